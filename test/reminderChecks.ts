// Checks of the commands' tests on the fake reminder service.
import type { AppState, CareEvent } from '@/domain/types';
import { fakeReminders } from '@/test/fakeReminders';

/** A step with a reminder that the fake service really holds. */
export function withReminder(event: CareEvent, id: string): CareEvent {
  fakeReminders.scheduled.set(id, { eventId: event.id, petName: 'x' });
  return { ...event, notificationId: id };
}

/** Every reminder still scheduled belongs to an open step that names it, and the other way round. */
export function expectNoOrphans(state: AppState): void {
  const named = state.events
    .filter((e) => !e.done && e.notificationId)
    .map((e) => e.notificationId)
    .sort();
  expect([...fakeReminders.scheduled.keys()].sort()).toEqual(named);
}
