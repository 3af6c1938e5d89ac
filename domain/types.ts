// The records the app keeps and the fixed data it ships with. Everything else
// (state, rules, catalogues, screens) builds on these and nothing here imports
// anything, so no part of the app has to import another only for a type.

/** A calendar day in local time, written YYYY-MM-DD; plain text comparison gives calendar order. */
export type IsoDay = string;

/** The species in the order in which every choice lists them. */
export const SPECIES = ['cat', 'dog', 'bird', 'rabbit'] as const;
export type Species = (typeof SPECIES)[number];

/** The stages in the order of the stage choice on the nutrition screen. */
export const LIFE_STAGES = [
  'young',
  'adultNeutered',
  'adultIntact',
  'adultActive',
  'senior',
] as const;
export type LifeStage = (typeof LIFE_STAGES)[number];

export const SEXES = ['female', 'male'] as const;
export type Sex = (typeof SEXES)[number];

export const CARE_EVENT_KINDS = [
  'vaccine',
  'parasite',
  'checkup',
  'registration',
  'other',
] as const;
export type CareEventKind = (typeof CARE_EVENT_KINDS)[number];

/** The repeats an owner can choose for a step: none, every month, 3 months, 6 months, year. */
export const REPEATS = ['none', 'monthly', 'quarterly', 'halfYearly', 'yearly'] as const;
export type Repeat = (typeof REPEATS)[number];

/**
 * When a step's reminder fires: the day before at 10:00 (the default), a week before at
 * 10:00, on the day at 09:00, or an hour before the step's time.
 */
export const REMINDER_TIMINGS = ['dayBefore', 'weekBefore', 'sameDay', 'hourBefore'] as const;
export type ReminderTiming = (typeof REMINDER_TIMINGS)[number];

export type WeightEntry = {
  date: IsoDay;
  kg: number;
};

export type Food = {
  name: string;
  /** 0 stands for a value the owner has not entered yet. */
  kcalPerKg: number;
};

export type Pet = {
  id: string;
  name: string;
  species: Species;
  /**
   * An id of the breed catalogue. A bird whose kind is not in the catalogue has
   * none, and an id the catalogue does not know reads the same: no breed.
   */
  breedId?: string;
  sex: Sex;
  birthDate: IsoDay;
  neutered: boolean;
  stage: LifeStage;
  /**
   * The owner picked the stage by hand (on the nutrition screen): the app never moves it.
   * Absent, the stage follows the age. A record from before this mark counts as following
   * the age, except "adultActive", which only an owner can pick.
   */
  stageChosen?: true;
  /** Ascending by date, at most one entry per day; the last one is the current weight. */
  weights: WeightEntry[];
  food: Food;
  /** HH:MM texts, one per meal of the day. */
  mealTimes: string[];
  avatarColor: string;
  /** Digits only; the empty text reads as no number. */
  microchip?: string;
  petvetRegistered?: boolean;
  /** The pet passport's number: capital letters and digits, at most twenty. */
  passport?: string;
  /** The id of the animal's own photo among the owner's files; without it, its species' drawing. */
  photoId?: string;
};

export type CareEvent = {
  id: string;
  petId: string;
  title: string;
  kind: CareEventKind;
  date: IsoDay;
  /** HH:MM, only when the owner typed a valid time. */
  time?: string;
  done: boolean;
  mandatory?: true;
  ageWeeks?: number;
  notificationId?: string;
  /** The day it was done, while it is done; steps ticked by older versions have none. */
  doneDate?: IsoDay;
  /** The owner's choice of repeat; without one the plan's rule for the step holds. */
  repeat?: Repeat;
  /** On a follow-up: the id of the step whose tick planned it. */
  followsFrom?: string;
  /**
   * On a follow-up: the owner has changed it (in its form, or its reminder by hand), so
   * opening the step before it again keeps it in the plan.
   */
  edited?: true;
  /** When its reminder fires; absent is the day before at 10:00. */
  remindAt?: ReminderTiming;
  /**
   * The report of a lost animal to PETVET: a registration step that says nothing of whether
   * the animal is registered, so it neither sets nor follows the PETVET flag.
   */
  lossReport?: true;
  /** What was given, from the sticker or the vet's note: the product's name. */
  product?: string;
  /** The batch or serial number on the sticker. */
  batch?: string;
  /** The clinic or vet who gave it. */
  vet?: string;
  note?: string;
  /** The id of the sticker's photo among the owner's files. */
  stickerId?: string;
};

/** What a document of the owner is, in the order the choice lists them. */
export const DOCUMENT_KINDS = [
  'vaccineCard',
  'labResult',
  'prescription',
  'invoice',
  'other',
] as const;
export type DocumentKind = (typeof DOCUMENT_KINDS)[number];

/**
 * A file of the owner is a document of the list, the photo of a step's vaccine sticker, or
 * the animal's own photo.
 */
export const OWNER_FILE_KINDS = [...DOCUMENT_KINDS, 'sticker', 'photo'] as const;
export type OwnerFileKind = (typeof OWNER_FILE_KINDS)[number];

