// The feed log grows by an entry per animal and day, every day, for as long as the app is used.
// It is kept in chunks of an animal's month, each written to text once: a meal tick makes a new
// chunk of at most 31 entries and a new list of chunks, never a copy of twenty years of days,
// and the document's text is the texts of the chunks joined. The stored document holds the
// same flat map `{ "{petId}|{day}": flags }` as ever.
import { setOwn } from '@/core/state/maps';
import type { FeedLog } from '@/domain/types';

type Flags = boolean[];
type Chunk = Record<string, Flags>;

const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

/**
 * Keys that are array indices come first in any object, in number order, whatever order they
 * were set in; they share a chunk that is always written first, so that the joined text is
 * always the text of the flat map.
 */
const INDEX_CHUNK = '#';
const OTHER_CHUNK = '?';
const DAY = /\|\d{4}-\d{2}-\d{2}$/;
const isIndex = (key: string) => /^(?:0|[1-9]\d{0,9})$/.test(key) && Number(key) < 4294967295;

function chunkOf(key: string): string {
  if (DAY.test(key)) return key.slice(0, -3);
  return isIndex(key) ? INDEX_CHUNK : OTHER_CHUNK;
}

/**
 * The days are keys of their own, thousands of them: objects without a prototype are kept by
 * the engine as dictionaries from the start, instead of growing a new shape for every key.
 */
const newMap = (): Chunk => Object.create(null) as Chunk;

/** A chunk as its days, or as its text alone (its entries without the braces). */
type Held = Readonly<Chunk> | string;
type Chunks = ReadonlyMap<string, Held>;

/** The days of a chunk kept as text, made anew (the caller may change them). */
const parsed = (text: string): Chunk => {
  const chunk = newMap();
  const days = JSON.parse(`{${text}}`) as Chunk;
  for (const key of Object.keys(days)) setOwn(chunk, key, days[key]);
  return chunk;
};

/** The chunks of text last read for a day: a screen asks for the same few days again and again. */
const recent = new Map<string, Readonly<Chunk>>();
function daysOf(held: Held): Readonly<Chunk> {
  if (typeof held !== 'string') return held;
  let chunk = recent.get(held);
  if (chunk === undefined) {
    chunk = parsed(held);
    if (recent.size >= 8) recent.delete(recent.keys().next().value as string);
    recent.set(held, chunk);
  }
  return chunk;
}
type ChunkedFeedLog = FeedLog & { readonly chunks: Chunks };

// The methods sit on a shared prototype (plain objects, no class syntax: the host build of the
// phone's engine that the benchmark runs has none), the chunks and the size on each log.
const methods = {
  get(this: ChunkedFeedLog, key: string): Flags | undefined {
    const held = this.chunks.get(chunkOf(key));
    if (held === undefined) return undefined;
    const chunk = daysOf(held);
    return hasOwn(chunk, key) ? chunk[key] : undefined;
  },

  entries(this: ChunkedFeedLog): [string, Flags][] {
    const all: [string, Flags][] = [];
    for (const held of this.chunks.values()) {
      const chunk = typeof held === 'string' ? parsed(held) : held;
      for (const key of Object.keys(chunk)) all.push([key, chunk[key]]);
    }
    return all;
  },

  /** The flat map the document holds: `JSON.stringify(state)` writes the stored text. */
  toJSON(this: ChunkedFeedLog): Record<string, Flags> {
    const flat = newMap();
    for (const [key, flags] of this.entries()) setOwn(flat, key, flags);
    return flat;
  },
};

function chunked(chunks: Chunks, size: number): ChunkedFeedLog {
  const log = Object.create(methods) as { chunks: Chunks; size: number };
  log.chunks = chunks;
  log.size = size;
  return log as ChunkedFeedLog;
}

export const isFeedLog = (value: unknown): value is FeedLog =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === methods;

export const emptyFeedLog: FeedLog = chunked(new Map(), 0);

