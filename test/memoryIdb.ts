// A stand-in for idb-keyval over a map, for tests of the browser's own modules:
// `jest.mock('idb-keyval', () => memoryIdb())`. A test can make the next write hit the quota.

export const idb = {
  values: new Map<string, unknown>(),
  quotaNextWrite: false,
  reset() {
    idb.values.clear();
    idb.quotaNextWrite = false;
  },
};

export function memoryIdb() {
  return {
    createStore: () => ({}),
    async get(key: string) {
      return idb.values.get(key);
    },
    async set(key: string, value: unknown) {
      if (idb.quotaNextWrite) {
        idb.quotaNextWrite = false;
        // A transaction that fails leaves nothing behind.
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      idb.values.set(key, value);
    },
    async del(key: string) {
      idb.values.delete(key);
    },
    async keys() {
      return [...idb.values.keys()];
    },
    async clear() {
      idb.values.clear();
    },
  };
}
