import { startTransition, useEffect, useState } from 'react';

/**
 * How many items of a long list to draw: the first screenful at once, every item once that
 * is on the screen. The rest are drawn as a transition, which gives way to a tap or a
 * keystroke, so a long list opens as fast as a short one.
 */
export function useDrawnCount(total: number, first: number): number {
  const [all, setAll] = useState(false);
  useEffect(() => {
    startTransition(() => setAll(true));
  }, []);
  return all ? total : Math.min(total, first);
}

/** False for the first drawing, true right after: what may come a frame after the rest. */
export function useDrawnLater(): boolean {
  return useDrawnCount(1, 0) === 1;
}
