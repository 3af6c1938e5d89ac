// Runs in the host build of the phone's engine (plain JavaScript, no app around it):
// reading, checking and writing the stored document of a household over the years.
import { householdState, mealTick } from '../fiveYearState';
import { serializeState } from '@/core/persistence/serialize';
import { readDocument } from '@/core/state/fields';
import { reducer } from '@/core/state/reducer';
import type { AppState } from '@/domain/types';

declare const print: (text: string) => void;

const ROUNDS = 7;

function medianMs<T>(run: (input: T) => void, prepare: () => T = () => undefined as T): number {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const input = prepare();
    const t0 = Date.now();
    run(input);
    times.push(Date.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(ROUNDS / 2)];
}

let round = 0;
/** The state after one more meal tick; made before the clock starts. */
function ticked(state: AppState): AppState {
  round += 1;
  const next = reducer(state, mealTick(state, round));
  // The state before it was written, as the store's last save did.
  serializeState(state);
  return next;
}

const found: Record<string, Record<string, number>> = {};
for (const years of [5, 20]) {
  const state = householdState(years);
  const text = JSON.stringify(state);
  const value: unknown = JSON.parse(text);
  found[years] = {
    kb: Math.round(text.length / 1024),
    parse: medianMs(() => JSON.parse(text)),
    check: medianMs(() => readDocument(value)),
    // After a meal tick, as every save is.
    serialise: medianMs(serializeState, () => ticked(state)),
    stringify: medianMs(() => JSON.stringify(state)),
  };
}
print(JSON.stringify(found));
