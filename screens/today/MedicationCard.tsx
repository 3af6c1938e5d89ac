import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { sameDayDoses, selectDayDoses } from '@/core/state/selectors';
import { useCommands, useSelector } from '@/core/store';
import type { IsoDay } from '@/domain/types';
import { doseMoment, isLate, LATE_AFTER_MS } from '@/rules/doses';
import { Card } from '@/ui/Card';
import { Overline } from '@/ui/Overline';
import { space } from '@/ui/theme';

import { givenAtText } from '@/screens/shared/courseWords';
import { PlusAction } from '@/screens/shared/PlusAction';
import { DoseRow } from '@/screens/today/DoseRow';

/** The doses of today's courses, ticked like the meals; shown only while a course runs today. */
export function MedicationCard({ petId, day }: { petId: string; day: IsoDay }) {
  const router = useAppRouter();
  const commands = useCommands();
  const doses = useSelector(selectDayDoses(petId, day), sameDayDoses);
  // Drawn again when the next open dose turns late, which no other redraw waits for.
  const [, redraw] = useState(0);
  const now = new Date();
  const next = doses
    .filter(({ dose }) => dose.givenAt === undefined)
    .map(({ dose }) => doseMoment(day, dose.time).getTime() + LATE_AFTER_MS + 1)
    .filter((t) => t > now.getTime())
    .sort((a, b) => a - b)[0];
  useEffect(() => {
    if (next === undefined) return undefined;
    const timer = setTimeout(() => redraw((n) => n + 1), Math.min(next - Date.now(), 2 ** 31 - 1));
    return () => clearTimeout(timer);
  }, [next]);
  const toggle = useCallback(
    (medicationId: string, time: string) =>
      commands.toggleDose({ medicationId, day, time }, new Date()),
    [commands, day],
  );

  if (doses.length === 0) return null;
  return (
    <Card style={styles.card}>
      <View style={styles.top}>
        <Overline>İLAÇLAR</Overline>
        <PlusAction label="İlaç ekle" onPress={() => router.push(routes.newCourse(petId))} />
      </View>
      {doses.map(({ course, dose }) => (
        <DoseRow
          key={`${course.id}|${dose.time}`}
          time={dose.time}
          medicine={course.name}
          dose={course.dose}
          given={
            dose.givenAt === undefined ? undefined : `Verildi ${givenAtText(dose.givenAt, day)}`
          }
          late={isLate(dose, day, now)}
          onToggle={() => toggle(course.id, dose.time)}
          onOpen={() => router.push(routes.course(course.id))}
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: space.md },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: space.xs,
  },
});
