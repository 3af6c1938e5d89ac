import { StyleSheet } from 'react-native';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import type { WeightEntry } from '@/domain/types';
import { formatKg } from '@/rules/numbers';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { LineChart } from '@/ui/LineChart';
import { Overline } from '@/ui/Overline';
import { colors, space } from '@/ui/theme';

import { SPARKLINE, sparklinePoints, weightDeltaCaption } from '@/screens/today/weightTrend';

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
    <Card
      role="link"
      onPress={() =>
        // A fresh stamp, so that the Health tab switches to its weight view even when already open.
        router.push(routes.healthWeight(String(Date.now())))
      }
      style={styles.card}
    >
      <Overline>KİLO</Overline>
      <AppText variant="stat" style={styles.stat}>
        {formatKg(weightKg)}
      </AppText>
      <LineChart
        points={sparklinePoints(weights)}
        frame={SPARKLINE}
        line={{ color: colors.ink, width: 2.2 }}
        last={{ radius: 3.5, color: colors.apricot }}
        style={styles.sparkline}
      />
      <AppText variant="captionStrong" color={colors.success} style={styles.delta}>
        {weightDeltaCaption(weights)}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexGrow: 1 },
  stat: { marginTop: space.xs },
  sparkline: { marginTop: space.xs },
  delta: { marginTop: space.xs },
});
