import { Pressable, StyleSheet } from 'react-native';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/routes';
import type { WeightEntry } from '@/domain/types';
import { formatKg } from '@/rules/numbers';
import { AppText } from '@/ui/AppText';
import { colors, fonts, radius } from '@/ui/theme';

import { Sparkline } from '@/screens/(tabs)/today/Sparkline';
import { weightDeltaCaption } from '@/screens/(tabs)/today/weightTrend';

/** The latest weight and its trend; a tap opens the Health tab's weight view. */
export function WeightCard({
  weights,
  weightKg,
}: {
  weights: readonly WeightEntry[];
  weightKg: number;
}) {
  const router = useAppRouter();
  return (
    <Pressable
      role="link"
      onPress={() =>
        // A fresh stamp, so that the Health tab switches to its weight view even when already open.
        router.push(routes.healthWeight(String(Date.now())))
      }
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <AppText variant="overline" color={colors.textSubtle}>
        KİLO
      </AppText>
      <AppText variant="stat" style={styles.stat}>
        {formatKg(weightKg)}
      </AppText>
      <Sparkline weights={weights} />
      <AppText variant="caption" color={colors.success} style={styles.delta}>
        {weightDeltaCaption(weights)}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1, backgroundColor: colors.surface, borderRadius: radius.xl, padding: 16 },
  pressed: { opacity: 0.9 },
  stat: { marginTop: 6 },
  delta: { fontFamily: fonts.bodyHeavy, marginTop: 6 },
});
