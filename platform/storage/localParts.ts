// The browser copies a stored value whole at every write (to the browser and back to the page),
// so a document of twenty years costs its full length after every meal tick. A long text is
// therefore kept in parts under keys of its own: cut where its content says (an insertion
// changes only the part it falls in), and a write sets only the parts that are new, then its
// own key, which lists them. A part is never changed once written: another tab that reads an
// older list still finds all of its parts, and the ones no list names are removed a while later.
// A short text is kept whole, as it always was.

/** The part of the browser's storage used: read and written at once, as the page's local storage is. */
export type SyncStorage = {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  key(index: number): string | null;
  readonly length: number;
};

/** No stored document or text of the app begins with this character. */
const HEAD = '\u0000pieces:';
/** Texts at least this long are kept in parts. */
export const PARTED_FROM = 128 * 1024;
/** A part without a place to cut is cut at this length. */
const MAX_PART = 128 * 1024;
/**
 * Cuts are made before each first of January written as a date (the feed log's first day of a
 * year, for each animal): content, not position, so the same text is cut the same way wherever
 * it stands, and a change far from these days moves no cut but those around it.
 */
const MARK = '-01-01"';
/** A part no list names is removed once it is this old: a tab that was writing it has named it by then. */
export const SWEEP_AFTER_MS = 60_000;

export type LocalTexts = {
  read(key: string): string | null;
  write(key: string, text: string): void;
  remove(key: string): void;
  /** The text under the key now, or undefined when a part of it is missing. */
  peek(key: string): string | null | undefined;
};

const partKey = (key: string, id: string) => `${key}#${id}`;

/** The text cut into parts, never between the two halves of a character outside the BMP. */
export function cutText(text: string, from = 0, to = text.length): string[] {
  const parts: string[] = [];
  let at = from;
  while (at < to) {
    const found = text.indexOf(MARK, at + 1);
    let end =
      found !== -1 && found < to && found - at <= MAX_PART ? found : Math.min(at + MAX_PART, to);
    const code = text.charCodeAt(end - 1);
    if (end < to && code >= 0xd800 && code <= 0xdbff) end -= 1;
    parts.push(text.slice(at, end));
    at = end;
  }
  return parts;
}

const idsOf = (head: string | null): string[] | null =>
  head !== null && head.startsWith(HEAD) ? head.slice(HEAD.length).split(' ') : null;

/** When a part was made, from its id (milliseconds in base 36, then what makes it unique). */
const madeAt = (id: string) => parseInt(id.slice(0, id.indexOf('-')), 36);

type Known = { head: string; text: string; parts: Map<string, string> };

export function createLocalTexts(
  storage: SyncStorage,
  now: () => number = Date.now,
  tab: string = Math.random().toString(36).slice(2, 8),
): LocalTexts {
  /** Per key: the list last read or written here, its text and the text of each of its parts. */
  const known = new Map<string, Known>();
  let made = 0;
  /** Keys whose parts found no room beside the text stored whole: written whole, as before. */
  const wholeOnly = new Set<string>();
  let sweptAt = -Infinity;

  /** The text and parts of a list, or null when a part is missing. */
  function join(key: string, head: string, ids: string[]): Known | null {
    const had = known.get(key);
    if (had?.head === head) return had;
    const parts = new Map<string, string>();
    for (const id of ids) {
      const part = had?.parts.get(id) ?? storage.getItem(partKey(key, id));
      if (part === null || part === undefined) return null;
      parts.set(id, part);
    }
    const found = { head, text: [...parts.values()].join(''), parts };
    known.set(key, found);
    return found;
  }

  function peek(key: string): string | null | undefined {
    const head = storage.getItem(key);
    const ids = idsOf(head);
    if (ids === null) return head;
    return join(key, head!, ids)?.text;
  }

  /** Removes the parts of the key that the stored list does not name and that are old enough. */
  function sweep(key: string, all = false): void {
    const at = now();
    if (!all && at - sweptAt < SWEEP_AFTER_MS / 2) return;
    sweptAt = at;
    const named = new Set(idsOf(storage.getItem(key)) ?? []);
    const prefix = partKey(key, '');
    const gone: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const k = storage.key(i);
      if (k === null || !k.startsWith(prefix)) continue;
      const id = k.slice(prefix.length);
      if (!named.has(id) && (all || !(at - madeAt(id) < SWEEP_AFTER_MS))) gone.push(k);
    }
    for (const k of gone) storage.removeItem(k);
  }

  /** Sets the new parts of the text, then its list; a failed write removes the parts it set. */
  function writeParts(key: string, text: string): void {
    // The parts of what is stored now (this tab's or another's) that the text still has are kept.
    const head = storage.getItem(key);
    const ids = idsOf(head);
    const stored = ids === null ? undefined : (join(key, head!, ids) ?? undefined);
    const parts = new Map<string, string>();
    // The parts the text begins and ends with are kept as they are (a meal tick changes the
    // last year, a weighing the first part); what lies between is cut anew, and each of its
    // parts that is stored already is kept too.
    const old = [...(stored?.parts ?? [])];
    let at = 0;
    let first = 0;
    while (first < old.length && text.startsWith(old[first][1], at)) {
      parts.set(old[first][0], old[first][1]);
      at += old[first][1].length;
      first += 1;
    }
    let end = text.length;
    let last = old.length;
    while (last > first && end - old[last - 1][1].length >= at) {
      const part = old[last - 1][1];
      if (!text.startsWith(part, end - part.length)) break;
      end -= part.length;
      last -= 1;
    }
    const byText = new Map<string, string>();
    for (let i = first; i < last; i++) byText.set(old[i][1], old[i][0]);
    const set: string[] = [];
    try {
      for (const part of cutText(text, at, end)) {
        let id = byText.get(part);
        if (id === undefined || parts.has(id)) {
          id = `${now().toString(36)}-${tab}${(made++).toString(36)}`;
          set.push(partKey(key, id));
          storage.setItem(partKey(key, id), part);
        }
        parts.set(id, part);
      }
      for (let i = last; i < old.length; i++) parts.set(old[i][0], old[i][1]);
      const list = HEAD + [...parts.keys()].join(' ');
      storage.setItem(key, list);
      known.set(key, { head: list, text, parts });
    } catch (error) {
      for (const k of set) storage.removeItem(k);
      throw error;
    }
  }

  return {
    read(key) {
      const text = peek(key);
      if (text === undefined) throw new Error(`a part of ${key} is missing`);
      return text;
    },
    peek,
    write(key, text) {
      if ((text.length < PARTED_FROM || wholeOnly.has(key)) && !text.startsWith(HEAD)) {
        storage.setItem(key, text);
        known.delete(key);
        sweep(key);
        return;
      }
      try {
        writeParts(key, text);
      } catch (error) {
        // No room for the new parts beside the text they replace. A text stored whole is
        // replaced in place, as it was before parts (from now on, in this tab); otherwise
        // every part no list names goes first, whatever its age.
        if (idsOf(storage.getItem(key)) === null && !text.startsWith(HEAD)) {
          wholeOnly.add(key);
          storage.setItem(key, text);
          known.delete(key);
          return;
        }
        sweep(key, true);
        writeParts(key, text);
      }
      sweep(key);
    },
    remove(key) {
      const ids = idsOf(storage.getItem(key)) ?? [];
      storage.removeItem(key);
      known.delete(key);
      for (const id of ids) storage.removeItem(partKey(key, id));
      sweptAt = -Infinity;
      sweep(key);
    },
  };
}
