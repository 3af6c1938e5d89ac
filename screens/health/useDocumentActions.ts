import { useCallback, useMemo, useState } from 'react';

import type { NewFile } from '@/core/commands';
import { useCommands, useServices, useStateReader } from '@/core/store';
import type { OwnerFile } from '@/domain/types';
import type { PickedBytes, PickSource } from '@/platform/filePicker/types';
import { healthRecordPage } from '@/rules/healthRecordPage';
import { MAX_FILE_BYTES, MAX_PHOTO_SIDE, PHOTO_QUALITY, storedName } from '@/rules/ownerFiles';

import { FILE_NOTICE, removeMessage, REMOVE_DOCUMENT } from '@/screens/health/documentText';
import type { FileView } from '@/screens/shared/useFileView';
import { pickOrTell } from '@/screens/shared/pickOrTell';
import { useInFlightLock } from '@/screens/shared/useInFlightLock';

export const PICK_LIMITS = {
  maxBytes: MAX_FILE_BYTES,
  maxSide: MAX_PHOTO_SIDE,
  quality: PHOTO_QUALITY,
} as const;

/** What the Belgeler view does with the owner's files, and what it tells the owner. */
export function useDocumentActions() {
  const commands = useCommands();
  const readState = useStateReader();
  const { dialogs, filePicker, ownerFiles, printer } = useServices();
  const unlessBusy = useInFlightLock();
  const [photo, setPhoto] = useState<{ uri: string; title: string } | undefined>(undefined);
  const tell = useCallback(
    (notice: readonly [string, string]) => dialogs.notify(notice[0], notice[1]),
    [dialogs],
  );

  const pick = useCallback(
    (source: PickSource): Promise<PickedBytes | undefined> =>
      pickOrTell(filePicker, source, PICK_LIMITS, FILE_NOTICE, tell),
    [filePicker, tell],
  );

  /** Keeps the file; true when it is kept, else the owner is told why not. */
  const add = useCallback(
    async (description: NewFile, bytes: Uint8Array): Promise<boolean> => {
      const outcome = await commands.addFile(description, bytes);
      if (outcome.kind === 'saved') return true;
      tell(FILE_NOTICE[outcome.kind]);
      return false;
    },
    [commands, tell],
  );

  const open = useCallback(
    (file: OwnerFile, view: FileView) =>
      unlessBusy(async () => {
        if (view.kind === 'missing') return tell(FILE_NOTICE.missing);
        if (file.type === 'image/jpeg') {
          if (view.kind === 'found') setPhoto({ uri: view.uri, title: file.title });
          return;
        }
        const opened = await ownerFiles.open(storedName(file), file.type).catch(() => false);
        if (!opened) tell(FILE_NOTICE.notOpened);
      }),
    [unlessBusy, ownerFiles, tell],
  );

  const remove = useCallback(
    (file: OwnerFile) =>
      dialogs.confirmAction(
        REMOVE_DOCUMENT.title,
        removeMessage(file),
        REMOVE_DOCUMENT.button,
        () => commands.removeFile(file.id),
      ),
    [dialogs, commands],
  );

  const printRecord = useCallback(
    (petId: string) =>
      unlessBusy(async () => {
        const page = healthRecordPage(readState(), petId, new Date());
        const printed = page ? await printer.printPage(page).catch(() => false) : false;
        if (!printed) tell(FILE_NOTICE.notPrinted);
      }),
    [unlessBusy, readState, printer, tell],
  );

  return useMemo(
    () => ({
      pick,
      add,
      open,
      remove,
      rename: commands.renameFile,
      printRecord,
      photo,
      closePhoto: () => setPhoto(undefined),
    }),
    [pick, add, open, remove, commands, printRecord, photo],
  );
}
