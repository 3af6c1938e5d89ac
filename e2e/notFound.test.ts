import { onboardedState } from './fixtures';
import { browserSession, open, screenshot, startApp, STATE_KEY } from './harness';

const session = browserSession();

describe('an address the app does not have', () => {
  it("shows a Turkish page in the app's frame that leads back to Today", async () => {
    const app = await startApp(session, {
      stored: { [STATE_KEY]: JSON.stringify(onboardedState()) },
    });
    await open(app, '/no-such-page');
    await app.page.getByRole('heading', { name: 'Sayfa bulunamadı' }).waitFor();
    expect(await app.page.getByText(/Unmatched|Sitemap/).count()).toBe(0);
    await screenshot(app.page, 'not-found');
    await app.page.getByRole('button', { name: 'Bugün ekranına dön' }).click();
    await app.page.waitForURL('**/today');
    await app.page.getByText('Pamuk', { exact: true }).first().waitFor();
  });

  it.each(['/kit', '/_sitemap'])(
    '%s, kept for development, is an address the shipped app does not have',
    async (path) => {
      const app = await startApp(session, {
        stored: { [STATE_KEY]: JSON.stringify(onboardedState()) },
      });
      await open(app, path);
      await app.page.getByRole('heading', { name: 'Sayfa bulunamadı' }).waitFor();
      expect(await app.page.getByText(/Kontroller|Sitemap|_sitemap/).count()).toBe(0);
    },
  );
});
