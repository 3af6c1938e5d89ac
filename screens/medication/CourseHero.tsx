import { StyleSheet } from 'react-native';

import type { AppState, Medication } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { doseTally, tallyText } from '@/rules/doses';
import { turkishUpper } from '@/rules/turkish';
import { AppText } from '@/ui/AppText';
import { Card } from '@/ui/Card';
import { Overline } from '@/ui/Overline';
import { colors, space } from '@/ui/theme';

import { statusLine } from '@/screens/shared/courseWords';

export type CourseHeroProps = {
  course: Medication;
  petName: string;
  log: AppState['doseLog'];
  now: Date;
};

/** The medicine, its dose, how the course stands and how many doses were given. */
export function CourseHero({ course, petName, log, now }: CourseHeroProps) {
  const tally = doseTally(course, log, now);
  return (
    <Card tone="ink" style={styles.card}>
      <Overline color={colors.onInkMuted}>
        {turkishUpper(`${petName} · ${statusLine(course, toIsoDay(now))}`)}
      </Overline>
      <AppText variant="title" color={colors.onInk} style={styles.name}>
        {course.name}
      </AppText>
      {course.dose ? (
        <AppText variant="bodyStrong" color={colors.apricot}>
          {course.dose}
        </AppText>
      ) : null}
      <AppText variant="small" color={colors.onInkMuted} style={styles.tally}>
        {tally.due > 0 ? tallyText(tally) : 'Henüz zamanı gelen doz yok'}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.lg },
  name: { marginTop: space.sm },
  tally: { marginTop: space.md },
});
