/*
 * Checks how stored text becomes app state and back, against a storage double whose data and
 * faults the tests set by hand. The first group feeds text straight to parseDocument and stateOf
 * and looks at what survives. The launch group puts texts or faults into the double, runs
 * loadState, then checks both the returned target and problems and what lies under each key. The
 * last two groups test the merge itself: joinPending on two states, then readPending with
 * withPending, where the recorded origin decides between replacing and joining. The cases share
 * one double, so each starts from a reset.
 */
import { feedLogOf } from '@/core/state/feedLog';
import {
  fingerprint,
  joinPending,
  loadState,
  parseDocument,
  pendingText,
  PENDING_KEY,
  readPending,
  sideKey,
  stateOf,
  STATE_KEY,
  UNREADABLE_KEY,
  withPending,
} from '@/core/persistence';
import { freshState } from '@/core/state';
import type { AppState } from '@/domain/types';
import { fakeStorage, storage } from '@/test/fakeStorage';
import { makeEvent, makePet, sampleCourse } from '@/test/fixtures';

// Documents, side copies and faults all live in the one shared double, so a leftover would change
// the next case: the first-launch test, for one, needs the state key to be absent.
beforeEach(() => fakeStorage.reset());

/**
 * The name of this animal is also 'p', which is how later cases tell it from a copy with the same
 * id but another name. Cases spread it into variants and leave the object itself unchanged.
 */
const pet = makePet('p', { neutered: true, stage: 'adultNeutered' });
/**
 * Takes unchecked values so that malformed members can be written, and fills in nothing that is
 * left out. A missing member is not damage in itself: a document of just onboarded loads with no
 * problems further down.
 */
const doc = (members: Record<string, unknown>) => JSON.stringify({ version: 1, ...members });
/**
 * Unlike doc, this gives a complete, typed state. Overriding a fresh state keeps the fresh member
 * order, which matters where a case compares the written text character by character.
 */
const stored = (state: Partial<AppState>): AppState => ({ ...freshState(), ...state });

