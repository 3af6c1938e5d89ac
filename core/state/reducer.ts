import { isSoundAction, stageMoveApplies } from '@/core/state/actionChecks';
import { withFile, withFilePatch, withoutFiles, withPetPhoto } from '@/core/state/files';
import { withEntry } from '@/core/state/maps';
import { medicationNext, withoutPetCourses } from '@/core/state/medicationReducer';
import { applyPatch } from '@/core/state/patch';
import { feedLogKey, freshState } from '@/core/state';
import { withFeedDay } from '@/core/state/feedLog';
import { isSamplePet } from '@/core/state/sample';
import { withoutVet, withVet, withVetPatch } from '@/core/state/vets';
import type { Action, AppState, IsoDay, Pet, StageNotice, WeightEntry } from '@/domain/types';
import { compareText, stableSortBy } from '@/rules/order';

/** Drops the entry of the same day, adds the new one and keeps the list sorted by day. */
function withWeight(weights: WeightEntry[], entry: WeightEntry): WeightEntry[] {
  const kept = weights.filter((w) => w.date !== entry.date);
  kept.push(entry);
  return stableSortBy(kept, (a, b) => compareText(a.date, b.date));
}

/** The weighing of a day taken out; the rest stay as they are. */
function withoutWeight(weights: WeightEntry[], date: IsoDay): WeightEntry[] {
  return weights.filter((w) => w.date !== date);
}

/** One animal's record changed by `change`; the others stay the same objects. */
function withPet(state: AppState, id: string, change: (pet: Pet) => Pet): AppState {
  return { ...state, pets: state.pets.map((pet) => (pet.id === id ? change(pet) : pet)) };
}

/** The state with its list of stage notices; an empty list leaves the member out. */
function withNotices(state: AppState, notices: StageNotice[]): AppState {
  const before = state.stageNotices ?? [];
  if (notices.length === before.length && notices.every((n, i) => n === before[i])) return state;
  const { stageNotices: _, ...rest } = state;
  return notices.length > 0 ? { ...rest, stageNotices: notices } : rest;
}

/**
 * Whether adding this animal calls for the offer to remove the samples: it is the owner's
 * own, the samples are still there, and the offer was never made.
 */
function offersSampleRemoval(state: AppState, pet: Pet): boolean {
  return state.sampleOffer === undefined && !isSamplePet(pet) && state.pets.some(isSamplePet);
}

/** Inverts one meal flag; a list too short for the meal is first filled up with open meals. */
function toggledMeals(stored: boolean[] | undefined, index: number, mealCount: number): boolean[] {
  const length = Math.max(stored?.length ?? 0, mealCount, index + 1);
  const flags = Array.from({ length }, (_, i) => stored?.[i] === true);
  flags[index] = !flags[index];
  return flags;
}

/**
 * The next state for an action. Never changes the state it is given; a malformed
 * action gives the state back as it was.
 */
