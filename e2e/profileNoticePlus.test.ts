import type { Page } from 'playwright-core';

import { freshState } from '@/core/state';
import { makePet } from '@/test/fixtures';

import { petCard, visible, withSamples } from './flows';
import { browserSession, open, screenshot, startApp, STATE_KEY, waitForStored } from './harness';

const session = browserSession();

// Roles skip what is hidden from assistive technology, such as the tabs below a screen.
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const themeColor = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.getAttribute('content'));

type StoredPet = { id: string; name: string };
const petsOf = (doc: Record<string, unknown>) => doc.pets as StoredPet[];

describe('the pet profile', () => {
  it("a name typed on the profile is the switcher's on Today", async () => {
    const { page } = await withSamples(session);
    await petCard(page, 'Mavi').click();
    await page.waitForURL('**/pet/mavi');
    const name = page.getByRole('textbox', { name: 'Adı' });
    await name.fill('Mavi Boncuk');
    await waitForStored(page, (doc) => petsOf(doc)[0].name === 'Mavi Boncuk');
    await visible(page, '[role="heading"]').getByText('Mavi Boncuk', { exact: true }).waitFor();
    await screenshot(page, 'profile-cat');
    await button(page, 'Geri').click();
    await page.waitForURL('**/today');
    await button(page, 'Mavi Boncuk').waitFor();
    expect(await page.locator('[role="tablist"]').count()).toBe(1);
  });

  it('removing the sample dog after confirming leaves the cat active on Today, also after a reload', async () => {
    const { page } = await withSamples(session);
    await page.getByRole('button', { name: 'Zeytin' }).click();
    await petCard(page, 'Zeytin').click();
    await page.waitForURL('**/pet/zeytin');
    await button(page, 'Kayıp ilanı oluştur').click();
    await page.waitForURL(/\/lost-poster\?petId=zeytin$/);
    await page.getByRole('img', { name: /^KAYIP KÖPEK: ZEYTİN / }).waitFor();
    await button(page, 'Geri').click();
    await page.waitForURL('**/pet/zeytin');
    await button(page, 'Zeytin adlı dostu sil').click();
    const dialog = page.getByRole('alertdialog', { name: 'Zeytin silinsin mi?' });
    await dialog.getByText('Profil, tartılar ve bakım takvimi kalıcı olarak silinir.').waitFor();
    await dialog.getByRole('button', { name: 'Vazgeç' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(page.url()).toMatch(/\/pet\/zeytin$/);

    await button(page, 'Zeytin adlı dostu sil').click();
    await dialog.getByRole('button', { name: 'Sil' }).click();
    await page.waitForURL('**/today');
    const doc = await waitForStored(page, (d) => petsOf(d).length === 1);
    expect(petsOf(doc).map((pet) => pet.id)).toEqual(['mavi']);
    expect(doc.activePetId).toBe('mavi');
    expect((doc.events as { petId: string }[]).every((event) => event.petId === 'mavi')).toBe(true);
    await petCard(page, 'Mavi').waitFor();
    expect(await button(page, 'Zeytin').count()).toBe(0);
    expect(await page.locator('[role="tablist"]').count()).toBe(1);

    await page.reload();
    await petCard(page, 'Mavi').waitFor();
    expect(await button(page, 'Zeytin').count()).toBe(0);
  });

  it('removing the only animal opens the welcome screen', async () => {
    const state = {
      ...freshState(),
      onboarded: true,
      pets: [makePet('tek', { name: 'Tek' })],
      activePetId: 'tek',
    };
    const app = await startApp(session, { stored: { [STATE_KEY]: JSON.stringify(state) } });
    await open(app, '/today');
    await petCard(app.page, 'Tek').click();
    await button(app.page, 'Tek adlı dostu sil').click();
    await app.page.getByRole('alertdialog').getByRole('button', { name: 'Sil' }).click();
    await app.page.waitForURL('**/welcome');
    await app.page.getByRole('button', { name: 'Dostumu ekle' }).waitFor();
    const doc = await waitForStored(app.page, (d) => petsOf(d).length === 0);
    expect(doc).toMatchObject({ onboarded: true, activePetId: null, events: [] });
  });

  it('a bird has no microchip or PETVET rows', async () => {
    const bird = makePet('kus', {
      name: 'Limon',
      species: 'bird',
      breedId: 'muhabbet-kusu',
      birthDate: '2025-06-01',
      weights: [{ date: '2026-01-10', kg: 0.035 }],
      avatarColor: '#CFE3C9',
    });
    const state = { ...freshState(), onboarded: true, pets: [bird], activePetId: 'kus' };
    const app = await startApp(session, { stored: { [STATE_KEY]: JSON.stringify(state) } });
    await open(app, '/pet/kus');
    await app.page.getByRole('switch', { name: 'Kısırlaştırıldı' }).waitFor();
    expect(await app.page.getByRole('switch').count()).toBe(1);
    expect(await app.page.getByRole('textbox', { name: 'Mikroçip numarası' }).count()).toBe(0);
    await screenshot(app.page, 'profile-bird');
  });
});

describe('the lost-animal notice', () => {
  it('from the Explore tile: a typed phone enables sharing and shows on the poster', async () => {
    const { page } = await withSamples(session);
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await page.getByRole('link', { name: /^Kayıp ilanı/ }).click();
    await page.waitForURL(/\/lost-poster\?petId=mavi$/);
    const share = button(page, 'İlanı paylaş');
    await share.waitFor();
    expect(await share.getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'lost-poster-empty');

    await page.getByRole('textbox', { name: 'İletişim telefonu' }).fill('   ');
    expect(await share.getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('textbox', { name: 'Son görüldüğü yer' }).fill('Moda, Kadıköy');
    await page.getByRole('textbox', { name: 'İletişim telefonu' }).fill('0532 000 00 00');
    await page.getByRole('textbox', { name: 'Ek not' }).fill('Mavi tasmalı, ürkek.');
    const poster = page.getByRole('img', { name: /^KAYIP KEDİ: MAVİ / });
    const drawn = (text: string) => poster.getByText(text, { exact: true });
    await drawn('0532 000 00 00').waitFor();
    await drawn('Son görüldüğü yer: Moda, Kadıköy').waitFor();
    await drawn('Mavi tasmalı, ürkek.').waitFor();
    expect(await share.getAttribute('aria-disabled')).not.toBe('true');
    await screenshot(page, 'lost-poster-filled');
  });

  it('sharing ends in the clipboard or the notice, and the form keeps what was typed', async () => {
    const app = await withSamples(session);
    const { page, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await open(app, '/lost-poster?petId=zeytin');
    await page.getByRole('textbox', { name: 'İletişim telefonu' }).fill('0532 000 00 00');
    await button(page, 'İlanı paylaş').click();
    const notice = page.getByRole('alertdialog');
    await notice.waitFor();
    const title = await notice.locator('[id^=dialog-title]').textContent();
    expect(['Panoya kopyalandı', 'Paylaşılamadı']).toContain(title);
    if (title === 'Panoya kopyalandı') {
      const text = await page.evaluate(() => navigator.clipboard.readText());
      expect(text.split('\n')).toEqual([
        'KAYIP KÖPEK: ZEYTİN',
        'Köpek · Golden Retriever',
        'Erkek · 14 aylık · 28\u00a0kg',
        'Mikroçip: 900000000000000',
        'Görenler lütfen arasın: 0532 000 00 00',
      ]);
    }
    await notice.getByRole('button', { name: 'Tamam' }).click();
    expect(await page.getByRole('textbox', { name: 'İletişim telefonu' }).inputValue()).toBe(
      '0532 000 00 00',
    );
  });
});

describe('the Plus page', () => {
  it('dark while shown: joining turns the button disabled, also after a reload; back leads to Today', async () => {
    const app = await startApp(session, {
      stored: {
        [STATE_KEY]: JSON.stringify({
          ...freshState(),
          onboarded: true,
          pets: [makePet('pamuk', { name: 'Pamuk' })],
          activePetId: 'pamuk',
        }),
      },
    });
    const { page } = app;
    await open(app, '/plus');
    await button(page, 'Açıldığında haber ver').waitFor();
    expect(await themeColor(page)).toBe('#141715');
    await screenshot(page, 'plus');
    await button(page, 'Açıldığında haber ver').click();
    const waiting = button(page, 'Bekleme listesindesin');
    expect(await waiting.getAttribute('aria-disabled')).toBe('true');
    await waitForStored(page, (doc) => doc.plusWaitlist === true);
    await page.reload();
    expect(await waiting.getAttribute('aria-disabled')).toBe('true');
    await screenshot(page, 'plus-waiting');
    await button(page, 'Geri').click();
    await page.waitForURL('**/today');
    await button(page, 'Pamuk').waitFor();
    expect(await themeColor(page)).toBe('#EEEDE8');
    await page.getByRole('tab', { name: 'Keşfet' }).click();
    await visible(page, '*').getByText('Listedesin', { exact: true }).waitFor();
  });
});
