// Scripts that run in the page. Probe messages run whenever the main thread is free;
// a gap between two of them longer than BUSY_GAP_MS is work.
import type { Page } from 'playwright-core';

const BUSY_GAP_MS = 4;
/** The main thread counts as idle once this long has passed without other work. */
const QUIET_MS = 50;
const WATCH_MS = 1500;

export type Sample = { drawn: number; idle: number };

/**
 * Waits for the next pointerdown or keydown and times it: to the frame that draws the first
 * change (or the first in which \`until\` holds), and to idle.
 */
const ARM = `(until) => new Promise((resolve) => {
  let t0 = 0, drawn = 0, prev = 0, stop = false;
  const gaps = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const t = performance.now();
    if (t - prev > ${BUSY_GAP_MS}) gaps.push([prev - t0, t - prev]);
    prev = t;
    if (!stop) channel.port2.postMessage(0);
  };
  const observer = new MutationObserver(() => {
    if (until && !until()) return;
    observer.disconnect();
    requestAnimationFrame(() => { drawn = performance.now(); });
  });
  const begin = (event) => {
    removeEventListener('pointerdown', begin, true);
    removeEventListener('keydown', begin, true);
    t0 = event.timeStamp;
    prev = performance.now();
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    channel.port2.postMessage(0);
    setTimeout(() => {
      stop = true;
      observer.disconnect();
      let idle = 0;
      for (const [start, length] of gaps) {
        if (idle > 0 && start - idle > ${QUIET_MS}) break;
        idle = start + length;
      }
      resolve({ drawn: drawn ? drawn - t0 : NaN, idle: Math.max(idle, drawn ? drawn - t0 : 0) });
    }, ${WATCH_MS});
  };
  addEventListener('pointerdown', begin, true);
  addEventListener('keydown', begin, true);
  window.__benchArmed = true;
})`;

/** Times what `act` sets off (a tap or a keystroke). */
export async function timeInteraction(
  page: Page,
  act: () => Promise<void>,
  until?: string,
): Promise<Sample> {
  await page.evaluate('window.__benchArmed = false');
  const pending = page.evaluate(
    `(${ARM})(${until ? `() => (${until})` : 'null'})`,
  ) as Promise<Sample>;
  await page.waitForFunction('window.__benchArmed === true');
  await act();
  return pending;
}

/** A tap at the middle of the element, as a finger gives it (pointer events, not a click()). */
export async function tapAt(page: Page, locator: ReturnType<Page['locator']>): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Set before the page loads: the time from the start of navigation to the frame that shows `selector`. */
export const drawnAtScript = (selector: string) => `(() => {
  if (!location.protocol.startsWith('http')) return;
  const look = () => {
    if (window.__benchDrawn || !document.querySelector(${JSON.stringify(selector)})) return;
    window.__benchDrawn = -1;
    observer.disconnect();
    requestAnimationFrame(() => { window.__benchDrawn = performance.now(); });
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
})()`;

export const median = (xs: number[]) =>
  [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;
