import type { Browser } from 'playwright-core';

import { freshState } from '@/core/state';

import { onboardedState } from './fixtures';
import {
  launchBrowser,
  newAppPage,
  open,
  readStored,
  STATE_KEY,
  UNREADABLE_KEY,
  waitForStored,
  type AppPage,
} from './harness';

let browser: Browser;
let app: AppPage | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
afterEach(async () => {
  // No page of the app may reach anything but the local server.
  expect(app?.outside).toEqual([]);
  expect(app?.errors).toEqual([]);
  await app?.context.close();
  app = undefined;
});

describe('launch', () => {
  it('a first launch lands on the welcome screen and writes the default state', async () => {
    app = await newAppPage(browser);
    await open(app);
    await app.page.waitForURL('**/welcome');
    await waitForStored(app.page, (doc) => doc.version === 1);
    expect(await readStored(app.page)).toBe(JSON.stringify(freshState()));
  });

  it('a stored onboarded document lands on the Today tab, and a reload keeps it', async () => {
    const stored = JSON.stringify(onboardedState());
    app = await newAppPage(browser, { stored: { [STATE_KEY]: stored } });
    await open(app);
    await app.page.waitForURL('**/today');
    await app.page.reload();
    await app.page.waitForURL('**/today');
    expect(await readStored(app.page)).toBe(stored);
  });

  it('a damaged document starts fresh and is set aside untouched', async () => {
    const damaged = JSON.stringify(onboardedState()).slice(0, 80);
    app = await newAppPage(browser, { stored: { [STATE_KEY]: damaged } });
    await open(app);
    await app.page.waitForURL('**/welcome');
    await waitForStored(app.page, (doc) => doc.onboarded === false);
    expect(await readStored(app.page, UNREADABLE_KEY)).toBe(damaged);
    expect(await readStored(app.page)).toBe(JSON.stringify(freshState()));
  });

  it('an address opened directly still waits for the saved state', async () => {
    app = await newAppPage(browser, { stored: { [STATE_KEY]: JSON.stringify(onboardedState()) } });
    await open(app, '/nutrition');
    await app.page.getByText('Beslenme').waitFor();
    expect(app.page.url()).toMatch(/\/nutrition$/);
  });
});
