import { freshState } from '@/core/state';
import { afterNextFrame, createStateWriter, NO_FRAME_WAIT_MS } from '@/core/persistence/writer';
import type { AppState } from '@/domain/types';

jest.useFakeTimers();

/** Lets the promise callbacks of a finished write run. */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Time enough for the frame and the write scheduled after it, well short of a write's time limit. */
const nextFrame = () => jest.advanceTimersByTime(50);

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
            await settle();
          },
        });
      }),
  );
  return { write, calls };
}

/** State 1 being written, then state 2 flushed (the app left) while that write is under way. */
function flushedDuringWrite() {
  const controlled = controlledWrite();
  const writer = createStateWriter(controlled.write);
  writer.save(state(1));
  nextFrame();
  writer.save(state(2));
  writer.flush();
  return { ...controlled, writer };
}

describe('writing the state back', () => {
  it('a burst within one tick is written once, with the newest state', () => {
    const { write, calls } = controlledWrite();
    const writer = createStateWriter(write);
    writer.save(state(1));
    writer.save(state(2));
    writer.save(state(3));
    expect(write).not.toHaveBeenCalled();
    nextFrame();
    expect(calls.map((c) => c.state)).toEqual([state(3)]);
  });

  it('every change in its own tick writes', () => {
    const { write, calls } = controlledWrite();
    const writer = createStateWriter(write);
    writer.save(state(1));
    nextFrame();
    return calls[0].finish().then(() => {
      writer.save(state(2));
      nextFrame();
      expect(calls.map((c) => c.state)).toEqual([state(1), state(2)]);
    });
  });

  it('one write at a time: changes made meanwhile follow as one write of the newest state', async () => {
    const { write, calls } = controlledWrite();
    const writer = createStateWriter(write);
    writer.save(state(1));
    nextFrame();
    writer.save(state(2));
    writer.save(state(3));
    nextFrame();
    expect(write).toHaveBeenCalledTimes(1);
    await calls[0].finish();
    expect(calls.map((c) => c.state)).toEqual([state(1), state(3)]);
  });

  it('a failed write is written again after a pause, with the newest state by then', async () => {
    const { write, calls } = controlledWrite();
    const writer = createStateWriter(write);
    writer.save(state(1));
    nextFrame();
    await calls[0].finish(false);
    writer.save(state(2));
    nextFrame();
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1000);
    expect(calls.map((c) => c.state)).toEqual([state(1), state(2)]);
    await calls[1].finish(false);
    // Nothing newer: the state that failed is written again, after a longer pause.
    jest.advanceTimersByTime(1500);
    expect(calls).toHaveLength(2);
    jest.advanceTimersByTime(500);
    expect(calls.map((c) => c.state)).toEqual([state(1), state(2), state(2)]);
  });

  it('a write that throws at once is taken as failed and written again', async () => {
    const write = jest.fn((s: AppState) => {
      if (write.mock.calls.length === 1) throw new Error('boom');
      return Promise.resolve(void s);
    });
    const writer = createStateWriter(write);
    writer.save(state(1));
    expect(() => nextFrame()).not.toThrow();
    await settle();
    jest.advanceTimersByTime(1000);
    expect(write.mock.calls.map(([s]) => s)).toEqual([state(1), state(1)]);
  });

  it('a write that never answers does not hold back the later ones', async () => {
    const { write, calls } = controlledWrite();
    const writer = createStateWriter(write, { timeLimitMs: 5000 });
    writer.save(state(1));
    nextFrame();
    writer.save(state(2));
    jest.advanceTimersByTime(5000);
    await settle();
    jest.advanceTimersByTime(1000);
    expect(calls.map((c) => c.state)).toEqual([state(1), state(2)]);
    // The first write answering at last changes nothing.
    await calls[0].finish();
    await calls[1].finish();
    nextFrame();
    expect(calls).toHaveLength(2);
  });

  it('after three failures in a row the owner is told once, and the writer keeps trying', async () => {
    const onFailing = jest.fn();
    const write = jest.fn(() => Promise.reject(new Error('quota')));
    const writer = createStateWriter(write, { onFailing });
    writer.save(state(1));
    nextFrame();
    for (let i = 0; i < 6; i++) {
      await settle();
      jest.advanceTimersByTime(30_000);
    }
    expect(onFailing).toHaveBeenCalledTimes(1);
    expect(write.mock.calls.length).toBeGreaterThanOrEqual(6);
  });

  it('once the app has stopped, a failed write is not tried again on its own', async () => {
    let running = true;
    const write = jest.fn(() => Promise.reject(new Error('quota')));
    const writer = createStateWriter(write, { retrying: () => running });
    writer.save(state(1));
    nextFrame();
    await settle();
    running = false;
    jest.advanceTimersByTime(60_000);
    await settle();
    jest.advanceTimersByTime(60_000);
    expect(write.mock.calls.length).toBeLessThanOrEqual(2);
  });

  it('flush starts a pending write at once', () => {
    const { write } = controlledWrite();
    const writer = createStateWriter(write);
    writer.save(state(1));
    writer.flush();
    expect(write).toHaveBeenCalledWith(state(1));
    nextFrame();
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('flush does not wait for a write under way: leaving the app is the last chance', async () => {
    const { write, calls } = flushedDuringWrite();
    expect(calls.map((c) => c.state)).toEqual([state(1), state(2)]);
    await calls[0].finish();
    await calls[1].finish();
    nextFrame();
    expect(write).toHaveBeenCalledTimes(2);
  });

  it.each<[string, [number, boolean][], number[]]>([
    [
      'the first fails, the flushed one is stored',
      [
        [0, false],
        [1, true],
      ],
      [1, 2],
    ],
    [
      'the first fails, then the flushed one too',
      [
        [0, false],
        [1, false],
      ],
      [1, 2, 2],
    ],
    [
      'the flushed one fails, then the first',
      [
        [1, false],
        [0, false],
      ],
      [1, 2, 2],
    ],
    [
      'the flushed one is stored, then the first fails',
      [
        [1, true],
        [0, false],
      ],
      [1, 2],
    ],
  ])(
    'a flush while a write is under way, then %s: the older state is never written again',
    async (_, answers, written) => {
      const { calls } = flushedDuringWrite();
      for (const [call, ok] of answers) await calls[call].finish(ok);
      // Every later write is stored as soon as it is made.
      for (let i = 0; i < 60; i++) {
        jest.advanceTimersByTime(1000);
        await Promise.all(calls.slice(2).map((c) => c.finish()));
      }
      expect(calls.map((c) => c.state.training.n)).toEqual(written);
    },
  );
});

describe('when the write happens', () => {
  it('after the frame that shows the change: the frame first, then the writing', () => {
    const order: string[] = [];
    const frames: (() => void)[] = [];
    const raf = jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((draw) => frames.push(() => draw(0)));
    afterNextFrame(() => order.push('write'));
    nextFrame();
    expect(order).toEqual([]);
    frames.forEach((draw) => {
      draw();
      order.push('frame');
    });
    expect(order).toEqual(['frame']);
    nextFrame();
    expect(order).toEqual(['frame', 'write']);
    raf.mockRestore();
  });

  it('in a page that draws no frames (a tab in the background) the write still comes soon', () => {
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const task = jest.fn();
    afterNextFrame(task);
    jest.advanceTimersByTime(NO_FRAME_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
    raf.mockRestore();
  });

  it('changes are written in the order they were made', async () => {
    const written: number[] = [];
    const tasks: (() => void)[] = [];
    const writer = createStateWriter(async (s) => void written.push(s.training.n), {
      schedule: (task) => void tasks.push(task),
    });
    for (let n = 1; n <= 3; n++) {
      writer.save(state(n));
      tasks.splice(0).forEach((task) => task());
      await settle();
    }
    expect(written).toEqual([1, 2, 3]);
  });
});
