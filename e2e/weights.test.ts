import { freshState } from '@/core/state';
import type { AppState, WeightEntry } from '@/domain/types';
import { makePet } from '@/test/fixtures';

import { daysAgo, firstOfMonthsAgo, istanbulDay } from './days';
import { visible } from './flows';
import { browserSession, open, screenshot, startApp, STATE_KEY, waitForStored } from './harness';

const session = browserSession();
const NBSP = '\u00a0';

const weightsOf = (doc: Record<string, unknown>): WeightEntry[] =>
  (doc as unknown as AppState).pets[0].weights;

function budgie(): string {
  const bird = makePet('pet-b', {
    name: 'Limon',
    species: 'bird',
    breedId: 'muhabbet-kusu',
    birthDate: firstOfMonthsAgo(30),
    stage: 'adultIntact',
    weights: [
      { date: daysAgo(10), kg: 0.036 },
      { date: daysAgo(3), kg: 0.037 },
    ],
  });
  const state: AppState = { ...freshState(), onboarded: true, pets: [bird], activePetId: 'pet-b' };
  return JSON.stringify(state);
}

describe("a bird's weight log", () => {
  it('is kept in grams: "38" is saved as 38 g, a past day from the vet on its day, a day ahead refused; over reloads', async () => {
    const app = await startApp(session, { stored: { [STATE_KEY]: budgie() } });
    const { page } = app;
    await open(app, '/health?view=weight&at=1');
    const shown = visible(page, '*');
    const field = shown.getByRole('textbox', { name: 'Bugünkü kilo (g)' });
    await field.fill('0,035');
    await shown.getByRole('alert').getByText('Geçerli bir kilo gir').waitFor();
    await field.fill('38');
    await shown.getByRole('button', { name: 'Kaydet' }).click();
    await waitForStored(page, (doc) =>
      weightsOf(doc).some((w) => w.date === istanbulDay() && w.kg === 0.038),
    );
    await shown.getByText(`38${NBSP}g`, { exact: true }).first().waitFor();
    await screenshot(page, 'bird-weight-log');
    await page.reload();
    await shown.getByText(`38${NBSP}g`, { exact: true }).first().waitFor();

    // The browser's date field: a day ahead is not taken, a past one is.
    const day = shown.getByLabel(/^Tartı günü: Bugün$/);
    await day.fill(daysAgo(-1));
    await shown.getByLabel(/^Tartı günü: Bugün$/).waitFor();
    await day.fill(daysAgo(5));
    await field.fill('36');
    await shown.getByRole('button', { name: 'Kaydet' }).click();
    await waitForStored(page, (doc) =>
      weightsOf(doc).some((w) => w.date === daysAgo(5) && w.kg === 0.036),
    );
    await page.reload();
    expect(weightsOf(await waitForStored(page, () => true)).map((w) => w.date)).toEqual([
      daysAgo(10),
      daysAgo(5),
      daysAgo(3),
      istanbulDay(),
    ]);
  });

  it('a row is opened, corrected, moved onto another weighing that it replaces, and removed after asking; over reloads', async () => {
    const app = await startApp(session, { stored: { [STATE_KEY]: budgie() } });
    const { page } = app;
    await open(app, '/health?view=weight&at=1');
    const shown = visible(page, '*');
    await shown.getByRole('button', { name: / 37\sg/ }).click();
    const editor = shown.getByRole('textbox', { name: 'Kilo (g)', exact: true });
    expect(await editor.inputValue()).toBe('37');
    await editor.fill('39');
    await screenshot(page, 'weighing-editor');
    await shown.getByRole('button', { name: 'Kaydet' }).nth(1).click();
    await waitForStored(page, (doc) => weightsOf(doc).some((w) => w.kg === 0.039));
    await page.reload();

    await shown.getByRole('button', { name: / 39\sg/ }).click();
    await shown
      .getByLabel(/^Tartı günü: /)
      .nth(1)
      .fill(daysAgo(10));
    await shown.getByText(`O günün 36${NBSP}g tartısının yerini alır.`).waitFor();
    await shown.getByRole('button', { name: 'Kaydet' }).nth(1).click();
    await waitForStored(
      page,
      (doc) =>
        JSON.stringify(weightsOf(doc)) === JSON.stringify([{ date: daysAgo(10), kg: 0.039 }]),
    );
    await page.reload();

    await shown.getByRole('button', { name: / 39\sg/ }).click();
    await shown.getByRole('button', { name: 'Sil' }).click();
    const question = page.getByRole('alertdialog', { name: 'Tartı silinsin mi?' });
    await question.getByRole('button', { name: 'Sil' }).click();
    await waitForStored(page, (doc) => weightsOf(doc).length === 0);
    await page.reload();
    await shown.getByText('GÜNCEL KİLO').waitFor();
    expect(await shown.getByRole('button', { name: /\d\sg/ }).count()).toBe(0);
  });
});
