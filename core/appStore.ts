import { onLeavingForeground } from '@/core/lifecycle';
import { prepareCopy } from '@/core/maps';
import { loadState, STATE_KEY } from '@/core/persistence';
import { serializeState } from '@/core/serialize';
import { reducer } from '@/core/reducer';
import { initialState } from '@/core/state';
import { storage } from '@/core/storage';
import { createStateWriter } from '@/core/writer';
import type { Action, AppState } from '@/domain/types';

/** What the store holds: the state, and whether the saved state has been read. */
export type StoreSnapshot = { app: AppState; hydrated: boolean };

export type AppStoreApi = {
  getSnapshot(): StoreSnapshot;
  /** The listener runs after every change; gives back a function that stops it. */
  subscribe(listener: () => void): () => void;
  dispatch(action: Action): void;
};

export function storeReducer(store: StoreSnapshot, action: Action): StoreSnapshot {
  if (action.type === 'hydrate') return { app: action.state, hydrated: true };
  return { app: reducer(store.app, action), hydrated: store.hydrated };
}

function writeState(state: AppState): Promise<void> {
  const written = storage.write(STATE_KEY, serializeState(state));
  // While nothing waits, the copy of the feed log that the next meal tick needs.
  prepareCopy(state.feedLog);
  return written;
}

/**
 * The one live state of the app. Readers subscribe and pick the part they show;
 * every change after hydration is written back after the frame that shows it.
 */
export function createAppStore(): AppStoreApi & { start(): () => void } {
  let snapshot: StoreSnapshot = { app: initialState, hydrated: false };
  const listeners = new Set<() => void>();
  const writer = createStateWriter(writeState);
  let started = false;

  function dispatch(action: Action): void {
    const next = storeReducer(snapshot, action);
    snapshot = next;
    if (next.hydrated && action.type !== 'hydrate') writer.save(next.app);
    listeners.forEach((listener) => listener());
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch,
    /** Reads the saved state once and keeps writing from then on; gives back a stop. */
    start() {
      const stopListening = onLeavingForeground(() => writer.flush());
      if (!started) {
        started = true;
        loadState().then(({ state, saveAtOnce }) => {
          dispatch({ type: 'hydrate', state });
          // A stored value that could not be read stays untouched until the state changes.
          if (saveAtOnce) writer.save(state);
        });
      }
      return stopListening;
    },
  };
}
