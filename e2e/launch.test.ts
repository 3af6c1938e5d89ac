/*
 * Covers what the app does with its stored document at start: none, a valid one, a damaged one,
 * and one read while a deep address is opened. Each of these tests seeds storage or leaves it
 * empty, opens an address, waits for the resulting route and compares the stored text. The last
 * test looks at the served page and icon instead.
 */
import { freshState } from '@/core/state';

import { onboardedState } from './fixtures';
import {
  baseUrl,
  open,
  readStored,
  startApp,
  STATE_KEY,
  UNREADABLE_KEY,
  browserSession,
  waitForStored,
} from './harness';

const session = browserSession();

describe('launch', () => {
  it('a first launch lands on the welcome screen and writes the default state', async () => {
    const app = await startApp(session);
    await open(app);
    await app.page.waitForURL('**/welcome');
    // The write may land after the route changes, so storage is awaited before the exact
    // comparison.
    await waitForStored(app.page, (doc) => doc.version === 1);
    expect(await readStored(app.page)).toBe(JSON.stringify(freshState()));
  });

  it('a stored onboarded document lands on the Today tab, and a reload keeps it', async () => {
    const stored = JSON.stringify(onboardedState());
    const app = await startApp(session, { stored: { [STATE_KEY]: stored } });
    await open(app);
    await app.page.waitForURL('**/today');
    await app.page.reload();
    await app.page.waitForURL('**/today');
    // Compared as text, so even a change in key order or an added default field would fail.
    expect(await readStored(app.page)).toBe(stored);
  });

  it('a damaged document starts fresh and is set aside untouched', async () => {
    // Cutting the JSON after 80 characters leaves it unclosed, so it cannot be parsed.
    const damaged = JSON.stringify(onboardedState()).slice(0, 80);
    const app = await startApp(session, { stored: { [STATE_KEY]: damaged } });
    await open(app);
    await app.page.waitForURL('**/welcome');
    // Waits for the fresh document to replace the damaged one, which by then must already lie
    // under the side key.
    await waitForStored(app.page, (doc) => doc.onboarded === false);
    expect(await readStored(app.page, UNREADABLE_KEY)).toBe(damaged);
    expect(await readStored(app.page)).toBe(JSON.stringify(freshState()));
  });

  it('an address opened directly still waits for the saved state', async () => {
    const app = await startApp(session, {
      stored: { [STATE_KEY]: JSON.stringify(onboardedState()) },
    });
    await open(app, '/nutrition');
    await app.page.getByText('Beslenme').waitFor();
    // Being sent to the welcome screen or to Today while the state loads would change the address
    // and fail here.
    expect(app.page.url()).toMatch(/\/nutrition$/);
  });

  it('the page carries the app icon and says in Turkish that it needs JavaScript', async () => {
    const app = await startApp(session);
    const response = await app.page.request.get(`${baseUrl()}/favicon.png`);
    expect(response.headers()['content-type']).toBe('image/png');
    // Fetched as plain text without running scripts, so these are the tags a browser without
    // JavaScript receives.
    const html = await (await app.page.request.get(`${baseUrl()}/`)).text();
    expect(html).toContain('<link rel="icon" type="image/png" href="/favicon.png" />');
    expect(html).toContain(
      "<noscript>Lorima'yı kullanmak için tarayıcında JavaScript'i aç.</noscript>",
    );
    expect(html).toContain('<html lang="tr">');
  });
});
