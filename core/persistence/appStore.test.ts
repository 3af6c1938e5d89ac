/*
 * Runs the store through launches, changes and faults on a fake key-value storage, then looks at
 * what ended up under the state, pending and unreadable keys. The fake storage outlives a store,
 * so stopping one and launching another plays out a restart. Faults are set before the step they
 * should hit and cleared to let a later attempt succeed. The common rule is that stored data is
 * not lost: changes wait under the pending key while the document cannot be replaced, and newer
 * state is not overwritten by older.
 */
import { PENDING_KEY, STATE_KEY, UNREADABLE_KEY } from '@/core/persistence';
import { createAppStore } from '@/core/persistence/appStore';
import { serializeState } from '@/core/persistence/serialize';
import type { Action, AppState } from '@/domain/types';
import type { Lifecycle } from '@/platform/lifecycle/types';
import type { KeyValueStorage } from '@/platform/storage/types';
import { fakeStorage, storage } from '@/test/fakeStorage';
import { makeEvent, makePet } from '@/test/fixtures';
import { testServices } from '@/test/services';
import { household, launch, run, storedState as stored, onStoreClock } from '@/test/storeCopies';

onStoreClock();

describe('a stored document that could not be read is never destroyed', () => {
  // Two rows block the read of the document, and two leave it readable but damaged while its side
  // copy cannot be made. The outcome must be the same for all four.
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
        // The text is 21 + 5000 = 5021 characters, so a second whole copy would need over 10,000
        // where the room is 8000.
        fakeStorage.data.set(STATE_KEY, '{"version":1,"pets":[' + ' '.repeat(5000));
        fakeStorage.faults.room = 8000;
      },
    ],
  ])(
    'after %s the first changes are kept beside it, and the owner is told once',
    async (_, fault) => {
      fault();
      // The read faults store nothing themselves. They get a valid household here, so the empty
      // pet list below comes from the failed read and not from an empty document.
      if (!fakeStorage.data.has(STATE_KEY)) {
        fakeStorage.data.set(STATE_KEY, JSON.stringify(household('old')));
      }
      const before = fakeStorage.data.get(STATE_KEY);
      const { store, problems, app } = await launch();
      expect(app().pets).toEqual([]);
      expect(problems).toEqual(['unreadable']);
      store.dispatch({ type: 'addPet', pet: makePet('new'), events: [] });
      await run();
      // The document must stay the same text to the letter, with the new animal found under the
      // pending key alone.
      expect(fakeStorage.data.get(STATE_KEY)).toBe(before);
      expect(stored(PENDING_KEY)?.pets.map((p) => p.id)).toEqual(['new']);
    },
  );

  it('the next launch that reads the document joins the changes kept beside it', async () => {
    fakeStorage.data.set(STATE_KEY, JSON.stringify(household('old')));
    fakeStorage.faults.read.set(STATE_KEY, 'fail');
    const first = await launch();
    first.store.dispatch({ type: 'addPet', pet: makePet('new'), events: [] });
    await run();
    // The first store is stopped before the second launch, so the two do not work on the same
    // storage together.
    first.stop();
    fakeStorage.faults.read.clear();
    const second = await launch();
    // This document is intact, so its animals come first and the pending ones are added to them.
    expect(second.app().pets.map((p) => p.id)).toEqual(['old', 'new']);
    await run();
    expect(stored()?.pets.map((p) => p.id)).toEqual(['old', 'new']);
    // The pending copy must be gone once the joined state is stored, or a later launch would find
    // the same changes again.
    expect(fakeStorage.data.has(PENDING_KEY)).toBe(false);
  });
});

