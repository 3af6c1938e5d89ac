/*
 * Runs the real store provider over a mocked storage and checks when it reads, what it writes and
 * which components redraw. The stored text comes from `read`, the provider hydrates from it, and
 * each change made through a button is then looked for among the calls to `write`. Writes are
 * queued behind the next frame, so the tests let that frame pass with `nextTick` before they
 * count. The two mocks are shared by the whole suite and are reset before each test.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { AppState as AppLifecycle, Pressable, Text } from 'react-native';

import type { AppState, Pet } from '@/domain/types';
import { makePet } from '@/test/fixtures';
import { testServices } from '@/test/services';
import { PENDING_KEY, readPending, STATE_KEY, UNREADABLE_KEY } from '@/core/persistence';
import { freshState, initialState } from '@/core/state';
import { mealTicks } from '@/core/state/selectors';
import { afterNextFrame } from '@/core/persistence/writer';
import {
  AppStoreProvider,
  useActivePet,
  useDispatch,
  usePet,
  useSelector,
  useStore,
} from '@/core/store';

const read = jest.fn();
const write = jest.fn();
const services = testServices({ storage: { read, write, remove: jest.fn() } });

const pet = (id: string) => makePet(id, { species: 'dog', name: id.toUpperCase() });

const stored = (state: Partial<AppState>) => JSON.stringify({ ...freshState(), ...state });
/**
 * Leaves out writes under other keys, such as the pending changes or a document set aside. A write
 * that failed is still listed, because the mock records the call and not its outcome.
 */
const mainWrites = () =>
  write.mock.calls.filter(([key]) => key === STATE_KEY).map(([, text]) => JSON.parse(text));

/** The stored document; nothing is kept beside it. */
const storedText = (text: string | null) =>
  read.mockImplementation(async (key: string) => (key === STATE_KEY ? text : null));

beforeEach(() => {
  // `mockReset` also removes implementations set by the test before, so each test starts with an
  // empty storage unless it says otherwise.
  read.mockReset().mockResolvedValue(null);
  write.mockReset().mockResolvedValue(undefined);
});

