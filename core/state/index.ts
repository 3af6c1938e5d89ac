import { deepFreeze } from '@/core/state/deepFreeze';
import { emptyFeedLog } from '@/core/state/feedLog';
import type { AppState, IsoDay } from '@/domain/types';

// The state itself: its first value, and the keys of its text-keyed maps.

/** A fresh default state; each call gives new lists and maps. */
export function freshState(): AppState {
  return {
    version: 1,
    onboarded: false,
    pets: [],
    activePetId: null,
    events: [],
    feedLog: emptyFeedLog,
    checklist: {},
    training: {},
    plusWaitlist: false,
  };
}

/** The state of a first launch. Frozen: take freshState() for a copy to build on. */
export const initialState: AppState = deepFreeze(freshState());

/** The training progress of a programme with no animal is kept under this id. */
export const NO_PET_TRAINING_ID = 'genel';

export function feedLogKey(petId: string, day: IsoDay): string {
  return `${petId}|${day}`;
}

export function trainingKey(programId: string, petId: string | null | undefined): string {
  return `${programId}|${petId ?? NO_PET_TRAINING_ID}`;
}
