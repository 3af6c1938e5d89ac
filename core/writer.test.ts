/*
 * Checks how createStateWriter gathers, orders and recovers writes. Fake timers hold back the
 * scheduled write until a test runs them, and the controlled write stays open until the test
 * finishes it. Tests can therefore save before a write starts, while it runs or after it ends,
 * then compare the recorded states.
 */
import { freshState } from '@/core/state';
import { createStateWriter } from '@/core/writer';
import type { AppState } from '@/domain/types';

jest.useFakeTimers();

/** Lets the promise callbacks of a finished write run. */
const settle = async () => {
  // The writer frees itself several promise callbacks after a write ends, so one turn would be too
  // few. A timer could not do the waiting, as timers are faked here.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

const state = (n: number): AppState => ({ ...freshState(), training: { n } });

/** A write that stays under way until the test ends it. */
function controlledWrite() {
  const calls: { state: AppState; finish: (ok?: boolean) => Promise<void> }[] = [];
  const write = jest.fn(
    (s: AppState) =>
      new Promise<void>((resolve, reject) => {
        calls.push({
          state: s,
          finish: async (ok = true) => {
            if (ok) resolve();
            else reject(new Error('disk full'));
            // Returns only once the writer has reacted, so a follow-up write is already in
            // `calls`.
            await settle();
          },
        });
      }),
  );
  return { write, calls };
}

describe('writing the state back', () => {
  it('a burst within one tick is written once, with the newest state', () => {
    const { write, calls } = controlledWrite();
    const writer = createStateWriter(write);
    writer.save(state(1));
    writer.save(state(2));
    writer.save(state(3));
    expect(write).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(calls.map((c) => c.state)).toEqual([state(3)]);
  });

  it('every change in its own tick writes', () => {
    const { write, calls } = controlledWrite();
    const writer = createStateWriter(write);
    writer.save(state(1));
    jest.runAllTimers();
    return calls[0].finish().then(() => {
      writer.save(state(2));
      jest.runAllTimers();
      expect(calls.map((c) => c.state)).toEqual([state(1), state(2)]);
    });
  });

  it('one write at a time: changes made meanwhile follow as one write of the newest state', async () => {
    const { write, calls } = controlledWrite();
    const writer = createStateWriter(write);
    writer.save(state(1));
    jest.runAllTimers();
    writer.save(state(2));
    writer.save(state(3));
    jest.runAllTimers();
    // Saves made during a write only replace the pending state and schedule nothing, so the timers
    // add no call.
    expect(write).toHaveBeenCalledTimes(1);
    // Ending write 1 starts the next one directly, without a timer; state 3 has overwritten state
    // 2 by then.
    await calls[0].finish();
    expect(calls.map((c) => c.state)).toEqual([state(1), state(3)]);
  });

  it('a failed write is ignored and the next change writes again', async () => {
    const { write, calls } = controlledWrite();
    const writer = createStateWriter(write);
    writer.save(state(1));
    jest.runAllTimers();
    await calls[0].finish(false);
    writer.save(state(2));
    jest.runAllTimers();
    expect(calls.map((c) => c.state)).toEqual([state(1), state(2)]);
  });

  it('a write that throws at once does not stop later writes', () => {
    const write = jest.fn((s: AppState) => {
      if (s.training.n === 1) throw new Error('boom');
      return Promise.resolve();
    });
    const writer = createStateWriter(write);
    writer.save(state(1));
    expect(() => jest.runAllTimers()).not.toThrow();
    // The throw becomes a rejected promise, and its callbacks must run before the next save can
    // schedule a write.
    return settle().then(() => {
      writer.save(state(2));
      jest.runAllTimers();
      expect(write).toHaveBeenCalledTimes(2);
    });
  });

  it('flush starts a pending write at once', () => {
    const { write } = controlledWrite();
    const writer = createStateWriter(write);
    writer.save(state(1));
    writer.flush();
    expect(write).toHaveBeenCalledWith(state(1));
    // The task scheduled by `save` still fires after the flush, but finds nothing pending, so the
    // count stays at 1.
    jest.runAllTimers();
    expect(write).toHaveBeenCalledTimes(1);
  });
});
