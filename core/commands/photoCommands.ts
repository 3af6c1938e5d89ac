import type { CommandContext } from '@/core/commands/context';
import { keepBytes } from '@/core/commands/fileCommands';
import type { Commands, FileOutcome } from '@/core/commands/types';
import { filesOf } from '@/core/state/files';
import { newId } from '@/core/state/ids';
import { petById } from '@/core/state/selectors';
import type { OwnerFile } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { MAX_FILE_BYTES, PET_PHOTO_TITLE } from '@/rules/ownerFiles';

export type PhotoCommands = Pick<Commands, 'setPetPhoto' | 'removePetPhoto'>;

// An animal's own photo is one of the owner's files that the animal names. As for any file,
// the bytes are kept before the state names them; the photo it replaces loses its
// description at the same step and its bytes after.

export function createPhotoCommands(context: CommandContext): PhotoCommands {
  const { dispatch, state, dropFileBytes } = context;
  const { ownerFiles } = context.services;
  const photoOf = (petId: string) => {
    const id = petById(state(), petId)?.photoId;
    return id === undefined ? undefined : filesOf(state()).find((file) => file.id === id);
  };

  return {
    async setPetPhoto(petId, photo, now): Promise<FileOutcome> {
      if (!petById(state(), petId)) return { kind: 'gone' };
      const { bytes } = photo;
      if (bytes.length === 0 || bytes.length > MAX_FILE_BYTES) return { kind: 'tooBig' };
      const file: OwnerFile = {
        id: newId('file'),
        petId,
        kind: 'photo',
        title: PET_PHOTO_TITLE,
        date: toIsoDay(now),
        type: 'image/jpeg',
        size: bytes.length,
        ...(photo.width && photo.height ? { width: photo.width, height: photo.height } : {}),
      };
      const saved = await keepBytes(ownerFiles, file, bytes);
      if (saved !== 'saved') return { kind: saved };
      // Read after the save: another photo may have been chosen meanwhile.
      const before = photoOf(petId);
      dispatch({ type: 'setPetPhoto', petId, file });
      if (petById(state(), petId)?.photoId !== file.id) {
        await dropFileBytes([file]);
        return { kind: 'gone' };
      }
      if (before) await dropFileBytes([before]);
      return { kind: 'saved', file };
    },

    removePetPhoto(petId) {
      const photo = photoOf(petId);
      if (!photo) return;
      dispatch({ type: 'removeFile', id: photo.id });
      if (!photoOf(petId)) void dropFileBytes([photo]);
    },
  };
}
