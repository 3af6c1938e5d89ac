// Runs in the page (bundled for the browser): the parts of one save after a meal
// tick, on a household of the given years: the change itself, the text, and the write.
import { householdState } from '../fiveYearState';
import { prepareCopy, type SpareCopy } from '@/core/state/maps';
import { nextState } from '@/core/state/reducer';
import { serializeState } from '@/core/persistence/serialize';
import type { Action, AppState } from '@/domain/types';

type Parts = { change: number; serialise: number; join: number; setItem: number; kb: number };

function save(years: number, rounds: number): Parts {
  let state: AppState = householdState(years);
  let spare: SpareCopy | null = prepareCopy(state.feedLog);
  serializeState(state);
  const all: Omit<Parts, 'kb'>[] = [];
  let kb = 0;
  for (let i = 0; i < rounds; i++) {
    const action: Action = {
      type: 'toggleMeal',
      petId: state.pets[0].id,
      day: '2026-12-23',
      index: i % 3,
      mealCount: 3,
    };
    const t0 = performance.now();
    state = nextState(state, action, spare);
    const t1 = performance.now();
    const text = serializeState(state);
    const t2 = performance.now();
    localStorage.setItem('bench', text);
    const t3 = performance.now();
    // The store's copy of the feed log for the next tick, made after the write.
    spare = prepareCopy(state.feedLog, spare);
    const t4 = performance.now();
    all.push({ change: t1 - t0 + (t4 - t3), serialise: t2 - t1, join: 0, setItem: t3 - t2 });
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
