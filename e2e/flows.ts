import type { Locator, Page } from 'playwright-core';

import { browserSession, open, readyToTap, startApp, tap, type AppPage } from './harness';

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

/** The setup's footer, pressed as a person does: a tap of its own, not a double tap's second. */
export async function nextStep(page: Page, shows?: string): Promise<void> {
  await tap(page, page.getByRole('button', { name: 'Devam et' }));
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
  // The save button sits where "Devam et" was.
  await readyToTap(page, page.getByRole('button', { name: /kaydet$/ }));
}

/**
 * Two taps of a finger on the middle of the element, a few pixels and `gap` ms apart. Each tap
 * carries the time the finger made it, as a phone's touch does, so that a loaded machine that
 * delivers the second one late still makes a double tap of them; the page has `gap` ms of real
 * time between them to draw what the first one did.
 */
export async function doubleTap(page: Page, target: Locator, gap = 120): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await page.context().newCDPSession(page);
  const click = async (at: number, dx: number, dy: number) => {
    for (const type of ['mousePressed', 'mouseReleased']) {
      await cdp.send('Input.dispatchMouseEvent', {
        type: type as 'mousePressed' | 'mouseReleased',
        x: x + dx,
        y: y + dy,
        button: 'left',
        clickCount: 1,
        timestamp: at / 1000,
      });
    }
  };
  const start = Date.now();
  await click(start, 0, 0);
  await page.waitForTimeout(gap);
  await click(start + gap, 4, -3);
  await cdp.detach();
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
