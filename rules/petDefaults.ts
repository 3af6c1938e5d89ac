import type { Food, LifeStage, Species } from '@/domain/types';
/** The clock times of a day's meals, by the number of meals. */
export const MEAL_TIMES: Record<1 | 2 | 3 | 4, readonly string[]> = {
  1: ['08:00'],
  2: ['08:00', '19:00'],
  3: ['08:00', '14:00', '20:00'],
  4: ['07:00', '12:00', '17:00', '21:00'],
};

export function defaultFood(species: Species, stage: LifeStage): Food {
  const young = stage === 'young';
  switch (species) {
    case 'dog':
      return young
        ? { name: 'Yavru köpek maması', kcalPerKg: 3800 }
        : { name: 'Yetişkin köpek maması', kcalPerKg: 3600 };
    case 'cat':
      return young
        ? { name: 'Yavru kedi maması', kcalPerKg: 4000 }
        : { name: 'Yetişkin kedi maması', kcalPerKg: 3700 };
    case 'rabbit':
      return { name: 'Kuru ot + tavşan peleti', kcalPerKg: 2500 };
    case 'bird':
      return { name: 'Kuş yemi / pelet', kcalPerKg: 3500 };
  }
}

export function defaultMealCount(species: Species, stage: LifeStage): number {
  return (species === 'cat' || species === 'dog') && stage === 'young' ? 3 : 2;
}

/** The meal times for 1 to 4 meals; any other count gets two meals. */
export function mealTimesFor(count: number): string[] {
  const times = MEAL_TIMES[count as 1 | 2 | 3 | 4] ?? MEAL_TIMES[2];
  return [...times];
}
