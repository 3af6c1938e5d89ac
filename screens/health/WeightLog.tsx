import { StyleSheet } from 'react-native';

import { findBreed } from '@/content/breeds';
import { latestWeight } from '@/core/state/selectors';
import type { Pet } from '@/domain/types';
import { formatKg } from '@/rules/numbers';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { LineChart } from '@/ui/LineChart';
import { Overline } from '@/ui/Overline';
import { SectionTitle } from '@/ui/SectionTitle';
import { colors, space } from '@/ui/theme';
import { useNow } from '@/ui/useNow';

import { CHART, chartPoints, idealLine } from '@/screens/health/weightLogText';
import { WeightEntryBar } from '@/screens/health/WeightEntryBar';
import { WeightHistory } from '@/screens/health/WeightHistory';

/** The latest weight against the breed's range, the chart, today's entry and the history. */
export function WeightLog({ pet }: { pet: Pet }) {
  const now = useNow();
  const latest = latestWeight(pet);
  const ideal = idealLine(pet, findBreed(pet.breedId));
  const points = chartPoints(pet.weights);
  return (
    <>
      <Card tone="ink" radius="lg" padding="xl" style={styles.card}>
        <Overline color={colors.onInkMuted}>GÜNCEL KİLO</Overline>
        <AppText variant="display" color={colors.onInk} style={styles.latest}>
          {latest === undefined ? '—' : formatKg(latest)}
        </AppText>
        {pet.stage === 'young' ? (
          <AppText variant="small" color={colors.onInkMuted}>
            Büyüme döneminde haftalık tartı önerilir.
          </AppText>
        ) : ideal ? (
          <AppText variant="small" color={ideal.within ? colors.sage : colors.warning}>
            {ideal.text}
          </AppText>
        ) : null}
        {points.length > 0 ? (
          <LineChart
            points={points}
            frame={CHART}
            line={{ color: colors.apricot, width: 2.5 }}
            last={{ radius: 4.5, color: colors.apricot }}
            others={{ radius: 3, color: colors.onInk }}
            label="Kilo grafiği"
            style={styles.chart}
          />
        ) : null}
      </Card>
      <WeightEntryBar pet={pet} now={now} />
      <SectionTitle>Geçmiş</SectionTitle>
      <WeightHistory pet={pet} now={now} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.lg },
  latest: { marginTop: space.xs, marginBottom: space.xs },
  chart: { marginTop: space.md },
});
