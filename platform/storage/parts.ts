// Android reads a stored value through a window of about 2 MB: a longer value cannot be read
// back. A long text is therefore kept in parts under keys of its own, and its own key holds
// only how many there are. The parts and that count are written in one atomic multiSet, the
// count last; a text written before parts existed is read as it always was.
import type { KeyValueStorage } from '@/platform/storage/types';

/** What is used of the device's key-value storage. */
export type PairStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(pairs: [string, string][]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
};

/** At most 3 bytes a character in UTF-8: well inside the window. */
export const PART_CHARS = 512 * 1024;
/** No stored document or text of the app begins with this character. */
const HEAD = '\u0000parts:';

const partKey = (key: string, i: number) => `${key}.part${i}`;
const partKeys = (key: string, from: number, to: number) =>
  Array.from({ length: Math.max(0, to - from) }, (_, i) => partKey(key, from + i));

function countOf(head: string | null): number | null {
  if (head === null || !head.startsWith(HEAD)) return null;
  const count = Number(head.slice(HEAD.length));
  return Number.isInteger(count) && count > 0 ? count : null;
}

/** The text cut into parts, never between the two halves of a character outside the BMP. */
function cut(text: string, size: number): string[] {
  const parts: string[] = [];
  let at = 0;
  while (at < text.length) {
    let end = Math.min(at + size, text.length);
    const code = text.charCodeAt(end - 1);
    if (end < text.length && code >= 0xd800 && code <= 0xdbff) end -= 1;
    parts.push(text.slice(at, end));
    at = end;
  }
  return parts;
}

export function partedStorage(device: PairStorage, partChars = PART_CHARS): KeyValueStorage {
  /** The parts each key is known to have under it, to clear those a shorter text leaves. */
  const known = new Map<string, number>();

  /** How many parts are under the key: known from this launch, or read from its head. */
  async function partsUnder(key: string): Promise<number> {
    const had = known.get(key);
    if (had !== undefined) return had;
    return countOf(await device.getItem(key).catch(() => null)) ?? 0;
  }

  async function clearFrom(key: string, from: number, had: number): Promise<void> {
    known.set(key, from);
    if (had > from) await device.multiRemove(partKeys(key, from, had)).catch(() => undefined);
  }

  return {
    async read(key) {
      const head = await device.getItem(key);
      const count = countOf(head);
      if (count === null) {
        known.set(key, 0);
        return head;
      }
      const parts = await device.multiGet(partKeys(key, 0, count));
      // A part missing is a value that cannot be read, never a shorter text.
      if (parts.some(([, value]) => value === null)) throw new Error(`a part of ${key} is missing`);
      known.set(key, count);
      return parts.map(([, value]) => value).join('');
    },
    async write(key, text) {
      const had = await partsUnder(key);
      // A short text that could be taken for a count is kept in parts as well.
      if (text.length <= partChars && !text.startsWith(HEAD)) {
        await device.setItem(key, text);
        await clearFrom(key, 0, had);
        return;
      }
      const parts = cut(text, partChars);
      const pairs = parts.map((part, i): [string, string] => [partKey(key, i), part]);
      await device.multiSet([...pairs, [key, `${HEAD}${parts.length}`]]);
      await clearFrom(key, parts.length, had);
    },
    async remove(key) {
      const had = await partsUnder(key);
      await device.multiRemove([key, ...partKeys(key, 0, had)]);
      known.set(key, 0);
    },
  };
}
