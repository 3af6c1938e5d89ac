import type { IsoDay } from '@/domain/types';
import { parseDay } from '@/rules/calendar';

/** The day at noon local time: a clock change never moves it to another day. */
export function noonOf(day: IsoDay): Date {
  const t = parseDay(day);
  t.setHours(12, 0, 0, 0);
  return t;
}

/** The day held to the range from min to max (IsoDay texts compare as days). */
export function withinDays(day: IsoDay, min: IsoDay, max: IsoDay): IsoDay {
  return day < min ? min : day > max ? max : day;
}

/** A real calendar day from min to max, as the browser's date field writes it, or none. */
export function readDayInput(text: string, min: IsoDay, max: IsoDay): IsoDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const t = parseDay(text);
  const real =
    t.getFullYear() === Number(match[1]) &&
    t.getMonth() === Number(match[2]) - 1 &&
    t.getDate() === Number(match[3]);
  return real && text >= min && text <= max ? text : undefined;
}
