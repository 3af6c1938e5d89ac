import { Text, type TextProps, type TextStyle } from 'react-native';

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
} satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof TEXT_VARIANTS;

export type AppTextProps = TextProps & {
  variant?: TextVariant;
  color?: string;
};

/** The one text element of the app: the variant, then the colour, then the caller's style. */
export function AppText({ variant = 'body', color = colors.text, style, ...rest }: AppTextProps) {
  return <Text {...rest} style={[TEXT_VARIANTS[variant], { color }, style]} />;
}
