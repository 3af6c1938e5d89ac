import { Pressable, StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/routes';
import type { CareEvent } from '@/domain/types';
import { daysBetween, formatDayMonth, parseDay, relativeDays } from '@/rules/calendar';
import { AppText } from '@/ui/AppText';
import { SyringeIcon } from '@/ui/icons/icons';
import { colors, radius } from '@/ui/theme';

/** "Karma aşı · 2. doz" is shown as "Karma aşı" over "2. doz". */
export function careTitleLines(title: string): string {
  return title.replace(' · ', '\n');
}

/** "3 gün gecikti · 17 Mayıs", "Bugün · 20 Mayıs", "Yarın · 21 Mayıs". */
export function careWhen(event: Pick<CareEvent, 'date'>, now: Date): string {
  const day = parseDay(event.date);
  return `${relativeDays(daysBetween(now, day))} · ${formatDayMonth(day)}`;
}

/** The next open care step; a tap opens the care plan. */
export function CareCard({ next, now }: { next: CareEvent | undefined; now: Date }) {
  const router = useAppRouter();
  return (
    <Pressable
      role="link"
      onPress={() => router.push(routes.health)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <AppText variant="overline">
          {next?.kind === 'vaccine' ? 'SONRAKİ AŞI' : 'SIRADAKİ BAKIM'}
        </AppText>
        <SyringeIcon color={colors.ink} />
      </View>
      {next ? (
        <View>
          <AppText variant="bodyStrong" numberOfLines={3}>
            {careTitleLines(next.title)}
          </AppText>
          <AppText variant="caption" color={colors.textSoft} style={styles.when}>
            {careWhen(next, now)}
          </AppText>
        </View>
      ) : (
        <AppText variant="heading">Plan güncel</AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Grows with its column but never below its own content.
  card: {
    flexGrow: 1,
    backgroundColor: colors.apricot,
    borderRadius: radius.xl,
    padding: 16,
    justifyContent: 'space-between',
    gap: 12,
  },
  pressed: { opacity: 0.9 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  when: { marginTop: 4 },
});