describe('reading a stored document', () => {
  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
  ])('%s is a fresh start', (_, text) => {
    expect(parseDocument(text)).toEqual({ kind: 'empty' });
    expect(stateOf(parseDocument(text))).toEqual(freshState());
  });

  // Valid JSON is not enough: the last five rows parse without error and still have to be refused
  // for their shape or missing version. The cut at 60 characters falls inside the first animal,
  // since the members before it take up 38.
  it.each([
    ['invalid JSON', '{version: 1'],
    ['a cut-off document', doc({ onboarded: true, pets: [pet] }).slice(0, 60)],
    ['version 2', JSON.stringify({ ...freshState(), version: 2 })],
    ['the text "1"', '"1"'],
    ['the number 1', '1'],
    ['null', 'null'],
    ['an array', '[1]'],
    ['an object without a version', JSON.stringify({ onboarded: true })],
  ])('%s is unusable', (_, text) => {
    expect(parseDocument(text)).toEqual({ kind: 'unusable' });
  });

  it('a sound document is read as it is, unknown members and fields kept', () => {
    // The cast lets color through as a field the type does not know; theme, added below, is the
    // same test one level up, on the document itself.
    const state = stored({
      onboarded: true,
      pets: [{ ...pet, color: 'tabby' } as AppState['pets'][number]],
      activePetId: 'p',
      feedLog: feedLogOf({ 'p|2025-01-01': [true, false] }),
      checklist: { 'kum-kabi': true },
    });
    const text = JSON.stringify({ ...state, theme: 'dark' });
    const parsed = parseDocument(text);
    expect(parsed).toMatchObject({ kind: 'usable', damaged: false });
    // Comparing text rather than objects also catches members that changed place, which toEqual
    // would pass over.
    expect(JSON.stringify(stateOf(parsed))).toBe(text);
  });

  it('the marks of a grown-up stage and of the sample offer are read as they are', () => {
    const text = JSON.stringify(
      stored({
        onboarded: true,
        pets: [{ ...pet, stageChosen: true }],
        activePetId: 'p',
        stageNotices: [{ petId: 'p', stage: 'adultNeutered', fromGrams: 128, toGrams: 62 }],
        sampleOffer: 'closed',
      }),
    );
    const parsed = parseDocument(text);
    expect(parsed).toMatchObject({ kind: 'usable', damaged: false });
    expect(JSON.stringify(stateOf(parsed))).toBe(text);
  });

  // Step b names step a in followsFrom, and both are in the document, so the link has a target.
  // The same optional fields with bad values appear in the damaged table below.
  it('a step with its done day, repeat, follow-up link and reminder moment is read as it is', () => {
    const state = stored({
      pets: [pet],
      activePetId: 'p',
      events: [
        makeEvent('a', 'p', { done: true, doneDate: '2025-03-12', repeat: 'yearly' }),
        makeEvent('b', 'p', { followsFrom: 'a', edited: true, remindAt: 'weekBefore' }),
      ],
    });
    const parsed = parseDocument(JSON.stringify(state));
    expect(parsed).toMatchObject({ kind: 'usable', damaged: false });
    expect(stateOf(parsed)).toEqual(state);
  });

  it('a document without training and plusWaitlist takes their defaults and keeps the rest', () => {
    // Taking the two members out by destructuring leaves a document that lacks them altogether,
    // rather than one holding undefined.
    const { training, plusWaitlist, ...rest } = stored({ onboarded: true, pets: [pet] });
    // Shows that the removed values were the defaults, so the expected state below, built on a
    // fresh one, is a fair comparison.
    expect([training, plusWaitlist]).toEqual([{}, false]);
    // The input never set activePetId, yet 'p' is expected: with no valid choice stored, the
    // reader settles on the first animal.
    expect(stateOf(parseDocument(JSON.stringify(rest)))).toEqual(
      stored({ onboarded: true, pets: [pet], activePetId: 'p' }),
    );
  });

  const weighed = (weights: unknown[]) => doc({ pets: [{ ...pet, weights }] });
  // Each row gives a label, the stored text, a function picking the part to look at, and what that
  // part must be. Bad values are dropped at the smallest level that still makes sense: a field, a
  // list entry, or a whole animal together with its steps. For the meal times, '25:00' is skipped
  // before the cut to four, so the result is '08:00' and three times '09:00'; repeated times are
  // not removed. For two weighings on one day, the later in the list wins, so 5.2 replaces 5.
  it.each<[string, string, (s: AppState) => unknown, unknown]>([
    [
      'a malformed weighing is dropped alone',
      weighed([{ date: '2025-01-01', kg: 4 }, { date: '2025-01-02', kg: 0 }, 'x']),
      (s) => s.pets[0].weights,
      [{ date: '2025-01-01', kg: 4 }],
    ],
    [
      'weighings out of date order are sorted, the later of one day kept',
      weighed([
        { date: '2025-03-01', kg: 5 },
        { date: '2024-01-01', kg: 3 },
        { date: '2025-03-01', kg: 5.2 },
      ]),
      (s) => s.pets[0].weights,
      [
        { date: '2024-01-01', kg: 3 },
        { date: '2025-03-01', kg: 5.2 },
      ],
    ],
    [
      'an impossible day drops the step on it',
      doc({
        pets: [pet],
        events: [makeEvent('a', 'p', { date: '2025-02-31' }), makeEvent('b', 'p')],
      }),
      (s) => s.events.map((e) => e.id),
      ['b'],
    ],
    [
      'a malformed done day, repeat, link, mark or reminder moment is left out, the step kept',
      doc({
        pets: [pet],
        events: [
          {
            ...makeEvent('a', 'p', { done: true }),
            doneDate: '2025-02-30',
            repeat: 'weekly',
            followsFrom: '',
            edited: false,
            remindAt: 'never',
          },
        ],
      }),
      (s) => s.events,
      [makeEvent('a', 'p', { done: true })],
    ],
    [
      'meal times are cut to the first four valid ones',
      doc({ pets: [{ ...pet, mealTimes: ['08:00', '25:00', ...Array(498).fill('09:00')] }] }),
      (s) => s.pets[0].mealTimes,
      ['08:00', '09:00', '09:00', '09:00'],
    ],
    [
      'a second animal with the same id is dropped',
      doc({ pets: [pet, { ...pet, name: 'twin' }] }),
      (s) => s.pets.map((p) => p.name),
      ['p'],
    ],
    [
      'an animal without a species is dropped with its steps, the other kept',
      doc({
        pets: [{ ...pet, species: 'hamster' }, makePet('q')],
        events: [makeEvent('a', 'p'), makeEvent('b', 'q')],
      }),
      (s) => [s.pets.map((p) => p.id), s.events.map((e) => e.id)],
      [['q'], ['b']],
    ],
    [
      'a malformed colour and food take the species defaults',
      doc({ pets: [{ ...pet, avatarColor: 'red', food: null }] }),
      (s) => [s.pets[0].avatarColor, s.pets[0].food],
      ['#B9B4FF', { name: 'Yetişkin kedi maması', kcalPerKg: 3700 }],
    ],
    [
      'a feed-log day that is no list of ticks is dropped, a long one cut to four meals',
      doc({ feedLog: { 'p|2025-01-01': [1], 'p|2025-01-02': Array(500).fill(true), x: [true] } }),
      (s) => s.feedLog.toJSON(),
      { 'p|2025-01-02': [true, true, true, true] },
    ],
    [
      'checklist and training entries of the wrong kind are dropped',
      doc({ checklist: { a: true, b: 'yes' }, training: { 'x|p': 3, 'y|p': -1, 'z|p': 1.5 } }),
      (s) => [s.checklist, s.training],
      [{ a: true }, { 'x|p': 3 }],
    ],
    [
      'a stage mark other than true, and stage notices of no animal or twice for one, are left out',
      doc({
        pets: [{ ...pet, stageChosen: 'yes' }],
        stageNotices: [
          { petId: 'p', stage: 'senior', fromGrams: 60, toGrams: 55 },
          { petId: 'p', stage: 'senior' },
          { petId: 'ghost', stage: 'senior' },
          { petId: 'p', stage: 'old' },
        ],
        sampleOffer: 'maybe',
      }),
      (s) => [s.pets[0].stageChosen, s.stageNotices, 'sampleOffer' in s],
      [undefined, [{ petId: 'p', stage: 'senior', fromGrams: 60, toGrams: 55 }], false],
    ],
    [
      'pets as a text read as no pets',
      doc({ pets: 'Pamuk', onboarded: true }),
      (s) => [s.pets, s.onboarded],
      [[], true],
    ],
    [
      'an unknown member too deep to write back is left out',
      // Nested too deep for the engine to write out (JSON.stringify throws on it).
      `{"version":1,"deep":${'['.repeat(5000)}${']'.repeat(5000)}}`,
      (s) => Object.keys(s),
      Object.keys(freshState()),
    ],
  ])('%s, and the document counts as damaged', (_, text, part, expected) => {
    const parsed = parseDocument(text);
    // Every row has to be usable and damaged at once. Were damaged false, the launch would have no
    // sign that something was changed or left out in reading.
    expect(parsed).toMatchObject({ kind: 'usable', damaged: true });
    const state = stateOf(parsed)!;
    expect(part(state)).toEqual(expected);
    // Asked of every row, but it matters most for the deeply nested one: a member kept there would
    // make each later attempt to write the state throw.
    expect(() => JSON.stringify(state)).not.toThrow();
  });

  it('an active animal that no longer exists reads as the first one, as every screen reads it', () => {
    expect(stateOf(parseDocument(doc({ pets: [pet], activePetId: 'ghost' })))?.activePetId).toBe(
      'p',
    );
  });

  it('"__proto__" keys stay plain entries', () => {
    // JSON.parse makes "__proto__" an ordinary own key, whereas writing it in an object literal
    // would address the prototype. A reader that copied entries by plain assignment would lose
    // this one, so the prototype and the written text are both checked.
    const state = stateOf(parseDocument(doc({ checklist: JSON.parse('{"__proto__":true}') })))!;
    expect(Object.getPrototypeOf(state.checklist)).toBe(Object.prototype);
    expect(JSON.stringify(state.checklist)).toBe('{"__proto__":true}');
  });
});

