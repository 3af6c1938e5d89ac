import { useCallback, useEffect, useRef } from 'react';

/**
 * A press that comes this soon after a step appeared belongs to the press before it (a
 * double tap): it must neither skip the new step nor save before the last one is seen.
 */
export const DOUBLE_TAP_MS = 500;

/** Whether a press now may act on what is shown under `key`, or belongs to a press before. */
export function useSettledPress(key: unknown): () => boolean {
  const shownAt = useRef(0);
  useEffect(() => {
    shownAt.current = Date.now();
  }, [key]);
  return useCallback(() => Date.now() - shownAt.current >= DOUBLE_TAP_MS, []);
}
