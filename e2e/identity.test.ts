/*
 * Edits an animal's sex, birth month and breed on its profile page and checks that each change
 * reaches storage and survives a reload. A test seeds one pet together with a care plan generated
 * for today, makes an edit through the visible controls, waits for the stored document to show it,
 * and only then reloads. The birth month test also recomputes the dates of the open young-age
 * steps, using the same rule function the app's code offers.
 */
import type { AppState, CareEvent, Pet } from '@/domain/types';
import { freshState } from '@/core/state';
import { generateCareEvents, youngStepDay } from '@/rules/care';
import { makePet } from '@/test/fixtures';

import { firstOfMonthsAgo, istanbulDay } from './days';
import { visible } from './flows';
import { browserSession, open, screenshot, startApp, STATE_KEY, waitForStored } from './harness';

const session = browserSession();
/**
 * The stored document arrives as a loose record; this only changes its type and checks nothing at
 * run time.
 */
const docOf = (doc: Record<string, unknown>) => doc as unknown as AppState;

/** One animal of the owner with the plan a new animal gets today. */
function owned(pet: Pet): string {
  // The plan is generated from the pet as passed in, so its step dates start out matching the old
  // birth date.
  const state: AppState = {
    ...freshState(),
    onboarded: true,
    pets: [pet],
    activePetId: pet.id,
    events: generateCareEvents(pet, new Date()),
  };
  return JSON.stringify(state);
}

describe('correcting who the animal is, in the browser', () => {
  it("a kitten's sex and birth month are corrected in place; its untouched young steps follow the birth day, over reloads", async () => {
    // Starting two months back leaves room to step one month forward without passing today.
    const birthDate = firstOfMonthsAgo(2);
    const kitten = makePet('pet-k', {
      name: 'Pamuk',
      birthDate,
      stage: 'young',
      weights: [{ date: istanbulDay(), kg: 1.2 }],
      food: { name: 'Yavru kedi maması', kcalPerKg: 4000 },
    });
    const app = await startApp(session, { stored: { [STATE_KEY]: owned(kitten) } });
    const { page } = app;
    await open(app, '/pet/pet-k');
    const shown = visible(page, '*');

    await shown.getByRole('button', { name: 'Cinsiyet Dişi' }).click();
    await screenshot(page, 'identity-sex');
    await shown.getByRole('tab', { name: 'Erkek' }).click();
    // Reloading before the write has landed could bring back the old value, so storage is awaited
    // first.
    await waitForStored(page, (doc) => docOf(doc).pets[0].sex === 'male');
    await page.reload();
    await shown.getByRole('button', { name: 'Cinsiyet Erkek' }).waitFor();

    await shown.getByRole('button', { name: /^Doğum / }).click();
    // One press moves the birth date from the first of the month two months ago to the first of
    // last month, the value awaited below.
    await shown.getByRole('button', { name: 'Doğum ayı artır' }).click();
    await screenshot(page, 'identity-birth');
    const later = firstOfMonthsAgo(1);
    const doc = docOf(await waitForStored(page, (d) => docOf(d).pets[0].birthDate === later));
    // Keeps steps that are not done and carry an age in weeks, the ones whose day depends on the
    // birth date. The underscore avoids shadowing the imported open.
    const open_ = doc.events.filter((e: CareEvent) => !e.done && e.ageWeeks !== undefined);
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(open_.length).toBeGreaterThan(0);
    for (const step of open_) expect(step.date).toBe(youngStepDay(later, step.ageWeeks as number));
    // (A month still ahead is refused in the unit tests, on a fixed clock: in December none is.)
    await page.reload();
    // The predicate accepts whatever document is stored, so the comparison itself decides whether
    // the reload kept the date.
    expect(docOf(await waitForStored(page, () => true)).pets[0].birthDate).toBe(later);
    await shown.getByRole('button', { name: /^Doğum / }).waitFor();
  });

  it('a bird changed to "Listede yok" and back to a breed of the list, over reloads', async () => {
    const bird = makePet('pet-b', {
      name: 'Limon',
      species: 'bird',
      breedId: 'muhabbet-kusu',
      birthDate: firstOfMonthsAgo(30),
      weights: [{ date: istanbulDay(), kg: 0.036 }],
    });
    const app = await startApp(session, { stored: { [STATE_KEY]: owned(bird) } });
    const { page } = app;
    await open(app, '/pet/pet-b');
    const shown = visible(page, '*');
    await shown.getByRole('button', { name: 'Cins Muhabbet kuşu' }).click();
    await screenshot(page, 'identity-breed');
    await shown.getByRole('radio', { name: 'Listede yok' }).click();
    // The key has to be gone from the document, not merely set to null or an empty string.
    await waitForStored(page, (doc) => !('breedId' in docOf(doc).pets[0]));
    await page.reload();
    await shown.getByRole('button', { name: 'Cins Listede yok' }).click();
    // Part of a name is enough to bring up "Kanarya" in the search.
    await shown.getByRole('textbox', { name: 'Cins ara' }).fill('kanar');
    await shown.getByRole('radio', { name: 'Kanarya' }).click();
    await waitForStored(page, (doc) => docOf(doc).pets[0].breedId === 'kanarya');
    await page.reload();
    await shown.getByRole('button', { name: 'Cins Kanarya' }).waitFor();
    // The link to the guide must follow the new breed as well, not just the label of the row.
    await shown.getByRole('button', { name: 'Kanarya rehberi' }).waitFor();
  });
});
