import type { CommandContext } from '@/core/commands/context';
import type { DoseKeeper } from '@/core/commands/doseReminders';
import type { CourseEntry, CourseSaved, MedicationCommands } from '@/core/commands/types';
import { newId } from '@/core/state/ids';
import type { DoseRef, Medication } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { doseReminderContent, doseReminderId, laterReminderId } from '@/rules/doseReminders';
import {
  COURSE_LIMITS,
  currentTimes,
  doseLogKey,
  scheduleOn,
  withScheduleFrom,
  withStart,
} from '@/rules/doses';
import { compareText } from '@/rules/order';
import { boundedLine } from '@/rules/text';

// The treatment courses: adding, changing, pausing and removing them, and the doses given.
// The device's dose reminders follow the state through the keeper (core/commands/doseReminders).

const sameTimes = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((t, i) => t === b[i]);

/** The texts of an entry as stored: trimmed, one line, within their limits. */
function cleaned(entry: CourseEntry) {
  const note = boundedLine(entry.note, COURSE_LIMITS.note);
  return {
    name: boundedLine(entry.name, COURSE_LIMITS.name),
    dose: boundedLine(entry.dose, COURSE_LIMITS.dose),
    ...(note ? { note } : {}),
    ...(entry.days === undefined ? {} : { days: entry.days }),
  };
}

export function createMedicationCommands(
  context: CommandContext,
  keeper: DoseKeeper,
): MedicationCommands {
  const { dispatch, state } = context;
  const { reminders } = context.services;
  const courseOf = (id: string) => state().medications?.find((m) => m.id === id);

  /** Whether reminders may be set: asked for once when they are not yet allowed. */
  async function mayRemind(): Promise<boolean> {
    try {
      return await reminders.requestReminderPermission();
    } catch {
      return false;
    }
  }

  /** Saved when the reducer took it: a course it refuses changes nothing. */
  function saved(id: string, reminder: 'on' | 'off' | 'refused'): CourseSaved {
    return courseOf(id) ? { kind: 'saved', id, reminder } : { kind: 'refused' };
  }

  /** The ids the dose's reminders go by, as they are set now. */
  function reminderIdsOf(dose: DoseRef): string[] {
    const course = courseOf(dose.medicationId);
    const pet = state().pets.find((p) => p.id === course?.petId);
    const ids = [laterReminderId(dose)];
    if (course && pet) {
      const { title, body } = doseReminderContent(pet.name, course, dose.time);
      ids.push(doseReminderId(dose, title, body));
    }
    return ids;
  }

  return {
    async addMedication(petId, entry) {
      const wantsReminder = entry.reminder && (await mayRemind());
      const times = [...entry.times].sort(compareText);
      const course: Medication = {
        id: newId('med'),
        petId,
        ...cleaned(entry),
        start: entry.start,
        schedule: [{ from: entry.start, times }],
        reminder: wantsReminder,
      };
      dispatch({ type: 'addMedication', medication: course });
      return saved(course.id, wantsReminder ? 'on' : entry.reminder ? 'refused' : 'off');
    },

    async editMedication(id, entry, now) {
      const wasOn = courseOf(id)?.reminder === true;
      const wantsReminder = entry.reminder && (wasOn || (await mayRemind()));
      // Read after the permission was asked: the course as it is now.
      const before = courseOf(id);
      if (!before) return { kind: 'refused' };
      const today = toIsoDay(now);
      const times = [...entry.times].sort(compareText);
      // Cleared fields go: the note left empty, the length of a course made endless.
      const { note: _note, days: _days, ...kept } = before;
      let course: Medication = withStart(
        { ...kept, ...cleaned(entry), reminder: wantsReminder },
        entry.start,
      );
      if (!sameTimes(times, currentTimes(course))) {
        const paused = scheduleOn(course, today < course.start ? course.start : today)?.paused;
        course = withScheduleFrom(course, today, { times, paused: paused === true });
      }
      dispatch({ type: 'updateMedication', medication: course, day: today });
      return saved(id, wantsReminder ? 'on' : entry.reminder ? 'refused' : 'off');
    },

    pauseMedication(id, paused, now) {
      const course = courseOf(id);
      if (!course) return;
      const today = toIsoDay(now);
      dispatch({
        type: 'updateMedication',
        medication: withScheduleFrom(course, today, { times: currentTimes(course), paused }),
        day: today,
      });
    },

    removeMedication(id) {
      dispatch({ type: 'removeMedication', id });
    },

    toggleDose(dose, now) {
      const given = (state().doseLog?.[doseLogKey(dose.medicationId, dose.day)] ?? []).some(
        (record) => record.time === dose.time,
      );
      if (!given) {
        // The dose's notification goes at once, before the keeper's run.
        for (const id of reminderIdsOf(dose)) void reminders.cancelDoseReminder(id);
      }
      dispatch({ type: 'setDoseGiven', dose, at: given ? null : now.getTime() });
    },

    async setMedicationReminder(id, on) {
      if (on && !(await mayRemind())) return 'refused';
      const course = courseOf(id);
      if (!course) return 'off';
      dispatch({
        type: 'updateMedication',
        medication: { ...course, reminder: on },
        day: toIsoDay(new Date()),
      });
      return on ? 'on' : 'off';
    },

    syncDoseReminders: keeper.sync,
    catchUpDoses: keeper.catchUp,
    watchDoses: keeper.watch,
  };
}
