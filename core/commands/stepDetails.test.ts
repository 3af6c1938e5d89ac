/*
 * Puts product, batch, vet, note and sticker photo through editStep and addStep, then reads the
 * step, the file descriptions and the bytes kept in memory. A text in the form has three cases: a
 * value is stored, an empty one clears the field and one left out stays as it was. The sticker
 * works alike, with a photo, a 'remove' or nothing. Since the photo is a file of its own, the
 * tests also follow it when it is replaced, when its save fails and when its step disappears
 * during the save.
 */
import type { StepFields } from '@/core/commands';
import type { CareEvent } from '@/domain/types';
import { commandStore } from '@/test/commandStore';
import { makeEvent, makePet } from '@/test/fixtures';
import { memoryFiles } from '@/test/memoryFiles';

// What was given at a dose: the texts kept within their bounds, and the sticker's photo kept
// as one of the owner's files for as long as its step names it, never longer.

const mavi = makePet('mavi', { name: 'Mavi', birthDate: '2021-03-01' });
const given = makeEvent('vac', 'mavi', {
  title: 'Kuduz aşısı',
  date: '2025-03-02',
  done: true,
  doneDate: '2025-03-04',
});
/**
 * Different in length and content, so comparing the kept bytes tells which of the two photos is
 * there.
 */
const PHOTO = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const OTHER = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 7, 7]);
const photo = (bytes: Uint8Array) => ({ kind: 'photo', bytes, width: 1200, height: 900 }) as const;

/** The form's fields of the step as it is, with the changes given. */
const fieldsOf = (step: CareEvent, extra: Partial<StepFields>): StepFields => ({
  title: step.title,
  kind: step.kind,
  date: step.date,
  done: step.done,
  doneDate: step.doneDate,
  ...extra,
});

