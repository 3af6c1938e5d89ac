import { labelUpper } from '@/rules/turkish';
import { AppText, type AppTextProps } from '@/ui/AppText';
import { colors } from '@/ui/theme';

export type OverlineProps = Omit<AppTextProps, 'variant' | 'children'> & { children: string };

/**
 * A small label in capitals by Turkish rules, units kept as written: "Kimlik bilgileri"
 * reads KİMLİK BİLGİLERİ, "Kalori (kcal/kg)" KALORİ (kcal/kg).
 */
export function Overline({ children, color = colors.textSubtle, ...rest }: OverlineProps) {
  return (
    <AppText {...rest} variant="overline" color={color}>
      {labelUpper(children)}
    </AppText>
  );
}
