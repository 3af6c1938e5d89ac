import type {
  AppState,
  CareEventKind,
  DoseRef,
  IsoDay,
  LifeStage,
  OwnerFile,
  OwnerFilePatch,
  Pet,
  ReminderTiming,
  Repeat,
  Sex,
  WeightEntry,
} from '@/domain/types';
import type { VetDraft, VetProblem } from '@/rules/vets';

/**
 * How a reminder request ended: set or cleared; passed (its moment is already past, so
 * nothing was asked of the device); failed (nothing scheduled: no permission, or the
 * device failed); busy (a request for the step is still under way); dropped (the step was
 * ticked, changed or removed while the request was under way, so nothing was kept).
 */
export type ReminderOutcome = 'set' | 'cleared' | 'passed' | 'failed' | 'busy' | 'dropped';

/** A step as the owner's form gives it, to add or to save over an existing one. */
export type StepFields = {
  title: string;
  kind: CareEventKind;
  date: IsoDay;
  /** HH:MM, or none. */
  time?: string;
  /** The owner's choice; none keeps the plan's rule for a step of the plan. */
  repeat?: Repeat;
  done: boolean;
  /** The day it was done, for a done step (the step's own day when none is given). */
  doneDate?: IsoDay;
  /** When its reminder fires; none for no reminder (a done step keeps none). */
  reminder?: ReminderTiming;
  /** What was given, as typed: kept trimmed and held to its limit; empty clears it, none keeps it. */
  product?: string;
  batch?: string;
  vet?: string;
  note?: string;
  /** A new photo of the sticker, or its removal; none keeps the photo there is. */
  sticker?: StickerChange;
};

/** A photo of the vaccine's sticker (a JPEG, scaled down already), or none any more. */
export type StickerChange =
  { kind: 'photo'; bytes: Uint8Array; width?: number; height?: number } | { kind: 'remove' };

/** What a tick, an addition or an edit did beyond the step itself, for the owner's notice. */
export type StepOutcome = {
  /** The reminder carried to the step that follows: that step's title and the reminder's moment. */
  carried?: { title: string; at: Date };
  /** How the step's own reminder ended, when the form asked for one or changed it. */
  reminder?: ReminderOutcome;
  /** The moment of the step's own reminder, when it was set. */
  remindAt?: ReminderTiming;
  /** Why the new photo of the sticker was not kept (the rest of the step was). */
  sticker?: 'tooBig' | 'full' | 'failed';
};

/** Reminders a restore set again: `set` of the `wanted` open steps still ahead that had one. */
export type RemindersRestored = { set: number; wanted: number };

/**
 * How a restore ended: restored (its reminders follow); notKept (the state of before
 * could not be set aside, so nothing was replaced); filesNotKept; refused (no state the
 * app can take); busy (another restore is under way).
 */
export type RestoreOutcome =
  | { kind: 'restored'; reminders: Promise<RemindersRestored> }
  | { kind: 'notKept' }
  /** The backup's files could not all be kept (no room, when `full`): nothing changed. */
  | { kind: 'filesNotKept'; full: boolean }
  | { kind: 'refused' }
  | { kind: 'busy' };

/**
 * How adding a file ended: kept and described; over the size limit; no room left on the
 * device; any other failure of the device; the animal was removed meanwhile. In every case
 * but the first nothing is kept.
 */
export type FileOutcome =
  | { kind: 'saved'; file: OwnerFile }
  | { kind: 'tooBig' }
  | { kind: 'full' }
  | { kind: 'failed' }
  | { kind: 'gone' };

/** What the owner gives a new file: the rest (id, size) the command makes. */
export type NewFile = Omit<OwnerFile, 'id' | 'size'>;

/** An animal's photo as picked: JPEG bytes, square. */
export type NewPhoto = { bytes: Uint8Array; width?: number; height?: number };

/** How saving a vet's form ended: kept; refused (what is missing, or the list is full); gone (removed meanwhile). */
export type VetSaved =
  | { kind: 'saved'; id: string }
  | { kind: 'refused'; problem: VetProblem | 'full' }
  | { kind: 'gone' };

