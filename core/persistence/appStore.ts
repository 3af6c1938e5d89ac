import {
  forgetPending,
  loadState,
  PENDING_KEY,
  STATE_KEY,
  withPending,
  type LoadProblem,
  type Pending,
} from '@/core/persistence';
import { createDocumentKeeper } from '@/core/persistence/keeper';
import { createStateWriter, type WriterOptions } from '@/core/persistence/writer';
import { initialState } from '@/core/state';
import { reducer } from '@/core/state/reducer';
import { changeOf, replay, type Change } from '@/core/persistence/replay';
import { createRecentChanges, OVERWRITE_WINDOW_MS } from '@/core/persistence/recentChanges';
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

export function storeReducer(store: StoreSnapshot, action: Action): StoreSnapshot {
  if (action.type === 'hydrate') return { app: action.state, hydrated: true };
  return { app: reducer(store.app, action), hydrated: store.hydrated };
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
 * so that no copy ever writes an older state over a newer one; a document of it that
 * this copy cannot read whole is kept aside before this copy writes over it, as at launch.
 */
export function createAppStore(
  { storage, tabs, lifecycle }: StoreServices,
  options: StoreOptions = {},
): AppStoreRunner {
  let snapshot: StoreSnapshot = { app: initialState, hydrated: false };
  const listeners = new Set<() => void>();
  const problemListeners = new Set<(problem: StoreProblem) => void>();
  const problems: StoreProblem[] = [];
  /** Changes not yet known to be stored, each with its number. */
  let unsaved: Change[] = [];
  /** Changes stored in the last moments: another copy may not have heard of them. */
  const recent = createRecentChanges();
  let seq = 0;
  /** The number of the last change in each state handed to the writer. */
  const seqOf = new WeakMap<AppState, number>();
  /** The launch's own state (a repaired or joined document) is still to be stored. */
  let owed = false;
  /** What an earlier launch kept beside the document, taken in at this launch until stored. */
  let launchPending: Pending | undefined;
  let started = false;
  /** A store stopped before its read answered (a screen test ended) takes no state from it. */
  let running = false;

  const tell = (problem: StoreProblem) => {
    problems.push(problem);
    problemListeners.forEach((listener) => listener(problem));
  };
  const publish = () => listeners.forEach((listener) => listener());
  /** Whether anything of this copy is not yet in the stored document. */
  const hasOwn = () => unsaved.length > 0 || owed || keeper.owesDocument();

  /** Another copy stored this document: it is taken, with this copy's own part made again on it. */
  function takeTheirs(text: string | null, theirs: AppState): void {
    // What this launch took in from beside the document is kept until it is stored.
    if (owed && !launchPending) owed = false;
    const start = owed && launchPending ? withPending(text, theirs, launchPending) : theirs;
    unsaved = [...recent.lostIn(start), ...unsaved];
    snapshot = { app: unsaved.reduce(replay, start), hydrated: true };
    publish();
  }

  const keeper = createDocumentKeeper(
    { storage, tabs },
    {
      take: takeTheirs,
      tell: (problem) => {
        if (!problems.includes(problem)) tell(problem);
      },
    },
    options.readTimeLimitMs,
  );

  /**
   * Writes what this copy holds now: the writer's state only says that a write is due, and
   * the newest state is the store's own (another copy's document may have been taken since).
   */
  function writeState(due: AppState, triedAside = false): Promise<void> {
    const waiting = keeper.beforeWrite(triedAside);
    if (waiting) return waiting.then(() => writeState(due, true));
    seqOf.set(due, seq);
    // Nothing of this copy's own to store: the stored document already is its state.
    if (!hasOwn()) return Promise.resolve();
    const current = snapshot.app;
    return keeper.write(current);
  }

  const writer = createStateWriter(writeState, {
    ...options.writer,
    onFailing: () => tell('notSaved'),
    // A store that has stopped writes what it holds once more and then leaves it.
    retrying: () => running,
    onSaved: (state) => {
      const upTo = seqOf.get(state) ?? seq;
      recent.stored(unsaved.filter((change) => change.seq <= upTo));
      unsaved = unsaved.filter((change) => change.seq > upTo);
      owed = false;
      // What an earlier launch kept beside the document is in it now.
      if (launchPending !== undefined && keeper.onStateKey()) {
        const taken = launchPending.text;
        void forgetPending(storage, (text) => text === taken);
        launchPending = undefined;
      }
    },
  });

  /** The write of the launch's own state (a repaired or joined document), when it waits. */
  let launchWrite: ReturnType<typeof setTimeout> | undefined;
  function writeLaunchState(): void {
    clearTimeout(launchWrite);
    launchWrite = undefined;
    if (owed) save(snapshot.app);
  }

  function save(state: AppState): void {
    seqOf.set(state, seq);
    writer.save(state);
  }

  /** Another copy wrote the key this one writes: a state read whole is taken at once. */
  function heard(key: string, written: string | null): void {
    const news = keeper.heard(key, written);
    if (!news) return;
    takeTheirs(news.text, news.theirs);
    if (hasOwn()) save(snapshot.app);
  }

  function dispatch(action: Action): void {
    const next = storeReducer(snapshot, action);
    // A refused action changes nothing, so nothing is drawn or written for it.
    if (next.app === snapshot.app && next.hydrated === snapshot.hydrated) return;
    snapshot = next;
    if (next.hydrated && action.type !== 'hydrate') {
      seq += 1;
      unsaved.push(changeOf(seq, action, next.app));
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
      const stopLeaving = lifecycle.onLeavingForeground(() => {
        if (launchWrite !== undefined) writeLaunchState();
        writer.flush();
      });
      let stopWatching = () => undefined as void;
      running = true;
      if (!started) {
        started = true;
        loadState(storage, options.readTimeLimitMs).then((loaded) => {
          if (!running) return;
          keeper.begin(loaded);
          launchPending = loaded.pending;
          owed = loaded.saveAtOnce;
          dispatch({ type: 'hydrate', state: loaded.state });
          const watching = [STATE_KEY, PENDING_KEY].map((key) =>
            tabs.watch(key, (text) => heard(key, text)),
          );
          stopWatching = () => watching.forEach((stop) => stop());
          // Written by another copy after this one read it and before it listened.
          for (const key of [STATE_KEY, PENDING_KEY]) {
            const now = tabs.peek(key);
            if (now !== undefined) heard(key, now);
          }
          // A stored value that could not be read stays untouched until the state changes.
          // Where other copies may write (browser tabs), the launch's own state waits a moment
          // for the news of a write that crossed this launch's read: that document is taken then.
          if (owed && tabs.peek(STATE_KEY) === undefined) save(snapshot.app);
          else if (owed) launchWrite = setTimeout(writeLaunchState, OVERWRITE_WINDOW_MS);
          loaded.problems.forEach(tell);
        });
      }
      return () => {
        running = false;
        stopLeaving();
        stopWatching();
        if (launchWrite !== undefined) writeLaunchState();
        // What is still waiting to be written goes now, not after the store is gone.
        writer.flush();
      };
    },
  };
}
