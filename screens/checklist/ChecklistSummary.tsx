import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { Overline } from '@/ui/Overline';
import { ProgressBar } from '@/ui/ProgressBar';
import { colors, space } from '@/ui/theme';

export type ChecklistSummaryProps = {
  /** "{name} için", upper-cased when drawn. */
  title: string;
  done: number;
  total: number;
};

/** How much of the preparation is done, on a dark card. */
export function ChecklistSummary({ title, done, total }: ChecklistSummaryProps) {
  const complete = done === total;
  return (
    <Card tone="ink" radius="xxl" padding="xl" style={styles.card}>
      <Overline color={colors.onInkMuted} numberOfLines={2}>
        {title}
      </Overline>
      <View style={styles.count}>
        <AppText variant="count" color={colors.onInk}>
          {String(done)}
        </AppText>
        <AppText variant="headline" color={colors.apricot}>
          {`/${total}`}
        </AppText>
      </View>
      <ProgressBar
        value={total === 0 ? 0 : done / total}
        label="Hazırlık ilerlemesi"
        color={colors.apricot}
        track={colors.inkLine}
      />
      <AppText variant="small" color={colors.onInkMuted} style={styles.note}>
        {complete
          ? 'Her şey hazır. Hoş geldin, yeni dost!'
          : 'Eve gelmeden ve ilk haftada yapılacaklar.'}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.lg },
  count: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: space.sm,
    marginBottom: space.md,
  },
  note: { marginTop: space.md },
});
