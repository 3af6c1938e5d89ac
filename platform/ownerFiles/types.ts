// The owner's files (photos, PDF documents) kept beside the state document: on the phone in
// the app's document folder, in the browser in the page's IndexedDB. Each is kept under a
// name the caller makes ("{id}.jpg"); the bytes of a name never change once kept.

/** How a save ended: kept whole; no room left; any other failure. Never half of a file. */
export type FileSaved = 'saved' | 'full' | 'failed';

export type OwnerFileStore = {
  /** Keeps the bytes under the name, all or nothing: after a failure nothing is under it. */
  save(name: string, bytes: Uint8Array): Promise<FileSaved>;
  /** The bytes kept under the name; none when nothing is. Rejects when they cannot be read. */
  read(name: string): Promise<Uint8Array | undefined>;
  /** An address an image can be drawn from; none when nothing is kept under the name. */
  viewUri(name: string): Promise<string | undefined>;
  /**
   * Opens the file in the system's viewer (the phone's PDF app, a new tab of the browser).
   * False when nothing is kept under the name or nothing could open it.
   */
  open(name: string, mimeType: string): Promise<boolean>;
  /** Removes what is kept under the names; a name with nothing under it is no fault. */
  remove(names: readonly string[]): Promise<void>;
  /** Every name something is kept under. */
  names(): Promise<string[]>;
  /** Removes every file. */
  removeAll(): Promise<void>;
};
