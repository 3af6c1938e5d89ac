import type { Breed, Pet, StageMove } from '@/domain/types';
import { feedingPlan } from '@/rules/feeding';
import { grownStage } from '@/rules/lifeStage';
import { supportsCalories } from '@/rules/species';

/** The daily grams the animal would get in a stage, where grams are given for it at all. */
function gramsIn(pet: Pet, stage: Pet['stage']): number | undefined {
  const weightKg = pet.weights[pet.weights.length - 1]?.kg ?? 0;
  if (!supportsCalories(pet.species) || weightKg <= 0) return undefined;
  const plan = feedingPlan({
    species: pet.species,
    stage,
    weightKg,
    foodKcalPerKg: pet.food.kcalPerKg,
    mealCount: pet.mealTimes.length,
  });
  return plan.dailyGrams ?? undefined;
}

/** The move of an animal's stage that its age calls for today, with the grams before and after. */
export function stageMoveOf(
  pet: Pet,
  breed: Breed | undefined,
  today: Date,
): StageMove | undefined {
  const to = grownStage(pet, breed, today);
  if (to === undefined) return undefined;
  const fromGrams = gramsIn(pet, pet.stage);
  const toGrams = gramsIn(pet, to);
  return {
    petId: pet.id,
    from: pet.stage,
    to,
    ...(fromGrams === undefined || toGrams === undefined ? {} : { fromGrams, toGrams }),
  };
}
