// Whether a stored text whose state replaced it lost anything: every value it held is in the
// state or in a side copy (the whole text, or the records set aside with where they were).
import { fingerprint, MAX_SIDE_COPIES, sideKey, type ParsedDocument } from '@/core/persistence';
import type { AppState } from '@/domain/types';
import { fakeStorage } from '@/test/fakeStorage';

/** The side copies on the fake storage, in the order they were kept. */
export function sideCopies(): string[] {
  const found: string[] = [];
  for (let n = 1; n <= MAX_SIDE_COPIES; n++) {
    const text = fakeStorage.data.get(sideKey(n));
    if (text === undefined) break;
    found.push(text);
  }
  return found;
}

/** Every plain value of a JSON value, named by the member it is under ("kg=4"), counted. */
function countValues(value: unknown, name: string, counts: Map<string, number>, sign: number) {
  const stack: [unknown, string][] = [[value, name]];
  while (stack.length > 0) {
    const [v, under] = stack.pop() as [unknown, string];
    if (v !== null && typeof v === 'object') {
      for (const [key, child] of Object.entries(v as Record<string, unknown>)) {
        stack.push([child, Array.isArray(v) ? under : key]);
      }
    } else {
      const entry = `${under}=${JSON.stringify(v)}`;
      counts.set(entry, (counts.get(entry) ?? 0) + sign);
    }
  }
}

/** The values set aside of a text: the records of the side copy made of it, with their places. */
export function setAsideOf(
  text: string,
): { path: (string | number)[]; value: unknown }[] | undefined {
  const mark = fingerprint(text);
  for (const copy of sideCopies()) {
    try {
      const kept = JSON.parse(copy) as { lorimaSetAside?: number; of?: string; dropped?: [] };
      if (kept.lorimaSetAside === 1 && kept.of === mark) return kept.dropped;
    } catch {
      // A whole text kept aside: not a record of one.
    }
  }
  return undefined;
}

/**
 * Whether nothing of the text is lost now that `state` stands for it: a text that could not
 * be read whole is kept aside whole, or what was left out of it is kept aside. The active
 * animal's id is not counted: a reader falls back from one that names no animal.
 */
export function nothingLost(text: string, parsed: ParsedDocument, state: AppState): boolean {
  if (parsed.kind === 'empty' || (parsed.kind === 'usable' && !parsed.damaged)) return true;
  if (sideCopies().includes(text)) return true;
  if (parsed.kind === 'unusable') return false;
  const dropped = setAsideOf(text) ?? [];
  const counts = new Map<string, number>();
  countValues(JSON.parse(text), '', counts, 1);
  // The state as it is written: its feed log is the flat map of days.
  countValues(JSON.parse(JSON.stringify(state)), '', counts, -1);
  for (const { path, value } of dropped) {
    const name = [...path].reverse().find((part): part is string => typeof part === 'string');
    countValues(value, name ?? '', counts, -1);
  }
  return [...counts].every(([entry, n]) => n <= 0 || entry.startsWith('activePetId='));
}
