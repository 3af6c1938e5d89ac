import { readFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { freshState } from '@/core/state';
import type { AppState } from '@/domain/types';
import { makePet } from '@/test/fixtures';

import { canvasJpeg, firstPrinted, petCard, takeDownPrints, visible } from './flows';
import { browserSession, open, screenshot, startApp, STATE_KEY, waitForStored } from './harness';

const session = browserSession();

const twoPets = (): AppState => ({
  ...freshState(),
  onboarded: true,
  pets: [
    makePet('mavi', { name: 'Mavi', breedId: 'british-shorthair' }),
    makePet('zeytin', {
      name: 'Zeytin',
      species: 'dog',
      breedId: 'golden-retriever',
      avatarColor: '#E3A857',
    }),
  ],
  activePetId: 'mavi',
});

/**
 * A landscape photo as a phone takes it: green in its middle square, red and blue in the
 * strips at its sides that cutting it square leaves out.
 */
const landscapePhoto = (page: Page) =>
  canvasJpeg(
    page,
    1600,
    1200,
    `g.fillStyle = '#2e9e44';
    g.fillRect(0, 0, 1600, 1200);
    g.fillStyle = '#d0021b';
    g.fillRect(0, 0, 200, 1200);
    g.fillStyle = '#1f3fd6';
    g.fillRect(1400, 0, 200, 1200);`,
  );

/** The photos drawn inside a part of the screen: their pixel sizes once loaded. */
const photosIn = (part: Locator) =>
  part.locator('img[src^="blob:"]').evaluateAll((images) =>
    images.map((img) => {
      const image = img as HTMLImageElement;
      return [image.naturalWidth, image.naturalHeight];
    }),
  );

/** The colour at the photo's left and right edges, as the page drew it. */
const edgeColours = (page: Page) =>
  page.evaluate<[number, number, number][]>(`(() => {
    const img = document.querySelector('img[src^="blob:"]');
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const g = canvas.getContext('2d');
    g.drawImage(img, 0, 0);
    const at = (x) => Array.from(g.getImageData(x, canvas.height / 2, 1, 1).data.slice(0, 3));
    return [at(2), at(canvas.width - 3)];
  })()`);

const isGreen = ([r, g, b]: [number, number, number]) => g > 120 && r < 100 && b < 100;

async function choosePhoto(page: Page, buffer: Buffer) {
  const screen = visible(page, '*');
  await screen.getByRole('button', { name: 'Fotoğraf ekle' }).click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    screen.getByRole('button', { name: 'Galeriden seç' }).click(),
  ]);
  expect(await chooser.element().getAttribute('accept')).toBe('image/*');
  await chooser.setFiles({ name: 'mavi.jpg', mimeType: 'image/jpeg', buffer });
  await screen.getByRole('button', { name: 'Fotoğrafı değiştir' }).waitFor();
}

