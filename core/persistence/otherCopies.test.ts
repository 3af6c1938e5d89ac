// Two copies of the app on one storage, as two browser tabs are.
import { STATE_KEY, UNREADABLE_KEY, PENDING_KEY } from '@/core/persistence';
import type { Action } from '@/domain/types';
import { fakeStorage } from '@/test/fakeStorage';
import { makePet } from '@/test/fixtures';
import {
  copiesOnOneStorage,
  household,
  launch,
  run,
  storedState as stored,
  onStoreClock,
} from '@/test/storeCopies';

onStoreClock();

/**
 * Ticks the first of two meals, so wherever the change arrives the log reads [true, false] under
 * 'old|2025-05-20'. The tests look for exactly that pair and key.
 */
const tick: Action = {
  type: 'toggleMeal',
  petId: 'old',
  day: '2025-05-20',
  index: 0,
  mealCount: 2,
};

describe('a copy follows the document the other stores', () => {
  it('takes the newer document of the other before it writes, and keeps its own change', async () => {
    fakeStorage.data.set(STATE_KEY, JSON.stringify(household('old')));
    const { copies } = copiesOnOneStorage();
    const a = await launch(copies[0]);
    const b = await launch(copies[1]);
    b.store.dispatch({ type: 'addPet', pet: makePet('fromB'), events: [] });
    await run();
    a.store.dispatch(tick);
    await run();
    expect(stored()?.pets.map((p) => p.id)).toEqual(['old', 'fromB']);
    expect(stored()?.feedLog).toEqual({ 'old|2025-05-20': [true, false] });
    expect(a.app().pets.map((p) => p.id)).toEqual(['old', 'fromB']);
  });

  it('a change made before the other is heard of is made again on its document', async () => {
    fakeStorage.data.set(STATE_KEY, JSON.stringify(household('old')));
    // This copy is never told of another's write, since watch drops its listener. Only the
    // comparison the keeper makes in meetOthers just before writing can find the other document. A
    // key with nothing stored must peek as null, because undefined makes meetOthers skip the
    // comparison.
    const deaf = {
      watch: () => () => undefined,
      peek: (key: string) => fakeStorage.data.get(key) ?? null,
    };
    const a = await launch({ tabs: deaf });
    // Another copy writes behind this one's back.
    fakeStorage.data.set(STATE_KEY, JSON.stringify(household('old', 'fromB')));
    a.store.dispatch({ type: 'joinWaitlist' });
    await run();
    expect(stored()).toMatchObject({ plusWaitlist: true, pets: [{ id: 'old' }, { id: 'fromB' }] });
  });

  // The starting copy's own first write comes after its next frame; a tab in the background
  // draws none, so that write waits until it is closed.
  const frames = { drawn: {}, 'none (a tab in the background)': { schedule: () => undefined } };
  it.each(
    Object.keys(frames).flatMap((kind) =>
      [0, 20, 45, 50, 55, 120].map((delay) => [kind, delay] as const),
    ),
  )(
    'frames %s: a tick in one while the other starts (%i ms in) is kept, in both and once both are closed',
    async (kind, delay) => {
      fakeStorage.data.set(STATE_KEY, JSON.stringify(household('old')));
      // Each copy hears of the other's writes a little later, as browser tabs do.
      const { copies } = copiesOnOneStorage(2, { lagMs: 10 });
      // Launched before the read delay is set, so only the second copy's launch is slowed.
      const a = await launch(copies[0]);
      // The second copy's read takes a while: the first ticks before, during or after it.
      fakeStorage.faults.readDelay.set(STATE_KEY, 50);
      const b = await launch(copies[1], { writer: frames[kind as keyof typeof frames] }, 0);
      await run(delay);
      a.store.dispatch(tick);
      await run(500);
      // Checked while both still run: the second copy must show the tick in its own state, not
      // merely find it in storage later.
      expect(b.app().feedLog).toEqual({ 'old|2025-05-20': [true, false] });
      // The second copy closes first. Where no frame was drawn, its held-back first write happens
      // now, and the last expectation would fail if that write carried a state from before the
      // tick.
      b.stop();
      a.stop();
      await run(500);
      expect(stored()?.feedLog).toEqual({ 'old|2025-05-20': [true, false] });
    },
  );
});

