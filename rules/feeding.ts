import type { LifeStage, Pet, Species } from '@/domain/types';
import { ageInMonths } from '@/rules/calendar';

/**
 * Multipliers of the resting energy; the cat column also serves birds and rabbits. The young
 * dog's 2.0 holds from 4 months of age to adulthood; before that a puppy needs PUPPY_FACTOR.
 */
export const ACTIVITY_FACTORS: Record<LifeStage, { cat: number; dog: number }> = {
  young: { cat: 2.5, dog: 2.0 },
  adultNeutered: { cat: 1.2, dog: 1.6 },
  adultIntact: { cat: 1.4, dog: 1.8 },
  adultActive: { cat: 1.6, dog: 2.0 },
  senior: { cat: 1.1, dog: 1.4 },
};

/** A puppy under PUPPY_MONTHS needs three times its resting energy to grow. */
export const PUPPY_FACTOR = 3.0;
export const PUPPY_MONTHS = 4;

/** The share of the daily energy that treats may take. */
export const TREAT_SHARE = 0.1;

/**
 * The food energies a real food has, in kcal per kg. A value outside (a slip such
 * as 5 or 99999) gives no amounts, as an energy not entered yet (0) does.
 */
export const FOOD_ENERGY_RANGE = { min: 500, max: 6000 } as const;

/** Whether amounts can be computed from the food's energy. */
export function foodEnergyUsable(kcalPerKg: number): boolean {
  return kcalPerKg >= FOOD_ENERGY_RANGE.min && kcalPerKg <= FOOD_ENERGY_RANGE.max;
}

/** What to ask of the owner when no amount can be given: to enter the energy, or to check it. */
export function foodEnergyRequest(kcalPerKg: number): string | undefined {
  if (foodEnergyUsable(kcalPerKg)) return undefined;
  return kcalPerKg === 0 ? 'Mama kalorisini gir' : 'Mama kalorisini kontrol et';
}

export type FeedingPlan = {
  restingKcal: number;
  factor: number;
  dailyKcal: number;
  /** Null while the food's energy is unknown (0) or not a real food's: no amount can be given then. */
  dailyGrams: number | null;
  /** Grams per meal in the order of the day, adding up to dailyGrams; null like it. */
  meals: number[] | null;
  treatKcal: number;
};

export function restingEnergy(weightKg: number): number {
  return 70 * weightKg ** 0.75;
}

/** The stage's factor; `ageMonths` (whole months of age) tells a puppy under 4 months apart. */
export function activityFactor(species: Species, stage: LifeStage, ageMonths?: number): number {
  const row = ACTIVITY_FACTORS[stage];
  if (species !== 'dog') return row.cat;
  if (stage === 'young' && ageMonths !== undefined && ageMonths < PUPPY_MONTHS) return PUPPY_FACTOR;
  return row.dog;
}

export function dailyCalories(weightKg: number, factor: number): number {
  return restingEnergy(weightKg) * factor;
}

/** Grams of food for the energy, not rounded. */
export function dailyGrams(kcal: number, kcalPerKg: number): number {
  return (kcal / kcalPerKg) * 1000;
}

/** Splits the rounded total so that earlier meals get the grams left over. */
export function splitMeals(grams: number, count: number): number[] {
  const total = Math.round(grams);
  const base = Math.floor(total / count);
  const rest = total - base * count;
  return Array.from({ length: count }, (_, i) => (i < rest ? base + 1 : base));
}

export function feedingPlan(input: {
  species: Species;
  stage: LifeStage;
  weightKg: number;
  foodKcalPerKg: number;
  mealCount: number;
  /** Whole months of age; without it a young dog counts as 4 months or older. */
  ageMonths?: number;
}): FeedingPlan {
  const factor = activityFactor(input.species, input.stage, input.ageMonths);
  const restingKcal = restingEnergy(input.weightKg);
  const dailyKcal = restingKcal * factor;
  const known = foodEnergyUsable(input.foodKcalPerKg) && input.mealCount >= 1;
  const grams = known ? dailyGrams(dailyKcal, input.foodKcalPerKg) : 0;
  return {
    restingKcal,
    factor,
    dailyKcal,
    dailyGrams: known ? Math.round(grams) : null,
    meals: known ? splitMeals(grams, input.mealCount) : null,
    treatKcal: dailyKcal * TREAT_SHARE,
  };
}

/** The plan for an animal as stored, on the day of `now`: its age, latest weight, food and meals. */
export function petFeedingPlan(pet: Pet, now: Date): FeedingPlan {
  return feedingPlan({
    species: pet.species,
    stage: pet.stage,
    ageMonths: ageInMonths(pet.birthDate, now),
    weightKg: pet.weights[pet.weights.length - 1]?.kg ?? 0,
    foodKcalPerKg: pet.food.kcalPerKg,
    mealCount: pet.mealTimes.length,
  });
}
