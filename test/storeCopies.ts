// Stores over the scriptable storage of test/fakeStorage, for the tests of persistence and the
// reliability figures: one copy of the app, or several on one storage that hear of each other's
// writes as browser tabs do (the "storage" event, after the write).
import { createAppStore, type StoreOptions, type StoreProblem } from '@/core/persistence/appStore';
import { PENDING_KEY, readPending, STATE_KEY } from '@/core/persistence';
import { freshState } from '@/core/state';
import type { AppState } from '@/domain/types';
import type { Services } from '@/platform/services';
import type { KeyValueStorage } from '@/platform/storage/types';
import type { OtherTabs } from '@/platform/tabs/types';
import { fakeStorage, storage } from '@/test/fakeStorage';
import { makePet } from '@/test/fixtures';
import { testServices } from '@/test/services';

/** Each test starts on an empty fake storage, on jest's clock (promises left to run as they do). */
export function onStoreClock(): void {
  beforeEach(() => {
    fakeStorage.reset();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());
}

/** An onboarded household of animals named by their ids, the first one active. */
export const household = (...ids: string[]): AppState => ({
  ...freshState(),
  onboarded: true,
  pets: ids.map((id) => makePet(id)),
  activePetId: ids[0] ?? null,
});

/** Lets promise callbacks and the writes after the frame run, the fake clock moving by ms. */
export async function run(ms = 50): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** The state stored under a key (the one inside the pending document under its key). */
export function storedState(key = STATE_KEY): AppState | undefined {
  const text = fakeStorage.data.get(key);
  if (text === undefined) return undefined;
  return key === PENDING_KEY ? readPending(text)?.state : (JSON.parse(text) as AppState);
}

export type Launched = {
  store: ReturnType<typeof createAppStore>;
  problems: StoreProblem[];
  stop: () => void;
  app: () => AppState;
};

/** Creates and starts a store; `settle` ms later (on the fake clock) it has read the storage. */
export async function launch(
  services: Partial<Services> = {},
  options: StoreOptions = {},
  settle = 300,
): Promise<Launched> {
  const store = createAppStore(testServices({ storage, ...services }), {
    readTimeLimitMs: 100,
    ...options,
  });
  const problems: StoreProblem[] = [];
  store.onProblem((problem) => problems.push(problem));
  const stop = store.start();
  if (settle > 0) await run(settle);
  return { store, problems, stop, app: () => store.getSnapshot().app };
}

type Listener = { key: string; onWritten: (text: string | null) => void };

/**
 * Copies of the app on the one fake storage, as tabs of one browser are. Each gets its own
 * storage and tabs services. A copy sees its own writes at once and hears of another's
 * `lagMs` after it is stored (the browser's storage event, and the copy of the storage each
 * tab keeps): until then its reads and peeks give what was stored before that write. `write`
 * stores a text as yet another copy (a newer version of the app, say) would.
 */
export function copiesOnOneStorage(count = 2, { lagMs = 0 } = {}) {
  const listeners: Listener[][] = Array.from({ length: count }, () => []);
  /** For each copy, what it still sees under a key another copy has written since. */
  const before = Array.from({ length: count }, () => new Map<string, string | null>());
  // Once closed, what the copies still try (retries of a store stopped with a failing storage)
  // no longer reaches the storage: the next test starts clean.
  let closed = false;
  const open = () => {
    if (closed) throw new Error('closed');
  };
  const stored = (key: string) => fakeStorage.data.get(key) ?? null;
  const seen = (self: number, key: string, now = stored(key)): string | null =>
    before[self].has(key) ? (before[self].get(key) as string | null) : now;
  /** A write of one copy (or of none) begins: the others go on seeing what was there. */
  const writing = (by: number, key: string) => {
    before.forEach((kept, i) => {
      if (i !== by && !kept.has(key)) kept.set(key, stored(key));
    });
    before[by]?.delete(key);
  };
  /** The others hear of it, `lagMs` later: they see what is stored then, the news says `text`. */
  const tell = (by: number, key: string, text: string | null, told = true) => {
    const deliver = () =>
      listeners.forEach((own, i) => {
        if (i === by || closed) return;
        before[i].delete(key);
        if (told) own.filter((l) => l.key === key).forEach((l) => l.onWritten(text));
      });
    if (lagMs > 0) setTimeout(deliver, lagMs);
    else deliver();
  };
  const copies = Array.from({ length: count }, (_, self) => {
    const own: KeyValueStorage = {
      async read(key) {
        open();
        return seen(self, key, await storage.read(key));
      },
      async write(key, text) {
        open();
        writing(self, key);
        // A storage that answers late has stored the text long before: heard of once stored.
        const whenStored = setTimeout(() => {
          if (stored(key) === text) tell(self, key, text);
        }, 0);
        try {
          await storage.write(key, text);
        } catch (error) {
          tell(self, key, text, false);
          throw error;
        } finally {
          clearTimeout(whenStored);
        }
        open();
        tell(self, key, text);
      },
      async remove(key) {
        open();
        writing(self, key);
        await storage.remove(key);
        tell(self, key, null);
      },
    };
    const tabs: OtherTabs = {
      watch(key, onWritten) {
        const listener = { key, onWritten };
        listeners[self].push(listener);
        return () => {
          listeners[self] = listeners[self].filter((l) => l !== listener);
        };
      },
      peek: (key) => seen(self, key),
    };
    return { storage: own, tabs };
  });
  return {
    copies,
    write(key: string, text: string) {
      writing(-1, key);
      fakeStorage.data.set(key, text);
      tell(-1, key, text);
    },
    close() {
      closed = true;
    },
  };
}
