import { useCallback, useMemo } from 'react';

import { backupFileName, backupText } from '@/core/persistence/backup';
import {
  backupArchive,
  backupFileBytes,
  MAX_ARCHIVE_BYTES,
  readBackupFile,
  type BackupFileBytes,
} from '@/core/persistence/backupArchive';
import type { Backup } from '@/core/persistence/backup';
import { filesOf } from '@/core/state/files';
import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { useCommands, useServices, useStateReader } from '@/core/store';

import {
  CONFIRM,
  confirmMessage,
  EXPORT_FAILED,
  EXPORT_TOO_BIG,
  EXPORTED_TITLE,
  exportedMessage,
  REFUSAL_TEXT,
  REFUSED_TITLE,
  RESTORED_TITLE,
  restoredMessage,
} from '@/screens/explore/backupMessages';
import { useInFlightLock } from '@/screens/shared/useInFlightLock';

/** The two backup rows' workflows: a file out, and a file back in after a confirmation. */
export function useBackup(
  /** Where the app goes once a backup is restored: Today, by default pushed from a tab. */
  openToday?: () => void,
): { exportBackup: () => void; restoreBackup: () => void } {
  const readState = useStateReader();
  const commands = useCommands();
  const { backupFiles, dialogs, reminders, ownerFiles } = useServices();
  const router = useAppRouter();
  // A file still being written is not asked for again.
  const unlessExporting = useInFlightLock();
  const refuse = useCallback(
    (reason: keyof typeof REFUSAL_TEXT) => dialogs.notify(REFUSED_TITLE, REFUSAL_TEXT[reason]),
    [dialogs],
  );

  const exportBackup = useCallback(
    () =>
      unlessExporting(async () => {
        const state = readState();
        const now = new Date();
        // With files the backup is an archive that carries them; without, the JSON text alone.
        const archive = filesOf(state).length > 0;
        const fileName = backupFileName(now, archive);
        let saved = false;
        try {
          const content = archive
            ? backupArchive(state, now, await backupFileBytes(state, ownerFiles.read))
            : backupText(state, now);
          if (typeof content !== 'string' && content.length > MAX_ARCHIVE_BYTES) {
            dialogs.notify(EXPORT_TOO_BIG.title, EXPORT_TOO_BIG.message);
            return;
          }
          saved = await backupFiles.saveBackupFile(fileName, content);
        } catch {
          saved = false;
        }
        if (saved) dialogs.notify(EXPORTED_TITLE, exportedMessage(state, fileName));
        else dialogs.notify(EXPORT_FAILED.title, EXPORT_FAILED.message);
      }),
    [unlessExporting, readState, backupFiles, dialogs, ownerFiles],
  );

  const restore = useCallback(
    async (backup: Backup, files: BackupFileBytes) => {
      const outcome = await commands.restoreBackup(backup.state, files);
      if (outcome.kind === 'busy') return;
      if (outcome.kind !== 'restored') {
        refuse(
          outcome.kind === 'filesNotKept'
            ? outcome.full
              ? 'filesFull'
              : 'filesFailed'
            : outcome.kind === 'notKept'
              ? 'notKept'
              : 'damaged',
        );
        return;
      }
      // From a tab, a push to another tab switches to it; dismissTo would stay on Explore.
      if (openToday) openToday();
      else router.push(routes.today);
      const remindersSet = await outcome.reminders;
      dialogs.notify(
        RESTORED_TITLE,
        restoredMessage(backup.state, remindersSet, reminders.whileOpenNote),
      );
    },
    [commands, router, dialogs, reminders, refuse, openToday],
  );

  // Not held while the picker is open: a browser may never say that its file dialog was closed.
  const restoreBackup = useCallback(() => {
    void (async () => {
      const picked = await backupFiles.pickBackupFile(MAX_ARCHIVE_BYTES).catch(() => ({
        kind: 'unreadable' as const,
      }));
      if (picked.kind === 'cancelled') return;
      if (picked.kind !== 'picked') return refuse(picked.kind);
      const read = readBackupFile(picked.bytes);
      if (!read.ok) return refuse(read.reason);
      dialogs.confirmAction(CONFIRM.title, confirmMessage(read.backup), CONFIRM.button, () => {
        void restore(read.backup, read.files);
      });
    })();
  }, [restore, backupFiles, dialogs, refuse]);

  return useMemo(() => ({ exportBackup, restoreBackup }), [exportBackup, restoreBackup]);
}
