import { freshState } from '@/core/state';
import { storage } from '@/core/storage';
import { isUsableDocument } from '@/core/validate';
import type { AppState } from '@/domain/types';

export const STATE_KEY = 'lorima/state/v1';
/** Where a stored document that cannot be used is set aside before it is replaced. */
export const UNREADABLE_KEY = 'lorima/state/v1.unreadable';

export type ParsedDocument = { usable: true; state: AppState } | { usable: false; state: AppState };

/** Reads a stored text; nothing stored and the empty text count as a fresh start. */
export function parseDocument(text: string | null): ParsedDocument {
  if (text === null || text === '') return { usable: true, state: freshState() };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { usable: false, state: freshState() };
  }
  if (!isUsableDocument(value)) return { usable: false, state: freshState() };
  // Members missing from the document keep their defaults; there is no merging below the top.
  return { usable: true, state: { ...freshState(), ...value } };
}

export type LoadedState = {
  state: AppState;
  /**
   * False when the stored value could not be read or set aside: the state is
   * then not written back until it changes, so a launch that changes nothing
   * leaves the stored value as it was.
   */
  saveAtOnce: boolean;
};

async function readStored(): Promise<{ ok: true; text: string | null } | { ok: false }> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      return { ok: true, text: await storage.read(STATE_KEY) };
    } catch {
      // A failed read is not a missing value: try once more before starting fresh.
    }
  }
  return { ok: false };
}

/** Reads the saved state once at launch. Never rejects. */
export async function loadState(): Promise<LoadedState> {
  const stored = await readStored();
  if (!stored.ok) return { state: freshState(), saveAtOnce: false };
  const parsed = parseDocument(stored.text);
  if (parsed.usable) return { state: parsed.state, saveAtOnce: true };
  try {
    await storage.write(UNREADABLE_KEY, stored.text as string);
    return { state: parsed.state, saveAtOnce: true };
  } catch {
    return { state: parsed.state, saveAtOnce: false };
  }
}
