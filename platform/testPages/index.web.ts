import type { TestPagesAsked } from '@/platform/testPages/types';

/**
 * The browser: the browser tests of the shipped build set `window.lorimaTestPages` before the
 * app starts, to reach the kit page; no link of the app sets it.
 */
export const testPagesAsked: TestPagesAsked = () =>
  typeof window !== 'undefined' &&
  (window as Window & { lorimaTestPages?: boolean }).lorimaTestPages === true;
