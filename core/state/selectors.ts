import { feedLogKey, trainingKey } from '@/core/state';
import { isSamplePet } from '@/core/state/sample';
import type {
  AppState,
  CareEvent,
  IsoDay,
  Medication,
  OwnerFile,
  Pet,
  Species,
  StageNotice,
  TrainingProgram,
  Vet,
} from '@/domain/types';
import { nextCareEvent, petEvents } from '@/rules/care';
import { doseLogKey, dosesOn, type Dose } from '@/rules/doses';
import { openLossReport } from '@/rules/lossReport';
import { compareText } from '@/rules/order';
import { compareTurkish } from '@/rules/turkish';
import { isDocument, newestFirst } from '@/rules/ownerFiles';
import { vetsInOrder } from '@/rules/vets';

// The parts of the state that screens read, each a plain function of the state. A screen
// hands one to useSelector; those that need an argument are made by a select…(…) call.

type Selector<T> = (state: AppState) => T;

export const selectPets: Selector<Pet[]> = (state) => state.pets;
export const selectPetCount: Selector<number> = (state) => state.pets.length;
export const selectHasPets: Selector<boolean> = (state) => state.pets.length > 0;
export const selectOnboarded: Selector<boolean> = (state) => state.onboarded;
export const selectOnWaitlist: Selector<boolean> = (state) => state.plusWaitlist;
export const selectEvents: Selector<CareEvent[]> = (state) => state.events;
export const selectChecklist: Selector<AppState['checklist']> = (state) => state.checklist;

/** The animal the tabs show: the active one, else the first, else none. */
export function activePet(state: AppState): Pet | undefined {
  return state.pets.find((pet) => pet.id === state.activePetId) ?? state.pets[0];
}

/** The species of the animal the tabs show, or none. */
export const selectActiveSpecies: Selector<Species | undefined> = (state) =>
  activePet(state)?.species;

export function petById(state: AppState, id: string | undefined): Pet | undefined {
  return state.pets.find((pet) => pet.id === id);
}

/** The latest weighing's kilograms (weights stay sorted by day), or none. */
export function latestWeight(pet: Pick<Pet, 'weights'>): number | undefined {
  return pet.weights[pet.weights.length - 1]?.kg;
}

const NO_TICKS: readonly boolean[] = Object.freeze([]);

/** The meal ticks of one animal on one day; a day without ticks has every meal open. */
export function mealTicks(state: AppState, petId: string, day: IsoDay): readonly boolean[] {
  return state.feedLog.get(feedLogKey(petId, day)) ?? NO_TICKS;
}

/** Days done of a programme for an animal (or for no animal); 0 when never started. */
export function trainingDays(state: AppState, programId: string, petId: string | null): number {
  return state.training[trainingKey(programId, petId)] ?? 0;
}

/**
 * Whole days done of a programme, held to 0 to its number of days, so that a stored value
 * the programme cannot hold (a hand-edited or older document) never shows as 9/7 or -1/7.
 */
export function programProgress(
  state: AppState,
  program: Pick<TrainingProgram, 'id' | 'days'>,
  petId: string | null,
): number {
  const days = Math.floor(trainingDays(state, program.id, petId));
  return Math.min(program.days.length, Math.max(0, days));
}

/** How many of the given checklist items are ticked. */
export function checklistCounts(
  state: Pick<AppState, 'checklist'>,
  items: readonly { id: string }[],
): { done: number; total: number } {
  const done = items.filter((item) => state.checklist[item.id] === true).length;
  return { done, total: items.length };
}

/** One animal's care steps in the order every screen lists them. */
export function petSteps(state: AppState, petId: string): CareEvent[] {
  return petEvents(state.events, petId);
}

/** Same length and the same items in the same places: for selectors that build a new list. */
export function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]));
}

const NO_NOTICES: readonly StageNotice[] = Object.freeze([]);

/** The stage moves not yet acknowledged, of animals that are there. */
export function selectStageNotices(state: AppState): readonly StageNotice[] {
  return state.stageNotices ?? NO_NOTICES;
}

/** Whether Today asks to remove the samples: asked once, while both kinds of animal are there. */
export function selectSampleOfferShown(state: AppState): boolean {
  return (
    state.sampleOffer === 'open' &&
    state.pets.some(isSamplePet) &&
    state.pets.some((pet) => !isSamplePet(pet))
  );
}

/** The sample animals still there, in the order of the animals. */
export function selectSamplePets(state: AppState): Pet[] {
  return state.pets.filter(isSamplePet);
}

/** How many of the animals are the owner's own. */
export function selectOwnPetCount(state: AppState): number {
  return state.pets.filter((pet) => !isSamplePet(pet)).length;
}

/** Whether two lists of animals hold the same breeds and photos in the same places. */
export function sameBreeds(
  a: readonly Pick<Pet, 'breedId' | 'photoId'>[],
  b: readonly Pick<Pet, 'breedId' | 'photoId'>[],
) {
  return (
    a.length === b.length &&
    a.every((pet, i) => pet.breedId === b[i].breedId && pet.photoId === b[i].photoId)
  );
}

