import type { OpenGuard } from '@/platform/openGuard/types';

// In the browser the screen a tap opens is drawn at once, so the second tap of a double tap
// lands on whatever the new screen has under the finger (a programme under the "Eğitim" tile).
// A tap that opened a screen is remembered for a moment, and pointer events that come that
// soon and that close to it are taken for its second half and go nowhere.

/** How long after a screen opened a tap near the one that opened it counts as its repeat. */
export const DOUBLE_TAP_MS = 500;
/** How near, in pixels: about a fingertip. */
export const TAP_REACH = 40;
/** A gesture whose start was swallowed is swallowed to its end, within this time. */
const GESTURE_MS = 1000;
/** The same screen asked for again this soon, with no tap between (a key held down), opens once. */
export const REPEAT_MS = 1000;
/** A screen opened this soon after a click was opened by that click. */
const CLICK_TO_OPEN_MS = 100;

const STARTS = new Set(['pointerdown', 'mousedown', 'touchstart']);
const EVENTS = [
  ...STARTS,
  'pointerup',
  'mouseup',
  'touchend',
  'click',
  'dblclick',
  'contextmenu',
] as const;

type Point = { x: number; y: number };
type Tap = Point & { at: number };

function pointOf(event: Event): Point | undefined {
  const touches = (event as TouchEvent).changedTouches;
  if (touches !== undefined) {
    const touch = touches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : undefined;
  }
  const mouse = event as MouseEvent;
  return typeof mouse.clientX === 'number' ? { x: mouse.clientX, y: mouse.clientY } : undefined;
}

/** Clicks made with a pointer; a click the keyboard made (on a link) has no place. */
const byPointer = (event: Event) => event.type === 'click' && (event as MouseEvent).detail > 0;

/** A guard that follows the pointer events of `target` once it listens (gives back a stop). */
export function createOpenGuard(): OpenGuard & { listen(target: Window): () => void } {
  let lastClick: Tap | undefined;
  let clicks = 0;
  /** The tap that opened the screen now shown, and until when its repeat is swallowed. */
  let opener: Point | undefined;
  let guardUntil = 0;
  let lastOpen: { key: string; at: number; clicks: number } | undefined;

  const repeatsOpener = (event: Event, now: number): boolean => {
    if (opener === undefined || now >= guardUntil) return false;
    const point = pointOf(event);
    if (point === undefined) return false;
    return Math.hypot(point.x - opener.x, point.y - opener.y) <= TAP_REACH;
  };

  const onPointerEvent = (event: Event) => {
    const now = Date.now();
    if (repeatsOpener(event, now)) {
      // The rest of this gesture goes the same way; its click ends it.
      if (STARTS.has(event.type)) guardUntil = Math.max(guardUntil, now + GESTURE_MS);
      if (event.type === 'click') guardUntil = now;
      event.stopImmediatePropagation();
      if (event.cancelable) event.preventDefault();
      return;
    }
    // A tap somewhere else: the double tap, if there was one, is over.
    if (STARTS.has(event.type)) opener = undefined;
    if (byPointer(event)) {
      const point = pointOf(event);
      if (point) lastClick = { ...point, at: now };
      clicks += 1;
    }
  };

  return {
    mayOpen(address) {
      const now = Date.now();
      const key = JSON.stringify(address);
      if (
        lastOpen !== undefined &&
        lastOpen.key === key &&
        lastOpen.clicks === clicks &&
        now - lastOpen.at < REPEAT_MS
      ) {
        return false;
      }
      lastOpen = { key, at: now, clicks };
      if (lastClick !== undefined && now - lastClick.at < CLICK_TO_OPEN_MS) {
        opener = { x: lastClick.x, y: lastClick.y };
        guardUntil = now + DOUBLE_TAP_MS;
      }
      return true;
    },
    wentBack() {
      lastOpen = undefined;
      opener = undefined;
    },
    listen(target) {
      // Ahead of every handler of the page, the app's own included.
      for (const type of EVENTS) {
        target.addEventListener(type, onPointerEvent, { capture: true, passive: false });
      }
      const onHistory = () => {
        lastOpen = undefined;
        opener = undefined;
      };
      target.addEventListener('popstate', onHistory);
      return () => {
        for (const type of EVENTS) target.removeEventListener(type, onPointerEvent, true);
        target.removeEventListener('popstate', onHistory);
      };
    },
  };
}

export const openGuard = createOpenGuard();

let listening = false;
/** Follows the page's pointer from the start: called once before anything is drawn. */
export function installOpenGuard(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  openGuard.listen(window);
}
