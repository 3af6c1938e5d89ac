import type { DoseAction } from '@/domain/types';
import type { KeyValueStorage } from '@/platform/storage/types';

// What the owner does from a dose's notification is written here, under a small key of its
// own: the app may not be running, and if it is, it may be writing the state document at that
// very moment. The app applies these actions at start and on coming to the foreground, then
// forgets them.

export const DOSE_ACTIONS_KEY = 'lorima/dose-actions/v1';
/** Weeks of taps from the notifications alone fit; beyond that the oldest go. */
const MAX_ACTIONS = 500;

const isDay = (v: unknown) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);
const isTime = (v: unknown) => typeof v === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(v);

function isAction(v: unknown): v is DoseAction {
  if (typeof v !== 'object' || v === null) return false;
  const a = v as Record<string, unknown>;
  return (
    typeof a.id === 'string' &&
    a.id.length <= 200 &&
    (a.kind === 'given' || a.kind === 'snooze') &&
    typeof a.medicationId === 'string' &&
    isDay(a.day) &&
    isTime(a.time) &&
    typeof a.at === 'number' &&
    Number.isFinite(a.at)
  );
}

function parse(text: string | null): DoseAction[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter(isAction) : [];
  } catch {
    return [];
  }
}

export type DoseInbox = {
  append(action: DoseAction): Promise<void>;
  read(): Promise<DoseAction[]>;
  forget(ids: readonly string[]): Promise<void>;
};

export function createDoseInbox(storage: KeyValueStorage): DoseInbox {
  // Each change reads and writes the key: one at a time, so that none writes over another's.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = (work: () => Promise<void>): Promise<void> => {
    const run = queue.then(work, work);
    queue = run.catch(() => undefined);
    return run.catch(() => undefined);
  };
  return {
    append(action) {
      return inTurn(async () => {
        const actions = parse(await storage.read(DOSE_ACTIONS_KEY));
        // The same tap heard twice (by the task and by the running app) is kept once.
        if (actions.some((a) => a.id === action.id)) return;
        await storage.write(
          DOSE_ACTIONS_KEY,
          JSON.stringify([...actions, action].slice(-MAX_ACTIONS)),
        );
      });
    },
    async read() {
      try {
        return parse(await storage.read(DOSE_ACTIONS_KEY));
      } catch {
        return [];
      }
    },
    forget(ids) {
      return inTurn(async () => {
        const gone = new Set(ids);
        const actions = parse(await storage.read(DOSE_ACTIONS_KEY));
        const left = actions.filter((a) => !gone.has(a.id));
        if (left.length === actions.length) return;
        if (left.length === 0) await storage.remove(DOSE_ACTIONS_KEY);
        else await storage.write(DOSE_ACTIONS_KEY, JSON.stringify(left));
      });
    },
  };
}
