import { freshState } from '@/core/state';
import { emptyFeedLog, feedLogOf, isFeedLog } from '@/core/state/feedLog';
import { isClockTime, isRealDay } from '@/core/state/formats';
import { readMedicationMembers } from '@/core/state/medicationFields';
import { NOTICE_MEMBERS, readNoticeMembers } from '@/core/state/noticeFields';
import {
  dropped,
  droppedWhole,
  has,
  isBoolean,
  isNumber,
  isObject,
  isString,
  markOf,
  newNotes,
  oneOf,
  optional,
  repaired,
  required,
  salvageList,
  salvageMap,
  salvageRecord,
  setEntry,
  sound,
  within,
  writable,
  type Dropped,
  type FieldRules,
  type Json,
  type Notes,
  type Obj,
} from '@/core/state/salvage';
import {
  CARE_EVENT_KINDS,
  LIFE_STAGES,
  REMINDER_TIMINGS,
  REPEATS,
  SEXES,
  SPECIES,
  type AppState,
  type CareEvent,
  type Food,
  type FeedLog,
  type Pet,
  type Species,
  type WeightEntry,
} from '@/domain/types';
import { salvageFiles } from '@/core/state/fileFields';
import { isFileId } from '@/rules/ownerFiles';
import { STEP_DETAIL_LIMITS } from '@/rules/recordLimits';
import { salvageVets } from '@/core/state/vetFields';
import { defaultFood, defaultMealCount, mealTimesFor } from '@/rules/petDefaults';
import { SPECIES_COLOR } from '@/tokens/colors';

// The field tables of the stored version-1 document, and its reading into a state the app
// can show and write back (by the salvage engine of core/state/salvage).
// What is sound is loaded; a malformed record is dropped on its own (a weighing, a
// step, a feed-log day, a tick), an animal only when what makes it that animal is
// unusable, and what has one sound reading is repaired (weighings sorted, one a day,
// at most four meal times). Members and fields the app does not know are kept when
// they can be written back. The caller learns whether anything was dropped or repaired.

export { isClockTime, isRealDay } from '@/core/state/formats';

const boundedText = (limit: number) => (v: Json) => isString(v) && v.length <= limit;
const isColour = (v: Json): v is string => isString(v) && /^#[0-9A-Fa-f]{6}$/.test(v);

function salvageWeights(raw: Json, notes: Notes): WeightEntry[] {
  if (!Array.isArray(raw)) return repaired(notes, [], raw) as WeightEntry[];
  const byDay = new Map<string, { entry: WeightEntry; item: Json; at: number }>();
  for (let i = 0; i < raw.length; i++) {
    const item: Json = raw[i];
    const mark = markOf(notes);
    const entry = within(notes, i, () => salvageRecord<WeightEntry>(item, WEIGHT_FIELDS, notes));
    if (!entry) {
      droppedWhole(notes, mark, item, i);
      continue;
    }
    // One weighing a day: the later one in the list stands.
    const earlier = byDay.get(entry.date);
    if (earlier) dropped(notes, earlier.item, earlier.at);
    byDay.delete(entry.date);
    byDay.set(entry.date, { entry, item, at: i });
  }
  const kept = [...byDay.values()].map(({ entry }) => entry);
  const sorted = [...kept].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  if (sorted.some((entry, i) => entry !== kept[i])) notes.damaged = true;
  return sorted;
}

const WEIGHT_FIELDS: FieldRules<WeightEntry> = {
  date: required(isRealDay),
  kg: required((v) => isNumber(v) && v > 0),
};

const FOOD_FIELDS: FieldRules<Food> = {
  name: required(isString),
  kcalPerKg: required((v) => isNumber(v) && v >= 0),
};

const speciesOf = (pet: Obj) => pet.species as Species;

