import type { IsoDay, Medication } from '@/domain/types';
import { formatDayMonth, parseDay, toIsoDay } from '@/rules/calendar';
import { doseMoment, isLate, type Dose } from '@/rules/doses';

import { givenAtText } from '@/screens/shared/courseWords';

// The words of a course: how it stands, how often, and how each dose went.

/** "7 gün · son gün 26 Mayıs", or "Sürekli". */
export function lengthLine(course: Medication, last: IsoDay | undefined): string {
  return course.days === undefined || last === undefined
    ? 'Sürekli'
    : `${course.days} gün · son gün ${formatDayMonth(parseDay(last))}`;
}

export type DoseTone = 'given' | 'missed' | 'late' | 'due' | 'waiting';

/** How one dose of a day went, or stands: given, missed, late (today), due now, still to come. */
export function doseState(dose: Dose, day: IsoDay, now: Date): { tone: DoseTone; text: string } {
  if (dose.givenAt !== undefined) {
    return { tone: 'given', text: `Verildi · ${givenAtText(dose.givenAt, day)}` };
  }
  if (isLate(dose, day, now)) {
    return day === toIsoDay(now)
      ? { tone: 'late', text: 'gecikti' }
      : { tone: 'missed', text: 'Verilmedi' };
  }
  return doseMoment(day, dose.time) <= now
    ? { tone: 'due', text: 'Zamanı geldi' }
    : { tone: 'waiting', text: 'Bekliyor' };
}

export const REMINDER_REFUSED = {
  title: 'Hatırlatıcı kurulamadı',
  message:
    'Bildirim izni verilmedi. İlaç kaydedildi; hatırlatıcıyı ilacın sayfasından açabilirsin.',
} as const;

export const NOT_SAVED = {
  title: 'İlaç kaydedilemedi',
  message: 'Bilgileri gözden geçirip yeniden dene.',
} as const;

/** What the reminder switch says: when it reminds, or why it cannot. */
export function reminderHint(denied: boolean, actions: boolean): string {
  if (denied) return 'Bildirim izni kapalı: telefonun ayarlarından Lorima’ya izin verebilirsin.';
  return actions
    ? 'Her doz saatinde bildirim; “Verildi” ile uygulamayı açmadan işaretle.'
    : 'Her doz saatinde bildirim; tarayıcıda bildirim, Lorima açıkken gelir.';
}
