import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { freshState } from '@/core/state';
import type { AppState } from '@/domain/types';
import { makePet } from '@/test/fixtures';

import { canvasJpeg, exploreWithSamples, visible } from './flows';
import { browserSession, open, screenshot, startApp, STATE_KEY, waitForStored } from './harness';

const session = browserSession();

const withCat = (): AppState => ({
  ...freshState(),
  onboarded: true,
  pets: [
    makePet('mavi', {
      name: 'Mavi',
      breedId: 'british-shorthair',
      weights: [
        { date: '2024-09-01', kg: 3.9 },
        { date: '2025-02-01', kg: 4.1 },
      ],
    }),
  ],
  activePetId: 'mavi',
});

/** A photo as a phone's camera takes it: larger than the app keeps, drawn in the browser. */
const cameraPhoto = (page: Page) =>
  canvasJpeg(
    page,
    2400,
    1800,
    `g.fillStyle = '#f4f1e8';
    g.fillRect(0, 0, 2400, 1800);
    g.fillStyle = '#1c3f8c';
    g.font = 'bold 160px sans-serif';
    g.fillText('AŞI KARNESİ', 200, 400);
    g.font = '90px sans-serif';
    for (let i = 0; i < 6; i++) g.fillText('Kuduz · ' + (2019 + i) + ' · Seri ' + (1000 + i), 200, 650 + i * 170);`,
  );

async function openDocuments(page: Page) {
  await visible(page, '*').getByRole('tab', { name: 'Belgeler' }).click();
  await visible(page, '*').getByText('BELGELER', { exact: true }).waitFor();
}

/** Chooses a photo for "Galeriden seç" through the page's file input. */
async function addPhoto(page: Page, buffer: Buffer, title: string) {
  const screen = visible(page, '*');
  await screen.getByText('Belge ekle').click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    screen.getByRole('button', { name: 'Galeriden seç' }).click(),
  ]);
  expect(await chooser.element().getAttribute('accept')).toBe('image/*');
  await chooser.setFiles({ name: 'karne.jpg', mimeType: 'image/jpeg', buffer });
  await screen.getByText(/^Fotoğraf · \d+\sKB$/).waitFor();
  await screen.getByLabel('Başlık').fill(title);
  await screen.getByRole('button', { name: 'Aşı karnesi' }).click();
  await screen.getByRole('button', { name: 'Belgeyi kaydet' }).click();
  await screen.getByRole('button', { name: `${title} aç` }).waitFor();
}

describe('documents in the browser', () => {
  it('a photo added through the file input is listed, shown full screen, kept over a reload and removed', async () => {
    const app = await startApp(session, { stored: { [STATE_KEY]: JSON.stringify(withCat()) } });
    const { page } = app;
    await open(app, '/health');
    await openDocuments(page);
    await addPhoto(page, await cameraPhoto(page), 'Kuduz karnesi');
    const doc = await waitForStored(page, (d) => Array.isArray(d.files) && d.files.length === 1);
    const [file] = doc.files as Record<string, unknown>[];
    // Scaled down to 1600 px on its long side, as JPEG.
    expect(file).toMatchObject({
      kind: 'vaccineCard',
      type: 'image/jpeg',
      width: 1600,
      height: 1200,
    });
    const screen = visible(page, '*');
    await screen.getByRole('img').first().waitFor();
    await screenshot(page, 'documents-list');

    await screen.getByRole('button', { name: 'Kuduz karnesi aç' }).click();
    const viewer = page.getByRole('dialog', { name: 'Kuduz karnesi' });
    await viewer.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'documents-full-view');
    // A double tap enlarges the photo; the button brings it back.
    const photo = viewer.getByRole('img', { name: 'Kuduz karnesi' }).first();
    await photo.dblclick();
    await viewer.getByRole('button', { name: 'Küçült' }).waitFor();
    await viewer.getByRole('button', { name: 'Küçült' }).click();
    await viewer.getByRole('button', { name: 'Kapat' }).click();
    await viewer.waitFor({ state: 'detached' });

    await page.reload();
    await openDocuments(page);
    await visible(page, '*').getByText('Aşı karnesi · ', { exact: false }).waitFor();
    expect(await visible(page, '*').getByText('Dosya bulunamadı').count()).toBe(0);

    await visible(page, '*').getByRole('button', { name: 'Kuduz karnesi sil' }).click();
    const question = page.getByRole('alertdialog', { name: 'Belge silinsin mi?' });
    await question.getByRole('button', { name: 'Sil' }).click();
    await waitForStored(page, (d) => Array.isArray(d.files) && d.files.length === 0);
    expect(await idbBytes(page)).toEqual({});
  });

  it('a ZIP backup brings the photo, intact, into a fresh browser profile', async () => {
    const source = await startApp(session, { stored: { [STATE_KEY]: JSON.stringify(withCat()) } });
    await open(source, '/health');
    await openDocuments(source.page);
    const photo = await cameraPhoto(source.page);
    await addPhoto(source.page, photo, 'Karne');
    await source.page.getByRole('tab', { name: 'Keşfet' }).click();
    await source.page.waitForURL('**/explore');
    const [download] = await Promise.all([
      source.page.waitForEvent('download'),
      visible(source.page, '*').getByRole('button', { name: 'Yedeği dışa aktar' }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^lorima-yedek-\d{4}-\d{2}-\d{2}\.zip$/);
    const zip = await readFile((await download.path()) as string);
    const storedBytes = await idbBytes(source.page);

    // A fresh profile that has started with the sample animals.
    const { page } = await exploreWithSamples(session);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      visible(page, '*').getByRole('button', { name: 'Yedekten geri yükle' }).click(),
    ]);
    await chooser.setFiles({
      name: download.suggestedFilename(),
      mimeType: 'application/zip',
      buffer: zip,
    });
    const question = page.getByRole('alertdialog', { name: 'Yedek yüklensin mi?' });
    await question.getByText(/^1 dost, 0 bakım adımı, 1 dosya, /).waitFor();
    await question.getByRole('button', { name: 'Geri yükle' }).click();
    await page
      .getByRole('alertdialog', { name: 'Yedek yüklendi' })
      .getByRole('button', { name: 'Tamam' })
      .click();
    await page.getByRole('tab', { name: 'Sağlık' }).click();
    await openDocuments(page);
    await visible(page, '*').getByRole('button', { name: 'Karne aç' }).waitFor();
    expect(await visible(page, '*').getByText('Dosya bulunamadı').count()).toBe(0);
    const restored = await idbBytes(page);
    expect(Object.keys(restored)).toEqual(Object.keys(storedBytes));
    for (const name of Object.keys(storedBytes)) expect(restored[name]).toBe(storedBytes[name]);
  });
});

/** Every file the page's IndexedDB keeps, as base64 by name. */
function idbBytes(page: Page): Promise<Record<string, string>> {
  return page.evaluate<Record<string, string>>(`new Promise((resolve, reject) => {
    const request = indexedDB.open('lorima-dosyalar');
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const store = request.result.transaction('dosyalar').objectStore('dosyalar');
      const out = {};
      const pending = [];
      const cursor = store.openCursor();
      cursor.onsuccess = () => {
        const c = cursor.result;
        if (!c) return void Promise.all(pending).then(() => resolve(out));
        const name = String(c.key);
        pending.push(c.value.arrayBuffer().then((buffer) => {
          let binary = '';
          for (const b of new Uint8Array(buffer)) binary += String.fromCharCode(b);
          out[name] = btoa(binary);
        }));
        c.continue();
      };
    };
  })`);
}
