// How a launch reads the saved state.
import { asideOf, keepAside } from '@/core/persistence/aside';
import { readKey } from '@/core/persistence/calls';
import {
  fingerprint,
  parseDocument,
  PENDING_KEY,
  READ_TIME_LIMIT_MS,
  stateOf,
  STATE_KEY,
} from '@/core/persistence/document';
import {
  readPending,
  withPending,
  type Pending,
  type PendingOrigin,
} from '@/core/persistence/pending';
import { writesAs } from '@/core/persistence/serialize';
import { freshState } from '@/core/state';
import type { AppState } from '@/domain/types';
import type { KeyValueStorage } from '@/platform/storage/types';

/** What the owner is told once after the launch. */
export type LoadProblem = 'unreadable' | 'damaged';

export type LoadedState = {
  state: AppState;
  /** The key every change is written under: the stored document's, or the one beside it. */
  target: typeof STATE_KEY | typeof PENDING_KEY;
  /** Where the state started, written with it under the pending key. */
  origin: PendingOrigin;
  /**
   * Whether the state is written at once, before any change: when it is not what is stored
   * (a first launch, a repaired or joined document). Not when the stored document could not
   * be read: a launch that changes nothing writes nothing.
   */
  saveAtOnce: boolean;
  /** The text of the stored document as read, when it was read (two tabs compare it). */
  storedText: string | null | undefined;
  /** The text read under the pending key, when it was read: what the launch found beside it. */
  besideText?: string | null;
  /** Changes an earlier launch kept beside the document were taken in: forget them once stored. */
  joinedPending: boolean;
  /** Those changes, to be taken in again if another copy's document comes first. */
  pending?: Pending;
  /**
   * When the changes go beside a document that was read but could not be set aside: the
   * document and what of it must be kept aside, tried again before the next writes.
   */
  asideFirst?: { text: string | null; aside: string };
  problems: LoadProblem[];
};

/** Where a state read from this text started: its fingerprint (a pass over the whole text) is taken when first asked for. */
function readFrom(text: string | null): PendingOrigin {
  let base: string | undefined;
  return {
    from: 'read',
    get base() {
      base ??= fingerprint(text);
      return base;
    },
  };
}

/**
 * Reads the saved state once at launch. Never rejects. A stored document is
 * never written over or removed unless it was read and what could not be used of
 * it was kept aside: after a failed or endless read, or when that cannot be set
 * aside, the launch works on and writes under the pending key, and the next
 * launch tries again.
 */
export async function loadState(
  storage: KeyValueStorage,
  timeLimitMs = READ_TIME_LIMIT_MS,
): Promise<LoadedState> {
  const [stored, pendingRead] = await Promise.all([
    readKey(storage, STATE_KEY, timeLimitMs),
    readKey(storage, PENDING_KEY, timeLimitMs),
  ]);
  const pending = pendingRead.ok ? readPending(pendingRead.text) : undefined;

  const beside = (
    state: AppState,
    origin: PendingOrigin,
    asideFirst?: LoadedState['asideFirst'],
  ): LoadedState => ({
    state,
    target: PENDING_KEY,
    origin,
    saveAtOnce: false,
    storedText: undefined,
    joinedPending: false,
    problems: ['unreadable'],
    ...(asideFirst && { asideFirst }),
    ...(pendingRead.ok && { besideText: pendingRead.text }),
  });

  // Nothing of the stored document was read: what is kept beside it goes on as it started.
  if (!stored.ok)
    return beside(pending?.state ?? freshState(), pending?.origin ?? { from: 'nothing' });

  const parsed = parseDocument(stored.text);
  const read = readFrom(stored.text);
  // A document that is no state at all starts fresh as it always has.
  const state = withPending(stored.text, stateOf(parsed) ?? freshState(), pending);
  // What could not be used is kept as it came before anything replaces it.
  const aside = asideOf(stored.text, parsed);
  if (aside !== null && !(await keepAside(storage, aside, timeLimitMs))) {
    return beside(state, read, { text: stored.text, aside });
  }
  return {
    state,
    target: STATE_KEY,
    origin: read,
    // The document is written at once only when it is not already what the state would write:
    // writing back the same text can only do harm (another tab may have written meanwhile).
    saveAtOnce: stored.text === null || !writesAs(state, stored.text),
    storedText: stored.text,
    joinedPending: pending !== undefined,
    pending,
    // Records that could not be read are told to the owner.
    problems: parsed.kind === 'usable' && parsed.damaged ? ['damaged'] : [],
  };
}
