import type { CareEvent } from '@/domain/types';
import { addDays, parseDay } from '@/rules/calendar';

/** When a step's reminder fires: 10:00 the day before, else 09:00 on the day, else never. */
export function reminderDate(event: Pick<CareEvent, 'date'>, now: Date): Date | undefined {
  const dayBefore = addDays(parseDay(event.date), -1);
  dayBefore.setHours(10, 0, 0, 0);
  if (dayBefore > now) return dayBefore;
  const sameDay = parseDay(event.date);
  sameDay.setHours(9, 0, 0, 0);
  if (sameDay > now) return sameDay;
  return undefined;
}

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
