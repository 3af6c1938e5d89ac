import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter, useRouteParams } from '@/core/navigation';
import { routes } from '@/core/navigation/routes';
import { selectCourse, selectDoseLog } from '@/core/state/selectors';
import { useCommands, usePet, useSelector, useServices } from '@/core/store';
import { toIsoDay } from '@/rules/calendar';
import { courseStatus } from '@/rules/doses';
import { nameInSentence } from '@/rules/text';
import { Button } from '@/ui/Button';
import { EditIcon, TrashIcon } from '@/ui/icons/icons';
import { Screen } from '@/ui/Screen';
import { SectionTitle } from '@/ui/SectionTitle';
import { colors, space } from '@/ui/theme';
import { useNow } from '@/ui/useNow';

import { BackHeader } from '@/screens/shared/BackHeader';
import { MissingScreen } from '@/screens/shared/MissingScreen';
import { CourseFacts } from '@/screens/medication/CourseFacts';
import { CourseHero } from '@/screens/medication/CourseHero';
import { CourseHistory } from '@/screens/medication/CourseHistory';
import { REMINDER_REFUSED } from '@/screens/medication/courseText';
import { SmallAnimalLine } from '@/screens/medication/SmallAnimalLine';

/** One course: how it stands, what was prescribed, and each day's doses given or missed. */
export function CourseScreen() {
  const { id } = useRouteParams('/medication/[id]');
  const course = useSelector(selectCourse(id));
  const log = useSelector(selectDoseLog);
  const pet = usePet(course?.petId);
  const now = useNow();
  const router = useAppRouter();
  const commands = useCommands();
  const { dialogs } = useServices();
  // Two confirmations asked by a double tap remove the course once.
  const removed = useRef(false);

  // Also what shows for the moment between removing the course and leaving.
  if (!course || !pet) return <MissingScreen title="İlaç" text="Bu ilaç bulunamadı." />;

  const today = toIsoDay(now);
  const status = courseStatus(course, today);
  const remove = () =>
    dialogs.confirmAction(
      'İlaç silinsin mi?',
      `${nameInSentence(course.name)} ve verilen dozların kaydı kalıcı olarak silinir.`,
      'Sil',
      () => {
        if (removed.current) return;
        removed.current = true;
        commands.removeMedication(course.id);
        router.back();
      },
    );
  const setReminder = async (on: boolean) => {
    if ((await commands.setMedicationReminder(course.id, on)) === 'refused') {
      dialogs.notify(REMINDER_REFUSED.title, REMINDER_REFUSED.message);
    }
  };

  return (
    <Screen>
      <BackHeader title="İlaç" />
      <CourseHero course={course} petName={pet.name} log={log} now={now} />
      <SmallAnimalLine species={pet.species} />
      <CourseFacts course={course} onReminder={(on) => void setReminder(on)} />
      <View style={styles.actions}>
        <Button
          compact
          variant="light"
          label="Düzenle"
          icon={<EditIcon size={18} color={colors.ink} />}
          onPress={() => router.push(routes.editCourse(course.id))}
          style={styles.action}
        />
        {status === 'finished' ? null : (
          <Button
            compact
            variant="light"
            label={status === 'paused' ? 'Devam et' : 'Ara ver'}
            onPress={() => commands.pauseMedication(course.id, status !== 'paused', new Date())}
            style={styles.action}
          />
        )}
      </View>
      <SectionTitle>Geçmiş</SectionTitle>
      <CourseHistory course={course} log={log} now={now} />
      <Button
        variant="outline"
        label="İlacı sil"
        icon={<TrashIcon color={colors.danger} />}
        onPress={remove}
        style={styles.remove}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
  action: { flex: 1 },
  remove: { marginTop: space.xxl },
});
