import type { Medication } from '@/domain/types';
import { formatLongDate, parseDay } from '@/rules/calendar';
import { currentTimes, lastDay } from '@/rules/doses';
import { AppText } from '@/ui/AppText';
import { FormCard } from '@/ui/FormCard';
import { InfoRow } from '@/ui/InfoRow';
import { ToggleRow } from '@/ui/ToggleRow';
import { StyleSheet } from 'react-native';
import { space } from '@/ui/theme';

import { lengthLine } from '@/screens/medication/courseText';

/** What was prescribed: the times, the start, the length, the note; and the reminder switch. */
export function CourseFacts({
  course,
  onReminder,
}: {
  course: Medication;
  onReminder: (on: boolean) => void;
}) {
  const times = currentTimes(course);
  return (
    <FormCard style={styles.card}>
      <InfoRow label={`Günde ${times.length} kez`}>
        <AppText variant="smallStrong">{times.join(' · ')}</AppText>
      </InfoRow>
      <InfoRow label="Başlangıç">
        <AppText variant="smallStrong">{formatLongDate(parseDay(course.start))}</AppText>
      </InfoRow>
      <InfoRow label="Süre">
        <AppText variant="smallStrong">{lengthLine(course, lastDay(course))}</AppText>
      </InfoRow>
      {course.note ? (
        <InfoRow label="Not">
          <AppText variant="smallStrong" style={styles.note}>
            {course.note}
          </AppText>
        </InfoRow>
      ) : null}
      <ToggleRow
        label="Hatırlatıcı"
        hint="Her doz saatinde bildirim"
        value={course.reminder}
        onChange={onReminder}
        last
      />
    </FormCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.lg },
  note: { textAlign: 'right' },
});
