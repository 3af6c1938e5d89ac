import type { SessionDraft } from '@/platform/sessionDraft/types';

/** The browser: the tab's session storage, which a reload keeps and closing the tab ends. */
function store(): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : window.sessionStorage;
  } catch {
    // A browser that refuses storage to the page throws on the mere access.
    return undefined;
  }
}

export const sessionDraft: SessionDraft = {
  read(key) {
    try {
      return store()?.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  write(key, text) {
    try {
      store()?.setItem(key, text);
    } catch {
      // Full or refused: the answers live as long as the screen does.
    }
  },
  clear(key) {
    try {
      store()?.removeItem(key);
    } catch {
      // Nothing kept, nothing to clear.
    }
  },
};
