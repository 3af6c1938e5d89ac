import { feedLogKey, trainingKey } from '@/core/state';
import { isSamplePet } from '@/core/state/sample';
import type {
  AppState,
  CareEvent,
  IsoDay,
  Pet,
  StageNotice,
  TrainingProgram,
} from '@/domain/types';
import { petEvents } from '@/rules/care';

// The parts of the state that screens read, each a plain function of the state.

/** The animal the tabs show: the active one, else the first, else none. */
export function activePet(state: AppState): Pet | undefined {
  return state.pets.find((pet) => pet.id === state.activePetId) ?? state.pets[0];
}

export function petById(state: AppState, id: string | undefined): Pet | undefined {
  return state.pets.find((pet) => pet.id === id);
}

/** The latest weighing's kilograms (weights stay sorted by day), or none. */
export function latestWeight(pet: Pick<Pet, 'weights'>): number | undefined {
  return pet.weights[pet.weights.length - 1]?.kg;
}

const NO_TICKS: readonly boolean[] = Object.freeze([]);

/** The meal ticks of one animal on one day; a day without ticks has every meal open. */
export function mealTicks(state: AppState, petId: string, day: IsoDay): readonly boolean[] {
  return state.feedLog[feedLogKey(petId, day)] ?? NO_TICKS;
}

/** Days done of a programme for an animal (or for no animal); 0 when never started. */
export function trainingDays(state: AppState, programId: string, petId: string | null): number {
  return state.training[trainingKey(programId, petId)] ?? 0;
}

/**
 * Whole days done of a programme, held to 0 to its number of days, so that a stored value
 * the programme cannot hold (a hand-edited or older document) never shows as 9/7 or -1/7.
 */
export function programProgress(
  state: AppState,
  program: Pick<TrainingProgram, 'id' | 'days'>,
  petId: string | null,
): number {
  const days = Math.floor(trainingDays(state, program.id, petId));
  return Math.min(program.days.length, Math.max(0, days));
}

/** How many of the given checklist items are ticked. */
export function checklistCounts(
  state: Pick<AppState, 'checklist'>,
  items: readonly { id: string }[],
): { done: number; total: number } {
  const done = items.filter((item) => state.checklist[item.id] === true).length;
  return { done, total: items.length };
}

/** One animal's care steps in the order every screen lists them. */
export function petSteps(state: AppState, petId: string): CareEvent[] {
  return petEvents(state.events, petId);
}

/** Same length and the same items in the same places: for selectors that build a new list. */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}

const NO_NOTICES: readonly StageNotice[] = Object.freeze([]);

/** The stage moves not yet acknowledged, of animals that are there. */
export function stageNotices(state: AppState): readonly StageNotice[] {
  return state.stageNotices ?? NO_NOTICES;
}

/** Whether Today asks to remove the samples: asked once, while both kinds of animal are there. */
export function sampleOfferShown(state: AppState): boolean {
  return (
    state.sampleOffer === 'open' &&
    state.pets.some(isSamplePet) &&
    state.pets.some((pet) => !isSamplePet(pet))
  );
}

/** The sample animals still there, in the order of the animals. */
export function samplePets(state: AppState): Pet[] {
  return state.pets.filter(isSamplePet);
}

/** How many of the animals are the owner's own. */
export function ownPetCount(state: AppState): number {
  return state.pets.filter((pet) => !isSamplePet(pet)).length;
}
