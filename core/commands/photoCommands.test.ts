/*
 * Runs the photo commands against a command store whose owner files live in memory, so a test can
 * compare what the state names with the bytes that are kept. After a command the checks look at
 * the animal's photoId, the file descriptions and the kept bytes, since the three have to agree.
 * Removals started in the background are let through by settled() before the bytes are read. The
 * later groups call the reducer and the document reader directly, to show which photos they
 * refuse.
 */
import { backupArchive, backupFileBytes, readBackupFile } from '@/core/persistence/backupArchive';
import { readDocument } from '@/core/state/fields';
import { reducer } from '@/core/state/reducer';
import { freshState } from '@/core/state';
import { selectPetDocuments } from '@/core/state/selectors';
import type { AppState } from '@/domain/types';
import { storedName } from '@/rules/ownerFiles';
import { commandStore } from '@/test/commandStore';
import { makePet } from '@/test/fixtures';
import { memoryFiles } from '@/test/memoryFiles';

// An animal's own photo through its whole life: kept, replaced, removed, gone with its
// animal or a reset, and carried by a backup to another device.

const NOW = new Date(2025, 4, 20, 9, 30);
const mavi = makePet('mavi', { name: 'Mavi' });
const zeytin = makePet('zeytin', { name: 'Zeytin', species: 'dog' });
/**
 * The seed is the fourth byte, so photo(1) and photo(2) differ in content while both are seven
 * bytes long.
 */
const photo = (seed: number) => ({
  bytes: new Uint8Array([0xff, 0xd8, 0xff, seed, 1, 2, 3]),
  width: 512,
  height: 512,
});

/** Until the removals started without waiting have run. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A state passed in replaces the default as a whole. The files are returned too, so a test can
 * read what is kept or make a later save fail.
 */
function setUp(state: Partial<AppState> = { pets: [mavi, zeytin], activePetId: 'mavi' }) {
  const files = memoryFiles();
  return { ...commandStore(state, { ownerFiles: files }), files };
}

/**
 * Throws the outcome's kind when the photo was not saved, so a failed set-up stops the test at
 * once and the caller gets the file itself.
 */
async function chosen(commands: ReturnType<typeof setUp>['commands'], petId: string, seed = 1) {
  const outcome = await commands.setPetPhoto(petId, photo(seed), NOW);
  if (outcome.kind !== 'saved') throw new Error(outcome.kind);
  return outcome.file;
}

describe('an animal’s photo', () => {
  it('is kept as a file the animal names, and no document of its list', async () => {
    const { commands, app, files } = setUp();
    const file = await chosen(commands, 'mavi');
    expect(app().pets[0].photoId).toBe(file.id);
    expect(file).toMatchObject({ petId: 'mavi', kind: 'photo', type: 'image/jpeg', width: 512 });
    expect(file.date).toBe('2025-05-20');
    expect(files.kept.get(storedName(file))).toEqual(photo(1).bytes);
    expect(selectPetDocuments('mavi')(app())).toEqual([]);
    // The stored document reads back whole, the photo and its description with it.
    expect(readDocument(JSON.parse(JSON.stringify(app())))).toMatchObject({ damaged: false });
  });

  it('changed, takes the place of the one before: its description and bytes go', async () => {
    const { commands, app, files } = setUp();
    const first = await chosen(commands, 'mavi', 1);
    const second = await chosen(commands, 'mavi', 2);
    await settled();
    expect(app().pets[0].photoId).toBe(second.id);
    expect(app().files?.map((f) => f.id)).toEqual([second.id]);
    expect([...files.kept.keys()]).toEqual([storedName(second)]);
    expect(files.kept.has(storedName(first))).toBe(false);
  });

  it('removed, leaves the animal drawn as its species and the other animal’s photo alone', async () => {
    const { commands, app, files } = setUp();
    await chosen(commands, 'mavi');
    const other = await chosen(commands, 'zeytin');
    // This command returns nothing to wait for and drops the bytes in the background, hence
    // settled() before the kept files are read.
    commands.removePetPhoto('mavi');
    await settled();
    expect(app().pets[0]).not.toHaveProperty('photoId');
    expect(app().pets[1].photoId).toBe(other.id);
    expect([...files.kept.keys()]).toEqual([storedName(other)]);
  });

  it('goes with its animal, and every photo with a reset', async () => {
    const { commands, app, files } = setUp();
    await chosen(commands, 'mavi');
    const other = await chosen(commands, 'zeytin');
    commands.removePet('mavi');
    await settled();
    expect(app().files?.map((f) => f.id)).toEqual([other.id]);
    expect([...files.kept.keys()]).toEqual([storedName(other)]);

    commands.reset();
    await settled();
    expect(app()).toEqual(freshState());
    expect(files.kept.size).toBe(0);
  });

  it.each([
    ['no room left', 'full'],
    ['the disk failing', 'failed'],
  ] as const)('not kept for %s: the photo before stays, bytes and all', async (_, failure) => {
    const { commands, app, files } = setUp();
    const before = await chosen(commands, 'mavi');
    // Set after the first photo is in, so the failure strikes the second. setPetPhoto then returns
    // before its dispatch, which is why neither the photoId nor the old bytes change.
    files.failWith = failure;
    await expect(commands.setPetPhoto('mavi', photo(2), NOW)).resolves.toEqual({ kind: failure });
    expect(app().pets[0].photoId).toBe(before.id);
    expect([...files.kept.keys()]).toEqual([storedName(before)]);
  });

  it('for an animal removed while it was written keeps nothing', async () => {
    const { commands, app, files } = setUp();
    // Not awaited: the command gets past its first check of the animal and into the save, and the
    // removal comes before it goes on. Its dispatch then finds no animal to name the photo, so it
    // drops the bytes just written. Called after removePet, it would answer 'gone' without writing
    // at all.
    const choosing = commands.setPetPhoto('mavi', photo(1), NOW);
    commands.removePet('mavi');
    await expect(choosing).resolves.toEqual({ kind: 'gone' });
    await settled();
    expect(app().files ?? []).toEqual([]);
    expect(files.kept.size).toBe(0);
  });

  it('travels in a backup archive and is the animal’s photo again after the restore', async () => {
    const here = setUp();
    const file = await chosen(here.commands, 'mavi');
    const archive = backupArchive(
      here.app(),
      NOW,
      await backupFileBytes(here.app(), here.files.read),
    );

    // A second store with its own files and another animal: whatever of Mavi is found here came
    // through the archive.
    const there = setUp({ pets: [makePet('pamuk')], activePetId: 'pamuk' });
    const read = readBackupFile(archive);
    if (!read.ok) throw new Error(read.reason);
    // The bytes go in as the second argument; left out, the restore would take an empty map and
    // put the state in place without them.
    const outcome = await there.commands.restoreBackup(read.backup.state, read.files);
    expect(outcome.kind).toBe('restored');
    expect(there.app().pets.find((p) => p.id === 'mavi')?.photoId).toBe(file.id);
    expect(there.files.kept.get(storedName(file))).toEqual(photo(1).bytes);
  });
});

