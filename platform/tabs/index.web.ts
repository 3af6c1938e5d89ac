import { browserTexts } from '@/platform/storage/browserTexts';
import type { OtherTabs } from '@/platform/tabs/types';

/**
 * The browser: every tab of the app shares the page's storage, and each hears
 * of the others' writes through the "storage" event (of a text's own key, written
 * after its parts).
 */
export const otherTabs: OtherTabs = {
  watch(key, onWritten) {
    if (typeof window === 'undefined') return () => undefined;
    const listener = (event: StorageEvent) => {
      if (event.key !== key) return;
      const text = otherTabs.peek(key);
      onWritten(text === undefined ? event.newValue : text);
    };
    window.addEventListener('storage', listener);
    return () => window.removeEventListener('storage', listener);
  },
  peek(key) {
    try {
      return browserTexts().peek(key);
    } catch {
      return undefined;
    }
  },
};
