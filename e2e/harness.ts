import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { DOUBLE_TAP_MS, DOUBLE_TAP_REACH } from '@/ui/pressRule';

import { findChromium } from '../scripts/find-chromium.cjs';

export const STATE_KEY = 'lorima/state/v1';
export const UNREADABLE_KEY = 'lorima/state/v1.unreadable';

export const baseUrl = (): string => {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run the browser tests through their jest config');
  return url;
};

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    // Chromium refuses to start as root with its sandbox on; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      '--disable-gpu',
      ...extraArgs,
    ],
  });
}

export type AppPage = {
  context: BrowserContext;
  page: Page;
  /** Every request that tried to leave 127.0.0.1 (they are blocked). */
  outside: string[];
  /** Errors thrown in the page. */
  errors: string[];
};

/** A fresh phone-sized browser profile, optionally with a stored document. */
export async function newAppPage(
  browser: Browser,
  options: { stored?: Record<string, string> } = {},
): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
  });
  const outside: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1') return route.continue();
    outside.push(url.href);
    return route.abort();
  });
  if (options.stored) {
    // Seeded only on the first load, so that reloads see what the app wrote. A text
    // script, because functions handed to the page would carry the test's transpiled helpers.
    const entries = JSON.stringify(options.stored);
    await context.addInitScript({
      // Pages without storage (about:blank, which the browser's back may reach) are left alone.
      content: `if (location.protocol.startsWith('http') && !sessionStorage.getItem('e2e-seeded')) {
        sessionStorage.setItem('e2e-seeded', '1');
        const entries = ${entries};
        for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      }`,
    });
  }
  // Where and when the last click of a pointer landed, in the page's own clock (see `tap`).
  await context.addInitScript({
    content: `addEventListener('click', (e) => {
      if (e.detail > 0) window.__lastTap = { at: e.timeStamp, x: e.clientX, y: e.clientY };
    }, true);`,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, outside, errors };
}

export async function open(app: AppPage, path = '/'): Promise<void> {
  await app.page.goto(baseUrl() + path);
}

/**
 * The kit page, which the shipped build keeps from owners (they meet the not-found page):
 * asked for before the app starts, as only a test can.
 */
export async function openKit(app: AppPage): Promise<void> {
  await app.context.addInitScript({ content: 'window.lorimaTestPages = true;' });
  await open(app, '/kit');
}

/**
 * The text stored under a key, read in the page: a long text is kept in parts, its own key
 * listing them. Self-contained, so that a test can hand it to the page as it is.
 */
export function storedTextInPage(key: string): string | null {
  const head = localStorage.getItem(key);
  const mark = '\u0000pieces:';
  if (head === null || !head.startsWith(mark)) return head;
  const parts = head
    .slice(mark.length)
    .split(' ')
    .map((id) => localStorage.getItem(`${key}#${id}`));
  if (parts.some((part) => part === null)) throw new Error(`a part of ${key} is missing`);
  return parts.join('');
}

export async function readStored(page: Page, key = STATE_KEY): Promise<string | null> {
  return page.evaluate(storedTextInPage, key);
}

/** Waits until the app has written a document that satisfies the test. */
export async function waitForStored(
  page: Page,
  test: (doc: Record<string, unknown>) => boolean,
): Promise<Record<string, unknown>> {
  let last: Record<string, unknown> | null = null;
  for (let i = 0; i < 100; i++) {
    const text = await readStored(page);
    if (text) {
      try {
        last = JSON.parse(text) as Record<string, unknown>;
        if (test(last)) return last;
      } catch {
        // not JSON yet
      }
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`stored document never matched: ${JSON.stringify(last)}`);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/**
 * One browser for a test file and a fresh profile per test; after each test
 * no request may have left 127.0.0.1 and no error may have been thrown.
 */
export function browserSession(): { browser: () => Browser; track: (app: AppPage) => AppPage } {
  let browser: Browser | undefined;
  const pages: AppPage[] = [];
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  afterEach(async () => {
    const apps = pages.splice(0);
    for (const app of apps) await app.context.close();
    for (const app of apps) {
      expect(app.outside).toEqual([]);
      expect(app.errors).toEqual([]);
    }
  });
  return {
    browser: () => {
      if (!browser) throw new Error('the browser is not started yet');
      return browser;
    },
    track: (app) => {
      pages.push(app);
      return app;
    },
  };
}

/** A fresh profile that the test file's checks follow. */
export async function startApp(
  session: ReturnType<typeof browserSession>,
  options: Parameters<typeof newAppPage>[1] = {},
): Promise<AppPage> {
  return session.track(await newAppPage(session.browser(), options));
}

/**
 * Waits until a tap on the middle of `target` is a tap of its own. A tap on the spot of the tap
 * before, and as soon as a test can make it, is the second half of a double tap, which the app
 * takes as one: a person who means a second tap there has first seen what the first one did.
 * So where the last click landed near, this waits out what is left of a double tap's moment;
 * elsewhere it returns at once.
 */
export async function readyToTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const left = await page.evaluate(
    ({ x, y, ms, reach }) => {
      const last = (window as { __lastTap?: { at: number; x: number; y: number } }).__lastTap;
      if (!last || Math.hypot(last.x - x, last.y - y) > reach) return 0;
      return Math.max(0, last.at + ms - performance.now());
    },
    {
      x: box.x + box.width / 2,
      y: box.y + box.height / 2,
      ms: DOUBLE_TAP_MS,
      reach: DOUBLE_TAP_REACH,
    },
  );
  if (left > 0) await page.waitForTimeout(Math.ceil(left));
}

/** Clicks the middle of a control as a person taps it: as a tap of its own (see readyToTap). */
export async function tap(page: Page, target: Locator): Promise<void> {
  await readyToTap(page, target);
  await target.click();
}
