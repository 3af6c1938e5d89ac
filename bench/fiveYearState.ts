// Years of daily use with three animals: a feed-log entry per animal and day, weekly
// weighings, and the care steps a plan that goes on has: about twenty a year each (the yearly
// doses, deworming every 3 months, a monthly spot-on, check-ups), each done one with its day
// and the link to the step it followed, at least sixty.
import { feedLogOf } from '@/core/state/feedLog';
import { feedLogKey, freshState } from '@/core/state';
import type { Action, AppState, CareEvent, Pet } from '@/domain/types';

const DAY = 86_400_000;
const start = new Date(2021, 0, 1).getTime();
const iso = (t: number) => new Date(t).toISOString().slice(0, 10);

function pet(id: string, index: number, days: number): Pet {
  const weights = Array.from({ length: Math.max(1, Math.floor(days / 7)) }, (_, w) => ({
    date: iso(start + w * 7 * DAY),
    kg: 4 + w * 0.004,
  }));
  return {
    id,
    name: ['Mavi', 'Pamuk', 'Tarçın'][index] ?? `Dost ${index}`,
    species: 'cat',
    breedId: 'tekir-melez',
    sex: 'female',
    birthDate: '2020-10-01',
    neutered: true,
    stage: 'adultNeutered',
    weights,
    food: { name: 'Yetişkin kedi maması', kcalPerKg: 3700 },
    mealTimes: ['08:00', '14:00', '20:00'],
    avatarColor: '#B9B4FF',
    microchip: '900000000000000',
    petvetRegistered: true,
  };
}

/** The n-th meal tick of the benchmarks: the first animal's meals of one day, in turn. */
export function mealTick(state: AppState, n: number): Action {
  return {
    type: 'toggleMeal',
    petId: state.pets[0].id,
    day: '2026-12-23',
    index: n % 3,
    mealCount: 3,
  };
}

/** Three animals and the given years of daily use: a feed-log entry per animal and day. */
export function householdState(years: number): AppState {
  const days = Math.round(years * 365.25);
  const ids = ['pet-kmz0a1b2-abcde', 'pet-kmz0a1b3-fghij', 'pet-kmz0a1b4-klmno'];
  const pets = ids.map((id, i) => pet(id, i, days));
  const count = Math.max(60, Math.round(years * 20));
  const step = Math.max(1, Math.floor(days / count));
  const stepId = (petId: string, i: number) =>
    i === 0 ? `${petId}-0-${iso(start)}` : `next-kmz${i.toString(36)}-${petId.slice(-5)}`;
  const events: CareEvent[] = ids.flatMap((petId) =>
    Array.from({ length: count }, (_, i) => {
      const date = iso(start + i * step * DAY);
      const done = i < count - 5;
      return {
        id: stepId(petId, i),
        petId,
        title: i % 2 ? 'Karma aşı · yıllık' : 'Dış parazit damlası',
        kind: i % 2 ? ('vaccine' as const) : ('parasite' as const),
        date,
        done,
        ...(i % 3 === 0 ? { mandatory: true as const } : {}),
        ...(done ? { doneDate: date } : {}),
        ...(i > 0 ? { followsFrom: stepId(petId, i - 1) } : {}),
      };
    }),
  );
  const log: Record<string, boolean[]> = {};
  for (const petId of ids)
    for (let d = 0; d < days; d++)
      log[feedLogKey(petId, iso(start + d * DAY))] = [true, true, d % 2 === 0];
  const feedLog = feedLogOf(log);
  return { ...freshState(), onboarded: true, pets, activePetId: ids[0], events, feedLog };
}

export function fiveYearState(): AppState {
  return householdState(5);
}

/** One animal, as a newcomer has it after the setup. */
export function freshHousehold(): AppState {
  const one = pet('pet-kmz0a1b2-abcde', 0, 7);
  return {
    ...freshState(),
    onboarded: true,
    pets: [{ ...one, weights: [one.weights[one.weights.length - 1]] }],
    activePetId: one.id,
  };
}