/** Shows the store's state and offers a button that makes two changes in one press. */
function Probe() {
  const { state, hydrated, dispatch } = useStore();
  return (
    <>
      <Text>{hydrated ? `ready ${state.pets.length}` : 'waiting'}</Text>
      <Pressable
        role="button"
        aria-label="add two"
        onPress={() => {
          // Both dispatches happen in one handler, with no frame between them, so the store can
          // cover them with a single write.
          dispatch({ type: 'addPet', pet: pet('a'), events: [] });
          dispatch({ type: 'addPet', pet: pet('b'), events: [] });
        }}
      />
      <Pressable
        role="button"
        aria-label="join"
        onPress={() => dispatch({ type: 'joinWaitlist' })}
      />
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Lets the frame after a change pass, and the write the store queued behind it: waiting the way
 * the writer does keeps the order even when a slow machine runs late timers together.
 */
const nextTick = () =>
  act(() => new Promise<void>((resolve) => afterNextFrame(() => setTimeout(resolve, 5))));

async function launch() {
  render(
    <AppStoreProvider services={services}>
      <Probe />
    </AppStoreProvider>,
  );
  // The text says 'ready' only once the store is hydrated; the tick after it lets any write of the
  // launch itself happen, so that tests can clear it or count it.
  await screen.findByText(/ready/);
  await nextTick();
}

describe('the store', () => {
  it('a first launch hydrates to the default state and writes its JSON', async () => {
    await launch();
    expect(screen.getByText('ready 0')).toBeTruthy();
    // Compares the full list of calls, so a second write or one under another key would fail too.
    expect(write.mock.calls).toEqual([[STATE_KEY, JSON.stringify(initialState)]]);
  });

  it('nothing is written before the stored state has been read', async () => {
    let finishRead: (text: string | null) => void = () => undefined;
    // The read stays open until the test calls `finishRead`, which holds the store in its waiting
    // state for as long as needed.
    read.mockReturnValue(new Promise((resolve) => (finishRead = resolve)));
    render(
      <AppStoreProvider services={services}>
        <Probe />
      </AppStoreProvider>,
    );
    // A full tick passes first, so a write queued too early would have had time to show.
    await nextTick();
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(write).not.toHaveBeenCalled();
    await act(async () => finishRead(stored({ onboarded: true, pets: [pet('a')] })));
    await screen.findByText('ready 1');
  });

  it('an unusable document is set aside before the first write replaces it', async () => {
    // This is valid JSON, but `pets` is a text and not a list, so the document parses and still
    // cannot be used.
    storedText('{"version":1,"pets":"oops"}');
    await launch();
    // The repaired state is written after the next frame.
    await waitFor(() =>
      expect(write.mock.calls.map(([key]) => key)).toEqual([UNREADABLE_KEY, STATE_KEY]),
    );
    // The text is kept exactly as it was read, not as a repaired copy.
    expect(write.mock.calls[0][1]).toBe('{"version":1,"pets":"oops"}');
  });

  it('after two failed reads the stored document is never written; changes go beside it', async () => {
    // Reads of the main key fail each time, while the other keys answer as empty, so the store
    // cannot tell what the document holds.
    read.mockImplementation(async (key: string) => {
      if (key === STATE_KEY) throw new Error('unreadable');
      return null;
    });
    await launch();
    // Writing the default state here would replace a document that may still be whole.
    expect(write).not.toHaveBeenCalled();
    press('join');
    await nextTick();
    expect(write.mock.calls.map(([key]) => key)).toEqual([PENDING_KEY]);
    // The pending text is read back with the app's own reader, which shows that the change can be
    // recovered later.
    expect(readPending(write.mock.calls[0][1])?.state.plusWaitlist).toBe(true);
  });

  it('every change writes, and one press with two changes writes once with the newest state', async () => {
    await launch();
    // Drops the launch's write from the record but keeps the mock's behaviour.
    write.mockClear();
    press('add two');
    await nextTick();
    // One entry holding both animals: a write per dispatch would have given a first entry with
    // only a.
    expect(mainWrites().map((s) => s.pets.map((p: Pet) => p.id))).toEqual([['a', 'b']]);
    press('join');
    await nextTick();
    // The count goes on from the press before, so two means one write for each press.
    expect(mainWrites()).toHaveLength(2);
  });

  it('a failing write is written again with the newest state, the state in memory kept', async () => {
    await launch();
    // Set after the launch, so that the write to fail is the one for 'join' and not the first
    // write of the state.
    write.mockReset().mockRejectedValueOnce(new Error('disk full')).mockResolvedValue(undefined);
    press('join');
    await nextTick();
    press('add two');
    // Real time has to pass here, because the failed write is tried again only after a delay.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    // The first entry is the attempt that failed, before any animal was added. The second carries
    // both changes, so the retry took the newest state and did not repeat the old text.
    expect(mainWrites().map((s) => [s.plusWaitlist, s.pets.length])).toEqual([
      [true, 0],
      [true, 2],
    ]);
    expect(screen.getByText('ready 2')).toBeTruthy();
  });

  it('going to the background starts a pending write at once', async () => {
    const listeners: ((status: string) => void)[] = [];
    // Replaced before the launch, so that the listener the store adds on mounting lands in the
    // list and can be called by hand.
    jest.spyOn(AppLifecycle, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener as (status: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppLifecycle.addEventListener>;
    });
    await launch();
    write.mockClear();
    press('join');
    // The write is still waiting for its frame, which is what makes the next step meaningful.
    expect(write).not.toHaveBeenCalled();
    act(() => listeners.forEach((listener) => listener('background')));
    // Checked without waiting for a tick: the write must have started inside the listener, since
    // an app in the background may get no further frame.
    expect(mainWrites().map((s) => s.plusWaitlist)).toEqual([true]);
  });
});

describe('reading the store', () => {
  it('outside the provider every accessor fails with a clear message', () => {
    // React logs errors thrown while rendering, and these are expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    for (const hook of [useStore, useActivePet, () => usePet('a')] as (() => unknown)[]) {
      expect(() => renderHook(hook)).toThrow('useStore must be used inside AppStoreProvider');
    }
  });

  async function hooksWith(state: Partial<AppState>, id?: string) {
    storedText(stored(state));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppStoreProvider services={services}>{children}</AppStoreProvider>
    );
    // All three hooks are read in one render, so the values returned belong to the same state.
    const { result } = renderHook(
      () => ({ store: useStore(), active: useActivePet(), byId: usePet(id) }),
      { wrapper },
    );
    // Before hydration the stored animals are not there yet, and the hooks would answer from the
    // default state.
    await waitFor(() => expect(result.current.store.hydrated).toBe(true));
    return result.current;
  }

  it.each([
    ['the animal whose id is active', 'b', 'b'],
    ['the first animal when the id names none', 'ghost', 'a'],
    ['the first animal when no id is active', null, 'a'],
  ])('useActivePet gives %s', async (_, activePetId, expected) => {
    const { active } = await hooksWith({ pets: [pet('a'), pet('b')], activePetId });
    expect(active?.id).toBe(expected);
  });

  it('without animals useActivePet gives none, whatever the active id', async () => {
    const { active } = await hooksWith({ pets: [], activePetId: 'a' });
    expect(active).toBeUndefined();
  });

  it('usePet finds an animal by id and gives none for an unknown one', async () => {
    // Each call mounts its own provider and reads its own stored state, so the two lookups do not
    // affect each other.
    expect((await hooksWith({ pets: [pet('a'), pet('b')] }, 'b')).byId?.id).toBe('b');
    expect((await hooksWith({ pets: [pet('a')] }, 'zz')).byId).toBeUndefined();
  });
});

