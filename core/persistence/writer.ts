import type { AppState } from '@/domain/types';

export type StateWriter = {
  /** Asks for the state to be written; a burst of changes is written once. */
  save(state: AppState): void;
  /** Writes a pending state now, without waiting for the frame or a write under way. */
  flush(): void;
};

export type WriterOptions = {
  /** When a write is started (after the next frame, unless a test says otherwise). */
  schedule?: (task: () => void) => void;
  /** A write that has not answered in this time counts as failed. */
  timeLimitMs?: number;
  /** The waits before the writes that follow a failure; the last one repeats. */
  retryDelaysMs?: readonly number[];
  /** After this many failures in a row the owner is told, once until a write succeeds. */
  failuresBeforeNotice?: number;
  onFailing?: () => void;
  /** A state is safely stored. */
  onSaved?: (state: AppState) => void;
  /** Whether a failed write is tried again on its own (not once the app has stopped). */
  retrying?: () => boolean;
};

/** A page that draws no frames (a browser tab in the background) still writes after this. */
export const NO_FRAME_WAIT_MS = 500;

/**
 * Runs a task after the next frame has been drawn: the frame that shows a change
 * comes first, the serialising and writing of the document after it. A page that
 * draws no frames (hidden) runs it after a short wait instead, so a write is never
 * held back until the page is shown again.
 */
export function afterNextFrame(task: () => void): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    task();
  };
  const fallback = setTimeout(once, NO_FRAME_WAIT_MS);
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(once, 0));
  } else {
    setTimeout(once, 0);
  }
}

const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 15000, 30000];

/**
 * Writes the newest state, one write at a time: changes that arrive while a
 * write is under way are written together as soon as it ends, so the last
 * write started always holds the newest state. A write that fails, or does not
 * answer in time, is followed by a write of the newest state after a pause that
 * grows; after repeated failures the owner is told, and the writer keeps trying.
 */
export function createStateWriter(
  write: (state: AppState) => Promise<void>,
  {
    schedule = afterNextFrame,
    timeLimitMs = 5000,
    retryDelaysMs = RETRY_DELAYS_MS,
    failuresBeforeNotice = 3,
    onFailing,
    onSaved,
    retrying = () => true,
  }: WriterOptions = {},
): StateWriter {
  let pending: AppState | null = null;
  /** The number of the last write started; each write knows its own. */
  let started = 0;
  let scheduled = false;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let inFlight = 0;
  let failures = 0;
  let told = false;

  function settled(state: AppState, number: number, ok: boolean): void {
    inFlight -= 1;
    if (ok) {
      failures = 0;
      told = false;
      onSaved?.(state);
    } else {
      failures += 1;
      // The state that failed is written again only while it is the newest: never when a
      // newer one waits, nor when a newer write has been started (by a flush meanwhile),
      // which is retried on its own if it fails too.
      if (pending === null && number === started) pending = state;
      if (failures >= failuresBeforeNotice && !told) {
        told = true;
        onFailing?.();
      }
      if (retry === null && retrying()) {
        const delay = retryDelaysMs[Math.min(failures - 1, retryDelaysMs.length - 1)];
        retry = setTimeout(() => {
          retry = null;
          if (inFlight === 0) writeNow();
        }, delay);
      }
      return;
    }
    if (inFlight === 0 && !scheduled && retry === null) writeNow();
  }

  function writeNow(): void {
    if (pending === null) return;
    const state = pending;
    pending = null;
    inFlight += 1;
    started += 1;
    const number = started;
    let done = false;
    const finish = (ok: boolean) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      settled(state, number, ok);
    };
    // A write that never answers must not hold back every later one.
    const timer = setTimeout(() => finish(false), timeLimitMs);
    new Promise<void>((resolve) => resolve(write(state))).then(
      () => finish(true),
      () => finish(false),
    );
  }

  function onSchedule(): void {
    scheduled = false;
    if (inFlight === 0 && retry === null) writeNow();
  }

  return {
    save(state) {
      pending = state;
      if (!scheduled && inFlight === 0 && retry === null) {
        scheduled = true;
        schedule(onSchedule);
      }
    },
    // The storage carries out writes in the order they are started, so a flush
    // need not wait for a write under way: it is the last chance before the app is gone.
    flush() {
      if (retry !== null) {
        clearTimeout(retry);
        retry = null;
      }
      writeNow();
    },
  };
}
