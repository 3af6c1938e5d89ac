import { feedLogText, isFeedLog } from '@/core/state/feedLog';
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

/** Exactly JSON.stringify(state), faster when most of the state is what it was. */
export function serializeState(state: AppState): string {
  const record = state as unknown as Record<string, unknown>;
  const parts: string[] = [];
  for (const key of Object.keys(record)) {
    const value = record[key];
    let text: string | undefined;
    if (key === 'feedLog' && isFeedLog(value)) {
      text = feedLogText(value);
    } else if (
      key === 'doseLog' &&
      value !== null &&
      typeof value === 'object' &&
      !Array.isArray(value)
    ) {
      text = cached(value, () => mapText(value as Record<string, unknown>));
    } else if (value !== null && typeof value === 'object') {
      text = cached(value, () => JSON.stringify(value));
    } else {
      text = JSON.stringify(value);
    }
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}