describe('loading at launch', () => {
  it('the first launch starts fresh and asks for the state to be written', async () => {
    // An absent document is not a problem to report, but nothing is stored yet, hence saveAtOnce.
    expect(await loadState(storage)).toMatchObject({
      state: freshState(),
      target: STATE_KEY,
      saveAtOnce: true,
      problems: [],
    });
  });

  it('an unusable document is kept aside before anything replaces it, and starts fresh as before', async () => {
    fakeStorage.data.set(STATE_KEY, '{"version":1,"pets":[{"id":');
    const loaded = await loadState(storage);
    expect(loaded).toMatchObject({ state: freshState(), target: STATE_KEY, problems: [] });
    // An unusable text is kept aside whole and unchanged, unlike a damaged document, for which a
    // record of the dropped parts is written.
    expect(fakeStorage.data.get(UNREADABLE_KEY)).toBe('{"version":1,"pets":[{"id":');
  });

  it('of a damaged document, what could not be read is kept aside with where it was, what is sound is loaded, and the owner is told', async () => {
    // Holds four faults at different depths: a field of a sound animal, a whole animal, a
    // top-level member and one checklist entry.
    const text = doc({
      onboarded: true,
      pets: [{ ...pet, avatarColor: 'red' }, { id: 'broken' }],
      activePetId: { id: 'p' },
      checklist: { a: 'yes' },
    });
    fakeStorage.data.set(STATE_KEY, text);
    const loaded = await loadState(storage);
    expect(loaded.state.pets.map((p) => p.id)).toEqual(['p']);
    expect(loaded.problems).toEqual(['damaged']);
    // The paths count positions in the stored text, so the broken animal is at index 1 although
    // the loaded state has just one animal. The fingerprint ties the record to the document it
    // came from. Equality is exact, so the members this document lacks must not be listed as
    // dropped.
    expect(JSON.parse(fakeStorage.data.get(UNREADABLE_KEY)!)).toEqual({
      lorimaSetAside: 1,
      of: fingerprint(text),
      dropped: [
        { path: ['pets', 0, 'avatarColor'], value: 'red' },
        { path: ['pets', 1], value: { id: 'broken' } },
        { path: ['activePetId'], value: { id: 'p' } },
        { path: ['checklist', 'a'], value: 'yes' },
      ],
    });
  });

  it('a document only put in order loses nothing and needs no side copy', async () => {
    const weights = [
      { date: '2025-03-01', kg: 5 },
      { date: '2024-01-01', kg: 3 },
    ];
    fakeStorage.data.set(STATE_KEY, doc({ pets: [{ ...pet, weights }] }));
    const loaded = await loadState(storage);
    // Sorting the weighings counts as damage, yet no value was dropped, so there is nothing to put
    // in a side copy.
    expect(loaded).toMatchObject({ target: STATE_KEY, problems: ['damaged'] });
    expect(fakeStorage.data.has(UNREADABLE_KEY)).toBe(false);
  });

  it('a side copy is never written over: the next goes under a further key, the same one is kept once', async () => {
    // The first load finds the first side key taken by another text and moves on to sideKey(2).
    // The second load meets its own text there and adds nothing. The changed document then goes to
    // sideKey(3), and sideKey(4) staying undefined proves that the repeat made no extra copy.
    fakeStorage.data.set(UNREADABLE_KEY, 'an earlier side copy');
    fakeStorage.data.set(STATE_KEY, 'not json');
    await loadState(storage);
    await loadState(storage);
    fakeStorage.data.set(STATE_KEY, 'not json either');
    await loadState(storage);
    expect(
      [UNREADABLE_KEY, sideKey(2), sideKey(3), sideKey(4)].map((k) => fakeStorage.data.get(k)),
    ).toEqual(['an earlier side copy', 'not json', 'not json either', undefined]);
  });

  it('a side key that cannot be read is not written: the changes go beside the document', async () => {
    fakeStorage.data.set(STATE_KEY, 'not json');
    // With the read failing, the launch cannot tell whether an earlier side copy is there, and a
    // write could destroy it. As the document was then not set aside, it must not be replaced
    // either, so the target becomes the pending key.
    fakeStorage.faults.read.set(UNREADABLE_KEY, 'fail');
    expect(await loadState(storage, 50)).toMatchObject({
      target: PENDING_KEY,
      problems: ['unreadable'],
    });
    expect(fakeStorage.writesTo(UNREADABLE_KEY)).toBe(0);
  });

  it('a failed read is tried once more', async () => {
    fakeStorage.data.set(STATE_KEY, doc({ onboarded: true }));
    // One read fails and the next succeeds. The empty problems list below shows that a recovered
    // failure is not reported.
    fakeStorage.faults.failingReads.set(STATE_KEY, 1);
    const loaded = await loadState(storage);
    expect(loaded).toMatchObject({ target: STATE_KEY, problems: [] });
    expect(loaded.state.onboarded).toBe(true);
  });

  it.each<[string, () => void]>([
    ['two failed reads', () => fakeStorage.faults.read.set(STATE_KEY, 'fail')],
    ['a read that never answers', () => fakeStorage.faults.read.set(STATE_KEY, 'hang')],
    [
      'a document that cannot be set aside',
      () => {
        fakeStorage.data.set(STATE_KEY, 'not json');
        fakeStorage.faults.write.set(UNREADABLE_KEY, 'fail');
      },
    ],
  ])('after %s, changes go beside the stored document and the owner is told', async (_, fault) => {
    // The faults are set inside the test, not while the table is built, because the reset before
    // each case would clear them.
    fault();
    // Undefined in the first two rows, which store nothing, and 'not json' in the third; in all
    // three the launch must leave the key as it found it.
    const before = fakeStorage.data.get(STATE_KEY);
    const loaded = await loadState(storage, 50);
    expect(loaded).toMatchObject({
      target: PENDING_KEY,
      saveAtOnce: false,
      problems: ['unreadable'],
    });
    expect(fakeStorage.data.get(STATE_KEY)).toBe(before);
  });

  it('the next launch that can read the document joins the changes kept beside it', async () => {
    fakeStorage.data.set(STATE_KEY, JSON.stringify(stored({ onboarded: true, pets: [pet] })));
    // This text carries no mark, so readPending takes it as started from nothing and its records
    // are added to the stored ones.
    fakeStorage.data.set(
      PENDING_KEY,
      JSON.stringify(
        stored({ onboarded: true, pets: [makePet('new')], checklist: { 'kum-kabi': true } }),
      ),
    );
    const loaded = await loadState(storage);
    // saveAtOnce matters here because the joined state exists just in memory until it is written
    // under the state key; the pending text can be removed only after that.
    expect(loaded).toMatchObject({ target: STATE_KEY, joinedPending: true, saveAtOnce: true });
    expect(loaded.state.pets.map((p) => p.id)).toEqual(['p', 'new']);
    expect(loaded.state.checklist).toEqual({ 'kum-kabi': true });
  });
});

