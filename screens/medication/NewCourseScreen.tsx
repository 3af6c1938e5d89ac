import { useEffect, useState } from 'react';

import { useRouteParams } from '@/core/navigation';
import { useCommands, usePet, useServices } from '@/core/store';
import type { ReminderPermission } from '@/platform/reminders/types';
import { Screen } from '@/ui/Screen';
import { useNow } from '@/ui/useNow';

import { BackHeader } from '@/screens/shared/BackHeader';
import { MissingScreen } from '@/screens/shared/MissingScreen';
import { newDraft } from '@/screens/medication/courseDraft';
import { CourseForm } from '@/screens/medication/CourseForm';
import { reminderHint } from '@/screens/medication/courseText';
import { useCourseSaved } from '@/screens/medication/useCourseSaved';

const TITLE = 'İlaç ekle';

/** A new course for an animal, entered as the vet prescribed it. */
export function NewCourseScreen() {
  const { petId } = useRouteParams('/medication/new');
  const pet = usePet(petId);
  const now = useNow();
  const commands = useCommands();
  const done = useCourseSaved();
  const { reminders } = useServices();
  // The reminder starts on unless the owner has refused notifications; then it would only fail.
  const [permission, setPermission] = useState<ReminderPermission>();
  useEffect(() => {
    let live = true;
    reminders.reminderPermission().then(
      (answer) => live && setPermission(answer),
      () => live && setPermission('denied'),
    );
    return () => {
      live = false;
    };
  }, [reminders]);

  if (!pet) return <MissingScreen title={TITLE} text="Bu dost bulunamadı." />;
  return (
    <Screen>
      <BackHeader title={TITLE} />
      {permission === undefined ? null : (
        <CourseForm
          pet={pet}
          initial={newDraft(permission !== 'denied')}
          now={now}
          saveLabel="İlacı kaydet"
          reminderHint={reminderHint(permission === 'denied', reminders.doseActionsSupported)}
          onSave={async (entry) => done(await commands.addMedication(pet.id, entry))}
        />
      )}
    </Screen>
  );
}
