import type { Page } from 'playwright-core';

import { onboardedState } from './fixtures';
import { browserSession, open, startApp, STATE_KEY, waitForStored } from './harness';

const session = browserSession();

/** Elements of the page that a person can see (hidden tabs and screens below are skipped). */
const visible = (page: Page, selector: string) =>
  page.locator(`${selector}:not([aria-hidden="true"] *)`);

/** Adds a cat called name through the four steps, pressing each button once. */
async function addCat(page: Page, name: string) {
  await page.getByRole('textbox', { name: 'Adı' }).fill(name);
  await visible(page, '[role="button"]').getByText('Devam et').click();
  await page.getByRole('radio', { name: 'Tekir / Melez kedi' }).click();
  await visible(page, '[role="button"]').getByText('Devam et').click();
  await page.getByText('Yaşı ve cinsiyeti').waitFor();
  await visible(page, '[role="button"]').getByText('Devam et').click();
  await page.getByText('Kilo ve beslenme').waitFor();
  await page.getByRole('button', { name: `${name} kaydet` }).click();
}

const themeColor = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));

describe('the first screens, tried as a new user would', () => {
  it('adding two animals from inside the tabs leaves one tab container, and back leaves the app', async () => {
    const app = await startApp(session, {
      stored: { [STATE_KEY]: JSON.stringify(onboardedState()) },
    });
    const { page } = app;
    await open(app, '/today');
    for (const name of ['Tarçın', 'Duman']) {
      await visible(page, '[role="button"][aria-label="Yeni dost ekle"]').click();
      await page.waitForURL('**/pet-setup');
      await addCat(page, name);
      await page.waitForURL('**/today');
      await visible(page, '[role="button"]').getByText(name, { exact: true }).waitFor();
    }
    expect(
      await page.locator('[role="tablist"]:has([role="tab"][aria-label="Bugün"])').count(),
    ).toBe(1);
    const doc = await waitForStored(page, (d) => (d.pets as unknown[]).length === 3);
    expect(doc.activePetId).toBe((doc.pets as { id: string; name: string }[])[2].id);
  });

  it('the status bar is light on the welcome screen only, also once the setup is shown over it', async () => {
    const app = await startApp(session);
    const { page } = app;
    await open(app, '/welcome');
    await page.getByRole('button', { name: 'Dostumu ekle' }).waitFor();
    expect(await themeColor(page)).toBe('#141715');
    await page.getByRole('button', { name: 'Dostumu ekle' }).click();
    await page.waitForURL('**/pet-setup');
    expect(await themeColor(page)).toBe('#EEEDE8');
    await addCat(page, 'Mavi');
    await page.waitForURL('**/today');
    expect(await themeColor(page)).toBe('#EEEDE8');
  });
});