describe('joining what a launch kept beside the document', () => {
  // The two sides win in different places. For records with an id the stored one stays, so 'same
  // id' is dropped and step e still belongs to 'p'. For a feed-log day the pending value stands,
  // so [true] becomes [false].
  it('adds its animals and steps, keeps the stored ones on the same id, and its ticks stand', () => {
    const joined = joinPending(
      stored({
        pets: [pet],
        events: [makeEvent('e', 'p')],
        feedLog: feedLogOf({ 'p|2025-01-01': [true] }),
      }),
      stored({
        onboarded: true,
        pets: [{ ...pet, name: 'same id' }, makePet('q')],
        events: [makeEvent('e', 'q'), makeEvent('f', 'q')],
        feedLog: feedLogOf({ 'p|2025-01-01': [false], 'q|2025-01-02': [true] }),
        plusWaitlist: true,
      }),
    );
    expect(joined.pets.map((p) => p.name)).toEqual(['p', 'q']);
    expect(joined.events.map((e) => [e.id, e.petId])).toEqual([
      ['e', 'p'],
      ['f', 'q'],
    ]);
    expect(joined.feedLog).toEqual({ 'p|2025-01-01': [false], 'q|2025-01-02': [true] });
    expect([joined.onboarded, joined.plusWaitlist]).toEqual([true, true]);
  });

  it('adds its courses, and every dose either launch recorded, each time of a day once', () => {
    // The moments are small numbers so that earlier and later are easy to see.
    const dose = (time: string, at: number) => ({ time, at });
    const joined = joinPending(
      stored({
        pets: [pet],
        medications: [sampleCourse('m', 'p')],
        doseLog: { 'm|2025-05-10': [dose('08:00', 5)] },
        handledDoseActions: ['a1'],
      }),
      stored({
        pets: [pet],
        medications: [{ ...sampleCourse('m', 'p'), name: 'same id' }, sampleCourse('n', 'p')],
        doseLog: {
          'm|2025-05-10': [dose('08:00', 9), dose('20:00', 7)],
          'n|2025-05-10': [dose('08:00', 3)],
        },
        handledDoseActions: ['a1', 'a2'],
      }),
    );
    expect(joined.medications?.map((m) => [m.id, m.name])).toEqual([
      ['m', 'Antibiyotik'],
      ['n', 'Antibiyotik'],
    ]);
    // At 08:00 the stored moment 5 stays, since 9 is not earlier. The 20:00 dose exists on one
    // side and is added, and the day is then sorted by time.
    expect(joined.doseLog).toEqual({
      'm|2025-05-10': [dose('08:00', 5), dose('20:00', 7)],
      'n|2025-05-10': [dose('08:00', 3)],
    });
    expect(joined.handledDoseActions).toEqual(['a1', 'a2']);
    // Reading the result back guards the join against producing something the reader would have to
    // repair, such as a repeated id, which would report damage at the next launch.
    expect(parseDocument(JSON.stringify(joined))).toMatchObject({ kind: 'usable', damaged: false });
  });

  it('a document without courses stays without them when neither launch had any', () => {
    const joined = joinPending(stored({ pets: [pet] }), stored({ pets: [makePet('q')] }));
    // Tests for the keys themselves, since a member present but undefined would pass a comparison
    // of values.
    expect(['medications', 'doseLog', 'handledDoseActions'].filter((k) => k in joined)).toEqual([]);
  });
});

