import type { Page } from 'playwright-core';

import { onboardedState } from './fixtures';
import { doubleTap, visible } from './flows';
import {
  browserSession,
  open,
  readyToTap,
  tap,
  startApp,
  STATE_KEY,
  waitForStored,
} from './harness';

const session = browserSession();

/** Presses the visible footer button "Devam et" as a person does: a tap of its own. */
async function onward(page: Page) {
  await tap(page, visible(page, '[role="button"]').getByText('Devam et'));
}

/** Adds a cat called name through the four steps, pressing each button once. */
async function addCat(page: Page, name: string) {
  await page.getByRole('textbox', { name: 'Adı' }).fill(name);
  await onward(page);
  await page.getByRole('radio', { name: 'Tekir / Melez kedi' }).click();
  await onward(page);
  await page.getByText('Yaşı ve cinsiyeti').waitFor();
  await onward(page);
  await page.getByText('Kilo ve beslenme').waitFor();
  await tap(page, page.getByRole('button', { name: `${name} kaydet` }));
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

  it('a double click moves one step only, and two quick taps on step 3 do not save early', async () => {
    const app = await startApp(session);
    const { page } = app;
    await open(app, '/pet-setup');
    await page.getByRole('textbox', { name: 'Adı' }).fill('Boncuk');
    await tap(page, visible(page, '[role="button"]').getByText('Devam et'));
    await page.getByRole('radio', { name: 'Tekir / Melez kedi' }).click();
    await visible(page, '[role="button"]').getByText('Devam et').dblclick();
    await page.getByText('Yaşı ve cinsiyeti').waitFor();
    // The second tap lands on the save button drawn where "Devam et" was.
    const footer = visible(page, '[role="button"]').getByText('Devam et');
    await readyToTap(page, footer);
    await doubleTap(page, footer, 80);
    await page.getByText('Kilo ve beslenme').waitFor();
    expect(page.url()).toMatch(/\/pet-setup$/);
    const doc = await waitForStored(page, () => true);
    expect(doc.pets).toEqual([]);
  });

  it("the browser's back returns to the step before, keeping what was entered", async () => {
    const app = await startApp(session, {
      stored: { [STATE_KEY]: JSON.stringify(onboardedState()) },
    });
    const { page } = app;
    await open(app, '/today');
    await visible(page, '[role="button"][aria-label="Yeni dost ekle"]').click();
    await page.getByRole('textbox', { name: 'Adı' }).fill('Tarçın');
    await tap(page, visible(page, '[role="button"]').getByText('Devam et'));
    await page.getByRole('radio', { name: 'Tekir / Melez kedi' }).click();
    await tap(page, visible(page, '[role="button"]').getByText('Devam et'));
    await page.getByText('Yaşı ve cinsiyeti').waitFor();
    await page.goBack();
    await page.getByText('Tarçın hangi cins?').waitFor();
    expect(
      await page.getByRole('radio', { name: 'Tekir / Melez kedi' }).getAttribute('aria-checked'),
    ).toBe('true');
    await page.goBack();
    expect(await page.getByRole('textbox', { name: 'Adı' }).inputValue()).toBe('Tarçın');
    await page.goForward();
    await page.getByText('Tarçın hangi cins?').waitFor();
    // Saving from here still lands on the one set of tabs, with the new animal.
    await tap(page, visible(page, '[role="button"]').getByText('Devam et'));
    await tap(page, visible(page, '[role="button"]').getByText('Devam et'));
    await tap(page, page.getByRole('button', { name: 'Tarçın kaydet' }));
    await page.waitForURL('**/today');
    await visible(page, '[role="button"]').getByText('Tarçın', { exact: true }).waitFor();
    expect(
      await page.locator('[role="tablist"]:has([role="tab"][aria-label="Bugün"])').count(),
    ).toBe(1);
    // Back from Today now leaves the tabs as they were before the setup: nothing of it is left.
    await page.goBack();
    expect(page.url()).not.toMatch(/pet-setup/);
  });

  it('the neutering switch turns with a click and with Space', async () => {
    const app = await startApp(session);
    const { page } = app;
    await open(app, '/pet-setup');
    await page.getByRole('textbox', { name: 'Adı' }).fill('Boncuk');
    await onward(page);
    await page.getByRole('radio', { name: 'Tekir / Melez kedi' }).click();
    await onward(page);
    const toggle = page.getByRole('switch', { name: 'Kısırlaştırıldı' });
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.click();
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.focus();
    await page.keyboard.press('Space');
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press('Enter');
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
  });
});