describe('redrawing', () => {
  it("a component reading one animal's meals does not redraw when another animal's weight changes", async () => {
    storedText(stored({ onboarded: true, pets: [pet('a'), pet('b')], activePetId: 'a' }));
    let draws = 0;
    const actions = {
      'weigh b': { type: 'addWeight', petId: 'b', entry: { date: '2025-05-20', kg: 9 } },
      'tick b': { type: 'toggleMeal', petId: 'b', day: '2025-05-20', index: 0, mealCount: 2 },
      'tick a': { type: 'toggleMeal', petId: 'a', day: '2025-05-20', index: 1, mealCount: 2 },
    } as const;
    function Meals() {
      const ticks = useSelector((state) => mealTicks(state, 'a', '2025-05-20'));
      return <Text>{ticks.map(String).join(',') || 'none'}</Text>;
    }
    // Sits outside the Profiler, so its own redraws are not counted.
    function Senders() {
      const dispatch = useDispatch();
      return Object.entries(actions).map(([name, action]) => (
        <Pressable key={name} role="button" aria-label={name} onPress={() => dispatch(action)} />
      ));
    }
    render(
      <AppStoreProvider services={services}>
        <Profiler id="meals" onRender={() => (draws += 1)}>
          <Meals />
        </Profiler>
        <Senders />
      </AppStoreProvider>,
    );
    await waitFor(() => expect(draws).toBeGreaterThan(0));
    await nextTick();
    // Taken once hydration and the launch's write have settled, so that only redraws caused by the
    // presses come after it.
    const before = draws;
    press('weigh b');
    press('tick b');
    expect(draws).toBe(before);
    press('tick a');
    expect(draws).toBe(before + 1);
    expect(screen.getByText('false,true')).toBeTruthy();
  });
});

describe('the stage follows the age', () => {
  // The fake clock would otherwise stay in place for later tests and hold up their timers.
  afterEach(() => jest.useRealTimers());

  it('at the start, then at midnight', async () => {
    // 23:00 on the day before the kitten completes her twelfth month.
    jest.useFakeTimers({ now: new Date(2025, 4, 19, 23) });
    const kitten = makePet('kitten', { birthDate: '2024-05-20', stage: 'young' });
    // Over two years old but stored as 'young', so the start has to correct this stage without
    // waiting for midnight.
    const grown = makePet('grown', { birthDate: '2023-01-01', stage: 'young' });
    storedText(stored({ onboarded: true, pets: [kitten, grown], activePetId: 'kitten' }));
    function Stages() {
      const stages = useSelector((state) => state.pets.map((p) => p.stage).join(','));
      return <Text>{stages}</Text>;
    }
    // Gives undefined while no stage is shown, so `waitFor` can keep trying instead of stopping on
    // a missing element.
    const stages = () => screen.queryByText(/young|adult/)?.props.children;
    render(
      <AppStoreProvider services={services}>
        <Stages />
      </AppStoreProvider>,
    );
    // At 23:00 on 19 May the kitten, born on 20 May 2024, is still an hour short of twelve months.
    await waitFor(() => expect(stages()).toBe('young,adultIntact'));
    // 61 minutes from 23:00 leads to 00:01 on 20 May, just past midnight. The async form also lets
    // promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(61 * 60 * 1000));
    expect(stages()).toBe('adultIntact,adultIntact');
  });
});
