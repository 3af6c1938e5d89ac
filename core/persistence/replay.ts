import { feedLogKey } from '@/core/state';
import { reducer } from '@/core/state/reducer';
import type { Action, AppState } from '@/domain/types';

// A change of this copy not yet stored, made again on another copy's newer document. Every
// action but the two toggles gives the same state when applied twice; a toggle is made again
// only where the document does not already hold the flag the owner set, so a change that
// reached the other document already (through a write of this copy it had taken) is not undone.

/** A change, with the flag it set when it is a toggle. */
export type Change = { seq: number; action: Action; flag?: boolean };

function flagIn(state: AppState, action: Action): boolean | undefined {
  const own = (map: Record<string, unknown>, key: string) =>
    Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (action.type === 'toggleChecklist') return own(state.checklist, action.id) === true;
  if (action.type === 'toggleMeal') {
    const flags = state.feedLog.get(feedLogKey(action.petId, action.day));
    return Array.isArray(flags) && flags[action.index] === true;
  }
  return undefined;
}

/** The change as made on the state before it, to be kept until it is stored. */
export function changeOf(seq: number, action: Action, after: AppState): Change {
  const flag = flagIn(after, action);
  return flag === undefined ? { seq, action } : { seq, action, flag };
}

/** The change made again on a state. */
export function replay(state: AppState, { action, flag }: Change): AppState {
  if (flag !== undefined && flagIn(state, action) === flag) return state;
  return reducer(state, action);
}
