import { backupFiles } from '@/platform/backupFiles';

// The phone's file modules, standing in for the picker's copy in the cache and
// for the file handed to the share sheet.
const mockFiles = new Map<string, { text?: string; size: number; readFails?: boolean }>();
const mockWritten: { uri: string; text: string }[] = [];

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return false;
    }
    create() {}
    delete() {}
  }
  class File extends Directory {
    override get exists() {
      return mockFiles.has(this.uri);
    }
    get size() {
      return mockFiles.get(this.uri)?.size ?? 0;
    }
    async bytes() {
      const file = mockFiles.get(this.uri);
      if (!file || file.readFails) throw new Error('no access');
      return new TextEncoder().encode(file.text as string);
    }
    write(text: string | Uint8Array) {
      mockWritten.push({ uri: this.uri, text: text as string });
    }
    override delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'cache' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const sharing = jest.requireMock('expo-sharing') as Record<string, jest.Mock>;
const picker = jest.requireMock('expo-document-picker') as Record<string, jest.Mock>;
const LIMIT = 5 * 1024 * 1024;

beforeEach(() => {
  mockFiles.clear();
  mockWritten.length = 0;
  sharing.isAvailableAsync.mockReset().mockResolvedValue(true);
  sharing.shareAsync.mockReset().mockResolvedValue(undefined);
  picker.getDocumentAsync.mockReset();
});

describe('handing a backup over on the phone', () => {
  it('writes the text under its name and opens the share sheet on it as JSON', async () => {
    await expect(backupFiles.saveBackupFile('lorima-yedek-2025-05-20.json', '{}')).resolves.toBe(
      true,
    );
    expect(mockWritten).toEqual([{ uri: 'cache/yedek/lorima-yedek-2025-05-20.json', text: '{}' }]);
    expect(sharing.shareAsync).toHaveBeenCalledWith(
      'cache/yedek/lorima-yedek-2025-05-20.json',
      expect.objectContaining({ mimeType: 'application/json' }),
    );
  });

  it('shares an archive as a ZIP file', async () => {
    await backupFiles.saveBackupFile('lorima-yedek-2025-05-20.zip', new Uint8Array([0x50, 0x4b]));
    expect(sharing.shareAsync).toHaveBeenCalledWith(
      'cache/yedek/lorima-yedek-2025-05-20.zip',
      expect.objectContaining({ mimeType: 'application/zip' }),
    );
  });

  it.each([
    ['no share sheet', () => sharing.isAvailableAsync.mockResolvedValue(false)],
    ['a share sheet that fails', () => sharing.shareAsync.mockRejectedValue(new Error('x'))],
  ])('reports a failure, without throwing, on %s', async (_, arrange) => {
    arrange();
    await expect(backupFiles.saveBackupFile('a.json', '{}')).resolves.toBe(false);
  });
});

describe('reading a picked file on the phone', () => {
  const chosen = (uri: string, size?: number) =>
    picker.getDocumentAsync.mockResolvedValue({
      canceled: false,
      assets: [{ uri, name: 'a.json', size, lastModified: 0 }],
    });

  it('gives the bytes of the copy and removes the copy', async () => {
    mockFiles.set('cache/a.json', { text: '{"app":"lorima"}', size: 16 });
    chosen('cache/a.json', 16);
    await expect(backupFiles.pickBackupFile(LIMIT)).resolves.toEqual({
      kind: 'picked',
      bytes: new TextEncoder().encode('{"app":"lorima"}'),
    });
    expect(mockFiles.has('cache/a.json')).toBe(false);
  });

  it.each([
    ['a file over the limit, by the picker', LIMIT + 1, LIMIT + 1, 'tooBig'],
    ['a file over the limit, by the file itself', LIMIT + 1, undefined, 'tooBig'],
  ])('refuses %s before reading it', async (_, size, told, kind) => {
    // Reading it would fail the test: it is never read.
    mockFiles.set('cache/big.json', { size, readFails: true });
    chosen('cache/big.json', told);
    await expect(backupFiles.pickBackupFile(LIMIT)).resolves.toEqual({ kind });
    expect(mockFiles.has('cache/big.json')).toBe(false);
  });

  it.each([
    ['closed without a choice', { canceled: true, assets: null }, 'cancelled'],
    ['a failing picker', new Error('picker'), 'unreadable'],
  ])('%s', async (_, answer, kind) => {
    if (answer instanceof Error) picker.getDocumentAsync.mockRejectedValue(answer);
    else picker.getDocumentAsync.mockResolvedValue(answer);
    await expect(backupFiles.pickBackupFile(LIMIT)).resolves.toEqual({ kind });
  });

  it('a file that cannot be read is unreadable', async () => {
    mockFiles.set('cache/a.json', { size: 10, readFails: true });
    chosen('cache/a.json', 10);
    await expect(backupFiles.pickBackupFile(LIMIT)).resolves.toEqual({ kind: 'unreadable' });
  });

  it('a second tap while the picker is open asks for nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    picker.getDocumentAsync.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const first = backupFiles.pickBackupFile(LIMIT);
    await expect(backupFiles.pickBackupFile(LIMIT)).resolves.toEqual({ kind: 'cancelled' });
    expect(picker.getDocumentAsync).toHaveBeenCalledTimes(1);
    answer({ canceled: true, assets: null });
    await expect(first).resolves.toEqual({ kind: 'cancelled' });
  });
});
