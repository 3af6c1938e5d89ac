// What the phone's and the browser's backup files both offer. Neither ever throws.

/** The kind of file a backup's name says it is. */
export function backupMimeType(fileName: string): string {
  return fileName.endsWith('.zip') ? 'application/zip' : 'application/json';
}

/** What came of asking the owner for a backup file. */
export type PickedFile =
  | { kind: 'picked'; bytes: Uint8Array }
  /** Closed without a choice: nothing is said. */
  | { kind: 'cancelled' }
  /** Over the size limit, found before the file was read. */
  | { kind: 'tooBig' }
  | { kind: 'unreadable' };

export type BackupFiles = {
  /**
   * Hands the file over: on the phone to the share sheet (Files, Drive, e-mail),
   * in the browser as a download. The name's ending says what it holds (".json" a text,
   * ".zip" an archive). False when it could not be made or handed over.
   */
  saveBackupFile(fileName: string, content: string | Uint8Array): Promise<boolean>;
  /** Lets the owner choose a file (a JSON text or a ZIP archive) and reads its bytes, unless it is over maxBytes. */
  pickBackupFile(maxBytes: number): Promise<PickedFile>;
};
