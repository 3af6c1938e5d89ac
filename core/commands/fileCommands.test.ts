/*
 * Runs the file commands against the real phone and browser file modules, with only the disk and
 * IndexedDB replaced by memory versions. The same cases run once per platform through
 * describe.each, using a small Platform object to look beneath the module, make a write fail or
 * lose bytes. Each case compares two things that must agree: the descriptions in the state and the
 * names that have bytes under them. Removals are started without waiting, so settled() has to come
 * before a check of the bytes, except where addFile itself awaits the clean-up.
 */
import { freshState } from '@/core/state';
import type { AppState, OwnerFile } from '@/domain/types';
import { ownerFiles as phoneFiles } from '@/platform/ownerFiles';
import { ownerFiles as browserFiles } from '@/platform/ownerFiles/index.web';
import type { OwnerFileStore } from '@/platform/ownerFiles/types';
import { MAX_FILE_BYTES, storedName } from '@/rules/ownerFiles';
import { commandStore } from '@/test/commandStore';
import { makeEvent, makePet } from '@/test/fixtures';
import { disk } from '@/test/memoryFileSystem';
import { idb } from '@/test/memoryIdb';

// Jest lifts these mocks above the imports, so a factory cannot use the imported names and loads
// its module through requireActual. That gives the same module instance as the import, which is
// why changing disk or idb in a test reaches the file module.
jest.mock('expo-file-system', () =>
  jest.requireActual('@/test/memoryFileSystem').memoryFileSystem(),
);
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('idb-keyval', () => jest.requireActual('@/test/memoryIdb').memoryIdb());

// The owner's files through the commands, on the phone's and the browser's own file modules,
// each over a stand-in of what lies beneath it (the disk, IndexedDB).

type Platform = {
  files: OwnerFileStore;
  /** Names with bytes under them, also half-written ones. */
  kept(): string[];
  /**
   * Makes just the next write fail; later ones work again, which the case of a full storage relies
   * on.
   */
  fillUp(): void;
  /**
   * Deletes the bytes behind the module's back, so that a description is left with nothing under
   * it.
   */
  lose(name: string): void;
};

const phone: Platform = {
  files: phoneFiles,
  // The disk is keyed by full path, so the folder is cut off: 'doc/dosyalar/a.jpg' becomes
  // 'a.jpg'. This makes the names comparable with storedName and with the browser's keys.
  kept: () => [...disk.files.keys()].map((path) => path.slice(path.lastIndexOf('/') + 1)),
  fillUp: () => {
    disk.failNextWrite = true;
  },
  lose: (name) => disk.files.delete(`doc/dosyalar/${name}`),
};
const browser: Platform = {
  files: browserFiles,
  kept: () => [...idb.values.keys()],
  fillUp: () => {
    idb.quotaNextWrite = true;
  },
  lose: (name) => idb.values.delete(name),
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  disk.reset();
  idb.reset();
});
afterEach(() => jest.useRealTimers());

