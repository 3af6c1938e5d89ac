import { useCallback, useRef, useState } from 'react';

import { useCommands, useServices, useStateReader } from '@/core/store';
import { reminderTiming } from '@/rules/reminderDate';

import { tellReminderOutcome } from '@/screens/shared/reminderNotice';

/**
 * The reminder toggle of a step, with the steps whose request is still under way:
 * their button stays blocked, so a second tap cannot schedule a second reminder.
 */
export function useReminderToggle(): {
  pending: (eventId: string) => boolean;
  toggle: (eventId: string) => void;
} {
  const commands = useCommands();
  const services = useServices();
  const read = useStateReader();
  const [pendingIds, setPendingIds] = useState<readonly string[]>([]);
  // Taps of one frame come before the button is drawn blocked: the set turns them away.
  const inFlight = useRef(new Set<string>());

  const toggle = useCallback(
    (eventId: string) => {
      if (inFlight.current.has(eventId)) return;
      inFlight.current.add(eventId);
      setPendingIds((ids) => [...ids, eventId]);
      const step = read().events.find((e) => e.id === eventId);
      const timing = step ? reminderTiming(step) : 'dayBefore';
      commands
        .toggleReminder(eventId)
        .catch(() => 'failed' as const)
        .then((outcome) => {
          inFlight.current.delete(eventId);
          setPendingIds((ids) => ids.filter((id) => id !== eventId));
          tellReminderOutcome(outcome, services, timing);
        });
    },
    [commands, services, read],
  );

  const pending = useCallback((eventId: string) => pendingIds.includes(eventId), [pendingIds]);
  return { pending, toggle };
}
