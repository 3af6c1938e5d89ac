import type { CommandContext } from '@/core/commands/context';
import type { Commands, FileOutcome } from '@/core/commands/types';
import { filesOf } from '@/core/state/files';
import { newId } from '@/core/state/ids';
import type { OwnerFile } from '@/domain/types';
import type { FileSaved, OwnerFileStore } from '@/platform/ownerFiles/types';
import {
  DEFAULT_DOCUMENT_TITLE,
  FILE_TITLE_LIMIT,
  MAX_FILE_BYTES,
  storedName,
} from '@/rules/ownerFiles';
import { clipText, trimText } from '@/rules/text';

/** Keeps a file's bytes under its name; a service that throws counts as a failure. */
export async function keepBytes(
  ownerFiles: OwnerFileStore,
  file: OwnerFile,
  bytes: Uint8Array,
): Promise<FileSaved> {
  try {
    return await ownerFiles.save(storedName(file), bytes);
  } catch {
    return 'failed';
  }
}

export type FileCommands = Pick<Commands, 'addFile' | 'renameFile' | 'describeFile' | 'removeFile'>;

// The owner's files: the bytes are kept first and described in the state after, so that the
// state never names a file that is not whole; a description removed takes its bytes after it.

export function createFileCommands(context: CommandContext): FileCommands {
  const { dispatch, state, dropFileBytes } = context;
  const { ownerFiles } = context.services;
  const find = (id: string) => filesOf(state()).find((file) => file.id === id);
  const titled = (title: string) => clipText(trimText(title), FILE_TITLE_LIMIT);

  return {
    async addFile(description, bytes): Promise<FileOutcome> {
      if (bytes.length > MAX_FILE_BYTES) return { kind: 'tooBig' };
      const file: OwnerFile = {
        ...description,
        id: newId('file'),
        title: titled(description.title) || DEFAULT_DOCUMENT_TITLE,
        size: bytes.length,
      };
      const saved = await keepBytes(ownerFiles, file, bytes);
      if (saved !== 'saved') return { kind: saved };
      dispatch({ type: 'addFile', file });
      // Refused (the animal was removed meanwhile): the bytes go too.
      if (!find(file.id)) {
        await dropFileBytes([file]);
        return { kind: 'gone' };
      }
      return { kind: 'saved', file };
    },

    renameFile(fileId, title) {
      const trimmed = titled(title);
      // An emptied title keeps the one it had: a document always has a name to be found by.
      if (trimmed === '' || !find(fileId)) return;
      dispatch({ type: 'updateFile', id: fileId, patch: { title: trimmed } });
    },

    describeFile(fileId, patch) {
      if (find(fileId)) dispatch({ type: 'updateFile', id: fileId, patch });
    },

    removeFile(fileId) {
      const file = find(fileId);
      if (!file) return;
      dispatch({ type: 'removeFile', id: fileId });
      if (!find(fileId)) void dropFileBytes([file]);
    },
  };
}
