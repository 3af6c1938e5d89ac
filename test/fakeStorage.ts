// A key-value storage in memory whose reads and writes can be made to fail, to
// hang or to run out of room, for the tests of persistence: testServices({ storage }).
import type { KeyValueStorage } from '@/platform/storage/types';

type Fault = 'fail' | 'hang';

const data = new Map<string, string>();
const faults = {
  read: new Map<string, Fault>(),
  write: new Map<string, Fault>(),
  /** Reads that fail before one succeeds, by key. */
  failingReads: new Map<string, number>(),
  /**
   * Milliseconds a read or write takes, by key. A read gives what was stored when it was
   * asked (as the browser's storage does), a write takes effect when it answers.
   */
  readDelay: new Map<string, number>(),
  writeDelay: new Map<string, number>(),
  /** The most characters all values together may hold. */
  room: Infinity,
};
const log: { op: 'read' | 'write' | 'remove'; key: string }[] = [];

const used = (except?: string) =>
  [...data.entries()].reduce((n, [k, v]) => (k === except ? n : n + k.length + v.length), 0);

const never = () => new Promise<never>(() => undefined);
const wait = (ms: number | undefined) =>
  ms ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

export const storage: KeyValueStorage = {
  async read(key: string): Promise<string | null> {
    log.push({ op: 'read', key });
    const left = faults.failingReads.get(key) ?? 0;
    if (left > 0) {
      faults.failingReads.set(key, left - 1);
      throw new Error('read failed');
    }
    const fault = faults.read.get(key);
    if (fault === 'hang') return never();
    if (fault === 'fail') throw new Error('read failed');
    const text = data.get(key) ?? null;
    await wait(faults.readDelay.get(key));
    return text;
  },
  async write(key: string, text: string): Promise<void> {
    log.push({ op: 'write', key });
    await wait(faults.writeDelay.get(key));
    const fault = faults.write.get(key);
    if (fault === 'hang') return never();
    if (fault === 'fail') throw new Error('write failed');
    if (used(key) + key.length + text.length > faults.room) throw new Error('QuotaExceededError');
    data.set(key, text);
  },
  async remove(key: string): Promise<void> {
    log.push({ op: 'remove', key });
    data.delete(key);
  },
};

export const fakeStorage = {
  data,
  faults,
  log,
  reset() {
    data.clear();
    faults.read.clear();
    faults.write.clear();
    faults.failingReads.clear();
    faults.readDelay.clear();
    faults.writeDelay.clear();
    faults.room = Infinity;
    log.length = 0;
  },
  writesTo: (key: string) =>
    log.filter((entry) => entry.op === 'write' && entry.key === key).length,
};
