// Side copies: what could not be used of a stored document, kept before anything replaces it.
import { readKey, writeKey } from '@/core/persistence/calls';
import {
  fingerprint,
  READ_TIME_LIMIT_MS,
  UNREADABLE_KEY,
  type ParsedDocument,
} from '@/core/persistence/document';
import type { KeyValueStorage } from '@/platform/storage/types';

/** Side copies are kept under at most this many keys; past them a new one is refused. */
export const MAX_SIDE_COPIES = 50;

/** The key of the n-th side copy, from 1. */
export const sideKey = (n: number): string => (n === 1 ? UNREADABLE_KEY : `${UNREADABLE_KEY}.${n}`);

/** Marks a side copy that holds the records left out of a document, not the document. */
export const SET_ASIDE_MARK = 'lorimaSetAside';

/**
 * What must be kept aside of a stored text before a state read from it replaces it: the
 * whole text when it could not be read, else only the records that were left out or
 * replaced (small, so that the state still fits beside it), with where each was. Nothing
 * when nothing was lost (a sound document, or one only put in order).
 */
export function asideOf(text: string | null, parsed: ParsedDocument): string | null {
  if (text === null || parsed.kind === 'empty') return null;
  if (parsed.kind === 'unusable' || parsed.unkept) return text;
  if (!parsed.damaged || parsed.dropped.length === 0) return null;
  const records = JSON.stringify({
    [SET_ASIDE_MARK]: 1,
    of: fingerprint(text),
    dropped: parsed.dropped,
  });
  return records.length < text.length ? records : text;
}

/**
 * Keeps a text under a side key that is free or already holds it; never over another side
 * copy. False when that cannot be done (a read or the write failed, or every key is taken):
 * the caller then must not replace what the text came from.
 */
export async function keepAside(
  storage: KeyValueStorage,
  text: string,
  timeLimitMs = READ_TIME_LIMIT_MS,
): Promise<boolean> {
  for (let n = 1; n <= MAX_SIDE_COPIES; n++) {
    const key = sideKey(n);
    const there = await readKey(storage, key, timeLimitMs);
    if (!there.ok) return false;
    if (there.text === text) return true;
    if (there.text === null) return writeKey(storage, key, text, timeLimitMs);
  }
  return false;
}
