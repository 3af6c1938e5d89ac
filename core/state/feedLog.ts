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

class ChunkedFeedLog implements FeedLog {
  constructor(
    readonly chunks: ReadonlyMap<string, Readonly<Chunk>>,
    readonly size: number,
  ) {}

  get(key: string): Flags | undefined {
    const chunk = this.chunks.get(chunkOf(key));
    return chunk !== undefined && hasOwn(chunk, key) ? chunk[key] : undefined;
  }

  with(key: string, flags: Flags): FeedLog {
    const id = chunkOf(key);
    const old = this.chunks.get(id);
    const chunk: Chunk = {};
    if (old !== undefined) for (const k of Object.keys(old)) setOwn(chunk, k, old[k]);
    const added = old === undefined || !hasOwn(old, key);
    setOwn(chunk, key, flags);
    const chunks = new Map(this.chunks);
    if (id === INDEX_CHUNK && old === undefined) {
      // The chunk of index keys is written first, so it leads the list.
      chunks.clear();
      chunks.set(id, chunk);
      for (const [k, v] of this.chunks) chunks.set(k, v);
    } else {
      chunks.set(id, chunk);
    }
    return new ChunkedFeedLog(chunks, this.size + (added ? 1 : 0));
  }

  entries(): [string, Flags][] {
    const all: [string, Flags][] = [];
    for (const chunk of this.chunks.values())
      for (const key of Object.keys(chunk)) all.push([key, chunk[key]]);
    return all;
  }

  /** The flat map the document holds: `JSON.stringify(state)` writes the stored text. */
  toJSON(): Record<string, Flags> {
    const flat: Chunk = {};
    for (const [key, flags] of this.entries()) setOwn(flat, key, flags);
    return flat;
  }
}

export const isFeedLog = (value: unknown): value is FeedLog => value instanceof ChunkedFeedLog;

export const emptyFeedLog: FeedLog = new ChunkedFeedLog(new Map(), 0);

/** The feed log of a flat map's entries, in their order. */
export function feedLogOf(flat: Readonly<Record<string, Flags>>): FeedLog {
  const chunks = new Map<string, Chunk>();
  const keys = Object.keys(flat);
  // Index keys, if any, lead (they lead the flat map too).
  if (keys.length > 0 && isIndex(keys[0])) chunks.set(INDEX_CHUNK, {});
  for (const key of keys) {
    const id = chunkOf(key);
    let chunk = chunks.get(id);
    if (chunk === undefined) {
      chunk = {};
      chunks.set(id, chunk);
    }
    setOwn(chunk, key, flat[key]);
  }
  return new ChunkedFeedLog(chunks, keys.length);
}

/** The log with one day's flags set; the log itself is never changed. */
export function withFeedDay(log: FeedLog, key: string, flags: Flags): FeedLog {
  return (log as ChunkedFeedLog).with(key, flags);
}

/** Both logs' entries; on the same key the later one's flags stand. */
export function joinFeedLogs(earlier: FeedLog, later: FeedLog): FeedLog {
  let joined = earlier;
  for (const [key, flags] of later.entries()) joined = withFeedDay(joined, key, flags);
  return joined;
}

/** The text of each chunk, its entries without the braces, made once per chunk. */
const texts = new WeakMap<object, string>();

function chunkText(chunk: Readonly<Chunk>): string {
  let text = texts.get(chunk);
  if (text === undefined) {
    text = JSON.stringify(chunk).slice(1, -1);
    texts.set(chunk, text);
  }
  return text;
}

/** Exactly `JSON.stringify(log)`, from the texts of the chunks. */
export function feedLogText(log: FeedLog): string {
  const parts: string[] = [];
  for (const chunk of (log as ChunkedFeedLog).chunks.values()) {
    const text = chunkText(chunk);
    if (text !== '') parts.push(text);
  }
  return `{${parts.join(',')}}`;
}

/** How many chunks have no text yet: what the next write would have to write out. */
export function unwrittenChunks(log: FeedLog): number {
  let count = 0;
  for (const chunk of (log as ChunkedFeedLog).chunks.values()) if (!texts.has(chunk)) count += 1;
  return count;
}
