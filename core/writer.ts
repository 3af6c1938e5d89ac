import type { AppState } from '@/domain/types';
export type StateWriter = {
  /** Asks for the state to be written; a burst within one tick is written once. */
  save(state: AppState): void;
  /** Starts a pending write now instead of at the end of the tick. */
  flush(): void;
};

/**
 * Writes the newest state, one write at a time: changes that arrive while a
 * write is under way are written together as soon as it ends, so the last
 * write started always holds the newest state. Failed writes are ignored.
 */
export function createStateWriter(write: (state: AppState) => Promise<void>): StateWriter {
  let pending: AppState | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let inFlight = false;

  function start(): void {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    if (inFlight || pending === null) return;
    const state = pending;
    pending = null;
    inFlight = true;
    new Promise<void>((resolve) => resolve(write(state)))
      .catch(() => undefined)
      .then(() => {
        inFlight = false;
        start();
      });
  }

  return {
    save(state) {
      pending = state;
      if (timer === null && !inFlight) timer = setTimeout(start, 0);
    },
    flush: start,
  };
}
