import { StyleSheet, View } from 'react-native';

import { useServices } from '@/core/store';
import type { CareEvent } from '@/domain/types';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Overline } from '@/ui/Overline';
import { colors, radius, space } from '@/ui/theme';

import { dateBadge, dueOverline, whenLine } from '@/screens/health/carePlanText';
import { useReminderToggle } from '@/screens/health/useReminderToggle';

/** The next open step: how far off it is, its day, its reminder and "Yapıldı". Keyed by step. */
export function NextStepCard({
  step,
  now,
  onDone,
}: {
  step: CareEvent;
  now: Date;
  onDone: (eventId: string) => void;
}) {
  const reminder = useReminderToggle();
  const { reminders } = useServices();
  const badge = dateBadge(step.date);
  return (
    <Card tone="ink" radius="lg" padding="xl" style={styles.card}>
      <View style={styles.top}>
        <View style={styles.text}>
          <Overline color={colors.apricot}>{dueOverline(step.date, now)}</Overline>
          <AppText variant="heading" color={colors.onInk} style={styles.title}>
            {step.title}
          </AppText>
          <AppText variant="small" color={colors.onInkMuted}>
            {whenLine(step, now)}
          </AppText>
        </View>
        <View style={styles.badge}>
          <AppText variant="overline" color={colors.danger}>
            {badge.month}
          </AppText>
          <AppText variant="stat">{badge.day}</AppText>
        </View>
      </View>
      <View style={styles.buttons}>
        {reminders.remindersSupported ? (
          <Button
            compact
            label={step.notificationId ? 'Hatırlatıcı açık' : 'Hatırlatıcı kur'}
            disabled={reminder.pending(step.id)}
            onPress={() => reminder.toggle(step.id)}
            style={styles.button}
          />
        ) : null}
        <Button
          compact
          variant="outlineOnInk"
          label="Yapıldı"
          onPress={() => onDone(step.id)}
          style={styles.button}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.lg, gap: space.lg },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: space.md },
  text: { flex: 1, minWidth: 0, gap: space.xs },
  title: { marginTop: space.xs },
  badge: {
    width: 56,
    paddingVertical: space.sm,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    alignItems: 'center',
  },
  buttons: { flexDirection: 'row', gap: space.sm },
  button: { flex: 1, paddingHorizontal: space.sm },
});