/** Until the removals started without waiting have run. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

const mavi = makePet('mavi', { name: 'Mavi' });
const zeytin = makePet('zeytin', { name: 'Zeytin', species: 'dog' });
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const card = {
  petId: 'mavi',
  kind: 'vaccineCard',
  title: 'Aşı karnesi',
  date: '2025-05-20',
  type: 'image/jpeg',
  width: 1200,
  height: 1600,
} as const;

describe.each([
  ['phone', phone],
  ['browser', browser],
])('the owner’s files on the %s', (_, platform) => {
  function setUp(state: Partial<AppState> = { pets: [mavi, zeytin] }) {
    return commandStore(state, { ownerFiles: platform.files });
  }
  // Adds a file that is expected to be kept. Any other outcome throws with its kind as the
  // message, which also narrows the type so that outcome.file can be read.
  async function added(commands: ReturnType<typeof setUp>['commands'], extra = {}) {
    const outcome = await commands.addFile({ ...card, ...extra }, JPEG);
    if (outcome.kind !== 'saved') throw new Error(outcome.kind);
    return outcome.file;
  }

  it('keeps the bytes first and describes them after, then renames and removes both', async () => {
    const { commands, app } = setUp();
    const file = await added(commands, { title: '  Karne 2025  ' });
    expect(app().files).toEqual([{ ...card, id: file.id, title: 'Karne 2025', size: JPEG.length }]);
    await expect(platform.files.read(storedName(file))).resolves.toEqual(JPEG);

    // Trimmed, this title is empty, so renameFile returns before any dispatch and the old title
    // stays.
    commands.renameFile(file.id, '   ');
    expect(app().files?.[0].title).toBe('Karne 2025');
    commands.renameFile(file.id, ' Kuduz karnesi ');
    expect(app().files?.[0].title).toBe('Kuduz karnesi');

    commands.removeFile(file.id);
    expect(app().files).toEqual([]);
    await settled();
    expect(platform.kept()).toEqual([]);
  });

  it('a title of spaces becomes "Belge"', async () => {
    const { commands } = setUp();
    // The title holds a zero-width space, which JavaScript's own trim() leaves in place. The title
    // must still count as empty for the default to be used.
    expect((await added(commands, { title: ' \u200b ' })).title).toBe('Belge');
  });

  // The second column holds functions because the rows are built before beforeEach runs: a failure
  // armed there would be wiped by the reset. The comma expression arms the failed write and then
  // gives the bytes.
  it.each([
    ['a file over 15 MB', () => new Uint8Array(MAX_FILE_BYTES + 1), 'tooBig'],
    ['a full storage', () => (platform.fillUp(), JPEG), 'full'],
  ])('%s keeps nothing, neither bytes nor a description', async (_, make, kind) => {
    const { commands, app } = setUp();
    const bytes = make();
    await expect(commands.addFile(card, bytes)).resolves.toEqual({ kind });
    // Undefined rather than an empty list: the command returned before its dispatch, so the state
    // never got a files key.
    expect(app().files).toBeUndefined();
    expect(platform.kept()).toEqual([]);
    // The next file, with room again, is kept as usual.
    await added(commands);
    expect(app().files).toHaveLength(1);
  });

  it('a description whose bytes are missing shows none and can be removed', async () => {
    const { commands, app } = setUp();
    const file = await added(commands);
    platform.lose(storedName(file));
    await expect(platform.files.viewUri(storedName(file))).resolves.toBeUndefined();
    await expect(platform.files.read(storedName(file))).resolves.toBeUndefined();
    // The description goes first, and removing bytes that are already missing must not make the
    // command throw.
    commands.removeFile(file.id);
    expect(app().files).toEqual([]);
  });

  it('removing an animal removes its files and only its; the reset removes all', async () => {
    const { commands, app } = setUp();
    const own = await added(commands);
    const other = await added(commands, { petId: 'zeytin' });
    commands.removePet('mavi');
    await settled();
    expect(app().files?.map((f) => f.id)).toEqual([other.id]);
    expect(platform.kept()).toEqual([storedName(other)]);
    expect(platform.kept()).not.toContain(storedName(own));

    commands.reset();
    await settled();
    expect(app()).toEqual(freshState());
    expect(platform.kept()).toEqual([]);
  });

  it('a file for an animal removed while it was written is not kept', async () => {
    const { commands, app } = setUp();
    // Not awaited on purpose: addFile runs up to the write and pauses there, so the animal is
    // removed in between. The later dispatch is refused, addFile finds no description and removes
    // the bytes before it resolves, so settled() is not needed.
    const adding = commands.addFile(card, JPEG);
    commands.removePet('mavi');
    await expect(adding).resolves.toEqual({ kind: 'gone' });
    expect(app().files).toBeUndefined();
    expect(platform.kept()).toEqual([]);
  });

  it('removing a step removes the photo of its sticker', async () => {
    const { commands, app, store } = setUp();
    const sticker: OwnerFile = await added(commands, { kind: 'sticker', title: 'Kuduz aşısı' });
    // A second file of the same animal, not named by the step, shows that only the sticker's photo
    // goes with it.
    const keep = await added(commands);
    store.dispatch({
      type: 'addEvent',
      event: makeEvent('vac', 'mavi', { done: true, stickerId: sticker.id }),
    });
    commands.removeStep('vac');
    await settled();
    expect(app().files?.map((f) => f.id)).toEqual([keep.id]);
    expect(platform.kept()).toEqual([storedName(keep)]);
  });
});
