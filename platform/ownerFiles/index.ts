import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';

import type { FileSaved, OwnerFileStore } from '@/platform/ownerFiles/types';

// The phone: one folder of the app's documents, which the system never clears. A file is
// written under a temporary name and moved into place whole, so that a write cut short by a
// full disk or a crash leaves nothing under the file's own name.

const PART = '.part';
/** Room left free for the state document and the system after a file is kept. */
const RESERVE_BYTES = 2 * 1024 * 1024;
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer may read the one file it is handed. */
const GRANT_READ = 1;

const folder = () => new Directory(Paths.document, 'dosyalar');
const fileOf = (name: string) => new File(folder(), name);

/** Names are the caller's own ("{id}.jpg"); anything that could reach outside the folder is none. */
const isPlainName = (name: string) =>
  /^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(name) && !name.includes('..');

function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // What could not be removed is no longer named by the state; nothing reads it.
  }
}

const isNoSpace = (error: unknown) =>
  /ENOSPC|no space|space left|disk full|not enough space|storage full/i.test(String(error));

function availableBytes(): number {
  try {
    return Paths.availableDiskSpace;
  } catch {
    return Number.POSITIVE_INFINITY;
  }
}

export const ownerFiles = {
  async save(name, bytes): Promise<FileSaved> {
    if (!isPlainName(name)) return 'failed';
    if (availableBytes() < bytes.length + RESERVE_BYTES) return 'full';
    const dir = folder();
    const part = new File(dir, name + PART);
    try {
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      part.create({ overwrite: true });
      part.write(bytes);
      if (part.size !== bytes.length) throw new Error('short write');
      part.moveSync(fileOf(name), { overwrite: true });
      return 'saved';
    } catch (error) {
      quietly(() => {
        if (part.exists) part.delete();
      });
      return isNoSpace(error) || availableBytes() < bytes.length ? 'full' : 'failed';
    }
  },

  async read(name) {
    if (!isPlainName(name)) return undefined;
    const file = fileOf(name);
    if (!file.exists) return undefined;
    return file.bytes();
  },

  async viewUri(name) {
    if (!isPlainName(name)) return undefined;
    try {
      const file = fileOf(name);
      return file.exists ? file.uri : undefined;
    } catch {
      return undefined;
    }
  },

  async open(name, mimeType) {
    if (!isPlainName(name)) return false;
    try {
      const file = fileOf(name);
      if (!file.exists) return false;
      // A viewer is handed a content address with the right to read it, never a file path.
      void IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        type: mimeType,
        flags: GRANT_READ,
      }).catch(() => undefined);
      return true;
    } catch {
      return false;
    }
  },

  async remove(names) {
    for (const name of names) {
      if (!isPlainName(name)) continue;
      quietly(() => {
        const file = fileOf(name);
        if (file.exists) file.delete();
      });
    }
  },

  async names() {
    const dir = folder();
    if (!dir.exists) return [];
    return dir
      .list()
      .filter((item): item is File => item instanceof File)
      .map((file) => file.name)
      .filter((name) => !name.endsWith(PART));
  },

  async removeAll() {
    quietly(() => {
      const dir = folder();
      if (dir.exists) dir.delete();
    });
  },
} satisfies OwnerFileStore;
