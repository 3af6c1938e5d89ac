import { useCallback, useRef } from 'react';

/**
 * Runs a task unless the last one is still under way (a share sheet still open, a file still
 * being written), so that a second request while it lasts starts nothing.
 */
export function useInFlightLock(): (task: () => void | Promise<void>) => void {
  const running = useRef(false);
  return useCallback((task) => {
    if (running.current) return;
    running.current = true;
    void (async () => {
      try {
        await task();
      } finally {
        running.current = false;
      }
    })();
  }, []);
}
