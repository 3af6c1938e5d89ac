import type { ReminderOutcome } from '@/core/commands';
import type { Services } from '@/platform/services';

const SET_TITLE = 'Hatırlatıcı kuruldu';
const FAILED = [
  'Hatırlatıcı kurulamadı',
  'Bildirim izni verilmemiş ya da tarih geçmiş olabilir.',
] as const;

/** Tells the owner how setting a step's reminder ended; a clear, a busy or a dropped one says nothing. */
export function tellReminderOutcome(
  outcome: ReminderOutcome | 'exists',
  { dialogs, reminders }: Pick<Services, 'dialogs' | 'reminders'>,
): void {
  // In the browser the note adds that the reminder comes while the app is open there.
  if (outcome === 'set') dialogs.notify(SET_TITLE, reminders.reminderSetNote);
  else if (outcome === 'failed') dialogs.notify(...FAILED);
}
