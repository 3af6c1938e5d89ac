import {
  CARE_EVENT_KINDS,
  LIFE_STAGES,
  SEXES,
  SPECIES,
  type AppState,
  type CareEvent,
  type Food,
  type Pet,
  type WeightEntry,
} from '@/domain/types';

// A stored document is only used when every member the app reads has the shape
// the screens rely on; anything else would crash a screen later. Members and
// fields the app does not know are not looked at and are kept.

type Json = unknown;
type Obj = Record<string, Json>;

const isObject = (v: Json): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);
const isString = (v: Json): v is string => typeof v === 'string';
const isBoolean = (v: Json): v is boolean => typeof v === 'boolean';
const isNumber = (v: Json): v is number => typeof v === 'number' && Number.isFinite(v);
const isIsoDay = (v: Json): boolean =>
  isString(v) && /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/.test(v);
const oneOf =
  (values: readonly string[]) =>
  (v: Json): boolean =>
    isString(v) && values.includes(v);

/** Optional fields are either absent or of their type; null is not written by the app. */
const optional =
  (test: (v: Json) => boolean) =>
  (v: Json): boolean =>
    v === undefined || test(v);

const arrayOf =
  (test: (v: Json) => boolean) =>
  (v: Json): boolean =>
    Array.isArray(v) && v.every(test);

const mapOf =
  (test: (v: Json) => boolean) =>
  (v: Json): boolean =>
    isObject(v) && Object.values(v).every(test);

type Check = (v: Json) => boolean;

/** One check per field of the record: a field added to the record type must be added here too. */
type Checks<T> = { [K in keyof Required<T>]: Check };

const shaped =
  <T>(fields: Checks<T>) =>
  (v: Json): boolean =>
    isObject(v) && Object.entries<Check>(fields).every(([name, test]) => test(v[name]));

const isWeightEntry = shaped<WeightEntry>({ date: isIsoDay, kg: (v) => isNumber(v) && v > 0 });

const isFood = shaped<Food>({ name: isString, kcalPerKg: (v) => isNumber(v) && v >= 0 });

const isPet = shaped<Pet>({
  id: isString,
  name: isString,
  species: oneOf(SPECIES),
  breedId: optional(isString),
  sex: oneOf(SEXES),
  birthDate: isIsoDay,
  neutered: isBoolean,
  stage: oneOf(LIFE_STAGES),
  weights: arrayOf(isWeightEntry),
  food: isFood,
  mealTimes: (v) => arrayOf(isString)(v) && (v as string[]).length > 0,
  avatarColor: isString,
  microchip: optional(isString),
  petvetRegistered: optional(isBoolean),
});

const isCareEvent = shaped<CareEvent>({
  id: isString,
  petId: isString,
  title: isString,
  kind: oneOf(CARE_EVENT_KINDS),
  date: isIsoDay,
  time: optional(isString),
  done: isBoolean,
  mandatory: optional(isBoolean),
  ageWeeks: optional(isNumber),
  notificationId: optional(isString),
});

const MEMBERS: Checks<Omit<AppState, 'version'>> = {
  onboarded: isBoolean,
  pets: arrayOf(isPet),
  activePetId: (v) => v === null || isString(v),
  events: arrayOf(isCareEvent),
  feedLog: mapOf(arrayOf(isBoolean)),
  checklist: mapOf(isBoolean),
  training: mapOf(isNumber),
  plusWaitlist: isBoolean,
};

/** True for a version-1 document whose members, where present, are all well formed. */
export function isUsableDocument(value: Json): value is Partial<AppState> & { version: 1 } {
  if (!isObject(value) || value.version !== 1) return false;
  return Object.entries<Check>(MEMBERS).every(
    ([name, test]) => !(name in value) || test(value[name]),
  );
}
