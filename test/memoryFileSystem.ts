// A stand-in for expo-file-system's File, Directory and Paths over a map of paths, for
// tests of the phone's own modules: `jest.mock('expo-file-system', () => memoryFileSystem())`.
// The disk can be given little room, or made to fail writes as a full one does.

export const disk = {
  files: new Map<string, Uint8Array>(),
  dirs: new Set<string>(),
  available: 1e12,
  /** The next write fails as on a disk that ran out of room, after writing half. */
  failNextWrite: false,
  reset() {
    disk.files.clear();
    disk.dirs.clear();
    disk.available = 1e12;
    disk.failNextWrite = false;
  },
};

export function memoryFileSystem() {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return disk.dirs.has(this.uri);
    }
    create() {
      disk.dirs.add(this.uri);
    }
    delete() {
      disk.dirs.delete(this.uri);
      for (const path of [...disk.files.keys()])
        if (path.startsWith(this.uri + '/')) disk.files.delete(path);
    }
    list() {
      return [...disk.files.keys()]
        .filter((path) => path.slice(0, path.lastIndexOf('/')) === this.uri)
        .map((path) => new File(path));
    }
  }

  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return nameOf(this.uri);
    }
    get exists() {
      return disk.files.has(this.uri);
    }
    get size() {
      return disk.files.get(this.uri)?.length ?? 0;
    }
    get contentUri() {
      return `content://${this.uri}`;
    }
    create() {
      disk.files.set(this.uri, new Uint8Array());
    }
    write(content: Uint8Array | string) {
      const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
      if (disk.failNextWrite) {
        disk.failNextWrite = false;
        disk.files.set(this.uri, bytes.slice(0, bytes.length >> 1));
        throw new Error('ENOSPC: No space left on device');
      }
      disk.files.set(this.uri, bytes.slice());
    }
    async bytes() {
      const bytes = disk.files.get(this.uri);
      if (!bytes) throw new Error('no such file');
      return bytes.slice();
    }
    async text() {
      return new TextDecoder().decode(await this.bytes());
    }
    moveSync(to: File) {
      const bytes = disk.files.get(this.uri);
      if (!bytes) throw new Error('no such file');
      disk.files.delete(this.uri);
      disk.files.set(to.uri, bytes);
      this.uri = to.uri;
    }
    delete() {
      if (!disk.files.delete(this.uri)) throw new Error('no such file');
    }
  }

  return {
    Directory,
    File,
    Paths: {
      document: new Directory('doc'),
      cache: new Directory('cache'),
      get availableDiskSpace() {
        return disk.available;
      },
    },
  };
}
