import type { Page } from 'playwright-core';

import { breedsById } from '@/content/breeds';
import { makePet } from '@/test/fixtures';
import { freshState } from '@/core/state';

import {
  browserSession,
  open,
  screenshot,
  startApp,
  STATE_KEY,
  tap,
  type AppPage,
} from './harness';

const session = browserSession();

/** The sample animals, loaded the way a newcomer loads them, then the Guide tab. */
async function guideWithSamples(): Promise<AppPage> {
  const app = await startApp(session);
  await open(app, '/welcome');
  await app.page.getByRole('button', { name: /Örnek dostlarla keşfet/ }).click();
  await app.page.waitForURL('**/today');
  // The tab lies where the welcome's button was.
  await tap(app.page, app.page.getByRole('tab', { name: 'Rehber' }));
  await app.page.waitForURL('**/guide');
  await app.page.getByText('27 tür ve cins').waitFor();
  return app;
}

/** The cards shown (role queries leave out the screens hidden behind). */
const cards = (page: Page) => page.getByRole('link');
const searchBox = (page: Page) => page.getByRole('textbox', { name: 'Cins ara' });
const noMatch = (page: Page) => page.getByText('Aramanla eşleşen cins bulunamadı.');

/** Waits until the list shows this many cards. */
async function waitForCards(page: Page, count: number): Promise<void> {
  for (let i = 0; i < 100 && (await cards(page).count()) !== count; i++) {
    await page.waitForTimeout(50);
  }
  expect(await cards(page).count()).toBe(count);
}

describe('the breed guide', () => {
  it('with the samples, the kitten\'s and the dog\'s breeds come first, tagged "DOSTUN"', async () => {
    const { page } = await guideWithSamples();
    // The first screenful is drawn at once, the other cards right after it.
    await waitForCards(page, 27);
    const first = cards(page).nth(0);
    expect(await first.innerText()).toMatch(/^British Shorthair\n/);
    await first.getByText('DOSTUN').waitFor();
    await cards(page).nth(1).getByText('DOSTUN').waitFor();
    expect(await cards(page).nth(1).innerText()).toMatch(/^Golden Retriever\n/);
    expect(await cards(page).getByText('DOSTUN').count()).toBe(2);
    await screenshot(page, 'guide-all');
  });

  it('searching "van" and opening "Van kedisi" shows its profile; back keeps the query', async () => {
    const { page } = await guideWithSamples();
    await searchBox(page).fill('van');
    await waitForCards(page, 1);
    await cards(page).getByText('Van kedisi').click();
    await page.waitForURL('**/breed/van-kedisi');
    await page.getByRole('heading', { name: 'Van kedisi' }).waitFor();
    await page.getByText('Köken: Türkiye (Van Gölü çevresi)').waitFor();

    await page.getByRole('button', { name: 'Geri' }).click();
    await page.waitForURL('**/guide');
    expect(await searchBox(page).inputValue()).toBe('van');
    expect(await cards(page).count()).toBe(1);

    // The browser's own back button does the same.
    await cards(page).click();
    await page.waitForURL('**/breed/van-kedisi');
    await page.goBack();
    await page.waitForURL('**/guide');
    expect(await searchBox(page).inputValue()).toBe('van');
    expect(await cards(page).count()).toBe(1);
  });

  it('the chips narrow the list, nothing found says so, and both survive a visit to another tab', async () => {
    const { page } = await guideWithSamples();
    const bird = page.getByRole('button', { name: 'Kuş' });
    await bird.click();
    expect(await bird.getAttribute('aria-pressed')).toBe('true');
    expect(await cards(page).allInnerTexts()).toEqual([
      expect.stringMatching(/^Muhabbet kuşu\n/),
      expect.stringMatching(/^Sultan papağanı\n/),
      expect.stringMatching(/^Kanarya\n/),
    ]);
    await screenshot(page, 'guide-birds');

    await searchBox(page).fill('golden');
    await noMatch(page).waitFor();
    expect(await cards(page).count()).toBe(0);
    await screenshot(page, 'guide-no-match');

    await page.getByRole('tab', { name: 'Bugün' }).click();
    await page.waitForURL('**/today');
    await page.getByRole('tab', { name: 'Rehber' }).click();
    await page.waitForURL('**/guide');
    expect(await searchBox(page).inputValue()).toBe('golden');
    expect(await bird.getAttribute('aria-pressed')).toBe('true');
    await noMatch(page).waitFor();
  });

  it('a card opens as a link does: from the keyboard with Enter', async () => {
    const { page } = await guideWithSamples();
    const card = cards(page).filter({ hasText: 'Kangal Çoban Köpeği' });
    await card.focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/breed/kangal');
    await page.getByRole('heading', { name: 'Kangal Çoban Köpeği' }).waitFor();
  });

  it('takes a pasted text of 10,000 letters, emoji and markup without a fault', async () => {
    const { page } = await guideWithSamples();
    await searchBox(page).fill('ş'.repeat(10_000));
    await noMatch(page).waitFor();
    await searchBox(page).fill('🐈<b>van</b>');
    await noMatch(page).waitFor();
    await searchBox(page).fill('  KEDİ ');
    await waitForCards(page, 5);
  });
});

