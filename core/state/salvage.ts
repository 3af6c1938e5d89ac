// The salvage engine: a record rebuilt field by field from a stored JSON value by a table of
// rules, one per field. What is sound is kept; a malformed optional field is left out and a
// malformed required one drops the record; fields the app does not know are kept when they
// can be written back. Every repair or drop is noted, so the caller learns whether the value
// was whole. The tables themselves are the document's (core/state/fields).

export type Json = unknown;
export type Obj = Record<string, Json>;

export const isObject = (v: Json): v is Obj =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
export const isString = (v: Json): v is string => typeof v === 'string';
export const isBoolean = (v: Json): v is boolean => typeof v === 'boolean';
export const isNumber = (v: Json): v is number => typeof v === 'number' && Number.isFinite(v);
export const oneOf =
  <T extends string>(values: readonly T[]) =>
  (v: Json): v is T =>
    isString(v) && (values as readonly string[]).includes(v);

/** Unknown values deeper than this are not kept: some engines cannot write them back. */
const MAX_DEPTH = 64;

function depthWithin(value: Json, limit: number): boolean {
  const stack: [Json, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop() as [Json, number];
    if (v === null || typeof v !== 'object') continue;
    if (depth >= limit) return false;
    for (const child of Object.values(v as Obj)) stack.push([child, depth + 1]);
  }
  return true;
}

/** Whether a value the app does not know can be kept and written back as it came. */
export function writable(value: Json): boolean {
  if (!depthWithin(value, MAX_DEPTH)) return false;
  try {
    return JSON.stringify(value) !== undefined;
  } catch {
    return false;
  }
}

/** Whether the object itself has the key ("__proto__" and "toString" are not there by default). */
export const has = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

/** Sets a key as an own entry, "__proto__" included. */
export function setEntry(map: Obj, key: string, value: Json): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/** Notes that something was dropped or repaired. */
export type Notes = { damaged: boolean };

/** A rule's answers beside a value: leave the field out; the record cannot be kept. */
export const OMIT = Symbol('omit');
export const DROP = Symbol('drop');
export type FieldValue = Json | typeof OMIT | typeof DROP;

/** One rule per field of the record: a field added to the record type must be added here too. */
export type FieldRules<T> = {
  [K in keyof Required<T>]: (raw: Json, record: Obj, notes: Notes) => FieldValue;
};

export function repaired(notes: Notes, value: FieldValue): FieldValue {
  notes.damaged = true;
  return value;
}

/** An optional field: absent stays absent; a malformed value is left out. */
export const optional =
  (sound: (v: Json) => boolean) =>
  (raw: Json, _record: Obj, notes: Notes): FieldValue =>
    raw === undefined ? OMIT : sound(raw) ? raw : repaired(notes, OMIT);

/** A field the record cannot do without: a malformed value drops the record. */
export const required =
  (sound: (v: Json) => boolean) =>
  (raw: Json): FieldValue =>
    sound(raw) ? raw : DROP;

/**
 * The record rebuilt field by field: the rules run in their order (the fields others
 * depend on first), the fields come out in the order the record had them, and the
 * fields the app does not know are kept when they can be written back.
 */
export function salvageRecord<T>(raw: Json, rules: FieldRules<T>, notes: Notes): T | undefined {
  if (!isObject(raw)) return undefined;
  const known: Obj = {};
  for (const [name, rule] of Object.entries(rules) as [string, FieldRules<T>[keyof T]][]) {
    const value = rule(raw[name], known, notes);
    if (value === DROP) return undefined;
    if (value !== OMIT) setEntry(known, name, value);
  }
  const record: Obj = {};
  for (const name of Object.keys(raw)) {
    if (has(rules, name)) {
      if (has(known, name)) setEntry(record, name, known[name]);
    } else if (writable(raw[name])) {
      setEntry(record, name, raw[name]);
    } else {
      notes.damaged = true;
    }
  }
  // Fields the record lacked and that were given a sound value.
  for (const name of Object.keys(known))
    if (!has(record, name)) setEntry(record, name, known[name]);
  return record as T;
}

/** The records of a list, malformed ones and repeats of an id left out. */
export function salvageList<T extends { id: string }>(
  raw: Json,
  rules: FieldRules<T>,
  notes: Notes,
): T[] {
  if (!Array.isArray(raw)) return repaired(notes, []) as T[];
  const seen = new Set<string>();
  const list: T[] = [];
  for (const item of raw) {
    const record = salvageRecord(item, rules, notes);
    if (!record || seen.has(record.id)) {
      notes.damaged = true;
      continue;
    }
    seen.add(record.id);
    list.push(record);
  }
  return list;
}

/** A text-keyed map whose entries are checked one by one; every key stays a plain entry. */
export function salvageMap<T>(
  raw: Json,
  entry: (key: string, value: Json) => T | undefined,
  notes: Notes,
): Record<string, T> {
  const map: Record<string, T> = {};
  if (!isObject(raw)) return repaired(notes, map) as Record<string, T>;
  for (const key of Object.keys(raw)) {
    const value = entry(key, raw[key]);
    if (value === undefined) notes.damaged = true;
    else setEntry(map, key, value);
  }
  return map;
}

/** Whether a record is whole as it is: read by its rules with nothing dropped or repaired. */
export function sound<T>(value: Json, rules: FieldRules<T>): boolean {
  const notes: Notes = { damaged: false };
  return salvageRecord(value, rules, notes) !== undefined && !notes.damaged;
}
