import type { ReminderOutcome } from '@/core/commands';
import type { ReminderTiming } from '@/domain/types';
import type { Services } from '@/platform/services';
import { REMINDER_SET_NOTE } from '@/rules/reminderDate';

// What the owner is told after a step's reminder was asked for.

export const REMINDER_SET = 'Hatırlatıcı kuruldu';
export const REMINDER_NOT_SET = 'Hatırlatıcı kurulamadı';
/** A moment already past is said as such: the permission is not to blame. */
export const REMINDER_PASSED = 'Bu adım için hatırlatma zamanı geçti.';
export const REMINDER_REFUSED = 'Bildirim izni verilmemiş ya da tarih geçmiş olabilir.';

/** The notice of a reminder request, or none (cleared, busy, dropped or exists say nothing). */
export function reminderNotice(
  outcome: ReminderOutcome | 'exists',
  timing: ReminderTiming,
  whileOpenNote: string,
): [title: string, message: string] | undefined {
  switch (outcome) {
    case 'set':
      // In the browser the note adds that the reminder comes while the app is open there.
      return [REMINDER_SET, [REMINDER_SET_NOTE[timing], whileOpenNote].filter(Boolean).join(' ')];
    case 'passed':
      return [REMINDER_NOT_SET, REMINDER_PASSED];
    case 'failed':
      return [REMINDER_NOT_SET, REMINDER_REFUSED];
    default:
      return undefined;
  }
}

/** Tells the owner how setting a step's reminder ended, at its moment (by default the day before). */
export function tellReminderOutcome(
  outcome: ReminderOutcome | 'exists',
  { dialogs, reminders }: Pick<Services, 'dialogs' | 'reminders'>,
  timing: ReminderTiming = 'dayBefore',
): void {
  const notice = reminderNotice(outcome, timing, reminders.whileOpenNote);
  if (notice) dialogs.notify(...notice);
}