describe('changes made beside a damaged document that could not be set aside', () => {
  // Two animals, a step, and one weighing that cannot be read.
  const damaged = () => {
    const state: AppState = {
      ...household('a', 'b'),
      events: [makeEvent('e', 'a')],
      checklist: { 'kum-kabi': true },
    };
    const text = JSON.stringify(state);
    // A text pattern replaces just the first match, so the bad weighing lands at index 0 of the
    // first animal's weights. 31 February is no calendar day. The comma after it relies on the
    // fixture having at least one weighing; otherwise the text would not be JSON.
    return text.replace('"weights":[', '"weights":[{"date":"2025-02-31","kg":4},');
  };

  // The last three rows take something away. Joining the damaged document with the pending
  // changes, as in the test above, would bring the animal or the tick back, so the next launch has
  // to start from the pending state.
  it.each<[string, Action[]]>([
    [
      'a weighing, a rename and a ticked step',
      [
        { type: 'addWeight', petId: 'a', entry: { date: '2025-03-01', kg: 4.4 } },
        { type: 'updatePet', id: 'a', patch: { name: 'Pamuk' } },
        { type: 'updateEvent', id: 'e', patch: { done: true } },
      ],
    ],
    ['an animal removed', [{ type: 'removePet', id: 'b' }]],
    ['a tick taken back', [{ type: 'toggleChecklist', id: 'kum-kabi' }]],
    ['a reset', [{ type: 'reset' }]],
  ])(
    '%s: the next launch starts from them, and the original is set aside then',
    async (_, actions) => {
      fakeStorage.data.set(STATE_KEY, damaged());
      fakeStorage.faults.write.set(UNREADABLE_KEY, 'fail');
      const first = await launch();
      expect(first.problems).toEqual(['unreadable']);
      // forEach calls dispatch detached from its store, so dispatch must work without `this`.
      actions.forEach(first.store.dispatch);
      await run();
      first.stop();
      await run();
      // The serialized text of the first store's final state is the yardstick for both the second
      // launch and what it writes.
      const left = serializeState(first.app());

      // With the fault gone, the second launch can make the side copy that the first could not.
      fakeStorage.faults.write.clear();
      const second = await launch();
      expect(serializeState(second.app())).toBe(left);
      await run();
      expect(serializeState(stored()!)).toBe(left);
      expect(fakeStorage.data.has(PENDING_KEY)).toBe(false);
      // What could not be read is kept aside: the bad weighing, not the whole document.
      expect(JSON.parse(fakeStorage.data.get(UNREADABLE_KEY)!).dropped).toEqual([
        { path: ['pets', 0, 'weights', 0], value: { date: '2025-02-31', kg: 4 } },
      ]);
    },
  );
});

describe('a side copy that can be made again later in the same launch', () => {
  it('takes the changes kept beside the document back into it, and forgets them there', async () => {
    fakeStorage.data.set(STATE_KEY, '{"version":1,"pets":"oops","onboarded":true}');
    fakeStorage.faults.write.set(UNREADABLE_KEY, 'fail');
    const { store, problems } = await launch();
    // The delay slows the reading of the side copy's key, which keeps a retry under way while the
    // second change arrives.
    fakeStorage.faults.readDelay.set(UNREADABLE_KEY, 60);
    expect(problems).toEqual(['unreadable']);
    store.dispatch({ type: 'toggleChecklist', id: 'kum-kabi' });
    await run(20);
    // A second change while the side copy is tried again before the first write: both go
    // beside the document in that write; the write asked for by the second comes after it,
    // with nothing new to write, when the side copy can be made at last.
    store.dispatch({ type: 'joinWaitlist' });
    // That makes 90 ms since the first change, past the 60 ms delay. The side copy is still
    // refused at this point, so the changes must be in the pending copy.
    await run(70);
    expect(stored(PENDING_KEY)).toMatchObject({ plusWaitlist: true });
    fakeStorage.faults.write.clear();
    await run(500);
    // No further change is dispatched after the fault is cleared: the store has to move the
    // pending changes into the document by itself.
    expect(stored()).toMatchObject({ checklist: { 'kum-kabi': true }, plusWaitlist: true });
    expect(fakeStorage.data.get(UNREADABLE_KEY)).toBe(
      '{"version":1,"pets":"oops","onboarded":true}',
    );
    expect(fakeStorage.data.has(PENDING_KEY)).toBe(false);
  });
});

describe('a large damaged document', () => {
  it('keeps aside only what could not be read, so the state still fits and a tick is kept across launches', async () => {
    // Date.UTC carries overflowing days into the next month: i = 31 asks for 32 January and gives
    // 2000-02-01. That yields 3000 different valid dates, and working in UTC keeps the time zone
    // from shifting them.
    const weights = Array.from({ length: 3000 }, (_, i) => ({
      date: new Date(Date.UTC(2000, 0, 1 + i)).toISOString().slice(0, 10),
      kg: 4 + (i % 10) / 10,
    }));
    const state = { ...household('a'), pets: [makePet('a', { weights })] };
    const text = JSON.stringify(state).replace('"weights":[', '"weights":["one bad weighing",');
    fakeStorage.data.set(STATE_KEY, text);
    // Room for the document and its state, not for a whole second copy of it.
    fakeStorage.faults.room = Math.floor(text.length * 1.6);
    const first = await launch();
    // The notice is "damaged" and not "unreadable", because the rest of the document was recovered
    // and saving goes on as usual.
    expect(first.problems).toEqual(['damaged']);
    first.store.dispatch({ type: 'toggleChecklist', id: 'kum-kabi' });
    await run();
    first.stop();
    expect(fakeStorage.data.get(UNREADABLE_KEY)!.length).toBeLessThan(200);

    const second = await launch();
    // The first launch stored a repaired document, so the owner is not told again.
    expect(second.problems).toEqual([]);
    expect(second.app().checklist).toEqual({ 'kum-kabi': true });
    expect(second.app().pets[0].weights).toHaveLength(3000);
  });
});

