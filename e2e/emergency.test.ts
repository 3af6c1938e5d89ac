import type { Locator, Page } from 'playwright-core';

import { freshState } from '@/core/state';
import type { AppState, Species } from '@/domain/types';
import { makePet, makeVet } from '@/test/fixtures';

import { browserSession, open, screenshot, startApp, STATE_KEY } from './harness';

const session = browserSession();

const VETS = [
  makeVet('v1', {
    name: 'Moda Veteriner Kliniği',
    phone: '0 (216) 555 12 12',
    hours: 'Hafta içi 09–19',
    mine: true,
  }),
  makeVet('v2', {
    name: 'Anadolu 7/24 Acil Veteriner',
    phone: '+90 532 123 45 67',
    address: 'Bağdat Cd. 120, Kadıköy',
    allDay: true,
  }),
];

function stored(species: Species, withVets = true): AppState {
  const pet = makePet('p', { name: 'Pamuk', species });
  return {
    ...freshState(),
    onboarded: true,
    pets: [pet],
    activePetId: pet.id,
    ...(withVets ? { vets: VETS } : {}),
  };
}

async function startAt(path: string, state: AppState) {
  const app = await startApp(session, { stored: { [STATE_KEY]: JSON.stringify(state) } });
  await open(app, path);
  return app;
}

const title = (page: Page) => page.getByRole('heading', { name: 'Hemen veterinere' });
const sign = (page: Page, text: string) =>
  page.getByRole('list', { name: 'Hemen veterinere' }).getByText(text, { exact: true });

/** Whether the element lies wholly in the first 390 × 844 of the page, nothing scrolled. */
async function inFirstView(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= 844 && box.x + box.width <= 390;
}

describe('the emergency screen in the browser', () => {
  it('is reached from Today, from Explore and from a risk card', async () => {
    const app = await startAt('/today', stored('cat'));
    const { page } = app;
    await page.getByRole('link', { name: 'Acil durum', exact: true }).click();
    await page.waitForURL('**/emergency');
    await title(page).waitFor();

    await page.getByRole('button', { name: 'Geri' }).click();
    await page.waitForURL('**/today');
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await page.waitForURL('**/explore');
    await page.getByRole('link', { name: /^Acil durum/ }).click();
    await page.waitForURL('**/emergency');
    await title(page).waitFor();

    await open(app, '/safety');
    await page.getByRole('textbox', { name: 'Besin, bitki veya ilaç ara' }).fill('çam tırtılı');
    await page.getByRole('heading', { name: 'Çam kese tırtılı' }).waitFor();
    await page.getByRole('link', { name: /^Acil durum:/ }).click();
    await page.waitForURL('**/emergency?species=cat');
    await sign(page, 'Çam kese tırtılına dokundu: dilde ya da dudakta şişlik, salya').waitFor();
  });

  it('the species chips change the lists', async () => {
    const { page } = await startAt('/emergency', stored('cat'));
    const cat = 'Erkek kedi kuma gidip ıkınıyor ama çiş yapamıyor';
    await sign(page, cat).waitFor();
    await page.getByRole('button', { name: 'Tavşan', exact: true }).click();
    await sign(page, 'Kuyruk altında kurtçuk ya da ıslak, kirli tüy var').waitFor();
    expect(await sign(page, cat).count()).toBe(0);
    await page.getByRole('button', { name: 'Kuş', exact: true }).click();
    await sign(page, 'Tüylerini kabartmış, kafesin tabanında oturuyor').waitFor();
    await page.getByRole('button', { name: 'Kırık kan tüyü' }).click();
    await page.getByText('Tüyü kendin çekme: bu işi veteriner yapar.').waitFor();
  });

  it("a saved vet's call button is a tel: link to its digits, and the app's page stays where it was", async () => {
    const { page, context } = await startAt('/emergency', stored('dog'));
    const call = page.getByRole('link', { name: 'Ara: Anadolu 7/24 Acil Veteriner' });
    expect(await call.getAttribute('href')).toBe('tel:+905321234567');
    expect(
      await page.getByRole('link', { name: 'Ara: Moda Veteriner Kliniği' }).getAttribute('href'),
    ).toBe('tel:02165551212');

    const address = page.url();
    let navigations = 0;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) navigations += 1;
    });
    await call.click();
    // The browser hands the number to the device: no tab opens and the page is not left.
    await page.waitForTimeout(500);
    expect(page.url()).toBe(address);
    expect(navigations).toBe(0);
    expect(context.pages()).toHaveLength(1);
    await title(page).waitFor();
    expect(await page.evaluate(() => document.visibilityState)).toBe('visible');
  });

  it.each<[Species, string]>([
    ['cat', 'Erkek kedi kuma gidip ıkınıyor ama çiş yapamıyor'],
    ['rabbit', '12 saattir yemiyor ya da dışkı yapmıyor; kamburlaşmış ya da soğuksa daha erken'],
    ['bird', 'Kuyruğu inip kalkarak ya da ağzı açık nefes alıyor'],
  ])(
    'for a %s the first view shows the vets and the "Hemen veterinere" list, unscrolled',
    async (species, first) => {
      const { page } = await startAt('/emergency', stored(species));
      await sign(page, first).waitFor();
      for (const vet of VETS) {
        expect(await inFirstView(page.getByRole('link', { name: `Ara: ${vet.name}` }))).toBe(true);
      }
      expect(await inFirstView(title(page))).toBe(true);
      expect(await inFirstView(page.getByRole('listitem').first())).toBe(true);
      await screenshot(page, `emergency-${species}`);
    },
  );

  it('a vet added from the screen is kept and called from it', async () => {
    const { page } = await startAt('/emergency', stored('bird', false));
    await page.getByRole('button', { name: 'Veteriner ekle' }).click();
    await page.waitForURL('**/vet-form');
    await page.getByRole('textbox', { name: 'Klinik adı' }).fill('Kuş Dostu Klinik');
    await page.getByRole('textbox', { name: 'Telefon' }).fill('0 (532) 765 43 21');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await page.waitForURL('**/emergency');
    const call = page.getByRole('link', { name: 'Ara: Kuş Dostu Klinik' });
    expect(await call.getAttribute('href')).toBe('tel:05327654321');
    await page.reload();
    await page.getByRole('link', { name: 'Ara: Kuş Dostu Klinik' }).waitFor();
  });
});
