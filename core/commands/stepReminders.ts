import type { CommandContext } from '@/core/commands/context';
import type { ReminderOutcome } from '@/core/commands/types';
import type { CareEvent } from '@/domain/types';
import { reminderDate } from '@/rules/reminderDate';

/** Whether a reminder set for `asked` still stands for the step as it is now. */
function sameMoment(asked: CareEvent, now: CareEvent | undefined): now is CareEvent {
  return (
    now !== undefined &&
    !now.done &&
    !now.notificationId &&
    now.date === asked.date &&
    now.time === asked.time &&
    now.remindAt === asked.remindAt
  );
}

/**
 * Sets the reminder of an open step without one, at its chosen moment, and stores its
 * identifier. When the step was ticked, changed, removed, given a reminder meanwhile or
 * restored over while the device answered, the new reminder is cancelled again: no reminder
 * is ever left without the step that names it.
 */
export async function remindStep(
  context: CommandContext,
  stepId: string,
  ask: boolean,
): Promise<Exclude<ReminderOutcome, 'cleared' | 'busy'>> {
  const { findEvent, dispatch, scheduleFor, restores } = context;
  const step = findEvent(stepId);
  if (!step || step.done || step.notificationId) return 'dropped';
  // A moment already past is told as such, and the device is not asked at all.
  if (!reminderDate(step, new Date())) return 'passed';
  const generation = restores.count;
  const identifier = await scheduleFor(step, { ask });
  if (!identifier) return 'failed';
  if (restores.count !== generation || !sameMoment(step, findEvent(stepId))) {
    await context.services.reminders.cancelCareReminder(identifier);
    return 'dropped';
  }
  dispatch({ type: 'updateEvent', id: stepId, patch: { notificationId: identifier } });
  return 'set';
}

/** Cancels the step's reminder without waiting, and clears its identifier at once. */
export function dropReminder(context: CommandContext, step: CareEvent): void {
  if (!step.notificationId) return;
  context.cancelSoon(step.notificationId);
  context.dispatch({ type: 'updateEvent', id: step.id, patch: { notificationId: undefined } });
}
