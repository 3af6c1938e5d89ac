/** Corner radii by size; `pill` draws the ends as half circles (every circle, chip and thin bar). */
export const radius = {
  xs: 8,
  sm: 12,
  md: 16,
  lg: 22,
  xl: 26,
  xxl: 28,
  pill: 999,
} as const;

export type RadiusName = keyof typeof radius;

/** Spacing steps, 4 apart. */
export const space = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 28,
} as const;

export type SpaceName = keyof typeof space;

/** The least height and width a pressable takes to the touch. */
export const minTouch = 44;
