import { backupMimeType, type BackupFiles } from '@/platform/backupFiles/types';
import { downloadFile } from '@/platform/browser/download';
import { pickDocumentBytes } from '@/platform/documentPick/index.web';

// Backup files in the browser: a download through a link to the bytes, and a
// hidden file input for choosing one.

export const backupFiles = {
  async saveBackupFile(fileName, content) {
    try {
      downloadFile(
        new Blob([content as string | Uint8Array<ArrayBuffer>], { type: backupMimeType(fileName) }),
        fileName,
      );
      return true;
    } catch {
      return false;
    }
  },

  pickBackupFile(maxBytes) {
    return pickDocumentBytes(['application/json', '.json', 'application/zip', '.zip'], maxBytes);
  },
} satisfies BackupFiles;
