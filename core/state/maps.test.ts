import { withEntry } from '@/core/state/maps';

describe('copies of the maps', () => {
  it('"__proto__" stays a plain entry, in the map and in its copies', () => {
    const map = JSON.parse('{"__proto__":[true],"a":[false]}');
    const next = withEntry(map, '__proto__', [false]);
    expect(Object.getPrototypeOf(next)).toBe(Object.prototype);
    expect(Object.keys(next)).toEqual(['__proto__', 'a']);
    expect(JSON.stringify(withEntry({}, '__proto__', 1))).toBe('{"__proto__":1}');
  });
});
