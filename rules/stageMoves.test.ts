import { findBreed } from '@/content/breeds';
import type { LifeStage, Pet, Species } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { stageMoveOf } from '@/rules/stageMoves';
import { makePet } from '@/test/fixtures';

const today = new Date(2025, 4, 20, 10);
/** Born that many whole months before today. */
const bornMonthsAgo = (months: number) => toIsoDay(new Date(2025, 4 - months, 20));

const animal = (species: Species, breedId: string, months: number, stage: LifeStage) =>
  makePet('p', { species, breedId, birthDate: bornMonthsAgo(months), stage, neutered: true });

const moveOf = (pet: Pet) => stageMoveOf(pet, findBreed(pet.breedId), today);

describe('a stage that follows the age moves on when the age crosses its line', () => {
  it.each<[string, Pet, LifeStage | undefined]>([
    ['a kitten of 11 months stays young', animal('cat', 'tekir-melez', 11, 'young'), undefined],
    ['a kitten of 12 months is adult', animal('cat', 'tekir-melez', 12, 'young'), 'adultNeutered'],
    [
      'a large-breed puppy of 17 months stays young',
      animal('dog', 'golden-retriever', 17, 'young'),
      undefined,
    ],
    [
      'a large-breed puppy of 18 months is adult',
      animal('dog', 'golden-retriever', 18, 'young'),
      'adultNeutered',
    ],
    ['a small dog of 12 months is adult', animal('dog', 'beagle', 12, 'young'), 'adultNeutered'],
    [
      'a rabbit of 6 months is adult',
      animal('rabbit', 'melez-tavsan', 6, 'young'),
      'adultNeutered',
    ],
    ['a cat of 10 years is senior', animal('cat', 'tekir-melez', 120, 'adultNeutered'), 'senior'],
    [
      'a kitten left young for years goes straight to senior',
      animal('cat', 'tekir-melez', 130, 'young'),
      'senior',
    ],
    [
      'an intact adult takes the intact stage',
      { ...animal('cat', 'tekir-melez', 14, 'young'), neutered: false },
      'adultIntact',
    ],
    [
      'a stage the owner chose never moves',
      { ...animal('cat', 'tekir-melez', 20, 'young'), stageChosen: true },
      undefined,
    ],
    [
      '"very active", which only an owner picks, never moves, also without the mark',
      animal('dog', 'beagle', 100, 'adultActive'),
      undefined,
    ],
    [
      'a stored stage ahead of the age is not moved back',
      animal('cat', 'tekir-melez', 40, 'senior'),
      undefined,
    ],
  ])('%s', (_, pet, to) => {
    expect(moveOf(pet)?.to).toBe(to);
  });
});

describe('the grams of a stage move', () => {
  it("the kitten of 20 months and 4,2 kg: from the kitten's 128 g to an intact adult's 72 g", () => {
    const mavi = makePet('mavi', {
      birthDate: bornMonthsAgo(20),
      stage: 'young',
      neutered: false,
      breedId: 'british-shorthair',
      weights: [{ date: '2025-05-20', kg: 4.2 }],
      food: { name: 'Yavru kedi maması', kcalPerKg: 4000 },
      mealTimes: ['08:00', '14:00', '20:00'],
    });
    expect(moveOf(mavi)).toEqual({
      petId: 'mavi',
      from: 'young',
      to: 'adultIntact',
      fromGrams: 128,
      toGrams: 72,
    });
  });

  it.each<[string, Partial<Pet>]>([
    ['a rabbit, fed by advice rather than grams', { species: 'rabbit', breedId: 'melez-tavsan' }],
    ['a food whose energy is not entered', { food: { name: 'Mama', kcalPerKg: 0 } }],
    ['an animal never weighed', { weights: [] }],
  ])('%s moves without grams', (_, extra) => {
    const move = moveOf({ ...animal('cat', 'tekir-melez', 12, 'young'), ...extra });
    expect(move?.to).toBe('adultNeutered');
    expect(move).not.toHaveProperty('fromGrams');
    expect(move).not.toHaveProperty('toGrams');
  });
});