describe('a copy that starts on a document it repairs', () => {
  // Both write as soon as they change: the tick lands within the 10 ms before the starting
  // copy, whose read answers at 50 ms, hears of it.
  it.each([0, 42, 46, 49, 100])(
    'writes its repair only once it has heard of a tick the other made as it read (%i ms in)',
    async (delay) => {
      // 31 February is no date, so the text is valid JSON with one weighing that gets dropped:
      // usable but damaged. The inserted record ends in a comma, so the fixture's first weights
      // list must already hold an entry; with an empty one the text would not parse and would be
      // unusable instead.
      const damaged = JSON.stringify(household('old')).replace(
        '"weights":[',
        '"weights":[{"date":"2025-02-31","kg":4},',
      );
      fakeStorage.data.set(STATE_KEY, JSON.stringify(household('old')));
      const { copies, write } = copiesOnOneStorage(2, { lagMs: 10 });
      const writer = { schedule: (task: () => void) => task() };
      const a = await launch(copies[0], { writer }, 1000);
      // Yet another copy left a document with a weighing that cannot be read.
      write(STATE_KEY, damaged);
      // The first copy leaves the damaged document alone here, as heard returns nothing for a text
      // that does not read whole. It meets it only when the tick gives it something to write, so
      // both copies may end up repairing the same document.
      await run(20);
      fakeStorage.faults.readDelay.set(STATE_KEY, 50);
      const b = await launch(copies[1], { writer }, 0);
      // The spy still lets each write through; it records their order, which the final stored text
      // cannot show.
      const writes = jest.spyOn(fakeStorage.data, 'set');
      await run(delay);
      a.store.dispatch(tick);
      await run(1000);
      expect(stored()?.feedLog).toEqual({ 'old|2025-05-20': [true, false] });
      expect(b.app().feedLog).toEqual({ 'old|2025-05-20': [true, false] });
      // Never the document without the tick over the one with it, not even for a moment.
      const ticked = writes.mock.calls
        .filter(([key]) => key === STATE_KEY)
        .map(([, text]) => text.includes('old|2025-05-20'));
      // Writes of [false, true, true] pass, as only those from the first true on are judged;
      // [true, false, true] fails although it ends well. With no ticked write indexOf gives -1,
      // and slice(-1) keeps the last entry, a false, which fails too.
      expect(ticked.slice(ticked.indexOf(true))).not.toContain(false);
      writes.mockRestore();
    },
  );
});

describe('a copy that writes before it has heard of the other', () => {
  it("writes over the other's change just stored; that change is made again and stored", async () => {
    fakeStorage.data.set(STATE_KEY, JSON.stringify(household('old')));
    const { copies } = copiesOnOneStorage(2, { lagMs: 10 });
    // Each writes as soon as it changes, so the second writes within the other's news.
    const writer = { schedule: (task: () => void) => task() };
    const a = await launch(copies[0], { writer });
    const b = await launch(copies[1], { writer });
    a.store.dispatch({ type: 'toggleChecklist', id: 'from-a' });
    // One millisecond is well within the 10 ms lag, so the second copy changes its state before
    // news of 'from-a' reaches it.
    await run(1);
    b.store.dispatch({ type: 'toggleChecklist', id: 'from-b' });
    await run(500);
    expect(stored()?.checklist).toEqual({ 'from-a': true, 'from-b': true });
    // Both copies must also settle on what is stored, or the next write of either could undo the
    // other's change.
    expect([a.app().checklist, b.app().checklist]).toEqual([
      stored()?.checklist,
      stored()?.checklist,
    ]);
  });
});