/** The two kinds of bytes the app keeps: photos (always scaled down to JPEG) and PDF files. */
export const OWNER_FILE_TYPES = ['image/jpeg', 'application/pdf'] as const;
export type OwnerFileType = (typeof OWNER_FILE_TYPES)[number];

/**
 * The description of one file of the owner. The bytes are kept beside the state document,
 * under a name made of the id and the type; the document holds only this.
 */
export type OwnerFile = {
  id: string;
  petId: string;
  kind: OwnerFileKind;
  title: string;
  /** The day the owner gave it (the document's own day), not the day it was added. */
  date: IsoDay;
  type: OwnerFileType;
  /** Bytes as kept. */
  size: number;
  /** Pixels, for photos. */
  width?: number;
  height?: number;
};

/** What Today tells once about an animal whose stage moved on with its age. */
export type StageNotice = {
  petId: string;
  /** The stage it moved to: an adult one, or "senior". */
  stage: LifeStage;
  /** The daily grams before and after, where the app computes grams for the animal. */
  fromGrams?: number;
  toGrams?: number;
};

/** A stage that moves on with the age: from `from` to `to`, with the grams of both. */
export type StageMove = Omit<StageNotice, 'stage'> & { from: LifeStage; to: LifeStage };

/**
 * The dose times of a course from one day on, until the next entry's day. A pause is an entry
 * of its own: the times are kept, and no dose falls due while it lasts.
 */
export type DoseSchedule = {
  from: IsoDay;
  /** HH:MM texts, ascending, 1 to 6 of them. */
  times: string[];
  paused?: true;
};

/** A treatment course as the vet prescribed it: the app never proposes a medicine or a dose. */
export type Medication = {
  id: string;
  petId: string;
  name: string;
  /** As prescribed, in the owner's words ("yarım tablet"); may be empty. */
  dose: string;
  note?: string;
  /** The first day of the course. */
  start: IsoDay;
  /** The length of the course in days; absent for a course without end. */
  days?: number;
  /** Ascending by day, the first one from `start`; the last one holds the times of now. */
  schedule: DoseSchedule[];
  /** A reminder at each dose time. */
  reminder: boolean;
};

/** A dose given: the time of day it was due, and the moment it was given (ms since 1970). */
export type GivenDose = { time: string; at: number };

/** One dose of a course: its course, its day and the time it is due. */
export type DoseRef = { medicationId: string; day: IsoDay; time: string };

/**
 * What the owner did from a dose's notification while the app may not have been running:
 * "given" records the dose, "snooze" asked for it again an hour later.
 */
export type DoseAction = DoseRef & { id: string; kind: 'given' | 'snooze'; at: number };

/** A dose reminder as the app wants it on the device, under an identifier of its own. */
export type DoseReminder = {
  id: string;
  at: Date;
  title: string;
  body: string;
  dose: DoseRef;
};

/**
 * The meal ticks of every animal and day, keyed by feedLogKey: one flag per meal of that day.
 * Stored as the flat map `{ key: flags }` its toJSON gives.
 */
export interface FeedLog {
  get(key: string): boolean[] | undefined;
  readonly size: number;
  /** Every entry, in the order the stored document holds them. */
  entries(): [string, boolean[]][];
  toJSON(): Record<string, boolean[]>;
}

export type AppState = {
  version: 1;
  onboarded: boolean;
  pets: Pet[];
  activePetId: string | null;
  events: CareEvent[];
  feedLog: FeedLog;
  /** Keyed by checklist item id. */
  checklist: Record<string, boolean>;
  /** Keyed by trainingKey: the number of days done. */
  training: Record<string, number>;
  plusWaitlist: boolean;
  /** Stage moves not yet acknowledged on Today, one per animal at most. */
  stageNotices?: StageNotice[];
  /**
   * The offer to remove the sample animals, made once the owner adds one of their own:
   * open until answered, then closed for good. Absent while never made.
   */
  sampleOffer?: 'open' | 'closed';

  /** The treatment courses of all animals; absent until the first one is added. */
  medications?: Medication[];
  /** Keyed by doseLogKey "{medicationId}|{day}": the doses given that day, by time. */
  doseLog?: Record<string, GivenDose[]>;
  /**
   * Ids of the notification actions already applied while they may still wait in their own
   * storage, so that a second start applies none of them twice.
   */
  handledDoseActions?: string[];
  /** The descriptions of the owner's files; documents written before files existed have none. */
  files?: OwnerFile[];
  /** The owner's own vets; documents written before they existed have none. */
  vets?: Vet[];
};

/** A clinic the owner keeps at hand: called from the emergency screen, the profile and the checker. */
export type Vet = {
  id: string;
  name: string;
  /** As the owner typed it; the dialled number is read from it. */
  phone: string;
  address?: string;
  /** Opening hours in the owner's words ("Hafta içi 09–19"). */
  hours?: string;
  /** Open day and night ("7/24 açık"). */
  allDay: boolean;
  note?: string;
  /** "Benim veterinerim": at most one vet carries it. */
  mine?: true;
};