export type VetCommands = {
  /** Keeps a new vet from a filled-in form. */
  addVet(draft: VetDraft): VetSaved;
  /** Replaces a kept vet's fields with the form's; empty optional fields are cleared. */
  updateVet(id: string, draft: VetDraft): VetSaved;
  removeVet(id: string): void;
};

/** A course as the owner enters it; the texts are trimmed and held to their limits on saving. */
export type CourseEntry = {
  name: string;
  dose: string;
  note: string;
  /** HH:MM, 1 to 6 of them. */
  times: string[];
  start: IsoDay;
  /** Absent for a course without end. */
  days?: number;
  reminder: boolean;
};

/**
 * How saving a course ended: saved (with its reminder on, off, or refused because the
 * permission was not given), or refused (nothing the app can keep, or no such course).
 */
export type CourseSaved =
  { kind: 'saved'; id: string; reminder: 'on' | 'off' | 'refused' } | { kind: 'refused' };

/** The corrections of an animal's record, its stage as it grows, and the samples. */
export type RecordCommands = {
  /**
   * The weighing of `date` changed in weight or moved to another day, no later than today; one
   * already on that day gives way. Whether it was taken.
   */
  editWeight(petId: string, date: IsoDay, entry: WeightEntry, now: Date): boolean;
  removeWeight(petId: string, date: IsoDay): void;
  setSex(petId: string, sex: Sex): void;
  /** A corrected birth month: the stage again, and the young schedule's untouched steps moved. */
  setBirthDate(petId: string, birthDate: IsoDay, now: Date): void;
  /** A corrected breed (none: a bird of a kind the catalogue lacks); the stage follows. */
  setBreed(petId: string, breedId: string | undefined, now: Date): void;
  /** Moves on every stage that follows the age and has been outgrown by now; each is told once. */
  followAge(now: Date): void;
  dismissStageNotice(petId: string): void;
  /** The sample animals and their steps removed, their reminders cancelled first. */
  removeSamples(): void;
  /** "Kalsın": the samples stay, and the offer is not made again. */
  keepSamples(): void;
};