/** The feed log of a flat map's entries, in their order; `check` may leave an entry out. */
export function feedLogOf<T>(
  flat: Readonly<Record<string, T>>,
  check: (key: string, value: T) => Flags | undefined = (_key, value) => value as Flags,
): FeedLog {
  const chunks = new Map<string, Chunk>();
  const keys = Object.keys(flat);
  // Index keys, if any, lead (they lead the flat map too).
  if (keys.length > 0 && isIndex(keys[0])) chunks.set(INDEX_CHUNK, {});
  let size = 0;
  let id = '';
  let chunk = newMap();
  for (const key of keys) {
    const flags = check(key, flat[key]);
    if (flags === undefined) continue;
    const next = chunkOf(key);
    // The days of a month mostly come one after the other: the chunk at hand is the one.
    if (next !== id) {
      id = next;
      const known = chunks.get(id);
      if (known === undefined) chunks.set(id, (chunk = newMap()));
      else chunk = known;
    }
    setOwn(chunk, key, flags);
    size += 1;
  }
  // An index chunk that took no entry is left out.
  const index = chunks.get(INDEX_CHUNK);
  if (index !== undefined && Object.keys(index).length === 0) chunks.delete(INDEX_CHUNK);
  const held = new Map<string, Held>();
  for (const [k, chunk] of chunks) held.set(k, chunkText(chunk));
  return chunked(held, size);
}

/** The log with one day's flags set; the log itself is never changed. */
export function withFeedDay(log: FeedLog, key: string, flags: Flags): FeedLog {
  const { chunks: before, size } = log as ChunkedFeedLog;
  const id = chunkOf(key);
  const held = before.get(id);
  let chunk: Chunk;
  if (typeof held === 'string') chunk = parsed(held);
  else {
    chunk = newMap();
    if (held !== undefined) for (const k of Object.keys(held)) setOwn(chunk, k, held[k]);
  }
  const added = !hasOwn(chunk, key);
  setOwn(chunk, key, flags);
  const chunks = new Map<string, Held>();
  // The chunk of index keys is written first, so a new one leads the list.
  if (id === INDEX_CHUNK) chunks.set(id, chunk);
  for (const [k, v] of before) chunks.set(k, k === id ? chunk : v);
  chunks.set(id, chunk);
  return chunked(chunks, size + (added ? 1 : 0));
}

/** Both logs' entries; on the same key the later one's flags stand. */
export function joinFeedLogs(earlier: FeedLog, later: FeedLog): FeedLog {
  let joined = earlier;
  for (const [key, flags] of later.entries()) joined = withFeedDay(joined, key, flags);
  return joined;
}

/** The text of each chunk, its entries without the braces, made once per chunk. */
const texts = new WeakMap<object, string>();

function chunkText(chunk: Held): string {
  if (typeof chunk === 'string') return chunk;
  let text = texts.get(chunk);
  if (text === undefined) {
    text = JSON.stringify(chunk).slice(1, -1);
    texts.set(chunk, text);
  }
  return text;
}

/** The texts of the chunks that hold a day, in order: the log's text is them joined by commas, in braces. */
export function feedLogTexts(log: FeedLog): string[] {
  const parts: string[] = [];
  for (const chunk of (log as ChunkedFeedLog).chunks.values()) {
    const text = chunkText(chunk);
    if (text !== '') parts.push(text);
  }
  return parts;
}

/** Exactly `JSON.stringify(log)`, from the texts of the chunks. */
export function feedLogText(log: FeedLog): string {
  return `{${feedLogTexts(log).join(',')}}`;
}

/** How many chunks have no text yet: what the next write would have to write out. */
export function unwrittenChunks(log: FeedLog): number {
  let count = 0;
  for (const chunk of (log as ChunkedFeedLog).chunks.values())
    if (typeof chunk !== 'string' && !texts.has(chunk)) count += 1;
  return count;
}