/**
 * A patch sets the fields it carries; a field carried with the value
 * undefined is cleared, so the record no longer has it.
 */
export type PetPatch = Partial<Omit<Pet, 'id'>>;
export type CareEventPatch = Partial<Omit<CareEvent, 'id'>>;
/** A file's bytes never change: only what describes them does. */
export type OwnerFilePatch = Partial<Pick<OwnerFile, 'title' | 'kind' | 'date'>>;
export type VetPatch = Partial<Omit<Vet, 'id'>>;

export type Action =
  | { type: 'hydrate'; state: AppState }
  | { type: 'replace'; state: AppState }
  | { type: 'addPet'; pet: Pet; events: CareEvent[] }
  | { type: 'updatePet'; id: string; patch: PetPatch }
  | { type: 'removePet'; id: string }
  | { type: 'setActivePet'; id: string }
  | { type: 'toggleMeal'; petId: string; day: IsoDay; index: number; mealCount: number }
  | { type: 'addWeight'; petId: string; entry: WeightEntry }
  /** The weighing of `date` becomes `entry`; one already on the entry's day gives way. */
  | { type: 'editWeight'; petId: string; date: IsoDay; entry: WeightEntry }
  | { type: 'removeWeight'; petId: string; date: IsoDay }
  | { type: 'moveStages'; moves: StageMove[] }
  | { type: 'dismissStageNotice'; petId: string }
  | { type: 'closeSampleOffer' }
  | { type: 'addEvent'; event: CareEvent }
  | { type: 'updateEvent'; id: string; patch: CareEventPatch }
  | { type: 'removeEvent'; id: string }
  | { type: 'toggleChecklist'; id: string }
  | { type: 'setTraining'; key: string; days: number }
  | { type: 'joinWaitlist' }
  | { type: 'addVet'; vet: Vet }
  | { type: 'updateVet'; id: string; patch: VetPatch }
  | { type: 'removeVet'; id: string }
  | { type: 'addMedication'; medication: Medication }
  /** The whole course replaced; `day` is the day of the edit, whose given doses follow new times. */
  | { type: 'updateMedication'; medication: Medication; day: IsoDay }
  | { type: 'removeMedication'; id: string }
  /** `at` null takes the record of that dose away. */
  | { type: 'setDoseGiven'; dose: DoseRef; at: number | null }
  | { type: 'takeDoseActions'; actions: DoseAction[] }
  /** Of the handled action ids, only those still waiting in their storage are kept. */
  | { type: 'settleDoseActions'; waiting: string[] }
  | { type: 'addFile'; file: OwnerFile }
  | { type: 'updateFile'; id: string; patch: OwnerFilePatch }
  | { type: 'removeFile'; id: string }
  /** The file is added as the animal's photo; the description of the one before goes. */
  | { type: 'setPetPhoto'; petId: string; file: OwnerFile }
  | { type: 'reset' };

export type Breed = {
  id: string;
  species: Species;
  name: string;
  group: string;
  origin: string;
  lifespanYears: [number, number];
  /** Kilograms; the female minimum and the male maximum are the lowest and highest of the four. */
  idealWeightKg: { male: [number, number]; female: [number, number] };
  summary: string;
  /** Scores 1–5, 5 meaning the most of the quality. */
  traits: {
    energy: number;
    shedding: number;
    trainability: number;
    aloneTolerance: number;
    childFriendly: number;
  };
  watchouts: { title: string; tip: string }[];
  care: { grooming: string; exercise: string; nutrition: string };
};

/** From most to least dangerous. */
export type RiskLevel = 'high' | 'medium' | 'low' | 'safe';

/** "outdoor" holds what an animal meets outside: caterpillars, baits, wild mushrooms. */
export type ToxinCategory = 'food' | 'plant' | 'medicine' | 'household' | 'outdoor';

export type Toxin = {
  id: string;
  name: string;
  /** Search words only, all lower-case; never shown. */
  aliases: string[];
  category: ToxinCategory;
  risk: Record<Species, RiskLevel>;
  effect: string;
  symptoms: string[];
};

export type WeeklyTip = {
  species: Species;
  /** First age in whole weeks at which the tip applies. */
  fromWeek: number;
  /** Age in weeks at which it stops applying (not included). */
  toWeek: number;
  title: string;
  body: string;
};

export type TrainingProgram = {
  id: string;
  species: Species[];
  title: string;
  summary: string;
  /** One step per day, in order; the number of days is the length of this list. */
  days: { title: string; body: string }[];
};

export type ChecklistItem = {
  id: string;
  title: string;
  detail: string;
  /** The species the item is meant for; absent means every species. */
  species?: Species[];
};

/** A sign that means going to a vet now, with what to do on the way. */
export type UrgentSign = {
  id: string;
  species: Species[];
  sign: string;
  onTheWay: string;
  /** The toxin checker is offered with it, set to the species. */
  toxinCheck?: true;
  /** What not to do, where it applies. */
  avoid?: string[];
};

/** Short first-aid steps for one situation. */
export type FirstAidTopic = {
  id: string;
  species: Species[];
  title: string;
  steps: string[];
  avoid?: string[];
};