describe('the reducer’s checks of a photo', () => {
  const state = (): AppState => ({ ...freshState(), onboarded: true, pets: [mavi, zeytin] });
  const photoFile = {
    id: 'file-p1',
    petId: 'mavi',
    kind: 'photo',
    title: 'Fotoğraf',
    date: '2025-05-20',
    type: 'image/jpeg',
    size: 7,
  } as const;

  // Each row has one thing wrong. In the last, file and action agree on the animal 'gone', so its
  // absence alone is the reason to refuse.
  it.each([
    ['a PDF', { ...photoFile, type: 'application/pdf' }, 'mavi'],
    ['a document’s kind', { ...photoFile, kind: 'vaccineCard' }, 'mavi'],
    ['another animal’s file', photoFile, 'zeytin'],
    ['an animal not kept', { ...photoFile, petId: 'gone' }, 'gone'],
  ] as const)('refuses %s as an animal’s photo', (_, file, petId) => {
    const before = state();
    // toBe asks for the very same object. The setPetPhoto command relies on a refusal leaving the
    // state alone: it finds that the photoId is not its new file's and removes the bytes again.
    expect(reducer(before, { type: 'setPetPhoto', petId, file })).toBe(before);
  });

  it('keeps a photo a photo, and lets no document become one', () => {
    const withPhoto = reducer(state(), { type: 'setPetPhoto', petId: 'mavi', file: photoFile });
    // The document has the photo's type and animal too, so the kind is what sets the two apart.
    const withDoc = reducer(withPhoto, {
      type: 'addFile',
      file: { ...photoFile, id: 'file-d1', kind: 'vaccineCard', title: 'Karne' },
    });
    expect(withDoc.files).toHaveLength(2);
    expect(withDoc.pets[0].photoId).toBe('file-p1');
    for (const [id, kind] of [
      ['file-p1', 'other'],
      ['file-d1', 'photo'],
    ] as const) {
      expect(reducer(withDoc, { type: 'updateFile', id, patch: { kind } })).toBe(withDoc);
    }
  });
});

describe('the stored photo mention', () => {
  const stored = (pet: object) => ({ ...freshState(), onboarded: true, pets: [pet] });

  it.each([
    ['absent, as in documents written before photos', false, {}],
    ['an id the app makes', false, { photoId: 'file-abc_1' }],
    ['a path reaching outside the folder', true, { photoId: '../state' }],
    ['a number', true, { photoId: 7 }],
  ])('%s: damaged %s', (_, damaged, extra) => {
    const read = readDocument(stored({ ...makePet('mavi'), ...extra }));
    // A bad mention marks the document as damaged but does not cost the animal: the document stays
    // usable and the pet is still in it.
    expect(read).toMatchObject({ usable: true, damaged });
    if (read.usable) expect(read.state.pets).toHaveLength(1);
  });
});
