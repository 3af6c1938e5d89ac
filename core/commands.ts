import type { AppStoreApi } from '@/core/appStore';
import { petById } from '@/core/selectors';
import type { CareEvent, Pet } from '@/domain/types';
import { generateCareEvents } from '@/rules/care';
import * as reminders from '@/services/reminders';

// The workflows that change the state and the phone's reminders together, so
// that no reminder outlives its step and no screen writes the sequence itself.

/**
 * How a reminder toggle ended: set or cleared; failed (nothing scheduled);
 * busy (a request for the step is still under way); dropped (the step was
 * ticked or removed while the request was under way, so nothing was kept).
 */
export type ReminderOutcome = 'set' | 'cleared' | 'failed' | 'busy' | 'dropped';

export type Commands = {
  /** Adds the animal with the care plan generated for it on this day. */
  addPet(pet: Pet, now: Date): void;
  /** Ticks a step done (its reminder goes) or opens it again; a registration step sets the flag. */
  toggleStep(eventId: string): void;
  removeStep(eventId: string): void;
  /** Sets a reminder for a step without one, or cancels the one it has. */
  toggleReminder(eventId: string): Promise<ReminderOutcome>;
  /** The PETVET flag and the registration steps, kept in step. */
  setRegistered(petId: string, registered: boolean): void;
  /** Removes the animal with its steps; their reminders are cancelled first. */
  removePet(petId: string): void;
  /** Back to a first launch; every reminder is cancelled first. */
  reset(): void;
  /**
   * At start: the device's reminders and the steps are brought in line. What no
   * open step names is cancelled; a step whose reminder is gone loses its id.
   */
  reconcileReminders(): Promise<void>;
};

/** Cancels without waiting: the state changes at once, the service follows. */
function cancelSoon(identifier: string | undefined): void {
  if (identifier) void reminders.cancelCareReminder(identifier);
}

export function createCommands(store: AppStoreApi): Commands {
  const { dispatch } = store;
  const state = () => store.getSnapshot().app;
  const findEvent = (id: string): CareEvent | undefined =>
    state().events.find((event) => event.id === id);
  const pending = new Set<string>();

  async function scheduleFor(event: CareEvent): Promise<string | undefined> {
    try {
      return await reminders.scheduleCareReminder(event, petById(state(), event.petId)?.name ?? '');
    } catch {
      return undefined;
    }
  }

  return {
    addPet(pet, now) {
      dispatch({ type: 'addPet', pet, events: generateCareEvents(pet, now) });
    },

    toggleStep(eventId) {
      const event = findEvent(eventId);
      if (!event) return;
      const done = !event.done;
      if (done) cancelSoon(event.notificationId);
      dispatch({
        type: 'updateEvent',
        id: event.id,
        patch: done ? { done, notificationId: undefined } : { done },
      });
      if (event.kind === 'registration') {
        dispatch({ type: 'updatePet', id: event.petId, patch: { petvetRegistered: done } });
      }
    },

    removeStep(eventId) {
      const event = findEvent(eventId);
      if (!event) return;
      cancelSoon(event.notificationId);
      dispatch({ type: 'removeEvent', id: event.id });
    },

    async toggleReminder(eventId) {
      const event = findEvent(eventId);
      if (!event) return 'dropped';
      // A second tap while the first is under way would schedule a reminder nobody could cancel.
      if (pending.has(eventId)) return 'busy';
      pending.add(eventId);
      try {
        if (event.notificationId) {
          await reminders.cancelCareReminder(event.notificationId);
          if (findEvent(eventId)) {
            dispatch({ type: 'updateEvent', id: eventId, patch: { notificationId: undefined } });
          }
          return 'cleared';
        }
        const identifier = await scheduleFor(event);
        if (!identifier) return 'failed';
        const now = findEvent(eventId);
        if (!now || now.done || now.notificationId) {
          // The step was ticked or removed meanwhile: keep no reminder for it.
          await reminders.cancelCareReminder(identifier);
          return 'dropped';
        }
        dispatch({ type: 'updateEvent', id: eventId, patch: { notificationId: identifier } });
        return 'set';
      } finally {
        pending.delete(eventId);
      }
    },

    setRegistered(petId, registered) {
      dispatch({ type: 'updatePet', id: petId, patch: { petvetRegistered: registered } });
      for (const event of state().events) {
        if (event.petId !== petId || event.kind !== 'registration') continue;
        // A step marked done keeps no reminder, just as when it is ticked.
        if (registered) cancelSoon(event.notificationId);
        dispatch({
          type: 'updateEvent',
          id: event.id,
          patch: registered ? { done: true, notificationId: undefined } : { done: false },
        });
      }
    },

    removePet(petId) {
      for (const event of state().events) {
        if (event.petId === petId) cancelSoon(event.notificationId);
      }
      dispatch({ type: 'removePet', id: petId });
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
    },
  };
}
