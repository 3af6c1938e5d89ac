import { browserTexts } from '@/platform/storage/browserTexts';
import type { KeyValueStorage } from '@/platform/storage/types';

/**
 * The browser: the page's local storage, which every tab of the app shares (see tabs), long
 * texts in parts. A storage the browser refuses (full, or turned off) rejects the promise
 * instead of throwing.
 */
export const storage: KeyValueStorage = {
  read(key) {
    return new Promise((resolve) => resolve(browserTexts().read(key)));
  },
  write(key, text) {
    return new Promise((resolve) => resolve(browserTexts().write(key, text)));
  },
  remove(key) {
    return new Promise((resolve) => resolve(browserTexts().remove(key)));
  },
};
