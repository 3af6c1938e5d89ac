import type { BackupFiles, PickedFile } from '@/platform/backupFiles/types';
import { downloadFile } from '@/platform/browser/download';

// Backup files in the browser: a download through a link to the text, and a
// hidden file input for choosing one.

/** The choice under way; a new one ends it as closed without a choice. */
let choosing: ((picked: PickedFile) => void) | undefined;

export const backupFiles = {
  async saveBackupFile(fileName, text) {
    try {
      downloadFile(new Blob([text], { type: 'application/json' }), fileName);
      return true;
    } catch {
      return false;
    }
  },

  pickBackupFile(maxBytes) {
    // A browser without the input's cancel event never says the dialog was closed.
    choosing?.({ kind: 'cancelled' });
    return new Promise<PickedFile>((resolve) => {
      let input: HTMLInputElement;
      try {
        input = document.createElement('input');
      } catch {
        resolve({ kind: 'unreadable' });
        return;
      }
      let done = false;
      const settle = (picked: PickedFile) => {
        if (done) return;
        done = true;
        if (choosing === settle) choosing = undefined;
        input.remove();
        resolve(picked);
      };
      choosing = settle;
      input.type = 'file';
      input.accept = 'application/json,.json';
      input.style.display = 'none';
      input.tabIndex = -1;
      input.setAttribute('aria-hidden', 'true');
      input.addEventListener('cancel', () => settle({ kind: 'cancelled' }));
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return settle({ kind: 'cancelled' });
        // Refused before a byte of it is read.
        if (file.size > maxBytes) return settle({ kind: 'tooBig' });
        file.text().then(
          (text) => settle({ kind: 'picked', text }),
          () => settle({ kind: 'unreadable' }),
        );
      });
      try {
        document.body.appendChild(input);
        input.click();
      } catch {
        settle({ kind: 'unreadable' });
      }
    });
  },
} satisfies BackupFiles;
