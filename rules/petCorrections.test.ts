import { findBreed } from '@/content/breeds';
import type { Pet } from '@/domain/types';
import { generateCareEvents } from '@/rules/care';
import { identityPatch, youngStepMoves } from '@/rules/petCorrections';
import { makePet } from '@/test/fixtures';

const NOW = new Date(2025, 4, 20, 10);

describe('a corrected birth date or breed', () => {
  const kitten = makePet('k', {
    birthDate: '2025-03-01',
    stage: 'young',
    food: { name: 'Yavru kedi maması', kcalPerKg: 4000 },
  });

  it('derives the stage again, and the default food follows it', () => {
    expect(identityPatch(kitten, { birthDate: '2023-03-01' }, undefined, NOW)).toEqual({
      birthDate: '2023-03-01',
      stage: 'adultIntact',
      food: { name: 'Yetişkin kedi maması', kcalPerKg: 3700 },
    });
  });

  it.each<[string, Pet['food'], Pet['food']]>([
    [
      "the owner's energy stays, and so does the name beside it",
      { name: 'Yavru kedi maması', kcalPerKg: 4200 },
      { name: 'Yavru kedi maması', kcalPerKg: 4200 },
    ],
    [
      "the default energy follows, the owner's name stays",
      { name: 'Royal Kitten', kcalPerKg: 4000 },
      { name: 'Royal Kitten', kcalPerKg: 3700 },
    ],
  ])('%s', (_, food, after) => {
    const patch = identityPatch({ ...kitten, food }, { birthDate: '2023-03-01' }, undefined, NOW);
    expect(patch.stage).toBe('adultIntact');
    expect(patch.food ?? food).toEqual(after);
  });

  it("the owner's pick of stage is kept", () => {
    const chosen = { ...kitten, stageChosen: true as const };
    expect(identityPatch(chosen, { birthDate: '2023-03-01' }, undefined, NOW)).toEqual({
      birthDate: '2023-03-01',
    });
  });

  it('a dog of 14 months is young again when its breed turns out large', () => {
    const dog = makePet('d', {
      species: 'dog',
      breedId: 'beagle',
      birthDate: '2024-03-01',
      stage: 'adultIntact',
      food: { name: 'Yetişkin köpek maması', kcalPerKg: 3600 },
    });
    const breedId = 'golden-retriever';
    expect(identityPatch(dog, { breedId }, findBreed(breedId), NOW)).toEqual({
      breedId,
      stage: 'young',
      food: { name: 'Yavru köpek maması', kcalPerKg: 3800 },
    });
  });
});

describe("the young schedule's steps after a birth date correction", () => {
  // Born 1 March: the 12-week dose falls on 24 May, rabies (16 weeks) on 21 June.
  const pet = makePet('k', { birthDate: '2025-03-01', stage: 'young' });
  const plan = generateCareEvents(pet, NOW);
  const step = (title: string) => plan.find((e) => e.title === title)!;

  it('moves the open steps that are still on their day by the weeks after the new birth day', () => {
    const moved = youngStepMoves(plan, pet, '2025-03-15');
    expect(moved.map(({ event, patch }) => [event.title, event.date, patch.date])).toEqual([
      ['Karma aşı · 2. doz', '2025-05-24', '2025-06-07'],
      ['Dış parazit damlası', '2025-06-07', '2025-06-21'],
      ['Karma aşı · 3. doz', '2025-06-21', '2025-07-05'],
      ['Kuduz aşısı', '2025-06-21', '2025-07-05'],
      ['Karma aşı · yıllık', '2026-06-20', '2026-07-04'],
      ['Kuduz aşısı · yıllık', '2026-06-20', '2026-07-04'],
    ]);
  });

  it('leaves a done step and one the owner moved to another day', () => {
    const done = { ...step('Karma aşı · 2. doz'), done: true };
    const movedByOwner = { ...step('Kuduz aşısı'), date: '2025-06-25' };
    expect(youngStepMoves([done, movedByOwner], pet, '2025-03-15')).toEqual([]);
  });

  it('a step put before today is kept, overdue, and comes back when the month is stepped back', () => {
    const earlier = youngStepMoves(plan, pet, '2025-01-01');
    const second = earlier.find(({ event }) => event.title === 'Karma aşı · 2. doz')!;
    expect(second.patch).toEqual({ date: '2025-03-26' });
    const moved = plan.map((e) => {
      const m = earlier.find(({ event }) => event.id === e.id);
      return m ? { ...e, ...m.patch } : e;
    });
    const back = youngStepMoves(moved, { ...pet, birthDate: '2025-01-01' }, '2025-03-01');
    expect(back.find(({ event }) => event.id === second.event.id)?.patch).toEqual({
      date: '2025-05-24',
    });
  });
});
