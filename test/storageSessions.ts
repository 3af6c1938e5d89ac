// The storage sessions of the reliability figures: changes made by one or two copies of the app
// over a storage with a fault at any one of its calls (reads and writes of every key, the side
// copies and the pending key included, in the order they are started), then a reload once the
// storage works again. Seeded, so a run can be repeated; inside jest, on its fake clock.
import {
  asideOf,
  keepAside,
  loadState,
  parseDocument,
  readsWhole,
  STATE_KEY,
  type LoadedState,
} from '@/core/persistence';
import { serializeState } from '@/core/persistence/serialize';
import type { Action } from '@/domain/types';
import type { KeyValueStorage } from '@/platform/storage/types';
import type { Lifecycle } from '@/platform/lifecycle/types';
import { seeded, soundDocument, type Random } from '@/test/damage';
import { fakeStorage, storage } from '@/test/fakeStorage';
import { setAsideOf, sideCopies } from '@/test/recovered';
import { copiesOnOneStorage, launch, type Launched } from '@/test/storeCopies';

export type StorageFigures = {
  sessions: number;
  olderOverNewer: number;
  lost: number;
  /**
   * Sessions whose changes could not be stored anywhere and the owner was told so: another
   * copy's document that this one cannot read, beside a document near the storage's size,
   * leaves room neither to keep it aside nor to write beside it, and it is not written over.
   */
  refused: number;
  destroyed: number;
  stuck: number;
  /** How many sessions of each kind ran, to show that the share reached them all. */
  kinds: Record<string, number>;
};

/** What the copies do: alone; leaving (a flush) during slow writes; two, one starting while the other changes; another version's document written meanwhile. */
const SCENARIOS = ['one', 'flushDuringSlowWrite', 'twoStart', 'otherVersion'] as const;
/** The document stored at the start. */
const DOCUMENTS = ['sound', 'damaged', 'unusable', 'nearFull'] as const;
type Fault = 'fail' | 'failTwice' | 'hang' | 'full' | 'late' | 'slowFail';

const pick = <T>(random: Random, items: readonly T[]): T =>
  items[Math.floor(random() * items.length)];

