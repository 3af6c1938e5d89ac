import { isClockTime, isRealDay } from '@/core/state/formats';
import {
  dropped,
  DROP,
  has,
  isBoolean,
  isNumber,
  isObject,
  isString,
  markOf,
  OMIT,
  repaired,
  required,
  salvageList,
  salvageMap,
  salvageRecord,
  sound,
  within,
  type FieldRules,
  type FieldValue,
  type Json,
  type Notes,
  type Obj,
} from '@/core/state/salvage';
import type { AppState, DoseSchedule, GivenDose, Medication } from '@/domain/types';
import { COURSE_LIMITS } from '@/rules/doses';
import { compareText } from '@/rules/order';

// The treatment courses, their given doses and the handled notification actions: optional
// members of the stored document (a document without them is a household without courses).
// Read as the rest of it is: what is sound is kept, what has one sound reading is repaired.

/** Course ids go into reminder identifiers joined by "|": letters, digits, "-" and "_" only. */
const isCourseId = (v: Json): v is string => isString(v) && /^[A-Za-z0-9_-]{1,64}$/.test(v);
const length = (text: string) => Array.from(text).length;
const cut = (text: string, max: number) => Array.from(text).slice(0, max).join('');
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** A text within its limit and without control characters; a longer one is cut to the limit. */
function boundedText(min: number, max: number) {
  return (raw: Json, notes: Notes): string | undefined => {
    const text = isString(raw) ? raw.replace(new RegExp(CONTROL, 'g'), '') : undefined;
    if (text === undefined || length(text) < min) {
      // A missing text is made (a course's dose); one that is there and unusable is kept aside.
      if (raw === undefined) notes.damaged = true;
      else dropped(notes, raw);
      return undefined;
    }
    if (text !== raw || length(text) > max) dropped(notes, raw);
    return cut(text, max);
  };
}

/** Ascending dose times, one to six, each HH:MM; what is left of a damaged list, or none. */
function salvageTimes(raw: Json, notes: Notes): string[] | undefined {
  if (!Array.isArray(raw)) return undefined;
  const times = [...new Set(raw.filter(isClockTime))]
    .sort(compareText)
    .slice(0, COURSE_LIMITS.timesPerDay);
  // The same number of times: each was sound and only their order changes.
  if (times.length !== raw.length) dropped(notes, raw);
  else if (times.some((t, i) => t !== raw[i])) notes.damaged = true;
  return times.length > 0 ? times : undefined;
}

const SCHEDULE_FIELDS: FieldRules<DoseSchedule> = {
  from: required(isRealDay),
  times: (raw, _entry, notes) => salvageTimes(raw, notes) ?? DROP,
  paused: (raw, _entry, notes) =>
    raw === undefined ? OMIT : raw === true ? raw : repaired(notes, OMIT, raw),
};

/** The schedule from the start on: one entry a day, ascending, the first one from the start. */
function salvageSchedule(raw: Json, course: Obj, notes: Notes): FieldValue {
  const list = Array.isArray(raw) ? raw : [];
  const mark = markOf(notes);
  const entries = list
    .map((item) => salvageRecord<DoseSchedule>(item, SCHEDULE_FIELDS, notes))
    .filter((entry): entry is DoseSchedule => entry !== undefined);
  const byDay = new Map<string, DoseSchedule>();
  for (const entry of entries) byDay.set(entry.from, entry);
  const sorted = [...byDay.values()].sort((a, b) => compareText(a.from, b.from));
  const start = course.start as string;
  // The entry in effect on the start day becomes the first.
  let first = sorted[0];
  for (const entry of sorted) if (entry.from <= start) first = entry;
  if (!first) return DROP;
  const schedule = [
    { ...first, from: start },
    ...sorted.filter((e) => e !== first && e.from > start),
  ];
  const same =
    schedule.length === list.length &&
    schedule.every((e, i) => e.from === (list[i] as Obj | undefined)?.from) &&
    entries.length === list.length;
  if (same) return schedule;
  // The schedule as it was stored is kept aside whole, in place of its parts.
  notes.dropped.length = mark.count;
  notes.unkept = mark.unkept;
  return repaired(notes, schedule, raw);
}

