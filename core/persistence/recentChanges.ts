// Changes this copy stored moments ago. Another copy (a browser tab, which hears of this one's
// writes a few milliseconds late) may write over one before it has heard of it: one that its
// document lacks is not stored any more, and is made again with the unsaved ones.
import { replay, type Change } from '@/core/persistence/replay';
import { serializeState } from '@/core/persistence/serialize';
import type { AppState } from '@/domain/types';

/**
 * How long a stored change is still looked for in another copy's document; no owner undoes a
 * change in another tab sooner than this.
 */
export const OVERWRITE_WINDOW_MS = 300;

export function createRecentChanges() {
  let recent: { change: Change; at: number }[] = [];
  const current = (now: number) => {
    recent = recent.filter((entry) => now - entry.at < OVERWRITE_WINDOW_MS);
    return recent;
  };
  return {
    /** The changes were stored just now. */
    stored(changes: readonly Change[]): void {
      const at = Date.now();
      current(at).push(...changes.map((change) => ({ change, at })));
    },
    /** The recent changes, all of them, when the document of another copy lacks any of them. */
    lostIn(theirs: AppState): Change[] {
      const changes = current(Date.now()).map((entry) => entry.change);
      if (changes.length === 0) return [];
      const again = changes.reduce(replay, theirs);
      if (serializeState(again) === serializeState(theirs)) return [];
      recent = [];
      return changes;
    },
  };
}
