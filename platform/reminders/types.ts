import type { CareEvent, DoseAction, DoseReminder } from '@/domain/types';

// What the phone's and the browser's reminder services both offer.

export type Reminders = {
  /** Whether this platform can set reminders at all. */
  remindersSupported: boolean;
  /** Sets up how reminders are shown; returns at once. */
  configureReminders(): void;
  /**
   * Schedules the step's reminder at its moment (rules/reminderDate); the reminder's
   * identifier, or undefined for any failure. With `ask` false the permission is not asked
   * for: a reminder set on the owner's behalf comes only when it was already given.
   */
  scheduleCareReminder(
    event: CareEvent,
    petName: string,
    options?: { ask?: boolean },
  ): Promise<string | undefined>;
  /** Cancels a reminder; completes when the cancel has completed or failed. */
  cancelCareReminder(identifier: string | undefined): Promise<void>;
  /**
   * Asks for the permission to remind, once, before several reminders are set at
   * one go; whether it is granted. Never fails.
   */
  requestReminderPermission(): Promise<boolean>;
  /** Cancels every reminder this device holds for the app; never fails. */
  cancelAllReminders(): Promise<void>;
  /**
   * Brings the device's reminders in line with the steps that name one, at start:
   * cancels what no step names, keeps or sets again what they do, and gives back
   * the identifiers that no longer stand for a reminder to come. Never fails.
   */
  reconcileReminders(wanted: readonly WantedReminder[]): Promise<string[]>;
  /** What the owner is told beside a reminder set, about this platform (empty when nothing). */
  whileOpenNote: string;

  /** The permission to remind as it stands, without asking: granted, not asked yet, refused. */
  reminderPermission(): Promise<ReminderPermission>;
  /**
   * Sets a dose reminder under its own identifier (one already set under it is replaced).
   * Never asks for the permission; false when it is not given or the service fails.
   */
  scheduleDoseReminder(reminder: DoseReminder): Promise<boolean>;
  /** Cancels a dose reminder and takes it off the screen if it is shown; never fails. */
  cancelDoseReminder(identifier: string): Promise<void>;
  /** The identifiers of the dose reminders still to come; none when they cannot be listed. */
  pendingDoseReminders(): Promise<string[] | undefined>;
  /** Whether a dose's notification carries "Verildi" and "1 saat ertele". */
  doseActionsSupported: boolean;
  /** What was done from dose notifications and is not yet forgotten, oldest first. Never fails. */
  readDoseActions(): Promise<DoseAction[]>;
  /** Forgets those actions, once they are applied; never fails. */
  forgetDoseActions(ids: readonly string[]): Promise<void>;
  /** Hears of an action taken from a dose notification while the app runs. */
  onDoseAction(listener: () => void): () => void;
  /** Hears of a dose notification opened (tapped on its body). */
  onDoseOpened(listener: () => void): () => void;
};

export type ReminderPermission = 'granted' | 'ask' | 'denied';

/** An open step with a reminder, and the animal's name for its words. */
export type WantedReminder = { event: CareEvent; petName: string };
