import { space } from '@/tokens/scale';

// The kit takes every token from here; the tokens themselves live where the rules and the
// platform's pieces may read them too.
export { colors, type ColorName } from '@/tokens/colors';
export { minTouch, radius, space, type RadiusName, type SpaceName } from '@/tokens/scale';

/** Each face is loaded as its own family under these names. */
export const fonts = {
  display: 'BricolageGrotesque_800ExtraBold',
  displayBold: 'BricolageGrotesque_700Bold',
  body: 'Manrope_500Medium',
  bodySemi: 'Manrope_600SemiBold',
  bodyBold: 'Manrope_700Bold',
  bodyHeavy: 'Manrope_800ExtraBold',
} as const;

/** The distance of screen content from the left and right edges. */
export const gutter = space.xl;

/** The room a screen keeps free at its bottom for the floating tab bar (plus the safe-area inset). */
export const tabBarSpace = 90 + space.lg;

/** How far the floating tab bar stands above the safe area (or its 12 of least room). */
export const tabBarLift = 10;

/** Every pressable that dims while pressed dims to this. */
export const pressedOpacity = 0.85;
