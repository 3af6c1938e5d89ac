import { loadState, PENDING_KEY, STATE_KEY } from '@/core/persistence';
import { serializeState } from '@/core/persistence/serialize';
import { buildSampleState } from '@/core/state/sample';
import { fakeStorage, storage } from '@/test/fakeStorage';

beforeEach(() => fakeStorage.reset());

const state = buildSampleState(new Date(2025, 4, 20, 9));
const text = serializeState(state);
const reordered = JSON.stringify(Object.fromEntries(Object.entries(JSON.parse(text)).reverse()));
const ticked = serializeState({ ...state, plusWaitlist: !state.plusWaitlist });
const badWeighing = text.replace('"kg":', '"kg":"x","was":');

describe('the write-back at launch', () => {
  it.each([
    ['the text the state writes', { [STATE_KEY]: text }, false],
    [
      'the same document with spaces',
      { [STATE_KEY]: JSON.stringify(JSON.parse(text), null, 1) },
      true,
    ],
    ['the same members in another order', { [STATE_KEY]: reordered }, true],
    ['a document with a weighing that is no number', { [STATE_KEY]: badWeighing }, true],
    ['nothing stored (the first launch)', {}, true],
    [
      'the text the state writes, with a change kept beside it',
      { [STATE_KEY]: text, [PENDING_KEY]: ticked },
      true,
    ],
  ])('given %s: written back %p', async (_, stored, written) => {
    for (const [key, value] of Object.entries(stored)) fakeStorage.data.set(key, value);
    expect((await loadState(storage)).saveAtOnce).toBe(written);
  });
});
