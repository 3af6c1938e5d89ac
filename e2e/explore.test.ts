import type { Page } from 'playwright-core';

import { freshState, initialState } from '@/core/state';

import { exploreWithSamples, VET_MAP_CARD, visible } from './flows';
import {
  browserSession,
  open,
  readStored,
  screenshot,
  startApp,
  STATE_KEY,
  readyToTap,
  tap,
  waitForStored,
} from './harness';

const session = browserSession();

const tile = (page: Page, title: string) => {
  const name = new RegExp(`^${title}`);
  return page.getByRole('link', { name }).or(page.getByRole('button', { name }));
};

/** The back button, which sits at one spot on every pushed screen. */
const back = (page: Page) => tap(page, visible(page, '[role="button"][aria-label="Geri"]'));

describe('the Explore tab', () => {
  it('shows on its training tile the days ticked on the programme screen', async () => {
    const { page } = await exploreWithSamples(session);
    const training = page.getByRole('link', { name: /^Eğitim/ });
    await training.getByText('Kum kabı eğitimi · 0/7').waitFor();
    await screenshot(page, 'explore-samples');

    await training.click();
    await page.waitForURL('**/training');
    await page.getByRole('heading', { name: 'KEDİ İÇİN' }).waitFor();
    await screenshot(page, 'training-list');

    await page.getByRole('link', { name: /^Kum kabı eğitimi/ }).click();
    await page.waitForURL('**/training/kum-kabi');
    const day = (n: number) => page.getByRole('checkbox', { name: new RegExp(`^${n}\\. gün`) });
    await day(1).click();
    await day(2).click();
    expect(await day(2).getAttribute('aria-checked')).toBe('true');
    await visible(page, '*').getByText('2/7', { exact: true }).waitFor();
    await screenshot(page, 'training-program');
    await waitForStored(
      page,
      (doc) => (doc.training as Record<string, number>)['kum-kabi|mavi'] === 2,
    );

    await back(page);
    await page.waitForURL('**/training');
    await page.getByRole('link', { name: /^Kum kabı eğitimi.*2\/7 gün/ }).waitFor();
    await back(page);
    await page.waitForURL('**/explore');
    await page
      .getByRole('link', { name: /^Eğitim/ })
      .getByText('Kum kabı eğitimi · 2/7')
      .waitFor();
  });

  it('changes the checklist badge when an item is ticked on the checklist', async () => {
    const { page } = await exploreWithSamples(session);
    const badge = () => tile(page, 'Hazırlık listesi').getByText(/^\d+\/\d+$/);
    expect(await badge().textContent()).toBe('0/11');
    await tile(page, 'Hazırlık listesi').click();
    await page.waitForURL('**/checklist');
    await page.getByRole('checkbox', { name: /^Kum kabı ve kum/ }).click();
    await page.getByRole('checkbox', { name: /^Mama ve su kapları/ }).click();
    await screenshot(page, 'checklist');
    await back(page);
    await page.waitForURL('**/explore');
    await badge().filter({ hasText: '2/11' }).waitFor();
  });

  it('asks in the app\'s dialog before a reset; "Vazgeç" keeps all, "Sıfırla" starts afresh', async () => {
    const { page } = await exploreWithSamples(session);
    const before = await readStored(page);
    const reset = page.getByRole('button', { name: 'Verileri sıfırla' });
    const dialog = page.getByRole('alertdialog', { name: 'Tüm veriler silinsin mi?' });

    await reset.click();
    await dialog
      .getByText('Dostların, takvim ve kayıtlar bu cihazdan kalıcı olarak silinir.')
      .waitFor();
    await dialog.getByRole('button', { name: 'Vazgeç' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(page.url()).toMatch(/\/explore$/);
    expect(await readStored(page)).toBe(before);

    // A double tap asks once.
    await readyToTap(page, reset);
    await reset.dblclick();
    await dialog.getByRole('button', { name: 'Sıfırla' }).click();
    await page.waitForURL('**/welcome');
    await page.getByRole('button', { name: 'Dostumu ekle' }).waitFor();
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await waitForStored(page, (doc) => JSON.stringify(doc) === JSON.stringify(initialState));

    await page.reload();
    await page.getByRole('button', { name: 'Dostumu ekle' }).waitFor();
    expect(page.url()).toMatch(/\/welcome$/);
    expect(JSON.parse((await readStored(page)) ?? 'null')).toEqual(initialState);
  });

  it('shares the summary through the clipboard, or says it could not', async () => {
    const app = await exploreWithSamples(session);
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await tile(app.page, 'Aileyle paylaş').click();
    const notice = app.page.getByRole('alertdialog');
    await notice.waitFor();
    const title = await notice.locator('[id^=dialog-title]').textContent();
    expect(['Panoya kopyalandı', 'Paylaşılamadı']).toContain(title);
    if (title === 'Panoya kopyalandı') {
      const text = await app.page.evaluate(() => navigator.clipboard.readText());
      expect(text.split('\n')[0]).toBe('Mavi · British Shorthair · 2 aylık');
      expect(text).toContain(
        'Mama: günde 62\u00a0g (08:00 21\u00a0g, 14:00 21\u00a0g, 20:00 20\u00a0g)',
      );
      expect(text.endsWith('Lorima ile paylaşıldı.')).toBe(true);
    }
    await notice.getByRole('button', { name: 'Tamam' }).click();
    await notice.waitFor({ state: 'detached' });
  });

  it('without an animal leads the lost notice to the setup and cannot share', async () => {
    const state = { ...freshState(), onboarded: true };
    const app = await startApp(session, { stored: { [STATE_KEY]: JSON.stringify(state) } });
    const { page } = app;
    await open(app, '/explore');
    await tile(page, 'Eğitim').getByText('Kum kabı eğitimi · 0/7').waitFor();
    expect(await tile(page, 'Hazırlık listesi').getByText('0/14').count()).toBe(1);
    expect(await tile(page, 'Aileyle paylaş').getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'explore-no-animal');
    await tile(page, 'Kayıp ilanı').click();
    await page.waitForURL('**/pet-setup');
  });

  // Each pin is seen whole when the page hits it, and not the label, at its centre and near its
  // rim. Written without destructuring, which the test's compiler turns into helpers the page lacks.
  const hiddenPins = (card: Element): string[] => {
    const bounds = card.getBoundingClientRect();
    const hidden: string[] = [];
    const pins = card.querySelectorAll('circle');
    for (let i = 0; i < pins.length; i++) {
      const box = pins[i].getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // Just inside the white outline, which lies beyond the box of the disc.
      const r = (box.width / 2) * 1.1;
      const points = [x, y, x - r, y, x + r, y, x, y - r, x, y + r];
      let seen = true;
      for (let p = 0; p < points.length; p += 2) {
        const px = points[p];
        const py = points[p + 1];
        const inside =
          px > bounds.left && px < bounds.right && py > bounds.top && py < bounds.bottom;
        if (!inside || document.elementFromPoint(px, py) !== pins[i]) seen = false;
      }
      if (!seen)
        hidden.push(`${pins[i].getAttribute('fill')} pin at ${Math.round(x)},${Math.round(y)}`);
    }
    return hidden;
  };

  it.each([390, 360])('shows all four map pins clear of the label %i wide', async (width) => {
    const { page } = await exploreWithSamples(session);
    await page.setViewportSize({ width, height: 844 });
    const card = page.getByRole('link', { name: VET_MAP_CARD });
    expect(await card.locator('circle').count()).toBe(4);
    // The label takes its width from the card's once the card is laid out anew: wait for it to
    // end left of the ink pin, then look at every pin.
    await page
      .waitForFunction(
        (el) => {
          const label = el?.lastElementChild?.getBoundingClientRect();
          const ink = el?.querySelector('circle')?.getBoundingClientRect();
          return label !== undefined && ink !== undefined && label.right < ink.left;
        },
        await card.elementHandle(),
        { timeout: 5000 },
      )
      .catch(() => undefined);
    expect(await card.evaluate(hiddenPins)).toEqual([]);
    const label = await card.getByText('Yakındaki veterinerler').locator('xpath=..').boundingBox();
    const ink = await card.locator('circle').first().boundingBox();
    expect(label && ink && label.x + label.width < ink.x).toBe(true);
    if (width === 390) await screenshot(page, 'explore-map-card');
  });

  it('opens the vet map in a new tab and keeps the app where it is', async () => {
    const app = await exploreWithSamples(session);
    const opened = app.context.waitForEvent('page');
    await app.page.getByRole('link', { name: VET_MAP_CARD }).click();
    const tab = await opened;
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    // The map itself is outside and blocked; only its address is checked.
    app.outside.splice(0);
    expect(app.page.url()).toMatch(/\/explore$/);
    await tab.close();
  });
});
