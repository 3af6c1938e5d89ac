import { useRef, type ComponentProps } from 'react';
import { Pressable as NativePressable, type GestureResponderEvent } from 'react-native';

import { pressGate, type Press } from '@/ui/pressRule';

export type PressableProps = ComponentProps<typeof NativePressable> & {
  /** Every tap counts, however quick (a stepper's plus and minus). */
  repeats?: boolean;
};

/** What the platform's press event says of a press: when, and where unless a key made it. */
export function pressOf(
  event: GestureResponderEvent | undefined,
  control: object,
  repeats = false,
): Press {
  // The phone's touch carries `timestamp`; the browser's click `timeStamp`, and `detail` 0 when
  // a key made it. A key of the browser presses with a keyboard event, which has no place.
  const native = event?.nativeEvent as
    | {
        pageX?: unknown;
        pageY?: unknown;
        timestamp?: unknown;
        timeStamp?: unknown;
        detail?: unknown;
      }
    | undefined;
  const stamp = native?.timestamp ?? native?.timeStamp;
  const at = typeof stamp === 'number' && Number.isFinite(stamp) ? stamp : Date.now();
  const placed =
    typeof native?.pageX === 'number' && typeof native.pageY === 'number' && native.detail !== 0;
  return {
    at,
    point: placed ? { x: native.pageX as number, y: native.pageY as number } : undefined,
    control,
    repeats,
  };
}

/**
 * The pressable area of the kit: the platform's, with the app's one press rule in front of its
 * `onPress` (a double tap acts once, a single tap always acts). Every pressable of the app is
 * one of these.
 */
export function Pressable({ onPress, repeats = false, ...rest }: PressableProps) {
  const control = useRef({}).current;
  const press =
    onPress &&
    ((event: GestureResponderEvent) => {
      if (pressGate.accept(pressOf(event, control, repeats))) {
        onPress(event);
        return;
      }
      // The second half of a double tap: a link in the browser must not follow its address either.
      event?.preventDefault?.();
    });
  return <NativePressable {...rest} onPress={press} />;
}
