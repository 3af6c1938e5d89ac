import { feedLogTexts, isFeedLog } from '@/core/state/feedLog';
import type { AppState } from '@/domain/types';

// The saved document is the JSON text of the whole state, written after every
// change. A change replaces only the records it touches (the rest are shared
// with the state before), so the text of every part that is the same object as
// last time is taken from this cache instead of being written anew. The feed log
// keeps the text of each of its chunks: a meal tick writes out one animal's month.
const texts = new WeakMap<object, string>();

function cached(value: object, make: () => string): string {
  let text = texts.get(value);
  if (text === undefined) {
    text = make();
    texts.set(value, text);
  }
  return text;
}

/** The text of one member of a map, kept with the value it was written for. */
const members = new WeakMap<object, { key: string; text: string }>();

/** The text of a map, member by member, each member taken from the cache where it can be. */
function mapText(map: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const key of Object.keys(map)) {
    const value = map[key];
    if (value !== null && typeof value === 'object') {
      const known = members.get(value);
      // The same value under another key (a state built by hand) is written anew.
      if (known !== undefined && known.key === key) {
        parts.push(known.text);
        continue;
      }
      const text = `${JSON.stringify(key)}:${JSON.stringify(value)}`;
      members.set(value, { key, text });
      parts.push(text);
    } else {
      const text = JSON.stringify(value);
      if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
    }
  }
  return `{${parts.join(',')}}`;
}

/**
 * The pieces of the state's text in their order (the text is them joined), each handed to
 * `take`; stops as soon as `take` says no. The feed log comes as its chunks' texts.
 */
function eachPiece(state: AppState, take: (piece: string) => boolean): boolean {
  const record = state as unknown as Record<string, unknown>;
  let first = true;
  if (!take('{')) return false;
  for (const key of Object.keys(record)) {
    const value = record[key];
    const head = `${first ? '' : ','}${JSON.stringify(key)}:`;
    if (key === 'feedLog' && isFeedLog(value)) {
      first = false;
      if (!take(`${head}{`)) return false;
      const chunks = feedLogTexts(value);
      for (let i = 0; i < chunks.length; i++) {
        if (i > 0 && !take(',')) return false;
        if (!take(chunks[i])) return false;
      }
      if (!take('}')) return false;
      continue;
    }
    if (Array.isArray(value)) {
      // A list of records (the animals, the care steps) is written record by record: a change
      // of one writes that one anew, the others come from the cache.
      first = false;
      if (!take(`${head}[`)) return false;
      for (let i = 0; i < value.length; i++) {
        if (i > 0 && !take(',')) return false;
        if (!take(itemText(value[i]))) return false;
      }
      if (!take(']')) return false;
      continue;
    }
    let text: string | undefined;
    if (key === 'doseLog' && value !== null && typeof value === 'object') {
      text = cached(value, () => mapText(value as Record<string, unknown>));
    } else if (value !== null && typeof value === 'object') {
      text = cached(value, () => JSON.stringify(value));
    } else {
      text = JSON.stringify(value);
    }
    if (text === undefined) continue;
    first = false;
    if (!take(head) || !take(text)) return false;
  }
  return take('}');
}

/** A member of a list as JSON writes it: a record from the cache, a hole or nothing as null. */
function itemText(item: unknown): string {
  if (item !== null && typeof item === 'object') return cached(item, () => JSON.stringify(item));
  return JSON.stringify(item) ?? 'null';
}

/** Exactly JSON.stringify(state), faster when most of the state is what it was. */
export function serializeState(state: AppState): string {
  const pieces: string[] = [];
  eachPiece(state, (piece) => pieces.push(piece) > 0);
  return pieces.join('');
}

/** Whether `text` is exactly what serializeState would give, without writing the whole text out. */
export function writesAs(state: AppState, text: string): boolean {
  let at = 0;
  const same = eachPiece(state, (piece) => {
    if (!text.startsWith(piece, at)) return false;
    at += piece.length;
    return true;
  });
  return same && at === text.length;
}
