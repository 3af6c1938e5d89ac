import { createAppStore, type StoreProblem } from '@/core/persistence/appStore';
import type { OtherTabs } from '@/platform/tabs/types';
import { PENDING_KEY, STATE_KEY, UNREADABLE_KEY } from '@/core/persistence';
import { freshState } from '@/core/state';
import type { AppState } from '@/domain/types';
import { fakeStorage, storage } from '@/test/fakeStorage';
import { makePet } from '@/test/fixtures';
import { testServices } from '@/test/services';

beforeEach(() => {
  fakeStorage.reset();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/** Lets promise callbacks and the writes after the frame run, time moving by ms. */
async function run(ms = 50) {
  for (let i = 0; i < 20; i++) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

const stored = (key = STATE_KEY) => {
  const text = fakeStorage.data.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as AppState);
};
const pet = (id: string) => makePet(id, { name: id });
const withPets = (...ids: string[]): AppState => ({
  ...freshState(),
  onboarded: true,
  pets: ids.map(pet),
  activePetId: ids[0] ?? null,
});

type LaunchOptions = Parameters<typeof createAppStore>[1] & { tabs?: OtherTabs };

async function launch({ tabs, ...options }: LaunchOptions = {}) {
  const services = testServices({ storage, ...(tabs && { tabs }) });
  const store = createAppStore(services, { readTimeLimitMs: 100, ...options });
  const problems: StoreProblem[] = [];
  store.onProblem((problem) => problems.push(problem));
  const stop = store.start();
  await run(300);
  return { store, problems, stop, app: () => store.getSnapshot().app };
}

describe('a stored document that could not be read is never destroyed', () => {
  it.each<[string, () => void]>([
    ['two failed reads', () => fakeStorage.faults.read.set(STATE_KEY, 'fail')],
    ['a read that never answers', () => fakeStorage.faults.read.set(STATE_KEY, 'hang')],
    [
      'a side copy that is refused',
      () => {
        fakeStorage.data.set(STATE_KEY, '{"version":1,"pets":[');
        fakeStorage.faults.write.set(UNREADABLE_KEY, 'fail');
      },
    ],
    [
      'no room for a side copy',
      () => {
        fakeStorage.data.set(STATE_KEY, '{"version":1,"pets":[' + ' '.repeat(5000));
        fakeStorage.faults.room = 8000;
      },
    ],
  ])(
    'after %s the first changes are kept beside it, and the owner is told once',
    async (_, fault) => {
      fault();
      if (!fakeStorage.data.has(STATE_KEY)) {
        fakeStorage.data.set(STATE_KEY, JSON.stringify(withPets('old')));
      }
      const before = fakeStorage.data.get(STATE_KEY);
      const { store, problems, app } = await launch();
      expect(app().pets).toEqual([]);
      expect(problems).toEqual(['unreadable']);
      store.dispatch({ type: 'addPet', pet: pet('new'), events: [] });
      await run();
      expect(fakeStorage.data.get(STATE_KEY)).toBe(before);
      expect(stored(PENDING_KEY)?.pets.map((p) => p.id)).toEqual(['new']);
    },
  );

  it('the next launch that reads the document joins the changes kept beside it', async () => {
    fakeStorage.data.set(STATE_KEY, JSON.stringify(withPets('old')));
    fakeStorage.faults.read.set(STATE_KEY, 'fail');
    const first = await launch();
    first.store.dispatch({ type: 'addPet', pet: pet('new'), events: [] });
    await run();
    first.stop();
    fakeStorage.faults.read.clear();
    const second = await launch();
    expect(second.app().pets.map((p) => p.id)).toEqual(['old', 'new']);
    await run();
    expect(stored()?.pets.map((p) => p.id)).toEqual(['old', 'new']);
    expect(fakeStorage.data.has(PENDING_KEY)).toBe(false);
  });
});

describe('writing', () => {
  it('a change made as the hydration is told is written, not the state read before it', async () => {
    fakeStorage.data.set(STATE_KEY, JSON.stringify(withPets('a')));
    const services = testServices({ storage });
    const store = createAppStore(services, { readTimeLimitMs: 100 });
    store.subscribe(() => {
      if (store.getSnapshot().hydrated && store.getSnapshot().app.pets.length === 1) {
        store.dispatch({ type: 'addPet', pet: pet('b'), events: [] });
      }
    });
    store.start();
    await run(300);
    expect(stored()?.pets.map((p) => p.id)).toEqual(['a', 'b']);
  });

  it('a write that never answers does not hold back the next ones', async () => {
    const { store } = await launch({ writer: { timeLimitMs: 1000 } });
    fakeStorage.faults.write.set(STATE_KEY, 'hang');
    store.dispatch({ type: 'joinWaitlist' });
    await run(1200);
    fakeStorage.faults.write.clear();
    store.dispatch({ type: 'addPet', pet: pet('a'), events: [] });
    await run(2000);
    expect(stored()).toMatchObject({ plusWaitlist: true, pets: [{ id: 'a' }] });
  });

  it('failing writes are tried again; after repeated failures the owner is told once; nothing is lost', async () => {
    const { store, problems } = await launch();
    fakeStorage.faults.write.set(STATE_KEY, 'fail');
    for (let i = 0; i < 5; i++) {
      store.dispatch({ type: 'toggleChecklist', id: `item-${i}` });
      await run(20_000);
    }
    expect(problems).toEqual(['notSaved']);
    fakeStorage.faults.write.clear();
    await run(31_000);
    expect(Object.keys(stored()?.checklist ?? {})).toHaveLength(5);
  });

  it('a document with an unknown member too deep to write back is written back without it', async () => {
    fakeStorage.data.set(
      STATE_KEY,
      `{"version":1,"onboarded":true,"deep":${'['.repeat(5000)}${']'.repeat(5000)}}`,
    );
    const { store, problems } = await launch();
    store.dispatch({ type: 'joinWaitlist' });
    await run();
    expect(stored()).toMatchObject({ onboarded: true, plusWaitlist: true });
    expect(problems).toEqual(['damaged']);
    expect(fakeStorage.data.get(UNREADABLE_KEY)).toMatch(/^\{"version":1,"onboarded":true,"deep"/);
  });
});

describe('two copies of the app on one storage', () => {
  /** Two browser tabs: each hears of the other's writes, as the "storage" event tells. */
  function tabs(): [OtherTabs, OtherTabs] {
    const listeners: ((text: string | null) => void)[][] = [[], []];
    const make = (self: number): OtherTabs => ({
      watch(_key, onWritten) {
        listeners[self].push(onWritten);
        return () => undefined;
      },
      peek: (key) => fakeStorage.data.get(key) ?? null,
    });
    const original = fakeStorage.data.set.bind(fakeStorage.data);
    let writer = 0;
    fakeStorage.data.set = (key: string, text: string) => {
      original(key, text);
      if (key === STATE_KEY) listeners[1 - writer].forEach((listener) => listener(text));
      return fakeStorage.data;
    };
    const a = make(0);
    const b = make(1);
    return [
      { ...a, peek: (key) => ((writer = 0), a.peek(key)) },
      { ...b, peek: (key) => ((writer = 1), b.peek(key)) },
    ];
  }

  it('a tab takes the newer document of the other before it writes, and keeps its own change', async () => {
    fakeStorage.data.set(STATE_KEY, JSON.stringify(withPets('old')));
    const [tabA, tabB] = tabs();
    const a = await launch({ tabs: tabA });
    const b = await launch({ tabs: tabB });
    b.store.dispatch({ type: 'addPet', pet: pet('fromB'), events: [] });
    await run();
    a.store.dispatch({
      type: 'toggleMeal',
      petId: 'old',
      day: '2025-05-20',
      index: 0,
      mealCount: 2,
    });
    await run();
    expect(stored()?.pets.map((p) => p.id)).toEqual(['old', 'fromB']);
    expect(stored()?.feedLog).toEqual({ 'old|2025-05-20': [true, false] });
    expect(a.app().pets.map((p) => p.id)).toEqual(['old', 'fromB']);
  });

  it('a change made before the other tab is heard of is made again on its document', async () => {
    fakeStorage.data.set(STATE_KEY, JSON.stringify(withPets('old')));
    const deaf: OtherTabs = {
      watch: () => () => undefined,
      peek: (key) => fakeStorage.data.get(key) ?? null,
    };
    const a = await launch({ tabs: deaf });
    // Another copy writes behind this one's back.
    fakeStorage.data.set(STATE_KEY, JSON.stringify(withPets('old', 'fromB')));
    a.store.dispatch({ type: 'joinWaitlist' });
    await run();
    expect(stored()).toMatchObject({ plusWaitlist: true, pets: [{ id: 'old' }, { id: 'fromB' }] });
  });
});