describe('an animal’s photo in the browser', () => {
  it('chosen through the file input is cut square to 512 px and shown in the profile, on Today, in the switcher, on its breed’s card and in the poster', async () => {
    const app = await startApp(session, { stored: { [STATE_KEY]: JSON.stringify(twoPets()) } });
    const { page } = app;
    await open(app, '/pet/mavi');
    await choosePhoto(page, await landscapePhoto(page));
    await page.locator('img[src^="blob:"]').first().waitFor();
    expect(await photosIn(page.locator('body'))).toEqual([[512, 512]]);
    // The middle square is what is kept: neither side strip reaches the photo.
    expect((await edgeColours(page)).every(isGreen)).toBe(true);
    await screenshot(page, 'pet-photo-profile');
    const stored = (await waitForStored(
      page,
      (doc) => (doc as AppState).pets[0].photoId !== undefined,
    )) as AppState;
    expect(stored.files).toEqual([
      expect.objectContaining({ id: stored.pets[0].photoId, kind: 'photo', width: 512 }),
    ]);

    // After a reload, from the stored files: the card and the animal's circle of the switcher.
    await open(app, '/today');
    const card = petCard(page, 'Mavi');
    await card.locator('img[src^="blob:"]').waitFor();
    // The chips by their names: a sample's "ÖRNEK" mark is drawn beside the name, unread.
    const chip = page.getByRole('button', { name: 'Mavi', exact: true });
    await chip.locator('img[src^="blob:"]').waitFor();
    const other = page.getByRole('button', { name: 'Zeytin', exact: true });
    await other.waitFor();
    expect(await other.locator('img').count()).toBe(0);
    await screenshot(page, 'pet-photo-today');

    await open(app, '/guide');
    const own = visible(page, '[role="link"]').filter({ hasText: 'DOSTUN' });
    await own.locator('img[src^="blob:"]').waitFor();
    // The dog's breed is the owner's too, and keeps its illustration.
    expect(await own.count()).toBe(2);
    expect(
      await own.evaluateAll((cards) =>
        cards
          .filter((card) => card.querySelector('img[src^="blob:"]'))
          .map((card) => card.getAttribute('href')),
      ),
    ).toEqual(['/breed/british-shorthair']);
    await screenshot(page, 'pet-photo-guide');

    await open(app, '/lost-poster?petId=mavi');
    await page.getByRole('textbox', { name: 'İletişim telefonu' }).fill('0532 123 45 67');
    await page
      .getByRole('img', { name: /Görenler lütfen arasın/ })
      .locator('img')
      .waitFor();
    await screenshot(page, 'pet-photo-poster');
    // The shared picture holds the photo in its round place, green at its middle.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Afişi resim olarak paylaş', exact: true }).click(),
    ]);
    const png = PNG.sync.read(await readFile((await download.path()) as string));
    const green = (x: number, y: number) => {
      const i = (y * png.width + x) * 4;
      return isGreen([png.data[i], png.data[i + 1], png.data[i + 2]]);
    };
    // Somewhere on the middle column of the picture, between the banner and the name.
    expect([300, 350, 400, 450].some((y) => green(540, y))).toBe(true);
  });

  it('removed, leaves the species’ illustration and no bytes behind', async () => {
    const app = await startApp(session, { stored: { [STATE_KEY]: JSON.stringify(twoPets()) } });
    const { page } = app;
    await open(app, '/pet/mavi');
    await choosePhoto(page, await landscapePhoto(page));
    await page.locator('img[src^="blob:"]').first().waitFor();
    await visible(page, '*').getByRole('button', { name: 'Fotoğrafı kaldır' }).click();
    const question = page.getByRole('alertdialog', { name: 'Fotoğraf kaldırılsın mı?' });
    await question.getByRole('button', { name: 'Kaldır' }).click();
    await visible(page, '*').getByRole('button', { name: 'Fotoğraf ekle' }).waitFor();
    expect(await page.locator('img[src^="blob:"]').count()).toBe(0);
    const stored = (await waitForStored(
      page,
      (doc) => (doc as AppState).pets[0].photoId === undefined,
    )) as AppState;
    expect(stored.files).toEqual([]);
    await page.waitForFunction(`new Promise((resolve) => {
      const request = indexedDB.open('lorima-dosyalar');
      request.onsuccess = () => {
        const count = request.result.transaction('dosyalar').objectStore('dosyalar').count();
        count.onsuccess = () => resolve(count.result === 0);
      };
    })`);
  });
});

describe('the poster’s A4 page in the browser', () => {
  it('is printed with the poster and its code as SVG and six tear-off strips of the name and number', async () => {
    const app = await startApp(session, { stored: { [STATE_KEY]: JSON.stringify(twoPets()) } });
    const { page } = app;
    await takeDownPrints(page);
    await open(app, '/lost-poster?petId=mavi');
    const a4 = page.getByRole('button', { name: 'A4 afiş (PDF)', exact: true });
    await a4.waitFor();
    expect(await a4.isDisabled()).toBe(true);
    await page.getByRole('textbox', { name: 'İletişim telefonu' }).fill('+90 532 <b>1</b>');
    await page.getByRole('textbox', { name: 'Son görüldüğü yer' }).fill('Moda');
    await a4.click();
    const html = await firstPrinted(page);

    const sheet = await page.context().newPage();
    await sheet.setViewportSize({ width: 794, height: 1123 });
    await sheet.setContent(html);
    const strips = await sheet.locator('.strip').evaluateAll((all) =>
      all.map((strip) => ({
        name: strip.querySelector('.name')?.textContent,
        phone: strip.querySelector('.phone')?.textContent,
      })),
    );
    expect(strips).toEqual(Array(6).fill({ name: 'Mavi', phone: '+90 532 <b>1</b>' }));
    expect(await sheet.locator('b').count()).toBe(0);
    // The poster's code is a path of the page's own SVG; the cat's drawing fills its round place.
    expect(await sheet.locator('.poster svg path').count()).toBe(1);
    expect(await sheet.locator('.poster svg image').count()).toBe(1);
    // The whole page fits one A4 sheet: the strips end inside it.
    const bottom = await sheet
      .locator('.strips')
      .evaluate((el) => el.getBoundingClientRect().bottom);
    expect(bottom).toBeLessThanOrEqual(1123);
    await sheet.screenshot({ path: 'e2e/artifacts/lost-poster-a4.png' });
    await sheet.close();
  });
});
