import type { IsoDay } from '@/rules/calendar';
import type { CareEventKind } from '@/rules/care';
import type { LifeStage, Species } from '@/rules/species';

export type WeightEntry = {
  date: IsoDay;
  kg: number;
};

export type Food = {
  name: string;
  /** 0 stands for a value the owner has not entered yet. */
  kcalPerKg: number;
};

export type Sex = 'female' | 'male';

export type Pet = {
  id: string;
  name: string;
  species: Species;
  breedId: string;
  sex: Sex;
  birthDate: IsoDay;
  neutered: boolean;
  stage: LifeStage;
  /** Ascending by date, at most one entry per day; the last one is the current weight. */
  weights: WeightEntry[];
  food: Food;
  /** HH:MM texts, one per meal of the day. */
  mealTimes: string[];
  avatarColor: string;
  /** Digits only; the empty text reads as no number. */
  microchip?: string;
  petvetRegistered?: boolean;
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
};

export type AppState = {
  version: 1;
  onboarded: boolean;
  pets: Pet[];
  activePetId: string | null;
  events: CareEvent[];
  /** Keyed by feedLogKey: one flag per meal of that day. */
  feedLog: Record<string, boolean[]>;
  /** Keyed by checklist item id. */
  checklist: Record<string, boolean>;
  /** Keyed by trainingKey: the number of days done. */
  training: Record<string, number>;
  plusWaitlist: boolean;
};

/**
 * A patch sets the fields it carries; a field carried with the value
 * undefined is cleared, so the record no longer has it.
 */
export type PetPatch = Partial<Omit<Pet, 'id'>>;
export type CareEventPatch = Partial<Omit<CareEvent, 'id'>>;

export type Action =
  | { type: 'hydrate'; state: AppState }
  | { type: 'replace'; state: AppState }
  | { type: 'addPet'; pet: Pet; events: CareEvent[] }
  | { type: 'updatePet'; id: string; patch: PetPatch }
  | { type: 'removePet'; id: string }
  | { type: 'setActivePet'; id: string }
  | { type: 'toggleMeal'; petId: string; day: IsoDay; index: number; mealCount: number }
  | { type: 'addWeight'; petId: string; entry: WeightEntry }
  | { type: 'addEvent'; event: CareEvent }
  | { type: 'updateEvent'; id: string; patch: CareEventPatch }
  | { type: 'removeEvent'; id: string }
  | { type: 'toggleChecklist'; id: string }
  | { type: 'setTraining'; key: string; days: number }
  | { type: 'joinWaitlist' }
  | { type: 'reset' };

/** A fresh default state; each call gives new lists and maps. */
export function freshState(): AppState {
  return {
    version: 1,
    onboarded: false,
    pets: [],
    activePetId: null,
    events: [],
    feedLog: {},
    checklist: {},
    training: {},
    plusWaitlist: false,
  };
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/** The state of a first launch. Frozen: take freshState() for a copy to build on. */
export const initialState: AppState = deepFreeze(freshState());

/** The training progress of a programme with no animal is kept under this id. */
export const NO_PET_TRAINING_ID = 'genel';

export function feedLogKey(petId: string, day: IsoDay): string {
  return `${petId}|${day}`;
}

export function trainingKey(programId: string, petId: string | null | undefined): string {
  return `${programId}|${petId ?? NO_PET_TRAINING_ID}`;
}
