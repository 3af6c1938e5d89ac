import type { Locator, Page } from 'playwright-core';

import { browserSession, open, readingPause, startApp, type AppPage } from './harness';

// Ways through the app that several browser tests take.

/** What a person can see: hidden tabs and the screens under a pushed one stay in the page. */
export function visible(page: Page, selector: string): Locator {
  return page.locator(`${selector}:not([aria-hidden="true"] *)`);
}

/** A fresh profile with the sample animals, loaded the way a newcomer loads them. */
export async function withSamples(
  session: ReturnType<typeof browserSession>,
  prepare?: (app: AppPage) => Promise<void>,
): Promise<AppPage> {
  const app = await startApp(session);
  await prepare?.(app);
  await open(app, '/welcome');
  await app.page.getByRole('button', { name: 'Şimdilik atla' }).click();
  await app.page.waitForURL('**/today');
  return app;
}

/** The sample animals, loaded as a newcomer loads them, then the Explore tab. */
export async function exploreWithSamples(
  session: ReturnType<typeof browserSession>,
): Promise<AppPage> {
  const app = await startApp(session);
  const { page } = app;
  await open(app, '/welcome');
  await page.getByText('Örnek dostlarla keşfet').click();
  await page.waitForURL('**/today');
  await page.getByRole('tab', { name: 'Keşfet' }).click();
  await page.waitForURL('**/explore');
  await page.getByRole('heading', { name: 'Keşfet' }).waitFor();
  return app;
}

/** The setup's footer, pressed as a person does: after a moment on the step. */
export async function nextStep(page: Page, shows?: string): Promise<void> {
  await readingPause(page);
  await page.getByRole('button', { name: 'Devam et' }).click();
  if (shows) await page.getByText(shows).waitFor();
}

/**
 * From the breed step to the moment before saving: the first breed offered, and the age and
 * weight the setup proposes.
 */
export async function toSaving(page: Page): Promise<void> {
  await page.getByRole('radio').first().click();
  await nextStep(page, 'Yaşı ve cinsiyeti');
  await nextStep(page, 'Kilo ve beslenme');
  await readingPause(page);
}

/** The animal's card on Today, which the browser names by the lines drawn on it. */
export function petCard(page: Page, name: string): Locator {
  return page.getByRole('link').filter({ has: page.getByText(name, { exact: true }) });
}

/** The map card of Explore, named in the browser by its drawn words. */
export const VET_MAP_CARD = /^Yakındaki veterinerler Haritada aç/;

/**
 * A JPEG drawn in the page as a phone's camera would hand it over: `drawing` paints on the
 * 2D context `g` of a canvas of that size. A text script: functions handed to the page would
 * carry the test's transpiled helpers.
 */
export async function canvasJpeg(
  page: Page,
  width: number,
  height: number,
  drawing: string,
): Promise<Buffer> {
  const base64 = await page.evaluate<string>(`(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = ${width};
    canvas.height = ${height};
    const g = canvas.getContext('2d');
    ${drawing}
    const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    for (const b of bytes) binary += String.fromCharCode(b);
    return btoa(binary);
  })()`);
  return Buffer.from(base64, 'base64');
}

/** From here on, what the page prints is taken down instead of opening the print dialog. */
export async function takeDownPrints(page: Page): Promise<void> {
  await page.addInitScript({
    content: `window.print = function () {
      const top = window.top;
      (top.__printed = top.__printed || []).push(document.documentElement.outerHTML);
    };`,
  });
}

/** The first page printed since `takeDownPrints`, once it is. */
export async function firstPrinted(page: Page): Promise<string> {
  await page.waitForFunction('(window.__printed || []).length > 0');
  return page.evaluate<string>('window.__printed[0]');
}
