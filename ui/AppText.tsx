import { Text, type TextProps, type TextStyle } from 'react-native';

import type { PictureFace } from '@/domain/picture';
import { colors, fonts } from '@/ui/theme';

export const TEXT_VARIANTS = {
  hero: { fontFamily: fonts.display, fontSize: 46, lineHeight: 46, letterSpacing: -1.8 },
  display: { fontFamily: fonts.display, fontSize: 38, lineHeight: 40, letterSpacing: -1.4 },
  title: { fontFamily: fonts.display, fontSize: 30, lineHeight: 33, letterSpacing: -1 },
  heading: { fontFamily: fonts.display, fontSize: 22, lineHeight: 24, letterSpacing: -0.6 },
  stat: { fontFamily: fonts.display, fontSize: 24, lineHeight: 28, letterSpacing: -0.6 },
  body: { fontFamily: fonts.body, fontSize: 15, lineHeight: 22, letterSpacing: 0 },
  bodyStrong: { fontFamily: fonts.bodyHeavy, fontSize: 15, lineHeight: 21, letterSpacing: 0 },
  small: { fontFamily: fonts.bodySemi, fontSize: 13, lineHeight: 18, letterSpacing: 0 },
  smallStrong: { fontFamily: fonts.bodyHeavy, fontSize: 13, lineHeight: 18, letterSpacing: 0 },
  caption: { fontFamily: fonts.bodySemi, fontSize: 12, lineHeight: 16, letterSpacing: 0 },
  overline: { fontFamily: fonts.bodyHeavy, fontSize: 11, lineHeight: 14, letterSpacing: 0.8 },

  /** The big count over a total (the checklist's ticked items). */
  count: { fontFamily: fonts.display, fontSize: 52, lineHeight: 56, letterSpacing: -2 },
  /** A word in wide capitals across a banner (the lost notice's headline). */
  banner: { fontFamily: fonts.display, fontSize: 34, lineHeight: 40, letterSpacing: 4 },
  /** A breed's name in its hero; fitted smaller where a word would not fit the column. */
  breedName: { fontFamily: fonts.display, fontSize: 32, lineHeight: 34, letterSpacing: -1 },
  /** A title between heading and title: a programme's name, the total beside a count. */
  headline: { fontFamily: fonts.display, fontSize: 26, lineHeight: 30, letterSpacing: -0.6 },
  /** A value in a small cell; fitted smaller where it would not fit on one line. */
  statValue: { fontFamily: fonts.display, fontSize: 17, lineHeight: 21, letterSpacing: 0 },
  /** The label of a full-size button. */
  button: { fontFamily: fonts.bodyHeavy, fontSize: 16, lineHeight: 21, letterSpacing: 0 },
  /** Labels of compact controls (a small button, the tab bar, the switcher) and short row titles. */
  label: { fontFamily: fonts.bodyHeavy, fontSize: 14, lineHeight: 19, letterSpacing: 0 },
  /** Running text at the small size, in the body face. */
  smallPlain: { fontFamily: fonts.body, fontSize: 13, lineHeight: 18, letterSpacing: 0 },
  captionStrong: { fontFamily: fonts.bodyHeavy, fontSize: 12, lineHeight: 16, letterSpacing: 0 },
  captionBold: { fontFamily: fonts.bodyBold, fontSize: 12, lineHeight: 16, letterSpacing: 0 },
  /** The label under a value in a small cell. */
  captionSmall: { fontFamily: fonts.bodySemi, fontSize: 11, lineHeight: 14, letterSpacing: 0 },
  /** The word in a risk pill. */
  pill: { fontFamily: fonts.bodyHeavy, fontSize: 11, lineHeight: 14, letterSpacing: 0.3 },
  /** Capitals in a tag. */
  tag: { fontFamily: fonts.bodyHeavy, fontSize: 10, lineHeight: 14, letterSpacing: 0.5 },
} satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof TEXT_VARIANTS;

/**
 * The type of the lost animal's poster, in the units of its 1080 × 1350 picture: the size is
 * the largest (a text is set smaller where the poster is full, down to `least` where given),
 * line height and letter spacing are shares of the size.
 */
export const POSTER_TEXT = {
  headline: { face: 'display', fontSize: 118, least: 64, lineHeight: 1.1, letterSpacing: 0.06 },
  name: { face: 'display', fontSize: 104, least: 56, lineHeight: 1.05, letterSpacing: 0 },
  kind: { face: 'strong', fontSize: 40, lineHeight: 1.3, letterSpacing: 0 },
  details: { face: 'plain', fontSize: 38, lineHeight: 1.3, letterSpacing: 0 },
  microchip: { face: 'strong', fontSize: 36, lineHeight: 1.3, letterSpacing: 0 },
  place: { face: 'strong', fontSize: 40, lineHeight: 1.3, letterSpacing: 0 },
  note: { face: 'plain', fontSize: 38, lineHeight: 1.3, letterSpacing: 0 },
  call: { face: 'strong', fontSize: 30, lineHeight: 1.3, letterSpacing: 0.08 },
  phone: { face: 'display', fontSize: 108, least: 54, lineHeight: 1.04, letterSpacing: 0 },
} as const satisfies Record<
  string,
  { face: PictureFace; fontSize: number; least?: number; lineHeight: number; letterSpacing: number }
>;

/**
 * The text of the kit's inputs: face and size only, so that each platform sets the field's
 * own line. The setup's weight field stands as a big figure on its card.
 */
export const INPUT_TEXT = {
  search: { fontFamily: fonts.bodyBold, fontSize: 15 },
  entry: { fontFamily: fonts.bodyBold, fontSize: 16 },
  field: { fontFamily: fonts.bodyBold, fontSize: 17 },
  figure: { fontFamily: fonts.display, fontSize: 44, lineHeight: 50 },
} satisfies Record<string, TextStyle>;

export type InputText = keyof typeof INPUT_TEXT;

export type AppTextProps = TextProps & {
  variant?: TextVariant;
  color?: string;
};

/** The one text element of the app: the variant, then the colour, then the caller's style. */
export function AppText({ variant = 'body', color = colors.text, style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[TEXT_VARIANTS[variant], { color }, style]} />;
}
