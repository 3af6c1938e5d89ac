import type { StepFields, StickerChange } from '@/core/commands';
import type { CareEvent, CareEventKind, IsoDay, Pet, ReminderTiming, Repeat } from '@/domain/types';
import { addDays, addMonths, toIsoDay } from '@/rules/calendar';
import { trimText } from '@/rules/text';

// The step form: what it holds while open, for a new step or an existing one, and the fields
// it hands to the command.

export const TITLE_MAX = 40;
export const TIME_MAX = 5;

/** The kinds an owner may give a step; "registration" belongs to the generated plan. */
export const ADDABLE_KINDS: readonly CareEventKind[] = ['vaccine', 'parasite', 'checkup', 'other'];

/** The kinds whose form records what was given: the product, its batch, the vet, the sticker. */
const DETAILED_KINDS: readonly CareEventKind[] = ['vaccine', 'parasite'];

/** The sticker's photo in the form: the one kept (its file), a new one picked, or none. */
export type StickerDraft =
  | { kind: 'kept'; fileId: string }
  | { kind: 'picked'; photo: Extract<StickerChange, { kind: 'photo' }>; preview: string }
  | { kind: 'none' };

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
  product: string;
  batch: string;
  vet: string;
  note: string;
  sticker: StickerDraft;
};

/** The details of a step that has none. */
const NO_DETAILS = {
  product: '',
  batch: '',
  vet: '',
  note: '',
  sticker: { kind: 'none' },
} as const;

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
    ...NO_DETAILS,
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
    product: step.product ?? '',
    batch: step.batch ?? '',
    vet: step.vet ?? '',
    note: step.note ?? '',
    sticker: step.stickerId ? { kind: 'kept', fileId: step.stickerId } : { kind: 'none' },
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
 * Whether the form shows what was given: for a vaccine or a parasite treatment once it is done,
 * and for one that has details already (opened again, they stay in view).
 */
export function showsDetails(draft: StepDraft): boolean {
  if (!DETAILED_KINDS.includes(draft.kind)) return false;
  const given = [draft.product, draft.batch, draft.vet, draft.note].some((t) => t.trim() !== '');
  return draft.done || given || draft.sticker.kind !== 'none';
}

/** What becomes of the sticker's photo: a new one, its removal, or nothing. */
function stickerChange(draft: StepDraft, kept: string | undefined): StickerChange | undefined {
  if (draft.sticker.kind === 'picked') return draft.sticker.photo;
  return draft.sticker.kind === 'none' && kept ? { kind: 'remove' } : undefined;
}

/**
 * The step the form describes. A new step added as done was done on its own day; a done step
 * keeps no reminder. `keptSticker` is the photo the step has now.
 */
export function draftFields(draft: StepDraft, adding: boolean, keptSticker?: string): StepFields {
  const time = readTime(draft.time);
  const sticker = stickerChange(draft, keptSticker);
  return {
    title: draftTitle(draft),
    kind: draft.kind,
    date: draft.date,
    ...(time ? { time } : {}),
    repeat: draft.repeat === 'plan' ? undefined : draft.repeat,
    done: draft.done,
    doneDate: draft.done ? (adding ? draft.date : draft.doneDate) : undefined,
    reminder: draft.reminder && !draft.done ? draftTiming(draft) : undefined,
    product: draft.product,
    batch: draft.batch,
    vet: draft.vet,
    note: draft.note,
    ...(sticker ? { sticker } : {}),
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
