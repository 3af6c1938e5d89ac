// Calendar days in the device's local time. Every function takes the moment it
// works on as an argument; none reads the clock.

import type { IsoDay } from '@/domain/types';

export const DAY_MS = 86_400_000;

export const MONTH_NAMES = [
  'Ocak',
  'Şubat',
  'Mart',
  'Nisan',
  'Mayıs',
  'Haziran',
  'Temmuz',
  'Ağustos',
  'Eylül',
  'Ekim',
  'Kasım',
  'Aralık',
] as const;

export const WEEKDAY_NAMES = [
  'Pazar',
  'Pazartesi',
  'Salı',
  'Çarşamba',
  'Perşembe',
  'Cuma',
  'Cumartesi',
] as const;

/** Local midnight of a day given by its fields; months and days may run over. */
function localDay(year: number, monthIndex: number, day: number): Date {
  const t = new Date(2000, 0, 1);
  // setFullYear, because the constructor reads years 0–99 as 1900–1999.
  t.setFullYear(year, monthIndex, day);
  t.setHours(0, 0, 0, 0);
  return t;
}

export function parseDay(day: IsoDay): Date {
  const [year, month, date] = day.split('-').map(Number);
  return localDay(year, month - 1, date);
}

/**
 * The day n months after t's day: the same day of the month, or the month's last day when it
 * has fewer (31 January + 1 month is 28 or 29 February; 29 February + 12 months is 28 February).
 */
export function addMonths(t: Date, n: number): Date {
  const first = localDay(t.getFullYear(), t.getMonth() + n, 1);
  const lastDay = localDay(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  return localDay(first.getFullYear(), first.getMonth(), Math.min(t.getDate(), lastDay));
}

export function startOfDay(t: Date): Date {
  return localDay(t.getFullYear(), t.getMonth(), t.getDate());
}

/** The day n calendar days after t's day, at local midnight, whatever clock change lies between. */
export function addDays(t: Date, n: number): Date {
  return localDay(t.getFullYear(), t.getMonth(), t.getDate() + n);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export function toIsoDay(t: Date): IsoDay {
  return `${t.getFullYear()}-${pad2(t.getMonth() + 1)}-${pad2(t.getDate())}`;
}

export function monthName(index: number): string {
  return MONTH_NAMES[index];
}

/** Calendar days from one day to another; rounding absorbs days of 23 or 25 hours. */
export function daysBetween(from: Date, to: Date): number {
  return Math.round((startOfDay(to).getTime() - startOfDay(from).getTime()) / DAY_MS);
}

/** Whole weeks since birth, negative for a birth day still ahead. */
export function ageInWeeks(birth: IsoDay, now: Date): number {
  return Math.floor(daysBetween(parseDay(birth), now) / 7);
}

/** Whole months since birth; a month is complete on the same day of the month. */
export function ageInMonths(birth: IsoDay, now: Date): number {
  const b = parseDay(birth);
  let months = (now.getFullYear() - b.getFullYear()) * 12 + (now.getMonth() - b.getMonth());
  if (now.getDate() < b.getDate()) months -= 1;
  return Math.max(0, months);
}

export function formatDayMonth(t: Date): string {
  return `${t.getDate()} ${MONTH_NAMES[t.getMonth()]}`;
}

/** "12 Mart 2026": the day, the month and the year. */
export function formatDayMonthYear(t: Date): string {
  return `${formatDayMonth(t)} ${t.getFullYear()}`;
}

/** "4 Mart" for a day of this year, "25 Ocak 2028" for one of another, so far steps read in order. */
export function formatPlanDay(t: Date, now: Date): string {
  return t.getFullYear() === now.getFullYear() ? formatDayMonth(t) : formatDayMonthYear(t);
}

export function formatLongDate(t: Date): string {
  return `${WEEKDAY_NAMES[t.getDay()]}, ${formatDayMonth(t)}`;
}

/** "Cuma, 23 Mayıs", with the year ("Salı, 25 Ocak 2028") for a day of another year than now's. */
export function formatLongPlanDay(t: Date, now: Date): string {
  return `${WEEKDAY_NAMES[t.getDay()]}, ${formatPlanDay(t, now)}`;
}

export function relativeDays(n: number): string {
  if (n === 0) return 'Bugün';
  if (n === 1) return 'Yarın';
  if (n < 0) return `${-n} gün gecikti`;
  return `${n} gün`;
}

export function formatAge(birth: IsoDay, now: Date): string {
  const months = ageInMonths(birth, now);
  if (months < 1) return `${Math.max(ageInWeeks(birth, now), 0)} haftalık`;
  if (months < 24) return `${months} aylık`;
  return `${Math.floor(months / 12)} yaşında`;
}

export function greeting(t: Date): string {
  const hour = t.getHours();
  if (hour < 12) return 'Günaydın';
  if (hour < 18) return 'İyi günler';
  return 'İyi akşamlar';
}

/** A day with its year, as on a document: "3 Mart 2025". */
export function formatFullDate(t: Date): string {
  return `${formatDayMonth(t)} ${t.getFullYear()}`;
}