const MEDICATION_FIELDS: FieldRules<Medication> = {
  id: required(isCourseId),
  petId: required(isString),
  name: (raw, _record, notes) => boundedText(1, COURSE_LIMITS.name)(raw, notes) ?? DROP,
  dose: (raw, _record, notes) => boundedText(0, COURSE_LIMITS.dose)(raw, notes) ?? '',
  note: (raw, _record, notes) =>
    raw === undefined ? OMIT : (boundedText(1, COURSE_LIMITS.note)(raw, notes) ?? OMIT),
  start: required(isRealDay),
  days: (raw, _record, notes) =>
    raw === undefined ||
    (isNumber(raw) && Number.isInteger(raw) && raw >= 1 && raw <= COURSE_LIMITS.days)
      ? (raw ?? OMIT)
      : repaired(notes, OMIT, raw),
  schedule: (raw, record, notes) => salvageSchedule(raw, record, notes),
  reminder: (raw, _record, notes) => (isBoolean(raw) ? raw : repaired(notes, false, raw)),
};

/** One day's given doses: by time, at most one a time (the earliest moment stands). */
function salvageGiven(key: string, value: Json, notes: Notes): GivenDose[] | undefined {
  const bar = key.lastIndexOf('|');
  if (bar <= 0 || !isRealDay(key.slice(bar + 1)) || !Array.isArray(value)) return undefined;
  const byTime = new Map<string, GivenDose>();
  let lost = false;
  for (const item of value) {
    const record = isObject(item) && isClockTime(item.time) && isNumber(item.at) ? item : undefined;
    if (!record) {
      lost = true;
      continue;
    }
    const time = record.time as string;
    const at = record.at as number;
    const kept = byTime.get(time);
    // Only the time and the moment: a record carries nothing else.
    if (kept || Object.keys(record).length !== 2) lost = true;
    if (!kept || at < kept.at) byTime.set(time, { time, at });
  }
  const sorted = [...byTime.values()].sort((a, b) => compareText(a.time, b.time));
  // The day's records as they were stored are kept aside whole when any of them is lost.
  if (lost) dropped(notes, value);
  else if (sorted.some((r, i) => r.time !== (value[i] as Obj | undefined)?.time))
    notes.damaged = true;
  return sorted;
}

/** Notification actions waiting to be applied are few; an id is a short text. */
export const MAX_HANDLED = 1000;

type MedicationMembers = Pick<AppState, 'medications' | 'doseLog' | 'handledDoseActions'>;

/** The members present in the document, read; absent ones stay absent. */
export function readMedicationMembers(
  value: Obj,
  notes: Notes,
  droppedPets: ReadonlySet<string>,
): MedicationMembers {
  const members: MedicationMembers = {};
  if (has(value, 'medications')) {
    // An animal left out takes its courses with it.
    members.medications = within(notes, 'medications', () =>
      salvageList<Medication>(value.medications, MEDICATION_FIELDS, notes).filter((course) => {
        if (!droppedPets.has(course.petId)) return true;
        dropped(notes, course);
        return false;
      }),
    );
  }
  if (has(value, 'doseLog')) {
    members.doseLog = within(notes, 'doseLog', () =>
      salvageMap(value.doseLog, (k, v) => salvageGiven(k, v, notes), notes),
    );
  }
  if (has(value, 'handledDoseActions')) {
    const raw = value.handledDoseActions;
    const ids = Array.isArray(raw)
      ? raw.filter((id): id is string => isString(id) && id.length <= 200).slice(-MAX_HANDLED)
      : [];
    if (!Array.isArray(raw) || ids.length !== raw.length) dropped(notes, raw, 'handledDoseActions');
    members.handledDoseActions = ids;
  }
  return members;
}

export const isSoundMedication = (value: Json): value is Medication =>
  sound(value, MEDICATION_FIELDS);