export function reducer(state: AppState, action: Action): AppState {
  if (!isSoundAction(state, action)) return state;
  switch (action.type) {
    case 'hydrate':
    case 'replace':
      return action.state;

    case 'addPet':
      return {
        ...state,
        onboarded: true,
        pets: [...state.pets, action.pet],
        activePetId: action.pet.id,
        events: [...state.events, ...action.events],
        ...(offersSampleRemoval(state, action.pet) ? { sampleOffer: 'open' as const } : {}),
      };

    case 'updatePet':
      return {
        ...state,
        pets: state.pets.map((pet) => (pet.id === action.id ? applyPatch(pet, action.patch) : pet)),
      };

    case 'removePet': {
      const pets = state.pets.filter((pet) => pet.id !== action.id);
      const activePetId =
        state.activePetId === action.id ? (pets[0]?.id ?? null) : state.activePetId;
      // Its files go with it: the bytes are removed by the command that removes the animal.
      const next = withoutFiles(
        withNotices(
          withoutPetCourses(
            {
              ...state,
              pets,
              activePetId,
              events: state.events.filter((event) => event.petId !== action.id),
            },
            action.id,
          ),
          (state.stageNotices ?? []).filter((notice) => notice.petId !== action.id),
        ),
        (file) => file.petId === action.id,
      );
      // Once the samples are gone there is nothing left to offer.
      return next.sampleOffer === 'open' && !pets.some(isSamplePet)
        ? { ...next, sampleOffer: 'closed' }
        : next;
    }

    case 'setActivePet':
      return { ...state, activePetId: action.id };

    case 'toggleMeal': {
      const key = feedLogKey(action.petId, action.day);
      const stored = state.feedLog.get(key);
      return {
        ...state,
        feedLog: withFeedDay(
          state.feedLog,
          key,
          toggledMeals(stored, action.index, action.mealCount),
        ),
      };
    }

    case 'addWeight':
      return {
        ...state,
        pets: state.pets.map((pet) =>
          pet.id === action.petId
            ? { ...pet, weights: withWeight(pet.weights, action.entry) }
            : pet,
        ),
      };

    case 'editWeight':
      return withPet(state, action.petId, (pet) => ({
        ...pet,
        weights: withWeight(withoutWeight(pet.weights, action.date), action.entry),
      }));

    case 'removeWeight':
      return withPet(state, action.petId, (pet) => ({
        ...pet,
        weights: withoutWeight(pet.weights, action.date),
      }));

    case 'moveStages': {
      let next = state;
      for (const move of action.moves) {
        // A move worked out on a stage that has changed since is stale.
        if (!stageMoveApplies(next, move)) continue;
        const { from: _, to, ...grams } = move;
        next = withPet(next, move.petId, (p) => ({ ...p, stage: to }));
        next = withNotices(next, [
          ...(next.stageNotices ?? []).filter((notice) => notice.petId !== move.petId),
          { ...grams, stage: to },
        ]);
      }
      return next;
    }

    case 'dismissStageNotice':
      return withNotices(
        state,
        (state.stageNotices ?? []).filter((notice) => notice.petId !== action.petId),
      );

    case 'closeSampleOffer':
      return state.sampleOffer === 'open' ? { ...state, sampleOffer: 'closed' } : state;

    case 'addEvent':
      return { ...state, events: [...state.events, action.event] };

    case 'updateEvent':
      return {
        ...state,
        events: state.events.map((event) =>
          event.id === action.id ? applyPatch(event, action.patch) : event,
        ),
      };

    case 'removeEvent': {
      const sticker = state.events.find((event) => event.id === action.id)?.stickerId;
      return withoutFiles(
        { ...state, events: state.events.filter((event) => event.id !== action.id) },
        (file) => file.id === sticker,
      );
    }

    case 'toggleChecklist':
      return {
        ...state,
        // Only the map's own entry counts: "toString" is not the built-in function here.
        checklist: withEntry(
          state.checklist,
          action.id,
          !(
            Object.prototype.hasOwnProperty.call(state.checklist, action.id) &&
            state.checklist[action.id]
          ),
        ),
      };

    case 'setTraining':
      return { ...state, training: withEntry(state.training, action.key, action.days) };

    case 'joinWaitlist':
      return { ...state, plusWaitlist: true };

    case 'addFile':
      return withFile(state, action.file);

    // A state without files keeps none: an edit of a file it lacks changes nothing.
    case 'updateFile':
      return withFilePatch(state, action.id, action.patch);

    case 'removeFile': {
      const next = withoutFiles(state, (file) => file.id === action.id);
      return next === state ? { ...state } : next;
    }

    case 'setPetPhoto':
      return withPetPhoto(state, action.petId, action.file);

    case 'addVet':
      return { ...state, vets: withVet(state.vets ?? [], action.vet) };

    // A state without vets keeps none: an edit of a vet it lacks changes nothing.
    case 'updateVet':
      return state.vets
        ? { ...state, vets: withVetPatch(state.vets, action.id, action.patch) }
        : { ...state };

    case 'removeVet':
      return state.vets ? { ...state, vets: withoutVet(state.vets, action.id) } : { ...state };

    case 'reset':
      return freshState();

    case 'addMedication':
    case 'updateMedication':
    case 'removeMedication':
    case 'setDoseGiven':
    case 'takeDoseActions':
    case 'settleDoseActions':
      return medicationNext(state, action);
  }
}
