// The stored document: the keys it is kept under, and how a launch reads it.
import { freshState } from '@/core/state';
import { readDocument } from '@/core/state/fields';
import { oneMine } from '@/core/state/vetFields';
import { withoutMark } from '@/core/state/vets';
import type { AppState } from '@/domain/types';
import type { KeyValueStorage } from '@/platform/storage/types';

export const STATE_KEY = 'lorima/state/v1';
/** Where a stored document that could not be used whole is kept as it was. */
export const UNREADABLE_KEY = 'lorima/state/v1.unreadable';
/**
 * Where the changes of a launch that could not read (or set aside) the stored
 * document are written instead of over it; the next launch reads both.
 */
export const PENDING_KEY = 'lorima/state/v1.pending';

/** A read that has not answered in this time counts as failed. */
export const READ_TIME_LIMIT_MS = 8000;

export type ParsedDocument =
  { kind: 'empty' } | { kind: 'unusable' } | { kind: 'usable'; state: AppState; damaged: boolean };

/**
 * Reads a stored text. Nothing stored and the empty text are a fresh start; a
 * text that is not JSON, not an object or of another version is unusable; any
 * other document gives what is sound in it, and says whether anything was not.
 */
export function parseDocument(text: string | null): ParsedDocument {
  if (text === null || text === '') return { kind: 'empty' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { kind: 'unusable' };
  }
  const read = readDocument(value);
  return read.usable
    ? { kind: 'usable', state: read.state, damaged: read.damaged }
    : { kind: 'unusable' };
}

/** The state a stored text stands for, or none when it is unusable. */
export function stateOf(parsed: ParsedDocument): AppState | undefined {
  if (parsed.kind === 'empty') return freshState();
  return parsed.kind === 'usable' ? parsed.state : undefined;
}

/** What the owner is told once after the launch. */
export type LoadProblem = 'unreadable' | 'damaged';

export type LoadedState = {
  state: AppState;
  /** The key every change is written under: the stored document's, or the one beside it. */
  target: typeof STATE_KEY | typeof PENDING_KEY;
  /**
   * Whether the state is written at once, before any change. Not when the stored
   * document could not be read: a launch that changes nothing writes nothing.
   */
  saveAtOnce: boolean;
  /** The text of the stored document as read, when it was read (two tabs compare it). */
  storedText: string | null | undefined;
  /** Changes an earlier launch kept beside the document were joined in: forget them once stored. */
  joinedPending: boolean;
  problems: LoadProblem[];
};

type Read = { ok: true; text: string | null } | { ok: false };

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

async function readKey(storage: KeyValueStorage, key: string, timeLimitMs: number): Promise<Read> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      return { ok: true, text: await withTimeLimit(storage.read(key), timeLimitMs) };
    } catch {
      // A failed read is not a missing value: try once more, then leave the stored value alone.
    }
  }
  return { ok: false };
}

async function setAside(storage: KeyValueStorage, text: string): Promise<boolean> {
  try {
    await storage.write(UNREADABLE_KEY, text);
    return true;
  } catch {
    return false;
  }
}

/**
 * What a launch that could not read the stored document wrote beside it: every
 * record of it was made in that launch, so it joins what is stored; on the same
 * id or key the later launch's value stands.
 */
export function joinPending(stored: AppState, pending: AppState): AppState {
  const petIds = new Set(stored.pets.map((pet) => pet.id));
  const eventIds = new Set(stored.events.map((event) => event.id));
  const joined = joinRecords(stored, pending);
  return {
    ...stored,
    onboarded: stored.onboarded || pending.onboarded,
    pets: [...stored.pets, ...pending.pets.filter((pet) => !petIds.has(pet.id))],
    events: [...stored.events, ...pending.events.filter((event) => !eventIds.has(event.id))],
    feedLog: { ...stored.feedLog, ...pending.feedLog },
    checklist: { ...stored.checklist, ...pending.checklist },
    training: { ...stored.training, ...pending.training },
    plusWaitlist: stored.plusWaitlist || pending.plusWaitlist,
    ...joined,
    ...joinedVets(stored, pending),
  };
}

/** The owner's files of both, joined by id as the animals are; absent where neither has any. */
function joinRecords(stored: AppState, pending: AppState): Pick<AppState, 'files'> {
  if (!stored.files && !pending.files) return {};
  const ids = new Set((stored.files ?? []).map((file) => file.id));
  return {
    files: [...(stored.files ?? []), ...(pending.files ?? []).filter((file) => !ids.has(file.id))],
  };
}

/** The vets of both, the stored ones first; the later launch's mark of "Benim veterinerim" stands. */
function joinedVets(stored: AppState, pending: AppState): Pick<AppState, 'vets'> {
  if (!stored.vets && !pending.vets) return {};
  const kept = stored.vets ?? [];
  const ids = new Set(kept.map((vet) => vet.id));
  const added = (pending.vets ?? []).filter((vet) => !ids.has(vet.id));
  const laterMine = added.some((vet) => vet.mine === true);
  const earlier = laterMine ? kept.map(withoutMark) : kept;
  return { vets: oneMine([...earlier, ...added]) };
}

/**
 * Reads the saved state once at launch. Never rejects. A stored document is
 * never written over or removed unless it was read: after a failed or endless
 * read, or when an unusable document cannot be set aside, the launch works on
 * and writes under the pending key, and the next launch tries again.
 */
export async function loadState(
  storage: KeyValueStorage,
  timeLimitMs = READ_TIME_LIMIT_MS,
): Promise<LoadedState> {
  const [stored, pendingRead] = await Promise.all([
    readKey(storage, STATE_KEY, timeLimitMs),
    readKey(storage, PENDING_KEY, timeLimitMs),
  ]);
  const pending = pendingRead.ok ? stateOf(parseDocument(pendingRead.text)) : undefined;
  const hasPending = pendingRead.ok && pendingRead.text !== null && pending !== undefined;

  const keepAside = (state: AppState, problems: LoadProblem[]): LoadedState => ({
    state,
    target: PENDING_KEY,
    saveAtOnce: false,
    storedText: undefined,
    joinedPending: false,
    problems,
  });

  if (!stored.ok) return keepAside(pending ?? freshState(), ['unreadable']);

  const parsed = parseDocument(stored.text);
  if (parsed.kind === 'unusable' || (parsed.kind === 'usable' && parsed.damaged)) {
    // What could not be used whole is kept as it came before anything replaces it.
    if (!(await setAside(storage, stored.text as string))) {
      const sound = parsed.kind === 'usable' ? parsed.state : freshState();
      return keepAside(hasPending ? joinPending(sound, pending) : sound, ['unreadable']);
    }
  }
  // A document that is no state at all starts fresh as it always has; one with records
  // that could not be read tells the owner so.
  const problems: LoadProblem[] = parsed.kind === 'usable' && parsed.damaged ? ['damaged'] : [];
  const base = stateOf(parsed) ?? freshState();
  const state = hasPending ? joinPending(base, pending) : base;
  return {
    state,
    target: STATE_KEY,
    saveAtOnce: true,
    storedText: stored.text,
    joinedPending: hasPending,
    problems,
  };
}

/** After the joined state is safely stored, the changes kept beside it are no longer needed. */
export async function forgetPending(storage: KeyValueStorage): Promise<void> {
  try {
    await storage.remove(PENDING_KEY);
  } catch {
    // Left for the next launch, which joins it again: its records are already in.
  }
}