/** Until the removals started without waiting have run. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

function setUp(events: CareEvent[] = [given]) {
  const files = memoryFiles();
  const store = commandStore({ pets: [mavi], activePetId: 'mavi', events }, { ownerFiles: files });
  // Looks the step up again at each call, so it shows the state after the latest command, or
  // undefined once the step is gone.
  const step = () => store.app().events.find((e) => e.id === 'vac');
  return { ...store, files, step };
}

describe('the details of a dose given', () => {
  it.each([
    ['are kept trimmed', '  Rabisin  ', 'Rabisin'],
    ['are held to 60 characters', 'A'.repeat(80), 'A'.repeat(60)],
    // Each emoji counts twice in the stored document, which would refuse the whole step.
    ['never exceed the stored bound with emoji', '💉'.repeat(40), '💉'.repeat(30)],
    ['lose control characters and line breaks', 'Rabi\u0007sin\nPlus', 'Rabisin Plus'],
    ['are none when only spaces are typed', ' \u200b ', undefined],
  ])('products typed %s', async (_, typed, kept) => {
    const { commands, step } = setUp();
    await commands.editStep('vac', fieldsOf(given, { product: typed }));
    expect(step()?.product).toBe(kept);
  });

  it('keeps product, batch, vet and a note of up to 500 characters; an emptied one is cleared, one not given kept', async () => {
    const { commands, step } = setUp([{ ...given, vet: 'Moda Veteriner' }]);
    // vet is not among the fields passed, so the one already on the step has to survive.
    await commands.editStep(
      'vac',
      fieldsOf(given, { product: 'Rabisin', batch: 'L-77', note: 'N'.repeat(600) }),
    );
    expect(step()).toMatchObject({
      product: 'Rabisin',
      batch: 'L-77',
      vet: 'Moda Veteriner',
      note: 'N'.repeat(500),
    });
    await commands.editStep('vac', fieldsOf(given, { batch: '', vet: '' }));
    expect(step()).toMatchObject({ product: 'Rabisin', note: 'N'.repeat(500) });
    expect(step()).not.toHaveProperty('batch');
    expect(step()).not.toHaveProperty('vet');
  });

  it('a past dose added as done keeps its details and sticker; its follow-up copies none of them', async () => {
    const { commands, app, files } = setUp([]);
    const outcome = await commands.addStep('mavi', {
      title: 'Kuduz aşısı · yıllık',
      kind: 'vaccine',
      date: '2025-03-02',
      repeat: 'yearly',
      done: true,
      product: 'Rabisin',
      batch: 'L-77',
      vet: 'Moda Veteriner',
      sticker: photo(PHOTO),
    });
    // A sticker entry in the outcome reports a photo that could not be kept, such as 'full' in a
    // later test.
    expect(outcome).not.toHaveProperty('sticker');
    const [done, next] = app().events;
    expect(done).toMatchObject({ product: 'Rabisin', batch: 'L-77', vet: 'Moda Veteriner' });
    // The file takes its title and date from the step, and its id is the one the step stores as
    // stickerId.
    expect(app().files).toEqual([
      expect.objectContaining({
        id: done.stickerId,
        petId: 'mavi',
        kind: 'sticker',
        title: 'Kuduz aşısı · yıllık',
        date: '2025-03-02',
        width: 1200,
        height: 900,
      }),
    ]);
    expect(files.kept.get(`${done.stickerId}.jpg`)).toEqual(PHOTO);
    expect(next).toMatchObject({ followsFrom: done.id, date: '2026-03-02', done: false });
    // Checked by key, so a follow-up with a detail merely set to undefined would fail as well.
    for (const detail of ['product', 'batch', 'vet', 'note', 'stickerId']) {
      expect(next).not.toHaveProperty(detail);
    }
  });
});

describe('the sticker photo of a step', () => {
  it('is kept, replaced (the old file goes) and removed (its file goes)', async () => {
    const { commands, app, files, step } = setUp();
    await commands.editStep('vac', fieldsOf(given, { sticker: photo(PHOTO) }));
    const first = step()?.stickerId;
    expect(app().files?.map((f) => f.id)).toEqual([first]);
    expect([...files.kept.keys()]).toEqual([`${first}.jpg`]);

    await commands.editStep('vac', fieldsOf(step()!, { sticker: photo(OTHER) }));
    const second = step()?.stickerId;
    expect(second).not.toBe(first);
    await settled();
    expect(app().files?.map((f) => f.id)).toEqual([second]);
    expect([...files.kept.entries()]).toEqual([[`${second}.jpg`, OTHER]]);

    // Saving the form again without touching the photo keeps it.
    await commands.editStep('vac', fieldsOf(step()!, { product: 'Rabisin' }));
    // fieldsOf copies no sticker into the form, so the form says nothing of the photo and the step
    // keeps its own.
    expect(step()?.stickerId).toBe(second);

    await commands.editStep('vac', fieldsOf(step()!, { sticker: { kind: 'remove' } }));
    await settled();
    expect(step()).not.toHaveProperty('stickerId');
    expect(app().files).toEqual([]);
    expect(files.kept.size).toBe(0);
  });

  it('on a full storage the rest of the form is saved, the photo before stays and nothing new is kept', async () => {
    const { commands, app, files, step } = setUp();
    await commands.editStep('vac', fieldsOf(given, { sticker: photo(PHOTO) }));
    const kept = step()?.stickerId;
    // Set after the first photo is kept, so the failure meets the second save. The outcome names
    // it while the product is still saved.
    files.failWith = 'full';
    const outcome = await commands.editStep(
      'vac',
      fieldsOf(step()!, { product: 'Rabisin', sticker: photo(OTHER) }),
    );
    expect(outcome).toEqual({ sticker: 'full' });
    expect(step()).toMatchObject({ product: 'Rabisin', stickerId: kept });
    expect(app().files?.map((f) => f.id)).toEqual([kept]);
    expect([...files.kept.values()]).toEqual([PHOTO]);
  });

  it('a step removed while its photo is being kept leaves no file behind', async () => {
    const { commands, app, files } = setUp();
    let started: () => void = () => undefined;
    const saveStarted = new Promise<void>((resolve) => (started = resolve));
    let finish: () => void = () => undefined;
    const save = files.save;
    // Holds the save open: started() tells the test that it has begun, and the bytes are written
    // when finish() is called, after the step has been removed.
    files.save = (name, bytes) => {
      started();
      return new Promise((resolve) => {
        finish = () => void save(name, bytes).then(resolve);
      });
    };
    const saving = commands.editStep('vac', fieldsOf(given, { sticker: photo(PHOTO) }));
    // finish gets its working function inside the save. Called before that it would still be the
    // empty one, and the save would wait for good.
    await saveStarted;
    commands.removeStep('vac');
    finish();
    await saving;
    await settled();
    expect(app().events).toEqual([]);
    expect(app().files ?? []).toEqual([]);
    expect(files.kept.size).toBe(0);
  });
});
