import * as fc from 'fast-check';

import {
  createLocalTexts,
  cutText,
  PARTED_FROM,
  SWEEP_AFTER_MS,
  type SyncStorage,
} from '@/platform/storage/localParts';

/** The page's local storage, with a count of what each write set. */
function memoryStorage(room = Infinity) {
  const map = new Map<string, string>();
  const written: string[] = [];
  const used = () => [...map].reduce((n, [k, v]) => n + k.length + v.length, 0);
  const storage: SyncStorage = {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => {
      const freed = map.has(key) ? key.length + map.get(key)!.length : 0;
      if (used() - freed + key.length + value.length > room) throw new Error('QuotaExceededError');
      written.push(key);
      map.set(key, value);
    },
    removeItem: (key) => void map.delete(key),
    key: (i) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
  };
  return { map, written, storage };
}

/** A document shaped as the app's: a feed log of days for years, a few records after it. */
function documentOf(days: number, from = Date.UTC(2020, 0, 1)): string {
  const log: Record<string, boolean[]> = {};
  for (let d = 0; d < days; d++) {
    const day = new Date(from + d * 86_400_000).toISOString().slice(0, 10);
    for (const pet of ['pet-a', 'pet-b']) log[`${pet}|${day}`] = [d % 2 === 0, true, false];
  }
  return JSON.stringify({ version: 1, pets: [{ name: 'Pamuk Şeker' }], feedLog: log, notes: [] });
}

let clock = 1_800_000_000_000;
const now = () => clock;

describe('long texts kept in parts in the browser', () => {
  it.each([
    ['a short text, kept whole', '{"version":1}', 1],
    ['a long text with dates', documentOf(2000), undefined],
    ['a long text with no date to cut at', 'x'.repeat(PARTED_FROM * 3), undefined],
    ['a text that begins as a list of parts does', '\u0000pieces:a b', undefined],
    ['a character outside the BMP across every cut', '😀'.repeat(PARTED_FROM), undefined],
  ])('%s reads back as it was written, here and in another tab', (_, text, keys) => {
    const { map, storage } = memoryStorage();
    createLocalTexts(storage, now, 'a').write('doc', text);
    if (keys !== undefined) expect(map.size).toBe(keys);
    else expect(map.get('doc')).not.toBe(text);
    for (const part of map.values()) expect(part.isWellFormed()).toBe(true);
    expect(createLocalTexts(storage, now, 'b').read('doc')).toBe(text);
  });

  it('cuts a text the same way wherever it stands, so an insertion changes only its own part', () => {
    const text = documentOf(2400);
    const parts = cutText(text);
    expect(parts.length).toBeGreaterThan(4);
    expect(parts.join('')).toBe(text);
    const shifted = cutText(`{"more":"${'y'.repeat(5000)}",${text.slice(1)}`);
    expect(shifted.slice(-(parts.length - 1))).toEqual(parts.slice(1));
  });

  it('a change writes only the parts it touches and the list, whatever the change', () => {
    const text = documentOf(2400);
    fc.assert(
      fc.property(
        fc.nat({ max: text.length }),
        fc.nat({ max: 300 }),
        fc.string({ maxLength: 300 }),
        (at, cut, inserted) => {
          const { written, storage } = memoryStorage();
          const texts = createLocalTexts(storage, now, 'a');
          texts.write('doc', text);
          written.length = 0;
          const changed = text.slice(0, at) + inserted + text.slice(at + cut);
          texts.write('doc', changed);
          expect(written.filter((key) => key !== 'doc').length).toBeLessThanOrEqual(3);
          expect(written.at(-1)).toBe('doc');
          expect(createLocalTexts(storage, now, 'b').read('doc')).toBe(changed);
        },
      ),
      { numRuns: 60 },
    );
  });

  it('a tab that read an older list still reads it whole until the parts it lost are swept', () => {
    const { map, storage } = memoryStorage();
    const a = createLocalTexts(storage, now, 'a');
    const older = documentOf(2000);
    a.write('doc', older);
    const oldList = map.get('doc')!;
    const newer = documentOf(2010);
    a.write('doc', newer);
    // Another tab's read of the older list, answered after the newer write.
    const b = createLocalTexts(
      { ...storage, getItem: (k) => (k === 'doc' ? oldList : storage.getItem(k)) },
      now,
      'b',
    );
    expect(b.read('doc')).toBe(older);
    clock += SWEEP_AFTER_MS;
    a.write('doc', newer + ' ');
    const named = map.get('doc')!.split(' ').length;
    expect(map.size - 1).toBe(named);
    expect(createLocalTexts(storage, now, 'c').read('doc')).toBe(newer + ' ');
  });

  it('a missing part is a failed read, never a shorter text', () => {
    const { map, storage } = memoryStorage();
    createLocalTexts(storage, now, 'a').write('doc', documentOf(2000));
    map.delete([...map.keys()].find((key) => key.startsWith('doc#'))!);
    const other = createLocalTexts(storage, now, 'b');
    expect(() => other.read('doc')).toThrow();
    expect(other.peek('doc')).toBeUndefined();
  });

  it('a short text after a long one is kept whole, and removing a text leaves none of its parts', () => {
    const { map, storage } = memoryStorage();
    const texts = createLocalTexts(storage, now, 'a');
    texts.write('doc', documentOf(2000));
    texts.write('doc', '{"version":1}');
    expect(texts.read('doc')).toBe('{"version":1}');
    clock += SWEEP_AFTER_MS;
    texts.write('doc', '{"version":1,"a":1}');
    expect([...map.keys()]).toEqual(['doc']);
    texts.write('doc', documentOf(2000));
    map.set('other', 'kept');
    texts.remove('doc');
    expect([...map.keys()]).toEqual(['other']);
  });

  it('a long text with no room for its parts beside the one it replaces is written as before', () => {
    const older = documentOf(2000);
    const { map, storage } = memoryStorage(older.length * 1.5);
    map.set('doc', older);
    const texts = createLocalTexts(storage, now, 'a');
    const newer = documentOf(2001);
    texts.write('doc', newer);
    expect([...map.keys()]).toEqual(['doc']);
    expect(map.get('doc')).toBe(newer);
    // Parts of a text in parts that no list names any more make room, however new they are.
    const parted = memoryStorage(older.length * 1.5);
    const b = createLocalTexts(parted.storage, now, 'b');
    b.write('doc', older);
    parted.map.set(`doc#${clock.toString(36)}-lost`, 'x'.repeat(older.length * 0.45));
    b.write('doc', newer);
    expect(b.read('doc')).toBe(newer);
    expect(parted.map.has(`doc#${clock.toString(36)}-lost`)).toBe(false);
  });
});
