import type { CommandContext } from '@/core/commands/context';
import type { Commands } from '@/core/commands/types';
import { petById } from '@/core/state/selectors';
import type { Food, Pet, PetPatch } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { neuteringPatch } from '@/rules/lifeStage';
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
  | 'setFoodName'
  | 'setFoodEnergy'
  | 'setMealCount'
  | 'setLifeStage'
  | 'chooseActivePet'
>;

// The owner's edits of one animal. Each reads the animal as stored at the moment of the
// edit, so that two quick edits of one record never undo each other.
export function createPetCommands({ dispatch, state }: CommandContext): PetCommands {
  const pet = (petId: string): Pet | undefined => petById(state(), petId);
  const update = (petId: string, patch: PetPatch) =>
    dispatch({ type: 'updatePet', id: petId, patch });
  const updateFood = (petId: string, change: Partial<Food>) => {
    const food = pet(petId)?.food;
    if (food) update(petId, { food: { ...food, ...change } });
  };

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
    logWeight(petId, kg, now) {
      dispatch({ type: 'addWeight', petId, entry: { date: toIsoDay(now), kg } });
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
    setLifeStage(petId, stage) {
      const stored = pet(petId);
      if (stored && stored.stage !== stage) update(petId, { stage });
    },
    chooseActivePet(petId) {
      dispatch({ type: 'setActivePet', id: petId });
    },
  };
}
