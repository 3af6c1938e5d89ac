import * as fc from 'fast-check';

import {
  emptyFeedLog,
  feedLogOf,
  feedLogText,
  joinFeedLogs,
  unwrittenChunks,
  withFeedDay,
} from '@/core/state/feedLog';

/** Day keys of two animals over months, and the odd keys a damaged or foreign document may hold. */
const key = fc.oneof(
  fc
    .record({
      pet: fc.constantFrom('a', 'b'),
      month: fc.constantFrom('2024-12', '2025-01', '2025-02'),
      day: fc.integer({ min: 1, max: 28 }),
    })
    .map(({ pet, month, day }) => `${pet}|${month}-${String(day).padStart(2, '0')}`),
  fc.constantFrom('0', '7', '42', '4294967295', '01', '__proto__', 'x', '"q"', 'a|2025-1-1'),
);
const flags = fc.array(fc.boolean(), { maxLength: 4 });
const entries = fc.array(fc.tuple(key, flags), { maxLength: 30 });

/** A flat map as JSON.parse gives it: "__proto__" an own key like any other. */
const flatOf = (list: [string, boolean[]][]) => {
  const flat: Record<string, boolean[]> = JSON.parse('{}');
  for (const [k, v] of list)
    Object.defineProperty(flat, k, {
      value: v,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  return flat;
};
const asMap = (flat: object) => new Map(Object.entries(flat));

describe('the feed log in chunks', () => {
  it('writes the JSON of the flat map after every change, whatever the keys and their order', () => {
    fc.assert(
      fc.property(entries, entries, (start, changes) => {
        let model = flatOf(start);
        let log = feedLogOf(model);
        for (const [k, v] of changes) {
          log = withFeedDay(log, k, v);
          model = flatOf([...Object.entries(model), [k, v]]);
          const text = feedLogText(log);
          expect(text).toBe(JSON.stringify(log));
          expect(asMap(JSON.parse(text))).toEqual(asMap(model));
          expect(log.get(k)).toBe(v);
          expect(log.size).toBe(Object.keys(model).length);
          // Read back, the text gives the same log and the same text.
          expect(feedLogText(feedLogOf(JSON.parse(text)))).toBe(text);
        }
      }),
    );
  });

  it('makes only the chunk of the changed day anew; the text of every other chunk is kept', () => {
    let log = emptyFeedLog;
    for (const pet of ['a', 'b', 'c'])
      for (let m = 1; m <= 12; m++)
        for (let d = 1; d <= 28; d++)
          log = withFeedDay(
            log,
            `${pet}|2025-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`,
            [true],
          );
    feedLogText(log);
    expect(unwrittenChunks(log)).toBe(0);
    const ticked = withFeedDay(log, 'b|2025-06-14', [true, true]);
    expect(unwrittenChunks(ticked)).toBe(1);
    // A day of a month not seen before is a new chunk of its own.
    expect(unwrittenChunks(withFeedDay(log, 'a|2026-01-01', [false]))).toBe(1);
    expect(log.get('b|2025-06-14')).toEqual([true]);
    expect(JSON.parse(feedLogText(ticked))['b|2025-06-14']).toEqual([true, true]);
  });

  it('joins two logs, the later one standing on the same day', () => {
    const earlier = feedLogOf({ 'a|2025-01-01': [true], 'a|2025-01-02': [false] });
    const later = feedLogOf({ 'a|2025-01-02': [true], 'b|2025-03-01': [true] });
    expect(asMap(joinFeedLogs(earlier, later).toJSON())).toEqual(
      asMap({ 'a|2025-01-01': [true], 'a|2025-01-02': [true], 'b|2025-03-01': [true] }),
    );
  });
});
