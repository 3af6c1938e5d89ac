// Two tabs of the app in one browser share its storage, and each hears of the other's writes.
import type { BrowserContext, Page } from 'playwright-core';

import { onboardedState, storedPet } from './fixtures';
import {
  baseUrl,
  browserSession,
  readStored,
  startApp,
  STATE_KEY,
  UNREADABLE_KEY,
} from './harness';

const session = browserSession();

const stored = JSON.stringify(onboardedState());

/** The first tab, on Today, over the stored animal (written by the page, so a second tab finds it). */
async function firstTab(): Promise<{ context: BrowserContext; page: Page }> {
  const app = await startApp(session);
  await app.page.goto(`${baseUrl()}/favicon.png`);
  await app.page.evaluate(([key, text]) => localStorage.setItem(key, text), [STATE_KEY, stored]);
  await app.page.goto(`${baseUrl()}/today`);
  await firstMeal(app.page).waitFor();
  return app;
}

const firstMeal = (page: Page) => page.getByRole('checkbox', { name: /öğünü/ }).first();

/** The stored document, read by a page of the app's own address that does not run the app. */
async function storedNow(context: BrowserContext, key = STATE_KEY): Promise<string | null> {
  const page = await context.newPage();
  await page.goto(`${baseUrl()}/favicon.png`);
  const text = await readStored(page, key);
  await page.close();
  return text;
}

/** The feed log as stored: the flat map of days. */
const ticks = (text: string | null): Record<string, boolean[]> =>
  text ? (JSON.parse(text) as { feedLog: Record<string, boolean[]> }).feedLog : {};

describe('two tabs', () => {
  it.each([0, 40, 80, 150])(
    'a tick in the first, %i ms after the second (its CPU slowed 6×) read the storage at its start, is kept after both are closed',
    async (delay) => {
      const { context, page } = await firstTab();
      const second = await context.newPage();
      const cdp = await context.newCDPSession(second);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      // The moment the second tab reads the stored document, before it has drawn anything.
      let read: () => void = () => undefined;
      const hasRead = new Promise<void>((resolve) => (read = resolve));
      await second.exposeBinding('lorimaRead', () => read());
      await second.addInitScript({
        content: `(() => {
          const getItem = Storage.prototype.getItem;
          let told = false;
          Storage.prototype.getItem = function (key) {
            if (!told && key === ${JSON.stringify(STATE_KEY)}) { told = true; window.lorimaRead(); }
            return getItem.call(this, key);
          };
        })();`,
      });
      const starting = second.goto(`${baseUrl()}/today`);
      await hasRead;
      await page.waitForTimeout(delay);
      await firstMeal(page).click();
      expect(await firstMeal(page).isChecked()).toBe(true);
      await starting;
      // The second tab shows the tick too, once it has started.
      await firstMeal(second).waitFor();
      await second.waitForFunction(
        () => document.querySelector('[role="checkbox"][aria-checked="true"]') !== null,
      );
      await second.close({ runBeforeUnload: true });
      await page.close({ runBeforeUnload: true });
      const day = Object.keys(ticks(await storedNow(context)));
      expect(day).toHaveLength(1);
      expect(day[0].startsWith(`${storedPet.id}|`)).toBe(true);
      expect(ticks(await storedNow(context))[day[0]][0]).toBe(true);
    },
  );

  it("a version-2 document written by the other tab survives this tab's change under a side key", async () => {
    const { context, page } = await firstTab();
    const newer = JSON.stringify({ ...onboardedState(), version: 2, pets: { newer: true } });
    const other = await context.newPage();
    await other.goto(`${baseUrl()}/favicon.png`);
    await other.evaluate(([key, text]) => localStorage.setItem(key, text), [STATE_KEY, newer]);
    await firstMeal(page).click();
    await page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key) ?? '{}').version === 1,
      STATE_KEY,
    );
    expect(await storedNow(context, UNREADABLE_KEY)).toBe(newer);
    expect(Object.values(ticks(await storedNow(context)))).toEqual([[true, false]]);
  });

  it('with years of ticks (a document kept in parts), a tick in each tab is kept by both and after both are closed', async () => {
    // Twenty years of days, the last a month ago: a document long enough to be kept in parts.
    const feedLog: Record<string, boolean[]> = {};
    const last = Date.now() - 30 * 86_400_000;
    for (let d = 7300; d > 0; d--)
      feedLog[`${storedPet.id}|${new Date(last - d * 86_400_000).toISOString().slice(0, 10)}`] = [
        true,
        d % 3 === 0,
      ];
    const long = JSON.stringify({ ...onboardedState(), feedLog });
    const app = await startApp(session);
    await app.page.goto(`${baseUrl()}/favicon.png`);
    await app.page.evaluate(([key, text]) => localStorage.setItem(key, text), [STATE_KEY, long]);
    await app.page.goto(`${baseUrl()}/today`);
    const second = await app.context.newPage();
    await second.goto(`${baseUrl()}/today`);
    const meal = (page: Page, i: number) => page.getByRole('checkbox', { name: /öğünü/ }).nth(i);
    await meal(app.page, 0).click();
    await meal(second, 0).and(second.locator('[aria-checked="true"]')).waitFor();
    await meal(second, 1).click();
    await meal(app.page, 1).and(app.page.locator('[aria-checked="true"]')).waitFor();
    await second.close({ runBeforeUnload: true });
    await app.page.close({ runBeforeUnload: true });

    const page = await app.context.newPage();
    await page.goto(`${baseUrl()}/favicon.png`);
    const head = await page.evaluate((key) => localStorage.getItem(key), STATE_KEY);
    expect(head?.startsWith('\u0000pieces:')).toBe(true);
    const after = ticks(await readStored(page));
    expect(Object.keys(after)).toHaveLength(7301);
    const today = Object.keys(after).find((day) => !(day in feedLog))!;
    expect(after[today]).toEqual([true, true]);
    await page.reload();
  });
});
