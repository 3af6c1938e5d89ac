// One phone-sized profile per start, with a stored document, timed from the start of
// navigation to the frame that shows the first meal row.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { drawnAtScript } from './probe';
import { newAppPage, STATE_KEY } from '../../e2e/harness';

/** Both apps show their meal rows as checkboxes named after the meal's time. */
export const MEAL_ROW = '[role="checkbox"][aria-label*="öğünü"]';

export type Started = { page: Page; cdp: CDPSession; ms: number; close: () => Promise<void> };

export async function startApp(
  browser: Browser,
  url: string,
  documentText: string,
  {
    slowdown = 1,
    path = '/',
    selector = MEAL_ROW,
  }: { slowdown?: number; path?: string; selector?: string } = {},
): Promise<Started> {
  const app = await newAppPage(browser, { stored: { [STATE_KEY]: documentText } });
  const { page, context } = app;
  await context.addInitScript({ content: drawnAtScript(selector) });
  const cdp = await context.newCDPSession(page);
  if (slowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(url + path);
  await page.waitForFunction('window.__benchDrawn > 0', undefined, { timeout: 60_000 });
  const ms = (await page.evaluate('window.__benchDrawn')) as number;
  if (app.errors.length > 0) throw new Error(`the page threw: ${app.errors.join('; ')}`);
  return { page, cdp, ms, close: () => context.close() };
}

export async function setSlowdown(started: Started, rate: number): Promise<void> {
  await started.cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The JavaScript heap in use once the page has settled and the collector has run. */
export async function heapMb(started: Started): Promise<number> {
  await started.page.waitForTimeout(1000);
  await started.cdp.send('HeapProfiler.enable');
  await started.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await started.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}