describe('the breed profile', () => {
  it.each([
    ['british-shorthair', 'British Shorthair', 'KEDİ · KISA TÜYLÜ', 'profile-cat'],
    ['kangal', 'Kangal Çoban Köpeği', 'KÖPEK · ÇOBAN KÖPEKLERİ', 'profile-dog'],
    ['muhabbet-kusu', 'Muhabbet kuşu', 'KUŞ · KÜÇÜK PAPAĞANLAR', 'profile-bird'],
  ])('%s opens from its card and survives a reload', async (id, name, overline, shot) => {
    const { page } = await guideWithSamples();
    await cards(page).filter({ hasText: name }).click();
    await page.waitForURL(`**/breed/${id}`);
    await page.getByRole('heading', { name }).waitFor();
    await page.getByText(overline).waitFor();
    await screenshot(page, shot);
    await page.reload();
    await page.getByRole('heading', { name }).waitFor();
    await page.getByText('NELERE DİKKAT ETMELİ?').waitFor();
  });

  it('names the sample kitten under the hero', async () => {
    const { page } = await guideWithSamples();
    await cards(page).filter({ hasText: 'British Shorthair' }).click();
    await page.getByText('Mavi bu cinsten; aşağıdaki uyarılara göz at.').waitFor();
  });

  it('an address of no breed shows "Bu cins bulunamadı." and leads back to Today', async () => {
    const state = { ...freshState(), onboarded: true, pets: [makePet('p')], activePetId: 'p' };
    const app = await startApp(session, { stored: { [STATE_KEY]: JSON.stringify(state) } });
    await open(app, '/breed/%3Cb%3Ekangal%3C%2Fb%3E');
    await app.page.getByText('Bu cins bulunamadı.').waitFor();
    expect(await app.page.getByText(/Köken/).count()).toBe(0);
    await app.page.getByRole('button', { name: 'Geri' }).click();
    await app.page.waitForURL('**/today');
  });

  it.each([
    'pomeranian',
    'cavalier-king-charles',
    'hollanda-lop',
    'muhabbet-kusu',
    'british-shorthair',
  ])(
    'on a 360-wide screen, %s: the name wraps between words, clear of the picture, and the stats keep to one line',
    async (id) => {
      const app = await startApp(session);
      await app.page.setViewportSize({ width: 360, height: 780 });
      await open(app, `/breed/${id}`);
      const heading = app.page.getByRole('heading', { name: breedsById.get(id)!.name });
      await heading.waitFor();
      const drawn = await heading.evaluate((name) => {
        const column = name.parentElement!;
        const art = column.parentElement!.querySelector('svg')!.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(name);
        const lines = [...range.getClientRects()];
        return {
          textRight: Math.max(...lines.map((line) => line.right)),
          columnRight: Math.max(
            ...[...column.children].map((child) => child.getBoundingClientRect().right),
          ),
          artLeft: art.left,
          overflows: name.scrollWidth > name.clientWidth,
        };
      });
      expect(drawn.overflows).toBe(false);
      expect(drawn.textRight).toBeLessThanOrEqual(drawn.artLeft);
      expect(drawn.columnRight).toBeLessThanOrEqual(drawn.artLeft);
      for (const label of ['Yaşam süresi', 'İdeal · erkek', 'İdeal · dişi']) {
        const value = app.page
          .getByText(label, { exact: true })
          .locator('xpath=preceding-sibling::*[1]');
        const box = (await value.boundingBox())!;
        expect(box.height).toBeLessThanOrEqual(22);
        expect(await value.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      }
      await screenshot(app.page, `profile-360-${id}`);
    },
  );
});
