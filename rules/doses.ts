import type { DoseSchedule, GivenDose, IsoDay, Medication } from '@/domain/types';
import { addDays, parseDay, toIsoDay } from '@/rules/calendar';
import { formatNumber } from '@/rules/numbers';
import { possessiveEnding } from '@/rules/numberSuffix';
import { compareText } from '@/rules/order';

// The days and doses of a treatment course: which doses fall on a day, which were given,
// which are late, and how the course stands. The app records what the vet prescribed; it
// never proposes a medicine, a dose or how often.

/** The limits of what a course holds. */
export const COURSE_LIMITS = { name: 60, dose: 40, note: 120, timesPerDay: 6, days: 365 } as const;

/** A dose not given this long after its time is late. */
export const LATE_AFTER_MS = 2 * 60 * 60 * 1000;

/**
 * The times a course starts with for each number of doses a day, spread over the waking
 * day; they carry no advice, and the owner sets the times the vet gave.
 */
const DEFAULT_TIMES: Record<number, readonly string[]> = {
  1: ['08:00'],
  2: ['08:00', '20:00'],
  3: ['08:00', '14:00', '20:00'],
  4: ['08:00', '12:00', '16:00', '20:00'],
  5: ['08:00', '11:00', '14:00', '17:00', '20:00'],
  6: ['08:00', '11:00', '14:00', '17:00', '20:00', '23:00'],
};

export function defaultDoseTimes(count: number): string[] {
  return [...(DEFAULT_TIMES[count] ?? DEFAULT_TIMES[1])];
}

export function doseLogKey(medicationId: string, day: IsoDay): string {
  return `${medicationId}|${day}`;
}

/** The last day of a course, or none for a course without end. */
export function lastDay(course: Pick<Medication, 'start' | 'days'>): IsoDay | undefined {
  return course.days === undefined
    ? undefined
    : toIsoDay(addDays(parseDay(course.start), course.days - 1));
}

/** The schedule in effect on a day of the course; none before its start or after its end. */
export function scheduleOn(course: Medication, day: IsoDay): DoseSchedule | undefined {
  if (day < course.start) return undefined;
  const last = lastDay(course);
  if (last !== undefined && day > last) return undefined;
  let found: DoseSchedule | undefined;
  for (const entry of course.schedule) if (entry.from <= day) found = entry;
  return found ?? course.schedule[0];
}

/** The times doses fall due on a day: none outside the course or while it is paused. */
export function timesOn(course: Medication, day: IsoDay): readonly string[] {
  const entry = scheduleOn(course, day);
  return entry && !entry.paused ? entry.times : [];
}

/** The times the course holds now (also while it is paused). */
export function currentTimes(course: Medication): readonly string[] {
  return course.schedule[course.schedule.length - 1]?.times ?? [];
}

/** One dose of a day: its time and, when it was given, the moment. */
export type Dose = { time: string; givenAt?: number };

/**
 * The doses of a day: those due by the schedule, and any given at another time (the times
 * were changed that day), so that a dose given is never hidden. Ascending by time.
 */
export function dosesOn(
  course: Medication,
  day: IsoDay,
  given: readonly GivenDose[] | undefined,
): Dose[] {
  const doses = new Map<string, Dose>();
  for (const time of timesOn(course, day)) doses.set(time, { time });
  for (const record of given ?? [])
    doses.set(record.time, { time: record.time, givenAt: record.at });
  return [...doses.values()].sort((a, b) => compareText(a.time, b.time));
}

/** The local moment a dose is due; on a day the clocks change, the wall-clock time. */
export function doseMoment(day: IsoDay, time: string): Date {
  const moment = parseDay(day);
  const [hours, minutes] = time.split(':').map(Number);
  moment.setHours(hours, minutes, 0, 0);
  return moment;
}

/** A dose not given more than two hours after its time. */
export function isLate(dose: Dose, day: IsoDay, now: Date): boolean {
  return (
    dose.givenAt === undefined &&
    now.getTime() - doseMoment(day, dose.time).getTime() > LATE_AFTER_MS
  );
}

export type CourseStatus = 'upcoming' | 'running' | 'paused' | 'finished';

