// A fixed-seed share of the reliability figures (`npm run figures` runs them in full).
import { actionFigures, readingFigures, storageFigures } from '@/test/figures';

describe('reliability', () => {
  it('damaged stored documents: none crashes the launch, none is lost, every state read can be written back', async () => {
    const found = await readingFigures(1000, 1);
    expect(found).toMatchObject({ crashes: 0, destroyed: 0, invalid: 0 });
    // The share must reach every kind of damage the figures are about.
    expect(found.unusable).toBeGreaterThan(0);
    expect(found.damaged).toBeGreaterThan(0);
  });

  it('random actions, malformed ones among them: the input never changes and every state reads back the same', () => {
    expect(actionFigures(300, 7)).toMatchObject({ changedInput: 0, invalid: 0, unequal: 0 });
  });

  it('a storage that fails, hangs, answers late or runs out of room, two copies and another version: no change lost, none undone, no document destroyed', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const found = await storageFigures(48, 3);
      expect(found).toMatchObject({ olderOverNewer: 0, lost: 0, destroyed: 0, stuck: 0 });
      // The share must reach every kind of session.
      const scenarios = new Set(Object.keys(found.kinds).map((kind) => kind.split('/')[0]));
      expect(scenarios.size).toBe(4);
    } finally {
      jest.useRealTimers();
    }
  }, 60_000);
});
