import type { PetCommands } from '@/core/commands/petCommands';
import type { AppState, Pet } from '@/domain/types';

/**
 * How a reminder toggle ended: set or cleared; failed (nothing scheduled);
 * busy (a request for the step is still under way); dropped (the step was
 * ticked or removed while the request was under way, so nothing was kept).
 */
export type ReminderOutcome = 'set' | 'cleared' | 'failed' | 'busy' | 'dropped';

/** Reminders a restore set again: `set` of the `wanted` open steps still ahead that had one. */
export type RemindersRestored = { set: number; wanted: number };

/**
 * How a restore ended: restored (its reminders follow); notKept (the state of before
 * could not be set aside, so nothing was replaced); refused (no state the app can
 * take); busy (another restore is under way).
 */
export type RestoreOutcome =
  | { kind: 'restored'; reminders: Promise<RemindersRestored> }
  | { kind: 'notKept' }
  | { kind: 'refused' }
  | { kind: 'busy' };

export type Commands = PetCommands & {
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
  /**
   * Replaces the whole state with a backup's. The state of before is kept beside the
   * document first; the device's reminders are cancelled, the backup's identifiers
   * (which mean nothing here) cleared, and the open steps still ahead that had a
   * reminder get one anew, after one permission request.
   */
  restoreBackup(backup: AppState): Promise<RestoreOutcome>;
};
