// The checks behind the reliability figures: stored documents read after random
// damage, random actions (malformed ones among them), and sessions whose storage
// fails, hangs or runs out of room. The test run takes a fixed-seed share of each;
// `npm run figures` runs them at full size and prints what they found.
// They run inside jest: the storage is test/fakeStorage and the clock jest's.
import * as fc from 'fast-check';

import { createAppStore } from '@/core/persistence/appStore';
import { deepFreeze } from '@/core/state/deepFreeze';
import {
  loadState,
  parseDocument,
  PENDING_KEY,
  stateOf,
  STATE_KEY,
  UNREADABLE_KEY,
} from '@/core/persistence';
import { reducer } from '@/core/state/reducer';
import { activePet } from '@/core/state/selectors';
import { serializeState } from '@/core/persistence/serialize';
import { freshState } from '@/core/state';
import { isSoundState } from '@/core/state/fields';
import type { Action, AppState } from '@/domain/types';
import { arbAction } from '@/test/arbitraries';
import { damagedText, seeded, soundDocument } from '@/test/damage';
import { fakeStorage, storage } from '@/test/fakeStorage';
import { testServices } from '@/test/services';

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
      // A damaged text is kept aside as it came; a sound or empty one has nothing to lose.
      const sound = parsed.kind === 'empty' || (parsed.kind === 'usable' && !parsed.damaged);
      const kept = fakeStorage.data.get(STATE_KEY) === text;
      const aside = fakeStorage.data.get(UNREADABLE_KEY) === text;
      if (!kept || (!sound && !aside && loaded.target !== PENDING_KEY)) found.destroyed += 1;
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
    petId: fc.constantFrom('a', 'b', '__proto__'),
    day: fc.constantFrom('2025-01-01', '2025-02-31', 'x'),
    index: fc.oneof(fc.integer({ min: -5, max: 8 }), fc.constantFrom(NaN, 1.5, 2 ** 32, Infinity)),
    mealCount: fc.oneof(fc.integer({ min: -1, max: 600 }), fc.constantFrom(NaN, 2.5)),
  }),
  fc.record({
    type: fc.constant('toggleChecklist' as const),
    id: fc.constantFrom('__proto__', 'constructor', 'toString', 'kum-kabi', ''),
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

export type StorageFigures = {
  sessions: number;
  olderOverNewer: number;
  lost: number;
  stuck: number;
};

type Fault = 'fail' | 'failTwice' | 'hang' | 'full' | 'late';

/** Lets promise callbacks run and the clock move, as a session's idle moments do. */
async function pass(ms: number) {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/**
 * Sessions of changes over a storage that fails, hangs, answers late or runs out of
 * room at a chosen call: the stored document never goes back to an older state, and
 * once the storage works again every change is stored (a reload finds them all).
 */
export async function storageFigures(sessions: number, seed: number): Promise<StorageFigures> {
  const random = seeded(seed);
  const found: StorageFigures = { sessions, olderOverNewer: 0, lost: 0, stuck: 0 };
  const write = storage.write;
  for (let s = 0; s < sessions; s++) {
    fakeStorage.reset();
    fakeStorage.data.set(STATE_KEY, JSON.stringify(soundDocument(random)));
    const changes = 5 + Math.floor(random() * 20);
    // Any write of the session may meet the fault, the last one included (the launch writes one too).
    const faultAt = 1 + Math.floor(random() * (changes + 1));
    const fault = (['fail', 'failTwice', 'hang', 'full', 'late'] as Fault[])[
      Math.floor(random() * 5)
    ];
    let calls = 0;
    let failuresLeft = fault === 'failTwice' ? 2 : 1;
    let lastCount = -1;
    let olderOverNewer = false;
    storage.write = async (key: string, text: string) => {
      if (key === STATE_KEY) {
        calls += 1;
        if (calls >= faultAt && failuresLeft > 0) {
          failuresLeft -= 1;
          if (fault === 'hang') return new Promise<void>(() => undefined);
          if (fault === 'full') throw new Error('QuotaExceededError');
          if (fault === 'fail' || fault === 'failTwice') throw new Error('write failed');
          if (fault === 'late') {
            // Answers long after: the text is stored, the answer comes late.
            const stored = write(key, text);
            await new Promise((resolve) => setTimeout(resolve, 8000));
            return stored;
          }
        }
        const count = Object.keys((JSON.parse(text) as AppState).checklist).length;
        if (count < lastCount) olderOverNewer = true;
        lastCount = count;
      }
      return write(key, text);
    };
    const store = createAppStore(testServices({ storage }), { readTimeLimitMs: 100 });
    const stop = store.start();
    await pass(50);
    for (let c = 0; c < changes; c++) {
      store.dispatch({ type: 'toggleChecklist', id: `item-${c}` });
      await pass(random() < 0.3 ? 1500 : 20);
    }
    // The storage works again; the writer's retries bring everything in.
    failuresLeft = 0;
    await pass(65_000);
    stop();
    await pass(50);
    const stored = stateOf(parseDocument(fakeStorage.data.get(STATE_KEY) ?? null));
    const expected = store.getSnapshot().app;
    if (olderOverNewer) found.olderOverNewer += 1;
    if (!stored) found.stuck += 1;
    else if (serializeState(stored) !== serializeState(expected)) found.lost += 1;
  }
  storage.write = write;
  return found;
}
