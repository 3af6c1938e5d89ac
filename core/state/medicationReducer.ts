import { withEntry } from '@/core/state/maps';
import { has, setEntry } from '@/core/state/salvage';
import type { Action, AppState, DoseRef, GivenDose, Medication } from '@/domain/types';
import { doseLogKey, rekeyGiven, scheduleOn } from '@/rules/doses';
import { compareText } from '@/rules/order';

// The reducer's steps for the treatment courses and their given doses. The payloads have been
// checked (core/state/actionChecks) before they come here.

export type MedicationAction = Extract<
  Action,
  {
    type:
      | 'addMedication'
      | 'updateMedication'
      | 'removeMedication'
      | 'setDoseGiven'
      | 'takeDoseActions'
      | 'settleDoseActions';
  }
>;

/** Handled action ids are kept only while their actions may still wait; this many at most. */
const MAX_HANDLED = 1000;

const CORE_MEMBERS = [
  'version',
  'onboarded',
  'pets',
  'activePetId',
  'events',
  'feedLog',
  'checklist',
  'training',
  'plusWaitlist',
  'medications',
  'doseLog',
  'handledDoseActions',
];

type CourseMembers = Partial<Pick<AppState, 'medications' | 'doseLog' | 'handledDoseActions'>>;

/**
 * The state with the course members changed (undefined leaves one out), in the order a reading
 * of the document gives them: the app's members in their order, then those it does not know.
 */
function withMembers(state: AppState, change: CourseMembers): AppState {
  const merged: Record<string, unknown> = { ...state, ...change };
  const next: Record<string, unknown> = {};
  for (const key of CORE_MEMBERS) if (merged[key] !== undefined) setEntry(next, key, merged[key]);
  for (const key of Object.keys(state)) {
    if (!has(next, key) && !CORE_MEMBERS.includes(key)) setEntry(next, key, merged[key]);
  }
  return next as AppState;
}

const courseOf = (state: AppState, id: string): Medication | undefined =>
  state.medications?.find((m) => m.id === id);

/** The dose log without the days of the given courses. */
function withoutDays(
  log: Record<string, GivenDose[]> | undefined,
  courseIds: ReadonlySet<string>,
): Record<string, GivenDose[]> | undefined {
  if (!log) return log;
  const keys = Object.keys(log);
  const gone = (key: string) => courseIds.has(key.slice(0, key.lastIndexOf('|')));
  if (!keys.some(gone)) return log;
  const next: Record<string, GivenDose[]> = {};
  for (const key of keys) {
    if (!gone(key))
      Object.defineProperty(next, key, {
        value: log[key],
        enumerable: true,
        writable: true,
        configurable: true,
      });
  }
  return next;
}

/** The day's doses with one recorded as given at a moment (the first moment stands), or taken away. */
function withDose(state: AppState, dose: DoseRef, at: number | null): AppState {
  if (!courseOf(state, dose.medicationId)) return state;
  const log = state.doseLog ?? {};
  const key = doseLogKey(dose.medicationId, dose.day);
  const records = Object.prototype.hasOwnProperty.call(log, key) ? log[key] : [];
  const given = records.some((r) => r.time === dose.time);
  if (at === null ? !given : given) return state;
  const next =
    at === null
      ? records.filter((r) => r.time !== dose.time)
      : [...records, { time: dose.time, at }].sort((a, b) => compareText(a.time, b.time));
  return withMembers(state, { doseLog: withEntry(log, key, next) });
}

export function medicationNext(state: AppState, action: MedicationAction): AppState {
  switch (action.type) {
    case 'addMedication':
      return withMembers(state, {
        medications: [...(state.medications ?? []), action.medication],
      });

    case 'updateMedication': {
      const course = action.medication;
      const before = courseOf(state, course.id) as Medication;
      const key = doseLogKey(course.id, action.day);
      const records = state.doseLog?.[key];
      let doseLog = state.doseLog;
      const oldTimes = scheduleOn(before, action.day)?.times;
      const newTimes = scheduleOn(course, action.day)?.times;
      if (records && oldTimes && newTimes) {
        doseLog = withEntry(state.doseLog ?? {}, key, rekeyGiven(records, oldTimes, newTimes));
      }
      return withMembers(state, {
        medications: (state.medications ?? []).map((m) => (m.id === course.id ? course : m)),
        doseLog,
      });
    }

    case 'removeMedication': {
      if (!courseOf(state, action.id)) return state;
      return withMembers(state, {
        medications: (state.medications ?? []).filter((m) => m.id !== action.id),
        doseLog: withoutDays(state.doseLog, new Set([action.id])),
      });
    }

    case 'setDoseGiven':
      return withDose(state, action.dose, action.at);

    case 'takeDoseActions': {
      const handled = new Set(state.handledDoseActions ?? []);
      const fresh = action.actions.filter((a) => !handled.has(a.id));
      if (fresh.length === 0) return state;
      let next = state;
      for (const a of fresh) {
        handled.add(a.id);
        // One for a course removed meanwhile is only marked handled.
        if (a.kind === 'given') next = withDose(next, a, a.at);
      }
      return withMembers(next, { handledDoseActions: [...handled].slice(-MAX_HANDLED) });
    }

    case 'settleDoseActions': {
      if (!state.handledDoseActions) return state;
      const waiting = new Set(action.waiting);
      const kept = state.handledDoseActions.filter((id) => waiting.has(id));
      if (kept.length === state.handledDoseActions.length) return state;
      return withMembers(state, { handledDoseActions: kept.length > 0 ? kept : undefined });
    }
  }
}

/** An animal removed takes its courses and their given doses with it. */
export function withoutPetCourses(state: AppState, petId: string): AppState {
  const gone = (state.medications ?? []).filter((m) => m.petId === petId);
  if (gone.length === 0) return state;
  return withMembers(state, {
    medications: (state.medications ?? []).filter((m) => m.petId !== petId),
    doseLog: withoutDays(state.doseLog, new Set(gone.map((m) => m.id))),
  });
}
