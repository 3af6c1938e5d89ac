import { LIFE_STAGES, SPECIES, type Breed, type LifeStage, type Species } from '@/domain/types';
import { makePet } from '@/test/fixtures';
import { addDays, toIsoDay } from '@/rules/calendar';
import { deriveStage, neuteringPatch } from '@/rules/lifeStage';
import { defaultFood, defaultMealCount, mealTimesFor } from '@/rules/petDefaults';
import { STAGE_LABEL, supportsCalories } from '@/rules/species';
import { weightCheck } from '@/rules/weightCheck';

const today = new Date(2025, 4, 20, 10);
/** The first day of the month that lies the given number of whole months back. */
const bornMonthsAgo = (months: number) => toIsoDay(new Date(2025, 4 - months, 20));
const breedWith = (male: [number, number], female: [number, number]) =>
  ({ idealWeightKg: { male, female } }) as Breed;
const golden = breedWith([29, 34], [25, 29]);
const beagle = breedWith([10, 14], [9, 13]);
const exactly25 = breedWith([20, 25], [18, 23]);

describe('the neutering switch', () => {
  it.each<[LifeStage, boolean, LifeStage]>([
    ['adultIntact', true, 'adultNeutered'],
    ['adultNeutered', false, 'adultIntact'],
    ['adultNeutered', true, 'adultNeutered'],
    ['young', true, 'young'],
    ['young', false, 'young'],
    ['adultActive', true, 'adultActive'],
    ['adultActive', false, 'adultActive'],
    ['senior', true, 'senior'],
    ['senior', false, 'senior'],
  ])('from %s to %p leaves the stage %s', (stage, neutered, next) => {
    expect(neuteringPatch(stage, neutered)).toEqual({ neutered, stage: next });
  });
});

describe('deriveStage', () => {
  it.each<[Species, Breed | undefined, number, boolean, string]>([
    ['cat', undefined, 11, false, 'young'],
    ['cat', undefined, 12, false, 'adultIntact'],
    ['cat', undefined, 119, true, 'adultNeutered'],
    ['cat', undefined, 120, true, 'senior'],
    ['cat', undefined, 130, true, 'senior'],
    ['dog', golden, 17, false, 'young'],
    ['dog', golden, 18, false, 'adultIntact'],
    ['dog', beagle, 11, true, 'young'],
    ['dog', beagle, 12, true, 'adultNeutered'],
    ['dog', exactly25, 17, true, 'young'],
    ['dog', undefined, 11, true, 'young'],
    ['dog', undefined, 12, true, 'adultNeutered'],
    ['dog', golden, 95, true, 'adultNeutered'],
    ['dog', golden, 96, true, 'senior'],
    ['rabbit', undefined, 5, false, 'young'],
    ['rabbit', undefined, 6, false, 'adultIntact'],
    ['rabbit', undefined, 72, false, 'senior'],
    ['bird', undefined, 6, true, 'adultNeutered'],
    ['bird', undefined, 95, true, 'adultNeutered'],
    ['bird', undefined, 96, false, 'senior'],
  ])(
    'a %s (breed %o) of %i months, neutered %s, is %s',
    (species, breed, months, neutered, stage) => {
      expect(
        deriveStage({ species, breed, neutered, birthDate: bornMonthsAgo(months), today }),
      ).toBe(stage);
    },
  );

  it('a birth month still ahead counts as 0 months: young for every species', () => {
    const birthDate = toIsoDay(addDays(today, 40));
    for (const species of SPECIES) {
      expect(deriveStage({ species, birthDate, neutered: true, breed: undefined, today })).toBe(
        'young',
      );
    }
  });
});

describe('species defaults', () => {
  it.each<[Species, string, string, number, string, number]>([
    ['dog', 'Yavru köpek maması', 'Yetişkin köpek maması', 3800, 'young', 3],
    ['cat', 'Yavru kedi maması', 'Yetişkin kedi maması', 4000, 'young', 3],
    ['rabbit', 'Kuru ot + tavşan peleti', 'Kuru ot + tavşan peleti', 2500, 'young', 2],
    ['bird', 'Kuş yemi / pelet', 'Kuş yemi / pelet', 3500, 'young', 2],
  ])(
    'a %s starts on "%s", later "%s"',
    (species, youngFood, adultFood, youngKcal, _, youngMeals) => {
      expect(defaultFood(species, 'young')).toEqual({ name: youngFood, kcalPerKg: youngKcal });
      expect(defaultFood(species, 'senior').name).toBe(adultFood);
      expect(defaultMealCount(species, 'young')).toBe(youngMeals);
      expect(defaultMealCount(species, 'adultNeutered')).toBe(2);
    },
  );

  it('adult foods carry their own energy', () => {
    expect(defaultFood('dog', 'adultActive').kcalPerKg).toBe(3600);
    expect(defaultFood('cat', 'adultIntact').kcalPerKg).toBe(3700);
  });

  it.each([
    [1, ['08:00']],
    [2, ['08:00', '19:00']],
    [3, ['08:00', '14:00', '20:00']],
    [4, ['07:00', '12:00', '17:00', '21:00']],
    [0, ['08:00', '19:00']],
    [5, ['08:00', '19:00']],
  ])('%i meals are at %p', (count, times) => {
    expect(mealTimesFor(count)).toEqual(times);
  });

  it('gram amounts are for cats and dogs only', () => {
    expect(SPECIES.filter(supportsCalories)).toEqual(['cat', 'dog']);
  });

  it('every stage has a label', () => {
    expect(LIFE_STAGES.map((s) => STAGE_LABEL[s])).toEqual([
      'Yavru / genç',
      'Yetişkin · kısır',
      'Yetişkin · kısır değil',
      'Yetişkin · çok aktif',
      'Yaşlı',
    ]);
  });
});

describe('weightCheck', () => {
  const range = breedWith([5, 8], [4, 6]);
  const female = (kg: number, extra = {}) =>
    makePet('p', {
      sex: 'female',
      stage: 'adultNeutered',
      weights: [
        { date: '2025-01-01', kg: 3 },
        { date: '2025-02-01', kg },
      ],
      ...extra,
    });

  it.each([
    [6.0, 'within'],
    [4.0, 'within'],
    [6.1, 'above'],
    [3.9, 'below'],
  ])('a female of %p kg in a 4–6 kg range is %s', (kg, verdict) => {
    expect(weightCheck(female(kg), range)).toBe(verdict);
  });

  it("uses the range of the animal's sex", () => {
    expect(weightCheck(female(7, { sex: 'male' }), range)).toBe('within');
  });

  it('gives no verdict without a breed, for a young animal or without weighings', () => {
    expect(weightCheck(female(5), undefined)).toBeUndefined();
    expect(weightCheck(female(5, { stage: 'young' }), range)).toBeUndefined();
    expect(weightCheck(female(5, { weights: [] }), range)).toBeUndefined();
  });
});
