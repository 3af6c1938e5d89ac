import type { StepFields } from '@/core/commands';
import type { CareEvent, CareEventKind, IsoDay, Pet, ReminderTiming, Repeat } from '@/domain/types';
import { addDays, addMonths, toIsoDay } from '@/rules/calendar';
import { trimText } from '@/rules/text';

// The step form: what it holds while open, for a new step or an existing one, and the fields
// it hands to the command.

export const TITLE_MAX = 40;
export const TIME_MAX = 5;

/** The kinds an owner may give a step; "registration" belongs to the generated plan. */
export const ADDABLE_KINDS: readonly CareEventKind[] = ['vaccine', 'parasite', 'checkup', 'other'];

/** How far ahead a day can be chosen. */
const YEARS_AHEAD = 5;

export type StepDraft = {
  title: string;
  date: IsoDay;
  time: string;
  kind: CareEventKind;
  /** The owner's choice, or "plan" while a step of the plan keeps its own rule. */
  repeat: Repeat | 'plan';
  done: boolean;
  /** The day it was done; none while an older done step has none and it was not chosen. */
  doneDate: IsoDay | undefined;
  reminder: boolean;
  timing: ReminderTiming;
};

/** A new step: a week ahead, a check-up, no repeat, no reminder. */
export function newDraft(now: Date): StepDraft {
  return {
    title: '',
    date: toIsoDay(addDays(now, 7)),
    time: '',
    kind: 'checkup',
    repeat: 'none',
    done: false,
    doneDate: undefined,
    reminder: false,
    timing: 'dayBefore',
  };
}

/** The form of an existing step, as it is stored. */
export function draftOf(step: CareEvent): StepDraft {
  return {
    title: step.title,
    date: step.date,
    time: step.time ?? '',
    kind: step.kind,
    repeat: step.repeat ?? 'plan',
    done: step.done,
    doneDate: step.doneDate,
    reminder: Boolean(step.notificationId),
    timing: step.remindAt ?? 'dayBefore',
  };
}

const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** An HH:MM time on the 24-hour clock, or none: anything else is dropped without a word. */
export function readTime(text: string): string | undefined {
  const time = text.trim();
  return TIME.test(time) ? time : undefined;
}

/** The title as stored: trimmed, and at most 40 characters (a pasted text may be longer). */
export function draftTitle(draft: Pick<StepDraft, 'title'>): string {
  return trimText(Array.from(trimText(draft.title)).slice(0, TITLE_MAX).join(''));
}

/** "An hour before" needs a time; without one the reminder comes the day before. */
export function draftTiming(draft: Pick<StepDraft, 'timing' | 'time'>): ReminderTiming {
  return draft.timing === 'hourBefore' && !readTime(draft.time) ? 'dayBefore' : draft.timing;
}

/**
 * The step the form describes. A new step added as done was done on its own day; a done step
 * keeps no reminder.
 */
export function draftFields(draft: StepDraft, adding: boolean): StepFields {
  const time = readTime(draft.time);
  return {
    title: draftTitle(draft),
    kind: draft.kind,
    date: draft.date,
    ...(time ? { time } : {}),
    repeat: draft.repeat === 'plan' ? undefined : draft.repeat,
    done: draft.done,
    doneDate: draft.done ? (adding ? draft.date : draft.doneDate) : undefined,
    reminder: draft.reminder && !draft.done ? draftTiming(draft) : undefined,
  };
}

/**
 * The days a step can take: from the animal's birth (or the step's own day, should that lie
 * before it) to five years ahead; a done step's day no later than today.
 */
export function dayRange(
  pet: Pick<Pet, 'birthDate'>,
  now: Date,
  day: IsoDay,
  done: boolean,
): { min: IsoDay; max: IsoDay } {
  const today = toIsoDay(now);
  const min = day < pet.birthDate ? day : pet.birthDate;
  return { min, max: done ? today : toIsoDay(addMonths(now, YEARS_AHEAD * 12)) };
}