describe('two copies beside a document neither could set aside', () => {
  it("each takes what the other wrote beside it, so the next launch has both copies' changes", async () => {
    const unreadable = '{"version":1,"pets":"oops","onboarded":true}';
    fakeStorage.data.set(STATE_KEY, unreadable);
    // With the side copy failing, keepAside gives false at launch, so both copies target the
    // pending key and write nothing until they change.
    fakeStorage.faults.write.set(UNREADABLE_KEY, 'fail');
    const { copies } = copiesOnOneStorage();
    const a = await launch(copies[0]);
    const b = await launch(copies[1]);
    expect([a.problems, b.problems]).toEqual([['unreadable'], ['unreadable']]);
    a.store.dispatch({ type: 'toggleChecklist', id: 'from-a' });
    await run();
    b.store.dispatch({ type: 'toggleChecklist', id: 'from-b' });
    await run();
    // A third change, from the first copy again, makes it build on what the second wrote beside
    // the document, so the taking is tried in both directions.
    a.store.dispatch({ type: 'joinWaitlist' });
    await run();
    a.stop();
    b.stop();
    await run();
    // Each write beside the document may retry the side copy first, but that still fails, so the
    // stored text has to stay untouched to the end.
    expect(fakeStorage.data.get(STATE_KEY)).toBe(unreadable);

    fakeStorage.faults.write.clear();
    const next = await launch();
    expect(next.app()).toMatchObject({
      checklist: { 'from-a': true, 'from-b': true },
      plusWaitlist: true,
    });
    expect(fakeStorage.data.get(UNREADABLE_KEY)).toBe(unreadable);
  });
});

describe("another copy's document that this one cannot read whole", () => {
  // Unusable as a whole: no state comes out of it, so the entire text is what goes aside. The next
  // document is usable apart from one animal, so only that record does.
  const version2 = JSON.stringify({ ...household('old', 'new'), version: 2, pets: { list: [] } });
  const unknownKind = JSON.stringify({
    ...household('old'),
    pets: [makePet('old'), { ...makePet('hammy'), species: 'hamster' }],
  });

  it('of a newer version is kept aside before this copy writes its change over it', async () => {
    fakeStorage.data.set(STATE_KEY, JSON.stringify(household('old')));
    const { copies, write } = copiesOnOneStorage();
    const a = await launch(copies[0]);
    write(STATE_KEY, version2);
    await run();
    // Hearing of the document changes nothing; it is set aside only once the tick needs writing.
    expect(fakeStorage.data.get(STATE_KEY)).toBe(version2);
    a.store.dispatch(tick);
    await run();
    expect(fakeStorage.data.get(UNREADABLE_KEY)).toBe(version2);
    expect(stored()).toMatchObject({ version: 1, feedLog: { 'old|2025-05-20': [true, false] } });
  });

  it('with an animal of an unknown kind: the animal is kept aside, the rest taken with the change', async () => {
    fakeStorage.data.set(STATE_KEY, JSON.stringify(household('old')));
    const { copies, write } = copiesOnOneStorage();
    const a = await launch(copies[0]);
    write(STATE_KEY, unknownKind);
    a.store.dispatch(tick);
    await run();
    // The side copy holds the dropped record with its place in the document, here the second entry
    // of pets, and not the whole text.
    expect(JSON.parse(fakeStorage.data.get(UNREADABLE_KEY)!).dropped).toEqual([
      { path: ['pets', 1], value: JSON.parse(unknownKind).pets[1] },
    ]);
    expect(stored()?.pets.map((p) => p.id)).toEqual(['old']);
    expect(stored()?.feedLog).toEqual({ 'old|2025-05-20': [true, false] });
    // The owner is told because sound records were taken from a damaged document; had the side
    // copy failed, the problem would be 'unreadable'.
    expect(a.problems).toEqual(['damaged']);
  });

  it('that cannot be kept aside is left as it is: the change goes beside it, and the next launch has it', async () => {
    fakeStorage.data.set(STATE_KEY, JSON.stringify(household('old')));
    const { copies, write } = copiesOnOneStorage();
    const a = await launch(copies[0]);
    write(STATE_KEY, version2);
    fakeStorage.faults.write.set(UNREADABLE_KEY, 'fail');
    a.store.dispatch(tick);
    await run();
    expect(fakeStorage.data.get(STATE_KEY)).toBe(version2);
    expect(stored(PENDING_KEY)?.feedLog).toEqual({ 'old|2025-05-20': [true, false] });
    expect(a.problems).toEqual(['unreadable']);
    // Stopped while the fault still holds, so this copy's own retryAside cannot set the document
    // aside and the next launch has to.
    a.stop();

    fakeStorage.faults.write.clear();
    const next = await launch();
    // The newer version gives no state, so the launch starts from a fresh one and the tick can
    // only come from the pending key.
    expect(next.app().feedLog).toEqual({ 'old|2025-05-20': [true, false] });
    expect(fakeStorage.data.get(UNREADABLE_KEY)).toBe(version2);
  });
});