describe('leaving the app while a slow write is under way, which then fails', () => {
  // The answers are the outcomes of the next two writes in the order they start: the slow one for
  // the first tick, then the one made on leaving.
  it.each<[string, boolean[]]>([
    ['the write made on leaving is stored', [false, true]],
    ['the write made on leaving fails too', [false, false]],
    ['the write made on leaving fails, the first is stored', [true, false]],
  ])(
    '%s: the newer state ends stored, and no older one is written after it',
    async (_, answers) => {
      fakeStorage.data.set(STATE_KEY, serializeState(household('a')));
      const outcomes: boolean[] = [];
      const written: string[] = [];
      const slow: KeyValueStorage = {
        ...storage,
        async write(key, text) {
          // The outcome is taken when the write starts, before the wait, so overlapping writes
          // cannot swap answers. Once the list is used up writes succeed, which lets a retry go
          // through.
          const ok = outcomes.shift() ?? true;
          await new Promise((resolve) => setTimeout(resolve, 300));
          if (!ok) throw new Error('write failed');
          await storage.write(key, text);
          written.push(text);
        },
      };
      const leaving = new Set<() => void>();
      const lifecycle: Lifecycle = {
        onLeavingForeground: (listener) => (leaving.add(listener), () => leaving.delete(listener)),
        onReturning: () => () => undefined,
      };
      const { store } = await launch({ storage: slow, lifecycle });
      // Queued after the launch, so that a write started during it does not use up an answer.
      outcomes.push(...answers);
      store.dispatch({ type: 'toggleChecklist', id: 'first' });
      // After 20 ms the 300 ms write is still meant to be under way when the second tick and the
      // leaving follow.
      await run(20);
      store.dispatch({ type: 'toggleChecklist', id: 'second' });
      leaving.forEach((leave) => leave());
      await run(40_000);
      expect(stored()?.checklist).toEqual({ first: true, second: true });
      const ticks = written.map((text) => Object.keys(JSON.parse(text).checklist).length);
      // Counts ticks per successful write. From the first write holding both ticks onward, none
      // may hold one: [1, 2] passes, while [2, 1] would mean an older state was written last.
      expect(ticks.slice(ticks.indexOf(2))).not.toContain(1);
    },
  );
});

describe('writing', () => {
  it('a change made as the hydration is told is written, not the state read before it', async () => {
    fakeStorage.data.set(STATE_KEY, JSON.stringify(household('a')));
    // The store is built by hand because the listener must be subscribed before start.
    const store = createAppStore(testServices({ storage }), { readTimeLimitMs: 100 });
    store.subscribe(() => {
      // The count of one also ends the recursion: the dispatch notifies this listener again, but
      // by then there are two animals.
      if (store.getSnapshot().hydrated && store.getSnapshot().app.pets.length === 1) {
        store.dispatch({ type: 'addPet', pet: makePet('b'), events: [] });
      }
    });
    store.start();
    await run(300);
    expect(stored()?.pets.map((p) => p.id)).toEqual(['a', 'b']);
  });

  it('a write that never answers does not hold back the next ones', async () => {
    const { store } = await launch({}, { writer: { timeLimitMs: 1000 } });
    fakeStorage.faults.write.set(STATE_KEY, 'hang');
    store.dispatch({ type: 'joinWaitlist' });
    // 1200 ms takes the hanging write past its 1000 ms limit. The next write carries the whole
    // state, so it saves the waitlist change as well.
    await run(1200);
    fakeStorage.faults.write.clear();
    store.dispatch({ type: 'addPet', pet: makePet('a'), events: [] });
    await run(2000);
    expect(stored()).toMatchObject({ plusWaitlist: true, pets: [{ id: 'a' }] });
  });

  it('failing writes are tried again; after repeated failures the owner is told once; nothing is lost', async () => {
    const { store, problems } = await launch();
    fakeStorage.faults.write.set(STATE_KEY, 'fail');
    // Five changes 20 seconds apart give 100 seconds of failing writes, yet a single notice is
    // expected.
    for (let i = 0; i < 5; i++) {
      store.dispatch({ type: 'toggleChecklist', id: `item-${i}` });
      await run(20_000);
    }
    expect(problems).toEqual(['notSaved']);
    fakeStorage.faults.write.clear();
    // Nothing is dispatched after the fault is cleared, so all five ticks must reach storage
    // through the store's own retry.
    await run(31_000);
    expect(Object.keys(stored()?.checklist ?? {})).toHaveLength(5);
  });

  it('a document with an unknown member too deep to write back is written back without it', async () => {
    // The brackets are balanced, so the text is valid JSON; the trouble lies in writing 5000
    // nested lists back. The known members must survive, and the side copy keeps the unknown one.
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
