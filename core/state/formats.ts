import { isString, type Json } from '@/core/state/salvage';

// The text formats the stored document keeps to.

/** A real calendar day written YYYY-MM-DD ("2025-02-31" is none). */
export function isRealDay(v: Json): v is string {
  if (!isString(v)) return false;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(v);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const t = new Date(Date.UTC(2000, month - 1, day));
  t.setUTCFullYear(year);
  return t.getUTCFullYear() === year && t.getUTCMonth() === month - 1 && t.getUTCDate() === day;
}

/** A time of day on the 24-hour clock, HH:MM. */
export const isClockTime = (v: Json): v is string =>
  isString(v) && /^([01]\d|2[0-3]):[0-5]\d$/.test(v);
