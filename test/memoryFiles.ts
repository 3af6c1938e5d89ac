// The owner's files kept in memory, for tests of the commands and the screens: a test can
// fill the disk, make every write fail, or lose the bytes of a file.
import type { FileSaved, OwnerFileStore } from '@/platform/ownerFiles/types';

export type MemoryFiles = OwnerFileStore & {
  kept: Map<string, Uint8Array>;
  /** What the next saves end as, instead of keeping the bytes. */
  failWith: Exclude<FileSaved, 'saved'> | undefined;
  opened: string[];
};

export function memoryFiles(): MemoryFiles {
  const kept = new Map<string, Uint8Array>();
  const files: MemoryFiles = {
    kept,
    failWith: undefined,
    opened: [],
    async save(name, bytes) {
      if (files.failWith) return files.failWith;
      kept.set(name, bytes.slice());
      return 'saved';
    },
    async read(name) {
      return kept.get(name)?.slice();
    },
    async viewUri(name) {
      return kept.has(name) ? `memory://${name}` : undefined;
    },
    async open(name) {
      if (!kept.has(name)) return false;
      files.opened.push(name);
      return true;
    },
    async remove(names) {
      for (const name of names) kept.delete(name);
    },
    async names() {
      return [...kept.keys()];
    },
    async removeAll() {
      kept.clear();
    },
  };
  return files;
}
