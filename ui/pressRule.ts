import { minTouch } from '@/ui/theme';

// A double tap acts once, and a single tap always acts. The second tap of a double tap is
// known by where and when it lands: close to the tap that acted just before and soon after it,
// whatever is under the finger by then. That is the same control, or the one that took its
// place (the next step's footer button, the screen a link opened, the row that slid up after a
// removal). How long a screen has been shown plays no part.

/**
 * Within this time after a tap that acted, a tap near it is that tap's second half: the phone's
 * own double tap. A person who means a second tap has first seen what the first one did.
 */
export const DOUBLE_TAP_MS = 300;

/**
 * How near, in the screen's units: the width of a fingertip, and less than the least touch
 * size, so that a tap aimed at the middle of a neighbouring control is never taken for one.
 */
export const DOUBLE_TAP_REACH = minTouch - 4;

export type Point = { x: number; y: number };

/** A press as the kit sees it. */
export type Press = {
  /** When it happened, in the clock of the platform's press events. */
  at: number;
  /** Where on the screen; none for a key, or for an assistive technology's activation. */
  point?: Point;
  /** The control pressed: a control whose every tap counts (a stepper) may repeat itself. */
  control: object;
  /** Each tap of this control counts on its own, however quick. */
  repeats?: boolean;
};

/** The last tap that acted. */
export type AcceptedTap = Point & { at: number; control: object };

/** Whether `press` is the second tap of a double tap whose first is `last`. */
export function isSecondTap(last: AcceptedTap | undefined, press: Press): boolean {
  // A key has no place: never the second half of a tap. A held key is the platform's to stop.
  if (last === undefined || press.point === undefined) return false;
  if (press.repeats === true && press.control === last.control) return false;
  const since = press.at - last.at;
  // A clock that went back (another source of times) tells nothing.
  if (since < 0 || since >= DOUBLE_TAP_MS) return false;
  return Math.hypot(press.point.x - last.x, press.point.y - last.y) <= DOUBLE_TAP_REACH;
}

/** Remembers the last tap that acted and decides for each press whether it acts. */
export function createPressGate(): { accept(press: Press): boolean; forget(): void } {
  let last: AcceptedTap | undefined;
  return {
    accept(press) {
      if (isSecondTap(last, press)) return false;
      // A press from the keyboard ends any double tap: the next tap is a new one.
      last =
        press.point === undefined
          ? undefined
          : { ...press.point, at: press.at, control: press.control };
      return true;
    },
    forget() {
      last = undefined;
    },
  };
}

/** The one record every pressable of the kit shares, so that a control taking another's place
 * knows the tap that was meant for the one before. */
export const pressGate = createPressGate();