export function courseStatus(course: Medication, today: IsoDay): CourseStatus {
  const last = lastDay(course);
  if (last !== undefined && today > last) return 'finished';
  const entry = scheduleOn(course, today < course.start ? course.start : today);
  if (entry?.paused) return 'paused';
  return today < course.start ? 'upcoming' : 'running';
}

/** The days of the course from its start to today (or to its end, if that came first), ascending. */
export function courseDaysSoFar(course: Medication, today: IsoDay): IsoDay[] {
  const last = lastDay(course);
  const end = last !== undefined && last < today ? last : today;
  const days: IsoDay[] = [];
  let t = parseDay(course.start);
  for (let day = course.start; day <= end; day = toIsoDay(t)) {
    days.push(day);
    t = addDays(t, 1);
  }
  return days;
}

export type DoseTally = { due: number; given: number };

/** The doses whose time has come (or that were given early), and how many of them were given. */
export function doseTally(
  course: Medication,
  log: Readonly<Record<string, GivenDose[]>> | undefined,
  now: Date,
): DoseTally {
  const tally: DoseTally = { due: 0, given: 0 };
  for (const day of courseDaysSoFar(course, toIsoDay(now))) {
    for (const dose of dosesOn(course, day, log?.[doseLogKey(course.id, day)])) {
      if (dose.givenAt !== undefined) {
        tally.due += 1;
        tally.given += 1;
      } else if (doseMoment(day, dose.time) <= now) {
        tally.due += 1;
      }
    }
  }
  return tally;
}

/** "14 dozdan 13'ü verildi". */
export function tallyText({ due, given }: DoseTally): string {
  return `${formatNumber(due)} dozdan ${formatNumber(given)}'${possessiveEnding(given)} verildi`;
}

const sameEntry = (a: DoseSchedule, b: DoseSchedule) =>
  a.paused === b.paused &&
  a.times.length === b.times.length &&
  a.times.every((t, i) => t === b.times[i]);

/** Entries ascending by day, one a day, none that only repeats the one before it. */
function tidy(entries: DoseSchedule[]): DoseSchedule[] {
  const kept: DoseSchedule[] = [];
  for (const entry of entries) {
    const before = kept[kept.length - 1];
    if (before && sameEntry(before, entry)) continue;
    kept.push(entry);
  }
  return kept;
}

/**
 * The course with new times or a pause from a day on (its start at the earliest); the days
 * before keep the schedule they had, so their records read as they were.
 */
export function withScheduleFrom(
  course: Medication,
  from: IsoDay,
  next: { times: readonly string[]; paused: boolean },
): Medication {
  const day = from < course.start ? course.start : from;
  const entry: DoseSchedule = {
    from: day,
    times: [...next.times],
    ...(next.paused ? { paused: true as const } : {}),
  };
  const earlier = course.schedule.filter((e) => e.from < day);
  return { ...course, schedule: tidy([...earlier, entry]) };
}

/** The course moved to start on another day; the schedule in effect that day becomes its first. */
export function withStart(course: Medication, start: IsoDay): Medication {
  if (start === course.start) return course;
  let first = course.schedule[0];
  for (const entry of course.schedule) if (entry.from <= start) first = entry;
  const later = course.schedule.filter((e) => e.from > start);
  return { ...course, start, schedule: tidy([{ ...first, from: start }, ...later]) };
}

/**
 * A day's given doses when its times change: the dose given at the n-th old time becomes the
 * n-th new one, so that a dose given this morning still counts as this morning's.
 */
export function rekeyGiven(
  records: readonly GivenDose[],
  oldTimes: readonly string[],
  newTimes: readonly string[],
): GivenDose[] {
  const byTime = new Map<string, GivenDose>();
  const put = (time: string, at: number) => {
    const kept = byTime.get(time);
    if (!kept || at < kept.at) byTime.set(time, { time, at });
  };
  const moves = records.map((record) => {
    const i = oldTimes.indexOf(record.time);
    return { record, to: i >= 0 && i < newTimes.length ? newTimes[i] : record.time };
  });
  // Those that keep their time first; one that would land on a taken time keeps its own.
  for (const { record, to } of moves) if (to === record.time) put(to, record.at);
  for (const { record, to } of moves) {
    if (to === record.time) continue;
    put(byTime.has(to) && !byTime.has(record.time) ? record.time : to, record.at);
  }
  return [...byTime.values()].sort((a, b) => compareText(a.time, b.time));
}
