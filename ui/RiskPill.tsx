import { StyleSheet, View } from 'react-native';

import type { RiskLevel } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { colors, radius, space } from '@/ui/theme';

export const RISK_STYLE: Record<RiskLevel, { label: string; background: string; text: string }> = {
  high: { label: 'Yüksek', background: colors.danger, text: colors.onDanger },
  medium: { label: 'Orta', background: colors.warning, text: colors.ink },
  low: { label: 'Düşük', background: colors.apricotSoft, text: colors.ink },
  safe: { label: 'Güvenli', background: colors.sage, text: colors.ink },
};

export function RiskPill({ risk }: { risk: RiskLevel }) {
  const look = RISK_STYLE[risk];
  return (
    <View style={[pillStyles.pill, { backgroundColor: look.background }]}>
      <AppText variant="pill" color={look.text}>
        {look.label}
      </AppText>
    </View>
  );
}

/** Shared with Tag, which has the same shape. */
export const pillStyles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    borderRadius: radius.pill,
    paddingHorizontal: space.sm,
    paddingVertical: space.xs,
  },
});
