import { clear, createStore, del, get, keys, set } from 'idb-keyval';

import type { FileSaved, OwnerFileStore } from '@/platform/ownerFiles/types';

// The browser: the page's IndexedDB, one store of Blobs by name. A write is one transaction,
// so a file is kept whole or not at all; a full disk or quota ends it as "full". Every tab of
// the app shares the store, as it shares the state document.

let opened: ReturnType<typeof createStore> | undefined;
/** Opened at the first use, not when the page loads: most visits never touch a file. */
const store = () => (opened ??= createStore('lorima-dosyalar', 'dosyalar'));

/** Addresses of the files drawn so far; a removed file's address is given back. */
const urls = new Map<string, string>();

function forget(name: string): void {
  const url = urls.get(name);
  if (url === undefined) return;
  urls.delete(name);
  URL.revokeObjectURL(url);
}

const isQuota = (error: unknown) =>
  error instanceof DOMException
    ? error.name === 'QuotaExceededError' || /quota|space/i.test(error.message)
    : /quota|space/i.test(String(error));

async function blobOf(name: string): Promise<Blob | undefined> {
  const value: unknown = await get(name, store());
  return value instanceof Blob ? value : undefined;
}

export const ownerFiles = {
  async save(name, bytes): Promise<FileSaved> {
    try {
      await set(name, new Blob([bytes as Uint8Array<ArrayBuffer>]), store());
      forget(name);
      return 'saved';
    } catch (error) {
      return isQuota(error) ? 'full' : 'failed';
    }
  },

  async read(name) {
    const blob = await blobOf(name);
    return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  },

  async viewUri(name) {
    const known = urls.get(name);
    if (known !== undefined) return known;
    try {
      const blob = await blobOf(name);
      if (!blob) return undefined;
      const url = URL.createObjectURL(blob);
      urls.set(name, url);
      return url;
    } catch {
      return undefined;
    }
  },

  async open(name, mimeType) {
    try {
      const blob = await blobOf(name);
      if (!blob) return false;
      const url = URL.createObjectURL(new Blob([blob], { type: mimeType }));
      // The new tab gets no hold on the app's page (a PDF is the owner's, not the app's).
      window.open(url, '_blank', 'noopener');
      // The new tab reads the address as it opens; it stays valid that long.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return true;
    } catch {
      return false;
    }
  },

  async remove(names) {
    for (const name of names) {
      forget(name);
      try {
        await del(name, store());
      } catch {
        // Left behind, named by no description: nothing shows or reads it.
      }
    }
  },

  async names() {
    return (await keys(store())).filter((key): key is string => typeof key === 'string');
  },

  async removeAll() {
    for (const name of [...urls.keys()]) forget(name);
    try {
      await clear(store());
    } catch {
      // As for a single file.
    }
  },
} satisfies OwnerFileStore;