const PET_FIELDS: FieldRules<Pet> = {
  // What makes the animal itself: without any of these it cannot be shown.
  id: required((v) => isString(v) && v !== ''),
  name: required(isString),
  species: required(oneOf(SPECIES)),
  sex: required(oneOf(SEXES)),
  birthDate: required(isRealDay),
  neutered: required(isBoolean),
  stage: required(oneOf(LIFE_STAGES)),
  stageChosen: optional((v) => v === true),
  // What has one sound reading when it is damaged.
  breedId: optional(isString),
  weights: (raw, _pet, notes) => salvageWeights(raw, notes),
  food: (raw, pet, notes) => {
    const mark = markOf(notes);
    const food = salvageRecord<Food>(raw, FOOD_FIELDS, notes);
    if (food) return food;
    // The food as it was stored is kept aside whole, not field by field.
    notes.dropped.length = mark.count;
    notes.unkept = mark.unkept;
    return repaired(notes, defaultFood(speciesOf(pet), pet.stage as Pet['stage']), raw);
  },
  mealTimes: (raw, pet, notes) => {
    const valid = Array.isArray(raw) ? raw.filter(isClockTime) : [];
    // More than four meals a day is no plan the app knows: the first four stand.
    const times = valid.slice(0, 4);
    if (!Array.isArray(raw) || times.length !== raw.length || times.length === 0) {
      dropped(notes, raw);
    }
    return times.length > 0
      ? times
      : mealTimesFor(defaultMealCount(speciesOf(pet), pet.stage as Pet['stage']));
  },
  avatarColor: (raw, pet, notes) =>
    isColour(raw) ? raw : repaired(notes, SPECIES_COLOR[speciesOf(pet)], raw),
  microchip: optional((v) => isString(v) && /^\d{0,15}$/.test(v)),
  petvetRegistered: optional(isBoolean),
  passport: optional((v) => isString(v) && /^[A-Z0-9]{0,20}$/.test(v)),
  photoId: optional(isFileId),
};

const EVENT_FIELDS: FieldRules<CareEvent> = {
  id: required((v) => isString(v) && v !== ''),
  petId: required(isString),
  title: required(isString),
  kind: required(oneOf(CARE_EVENT_KINDS)),
  date: required(isRealDay),
  done: required(isBoolean),
  time: optional(isClockTime),
  mandatory: optional((v) => v === true),
  ageWeeks: optional((v) => isNumber(v) && Number.isInteger(v) && v >= 0),
  notificationId: optional((v) => isString(v) && v !== ''),
  doneDate: optional(isRealDay),
  repeat: optional(oneOf(REPEATS)),
  followsFrom: optional((v) => isString(v) && v !== ''),
  edited: optional((v) => v === true),
  remindAt: optional(oneOf(REMINDER_TIMINGS)),
  lossReport: optional((v) => v === true),
  product: optional(boundedText(STEP_DETAIL_LIMITS.product)),
  batch: optional(boundedText(STEP_DETAIL_LIMITS.batch)),
  vet: optional(boundedText(STEP_DETAIL_LIMITS.vet)),
  note: optional(boundedText(STEP_DETAIL_LIMITS.note)),
  stickerId: optional(isFileId),
};

/** At most four meals a day: a longer list keeps its first four flags. */
export const MAX_MEALS = 4;

/** A feed-log key: an animal's id that is not empty, a bar, and a real day. */
export function isFeedLogKey(key: string): boolean {
  const bar = key.lastIndexOf('|');
  return bar > 0 && isRealDay(key.slice(bar + 1));
}

/** The days of a training programme done: a whole number from 0. */
export const isTrainingDays = (v: Json): v is number =>
  isNumber(v) && Number.isInteger(v) && v >= 0;

/** The 1st to the 28th of any month is a real day: most keys of the log need no calendar. */
const PLAIN_DAY = /.\|\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|1\d|2[0-8])$/;

function feedDay(key: string, value: Json, notes: Notes): boolean[] | undefined {
  if (!PLAIN_DAY.test(key) && !isFeedLogKey(key)) return undefined;
  if (!Array.isArray(value)) return undefined;
  for (let i = 0; i < value.length; i++) if (typeof value[i] !== 'boolean') return undefined;
  if (value.length <= MAX_MEALS) return value as boolean[];
  within(notes, key, () => dropped(notes, value));
  return value.slice(0, MAX_MEALS) as boolean[];
}

/** The feed log of a stored map, read day by day into its chunks. */
function readFeedLog(raw: Json, notes: Notes): FeedLog {
  // A state checked as it is (not read from its text) holds the log itself: its flat map is read.
  const map = isFeedLog(raw) ? (raw.toJSON() as Json) : raw;
  if (!isObject(map)) {
    dropped(notes, map);
    return emptyFeedLog;
  }
  return feedLogOf(map, (key, value) => {
    const flags = feedDay(key, value, notes);
    if (flags === undefined) dropped(notes, value, key);
    return flags;
  });
}

