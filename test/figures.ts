// The checks behind the reliability figures: stored documents read after random
// damage, random actions (malformed ones among them), and sessions whose storage
// fails, hangs or runs out of room. The test run takes a fixed-seed share of each;
// `npm run figures` runs them at full size and prints what they found.
// They run inside jest: the storage is test/fakeStorage and the clock jest's.
import * as fc from 'fast-check';

import { deepFreeze } from '@/core/state/deepFreeze';
import { loadState, parseDocument, PENDING_KEY, STATE_KEY } from '@/core/persistence';
import { reducer } from '@/core/state/reducer';
import { activePet } from '@/core/state/selectors';
import { serializeState } from '@/core/persistence/serialize';
import { freshState } from '@/core/state';
import { isSoundState } from '@/core/state/fields';
import type { Action, AppState } from '@/domain/types';
import { arbAction } from '@/test/arbitraries';
import { damagedText, seeded } from '@/test/damage';
import { fakeStorage, storage } from '@/test/fakeStorage';
import { nothingLost } from '@/test/recovered';

/** What a reading run found. */
export type ReadingFigures = {
  documents: number;
  crashes: number;
  destroyed: number;
  invalid: number;
  unusable: number;
  damaged: number;
};

/** Whether a state can be written and read back as the same state, nothing repaired. */
function writable(state: AppState): boolean {
  const text = serializeState(state);
  const again = parseDocument(text);
  if (again.kind !== 'usable' || again.damaged) return false;
  // The state as every screen reads it (an active id that names no animal falls back).
  const shown = JSON.parse(text) as AppState;
  shown.activePetId = activePet(state)?.id ?? null;
  const a = serializeState(again.state);
  const b = serializeState(shown);
  return a === b;
}

/** Reads damaged documents at launch: none may crash, be lost, or give a state that cannot be written back. */
export async function readingFigures(documents: number, seed: number): Promise<ReadingFigures> {
  const random = seeded(seed);
  const found: ReadingFigures = {
    documents,
    crashes: 0,
    destroyed: 0,
    invalid: 0,
    unusable: 0,
    damaged: 0,
  };
  for (let i = 0; i < documents; i++) {
    const text = damagedText(random);
    fakeStorage.reset();
    fakeStorage.data.set(STATE_KEY, text);
    try {
      const parsed = parseDocument(text);
      if (parsed.kind === 'unusable') found.unusable += 1;
      if (parsed.kind === 'usable' && parsed.damaged) found.damaged += 1;
      const loaded = await loadState(storage, 50);
      // Before its state replaces it, what could not be used of a text is kept aside: the whole
      // text, or the records left out. Going beside it instead replaces nothing.
      const kept = fakeStorage.data.get(STATE_KEY) === text;
      const beside = loaded.target === PENDING_KEY;
      if (!kept || (!beside && !nothingLost(text, parsed, loaded.state))) found.destroyed += 1;
      if (!isSoundState(loaded.state) || !writable(loaded.state)) found.invalid += 1;
    } catch {
      found.crashes += 1;
    }
  }
  return found;
}

