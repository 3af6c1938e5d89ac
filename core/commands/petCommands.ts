import { findBreed } from '@/content/breeds';
import type { CommandContext } from '@/core/commands/context';
import { remindStep } from '@/core/commands/stepReminders';
import type { Commands } from '@/core/commands/types';
import { petById } from '@/core/state/selectors';
import type { Food, Pet, PetPatch } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { deriveStage, neuteringPatch } from '@/rules/lifeStage';
import { identityPatch, youngStepMoves, type IdentityChange } from '@/rules/petCorrections';
import { mealTimesFor } from '@/rules/petDefaults';
import { passportText } from '@/rules/recordLimits';
import { onlyDigits } from '@/rules/text';

/** A microchip number has fifteen digits. */
export const MICROCHIP_DIGITS = 15;

export type PetCommands = Pick<
  Commands,
  | 'renamePet'
  | 'setNeutered'
  | 'setMicrochip'
  | 'setPassport'
  | 'logWeight'
  | 'editWeight'
  | 'removeWeight'
  | 'setSex'
  | 'setBirthDate'
  | 'setBreed'
  | 'setFoodName'
  | 'setFoodEnergy'
  | 'setMealCount'
  | 'setLifeStage'
  | 'chooseActivePet'
>;

// The owner's edits of one animal. Each reads the animal as stored at the moment of the
// edit, so that two quick edits of one record never undo each other.
export function createPetCommands(context: CommandContext): PetCommands {
  const { dispatch, state, cancelSoon } = context;
  const pet = (petId: string): Pet | undefined => petById(state(), petId);
  const update = (petId: string, patch: PetPatch) =>
    dispatch({ type: 'updatePet', id: petId, patch });
  const updateFood = (petId: string, change: Partial<Food>) => {
    const food = pet(petId)?.food;
    if (food) update(petId, { food: { ...food, ...change } });
  };
  /** A correction of who the animal is, with the stage and a default food following it. */
  const correctIdentity = (petId: string, change: IdentityChange, now: Date) => {
    const stored = pet(petId);
    if (!stored) return;
    const breedId = 'breedId' in change ? change.breedId : stored.breedId;
    update(petId, identityPatch(stored, change, findBreed(breedId), now));
  };
  /**
   * A moved step's reminder, set again for its new day while that moment is still ahead; the
   * owner had asked for it, so no permission is asked again.
   */
  const remindAgain = (eventId: string) => void remindStep(context, eventId, false);

  return {
    renamePet(petId, name) {
      update(petId, { name });
    },
    setNeutered(petId, neutered) {
      const stored = pet(petId);
      if (stored) update(petId, neuteringPatch(stored.stage, neutered));
    },
    setMicrochip(petId, typed) {
      // The limit counts digits, not characters: a number pasted with spaces or a country
      // prefix ("TR 900 000 …") keeps all of its fifteen digits.
      update(petId, { microchip: onlyDigits(typed).slice(0, MICROCHIP_DIGITS) });
    },
    setPassport(petId, typed) {
      update(petId, { passport: passportText(typed) });
    },
    logWeight(petId, kg, now, date = toIsoDay(now)) {
      // A weighing of tomorrow is a slip: no scale has read it yet.
      if (date > toIsoDay(now) || !pet(petId)) return false;
      dispatch({ type: 'addWeight', petId, entry: { date, kg } });
      return true;
    },
    editWeight(petId, date, entry, now) {
      if (entry.date > toIsoDay(now)) return false;
      const before = state();
      dispatch({ type: 'editWeight', petId, date, entry });
      return state() !== before;
    },
    removeWeight(petId, date) {
      dispatch({ type: 'removeWeight', petId, date });
    },
    setSex(petId, sex) {
      if (pet(petId)?.sex !== sex) update(petId, { sex });
    },
    setBirthDate(petId, birthDate, now) {
      const stored = pet(petId);
      if (!stored || stored.birthDate === birthDate) return;
      const moved = youngStepMoves(state().events, stored, birthDate);
      correctIdentity(petId, { birthDate }, now);
      const again: string[] = [];
      for (const { event, patch } of moved) {
        // The reminder was for the old day: it goes, and one is set for the new day.
        if (event.notificationId) {
          cancelSoon(event.notificationId);
          again.push(event.id);
        }
        dispatch({
          type: 'updateEvent',
          id: event.id,
          patch: event.notificationId ? { ...patch, notificationId: undefined } : patch,
        });
      }
      for (const id of again) remindAgain(id);
    },
    setBreed(petId, breedId, now) {
      const stored = pet(petId);
      if (stored && stored.breedId !== breedId) correctIdentity(petId, { breedId }, now);
    },
    setFoodName(petId, name) {
      updateFood(petId, { name });
    },
    setFoodEnergy(petId, kcalPerKg) {
      updateFood(petId, { kcalPerKg });
    },
    setMealCount(petId, count) {
      const stored = pet(petId);
      if (stored && stored.mealTimes.length !== count) {
        update(petId, { mealTimes: mealTimesFor(count) });
      }
    },
    setLifeStage(petId, stage, now) {
      const stored = pet(petId);
      if (!stored) return;
      const byAge = deriveStage({ ...stored, breed: findBreed(stored.breedId), today: now });
      const stageChosen = stage === byAge ? undefined : true;
      if (stored.stage !== stage || stored.stageChosen !== stageChosen) {
        update(petId, { stage, stageChosen });
      }
    },
    chooseActivePet(petId) {
      dispatch({ type: 'setActivePet', id: petId });
    },
  };
}
