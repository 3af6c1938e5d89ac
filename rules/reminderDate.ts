import type { CareEvent, ReminderTiming } from '@/domain/types';
import { addDays, parseDay } from '@/rules/calendar';

const HOUR_MS = 3_600_000;

/** The step's day `daysBefore` days earlier, at the given local hour. */
function dayAt(event: Pick<CareEvent, 'date'>, daysBefore: number, hour: number): Date {
  const t = addDays(parseDay(event.date), -daysBefore);
  t.setHours(hour, 0, 0, 0);
  return t;
}

/** The moment the owner chose; "an hour before" needs the step's time, else the default holds. */
export function reminderTiming(event: Pick<CareEvent, 'time' | 'remindAt'>): ReminderTiming {
  const timing = event.remindAt ?? 'dayBefore';
  return timing === 'hourBefore' && !event.time ? 'dayBefore' : timing;
}

/**
 * When a step's reminder fires, or never (undefined) when that moment has passed. By default
 * at 10:00 the day before, else 09:00 on the day; a chosen moment ("a week before at 10:00",
 * "on the day at 09:00", "an hour before its time") holds as chosen.
 */
export function reminderDate(
  event: Pick<CareEvent, 'date' | 'time' | 'remindAt'>,
  now: Date,
): Date | undefined {
  const ahead = (t: Date) => (t > now ? t : undefined);
  switch (reminderTiming(event)) {
    case 'dayBefore':
      return ahead(dayAt(event, 1, 10)) ?? ahead(dayAt(event, 0, 9));
    case 'weekBefore':
      return ahead(dayAt(event, 7, 10));
    case 'sameDay':
      return ahead(dayAt(event, 0, 9));
    case 'hourBefore': {
      const [hours, minutes] = (event.time as string).split(':').map(Number);
      const at = parseDay(event.date);
      at.setHours(hours, minutes, 0, 0);
      return ahead(new Date(at.getTime() - HOUR_MS));
    }
  }
}

/** What the owner is told when the reminder is set: when it will come. */
export const REMINDER_SET_NOTE: Record<ReminderTiming, string> = {
  dayBefore: 'Randevudan bir gün önce bildirim göndereceğiz.',
  weekBefore: 'Randevudan bir hafta önce bildirim göndereceğiz.',
  sameDay: 'Randevu günü sabah bildirim göndereceğiz.',
  hourBefore: 'Randevudan bir saat önce bildirim göndereceğiz.',
};

/** The words of a step's reminder. */
export function reminderContent(
  event: Pick<CareEvent, 'title' | 'time'>,
  petName: string,
): { title: string; body: string } {
  return {
    title: `${petName} · ${event.title}`,
    body: event.time
      ? `Randevu saati ${event.time}. Karnesini yanına almayı unutma.`
      : 'Yaklaşan bakım adımı için veterinerinle planla.',
  };
}

/** The channel every care reminder is posted on. */
export const CARE_CHANNEL = { id: 'care', name: 'Bakım hatırlatmaları' } as const;
