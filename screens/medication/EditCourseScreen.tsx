import { useState } from 'react';

import { useRouteParams } from '@/core/navigation';
import { selectCourse } from '@/core/state/selectors';
import { useCommands, usePet, useSelector, useServices } from '@/core/store';
import { Screen } from '@/ui/Screen';
import { useNow } from '@/ui/useNow';

import { BackHeader } from '@/screens/shared/BackHeader';
import { MissingScreen } from '@/screens/shared/MissingScreen';
import { draftOf } from '@/screens/medication/courseDraft';
import { CourseForm } from '@/screens/medication/CourseForm';
import { reminderHint } from '@/screens/medication/courseText';
import { useCourseSaved } from '@/screens/medication/useCourseSaved';

const TITLE = 'İlacı düzenle';

/** A course changed: new times apply from today, the days before keep theirs. */
export function EditCourseScreen() {
  const { id } = useRouteParams('/medication/edit/[id]');
  const course = useSelector(selectCourse(id));
  const pet = usePet(course?.petId);
  const now = useNow();
  const commands = useCommands();
  const done = useCourseSaved();
  const { reminders } = useServices();
  // The form starts from the course as it was when it opened.
  const [initial] = useState(() => (course ? draftOf(course, now) : undefined));

  if (!course || !pet || !initial)
    return <MissingScreen title={TITLE} text="Bu ilaç bulunamadı." />;
  return (
    <Screen>
      <BackHeader title={TITLE} />
      <CourseForm
        pet={pet}
        initial={initial}
        now={now}
        saveLabel="Değişiklikleri kaydet"
        reminderHint={reminderHint(false, reminders.doseActionsSupported)}
        onSave={async (entry) => done(await commands.editMedication(course.id, entry, new Date()))}
      />
    </Screen>
  );
}
