// The stored document: the keys it is kept under, and how a stored text is read.
import { freshState } from '@/core/state';
import { readDocument } from '@/core/state/fields';
import type { Dropped } from '@/core/state/salvage';
import type { AppState } from '@/domain/types';

export const STATE_KEY = 'lorima/state/v1';
/**
 * Where what could not be used of a stored document is kept: the whole text when it could
 * not be read at all, else the records left out. A side copy is never written over: a
 * further one goes under the first free key of this one followed by ".2", ".3", ….
 */
export const UNREADABLE_KEY = 'lorima/state/v1.unreadable';
/**
 * Where the changes of a launch that could not read (or set aside) the stored
 * document are written instead of over it; the next launch reads both.
 */
export const PENDING_KEY = 'lorima/state/v1.pending';

/** A read or write that has not answered in this time counts as failed. */
export const READ_TIME_LIMIT_MS = 8000;

export type ParsedDocument =
  | { kind: 'empty' }
  | { kind: 'unusable' }
  | {
      kind: 'usable';
      state: AppState;
      damaged: boolean;
      /** What was left out or replaced, as it was stored. */
      dropped: Dropped[];
      /** Something left out cannot be written apart from the whole text. */
      unkept: boolean;
    };

/** A JSON text, or nothing when it is not JSON. */
export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** The reading of a parsed value as a document. */
export function documentOf(value: unknown): ParsedDocument {
  const read = readDocument(value);
  return read.usable
    ? {
        kind: 'usable',
        state: read.state,
        damaged: read.damaged,
        dropped: read.dropped,
        unkept: read.unkept,
      }
    : { kind: 'unusable' };
}

/**
 * Reads a stored text. Nothing stored and the empty text are a fresh start; a
 * text that is not JSON, not an object or of another version is unusable; any
 * other document gives what is sound in it, and says whether anything was not.
 */
export function parseDocument(text: string | null): ParsedDocument {
  if (text === null || text === '') return { kind: 'empty' };
  const parsed = parseJson(text);
  return parsed.ok ? documentOf(parsed.value) : { kind: 'unusable' };
}

/** The state a stored text stands for, or none when it is unusable. */
export function stateOf(parsed: ParsedDocument): AppState | undefined {
  if (parsed.kind === 'empty') return freshState();
  return parsed.kind === 'usable' ? parsed.state : undefined;
}

/** Whether the text is a document that reads whole: nothing stored, or nothing left out. */
export const readsWhole = (parsed: ParsedDocument): boolean =>
  parsed.kind === 'empty' || (parsed.kind === 'usable' && !parsed.damaged);

/**
 * A short mark of a stored text (its length and a 53-bit hash), by which a later launch
 * tells whether the document is still the one an earlier launch read.
 */
export function fingerprint(text: string | null): string {
  if (text === null) return 'none';
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  const hash = 4294967296 * (2097151 & h2) + (h1 >>> 0);
  return `${text.length.toString(36)}-${hash.toString(36)}`;
}
