import {
  joinPending,
  loadState,
  parseDocument,
  PENDING_KEY,
  stateOf,
  STATE_KEY,
  UNREADABLE_KEY,
} from '@/core/persistence';
import { freshState } from '@/core/state';
import type { AppState } from '@/domain/types';
import { fakeStorage, storage } from '@/test/fakeStorage';
import { makeEvent, makePet } from '@/test/fixtures';

beforeEach(() => fakeStorage.reset());

const pet = makePet('p', { neutered: true, stage: 'adultNeutered' });
const doc = (members: Record<string, unknown>) => JSON.stringify({ version: 1, ...members });
const stored = (state: Partial<AppState>): AppState => ({ ...freshState(), ...state });

describe('reading a stored document', () => {
  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
  ])('%s is a fresh start', (_, text) => {
    expect(parseDocument(text)).toEqual({ kind: 'empty' });
    expect(stateOf(parseDocument(text))).toEqual(freshState());
  });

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
    const state = stored({
      onboarded: true,
      pets: [{ ...pet, color: 'tabby' } as AppState['pets'][number]],
      activePetId: 'p',
      feedLog: { 'p|2025-01-01': [true, false] },
      checklist: { 'kum-kabi': true },
    });
    const text = JSON.stringify({ ...state, theme: 'dark' });
    const parsed = parseDocument(text);
    expect(parsed).toMatchObject({ kind: 'usable', damaged: false });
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
    const { training, plusWaitlist, ...rest } = stored({ onboarded: true, pets: [pet] });
    expect([training, plusWaitlist]).toEqual([{}, false]);
    expect(stateOf(parseDocument(JSON.stringify(rest)))).toEqual(
      stored({ onboarded: true, pets: [pet], activePetId: 'p' }),
    );
  });

  const weighed = (weights: unknown[]) => doc({ pets: [{ ...pet, weights }] });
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
      (s) => s.feedLog,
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
    expect(parsed).toMatchObject({ kind: 'usable', damaged: true });
    const state = stateOf(parsed)!;
    expect(part(state)).toEqual(expected);
    expect(() => JSON.stringify(state)).not.toThrow();
  });

  it('an active animal that no longer exists reads as the first one, as every screen reads it', () => {
    expect(stateOf(parseDocument(doc({ pets: [pet], activePetId: 'ghost' })))?.activePetId).toBe(
      'p',
    );
  });

  it('"__proto__" keys stay plain entries', () => {
    const state = stateOf(parseDocument(doc({ checklist: JSON.parse('{"__proto__":true}') })))!;
    expect(Object.getPrototypeOf(state.checklist)).toBe(Object.prototype);
    expect(JSON.stringify(state.checklist)).toBe('{"__proto__":true}');
  });
});

describe('loading at launch', () => {
  it('the first launch starts fresh and asks for the state to be written', async () => {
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
    expect(fakeStorage.data.get(UNREADABLE_KEY)).toBe('{"version":1,"pets":[{"id":');
  });

  it('a damaged document is kept aside whole, what is sound is loaded, and the owner is told', async () => {
    const text = doc({ onboarded: true, pets: [pet, { id: 'broken' }] });
    fakeStorage.data.set(STATE_KEY, text);
    const loaded = await loadState(storage);
    expect(loaded.state.pets.map((p) => p.id)).toEqual(['p']);
    expect(loaded.problems).toEqual(['damaged']);
    expect(fakeStorage.data.get(UNREADABLE_KEY)).toBe(text);
  });

  it('a failed read is tried once more', async () => {
    fakeStorage.data.set(STATE_KEY, doc({ onboarded: true }));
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
    fault();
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
    fakeStorage.data.set(
      PENDING_KEY,
      JSON.stringify(
        stored({ onboarded: true, pets: [makePet('new')], checklist: { 'kum-kabi': true } }),
      ),
    );
    const loaded = await loadState(storage);
    expect(loaded).toMatchObject({ target: STATE_KEY, joinedPending: true, saveAtOnce: true });
    expect(loaded.state.pets.map((p) => p.id)).toEqual(['p', 'new']);
    expect(loaded.state.checklist).toEqual({ 'kum-kabi': true });
  });
});

describe('joining what a launch kept beside the document', () => {
  it('adds its animals and steps, keeps the stored ones on the same id, and its ticks stand', () => {
    const joined = joinPending(
      stored({ pets: [pet], events: [makeEvent('e', 'p')], feedLog: { 'p|2025-01-01': [true] } }),
      stored({
        onboarded: true,
        pets: [{ ...pet, name: 'same id' }, makePet('q')],
        events: [makeEvent('e', 'q'), makeEvent('f', 'q')],
        feedLog: { 'p|2025-01-01': [false], 'q|2025-01-02': [true] },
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
});
