import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import type { CareEvent } from '@/domain/types';
import { daysBetween, formatPlanDay, parseDay, relativeDays } from '@/rules/calendar';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { SyringeIcon } from '@/ui/icons/icons';
import { Overline } from '@/ui/Overline';
import { colors, space } from '@/ui/theme';

/** "Karma aşı · 2. doz" is shown as "Karma aşı" over "2. doz". */
export function careTitleLines(title: string): string {
  return title.replace(' · ', '\n');
}

/** "3 gün gecikti · 17 Mayıs", "Bugün · 20 Mayıs", "Yarın · 21 Mayıs". */
export function careWhen(event: Pick<CareEvent, 'date'>, now: Date): string {
  const day = parseDay(event.date);
  return `${relativeDays(daysBetween(now, day))} · ${formatPlanDay(day, now)}`;
}

/** The next open care step; a tap opens the care plan. */
export function CareCard({ next, now }: { next: CareEvent | undefined; now: Date }) {
  const router = useAppRouter();
  return (
    <Card tone="apricot" role="link" onPress={() => router.push(routes.health)} style={styles.card}>
      <View style={styles.top}>
        <Overline color={colors.text}>
          {next?.kind === 'vaccine' ? 'SONRAKİ AŞI' : 'SIRADAKİ BAKIM'}
        </Overline>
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
    </Card>
  );
}

const styles = StyleSheet.create({
  // Grows with its column but never below its own content.
  card: { flexGrow: 1, justifyContent: 'space-between', gap: space.md },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  when: { marginTop: space.xs },
});