export type Commands = MedicationCommands &
  VetCommands &
  RecordCommands & {
    /** Adds the animal with the care plan generated for it on this day. */
    addPet(pet: Pet, now: Date): void;
    /**
     * Ticks a step done today (its reminder goes) or opens it again; a registration step sets
     * the flag. A step that repeats gains its follow-up at once, with a reminder of its own when
     * the step had one; opening the step again takes back a follow-up the owner has not touched.
     * The state changes at once; the promise tells of the carried reminder.
     */
    toggleStep(eventId: string): Promise<StepOutcome>;
    /** Adds a step of the owner's, possibly done already (its follow-up counts from its own day). */
    addStep(petId: string, fields: StepFields): Promise<StepOutcome>;
    /** Saves the form of a step: its fields, its done day and its reminder, with the follow-ups. */
    editStep(eventId: string, fields: StepFields): Promise<StepOutcome>;
    removeStep(eventId: string): void;
    /** Sets a reminder for a step without one (at its chosen moment), or cancels the one it has. */
    toggleReminder(eventId: string): Promise<ReminderOutcome>;
    /** The PETVET flag and the registration steps, kept in step. */
    setRegistered(petId: string, registered: boolean): void;
    /** Removes the animal with its steps; their reminders are cancelled first. */
    removePet(petId: string): void;
    /**
     * Puts "PETVET kayıp bildirimi" into the animal's plan six days ahead, with a reminder
     * when the permission is given; "exists" while one is still open.
     */
    planLossReport(petId: string, now: Date): Promise<ReminderOutcome | 'exists'>;
    /** The animal is found: its loss report goes from the plan if it is still open. */
    markFound(petId: string): void;

    /** The name as typed, on every keystroke: it is trimmed where it is shown, not here. */
    renamePet(petId: string, name: string): void;
    /** Neutering; an adult's stage follows it, any other stage is kept. */
    setNeutered(petId: string, neutered: boolean): void;
    /** The microchip number as typed: its digits only, at most fifteen. */
    setMicrochip(petId: string, typed: string): void;
    /** The passport number as typed: its letters in capitals and its digits, at most twenty. */
    setPassport(petId: string, typed: string): void;
    /**
     * A weighing of `date` (the day of `now` when none is given), no later than that day; it
     * replaces an earlier one of the same day. Whether it was taken.
     */
    logWeight(petId: string, kg: number, now: Date, date?: IsoDay): boolean;
    setFoodName(petId: string, name: string): void;
    /** The food's energy in kcal per kg; 0 while none is entered. */
    setFoodEnergy(petId: string, kcalPerKg: number): void;
    /** Another number of meals gets that number's times; the same number keeps the times. */
    setMealCount(petId: string, count: number): void;
    /**
     * The stage picked on the nutrition screen. The stage the age gives follows the age from
     * then on; any other is the owner's and never moves.
     */
    setLifeStage(petId: string, stage: LifeStage, now: Date): void;
    /** The animal every tab shows. */
    chooseActivePet(petId: string): void;

    /** Ticks a meal of the day of `now`, or opens it again. */
    toggleMeal(petId: string, index: number, now: Date): void;
    /** One set of ticks for the whole app, whichever animal is shown. */
    toggleChecklistItem(itemId: string): void;
    /** Days done of a programme, for an animal or for none. */
    setTrainingDays(programId: string, petId: string | null, days: number): void;
    /** Only a flag: nothing is sent anywhere. */
    joinWaitlist(): void;
    /** The two sample animals in place of the state, to look around with. */
    loadSamples(now: Date): void;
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
    restoreBackup(
      backup: AppState,
      files?: ReadonlyMap<string, Uint8Array>,
    ): Promise<RestoreOutcome>;

    /** Keeps the bytes, then describes them; a title of spaces becomes "Belge". */
    addFile(description: NewFile, bytes: Uint8Array): Promise<FileOutcome>;
    /** A new title, trimmed; an empty one keeps the old. */
    renameFile(fileId: string, title: string): void;
    /** A document's kind or day. */
    describeFile(fileId: string, patch: OwnerFilePatch): void;
    /** The description goes at once, the bytes after it. */
    removeFile(fileId: string): void;
    /**
     * Keeps the photo as the animal's own, in place of the one it had (whose bytes go once
     * the new one is kept); the day of `now` is the photo's.
     */
    setPetPhoto(petId: string, photo: NewPhoto, now: Date): Promise<FileOutcome>;
    /** The animal is drawn as its species again; the photo's bytes go after its description. */
    removePetPhoto(petId: string): void;
  };

export type MedicationCommands = {
  /** Adds a course for the animal; with its reminder on, the permission is asked for first. */
  addMedication(petId: string, entry: CourseEntry): Promise<CourseSaved>;
  /**
   * Changes a course. New times apply from today on; the days before keep theirs, and a dose
   * already given today stays given in its place among the new times.
   */
  editMedication(id: string, entry: CourseEntry, now: Date): Promise<CourseSaved>;
  /** Pauses a course from today on, or takes it up again from today. */
  pauseMedication(id: string, paused: boolean, now: Date): void;
  /** Removes the course with its history; its reminders go with it. */
  removeMedication(id: string): void;
  /** Records a dose given now, or takes the record away; a dose given keeps no reminder. */
  toggleDose(dose: DoseRef, now: Date): void;
  /** Turns a course's reminders on (after the permission) or off. */
  setMedicationReminder(id: string, on: boolean): Promise<'on' | 'off' | 'refused'>;
  /** The device's dose reminders brought in line with the courses. */
  syncDoseReminders(): Promise<void>;
  /** At start and in the foreground: the notifications' actions applied, the reminders moved on. */
  catchUpDoses(): Promise<void>;
  /** Keeps the device's dose reminders following the state; gives back a stop. */
  watchDoses(): () => void;
};
