/*
 * Takes backups with the owner's files through their whole path: state and bytes into an archive,
 * back out through readBackupFile, and into another store with restoreBackup. The first half
 * judges the bytes of one file, sound or spoiled. The second half checks that a restore puts the
 * state and its files in place together, or changes neither. The cases share withFiles and
 * bytesOf, whose descriptions and byte lengths must agree.
 */
import { strToU8, zipSync } from 'fflate';

import { backupText } from '@/core/persistence/backup';
import {
  backupArchive,
  backupFileBytes,
  MAX_ARCHIVE_BYTES,
  readBackupFile,
} from '@/core/persistence/backupArchive';
import { freshState } from '@/core/state';
import type { AppState, OwnerFile } from '@/domain/types';
import { storedName } from '@/rules/ownerFiles';
import { commandStore } from '@/test/commandStore';
import { makePet } from '@/test/fixtures';
import { memoryFiles } from '@/test/memoryFiles';

const NOW = new Date(2025, 4, 20, 9, 30);
beforeEach(() => {
  // The clock stands at NOW, but setImmediate stays real: settled waits on it, and a faked one
  // would not fire until a test advanced the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());
/**
 * Promise callbacks already queued run before setImmediate fires, so work a command left behind
 * gets a turn before the expectations.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/** Bytes of every value, so that a byte changed or shifted anywhere shows. */
const everyByte = (length: number, seed: number) =>
  Uint8Array.from({ length }, (_, i) => (i * 31 + seed) & 0xff);

const photo: OwnerFile = {
  id: 'file-photo',
  petId: 'mavi',
  kind: 'vaccineCard',
  title: 'Aşı karnesi',
  date: '2025-03-01',
  type: 'image/jpeg',
  size: 70_001,
  width: 1600,
  height: 1200,
};
/**
 * Title, date, pet and measures come from photo; only the members listed here differ.
 */
const pdf: OwnerFile = {
  ...photo,
  id: 'file-pdf',
  kind: 'labResult',
  type: 'application/pdf',
  size: 4096,
};
/**
 * Lengths come from the descriptions, because bytes of another length are refused. The seeds
 * differ, so swapped contents would show: one starts 7, 38, 69, the other 99, 130, 161.
 */
const bytesOf = new Map([
  [storedName(photo), everyByte(photo.size, 7)],
  [storedName(pdf), everyByte(pdf.size, 99)],
]);
const withFiles: AppState = {
  ...freshState(),
  onboarded: true,
  pets: [makePet('mavi', { name: 'Mavi' })],
  activePetId: 'mavi',
  files: [photo, pdf],
};

/**
 * Packs entries as given, for archives with wrong paths, wrong lengths or no backup text.
 */
const zip = (entries: Record<string, Uint8Array>) => zipSync(entries);
const text = (state: AppState) => strToU8(backupText(state, NOW));

describe('reading a backup file', () => {
  it('an archive gives back the state and every file byte for byte', () => {
    const read = readBackupFile(backupArchive(withFiles, NOW, bytesOf));
    expect(read.ok).toBe(true);
    // Only narrows the type; the expectation above has already failed on a refusal.
    if (!read.ok) return;
    expect(read.backup.state).toEqual(withFiles);
    expect([...read.files.keys()].sort()).toEqual([...bytesOf.keys()].sort());
    for (const [name, bytes] of bytesOf) expect(read.files.get(name)).toEqual(bytes);
  });

  it('a JSON backup of before files existed still reads, also with a byte-order mark', () => {
    // Giving files the type undefined lets the next line delete it under strict checks, so the
    // state has no such member at all.
    const old = { ...withFiles, files: undefined };
    delete old.files;
    for (const bytes of [text(old), strToU8('\uFEFF' + backupText(old, NOW))]) {
      const read = readBackupFile(bytes);
      expect(read.ok && read.backup.state).toEqual(old);
      expect(read.ok && read.files.size).toBe(0);
    }
  });

  // Absent bytes are accepted and the description stays in the state, unlike bytes of the wrong
  // length, which refuse the whole archive.
  it('a file described without its bytes in the archive is restored as missing', () => {
    const read = readBackupFile(backupArchive(withFiles, NOW, new Map()));
    expect(read.ok && read.backup.state.files).toEqual([photo, pdf]);
    expect(read.ok && read.files.size).toBe(0);
  });

  // Each archive is made by a function, so the one over 100 MB takes up memory only while its own
  // case runs.
  it.each([
    [
      'an archive without its backup text',
      () => zip({ 'dosyalar/a.jpg': everyByte(10, 1) }),
      'damaged',
    ],
    [
      'an archive whose text is no JSON',
      () => zip({ 'yedek.json': strToU8('{"app":') }),
      'damaged',
    ],
    [
      'an archive cut short',
      () => backupArchive(withFiles, NOW, bytesOf).slice(0, 5000),
      'damaged',
    ],
    [
      'an entry that leads up out of the folder',
      () => zip({ 'yedek.json': text(withFiles), 'dosyalar/../../state.json': strToU8('x') }),
      'damaged',
    ],
    [
      'an entry with an absolute path',
      () => zip({ 'yedek.json': text(withFiles), '/data/lorima/x.jpg': strToU8('x') }),
      'damaged',
    ],
    [
      'a file whose bytes are not those described',
      () =>
        zip({ 'yedek.json': text(withFiles), [`dosyalar/${storedName(pdf)}`]: everyByte(10, 1) }),
      'damaged',
    ],
    [
      'an archive whose moment of export is no real moment',
      () =>
        zip({
          'yedek.json': strToU8(
            backupText(withFiles, NOW).replace(
              /"exportedAt":"[^"]*"/,
              '"exportedAt":"2025-02-30T00:00:00Z"',
            ),
          ),
        }),
      'damaged',
    ],
    [
      'an archive over 100 MB',
      () => {
        const big = new Uint8Array(MAX_ARCHIVE_BYTES + 1);
        // The signature a zip file begins with, followed by zeros. It could not be unpacked, so
        // "tooBig" rather than "damaged" shows that size is judged first.
        big.set([0x50, 0x4b, 3, 4]);
        return big;
      },
      'tooBig',
    ],
  ])('%s is refused', (_, make, reason) => {
    expect(readBackupFile(make())).toEqual({ ok: false, reason });
  });
});

describe('a backup with files from one device to another', () => {
  it('keeps every file byte for byte, the state and its files in place together', async () => {
    const source = memoryFiles();
    for (const [name, bytes] of bytesOf) await source.save(name, bytes);
    const archive = backupArchive(withFiles, NOW, await backupFileBytes(withFiles, source.read));

    const target = memoryFiles();
    // The target starts with a different animal, so equality with withFiles afterwards proves that
    // the old state was replaced, not joined.
    const { commands, app } = commandStore(
      { pets: [makePet('pamuk')], activePetId: 'pamuk' },
      { ownerFiles: target },
    );
    const read = readBackupFile(archive);
    // Narrows the type, and a refusal shows its reason in the failed test.
    if (!read.ok) throw new Error(read.reason);
    const outcome = await commands.restoreBackup(read.backup.state, read.files);
    expect(outcome.kind).toBe('restored');
    await settled();
    expect(app()).toEqual(withFiles);
    expect([...target.kept.keys()].sort()).toEqual([...bytesOf.keys()].sort());
    for (const [name, bytes] of bytesOf) await expect(target.read(name)).resolves.toEqual(bytes);
  });

  it.each([
    ['full', true],
    ['failed', false],
  ] as const)(
    'a storage %s part-way through the files changes nothing, and keeps none of them',
    async (failWith, full) => {
      const target = memoryFiles();
      const own = everyByte(20, 3);
      await target.save('file-own.jpg', own);
      const before = {
        pets: [makePet('pamuk')],
        activePetId: 'pamuk',
        files: [{ ...photo, id: 'file-own', petId: 'pamuk', size: 20 }],
      };
      const { commands, app } = commandStore(before, { ownerFiles: target });
      // Held by reference: the toBe below asks for the very same object, so even an equal copy put
      // in its place would fail.
      const state = app();
      // The first file is kept, the second finds the disk full.
      const save = target.save;
      let saves = 0;
      // The first call counts to 1 and really saves; the second counts to 2 and answers failWith
      // without storing anything.
      target.save = async (name, bytes) => (++saves > 1 ? failWith : save(name, bytes));
      await expect(commands.restoreBackup(withFiles, bytesOf)).resolves.toEqual({
        kind: 'filesNotKept',
        full,
      });
      expect(app()).toBe(state);
      // The first restored file had been stored by then, so it must have been removed again, while
      // the owner's earlier file stays.
      expect([...target.kept.keys()]).toEqual(['file-own.jpg']);
      await expect(target.read('file-own.jpg')).resolves.toEqual(own);
    },
  );

  // The replaced state still names file-own.jpg, so going back to it needs those bytes. No state
  // names file-stray.jpg, and it is gone afterwards.
  it('the files that only the state of before named stay while it is kept beside', async () => {
    const target = memoryFiles();
    await target.save('file-own.jpg', everyByte(20, 3));
    await target.save('file-stray.jpg', everyByte(20, 4));
    const own = { ...photo, id: 'file-own', petId: 'pamuk', size: 20 };
    const { commands } = commandStore(
      { pets: [makePet('pamuk')], activePetId: 'pamuk', files: [own] },
      { ownerFiles: target },
    );
    await commands.restoreBackup(withFiles, bytesOf);
    await settled();
    expect([...target.kept.keys()].sort()).toEqual(['file-own.jpg', ...bytesOf.keys()].sort());
  });
});