describe('what a launch kept beside the document, at the next launch', () => {
  const storedText = doc({ onboarded: true, pets: [pet], checklist: { a: true } });
  const base = stateOf(parseDocument(storedText))!;
  // Differs from the stored document in ways that separate the two outcomes. The animal has the
  // same id but another name, and the checklist is empty: replacing gives 'Pamuk' and no ticks,
  // while joining keeps the stored name and the tick on a.
  const left = stored({ onboarded: true, pets: [{ ...pet, name: 'Pamuk' }], checklist: {} });
  it.each<[string, string, string[], AppState['checklist']]>([
    [
      'started from this very document: it replaces it',
      pendingText(left, { from: 'read', base: fingerprint(storedText) }),
      ['Pamuk'],
      {},
    ],
    [
      'started from another document: it is joined',
      pendingText(left, { from: 'read', base: fingerprint('{"version":1}') }),
      ['p'],
      { a: true },
    ],
    [
      'started from nothing: it is joined',
      pendingText(left, { from: 'nothing' }),
      ['p'],
      { a: true },
    ],
    [
      'written by an earlier version, without a mark: it is joined',
      JSON.stringify(left),
      ['p'],
      { a: true },
    ],
  ])('%s', (_, text, names, checklist) => {
    // withPending fingerprints the stored text itself, not the state read from it, so it has to
    // get the exact text that base was parsed from. The first row's origin matches that
    // fingerprint; the other three fall through to joinPending.
    const joined = withPending(storedText, base, readPending(text));
    expect(joined.pets.map((p) => p.name)).toEqual(names);
    expect(joined.checklist).toEqual(checklist);
  });
});
