import type { CourseEntry } from '@/core/commands';
import type { IsoDay, Medication } from '@/domain/types';
import { addDays, daysBetween, parseDay, toIsoDay } from '@/rules/calendar';
import { COURSE_LIMITS, currentTimes, defaultDoseTimes } from '@/rules/doses';
import { boundedLine } from '@/rules/text';

// The course form: what it holds while open, what is wrong with it, and the course it gives.
// Nothing in it proposes a medicine, a dose or how often: the name and the dose start
// empty and the number of doses a day is the owner's choice.

export const TIME_PROBLEM = 'Geçerli bir saat gir';
export const REPEATED_TIME = 'Her doz için başka bir saat gir';
export const DAYS_PROBLEM = '1 ile 365 arasında bir gün sayısı gir';

/** How far the start may lie from today, in days. */
export const START_REACH = 365;

export type CourseDraft = {
  name: string;
  dose: string;
  note: string;
  /** Doses a day; none until the owner chooses. */
  count: number | null;
  /** The times as typed, one per dose. */
  times: string[];
  /** The start, in days from today. */
  startOffset: number;
  endless: boolean;
  /** The length in days, as typed. */
  days: string;
  reminder: boolean;
};

export function newDraft(reminder: boolean): CourseDraft {
  return {
    name: '',
    dose: '',
    note: '',
    count: null,
    times: [],
    startOffset: 0,
    endless: false,
    days: '',
    reminder,
  };
}

/** The form filled in with a course, for changing it. */
export function draftOf(course: Medication, now: Date): CourseDraft {
  const times = [...currentTimes(course)];
  return {
    name: course.name,
    dose: course.dose,
    note: course.note ?? '',
    count: times.length,
    times,
    startOffset: daysBetween(now, parseDay(course.start)),
    endless: course.days === undefined,
    days: course.days === undefined ? '' : String(course.days),
    reminder: course.reminder,
  };
}

/** Another number of doses a day: the times spread over the day for that number. */
export function withCount(draft: CourseDraft, count: number): CourseDraft {
  return count === draft.count ? draft : { ...draft, count, times: defaultDoseTimes(count) };
}

/** A time of day as typed: "8:30", "08:30" and "08.30" all give 08:30; anything else none. */
export function readDoseTime(text: string): string | undefined {
  const match = /^(\d{1,2})[:.](\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return undefined;
  return `${String(hours).padStart(2, '0')}:${match[2]}`;
}

/** The length as typed, when it is a whole number of days from 1 to 365. */
export function readDays(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d{1,3}$/.test(trimmed)) return undefined;
  const days = Number(trimmed);
  return days >= 1 && days <= COURSE_LIMITS.days ? days : undefined;
}

export type DraftProblems = {
  /** One per time: what is wrong with it, or nothing. */
  times: (string | undefined)[];
  days?: string;
};

export function draftProblems(draft: CourseDraft): DraftProblems {
  const read = draft.times.map(readDoseTime);
  return {
    times: read.map((time, i) =>
      time === undefined ? TIME_PROBLEM : read.indexOf(time) !== i ? REPEATED_TIME : undefined,
    ),
    ...(!draft.endless && readDays(draft.days) === undefined ? { days: DAYS_PROBLEM } : {}),
  };
}

/** Whether the form can be saved once its problems are mended: a name and a number of doses. */
export function draftReady(draft: CourseDraft): boolean {
  return boundedLine(draft.name, COURSE_LIMITS.name) !== '' && draft.count !== null;
}

export function startDay(draft: Pick<CourseDraft, 'startOffset'>, now: Date): IsoDay {
  return toIsoDay(addDays(now, draft.startOffset));
}

/** The course the form gives, or none while anything in it is wrong. */
export function draftEntry(draft: CourseDraft, now: Date): CourseEntry | undefined {
  if (!draftReady(draft)) return undefined;
  const problems = draftProblems(draft);
  if (problems.days || problems.times.some(Boolean)) return undefined;
  const days = draft.endless ? undefined : readDays(draft.days);
  return {
    name: draft.name,
    dose: draft.dose,
    note: draft.note,
    times: draft.times.map((t) => readDoseTime(t) as string),
    start: startDay(draft, now),
    ...(days === undefined ? {} : { days }),
    reminder: draft.reminder,
  };
}
