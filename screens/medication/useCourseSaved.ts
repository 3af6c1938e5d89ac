import { useCallback } from 'react';

import type { CourseSaved } from '@/core/commands';
import { useAppRouter } from '@/core/navigation';
import { useServices } from '@/core/store';

import { NOT_SAVED, REMINDER_REFUSED } from '@/screens/medication/courseText';

/** After the form is saved: back where the owner came from, told of a reminder not allowed. */
export function useCourseSaved(): (saved: CourseSaved) => void {
  const router = useAppRouter();
  const { dialogs } = useServices();
  return useCallback(
    (saved) => {
      if (saved.kind !== 'saved') {
        dialogs.notify(NOT_SAVED.title, NOT_SAVED.message);
        return;
      }
      if (saved.reminder === 'refused') {
        dialogs.notify(REMINDER_REFUSED.title, REMINDER_REFUSED.message);
      }
      router.back();
    },
    [dialogs, router],
  );
}
