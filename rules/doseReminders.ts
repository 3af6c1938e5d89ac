import type { AppState, DoseRef, DoseReminder, Medication } from '@/domain/types';
import { addDays, toIsoDay } from '@/rules/calendar';
import { doseLogKey, doseMoment, timesOn } from '@/rules/doses';

// Which dose reminders the device should hold. Android keeps about 500 alarms for an app, and a
// course of six doses a day for a year would ask for 2,190: so only the doses of the next
// DOSE_WINDOW_DAYS days are set, at most MAX_DOSE_REMINDERS of them (the earliest), and the
// window moves on each time the app starts or comes back to the foreground.

export const DOSE_WINDOW_DAYS = 14;
export const MAX_DOSE_REMINDERS = 200;

/** The channel every dose reminder is posted on, and the category that carries its actions. */
export const DOSE_CHANNEL = { id: 'doses', name: 'İlaç hatırlatmaları' } as const;
export const DOSE_CATEGORY = 'dose';
export const DOSE_ACTIONS = { given: 'given', snooze: 'snooze' } as const;
export const DOSE_ACTION_TITLES = { given: 'Verildi', snooze: '1 saat ertele' } as const;
export const SNOOZE_MS = 60 * 60 * 1000;

const PREFIX = 'dose|';
const LATER = 'later';

/** A short fingerprint of a text, so that a reminder whose words changed gets a new identifier. */
function fingerprint(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36);
}

const refPart = (dose: DoseRef) => `${PREFIX}${dose.medicationId}|${dose.day}|${dose.time}|`;

/** The identifier of a dose's reminder with these words. */
export function doseReminderId(dose: DoseRef, title: string, body: string): string {
  return refPart(dose) + fingerprint(`${title}\n${body}`);
}

/** The identifier of a dose's reminder put off by an hour from its notification. */
export function laterReminderId(dose: DoseRef): string {
  return refPart(dose) + LATER;
}

export function isDoseReminderId(id: string): boolean {
  return id.startsWith(PREFIX);
}

/** The dose an identifier stands for, and whether it is a put-off one. */
export function parseDoseReminderId(id: string): { dose: DoseRef; later: boolean } | undefined {
  if (!isDoseReminderId(id)) return undefined;
  const parts = id.slice(PREFIX.length).split('|');
  if (parts.length !== 4) return undefined;
  const [medicationId, day, time, tail] = parts;
  return { dose: { medicationId, day, time }, later: tail === LATER };
}

/** "{name}: {medicine} · {dose}" above the time of the dose and the note. */
export function doseReminderContent(
  petName: string,
  course: Pick<Medication, 'name' | 'dose' | 'note'>,
  time: string,
): { title: string; body: string } {
  return {
    title: `${petName}: ${course.name}${course.dose ? ` · ${course.dose}` : ''}`,
    body: `${time} dozu${course.note ? ` · ${course.note}` : ''}`,
  };
}

const isGiven = (state: AppState, dose: DoseRef) =>
  (state.doseLog?.[doseLogKey(dose.medicationId, dose.day)] ?? []).some(
    (record) => record.time === dose.time,
  );

/** The dose is due by its course, whose reminder is on, and has not been given. */
export function doseWantsReminder(state: AppState, dose: DoseRef): boolean {
  const course = state.medications?.find((m) => m.id === dose.medicationId);
  return (
    course !== undefined &&
    course.reminder &&
    state.pets.some((pet) => pet.id === course.petId) &&
    timesOn(course, dose.day).includes(dose.time) &&
    !isGiven(state, dose)
  );
}

/** The reminders the device should hold now: open doses still ahead, in the window, earliest first. */
export function wantedDoseReminders(state: AppState, now: Date): DoseReminder[] {
  const names = new Map(state.pets.map((pet) => [pet.id, pet.name]));
  const wanted: DoseReminder[] = [];
  for (const course of state.medications ?? []) {
    const petName = names.get(course.petId);
    if (!course.reminder || petName === undefined) continue;
    for (let offset = 0; offset < DOSE_WINDOW_DAYS; offset++) {
      const day = toIsoDay(addDays(now, offset));
      for (const time of timesOn(course, day)) {
        const dose = { medicationId: course.id, day, time };
        const at = doseMoment(day, time);
        if (at <= now || isGiven(state, dose)) continue;
        const { title, body } = doseReminderContent(petName, course, time);
        wanted.push({ id: doseReminderId(dose, title, body), at, title, body, dose });
      }
    }
  }
  return wanted.sort((a, b) => a.at.getTime() - b.at.getTime()).slice(0, MAX_DOSE_REMINDERS);
}