export const selectPet =
  (id: string | undefined): Selector<Pet | undefined> =>
  (state) =>
    petById(state, id);

export const selectMealTicks =
  (petId: string, day: IsoDay): Selector<readonly boolean[]> =>
  (state) =>
    mealTicks(state, petId, day);

/** Days done of a programme (0 for none), for an animal or for none. */
export const selectProgramProgress =
  (
    program: Pick<TrainingProgram, 'id' | 'days'> | undefined,
    petId: string | null,
  ): Selector<number> =>
  (state) =>
    program ? programProgress(state, program, petId) : 0;

/** Days done of each programme, in their order; all 0 without an animal. Use with sameItems. */
export const selectProgramsProgress =
  (
    programs: readonly Pick<TrainingProgram, 'id' | 'days'>[],
    petId: string | undefined,
  ): Selector<number[]> =>
  (state) =>
    programs.map((program) => (petId ? programProgress(state, program, petId) : 0));

/** How many of the given checklist items are ticked. */
export const selectChecklistDone =
  (items: readonly { id: string }[]): Selector<number> =>
  (state) =>
    checklistCounts(state, items).done;

/** The animal's next open step, or none. */
export const selectNextStep =
  (petId: string | undefined): Selector<CareEvent | undefined> =>
  (state) =>
    petId ? nextCareEvent(state.events, petId) : undefined;

/** The animal's loss report still to be made, or none. */
export const selectOpenLossReport =
  (petId: string | undefined): Selector<CareEvent | undefined> =>
  (state) =>
    petId ? openLossReport(state.events, petId) : undefined;

/** One animal's care steps in list order. Use with sameItems. */
export const selectPetSteps =
  (petId: string): Selector<CareEvent[]> =>
  (state) =>
    petSteps(state, petId);

/** The owner's animals of a breed, in their order; none without a breed. Use with sameItems. */
export const selectPetsOfBreed =
  (breedId: string | undefined): Selector<Pet[]> =>
  (state) =>
    breedId ? state.pets.filter((pet) => pet.breedId === breedId) : [];

/** One animal's documents (not its own photo or a sticker's), newest first. Use with sameItems. */
export const selectPetDocuments =
  (petId: string): Selector<OwnerFile[]> =>
  (state) =>
    newestFirst((state.files ?? []).filter((f) => f.petId === petId && isDocument(f)));

/** The descriptions of the animals' own photos. Use with sameItems. */
export const selectPetPhotoFiles: Selector<OwnerFile[]> = (state) =>
  (state.files ?? []).filter((file) => file.kind === 'photo');

/** A file's description by id, or none. */
export const selectFile =
  (fileId: string | undefined): Selector<OwnerFile | undefined> =>
  (state) =>
    fileId === undefined ? undefined : state.files?.find((file) => file.id === fileId);

const NO_VETS: readonly Vet[] = Object.freeze([]);

/**
 * The owner's vets as every place shows them (the emergency screen, the profile, the toxin
 * checker and the health record): "Benim veterinerim" first, then in the order they were added.
 * A new list: use with sameItems.
 */
export const selectVets: Selector<readonly Vet[]> = (state) =>
  state.vets && state.vets.length > 0 ? vetsInOrder(state.vets) : NO_VETS;

export function vetById(state: Pick<AppState, 'vets'>, id: string | undefined): Vet | undefined {
  return state.vets?.find((vet) => vet.id === id);
}

export const selectVet =
  (id: string | undefined): Selector<Vet | undefined> =>
  (state) =>
    vetById(state, id);
const NO_COURSES: readonly Medication[] = Object.freeze([]);

/** One animal's courses in the order they were added. Use with sameItems. */
export const selectPetCourses =
  (petId: string | undefined): Selector<readonly Medication[]> =>
  (state) =>
    petId ? (state.medications ?? NO_COURSES).filter((m) => m.petId === petId) : NO_COURSES;

export const selectCourse =
  (id: string | undefined): Selector<Medication | undefined> =>
  (state) =>
    state.medications?.find((m) => m.id === id);

/** The given doses of every course, by "{courseId}|{day}". */
export const selectDoseLog: Selector<AppState['doseLog']> = (state) => state.doseLog;

/** One dose of the day on the Today tab: its course and whether it was given. */
export type DayDose = { course: Medication; dose: Dose };

/** The doses of an animal's courses on a day, by time, then by medicine. Use with sameDayDoses. */
export const selectDayDoses =
  (petId: string | undefined, day: IsoDay): Selector<DayDose[]> =>
  (state) =>
    (petId ? (state.medications ?? []).filter((m) => m.petId === petId) : [])
      .flatMap((course) =>
        dosesOn(course, day, state.doseLog?.[doseLogKey(course.id, day)]).map((dose) => ({
          course,
          dose,
        })),
      )
      .sort(
        (a, b) =>
          compareText(a.dose.time, b.dose.time) || compareTurkish(a.course.name, b.course.name),
      );

export function sameDayDoses(a: readonly DayDose[], b: readonly DayDose[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (item, i) =>
        item.course === b[i].course &&
        item.dose.time === b[i].dose.time &&
        item.dose.givenAt === b[i].dose.givenAt,
    )
  );
}
