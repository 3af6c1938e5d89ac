import { applyPatch } from '@/core/state/patch';
import type { AppState, OwnerFile, OwnerFilePatch } from '@/domain/types';

// The descriptions of the owner's files in the state. A state without the member has no
// files; a file removed takes its mention on a step with it.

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

/** Without the files the test picks; a step whose sticker goes keeps no mention of it. */
export function withoutFiles(state: AppState, gone: (file: OwnerFile) => boolean): AppState {
  if (!state.files?.some(gone)) return state;
  const removed = new Set(state.files.filter(gone).map((file) => file.id));
  return {
    ...state,
    files: state.files.filter((file) => !removed.has(file.id)),
    events: state.events.some((event) => event.stickerId && removed.has(event.stickerId))
      ? state.events.map((event) =>
          event.stickerId && removed.has(event.stickerId)
            ? applyPatch(event, { stickerId: undefined })
            : event,
        )
      : state.events,
  };
}

/** The files of a state, none for a state without the member. */
export function filesOf(state: Pick<AppState, 'files'>): OwnerFile[] {
  return state.files ?? [];
}
