import type { CareEvent, CareEventKind, IsoDay, ReminderTiming, Repeat } from '@/domain/types';
import {
  daysBetween,
  formatDayMonth,
  formatLongPlanDay,
  formatPlanDay,
  parseDay,
  relativeDays,
} from '@/rules/calendar';
import type { Interval } from '@/rules/followUp';
import { turkishUpper } from '@/rules/turkish';

// The texts of the care plan, built from its steps.

export const CARE_KIND_LABEL: Record<CareEventKind, string> = {
  vaccine: 'Aşı',
  parasite: 'Parazit',
  checkup: 'Kontrol',
  registration: 'Kayıt',
  other: 'Diğer',
};

/** The choices of "Tekrar", in the order shown. */
export const REPEAT_LABEL: Record<Repeat, string> = {
  none: 'Tekrarlama',
  monthly: 'Her ay',
  quarterly: '3 ayda bir',
  halfYearly: '6 ayda bir',
  yearly: 'Her yıl',
};

/** The choices of "Ne zaman" for a reminder; "1 saat önce" only for a step with a time. */
export const TIMING_LABEL: Record<ReminderTiming, string> = {
  dayBefore: '1 gün önce, 10:00',
  weekBefore: '1 hafta önce, 10:00',
  sameDay: 'Aynı gün, 09:00',
  hourBefore: '1 saat önce',
};

/** How the plan's own rule repeats a step, in words: "2 haftada bir", "her yıl". */
export function intervalText(interval: Interval): string {
  if ('days' in interval) return `${interval.days / 7} haftada bir`;
  if (interval.months === 1) return 'her ay';
  if (interval.months === 12) return 'her yıl';
  return `${interval.months} ayda bir`;
}

/** The choice of "Tekrar" that an interval of the plan's rule is, if one is. */
export function repeatOfInterval(interval: Interval): Repeat | undefined {
  if ('days' in interval) return undefined;
  const months: Record<number, Repeat> = {
    1: 'monthly',
    3: 'quarterly',
    6: 'halfYearly',
    12: 'yearly',
  };
  return months[interval.months];
}

/** "Yapıldı · 12 Mart 2026": the day a done step was done, with its year when not this one. */
export function doneLine(
  step: Pick<CareEvent, 'done' | 'doneDate'>,
  now: Date,
): string | undefined {
  return step.done && step.doneDate
    ? `Yapıldı · ${formatPlanDay(parseDay(step.doneDate), now)}`
    : undefined;
}

/** A step's day in the rows: "4 Mart", or "25 Ocak 2028" in another year than today's. */
export function rowDay(date: IsoDay, now: Date): string {
  return formatPlanDay(parseDay(date), now);
}

/** "BUGÜN", "YARIN", "3 GÜN SONRA", "2 GÜN GECİKTİ": how far the step lies from today. */
export function dueOverline(date: IsoDay, now: Date): string {
  const d = daysBetween(now, parseDay(date));
  const text = turkishUpper(relativeDays(d));
  return d > 1 ? `${text} SONRA` : text;
}

/** The calendar leaf beside the next step: "MAY" over "23". */
export function dateBadge(date: IsoDay): { month: string; day: string } {
  const t = parseDay(date);
  const month = formatDayMonth(t).split(' ')[1] ?? '';
  return { month: turkishUpper(Array.from(month).slice(0, 3).join('')), day: String(t.getDate()) };
}

/** "Cuma, 23 Mayıs" (with the year when not this one), and " · 14:30" when the step has a time. */
export function whenLine(step: Pick<CareEvent, 'date' | 'time'>, now: Date): string {
  const day = formatLongPlanDay(parseDay(step.date), now);
  return step.time ? `${day} · ${step.time}` : day;
}

/** Still open on a day already past. */
export function isOverdue(step: Pick<CareEvent, 'done' | 'date'>, today: IsoDay): boolean {
  return !step.done && step.date < today;
}

/** "Aşı · 16. hafta · gecikti": the kind, the age in weeks where known, and whether it is late. */
export function stepCaption(step: CareEvent, today: IsoDay): string {
  let caption = CARE_KIND_LABEL[step.kind];
  if (step.ageWeeks) caption += ` · ${step.ageWeeks}. hafta`;
  if (isOverdue(step, today)) caption += ' · gecikti';
  return caption;
}
