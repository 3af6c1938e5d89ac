import { fireEvent } from '@testing-library/react-native';

type Target = Parameters<typeof fireEvent.press>[0];
type Point = { x: number; y: number };

/** A finger's tap on the element at a place of the screen and a time, as the phone reports it. */
export function tap(element: Target, at: Point = { x: 180, y: 600 }, time = Date.now()): void {
  fireEvent.press(element, { nativeEvent: { pageX: at.x, pageY: at.y, timestamp: time } });
}

/**
 * The two taps of a double tap, `gapMs` apart and a few points off each other. `second` finds
 * the element under the finger by then: the same control, or the one that took its place.
 */
export function doubleTap(first: Target, second: () => Target = () => first, gapMs = 120): void {
  const time = Date.now();
  tap(first, { x: 180, y: 600 }, time);
  tap(second(), { x: 184, y: 597 }, time + gapMs);
}
