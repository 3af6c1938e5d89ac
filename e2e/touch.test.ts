import type { Page } from 'playwright-core';

import { browserSession, open, openKit, startApp, tap } from './harness';

const session = browserSession();

type Miss = { name: string; width: number; height: number; reach: boolean };

/**
 * Every pressable on the page smaller than 44 × 44, or, where it is in sight, whose top and
 * bottom edges (3 inside) do not reach it to the touch: the browser ignores hitSlop, so the
 * element itself must be large.
 */
async function smallTargets(page: Page): Promise<Miss[]> {
  await page.waitForTimeout(100);
  return page.evaluate(() => {
    const roles = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch'];
    const found: Miss[] = [];
    for (const el of Array.from(document.querySelectorAll('[role]'))) {
      if (roles.indexOf(el.getAttribute('role') || '') < 0) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0) continue;
      const x = box.left + box.width / 2;
      const hits = (y: number) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && el.contains(hit);
      };
      // Rows scrolled under the footer or the tab bar are only measured.
      const shown = hits(box.top + box.height / 2);
      const reach = !shown || (hits(box.top + 3) && hits(box.bottom - 3));
      if (box.width < 44 || box.height < 44 || !reach) {
        const name = el.getAttribute('aria-label') || (el.textContent || '').trim();
        found.push({ name, width: box.width, height: box.height, reach });
      }
    }
    return found;
  });
}

describe('touch targets in the browser', () => {
  it('every pressable of the welcome page, the four setup steps and Today is at least 44 × 44', async () => {
    const app = await startApp(session);
    const { page } = app;
    await open(app, '/welcome');
    await page.getByRole('button', { name: 'Dostumu ekle' }).waitFor();
    expect(await smallTargets(page)).toEqual([]);

    await page.getByRole('button', { name: 'Dostumu ekle' }).click();
    await page.getByRole('textbox', { name: 'Adı' }).fill('Mavi');
    expect(await smallTargets(page)).toEqual([]);
    await tap(page, page.getByRole('button', { name: 'Devam et' }));
    await page.getByRole('radio', { name: 'British Shorthair' }).click();
    expect(await smallTargets(page)).toEqual([]);
    await tap(page, page.getByRole('button', { name: 'Devam et' }));
    await page.getByText('Yaşı ve cinsiyeti').waitFor();
    expect(await smallTargets(page)).toEqual([]);
    await tap(page, page.getByRole('button', { name: 'Devam et' }));
    await page.getByText('Kilo ve beslenme').waitFor();
    expect(await smallTargets(page)).toEqual([]);

    await tap(page, page.getByRole('button', { name: 'Mavi kaydet' }));
    await page.waitForURL('**/today');
    await page.getByRole('link', { name: 'Hesabı gör →' }).waitFor();
    expect(await smallTargets(page)).toEqual([]);
  });

  it('so is every control on the kit page', async () => {
    const app = await startApp(session);
    await openKit(app);
    await app.page.getByText('Kontroller').waitFor();
    expect(await smallTargets(app.page)).toEqual([]);
  });
});
