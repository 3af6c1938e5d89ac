import { applyPatch } from '@/core/state/patch';
import type { AppState, OwnerFile, OwnerFilePatch } from '@/domain/types';

// The descriptions of the owner's files in the state. A state without the member has no
// files; a file removed takes its mention on a step or an animal with it.

export function withFile(state: AppState, file: OwnerFile): AppState {
  return { ...state, files: [...(state.files ?? []), file] };
}

export function withFilePatch(state: AppState, id: string, patch: OwnerFilePatch): AppState {
  if (!state.files) return { ...state };
  return {
    ...state,
    files: state.files.map((file) => (file.id === id ? applyPatch(file, patch) : file)),
  };
}

/**
 * Without the files the test picks; a step whose sticker goes, or an animal whose photo goes,
 * keeps no mention of it.
 */
export function withoutFiles(state: AppState, gone: (file: OwnerFile) => boolean): AppState {
  if (!state.files?.some(gone)) return state;
  const removed = new Set(state.files.filter(gone).map((file) => file.id));
  return {
    ...state,
    files: state.files.filter((file) => !removed.has(file.id)),
    pets: state.pets.some((pet) => pet.photoId && removed.has(pet.photoId))
      ? state.pets.map((pet) =>
          pet.photoId && removed.has(pet.photoId) ? applyPatch(pet, { photoId: undefined }) : pet,
        )
      : state.pets,
    events: state.events.some((event) => event.stickerId && removed.has(event.stickerId))
      ? state.events.map((event) =>
          event.stickerId && removed.has(event.stickerId)
            ? applyPatch(event, { stickerId: undefined })
            : event,
        )
      : state.events,
  };
}

/** The file becomes the animal's photo; the one it had before is no longer described. */
export function withPetPhoto(state: AppState, petId: string, file: OwnerFile): AppState {
  const before = state.pets.find((pet) => pet.id === petId)?.photoId;
  const cleared = before ? withoutFiles(state, (f) => f.id === before) : state;
  return {
    ...withFile(cleared, file),
    pets: cleared.pets.map((pet) => (pet.id === petId ? { ...pet, photoId: file.id } : pet)),
  };
}

/** The files of a state, none for a state without the member. */
export function filesOf(state: Pick<AppState, 'files'>): OwnerFile[] {
  return state.files ?? [];
}
