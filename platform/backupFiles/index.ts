import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { backupMimeType, type BackupFiles } from '@/platform/backupFiles/types';
import { pickDocumentBytes } from '@/platform/documentPick';

// Backup files on the phone: written to the app's cache and handed to the share
// sheet; read from the copy that the system's document picker puts in the cache.

// File managers and mail apps label a .json or a .zip file in several ways.
const PICK_TYPES = [
  'application/json',
  'text/plain',
  'application/zip',
  'application/x-zip-compressed',
  'application/octet-stream',
];

/** Only the newest backup stays in the cache. */
const outbox = () => new Directory(Paths.cache, 'yedek');

function removeQuietly(item: File | Directory): void {
  try {
    if (item.exists) item.delete();
  } catch {
    // The cache is the system's to clean.
  }
}

/** The picker takes one request at a time: a second tap while it opens asks for nothing. */
let picking = false;

export const backupFiles = {
  async saveBackupFile(fileName, content) {
    try {
      if (!(await Sharing.isAvailableAsync())) return false;
      const folder = outbox();
      removeQuietly(folder);
      folder.create({ intermediates: true });
      const file = new File(folder, fileName);
      file.create({ overwrite: true });
      file.write(content);
      const archive = fileName.endsWith('.zip');
      await Sharing.shareAsync(file.uri, {
        mimeType: backupMimeType(fileName),
        UTI: archive ? 'public.zip-archive' : 'public.json',
        dialogTitle: 'Yedeği kaydet',
      });
      return true;
    } catch {
      return false;
    }
  },

  async pickBackupFile(maxBytes) {
    if (picking) return { kind: 'cancelled' };
    picking = true;
    try {
      return await pickDocumentBytes(PICK_TYPES, maxBytes);
    } finally {
      picking = false;
    }
  },
} satisfies BackupFiles;
