import type { Species } from '@/domain/types';
import { feedingPlan } from '@/rules/feeding';

import {
  amountHint,
  foodNameFrom,
  formulaTexts,
  formulaWeight,
  kcalFromText,
  steppedWeight,
} from '@/screens/nutrition/nutritionRules';

describe('the weight stepper', () => {
  it.each<[Species, number, 1 | -1, number | undefined]>([
    ['cat', 9.9, 1, 10],
    ['cat', 10, 1, 10.5],
    ['cat', 10, -1, 9.5],
    ['dog', 28, -1, 27.5],
    ['cat', 1.24, 1, 1.3],
    ['cat', 1.24, -1, 1.1],
    ['bird', 0.04, 1, 0.041],
    ['bird', 0.04, -1, 0.039],
    ['bird', 0.001, -1, undefined],
    ['bird', 0.099, 1, 0.1],
    ['bird', 0.1, -1, 0.09],
    ['cat', 0.99, 1, 1],
    ['cat', 1, -1, 0.9],
    ['cat', 1.05, -1, 0.95],
    ['cat', 0, 1, 0.001],
    ['cat', 0, -1, undefined],
  ])('%s at %p kg, %p: %p', (species, kg, direction, next) => {
    expect(steppedWeight(kg, direction, species)).toBe(next);
  });

  it.each<[Species, number, 1 | -1, number | undefined]>([
    ['cat', 20, 1, undefined],
    ['cat', 19.9, 1, 20],
    ['bird', 2, 1, undefined],
    ['dog', 119.8, 1, 120],
    // A weight above the limit (typed before there was one) may only come down.
    ['cat', 25, 1, undefined],
    ['cat', 25, -1, 24.5],
  ])("stops at the species' limit: %s at %p kg, %p gives %p", (species, kg, direction, next) => {
    expect(steppedWeight(kg, direction, species)).toBe(next);
  });

  it('never goes the wrong way or off whole grams, from any weight the log can hold', () => {
    for (let grams = 1; grams <= 12000; grams += 7) {
      const kg = grams / 1000;
      const up = steppedWeight(kg, 1, 'dog');
      const down = steppedWeight(kg, -1, 'dog');
      expect(up).toBeGreaterThan(kg);
      if (down !== undefined) expect(down).toBeLessThan(kg);
      for (const next of [up, down]) {
        if (next === undefined) continue;
        expect(Number.isInteger(Math.round(next * 1e6) / 1e3)).toBe(true);
        if (next >= 1) expect(Math.round(next * 10) / 10).toBe(next);
      }
    }
  });
});

describe('the calorie field', () => {
  it.each([
    ['3700', 3700],
    ['', 0],
    ['abc', 0],
    ['3.700', 3700],
    ['0370', 370],
    ['12345678', 12345],
  ])('%p is stored as %p', (text, kcal) => {
    expect(kcalFromText(text)).toBe(kcal);
  });
});

it('a food name is cut to 40 characters without splitting an emoji', () => {
  expect(foodNameFrom('Mama')).toBe('Mama');
  expect(foodNameFrom('x'.repeat(10000))).toHaveLength(40);
  const name = foodNameFrom('x'.repeat(39) + '🐟🐟');
  expect(name).toBe('x'.repeat(39));
});

describe('the calculation', () => {
  const plan = (weightKg: number, foodKcalPerKg: number, species: Species = 'cat') =>
    feedingPlan({ species, stage: 'adultNeutered', weightKg, foodKcalPerKg, mealCount: 2 });

  it.each([
    [4, '4,0'],
    [9.9, '9,9'],
    [28, '28'],
    [28.5, '28,5'],
    [4.25, '4,25'],
    [0.45, '0,45'],
    [1.234, '1,234'],
  ])('writes %p kg as %p, so that the line adds up', (kg, text) => {
    expect(formulaWeight(kg)).toBe(text);
  });

  it('a 28,5 kg dog: 70 × 28,5^0,75 = 863 kcal', () => {
    const texts = formulaTexts(plan(28.5, 3750, 'dog'), 28.5, 3750);
    expect([texts.weight, texts.resting, texts.daily, texts.grams]).toEqual([
      '28,5',
      '863',
      '1.382',
      '368',
    ]);
  });

  it.each([
    [0, '–'],
    [5, '5'],
    [99999, '99.999'],
  ])('a food energy of %p: the energies stay, the grams are a dash', (kcal, energy) => {
    const texts = formulaTexts(plan(4, kcal), 4, kcal);
    expect(texts).toMatchObject({ resting: '198', daily: '238', energy, grams: '–' });
  });

  it('without a weight there is no amount either, rather than 0 g', () => {
    expect(formulaTexts(plan(0, 3700), 0, 3700).grams).toBe('–');
    expect(amountHint(3700, 0)).toBe('Kilosunu gir');
    expect(amountHint(0, 0)).toBe('Mama kalorisini gir');
    expect(amountHint(3700, 4)).toBeUndefined();
  });
});
