// A stored document of half the room the browser gives the app (about 5.24 M characters), with
// one weighing that cannot be read: what could not be read is kept aside on its own, so the
// repaired document still fits and every change is kept across reloads.
import type { Page } from 'playwright-core';

import type { AppState, WeightEntry } from '@/domain/types';

import { onboardedState, storedPet } from './fixtures';
import {
  baseUrl,
  browserSession,
  readStored,
  startApp,
  STATE_KEY,
  UNREADABLE_KEY,
  waitForStored,
} from './harness';

const session = browserSession();

const SIZE = 2_650_000;
const BAD_WEIGHING = '{"date":"2025-02-31","kg":4}';

/** A weighing every day from 1800 on, as many as make the document SIZE characters long. */
function largeText(): { text: string; weighings: number } {
  const weighing = (i: number): WeightEntry => ({
    date: new Date(Date.UTC(1800, 0, 1 + i)).toISOString().slice(0, 10),
    kg: 4 + (i % 100) / 100,
  });
  const per = JSON.stringify(weighing(0)).length + 1;
  const weighings = Math.ceil(SIZE / per);
  const weights = Array.from({ length: weighings }, (_, i) => weighing(i));
  const state: AppState = { ...onboardedState(), pets: [{ ...storedPet, weights }] };
  const text = JSON.stringify(state).replace('"weights":[', `"weights":[${BAD_WEIGHING},`);
  return { text, weighings };
}

const firstMeal = (page: Page) => page.getByRole('checkbox', { name: /öğünü/ }).first();

/** What the app stored, read in the page: the ticks, the weighings, the side copy's length. */
async function storedNow(page: Page) {
  const text = await readStored(page);
  const doc = text ? (JSON.parse(text) as AppState) : null;
  return {
    ticks: Object.values(doc?.feedLog ?? {}),
    weighings: doc?.pets[0]?.weights.length ?? 0,
    sideLength: (await readStored(page, UNREADABLE_KEY))?.length ?? 0,
  };
}

describe('a damaged document near half the storage', () => {
  it('keeps aside only the bad weighing and keeps a tick across reloads', async () => {
    const { text, weighings } = largeText();
    expect(text.length).toBeGreaterThanOrEqual(SIZE);
    const { page } = await startApp(session);
    await page.goto(`${baseUrl()}/favicon.png`);
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [STATE_KEY, text]);

    await page.goto(`${baseUrl()}/today`);
    const told = page.getByRole('alertdialog', { name: 'Bazı kayıtlar okunamadı' });
    await told.waitFor();
    await told.getByRole('button').click();
    await firstMeal(page).click();
    await waitForStored(page, (doc) => Object.keys(doc.feedLog ?? {}).length > 0);

    for (let reload = 0; reload < 2; reload++) {
      await page.reload();
      await firstMeal(page).waitFor();
      expect(await firstMeal(page).isChecked()).toBe(true);
      // Neither "could not open" nor "could not save": the document was read and written whole.
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      expect(await storedNow(page)).toEqual({
        ticks: [[true, false]],
        weighings,
        sideLength: expect.any(Number),
      });
      expect((await storedNow(page)).sideLength).toBeLessThan(200);
    }
  }, 120_000);
});
