import type { AppState } from '@/domain/types';

export type StateWriter = {
  /** Asks for the state to be written; a burst of changes is written once. */
  save(state: AppState): void;
  /** Writes a pending state now, without waiting for the frame or a write under way. */
  flush(): void;
};

/**
 * Runs a task after the next frame has been drawn: the frame that shows a change
 * comes first, the serialising and writing of the document after it.
 */
export function afterNextFrame(task: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(task, 0));
  } else {
    setTimeout(task, 0);
  }
}

/**
 * Writes the newest state, one write at a time: changes that arrive while a
 * write is under way are written together as soon as it ends, so the last
 * write started always holds the newest state. Failed writes are ignored.
 */
export function createStateWriter(
  write: (state: AppState) => Promise<void>,
  schedule: (task: () => void) => void = afterNextFrame,
): StateWriter {
  let pending: AppState | null = null;
  let scheduled = false;
  let inFlight = 0;

  function writeNow(): void {
    if (pending === null) return;
    const state = pending;
    pending = null;
    inFlight += 1;
    new Promise<void>((resolve) => resolve(write(state)))
      .catch(() => undefined)
      .then(() => {
        inFlight -= 1;
        if (inFlight === 0 && !scheduled) writeNow();
      });
  }

  function onSchedule(): void {
    scheduled = false;
    if (inFlight === 0) writeNow();
  }

  return {
    save(state) {
      pending = state;
      if (!scheduled && inFlight === 0) {
        scheduled = true;
        schedule(onSchedule);
      }
    },
    // The storage carries out writes in the order they are started, so a flush
    // need not wait for a write under way: it is the last chance before the app is gone.
    flush: writeNow,
  };
}
