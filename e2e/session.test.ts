import type { Locator, Page } from 'playwright-core';

import { browserSession, open, readStored, startApp, type AppPage } from './harness';

const session = browserSession();

/** The sample animals, loaded the way a newcomer loads them. */
async function withSamples(): Promise<AppPage> {
  const app = await startApp(session);
  await open(app, '/welcome');
  await app.page.getByRole('button', { name: 'Şimdilik atla' }).click();
  await app.page.waitForURL('**/today');
  return app;
}

/** Two taps of a finger on the middle of the element, a few pixels and `gap` ms apart. */
async function doubleTap(page: Page, target: Locator, gap = 120): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(gap);
  await page.mouse.click(x + 4, y - 3);
}

/** Where the screen went a moment later, and whether the stored document is as it was. */
async function after(page: Page, stored: string | null) {
  await page.waitForTimeout(600);
  return { path: new URL(page.url()).pathname, unchanged: (await readStored(page)) === stored };
}

describe('a double tap on a link opens its screen once', () => {
  it.each([
    ['a quick double tap', 120],
    ['a double click', 0],
  ])("Today's pet card (%s): the profile, and back lands on Today", async (_, gap) => {
    const { page } = await withSamples();
    const stored = await readStored(page);
    await doubleTap(page, page.getByRole('link', { name: 'Mavi profili' }), gap);
    expect(await after(page, stored)).toEqual({ path: '/pet/mavi', unchanged: true });
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.waitForURL('**/today');
    await page.getByRole('link', { name: 'Mavi profili' }).waitFor();
  });

  it('the "Eğitim" tile: the list of programmes, not a programme under the finger', async () => {
    const { page } = await withSamples();
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    const stored = await readStored(page);
    await doubleTap(page, page.getByRole('link', { name: /^Eğitim/ }));
    expect(await after(page, stored)).toEqual({ path: '/training', unchanged: true });
    await page.getByRole('heading', { name: 'Eğitim programları' }).waitFor();
  });

  it('a training card: the programme once, with no day ticked by the second tap', async () => {
    const app = await withSamples();
    const { page } = app;
    await open(app, '/training');
    // Its middle is where the programme draws its first day, the one that takes a tap.
    const card = page.getByRole('link', { name: /^Sosyalleşme/ });
    await card.waitFor();
    const stored = await readStored(page);
    // A slower double tap: the programme is drawn by the second.
    await doubleTap(page, card, 300);
    expect(await after(page, stored)).toEqual({ path: '/training/sosyallesme', unchanged: true });
    expect(await page.getByRole('checkbox', { checked: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.waitForURL('**/training');
  });
});
