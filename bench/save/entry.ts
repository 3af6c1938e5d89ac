// Runs in the page (bundled for the browser): the parts of one save after a meal tick,
// on a household of the given years: the change itself, the text (its join apart), and the write
// (of the parts that changed, as the app writes it).
import { householdState, mealTick } from '../fiveYearState';
import { feedLogText } from '@/core/state/feedLog';
import { reducer } from '@/core/state/reducer';
import { serializeState } from '@/core/persistence/serialize';
import { createLocalTexts } from '@/platform/storage/localParts';
import type { AppState } from '@/domain/types';

type Parts = { change: number; serialise: number; join: number; setItem: number; kb: number };

function save(years: number, rounds: number): Parts {
  let state: AppState = householdState(years);
  const texts = createLocalTexts(localStorage);
  texts.write('bench', serializeState(state));
  serializeState(state);
  const all: Omit<Parts, 'kb'>[] = [];
  let kb = 0;
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    state = reducer(state, mealTick(state, i));
    const t1 = performance.now();
    const text = serializeState(state);
    const t2 = performance.now();
    texts.write('bench', text);
    const t3 = performance.now();
    // The join alone: every chunk's text is known by now.
    feedLogText(state.feedLog);
    const t4 = performance.now();
    all.push({ change: t1 - t0, serialise: t2 - t1 - (t4 - t3), join: t4 - t3, setItem: t3 - t2 });
    kb = text.length / 1024;
  }
  const median = (key: keyof Omit<Parts, 'kb'>) =>
    all.map((x) => x[key]).sort((a, b) => a - b)[Math.floor(all.length / 2)];
  return {
    change: median('change'),
    serialise: median('serialise'),
    join: median('join'),
    setItem: median('setItem'),
    kb,
  };
}

(window as unknown as { benchSave: typeof save }).benchSave = save;