/** Lets promise callbacks run and the clock move, as a session's idle moments do. */
async function pass(ms: number) {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** A lifecycle the session moves: `leave` is the app going to the background. */
function leavingLifecycle(): Lifecycle & { leave(): void } {
  const listeners = new Set<() => void>();
  return {
    onLeavingForeground(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onReturning: () => () => undefined,
    leave: () => listeners.forEach((listener) => listener()),
  };
}

function startText(kind: (typeof DOCUMENTS)[number], random: Random): string {
  const doc = soundDocument(random);
  const text = JSON.stringify(doc);
  const badWeighing = (t: string) =>
    t.replace('"weights":[', '"weights":[{"date":"2025-02-31","kg":4},');
  switch (kind) {
    case 'sound':
      return text;
    case 'damaged':
      return badWeighing(text);
    case 'unusable':
      return JSON.stringify({ ...doc, version: 2 });
    case 'nearFull': {
      // Years of ticks: the document takes over half the room there is (set below).
      const feedLog = doc.feedLog.toJSON();
      for (let d = 0; d < 4000; d++) {
        const day = new Date(Date.UTC(2010, 0, 1 + d)).toISOString().slice(0, 10);
        feedLog[`zeytin|${day}`] = [true, false];
      }
      return badWeighing(JSON.stringify({ ...doc, feedLog }));
    }
  }
}

/**
 * A document another copy writes, on what is stored now (it has heard of every write): of a
 * newer version, or with an animal of a kind this one does not know.
 */
function othersText(random: Random, now: string | undefined): string {
  const parsed = parseDocument(now ?? null);
  const doc = parsed.kind === 'usable' ? parsed.state : soundDocument(random);
  if (random() < 0.5) return JSON.stringify({ ...doc, version: 2, note: 'newer' });
  const hamster = { ...soundDocument(random).pets[0], id: 'hammy', species: 'hamster' };
  return JSON.stringify({ ...doc, pets: [...doc.pets, hamster] });
}

/**
 * Whether a text that could not be read whole is still there: under the state key, kept aside
 * whole, or its records left out kept aside (their content is what the reading figures check).
 */
const kept = (text: string) =>
  fakeStorage.data.get(STATE_KEY) === text ||
  sideCopies().includes(text) ||
  setAsideOf(text) !== undefined;

export async function storageFigures(sessions: number, seed: number): Promise<StorageFigures> {
  const random = seeded(seed);
  const found: StorageFigures = {
    sessions,
    olderOverNewer: 0,
    lost: 0,
    refused: 0,
    destroyed: 0,
    stuck: 0,
    kinds: {},
  };
  const original = { ...storage };
  try {
    for (let s = 0; s < sessions; s++) {
      const outcome = await session(random, original);
      const kind = `${outcome.scenario}/${outcome.document}`;
      found.kinds[kind] = (found.kinds[kind] ?? 0) + 1;
      if (outcome.olderOverNewer) found.olderOverNewer += 1;
      if (outcome.refused) found.refused += 1;
      else if (outcome.lost) found.lost += 1;
      if (outcome.destroyed) found.destroyed += 1;
      if (outcome.stuck) found.stuck += 1;
    }
  } finally {
    Object.assign(storage, original);
  }
  return found;
}

type Outcome = {
  scenario: string;
  document: string;
  olderOverNewer: boolean;
  lost: boolean;
  refused: boolean;
  destroyed: boolean;
  stuck: boolean;
};

async function session(random: Random, { read, write, remove }: KeyValueStorage): Promise<Outcome> {
  fakeStorage.reset();
  const scenario = pick(random, SCENARIOS);
  const document = pick(random, DOCUMENTS);
  const first = startText(document, random);
  fakeStorage.data.set(STATE_KEY, first);
  if (document === 'nearFull') fakeStorage.faults.room = Math.floor(first.length * 1.7);
  /** Texts that must never be lost: what could not be read whole, and another copy's. */
  const precious = readsWhole(parseDocument(first)) ? [] : [first];

  const changes = 5 + Math.floor(random() * 15);
  const fault: Fault =
    scenario === 'flushDuringSlowWrite'
      ? 'slowFail'
      : pick(random, ['fail', 'failTwice', 'hang', 'full', 'late', 'slowFail'] as const);
  // The fault meets any call in the order started, or the first write of a side copy.
  const aimAtSide = random() < 0.25;
  const faultAt = 1 + Math.floor(random() * (changes + 8));
  let calls = 0;
  let faultsLeft = 0;
  let faultedKey: string | undefined;
  let working = true;
  let lastCount = -1;
  let olderOverNewer = false;

  const meets = (op: string, key: string): Fault | undefined => {
    calls += 1;
    if (!working) return undefined;
    const hit = aimAtSide
      ? op === 'write' && key.startsWith(`${STATE_KEY}.unreadable`) && faultedKey === undefined
      : calls === faultAt;
    if (hit) {
      faultedKey = key;
      faultsLeft = fault === 'failTwice' ? 2 : 1;
    }
    if (faultsLeft > 0 && key === faultedKey) {
      faultsLeft -= 1;
      return fault;
    }
    return undefined;
  };
  const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  storage.read = async (key) => {
    const met = meets('read', key);
    if (met === 'hang') return new Promise<never>(() => undefined);
    if (met === 'late') {
      const text = read(key);
      text.catch(() => undefined);
      await later(8000);
      return text;
    }
    if (met) throw new Error('read failed');
    return read(key);
  };
  storage.write = async (key, text) => {
    const met = meets('write', key);
    if (met === 'hang') return new Promise<void>(() => undefined);
    if (met === 'full') throw new Error('QuotaExceededError');
    if (met === 'late') {
      // Stored at once, answered long after.
      const stored = write(key, text);
      stored.catch(() => undefined);
      await later(8000);
      return stored;
    }
    if (met === 'slowFail') {
      await later(300);
      throw new Error('write failed');
    }
    if (met) throw new Error('write failed');
    if (key === STATE_KEY) {
      const state = parseDocument(text);
      if (state.kind === 'usable') {
        const count = Object.keys(state.state.checklist).length;
        if (count < lastCount) olderOverNewer = true;
        lastCount = count;
      }
    }
    return write(key, text);
  };
  storage.remove = async (key) => {
    if (meets('remove', key)) throw new Error('remove failed');
    return remove(key);
  };

  // Two tabs hear of each other's writes a few milliseconds late, sooner than anyone changes
  // something in one tab after the other.
  const two = copiesOnOneStorage(2, {
    lagMs: scenario === 'twoStart' ? 1 + Math.floor(random() * 15) : 0,
  });
  const lifecycles = [leavingLifecycle(), leavingLifecycle()];
  const launchCopy = (n: number, settle: number) =>
    launch({ ...two.copies[n], lifecycle: lifecycles[n] }, {}, settle);
  if (scenario === 'flushDuringSlowWrite') fakeStorage.faults.writeDelay.set(STATE_KEY, 300);

  const running: Launched[] = [await launchCopy(0, 0)];
  // Nothing is shown, so nothing is changed, before the saved state is read.
  for (let t = 0; t < 600 && !running[0].store.getSnapshot().hydrated; t++) await pass(50);
  if (!running[0].store.getSnapshot().hydrated)
    throw new Error(`never hydrated: ${fault} at ${faultAt}`);
  const secondAt = Math.floor(random() * changes);
  const otherAt = Math.floor(random() * changes);
  const toggled: string[] = [];
  for (let c = 0; c < changes; c++) {
    if (scenario === 'twoStart' && c === secondAt) {
      // The second copy starts, its read answering a little later, while the first changes on.
      fakeStorage.faults.readDelay.set(STATE_KEY, Math.floor(random() * 150));
      running.push(await launchCopy(1, 0));
    }
    if (scenario === 'otherVersion' && c === otherAt) {
      const now = fakeStorage.data.get(STATE_KEY) ?? null;
      // The other copy follows the rule too: what it could not read is kept aside first.
      const aside = asideOf(now, parseDocument(now));
      if (aside !== null) await keepAside({ read, write, remove }, aside);
      const theirs = othersText(random, now ?? undefined);
      precious.push(theirs);
      two.write(STATE_KEY, theirs);
    }
    const shown = running.filter((copy) => copy.store.getSnapshot().hydrated);
    const by = shown[Math.floor(random() * shown.length)];
    const id = `item-${c}`;
    toggled.push(id);
    by.store.dispatch({ type: 'toggleChecklist', id } satisfies Action);
    if (scenario === 'flushDuringSlowWrite' || random() < 0.15) {
      // Leaving the app while the write is under way.
      await pass(20);
      lifecycles[running.indexOf(by)].leave();
    }
    await pass(random() < 0.3 ? 1500 : 20);
  }
  // The storage works again; the writers' retries bring everything in.
  working = false;
  fakeStorage.faults.readDelay.clear();
  fakeStorage.faults.writeDelay.clear();
  await pass(65_000);
  const beside = running.some((copy) => copy.problems.includes('unreadable'));
  running.forEach((copy) => copy.stop());
  await pass(9000);
  // The copy stopped last wrote last: its state is the one a reload must find.
  const last = running[running.length - 1].app();

  two.close();
  const reload: LoadedState = await loadState(storage, 100);
  await pass(50);
  const shown = reload.state;
  const lost =
    toggled.some((id) => shown.checklist[id] !== true) ||
    (!beside && serializeState(shown) !== serializeState(last));
  const destroyed = precious.some((text) => !kept(text));
  const told = running.some((copy) => copy.problems.includes('notSaved'));
  const refused =
    lost && told && !destroyed && fakeStorage.faults.room !== Infinity && precious.length > 1;
  return {
    scenario,
    document,
    olderOverNewer,
    lost,
    refused,
    destroyed,
    // A reload that still cannot store its document where it belongs, the storage working.
    stuck: reload.target !== STATE_KEY && !refused,
  };
}