/** Payloads no screen sends: numbers out of range, keys of the built-in prototype, wrong types. */
const strangeAction: fc.Arbitrary<Action> = fc.oneof(
  fc.record({
    type: fc.constant('toggleMeal' as const),
    petId: fc.constantFrom('a', 'b', '__proto__', ''),
    day: fc.constantFrom('2025-01-01', '2025-02-31', 'x'),
    index: fc.oneof(fc.integer({ min: -5, max: 8 }), fc.constantFrom(NaN, 1.5, 2 ** 32, Infinity)),
    mealCount: fc.oneof(fc.integer({ min: -1, max: 600 }), fc.constantFrom(NaN, 2.5)),
  }),
  fc.record({
    type: fc.constant('toggleChecklist' as const),
    id: fc.constantFrom('__proto__', 'constructor', 'toString', 'kum-kabi', ''),
  }),
  // Whole states holding what JSON cannot carry back as it was.
  fc.record({
    type: fc.constant('replace' as const),
    state: fc
      .constantFrom<unknown>(new Date(0), NaN, new Map(), [1, , 3], { a: undefined })
      .map((odd) => ({ ...freshState(), odd })),
  }),
  fc.record({
    type: fc.constant('setTraining' as const),
    key: fc.constantFrom('__proto__', 'tasma|a'),
    days: fc.oneof(fc.integer({ min: -3, max: 10 }), fc.constantFrom(NaN, 0.5, Infinity)),
  }),
  fc.record({
    type: fc.constant('addWeight' as const),
    petId: fc.constantFrom('a', 'b'),
    entry: fc.record({
      date: fc.constantFrom('2025-01-01', '2025-02-31', ''),
      kg: fc.oneof(fc.double(), fc.constantFrom(0, -1, NaN, Infinity)),
    }),
  }),
  fc.record({
    type: fc.constant('updatePet' as const),
    id: fc.constantFrom('a', 'b'),
    patch: fc.oneof(
      fc.constant(JSON.parse('{"__proto__":{"polluted":true}}')),
      fc.record({ name: fc.oneof(fc.string(), fc.integer()) }),
      fc.record({ weights: fc.constantFrom('x', null, []) }),
      fc.record({ mealTimes: fc.array(fc.string(), { maxLength: 6 }) }),
    ),
  }),
  fc.record({
    type: fc.constant('addVet' as const),
    vet: fc.oneof(
      fc.record({
        id: fc.constantFrom('v1', '__proto__', ''),
        name: fc.string(),
        phone: fc.string(),
      }),
      fc.constant(
        JSON.parse('{"id":"v2","name":"A","phone":"1","allDay":true,"__proto__":{"x":1}}'),
      ),
      fc.record({
        id: fc.constant('v3'),
        name: fc.string({ minLength: 61 }),
        phone: fc.constant('112'),
        allDay: fc.boolean(),
      }),
    ),
  }),
  fc.record({
    type: fc.constant('updateVet' as const),
    id: fc.constantFrom('v1', 'v2', '__proto__'),
    patch: fc.oneof(
      fc.record({ mine: fc.constantFrom(false, 'yes', 1) }),
      fc.record({ allDay: fc.constantFrom(null, 'no') }),
      fc.record({ phone: fc.oneof(fc.integer(), fc.string({ minLength: 31 })) }),
    ),
  }),
  fc.record({
    type: fc.constant('updateEvent' as const),
    id: fc.constantFrom('e1', 'e2'),
    patch: fc.oneof(
      fc.record({ date: fc.constantFrom('2025-02-31', '2025-06-01') }),
      fc.record({ time: fc.constantFrom('24:00', '09:30', 5) }),
      fc.record({ done: fc.oneof(fc.boolean(), fc.constant('yes')) }),
    ),
  }),
  fc.record({
    type: fc.constantFrom('addMedication' as const, 'updateMedication' as const),
    day: fc.constantFrom('2025-05-20', '2025-02-31'),
    medication: fc.oneof(
      fc.constant(null),
      fc.record({
        id: fc.constantFrom('m1', 'a|b', ''),
        petId: fc.constantFrom('a', 'b'),
        name: fc.constantFrom('', 'x'.repeat(61), 'İlaç\u0007', 'İlaç'),
        dose: fc.constantFrom('', 'x'.repeat(41), 5),
        start: fc.constantFrom('2025-05-20', '2025-13-01'),
        days: fc.constantFrom(undefined, 0, 366, 1.5, 7),
        schedule: fc.constantFrom(
          [],
          [{ from: '2025-05-20', times: [] }],
          [{ from: '2025-05-20', times: ['20:00', '08:00'] }],
          [{ from: '2025-05-20', times: ['08:00', '08:00'] }],
          [{ from: '2025-05-20', times: ['24:00'] }],
          [{ from: '2025-05-20', times: ['08:00'] }],
        ),
        reminder: fc.constantFrom(true, 'yes'),
      }),
    ),
  }),
  fc.record({
    type: fc.constant('setDoseGiven' as const),
    dose: fc.record({
      medicationId: fc.constantFrom('m1', '__proto__'),
      day: fc.constantFrom('2025-05-20', '2025-02-31'),
      time: fc.constantFrom('08:00', '8:00', '24:00'),
    }),
    at: fc.constantFrom(NaN, Infinity, 0, '1', null),
  }),
  fc.record({
    type: fc.constant('takeDoseActions' as const),
    actions: fc.constantFrom(null, [{ id: 1 }], [{ id: 'x', kind: 'eaten' }]),
  }),
) as fc.Arbitrary<Action>;

export type ActionFigures = {
  sequences: number;
  changedInput: number;
  invalid: number;
  unequal: number;
};

/** Random action sequences: the input is never changed, every state is sound and reads back the same. */
export function actionFigures(sequences: number, seed: number): ActionFigures {
  const found: ActionFigures = { sequences, changedInput: 0, invalid: 0, unequal: 0 };
  fc.assert(
    fc.property(fc.array(fc.oneof(arbAction, strangeAction), { maxLength: 30 }), (actions) => {
      let state: AppState = deepFreeze(freshState());
      for (const action of actions) {
        const before = JSON.stringify(state);
        let next: AppState;
        try {
          next = reducer(state, deepFreeze(action));
        } catch {
          // A frozen input changed in place throws: that is a change of the input.
          found.changedInput += 1;
          return;
        }
        if (JSON.stringify(state) !== before) found.changedInput += 1;
        if (!isSoundState(next)) found.invalid += 1;
        else if (!writable(next)) found.unequal += 1;
        state = deepFreeze(next);
      }
    }),
    { numRuns: sequences, seed },
  );
  return found;
}

export { storageFigures, type StorageFigures } from '@/test/storageSessions';
