// The reliability figures at full size (`npm run figures`): stored documents read
// after random damage, random action sequences, storage sessions with faults, and
// the size of the document and the cost of one change over the years.
import { householdState, mealTick } from './fiveYearState';
import { reducer } from '@/core/state/reducer';
import { serializeState } from '@/core/persistence/serialize';
import type { AppState } from '@/domain/types';
import { actionFigures, readingFigures, storageFigures } from '@/test/figures';

const DOCUMENTS = Number(process.env.FIGURES_DOCUMENTS ?? 100_000);
const SEQUENCES = Number(process.env.FIGURES_SEQUENCES ?? 10_000);
const SESSIONS = Number(process.env.FIGURES_SESSIONS ?? 2_000);

const lines: string[] = [];
afterAll(() => console.log(lines.join('\n')));

jest.setTimeout(3_600_000);

it(`reads ${DOCUMENTS} damaged stored documents`, async () => {
  const found = await readingFigures(DOCUMENTS, 20261223);
  lines.push(
    `damaged documents: ${found.documents} read (${found.unusable} unusable, ${found.damaged} salvaged): ` +
      `${found.crashes} crashes, ${found.destroyed} destroyed, ${found.invalid} states not valid or not writable`,
  );
  expect(found).toMatchObject({ crashes: 0, destroyed: 0, invalid: 0 });
});

it(`applies ${SEQUENCES} random action sequences`, () => {
  const found = actionFigures(SEQUENCES, 20261223);
  lines.push(
    `action sequences: ${found.sequences} run: ${found.changedInput} inputs changed, ` +
      `${found.invalid} states not valid, ${found.unequal} not equal after a round trip`,
  );
  expect(found).toMatchObject({ changedInput: 0, invalid: 0, unequal: 0 });
});

it(`runs ${SESSIONS} sessions over a failing storage`, async () => {
  // Timed on the machine's clock: the sessions run on jest's, which they move on.
  const started = process.hrtime.bigint();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const found = await storageFigures(SESSIONS, 20261223);
  // Read once jest's clock is put back: it fakes this one too.
  jest.useRealTimers();
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  lines.push(
    `storage sessions: ${found.sessions} (a fault at any read or write, side and pending keys ` +
      `included; one copy, a flush during a slow write that fails, two copies one starting while ` +
      `the other changes, another version's document written meanwhile) in ${seconds.toFixed(0)} s: ` +
      `${found.olderOverNewer} older over newer, ${found.lost} with changes lost, ` +
      `${found.destroyed} documents destroyed, ${found.stuck} unreadable; ` +
      `${found.refused} refused and told (no room beside a document near the storage's size ` +
      `for another version's document)`,
  );
  lines.push(
    `  by kind: ${Object.entries(found.kinds)
      .sort()
      .map(([kind, n]) => `${kind} ${n}`)
      .join(', ')}`,
  );
  expect(found).toMatchObject({ olderOverNewer: 0, lost: 0, destroyed: 0, stuck: 0 });
});

it('measures the document and one change over the years', () => {
  lines.push(
    'document size for three animals (a feed-log entry per animal and day, weekly weighings):',
  );
  for (const years of [1, 5, 10, 20]) {
    let state: AppState = householdState(years);
    const kb = Buffer.byteLength(serializeState(state)) / 1024;
    const times: number[] = [];
    for (let i = 0; i < 60; i++) {
      const t0 = process.hrtime.bigint();
      state = reducer(state, mealTick(state, i));
      serializeState(state);
      times.push(Number(process.hrtime.bigint() - t0) / 1e6);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    lines.push(
      `  ${String(years).padStart(2)} years: ${kb.toFixed(0).padStart(5)} KB, one change (reducer and text) ${median.toFixed(2)} ms`,
    );
  }
});
