import type { Page } from 'playwright-core';

import { EMERGENCY_VET_SEARCH, VET_SEARCH } from '@/content/mapSearches';

import { doubleTap, nextStep, petCard, toSaving, VET_MAP_CARD, withSamples } from './flows';
import { browserSession, open, readStored, startApp, tap } from './harness';

const session = browserSession();

/** Where the screen went a moment later, and whether the stored document is as it was. */
async function after(page: Page, stored: string | null) {
  await page.waitForTimeout(600);
  return { path: new URL(page.url()).pathname, unchanged: (await readStored(page)) === stored };
}

describe('a double tap on a link opens its screen once', () => {
  it.each([
    ['a quick double tap', 120, 'its back button'],
    ['a double click', 0, "the browser's back"],
  ])("Today's pet card (%s): the profile; %s lands on Today", async (_, gap, way) => {
    const { page } = await withSamples(session);
    const stored = await readStored(page);
    const card = petCard(page, 'Mavi');
    await doubleTap(page, card, gap);
    expect(await after(page, stored)).toEqual({ path: '/pet/mavi', unchanged: true });
    if (way === 'its back button') await page.getByRole('button', { name: 'Geri' }).click();
    else await page.goBack();
    await page.waitForURL('**/today');
    // Back on Today, a tap on the same card opens the profile again at once.
    await card.click();
    await page.waitForURL('**/pet/mavi');
  });

  it('the "Eğitim" tile: the list of programmes, not a programme under the finger', async () => {
    const { page } = await withSamples(session);
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    const stored = await readStored(page);
    await doubleTap(page, page.getByRole('link', { name: /^Eğitim/ }));
    expect(await after(page, stored)).toEqual({ path: '/training', unchanged: true });
    await page.getByRole('heading', { name: 'Eğitim programları' }).waitFor();
  });

  it('a training card: the programme once, with no day ticked by the second tap', async () => {
    const app = await withSamples(session);
    const { page } = app;
    await open(app, '/training');
    // Its middle is where the programme draws its first day, the one that takes a tap.
    const card = page.getByRole('link', { name: /^Sosyalleşme/ });
    await card.waitFor();
    const stored = await readStored(page);
    // A slower double tap: the programme is drawn by the second.
    await doubleTap(page, card, 200);
    expect(await after(page, stored)).toEqual({ path: '/training/sosyallesme', unchanged: true });
    expect(await page.getByRole('checkbox', { checked: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.waitForURL('**/training');
  });
});

/** The button that returns from a pushed screen. */
const back = async (page: Page, to: string) => {
  await tap(page, page.getByRole('button', { name: 'Geri' }));
  await page.waitForURL(`**${to}`);
};

/** Without a share sheet the browser copies the text, where the page may use the clipboard. */
const SHARED = /^(Panoya kopyalandı|Paylaşılamadı)$/;

/** A dialog of the app, answered with the one button given. */
const answer = async (page: Page, title: string | RegExp, button: string) => {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
};

describe('a whole session through every screen', () => {
  it('sends nothing off the machine; the two map searches open in tabs of their own', async () => {
    const app = await startApp(session);
    const { page, context } = app;
    const local: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname === '127.0.0.1') local.push(request.url());
    });
    let tabs = 0;
    context.on('page', (tab) => {
      tabs += 1;
      void tab.close();
    });

    // Welcome, and a freshly added bird.
    await open(app, '/');
    await page.waitForURL('**/welcome');
    await page.getByRole('button', { name: 'Dostumu ekle' }).click();
    await page.waitForURL('**/pet-setup');
    await page.getByRole('button', { name: 'Kuş', exact: true }).click();
    await page.getByRole('textbox', { name: 'Adı' }).fill('Limon');
    await nextStep(page);
    await toSaving(page);
    await page.getByRole('button', { name: 'Limon kaydet' }).click();
    await page.waitForURL('**/today');

    // Today, the profile and the nutrition screen.
    await page.getByRole('checkbox', { name: /öğünü/ }).first().click();
    await petCard(page, 'Limon').click();
    await page.waitForURL('**/pet/*');
    await back(page, '/today');
    await page.getByRole('link', { name: 'Rehberi gör →' }).click();
    await page.waitForURL('**/nutrition');
    await back(page, '/today');

    // The guide and a breed.
    await page.getByRole('tab', { name: 'Rehber' }).click();
    await page.getByRole('textbox', { name: 'Cins ara' }).fill('van');
    await page.getByRole('link', { name: /Van kedisi/ }).click();
    await page.waitForURL('**/breed/van-kedisi');
    await back(page, '/guide');

    // Health: the plan, a reminder the browser may not show, a weighing, the documents.
    await page.getByRole('tab', { name: 'Sağlık' }).click();
    await page.getByRole('button', { name: 'Hatırlatıcı kur' }).click();
    await answer(page, 'Hatırlatıcı kurulamadı', 'Tamam');
    await page.getByRole('tab', { name: 'Kilo', exact: true }).click();
    await page.getByRole('textbox', { name: 'Bugünkü kilo (g)' }).fill('35');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.getByRole('tab', { name: 'Belgeler', exact: true }).click();

    // Explore and everything it opens, the vet map first.
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await page.getByRole('link', { name: VET_MAP_CARD }).click();
    await page.getByRole('link', { name: /^Güvenli mi\?/ }).click();
    await page.waitForURL('**/safety');
    await page.getByRole('textbox', { name: 'Besin, bitki veya ilaç ara' }).fill('çikolata');
    await page.getByRole('link', { name: 'Yakındaki acil veteriner' }).click();
    await back(page, '/explore');
    await page.getByRole('link', { name: /^Eğitim/ }).click();
    await page.waitForURL('**/training');
    await page.getByRole('link', { name: /^El alıştırma/ }).click();
    await page.waitForURL('**/training/el-alistirma');
    await page.getByRole('checkbox', { name: /^1\. gün/ }).click();
    await back(page, '/training');
    await back(page, '/explore');
    await page.getByRole('link', { name: /^Hazırlık listesi/ }).click();
    await page.waitForURL('**/checklist');
    await page.getByRole('checkbox').first().click();
    await back(page, '/explore');
    await page.getByRole('link', { name: /^Kayıp ilanı/ }).click();
    await page.waitForURL('**/lost-poster*');
    await page.getByRole('textbox', { name: 'İletişim telefonu' }).fill('0532 000 00 00');
    await page.getByRole('button', { name: 'İlanı paylaş' }).click();
    await answer(page, SHARED, 'Tamam');
    await back(page, '/explore');
    await page.getByRole('link', { name: /^LORIMA PLUS/ }).click();
    await page.waitForURL('**/plus');
    await page.getByRole('button', { name: 'Açıldığında haber ver' }).click();
    await back(page, '/explore');
    await page.getByRole('button', { name: /^Aileyle paylaş/ }).click();
    await answer(page, SHARED, 'Tamam');

    // A reload, an address that is no screen, and a fresh start with the samples.
    await page.reload();
    await page.getByRole('tab', { name: 'Keşfet' }).waitFor();
    await open(app, '/boyle-bir-sayfa-yok');
    await page.getByRole('heading', { name: 'Sayfa bulunamadı' }).waitFor();
    await page.getByRole('button', { name: 'Bugün ekranına dön' }).click();
    await page.waitForURL('**/today');
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await page.getByRole('button', { name: 'Verileri sıfırla' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Sıfırla' }).click();
    await page.waitForURL('**/welcome');
    await page.getByRole('button', { name: 'Şimdilik atla' }).click();
    await page.waitForURL('**/today');
    await petCard(page, 'Mavi').waitFor();

    // Two new tabs asked for the two map searches (and were stopped); nothing else left.
    expect(tabs).toBe(2);
    expect(app.outside.splice(0)).toEqual([VET_SEARCH, EMERGENCY_VET_SEARCH]);
    expect(new URL(page.url()).pathname).toBe('/today');
    console.log(`a whole session: ${local.length} requests, every one to 127.0.0.1`);
  });
});
