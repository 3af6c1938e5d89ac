import { minTouch } from '@/tokens/scale';

export type TouchPadOptions = {
  /** The drawn size of what is pressed. */
  height: number;
  /** Leave out for text, which is wide enough: it then grows only by `least` at the sides. */
  width?: number;
  /** The least growth on every side. */
  least?: number;
  /** Moves the growth this far down, where the room above is taken by a neighbour. */
  down?: number;
};

export type TouchPad = Record<
  | 'paddingTop'
  | 'marginTop'
  | 'paddingBottom'
  | 'marginBottom'
  | 'paddingHorizontal'
  | 'marginHorizontal',
  number
>;

/**
 * Grows a pressable drawn smaller than a fingertip to the least touch size, and takes the growth
 * back with negative margins so that nothing around it moves. The browser ignores hitSlop, so
 * the pressable itself has to be larger.
 */
export function touchPad({ height, width, least = 0, down = 0 }: TouchPadOptions): TouchPad {
  const vertical = Math.max(least, (minTouch - height) / 2);
  const horizontal = Math.max(least, width === undefined ? 0 : (minTouch - width) / 2);
  return {
    paddingTop: vertical - down,
    marginTop: down - vertical,
    paddingBottom: vertical + down,
    marginBottom: -vertical - down,
    paddingHorizontal: horizontal,
    marginHorizontal: -horizontal,
  };
}
