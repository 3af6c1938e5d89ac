// The storage calls of a launch and of a side copy, each bounded in time: a call that never
// answers must not hold the app back from starting.
import type { KeyValueStorage } from '@/platform/storage/types';

function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no answer')), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export type Read = { ok: true; text: string | null } | { ok: false };

/** Reads a key, once more after a failure. A failed read is not a missing value. */
export async function readKey(
  storage: KeyValueStorage,
  key: string,
  timeLimitMs: number,
): Promise<Read> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      return { ok: true, text: await withTimeLimit(storage.read(key), timeLimitMs) };
    } catch {
      // Tried once more, then the stored value is left alone.
    }
  }
  return { ok: false };
}

/** Writes a key; false when the write failed or did not answer in time. */
export async function writeKey(
  storage: KeyValueStorage,
  key: string,
  text: string,
  timeLimitMs: number,
): Promise<boolean> {
  try {
    await withTimeLimit(
      new Promise<void>((resolve) => resolve(storage.write(key, text))),
      timeLimitMs,
    );
    return true;
  } catch {
    return false;
  }
}
