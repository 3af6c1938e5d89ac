import type { CommandContext } from '@/core/commands/context';
import type { FileCommands } from '@/core/commands/fileCommands';
import { createStickerKeeper, givenDetails, keptDetails } from '@/core/commands/stickers';
import { dropReminder, remindStep } from '@/core/commands/stepReminders';
import type { Commands, StepFields, StepOutcome } from '@/core/commands/types';
import { newId } from '@/core/state/ids';
import { petById } from '@/core/state/selectors';
import type { CareEvent, CareEventPatch, IsoDay, ReminderTiming } from '@/domain/types';
import { toIsoDay } from '@/rules/calendar';
import { followUpOf } from '@/rules/followUp';
import { isRegistrationStep } from '@/rules/lossReport';
import { STEP_DETAILS } from '@/rules/recordLimits';
import { reminderDate, reminderTiming } from '@/rules/reminderDate';

// Ticking, adding and editing care steps, with the follow-ups that keep the plan going and
// the reminders that go with them.

/** Follow-ups get ids of their own kind, never those of the owner's form ("evt-"). */
const FOLLOW_UP_PREFIX = 'next';

/** The stored moment of a reminder: the default (the day before) is kept as no field. */
const storedTiming = (timing: ReminderTiming | undefined) =>
  timing === 'dayBefore' ? undefined : timing;

/** The step the tick planned next: added or moved, and a moved step as it was before. */
type Planned = { id: string; before?: CareEvent };

