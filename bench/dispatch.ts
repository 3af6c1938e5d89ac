// How long one change takes, from the action to the text written to storage,
// for a fresh state and for five years of use with three animals.
import { serializeState } from '@/core/persistence';
import { reducer } from '@/core/reducer';
import {
  freshState,
  feedLogKey,
  type Action,
  type AppState,
  type CareEvent,
  type Pet,
} from '@/core/state';

const DAY = 86_400_000;
const start = new Date(2021, 0, 1).getTime();
const iso = (t: number) => new Date(t).toISOString().slice(0, 10);
const DAYS = 5 * 365 + 1;

function pet(id: string): Pet {
  const weights = Array.from({ length: Math.floor(DAYS / 7) }, (_, w) => ({
    date: iso(start + w * 7 * DAY),
    kg: 4 + w * 0.004,
  }));
  return {
    id,
    name: `Dost ${id}`,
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

function fiveYearState(): AppState {
  const ids = ['pet-kmz0a1b2-abcde', 'pet-kmz0a1b3-fghij', 'pet-kmz0a1b4-klmno'];
  const pets = ids.map(pet);
  const events: CareEvent[] = ids.flatMap((petId) =>
    Array.from({ length: 60 }, (_, i) => ({
      id: `${petId}-${i}-${iso(start + i * 30 * DAY)}`,
      petId,
      title: i % 2 ? 'Karma aşı · yıllık' : 'Dış parazit damlası',
      kind: i % 2 ? ('vaccine' as const) : ('parasite' as const),
      date: iso(start + i * 30 * DAY),
      done: i < 55,
      ...(i % 3 === 0 ? { mandatory: true as const } : {}),
    })),
  );
  const feedLog: AppState['feedLog'] = {};
  for (const petId of ids)
    for (let d = 0; d < DAYS; d++)
      feedLog[feedLogKey(petId, iso(start + d * DAY))] = [true, true, d % 2 === 0];
  return { ...freshState(), onboarded: true, pets, activePetId: ids[0], events, feedLog };
}

function medianDispatchMs(state: AppState, rounds: number): number {
  const times: number[] = [];
  let current = state;
  const petId = state.pets[0]?.id ?? 'none';
  for (let i = 0; i < rounds; i++) {
    const action: Action = {
      type: 'toggleMeal',
      petId,
      day: '2026-12-23',
      index: i % 3,
      mealCount: 3,
    };
    const t0 = performance.now();
    current = reducer(current, action);
    serializeState(current);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const cases = [
  ['fresh state', freshState()],
  ['five-year state', fiveYearState()],
] as const;

const results = cases.map(([name, state]) => {
  medianDispatchMs(state, 200); // warm up
  const ms = medianDispatchMs(state, 500);
  const kb = Buffer.byteLength(serializeState(state)) / 1024;
  console.log(
    `${name.padEnd(16)} document ${kb.toFixed(1).padStart(7)} KB   median dispatch ${ms.toFixed(3)} ms`,
  );
  return ms;
});
const ratio = results[1] / results[0];
console.log(`five-year / fresh: ${ratio.toFixed(0)}×`);
if (results[1] > 16) {
  console.error('A five-year dispatch takes longer than one frame (16 ms).');
  process.exit(1);
}
