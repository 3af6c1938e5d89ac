// The changes kept beside a stored document that a launch could not read or set aside.
import { joinFeedLogs } from '@/core/state/feedLog';
import { documentOf, fingerprint, parseJson, PENDING_KEY } from '@/core/persistence/document';
import { serializeState } from '@/core/persistence/serialize';
import { MAX_HANDLED } from '@/core/state/medicationFields';
import { isObject } from '@/core/state/salvage';
import { oneMine } from '@/core/state/vetFields';
import { withoutMark } from '@/core/state/vets';
import type { AppState, GivenDose } from '@/domain/types';
import type { KeyValueStorage } from '@/platform/storage/types';

/**
 * What the state kept beside the document started from. "read": the stored document as
 * the launch read it (its sound part, the changes made on it): it is the newer truth and
 * replaces that document. "nothing": a launch that could not read the document started
 * without it, so every record it holds is new and joins what is stored.
 */
export type PendingOrigin = { from: 'read'; base: string } | { from: 'nothing' };

/** What was kept beside the document: its state, where that started, and the text as stored. */
export type Pending = { state: AppState; origin: PendingOrigin; text: string };

/** Marks the pending document that says where its state started; the state is inside it. */
const PENDING_MARK = 'lorimaPending';

/** The text written under the pending key. */
export function pendingText(state: AppState, origin: PendingOrigin): string {
  const head = JSON.stringify(
    origin.from === 'read'
      ? { [PENDING_MARK]: 2, from: 'read', base: origin.base }
      : { [PENDING_MARK]: 2, from: 'nothing' },
  );
  return `${head.slice(0, -1)},"state":${serializeState(state)}}`;
}

/**
 * Reads the pending key's text. One without the mark was written by an earlier version,
 * which only ever joined: it is read as before. Nothing (or nothing usable) gives none,
 * and the text is left where it is.
 */
export function readPending(text: string | null): Pending | undefined {
  if (text === null || text === '') return undefined;
  const parsed = parseJson(text);
  if (!parsed.ok) return undefined;
  const value = parsed.value;
  const marked = isObject(value) && Object.prototype.hasOwnProperty.call(value, PENDING_MARK);
  const read = documentOf(marked ? value.state : value);
  if (read.kind !== 'usable') return undefined;
  const origin: PendingOrigin =
    marked && value.from === 'read' && typeof value.base === 'string'
      ? { from: 'read', base: value.base }
      : { from: 'nothing' };
  return { state: read.state, origin, text };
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
    feedLog: joinFeedLogs(stored.feedLog, pending.feedLog),
    checklist: { ...stored.checklist, ...pending.checklist },
    training: { ...stored.training, ...pending.training },
    plusWaitlist: stored.plusWaitlist || pending.plusWaitlist,
    ...joined,
    ...joinedVets(stored, pending),
    ...joinedCourses(stored, pending),
  };
}

/**
 * The treatment courses of both, joined by id as the animals are, with every dose either
 * launch recorded (on the same time of a day the earlier moment stands, as the reader keeps
 * it) and the notification actions either applied; absent where neither has any.
 */
function joinedCourses(
  stored: AppState,
  pending: AppState,
): Pick<AppState, 'medications' | 'doseLog' | 'handledDoseActions'> {
  const joined: Pick<AppState, 'medications' | 'doseLog' | 'handledDoseActions'> = {};
  if (stored.medications || pending.medications) {
    const ids = new Set((stored.medications ?? []).map((course) => course.id));
    joined.medications = [
      ...(stored.medications ?? []),
      ...(pending.medications ?? []).filter((course) => !ids.has(course.id)),
    ];
  }
  if (stored.doseLog || pending.doseLog) {
    const doseLog: Record<string, GivenDose[]> = { ...stored.doseLog };
    for (const [key, doses] of Object.entries(pending.doseLog ?? {})) {
      const byTime = new Map((doseLog[key] ?? []).map((dose) => [dose.time, dose]));
      for (const dose of doses) {
        const kept = byTime.get(dose.time);
        if (!kept || dose.at < kept.at) byTime.set(dose.time, dose);
      }
      doseLog[key] = [...byTime.values()].sort((a, b) => (a.time < b.time ? -1 : 1));
    }
    joined.doseLog = doseLog;
  }
  if (stored.handledDoseActions || pending.handledDoseActions) {
    const ids = new Set(stored.handledDoseActions ?? []);
    joined.handledDoseActions = [
      ...(stored.handledDoseActions ?? []),
      ...(pending.handledDoseActions ?? []).filter((id) => !ids.has(id)),
    ].slice(-MAX_HANDLED);
  }
  return joined;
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
 * The stored state with what was kept beside it: a state that started from this very
 * document replaces it; any other is joined (on another document it may hold records
 * that are not the newest).
 */
export function withPending(
  storedText: string | null,
  stored: AppState,
  pending: Pending | undefined,
): AppState {
  if (!pending) return stored;
  const { origin } = pending;
  if (origin.from === 'read' && origin.base === fingerprint(storedText)) return pending.state;
  return joinPending(stored, pending.state);
}

/**
 * After the state that took in what was kept beside the document is safely stored, that is no
 * longer needed: it is removed, unless something else has been written there since (another
 * copy of the app writing beside the document), which the next launch takes in.
 */
export async function forgetPending(
  storage: KeyValueStorage,
  taken: (text: string) => boolean,
): Promise<void> {
  try {
    const text = await storage.read(PENDING_KEY);
    if (text !== null && taken(text)) await storage.remove(PENDING_KEY);
  } catch {
    // Left for the next launch, which takes it in again: its records are already in.
  }
}
