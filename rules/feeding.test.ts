/*
 * Checks the feeding arithmetic from body weight to grams per meal. The first group calls
 * feedingPlan with plain numbers and no age, then tries a zero weight and food energies around the
 * accepted range. The puppy group goes through petFeedingPlan instead, because there the factor
 * depends on the birth date and the current day. The last two groups test the request shown to the
 * owner and the splitting of grams on their own.
 */
import type { LifeStage, Species } from '@/domain/types';
import { feedingPlan, foodEnergyRequest, petFeedingPlan, splitMeals } from '@/rules/feeding';
import { makePet } from '@/test/fixtures';

/**
 * In order: row name, species, weight in kg, stage, food energy in kcal per kg, meals a day. The
 * expected fields follow as a seventh element.
 */
type Case = [string, Species, number, LifeStage, number, number];

describe('feedingPlan', () => {
  // The first row traced: 70 × 4^0.75 is 197.99 kcal, times 1.2 is 237.59, and at 3700 kcal per kg
  // that makes 64.21 g, rounded to 64 and split 32 and 32.
  it.each<[...Case, Partial<Record<string, number | number[]>>]>([
    [
      'an adult neutered cat of 4 kg',
      'cat',
      4,
      'adultNeutered',
      3700,
      2,
      {
        restingKcal: 197.99,
        factor: 1.2,
        dailyKcal: 237.59,
        grams: 64.21,
        dailyGrams: 64,
        meals: [32, 32],
        treatKcal: 23.76,
      },
    ],
    [
      'a kitten of 1.6 kg',
      'cat',
      1.6,
      'young',
      4000,
      3,
      {
        restingKcal: 99.58,
        dailyKcal: 248.96,
        dailyGrams: 62,
        meals: [21, 21, 20],
        treatKcal: 24.9,
      },
    ],
    [
      'an adult neutered dog of 28 kg',
      'dog',
      28,
      'adultNeutered',
      3750,
      2,
      {
        restingKcal: 852.05,
        factor: 1.6,
        dailyKcal: 1363.28,
        grams: 363.54,
        dailyGrams: 364,
        meals: [182, 182],
        treatKcal: 136.33,
      },
    ],
    [
      'a very active dog of 10 kg',
      'dog',
      10,
      'adultActive',
      3600,
      4,
      { dailyKcal: 787.28, dailyGrams: 219, meals: [55, 55, 55, 54] },
    ],
    [
      'a young rabbit, with the cat factor',
      'rabbit',
      1.5,
      'young',
      2500,
      2,
      { factor: 2.5, dailyGrams: 95, meals: [48, 47] },
    ],
    ['a bird, with the cat factor', 'bird', 0.04, 'senior', 3500, 2, { factor: 1.1 }],
  ])('%s', (_, species, weightKg, stage, foodKcalPerKg, mealCount, expected) => {
    const plan = feedingPlan({ species, stage, weightKg, foodKcalPerKg, mealCount });
    // The plan has no field for the unrounded grams, so they are taken out here and compared
    // separately below.
    const { grams, ...fields } = expected;
    for (const [field, value] of Object.entries(fields)) {
      const actual = plan[field as keyof typeof plan];
      // Meals are whole grams and must match exactly; the other figures are written to two
      // decimals and compared to that precision.
      if (Array.isArray(value)) expect(actual).toEqual(value);
      else expect(actual).toBeCloseTo(value as number, 2);
    }
    if (grams !== undefined)
      expect((plan.dailyKcal / foodKcalPerKg) * 1000).toBeCloseTo(grams as number, 2);
    // Runs for the bird row too, which names only a factor. A row with an unusable food energy
    // would fail here, since undefined is not null.
    expect(plan.meals?.reduce((a, b) => a + b, 0)).toBe(plan.dailyGrams);
  });

  it('a weight of 0 kg gives 0 for every amount', () => {
    const plan = feedingPlan({
      species: 'cat',
      stage: 'young',
      weightKg: 0,
      foodKcalPerKg: 4000,
      mealCount: 3,
    });
    expect(plan).toMatchObject({
      restingKcal: 0,
      dailyKcal: 0,
      dailyGrams: 0,
      meals: [0, 0, 0],
      treatKcal: 0,
    });
  });

  // Both limits count as usable: 1363.28 kcal is 2726.56 g at 500 kcal per kg and 227.21 g at
  // 6000.
  it.each([
    ['not entered (0)', 0, null],
    ['a slip of 5 kcal/kg', 5, null],
    ['just below a real food', 499, null],
    ['the lowest a real food has', 500, 2727],
    ['the highest a real food has', 6000, 227],
    ['just above a real food', 6001, null],
    ['a slip of 99999 kcal/kg', 99999, null],
  ])('a food energy %s (%p kcal/kg) keeps the energy figures and gives %p g', (_, kcal, grams) => {
    const plan = feedingPlan({
      species: 'dog',
      stage: 'adultNeutered',
      weightKg: 28,
      foodKcalPerKg: kcal,
      mealCount: 2,
    });
    expect(plan.dailyKcal).toBeCloseTo(1363.28, 2);
    expect(plan.dailyGrams).toBe(grams);
    expect(plan.meals === null).toBe(grams === null);
    // Flattening brings the single meals into the check, so a NaN or Infinity from dividing by a
    // bad energy is caught there as well.
    expect(
      Object.values(plan)
        .flat()
        .every((v) => v === null || Number.isFinite(v)),
    ).toBe(true);
  });
});

