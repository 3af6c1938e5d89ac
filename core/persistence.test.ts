/*
 * Checks how a stored text becomes the launch state, first through parseDocument alone and then
 * through loadState with storage mocked. The parse cases separate an empty start, an unusable
 * document and a usable one that lacks or exceeds the known members. The loading cases then follow
 * what that verdict leads to: whether the text is copied aside, and whether saveAtOnce lets the
 * new state replace it.
 */
import type { AppState } from '@/domain/types';
import { makePet } from '@/test/fixtures';
import { loadState, parseDocument, STATE_KEY, UNREADABLE_KEY } from '@/core/persistence';
import { freshState } from '@/core/state';
import { storage } from '@/core/storage';

// Jest hoists this call above the imports, so loadState already gets these mocks when its module
// loads.
jest.mock('@/core/storage', () => ({ storage: { read: jest.fn(), write: jest.fn() } }));
const read = storage.read as jest.Mock;
const write = storage.write as jest.Mock;

// mockReset also drops implementations and queued answers, so a rejection set in one test cannot
// reach the next.
beforeEach(() => {
  read.mockReset();
  write.mockReset().mockResolvedValue(undefined);
});

const pet = makePet('p', { neutered: true, stage: 'adultNeutered' });
/**
 * JSON.stringify leaves out undefined members, which is how `weights: undefined` below yields a
 * pet with no weights at all.
 */
const doc = (members: Record<string, unknown>) => JSON.stringify({ version: 1, ...members });

describe('reading a stored document', () => {
  // Both count as usable, so loadState has nothing to set aside. The empty text must be caught
  // before JSON.parse, which would throw on it.
  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
  ])('%s gives the default state', (_, text) => {
    expect(parseDocument(text)).toEqual({ usable: true, state: freshState() });
  });

  // The first two rows fail in JSON.parse; the others are valid JSON that the document check turns
  // down. One bad value deep inside, such as a weight of 0 kg, is enough to refuse the whole
  // document.
  it.each([
    ['invalid JSON', '{version: 1'],
    ['a cut-off document', doc({ onboarded: true, pets: [pet] }).slice(0, 60)],
    ['version 2', JSON.stringify({ ...freshState(), version: 2 })],
    ['the text "1"', '"1"'],
    ['the number 1', '1'],
    ['null', 'null'],
    ['an array', '[1]'],
    ['an object without a version', JSON.stringify({ onboarded: true })],
    ['pets as a text', doc({ pets: 'Pamuk' })],
    ['a pet without weights', doc({ pets: [{ ...pet, weights: undefined }] })],
    ['a pet with an unknown species', doc({ pets: [{ ...pet, species: 'hamster' }] })],
    ['a weighing of 0 kg', doc({ pets: [{ ...pet, weights: [{ date: '2025-01-01', kg: 0 }] }] })],
    ['a pet without meal times', doc({ pets: [{ ...pet, mealTimes: [] }] })],
    ['a microchip stored as null', doc({ pets: [{ ...pet, microchip: null }] })],
    ['feedLog as an array', doc({ feedLog: [[true]] })],
    ['a feed-log day holding a number', doc({ feedLog: { 'p|2025-01-01': [1] } })],
    [
      'an event with a date that is no day',
      doc({
        events: [
          { id: 'e', petId: 'p', title: 'x', kind: 'vaccine', date: '1 Mayıs', done: false },
        ],
      }),
    ],
    ['activePetId as a number', doc({ activePetId: 3 })],
    ['training as a list', doc({ training: [1] })],
  ])('%s is unusable and gives the default state', (_, text) => {
    expect(parseDocument(text)).toEqual({ usable: false, state: freshState() });
  });

  it('a document without training and plusWaitlist takes their defaults and keeps the rest', () => {
    const stored = {
      version: 1,
      onboarded: true,
      pets: [pet],
      activePetId: 'p',
      events: [],
      feedLog: { 'p|2025-01-01': [true, false] },
      checklist: { 'kum-kabi': true },
    };
    const { usable, state } = parseDocument(JSON.stringify(stored));
    expect(usable).toBe(true);
    // Defaults fill in at the top level only, so the feed log comes through exactly as stored.
    expect(state).toEqual({ ...stored, training: {}, plusWaitlist: false });
  });

  it('members and fields the app does not know are kept', () => {
    const { state } = parseDocument(doc({ pets: [{ ...pet, color: 'tabby' }], theme: 'dark' }));
    expect(state.pets[0]).toHaveProperty('color', 'tabby');
    expect(state).toHaveProperty('theme', 'dark');
  });
});

describe('loading at launch', () => {
  it('the first launch starts fresh and asks for the state to be written', async () => {
    read.mockResolvedValue(null);
    expect(await loadState()).toEqual({ state: freshState(), saveAtOnce: true });
    expect(read).toHaveBeenCalledWith(STATE_KEY);
    // loadState leaves the first write to its caller and merely reports through saveAtOnce that it
    // may happen.
    expect(write).not.toHaveBeenCalled();
  });

  it('an unusable document is copied aside before anything replaces it', async () => {
    read.mockResolvedValue('{"version":1,"pets":[{"id":');
    const loaded = await loadState();
    expect(loaded).toEqual({ state: freshState(), saveAtOnce: true });
    // The raw text is copied, not a parsed value, and saveAtOnce is true only because this write
    // succeeded.
    expect(write).toHaveBeenCalledWith(UNREADABLE_KEY, '{"version":1,"pets":[{"id":');
  });

  it('a usable document sets nothing aside', async () => {
    const stored: AppState = {
      ...freshState(),
      onboarded: true,
      pets: [pet],
      activePetId: 'p',
    };
    read.mockResolvedValue(JSON.stringify(stored));
    expect(await loadState()).toEqual({ state: stored, saveAtOnce: true });
    expect(write).not.toHaveBeenCalled();
  });

  it('a failed read is tried once more', async () => {
    // The queued answers are used in order: the first attempt rejects, the second returns the
    // document.
    read.mockRejectedValueOnce(new Error('busy')).mockResolvedValueOnce(doc({ onboarded: true }));
    const loaded = await loadState();
    expect(read).toHaveBeenCalledTimes(2);
    expect(loaded.state.onboarded).toBe(true);
  });

  it('two failed reads start fresh without writing over what is stored', async () => {
    // Without "Once" both attempts reject. Something may still be stored, so saveAtOnce must be
    // false, unlike the first launch where the read answered null.
    read.mockRejectedValue(new Error('Row too big to fit into CursorWindow'));
    expect(await loadState()).toEqual({ state: freshState(), saveAtOnce: false });
    expect(write).not.toHaveBeenCalled();
  });

  it('when the copy cannot be set aside, the stored text is not written over at launch', async () => {
    read.mockResolvedValue('not json');
    // The refused copy must not make loadState reject; it lowers saveAtOnce to false, since the
    // stored text is still the sole copy.
    write.mockRejectedValue(new Error('quota'));
    expect(await loadState()).toEqual({ state: freshState(), saveAtOnce: false });
  });
});