export type ReadDocument =
  | {
      usable: true;
      state: AppState;
      damaged: boolean;
      /** What was left out or replaced, as it was stored (empty when it was only reordered). */
      dropped: Dropped[];
      /** Something left out cannot be written as it came: only the whole text keeps it. */
      unkept: boolean;
    }
  | { usable: false; state: AppState };

/** The state of a parsed document: unusable only when it is no version-1 object at all. */
export function readDocument(value: Json): ReadDocument {
  if (!isObject(value) || value.version !== 1) return { usable: false, state: freshState() };
  const notes = newNotes();
  const defaults = freshState();
  const member = <K extends keyof AppState>(name: K, read: (raw: Json) => AppState[K]) =>
    has(value, name) ? within(notes, name, () => read(value[name])) : defaults[name];

  const pets = member('pets', (raw) => salvageList<Pet>(raw, PET_FIELDS, notes));
  const petIds = new Set(pets.map((pet) => pet.id));
  const droppedPets = new Set(
    (Array.isArray(value.pets) ? value.pets : [])
      .map((p) => (isObject(p) ? p.id : undefined))
      .filter((id): id is string => isString(id) && !petIds.has(id)),
  );
  const events = member('events', (raw) =>
    // An animal left out takes its steps with it; they are kept aside with it.
    salvageList<CareEvent>(raw, EVENT_FIELDS, notes).filter((event) => {
      if (!droppedPets.has(event.petId)) return true;
      dropped(notes, event);
      return false;
    }),
  );
  const activePetId = member('activePetId', (raw) => {
    if (raw === null && pets.length === 0) return null;
    if (isString(raw) && petIds.has(raw)) return raw;
    // Every reader falls back so (the first animal, or none): an id that names no animal
    // loses nothing by it. Anything else in its place is no id, and is kept aside.
    if (raw !== null && !isString(raw)) dropped(notes, raw);
    return pets[0]?.id ?? null;
  });

  const state: AppState = {
    version: 1,
    onboarded: member('onboarded', (raw) =>
      isBoolean(raw) ? raw : (repaired(notes, pets.length > 0, raw) as boolean),
    ),
    pets,
    activePetId,
    events,
    feedLog: member('feedLog', (raw) => readFeedLog(raw, notes)),
    checklist: member('checklist', (raw) =>
      salvageMap(raw, (_k, v) => (isBoolean(v) ? v : undefined), notes),
    ),
    training: member('training', (raw) =>
      salvageMap(raw, (_k, v) => (isTrainingDays(v) ? v : undefined), notes),
    ),
    plusWaitlist: member('plusWaitlist', (raw) =>
      isBoolean(raw) ? raw : (repaired(notes, false, raw) as boolean),
    ),
  };
  // Documents written before the owner's files existed have none, and stay so. The files of
  // an animal left out go with it, as its steps do.
  const optional: Obj = {
    ...(has(value, 'files')
      ? {
          files: within(notes, 'files', () =>
            salvageFiles(value.files, notes).filter((file) => {
              if (!droppedPets.has(file.petId)) return true;
              dropped(notes, file);
              return false;
            }),
          ),
        }
      : {}),
    ...readMedicationMembers(value, notes, droppedPets),
    ...readNoticeMembers(value, notes, petIds),
    // Documents written before the owner's vets existed have none, and stay so.
    ...(has(value, 'vets')
      ? { vets: within(notes, 'vets', () => salvageVets(value.vets, notes)) }
      : {}),
  };
  // The optional members in the order the document has them, so that a state written and read
  // back is the same text; members the app does not know are kept as they came, when they can
  // be written back.
  for (const name of Object.keys(value)) {
    if (has(state, name)) continue;
    if (has(optional, name)) setEntry(state as unknown as Obj, name, optional[name]);
    else if (NOTICE_MEMBERS.includes(name)) continue;
    else if (writable(value[name])) setEntry(state as unknown as Obj, name, value[name]);
    else dropped(notes, value[name], name);
  }
  return {
    usable: true,
    state,
    damaged: notes.damaged,
    dropped: notes.dropped,
    unkept: notes.unkept,
  };
}

export const isSoundPet = (value: Json): value is Pet => sound(value, PET_FIELDS);
export const isSoundEvent = (value: Json): value is CareEvent => sound(value, EVENT_FIELDS);
export const isSoundWeight = (value: Json): value is WeightEntry => sound(value, WEIGHT_FIELDS);

/** Whether a whole state is one the app can show and write back, as it is. */
export function isSoundState(value: Json): value is AppState {
  const read = readDocument(value);
  return read.usable && !read.damaged;
}