describe('the growing puppy', () => {
  const puppy = (birthDate: string) =>
    makePet('p', {
      species: 'dog',
      stage: 'young',
      birthDate,
      weights: [{ date: '2025-05-20', kg: 3 }],
      food: { name: 'Yavru köpek maması', kcalPerKg: 3800 },
      mealTimes: ['08:00', '14:00', '20:00'],
    });
  // Months count from 0, so this is 20 May 2025, 09:00 local time.
  const now = new Date(2025, 4, 20, 9);

  // A birth on 21 January makes three whole months by 20 May, one on 20 January makes four. For 3
  // kg the resting energy is about 159.6 kcal; three times that at 3800 kcal per kg gives 126 g,
  // twice gives 84 g.
  it.each([
    ['of 8 weeks gets three times its resting energy', '2025-03-25', 3, 126],
    ['a day before 4 months of age still gets three times', '2025-01-21', 3, 126],
    ['of 4 months gets twice', '2025-01-20', 2, 84],
  ])('a 3 kg puppy %s', (_, birthDate, factor, grams) => {
    const plan = petFeedingPlan(puppy(birthDate), now);
    expect(plan.factor).toBe(factor);
    expect(plan.dailyGrams).toBe(grams);
    expect(plan.meals).toEqual(grams === 126 ? [42, 42, 42] : [28, 28, 28]);
  });

  // Both animals keep the age of 8 weeks, so only the species or the stage can turn the puppy
  // factor off.
  it('the factor of 3 is for young dogs only: a kitten keeps 2.5, an adult dog its own', () => {
    expect(petFeedingPlan({ ...puppy('2025-03-25'), species: 'cat' }, now).factor).toBe(2.5);
    expect(petFeedingPlan({ ...puppy('2025-03-25'), stage: 'adultActive' }, now).factor).toBe(2);
  });
});

describe('foodEnergyRequest', () => {
  it.each([
    [0, 'Mama kalorisini gir'],
    [5, 'Mama kalorisini kontrol et'],
    [99999, 'Mama kalorisini kontrol et'],
    [3700, undefined],
  ])('a food energy of %p asks %p', (kcal, request) => {
    expect(foodEnergyRequest(kcal)).toBe(request);
  });
});

// The total is rounded before it is split: 63.5 becomes 64, which is 21 each with 1 left for the
// first meal. With fewer grams than meals, the last meals get 0.
describe('splitMeals', () => {
  it.each([
    [62.4, 3, [21, 21, 20]],
    [63.5, 3, [22, 21, 21]],
    [219, 4, [55, 55, 55, 54]],
    [7, 1, [7]],
    [2, 4, [1, 1, 0, 0]],
  ])('%p g in %i meals gives %p', (grams, count, meals) => {
    expect(splitMeals(grams, count)).toEqual(meals);
  });
});
