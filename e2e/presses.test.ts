import type { Locator, Page } from 'playwright-core';

import { doubleTap, visible, withSamples } from './flows';
import { browserSession, open, readyToTap, startApp, waitForStored } from './harness';

const session = browserSession();

type Stored = { pets: unknown[]; events: { title: string; done: boolean }[] };

/** Waits for the control to be shown and gives back when, by the test's clock. */
async function appears(target: Locator): Promise<number> {
  await target.waitFor();
  return Date.now();
}

/** A single tap, 100 ms after `shown`: quick, as a person who knows the screen taps. */
async function tapSoonAfter(page: Page, shown: number, target: Locator): Promise<void> {
  await page.waitForTimeout(Math.max(0, shown + 100 - Date.now()));
  await target.click();
}

describe('a single tap always acts, however soon after its screen appeared', () => {
  it('"Devam et" 100 ms after each setup step appears moves on; the last step saves once', async () => {
    const app = await startApp(session);
    const { page } = app;
    const footer = visible(page, '[role="button"]').filter({ hasText: /^(Devam et|Mavi kaydet)$/ });
    const titles = ['Mavi hangi cins?', 'Yaşı ve cinsiyeti', 'Kilo ve beslenme'];

    await open(app, '/pet-setup');
    const shown = await appears(page.getByRole('textbox', { name: 'Adı' }));
    await page.getByRole('textbox', { name: 'Adı' }).fill('Mavi');
    await tapSoonAfter(page, shown, footer);
    await page.getByText(titles[0]).waitFor();
    await page.getByRole('radio', { name: 'British Shorthair' }).click();

    for (const [i, title] of titles.entries()) {
      // Each step is reached with no tap near the footer just before, whose second half the
      // next tap there would be: back a step with the header's button, on again with Enter.
      await page.getByRole('button', { name: 'Geri' }).click();
      await (
        i === 0 ? page.getByRole('textbox', { name: 'Adı' }) : page.getByText(titles[i - 1])
      ).waitFor();
      await footer.focus();
      await page.keyboard.press('Enter');
      const stepShown = await appears(page.getByText(title));
      await tapSoonAfter(page, stepShown, footer);
      if (i + 1 < titles.length) await page.getByText(titles[i + 1]).waitFor();
    }
    await page.waitForURL('**/today');
    const doc = (await waitForStored(page, (d) => (d.pets as unknown[]).length > 0)) as Stored;
    expect(doc.pets).toHaveLength(1);
  });

  it('"Yapıldı" 100 ms after the Health tab opens ticks the step; a double tap ticks one', async () => {
    const { page } = await withSamples(session);
    const done = (doc: Stored) => doc.events.filter((e) => e.done).length;
    const before = done((await waitForStored(page, () => true)) as Stored);
    await page.getByRole('tab', { name: 'Sağlık' }).click();
    const button = visible(page, '[role="button"]').filter({ hasText: /^Yapıldı$/ });
    await tapSoonAfter(page, await appears(button), button);
    await page.getByText('7 GÜN SONRA').waitFor();
    await waitForStored(page, (d) => done(d as Stored) === before + 1);

    // The second tap lands on the card of the step after, drawn where the first one was.
    const ticked = () =>
      visible(page, '[role="checkbox"][aria-checked="true"][aria-label$=" yapıldı"]').count();
    const rows = await ticked();
    await readyToTap(page, button);
    await doubleTap(page, button);
    await waitForStored(page, (d) => done(d as Stored) === before + 2);
    expect(await ticked()).toBe(rows + 1);
  });

  it.each([
    ['a breed card, a real anchor', '/guide', /^Van kedisi/, '/breed/van-kedisi'],
    ['"Hesabı gör →", a link drawn by the app', '/today', 'Hesabı gör →', '/nutrition'],
  ])('Enter held down on %s opens its screen once', async (_, from, name, to) => {
    const app = await withSamples(session);
    const { page } = app;
    await open(app, from);
    const link = visible(page, '[role="link"]').filter({ hasText: name });
    await link.first().focus();
    for (let i = 0; i < 5; i++) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await page.waitForURL(`**${to}`);
    await page.goBack();
    await page.waitForURL(`**${from}`);
  });
});
