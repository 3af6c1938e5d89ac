import {
  forgetPending,
  loadState,
  parseDocument,
  stateOf,
  STATE_KEY,
  type LoadProblem,
} from '@/core/persistence';
import { serializeState } from '@/core/persistence/serialize';
import { createStateWriter, type WriterOptions } from '@/core/persistence/writer';
import { initialState } from '@/core/state';
import { prepareCopy, type SpareCopy } from '@/core/state/maps';
import { nextState, reducer } from '@/core/state/reducer';
import type { Action, AppState } from '@/domain/types';
import type { Services } from '@/platform/services';

/** What the store holds: the state, and whether the saved state has been read. */
export type StoreSnapshot = { app: AppState; hydrated: boolean };

/** What the owner is told once: records not opened, records not read, changes not saved. */
export type StoreProblem = LoadProblem | 'notSaved';

export type AppStoreApi = {
  getSnapshot(): StoreSnapshot;
  /** The listener runs after every change; gives back a function that stops it. */
  subscribe(listener: () => void): () => void;
  dispatch(action: Action): void;
};

export type AppStoreRunner = AppStoreApi & {
  /** Reads the saved state once and keeps writing from then on; gives back a stop. */
  start(): () => void;
  /** Problems are told to the listener as they arise, and the earlier ones at once. */
  onProblem(listener: (problem: StoreProblem) => void): () => void;
};

export function storeReducer(
  store: StoreSnapshot,
  action: Action,
  spare: SpareCopy | null = null,
): StoreSnapshot {
  if (action.type === 'hydrate') return { app: action.state, hydrated: true };
  return { app: nextState(store.app, action, spare), hydrated: store.hydrated };
}

/** What the store asks of the device: its storage, the other copies on it, the leaving. */
export type StoreServices = Pick<Services, 'storage' | 'tabs' | 'lifecycle'>;

export type StoreOptions = {
  readTimeLimitMs?: number;
  writer?: WriterOptions;
};

/**
 * The one live state of the app. Readers subscribe and pick the part they show;
 * every change after hydration is written back after the frame that shows it.
 * Another copy of the app on the same storage (a second browser tab) is followed:
 * its newer document is taken, with this copy's unsaved changes made again on it,
 * so that no copy ever writes an older state over a newer one.
 */
export function createAppStore(
  { storage, tabs, lifecycle }: StoreServices,
  options: StoreOptions = {},
): AppStoreRunner {
  let snapshot: StoreSnapshot = { app: initialState, hydrated: false };
  const listeners = new Set<() => void>();
  const problemListeners = new Set<(problem: StoreProblem) => void>();
  const problems: StoreProblem[] = [];
  let target: string = STATE_KEY;
  /** The text last known to be under the target key: read at launch, written, or taken. */
  let knownText: string | null | undefined;
  /** Changes not yet known to be stored, each with its number. */
  let unsaved: { seq: number; action: Action }[] = [];
  let seq = 0;
  /** The number of the last change in each state handed to the writer. */
  const seqOf = new WeakMap<AppState, number>();
  let forgetPendingWhenSaved = false;
  let started = false;
  /** A store stopped before its read answered (a screen test ended) takes no state from it. */
  let running = false;
  /** A copy of the feed log made after the last write, for the next meal tick to take. */
  let spare: SpareCopy | null = null;

  const tell = (problem: StoreProblem) => {
    problems.push(problem);
    problemListeners.forEach((listener) => listener(problem));
  };
  const publish = () => listeners.forEach((listener) => listener());

  /** Another copy stored a newer document: take it, with this copy's unsaved changes on it. */
  function takeTheirs(text: string | null): boolean {
    const theirs = stateOf(parseDocument(text));
    if (!theirs) return false;
    knownText = text;
    snapshot = {
      app: unsaved.reduce((state, { action }) => reducer(state, action), theirs),
      hydrated: true,
    };
    publish();
    return true;
  }

  function writeState(state: AppState): Promise<void> {
    let current = state;
    const stored = tabs.peek(target);
    // Written meanwhile by another copy that this one has not heard of yet.
    if (
      stored !== undefined &&
      knownText !== undefined &&
      stored !== knownText &&
      takeTheirs(stored)
    ) {
      current = snapshot.app;
      seqOf.set(current, seq);
    }
    const text = serializeState(current);
    const written = storage.write(target, text).then(() => {
      knownText = text;
    });
    // While nothing waits, the copy of the feed log that the next meal tick needs.
    spare = prepareCopy(current.feedLog, spare);
    return written;
  }

  const writer = createStateWriter(writeState, {
    ...options.writer,
    onFailing: () => tell('notSaved'),
    onSaved: (state) => {
      const upTo = seqOf.get(state) ?? seq;
      unsaved = unsaved.filter((change) => change.seq > upTo);
      if (forgetPendingWhenSaved) {
        forgetPendingWhenSaved = false;
        void forgetPending(storage);
      }
    },
  });

  function save(state: AppState): void {
    seqOf.set(state, seq);
    writer.save(state);
  }

  function dispatch(action: Action): void {
    const next = storeReducer(snapshot, action, spare);
    // A refused action changes nothing, so nothing is drawn or written for it.
    if (next.app === snapshot.app && next.hydrated === snapshot.hydrated) return;
    snapshot = next;
    if (next.hydrated && action.type !== 'hydrate') {
      seq += 1;
      unsaved.push({ seq, action });
      save(next.app);
    }
    publish();
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch,
    onProblem(listener) {
      problems.forEach(listener);
      problemListeners.add(listener);
      return () => problemListeners.delete(listener);
    },
    start() {
      const stopLeaving = lifecycle.onLeavingForeground(() => writer.flush());
      let stopWatching = () => undefined as void;
      running = true;
      if (!started) {
        started = true;
        loadState(storage, options.readTimeLimitMs).then((loaded) => {
          if (!running) return;
          target = loaded.target;
          knownText = loaded.storedText;
          forgetPendingWhenSaved = loaded.joinedPending;
          dispatch({ type: 'hydrate', state: loaded.state });
          stopWatching = tabs.watch(target, (text) => {
            // This copy's changes not yet stored are written again on top of theirs.
            if (text !== knownText && takeTheirs(text) && unsaved.length > 0) save(snapshot.app);
          });
          // A stored value that could not be read stays untouched until the state changes. The
          // state of now: a change made as the hydration was told (the stages moved on) is in it.
          if (loaded.saveAtOnce) save(snapshot.app);
          loaded.problems.forEach(tell);
        });
      }
      return () => {
        running = false;
        stopLeaving();
        stopWatching();
        // What is still waiting to be written goes now, not after the store is gone.
        writer.flush();
      };
    },
  };
}
