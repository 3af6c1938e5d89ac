import type { CommandContext } from '@/core/commands/context';
import { remindStep } from '@/core/commands/stepReminders';
import type { Commands } from '@/core/commands/types';
import { filesOf } from '@/core/state/files';
import { buildSampleState } from '@/core/state/sample';
import { toIsoDay } from '@/rules/calendar';
import { generateCareEvents } from '@/rules/care';
import { isRegistrationStep } from '@/rules/lossReport';

// The workflows that change the animals, their steps and the phone's reminders together,
// so that no reminder outlives its step and no screen writes the sequence itself.

export type CareCommands = Pick<
  Commands,
  | 'addPet'
  | 'removeStep'
  | 'toggleReminder'
  | 'setRegistered'
  | 'removePet'
  | 'reconcileReminders'
  | 'reset'
  | 'loadSamples'
>;

export function createCareCommands(context: CommandContext): CareCommands {
  const { dispatch, state, findEvent, cancelSoon, restores, dropFilesGone } = context;
  const { reminders, ownerFiles } = context.services;
  /** Every file's bytes, also those a crash left without a description. */
  const dropAllFiles = () => void ownerFiles.removeAll().catch(() => undefined);
  const pending = new Set<string>();

  return {
    addPet(pet, now) {
      dispatch({ type: 'addPet', pet, events: generateCareEvents(pet, now) });
    },

    removeStep(eventId) {
      const event = findEvent(eventId);
      if (!event) return;
      cancelSoon(event.notificationId);
      const before = filesOf(state());
      dispatch({ type: 'removeEvent', id: event.id });
      dropFilesGone(before);
    },

    async toggleReminder(eventId) {
      const event = findEvent(eventId);
      if (!event) return 'dropped';
      // A second tap while the first is under way would schedule a reminder nobody could cancel.
      if (pending.has(eventId)) return 'busy';
      pending.add(eventId);
      const generation = restores.count;
      // A follow-up whose reminder the owner sets or clears by hand is theirs from then on.
      const touched = () => {
        const now = findEvent(eventId);
        if (now?.followsFrom && !now.edited) {
          dispatch({ type: 'updateEvent', id: eventId, patch: { edited: true } });
        }
      };
      try {
        if (event.notificationId) {
          await reminders.cancelCareReminder(event.notificationId);
          // After a restore the step of that id is another record, with reminders of its own.
          if (restores.count !== generation) return 'dropped';
          if (findEvent(eventId)) {
            dispatch({ type: 'updateEvent', id: eventId, patch: { notificationId: undefined } });
            touched();
          }
          return 'cleared';
        }
        const outcome = await remindStep(context, eventId, true);
        if (outcome === 'set') touched();
        return outcome;
      } finally {
        pending.delete(eventId);
      }
    },

    setRegistered(petId, registered) {
      const today = toIsoDay(new Date());
      dispatch({ type: 'updatePet', id: petId, patch: { petvetRegistered: registered } });
      for (const event of state().events) {
        if (event.petId !== petId || !isRegistrationStep(event)) continue;
        // A step marked done keeps no reminder, just as when it is ticked.
        if (registered) cancelSoon(event.notificationId);
        dispatch({
          type: 'updateEvent',
          id: event.id,
          patch: registered
            ? { done: true, doneDate: event.doneDate ?? today, notificationId: undefined }
            : { done: false, doneDate: undefined },
        });
      }
    },

    removePet(petId) {
      for (const event of state().events) {
        if (event.petId === petId) cancelSoon(event.notificationId);
      }
      const before = filesOf(state());
      dispatch({ type: 'removePet', id: petId });
      dropFilesGone(before);
    },

    async reconcileReminders() {
      const { events, pets } = state();
      const names = new Map(pets.map((pet) => [pet.id, pet.name]));
      for (const event of events) {
        // A done step keeps no reminder (an older version could leave one behind).
        if (event.done && event.notificationId) {
          cancelSoon(event.notificationId);
          dispatch({ type: 'updateEvent', id: event.id, patch: { notificationId: undefined } });
        }
      }
      const wanted = events
        .filter((event) => !event.done && event.notificationId)
        .map((event) => ({ event, petName: names.get(event.petId) ?? '' }));
      let lost: string[] = [];
      try {
        lost = await reminders.reconcileReminders(wanted);
      } catch {
        return;
      }
      const gone = new Set(lost);
      for (const event of state().events) {
        if (event.notificationId && gone.has(event.notificationId)) {
          dispatch({ type: 'updateEvent', id: event.id, patch: { notificationId: undefined } });
        }
      }
    },

    reset() {
      for (const event of state().events) cancelSoon(event.notificationId);
      // Also whatever a crash may have left scheduled without a step that names it.
      void reminders.cancelAllReminders();
      dispatch({ type: 'reset' });
      dropAllFiles();
    },
    loadSamples(now) {
      // The samples come in place of whatever there is: no reminder of a step of before stays.
      for (const event of state().events) cancelSoon(event.notificationId);
      dispatch({ type: 'replace', state: buildSampleState(now) });
      dropAllFiles();
    },
  };
}
