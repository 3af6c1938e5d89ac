import type { StepOutcome } from '@/core/commands';
import type { Dialogs } from '@/platform/dialogs/types';
import { formatPlanDay } from '@/rules/calendar';

import { FILE_NOTICE } from '@/screens/health/documentText';
import { REMINDER_SET, reminderNotice } from '@/screens/shared/reminderNotice';

// What the owner is told after a tick or a saved form.

/** Why the sticker's photo was not kept; the rest of the form was. */
export const STICKER_NOTICE = {
  tooBig: FILE_NOTICE.tooBig,
  full: [
    FILE_NOTICE.full[0],
    'Adımın diğer bilgileri kaydedildi. Cihazda yer açıp fotoğrafı yeniden ekle.',
  ],
  failed: [
    'Etiket fotoğrafı kaydedilemedi',
    'Adımın diğer bilgileri kaydedildi. Fotoğrafı yeniden eklemeyi dene.',
  ],
} as const satisfies Record<NonNullable<StepOutcome['sticker']>, readonly [string, string]>;

/** "Sonraki Kuduz aşısı · yıllık için hatırlatıcı kuruldu: 19 Mayıs 2026". */
export function carriedNotice(carried: NonNullable<StepOutcome['carried']>, now: Date): string {
  return `Sonraki ${carried.title} için hatırlatıcı kuruldu: ${formatPlanDay(carried.at, now)}`;
}

/** Tells the owner what a tick or a saved form did to the reminders. */
export function tellStepOutcome(
  outcome: StepOutcome,
  dialogs: Pick<Dialogs, 'notify'>,
  whileOpenNote: string,
): void {
  const now = new Date();
  if (outcome.reminder && outcome.remindAt) {
    const notice = reminderNotice(outcome.reminder, outcome.remindAt, whileOpenNote);
    if (notice) dialogs.notify(...notice);
  }
  if (outcome.carried) dialogs.notify(REMINDER_SET, carriedNotice(outcome.carried, now));
  if (outcome.sticker) {
    const [title, message] = STICKER_NOTICE[outcome.sticker];
    dialogs.notify(title, message);
  }
}