export function createStepCommands(
  context: CommandContext,
  files: Pick<FileCommands, 'addFile' | 'removeFile'>,
): Pick<Commands, 'toggleStep' | 'addStep' | 'editStep'> {
  const { dispatch, state, findEvent, cancelSoon } = context;
  const today = () => toIsoDay(new Date());
  const keepSticker = createStickerKeeper(context, files);
  /** The step's own outcome, and why its new sticker photo was not kept, if it was not. */
  const withSticker = async (id: string, fields: StepFields, outcome: Promise<StepOutcome>) => {
    const own = await outcome;
    return { ...own, ...(await keepSticker(id, fields.sticker)) };
  };

  function setRegistration(event: CareEvent, done: boolean): void {
    if (!isRegistrationStep(event)) return;
    dispatch({ type: 'updatePet', id: event.petId, patch: { petvetRegistered: done } });
  }

  /** What the step, done on the day, brings next: a follow-up added, or the yearly dose moved. */
  function planNext(id: string, day: IsoDay): Planned | undefined {
    const done = findEvent(id);
    const pet = done && petById(state(), done.petId);
    if (!done || !pet) return undefined;
    const next = followUpOf(done, day, pet, state().events);
    if (!next) return undefined;
    if (next.kind === 'add') {
      const nextId = newId(FOLLOW_UP_PREFIX);
      dispatch({ type: 'addEvent', event: { ...next.step, id: nextId } });
      return findEvent(nextId) ? { id: nextId } : undefined;
    }
    const before = findEvent(next.id);
    // Its week of age belonged to the day it had.
    dispatch({ type: 'updateEvent', id: next.id, patch: { date: next.date, ageWeeks: undefined } });
    return { id: next.id, before };
  }

  /**
   * Gives the step planned next its reminder: a moved step its own again, for its new day; a
   * new one the reminder of the step done (`from`), at the same moment. Never asks for the
   * permission: without it given already, nothing is set.
   */
  async function remindNext(planned: Planned, from: CareEvent | undefined): Promise<StepOutcome> {
    const target = findEvent(planned.id);
    if (!target) return {};
    if (planned.before?.notificationId) dropReminder(context, target);
    else if (from) {
      const timing = storedTiming(reminderTiming({ time: target.time, remindAt: from.remindAt }));
      if (timing !== target.remindAt) {
        dispatch({ type: 'updateEvent', id: target.id, patch: { remindAt: timing } });
      }
    } else return {};
    if ((await remindStep(context, planned.id, false)) !== 'set') return {};
    const reminded = findEvent(planned.id);
    const at = reminded && reminderDate(reminded, new Date());
    return reminded && at ? { carried: { title: reminded.title, at } } : {};
  }

  /** Ticks the step done on the day and plans what follows; its reminder is carried on. */
  async function markDone(event: CareEvent, day: IsoDay, carry: boolean): Promise<StepOutcome> {
    cancelSoon(event.notificationId);
    dispatch({
      type: 'updateEvent',
      id: event.id,
      patch: { done: true, doneDate: day, notificationId: undefined },
    });
    setRegistration(event, true);
    const planned = planNext(event.id, day);
    return planned ? remindNext(planned, carry ? event : undefined) : {};
  }

  /**
   * Takes back the follow-ups of the step that are still open and that the owner has not
   * touched, with their reminders; the last of them that had a reminder, if any.
   */
  function takeBack(id: string): CareEvent | undefined {
    let reminded: CareEvent | undefined;
    for (const step of state().events) {
      if (step.followsFrom !== id || step.done || step.edited) continue;
      if (step.notificationId) reminded = step;
      cancelSoon(step.notificationId);
      dispatch({ type: 'removeEvent', id: step.id });
    }
    return reminded;
  }

  function markOpen(event: CareEvent): void {
    dispatch({ type: 'updateEvent', id: event.id, patch: { done: false, doneDate: undefined } });
    setRegistration(event, false);
    takeBack(event.id);
  }

  /** A done step whose day, title or repeat changed: its untouched follow-up is planned anew. */
  async function replan(id: string, day: IsoDay): Promise<StepOutcome> {
    const reminded = takeBack(id);
    const planned = planNext(id, day);
    return planned ? remindNext(planned, reminded) : {};
  }

  async function ownReminder(id: string, timing: ReminderTiming): Promise<StepOutcome> {
    return { reminder: await remindStep(context, id, true), remindAt: timing };
  }

  /** The form's fields saved over the step, with its follow-up and reminder. */
  async function saveFields(eventId: string, fields: StepFields): Promise<StepOutcome> {
    const event = findEvent(eventId);
    if (!event) return {};
    const remindAt = fields.done ? event.remindAt : storedTiming(fields.reminder);
    const details = keptDetails(fields);
    const patch: CareEventPatch = {
      title: fields.title,
      kind: fields.kind,
      date: fields.date,
      time: fields.time,
      repeat: fields.repeat,
      remindAt,
      ...details,
    };
    const planChanged =
      fields.title !== event.title || fields.kind !== event.kind || fields.repeat !== event.repeat;
    const changed =
      planChanged ||
      fields.date !== event.date ||
      fields.time !== event.time ||
      remindAt !== event.remindAt ||
      STEP_DETAILS.some((detail) => detail in details && details[detail] !== event[detail]) ||
      fields.sticker !== undefined ||
      fields.done !== event.done ||
      (!fields.done && Boolean(fields.reminder) !== Boolean(event.notificationId));
    // A follow-up the owner changed is theirs: opening the step before it keeps it.
    if (event.followsFrom && changed) patch.edited = true;
    dispatch({ type: 'updateEvent', id: eventId, patch });
    const saved = findEvent(eventId);
    if (!saved) return {};

    if (!event.done && fields.done) {
      return markDone(saved, fields.doneDate ?? today(), Boolean(event.notificationId));
    }
    if (event.done && !fields.done) {
      markOpen(saved);
      return fields.reminder ? ownReminder(eventId, fields.reminder) : {};
    }
    if (event.done) {
      const day = fields.doneDate ?? event.doneDate ?? today();
      if (day !== event.doneDate) {
        dispatch({ type: 'updateEvent', id: eventId, patch: { doneDate: day } });
      }
      return day !== event.doneDate || planChanged ? replan(eventId, day) : {};
    }
    if (!fields.reminder) {
      dropReminder(context, saved);
      return event.notificationId ? { reminder: 'cleared' } : {};
    }
    const moved =
      fields.date !== event.date || fields.time !== event.time || remindAt !== event.remindAt;
    if (event.notificationId && !moved) return {};
    dropReminder(context, saved);
    return ownReminder(eventId, fields.reminder);
  }

  return {
    async toggleStep(eventId) {
      const event = findEvent(eventId);
      if (!event) return {};
      if (event.done) {
        markOpen(event);
        return {};
      }
      return markDone(event, today(), Boolean(event.notificationId));
    },

    async addStep(petId, fields) {
      const id = newId('evt');
      const event: CareEvent = {
        id,
        petId,
        title: fields.title,
        kind: fields.kind,
        date: fields.date,
        ...(fields.time ? { time: fields.time } : {}),
        done: false,
        // Chosen or not, the owner's step repeats only as the form says.
        repeat: fields.repeat ?? 'none',
        ...(!fields.done && storedTiming(fields.reminder)
          ? { remindAt: storedTiming(fields.reminder) }
          : {}),
        ...givenDetails(fields),
      };
      dispatch({ type: 'addEvent', event });
      const added = findEvent(id);
      if (!added) return {};
      const outcome = fields.done
        ? markDone(added, fields.doneDate ?? fields.date, false)
        : fields.reminder
          ? ownReminder(id, fields.reminder)
          : Promise.resolve({});
      return withSticker(id, fields, outcome);
    },

    editStep(eventId, fields) {
      return withSticker(eventId, fields, saveFields(eventId, fields));
    },
  };
}
