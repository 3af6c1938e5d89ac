// Choosing one file of the device and reading it whole: a backup, a PDF. Never throws.

export type PickedDocument =
  | { kind: 'picked'; bytes: Uint8Array }
  /** Closed without a choice. */
  | { kind: 'cancelled' }
  /** Over the limit, found before the file was read. */
  | { kind: 'tooBig' }
  | { kind: 'unreadable' };

/** `types` are MIME types, and in the browser also endings (".json"). */
export type PickDocumentBytes = (types: string[], maxBytes: number) => Promise<PickedDocument>;

/** Removes a copy the picker left in the app's cache; never a file anywhere else. */
export type RemoveCacheCopy = (uri: string | undefined) => void;
