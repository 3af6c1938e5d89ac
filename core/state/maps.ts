// Copies of the state's text-keyed maps: a plain key loop is markedly faster than
// object spread over many keys.

/** Plain assignment of "__proto__" would change the prototype instead of adding the key. */
export function setOwn<T>(map: Record<string, T>, key: string, value: T): void {
  if (key === '__proto__') {
    Object.defineProperty(map, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  } else {
    map[key] = value;
  }
}

function copyOf<T>(map: Record<string, T>): Record<string, T> {
  const next: Record<string, T> = {};
  const keys = Object.keys(map);
  if (Object.prototype.hasOwnProperty.call(map, '__proto__')) {
    for (let i = 0; i < keys.length; i++) setOwn(next, keys[i], map[keys[i]]);
  } else {
    // No key of the map can change the copy's prototype: plain assignment is safe.
    for (let i = 0; i < keys.length; i++) next[keys[i]] = map[keys[i]];
  }
  return next;
}

/** A copy of the map with one entry set; the map itself is never changed. */
export function withEntry<T>(map: Record<string, T>, key: string, value: T): Record<string, T> {
  const next = copyOf(map);
  setOwn(next, key, value);
  return next;
}
