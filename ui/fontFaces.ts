import { BricolageGrotesque_700Bold } from '@expo-google-fonts/bricolage-grotesque/700Bold';
import { BricolageGrotesque_800ExtraBold } from '@expo-google-fonts/bricolage-grotesque/800ExtraBold';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';

import { fonts } from '@/ui/theme';

/** The six faces the app carries, keyed by the family names the text styles use. */
export const fontFaces = {
  [fonts.displayBold]: BricolageGrotesque_700Bold,
  [fonts.display]: BricolageGrotesque_800ExtraBold,
  [fonts.body]: Manrope_500Medium,
  [fonts.bodySemi]: Manrope_600SemiBold,
  [fonts.bodyBold]: Manrope_700Bold,
  [fonts.bodyHeavy]: Manrope_800ExtraBold,
};
