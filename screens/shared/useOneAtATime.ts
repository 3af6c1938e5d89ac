import { useCallback, useRef } from 'react';

/** Long enough to swallow the second tap of a double tap. */
const QUIET_MS = 400;

/**
 * Runs a task unless the last one is still under way or has only just started, so that a
 * double tap opens one dialog or one share sheet, not two.
 */
export function useOneAtATime(): (task: () => void | Promise<void>) => void {
  const busyUntil = useRef(0);
  const running = useRef(false);
  return useCallback((task) => {
    const now = Date.now();
    if (running.current || now < busyUntil.current) return;
    running.current = true;
    busyUntil.current = now + QUIET_MS;
    void (async () => {
      try {
        await task();
      } finally {
        running.current = false;
      }
    })();
  }, []);
}
