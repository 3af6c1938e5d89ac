import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppState, Medication } from '@/domain/types';
import { formatLongDate, parseDay, toIsoDay } from '@/rules/calendar';
import { courseDaysSoFar, doseLogKey, dosesOn, scheduleOn } from '@/rules/doses';
import { AppText } from '@/ui/AppText';
import { Button } from '@/ui/Button';
import { FormCard } from '@/ui/FormCard';
import { InfoRow } from '@/ui/InfoRow';
import { colors, space } from '@/ui/theme';

import { doseState, type DoseTone } from '@/screens/medication/courseText';

/** Days shown at first, and how many more each press shows. */
const FIRST_DAYS = 14;
const MORE_DAYS = 28;

const TONE_COLOR: Record<DoseTone, string> = {
  given: colors.success,
  missed: colors.danger,
  late: colors.danger,
  due: colors.text,
  waiting: colors.textSubtle,
};

export type CourseHistoryProps = {
  course: Medication;
  log: AppState['doseLog'];
  now: Date;
};

/** Each day of the course so far, newest first: every dose given (and when) or missed. */
export function CourseHistory({ course, log, now }: CourseHistoryProps) {
  const [shown, setShown] = useState(FIRST_DAYS);
  const today = toIsoDay(now);
  const days = courseDaysSoFar(course, today).reverse();
  if (days.length === 0) {
    return (
      <AppText color={colors.textSubtle}>İlk doz günü gelince her gün burada görünecek.</AppText>
    );
  }
  return (
    <View style={styles.days}>
      {days.slice(0, shown).map((day) => {
        const doses = dosesOn(course, day, log?.[doseLogKey(course.id, day)]);
        const title = `${day === today ? 'Bugün · ' : ''}${formatLongDate(parseDay(day))}`;
        return (
          <View key={day}>
            <AppText variant="smallStrong" color={colors.textSubtle} style={styles.day}>
              {title}
            </AppText>
            <FormCard>
              {doses.length === 0 ? (
                <InfoRow label={scheduleOn(course, day)?.paused ? 'Ara verildi' : 'Doz yok'} last />
              ) : (
                doses.map((dose, i) => {
                  const state = doseState(dose, day, now);
                  return (
                    <InfoRow key={dose.time} label={dose.time} last={i === doses.length - 1}>
                      <AppText variant="smallStrong" color={TONE_COLOR[state.tone]}>
                        {state.text}
                      </AppText>
                    </InfoRow>
                  );
                })
              )}
            </FormCard>
          </View>
        );
      })}
      {days.length > shown ? (
        <Button
          variant="light"
          label="Önceki günleri göster"
          onPress={() => setShown((n) => n + MORE_DAYS)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  days: { gap: space.md },
  day: { marginBottom: space.xs },
});
