import type { SessionDraft } from '@/platform/sessionDraft/types';

/** The phone: memory, for as long as the process lives (the app in the background included). */
const kept = new Map<string, string>();

export const sessionDraft: SessionDraft = {
  read: (key) => kept.get(key),
  write: (key, text) => void kept.set(key, text),
  clear: (key) => void kept.delete(key),
};
