import type { Page } from 'playwright-core';

import { onboardedState } from './fixtures';
import {
  browserSession,
  open,
  tap,
  readStored,
  screenshot,
  startApp,
  STATE_KEY,
  waitForStored,
} from './harness';

const session = browserSession();
type Doc = {
  pets: { id: string; name: string; species: string; weights: unknown[] }[];
  events: unknown[];
};

/** The footer, pressed as a person does: a tap of its own, not a double tap's second. */
const next = async (page: Page) => {
  await tap(page, page.getByRole('button', { name: 'Devam et' }));
};

describe('the first way into the app', () => {
  it('a newcomer adds a cat named " Mavi " in four steps and lands on Today; a reload keeps it', async () => {
    const app = await startApp(session);
    const { page } = app;
    await open(app);
    await page.waitForURL('**/welcome');
    await page.getByRole('button', { name: 'Dostumu ekle' }).waitFor();
    await screenshot(page, 'welcome');
    await page.getByRole('button', { name: 'Dostumu ekle' }).click();
    await page.waitForURL('**/pet-setup');

    await page.getByRole('textbox', { name: 'Adı' }).fill(' Mavi ');
    await screenshot(page, 'setup-1');
    await next(page);
    await page.getByText('Mavi hangi cins?').waitFor();
    await page.getByRole('textbox', { name: 'Cins ara' }).fill('ingiliz');
    await page.getByText('Eşleşen cins yok. Melez seçeneğini deneyebilirsin.').waitFor();
    await page.getByRole('textbox', { name: 'Cins ara' }).fill('');
    await page.getByRole('radio', { name: 'British Shorthair' }).click();
    await screenshot(page, 'setup-2');
    await next(page);
    await page.getByText('Yaşı ve cinsiyeti').waitFor();
    await screenshot(page, 'setup-3');
    await next(page);
    await page.getByText('Kilo ve beslenme').waitFor();
    await page.getByRole('textbox', { name: 'Kilo' }).fill('1,6');
    await screenshot(page, 'setup-4');
    await tap(page, page.getByRole('button', { name: 'Mavi kaydet' }));

    await page.waitForURL('**/today');
    const doc = (await waitForStored(
      page,
      (d) => (d.pets as unknown[]).length === 1,
    )) as unknown as Doc;
    expect(doc.pets[0]).toMatchObject({ name: 'Mavi', species: 'cat', weights: [{ kg: 1.6 }] });
    expect(doc.events.length).toBeGreaterThan(5);
    await page.reload();
    await page.waitForURL('**/today');
    expect(JSON.parse((await readStored(page))!).pets[0].name).toBe('Mavi');
  });

  it('"Şimdilik atla" with no animal loads the two sample animals', async () => {
    const app = await startApp(session);
    await open(app);
    await app.page.getByRole('button', { name: 'Şimdilik atla' }).click();
    await app.page.waitForURL('**/today');
    const doc = (await waitForStored(
      app.page,
      (d) => (d.pets as unknown[]).length === 2,
    )) as unknown as Doc;
    expect(doc.pets.map((p) => p.id)).toEqual(['mavi', 'zeytin']);
    expect(doc.events).toHaveLength(16);
  });

  it('with an animal the sample link is absent and "Şimdilik atla" changes nothing', async () => {
    const stored = JSON.stringify(onboardedState());
    const app = await startApp(session, { stored: { [STATE_KEY]: stored } });
    await open(app, '/welcome');
    await app.page.getByRole('button', { name: 'Şimdilik atla' }).waitFor();
    expect(await app.page.getByText('Örnek dostlarla keşfet').count()).toBe(0);
    await app.page.getByRole('button', { name: 'Şimdilik atla' }).click();
    await app.page.waitForURL('**/today');
    expect(await readStored(app.page)).toBe(stored);
  });

  it('the back button on the first step with nothing below goes to the welcome screen', async () => {
    const app = await startApp(session);
    await open(app, '/pet-setup');
    await app.page.getByRole('button', { name: 'Geri' }).click();
    await app.page.waitForURL('**/welcome');
  });
});

describe('the setup over a reload', () => {
  it('keeps its answers and its step; once saved, the next setup starts fresh', async () => {
    const app = await startApp(session, {
      stored: { [STATE_KEY]: JSON.stringify(onboardedState()) },
    });
    const { page } = app;
    await open(app, '/pet-setup');
    await page.getByRole('button', { name: 'Köpek' }).click();
    await page.getByRole('textbox', { name: 'Adı' }).fill('Karabaş');
    await next(page);
    await page.getByRole('radio', { name: 'Beagle' }).click();
    await next(page);
    await page.getByText('Yaşı ve cinsiyeti').waitFor();

    await page.reload();
    await page.getByText('Yaşı ve cinsiyeti').waitFor();
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByText('Karabaş hangi cins?').waitFor();
    expect(await page.getByRole('radio', { name: 'Beagle' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    await next(page);
    await next(page);
    await tap(page, page.getByRole('button', { name: 'Karabaş kaydet' }));
    await page.waitForURL('**/today');
    const doc = (await waitForStored(
      page,
      (d) => (d.pets as unknown[]).length === 2,
    )) as unknown as Doc;
    expect(doc.pets[1]).toMatchObject({ name: 'Karabaş', species: 'dog' });

    await open(app, '/pet-setup');
    await page.getByRole('progressbar', { name: 'Adım 1 / 4' }).waitFor();
    expect(await page.getByRole('textbox', { name: 'Adı' }).inputValue()).toBe('');
  });
});
