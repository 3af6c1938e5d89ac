import type { ViewStyle } from 'react-native';

import { minTouch } from '@/ui/theme';

/**
 * Grows a pressable drawn smaller than a fingertip to the least touch size, and takes the growth
 * back with negative margins so that nothing around it moves. The browser ignores hitSlop, so
 * the pressable itself has to be larger. Without a width only `least` is added at the sides
 * (text links, which are wide enough); `least` is also the least growth on every side.
 */
export function touchPad(height: number, width?: number, least = 0): ViewStyle {
  const vertical = Math.max(least, (minTouch - height) / 2);
  const horizontal = Math.max(least, width === undefined ? 0 : (minTouch - width) / 2);
  return {
    paddingVertical: vertical,
    marginVertical: -vertical,
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
  };
}
