// The salvage engine: a record rebuilt field by field from a stored JSON value by a table of
// rules, one per field. What is sound is kept; a malformed optional field is left out and a
// malformed required one drops the record; fields the app does not know are kept when they
// can be written back. Every repair or drop is noted, with the value as it was stored and
// where it was, so the caller learns whether the value was whole and can keep aside what
// was left out. The tables themselves are the document's (core/state/fields).
import { setOwn } from '@/core/state/maps';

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

const isPlainObject = (v: object): boolean => {
  const proto = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

/**
 * Whether a value the app does not know can be kept and written back as it came: plain
 * JSON data (what a parsed document holds), so that the text written and read back is the
 * same value. A Date, a Map, NaN or a missing member would come back as something else.
 */
export function writable(value: Json): boolean {
  const stack: [Json, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop() as [Json, number];
    if (v === null || typeof v === 'string' || typeof v === 'boolean') continue;
    if (typeof v === 'number') {
      if (!Number.isFinite(v)) return false;
      continue;
    }
    if (typeof v !== 'object' || depth >= MAX_DEPTH) return false;
    if (Array.isArray(v)) {
      if (Object.getPrototypeOf(v) !== Array.prototype) return false;
      for (let i = 0; i < v.length; i++) {
        if (!(i in v)) return false;
        stack.push([v[i], depth + 1]);
      }
    } else {
      if (!isPlainObject(v)) return false;
      for (const child of Object.values(v as Obj)) stack.push([child, depth + 1]);
    }
  }
  return true;
}

/** Whether the object itself has the key ("__proto__" and "toString" are not there by default). */
export const has = (object: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, key);

/** Sets a key as an own entry, "__proto__" included. */
export function setEntry(map: Obj, key: string, value: Json): void {
  setOwn(map, key, value);
}

/** A value left out or replaced, as it was stored, and where it was in the document. */
export type Dropped = { path: (string | number)[]; value: Json };

/** Notes that something was dropped or repaired, and what. */
export type Notes = {
  damaged: boolean;
  /** What was left out or replaced, each value as it was stored. */
  dropped: Dropped[];
  /** Something left out cannot be written as it came (too deep): only the whole text keeps it. */
  unkept: boolean;
  /** Where the reading is in the document. */
  path: (string | number)[];
};

export const newNotes = (): Notes => ({ damaged: false, dropped: [], unkept: false, path: [] });

/** Notes that the value stored at the current place (or at `key` below it) was left out. */
export function dropped(notes: Notes, raw: Json, key?: string | number): void {
  notes.damaged = true;
  if (!writable(raw)) notes.unkept = true;
  else
    notes.dropped.push({
      path: key === undefined ? [...notes.path] : [...notes.path, key],
      value: raw,
    });
}

/** Where the notes stand, to go back to when a whole record is left out after all. */
export type NotesMark = { count: number; unkept: boolean };
export const markOf = (notes: Notes): NotesMark => ({
  count: notes.dropped.length,
  unkept: notes.unkept,
});

/** A whole record left out: what was noted inside it is kept with it, not twice. */
export function droppedWhole(notes: Notes, mark: NotesMark, raw: Json, key: string | number): void {
  notes.dropped.length = mark.count;
  notes.unkept = mark.unkept;
  dropped(notes, raw, key);
}

/** Runs a reading one step further into the document. */
export function within<T>(notes: Notes, key: string | number, read: () => T): T {
  notes.path.push(key);
  try {
    return read();
  } finally {
    notes.path.pop();
  }
}

/** A rule's answers beside a value: leave the field out; the record cannot be kept. */
export const OMIT = Symbol('omit');
export const DROP = Symbol('drop');
export type FieldValue = Json | typeof OMIT | typeof DROP;

/** One rule per field of the record: a field added to the record type must be added here too. */
export type FieldRules<T> = {
  [K in keyof Required<T>]: (raw: Json, record: Obj, notes: Notes) => FieldValue;
};

/** A stored value replaced by a sound one: the stored one is noted as left out. */
export function repaired(notes: Notes, value: FieldValue, raw: Json): FieldValue {
  dropped(notes, raw);
  return value;
}

/** An optional field: absent stays absent; a malformed value is left out. */
export const optional =
  (sound: (v: Json) => boolean) =>
  (raw: Json, _record: Obj, notes: Notes): FieldValue =>
    raw === undefined ? OMIT : sound(raw) ? raw : repaired(notes, OMIT, raw);

/** A field the record cannot do without: a malformed value drops the record. */
export const required =
  (sound: (v: Json) => boolean) =>
  (raw: Json): FieldValue =>
    sound(raw) ? raw : DROP;

type Rule = (raw: Json, record: Obj, notes: Notes) => FieldValue;
/** The rules of each kind of record, listed once: a document holds thousands of records. */
const ruleLists = new WeakMap<object, [string, Rule][]>();
function entriesOf(rules: object): [string, Rule][] {
  let list = ruleLists.get(rules);
  if (list === undefined) {
    list = Object.entries(rules) as [string, Rule][];
    ruleLists.set(rules, list);
  }
  return list;
}

/**
 * The record rebuilt field by field: the rules run in their order (the fields others
 * depend on first), the fields come out in the order the record had them, and the
 * fields the app does not know are kept when they can be written back.
 */
export function salvageRecord<T>(raw: Json, rules: FieldRules<T>, notes: Notes): T | undefined {
  if (!isObject(raw)) return undefined;
  const known: Obj = {};
  for (const [name, rule] of entriesOf(rules)) {
    // One step into the record, as within() takes it, without a function made per field.
    notes.path.push(name);
    let value: FieldValue;
    try {
      value = rule(raw[name], known, notes);
    } finally {
      notes.path.pop();
    }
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
      dropped(notes, raw[name], name);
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
  if (!Array.isArray(raw)) return repaired(notes, [], raw) as T[];
  const seen = new Set<string>();
  const list: T[] = [];
  for (let i = 0; i < raw.length; i++) {
    const item: Json = raw[i];
    const mark = markOf(notes);
    const record = within(notes, i, () => salvageRecord(item, rules, notes));
    if (!record || seen.has(record.id)) {
      droppedWhole(notes, mark, item, i);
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
  if (!isObject(raw)) return repaired(notes, map, raw) as Record<string, T>;
  for (const key of Object.keys(raw)) {
    const value = within(notes, key, () => entry(key, raw[key]));
    if (value === undefined) dropped(notes, raw[key], key);
    else setEntry(map, key, value);
  }
  return map;
}

/** Whether a record is whole as it is: read by its rules with nothing dropped or repaired. */
export function sound<T>(value: Json, rules: FieldRules<T>): boolean {
  const notes = newNotes();
  return salvageRecord(value, rules, notes) !== undefined && !notes.damaged;
}
