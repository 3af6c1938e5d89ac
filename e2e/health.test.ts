import type { Page } from 'playwright-core';

import { freshState } from '@/core/state';
import { colors } from '@/ui/theme';
import { makePet } from '@/test/fixtures';

import { browserSession, open, screenshot, startApp, STATE_KEY, waitForStored } from './harness';

const session = browserSession();

/** The sample animals, loaded the way a newcomer loads them, then the Health tab. */
async function healthWithSamples(options: { notifications?: boolean } = {}) {
  const app = await startApp(session);
  if (options.notifications) await app.context.grantPermissions(['notifications']);
  await open(app, '/welcome');
  await app.page.getByRole('button', { name: 'Şimdilik atla' }).click();
  await app.page.waitForURL('**/today');
  return app;
}

async function toHealth(page: Page) {
  await page.getByRole('tab', { name: 'Sağlık' }).click();
  await page.waitForURL('**/health');
}

/** A text a person can see: the tabs and screens kept alive below are skipped. */
const seen = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(page.locator(':not([aria-hidden="true"] *)'));
const view = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const selectedView = async (page: Page) => {
  for (const name of ['Takvim', 'Kilo', 'Belgeler']) {
    if ((await view(page, name).getAttribute('aria-selected')) === 'true') return name;
  }
  return undefined;
};
/** The visible step rows' titles, in order. */
const rowTitles = async (page: Page) =>
  (
    await page
      .getByRole('checkbox', { name: / yapıldı$/ })
      .evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-label') ?? ''))
  ).map((label) => label.replace(/ yapıldı$/, ''));

type StoredPet = { id: string; weights: { date: string; kg: number }[] };
type StoredEvent = { id: string; title: string; done: boolean; petId: string; date: string };

describe('the Health tab', () => {
  it('the weight card of Today lands on Kilo, also after another view was chosen', async () => {
    const { page } = await healthWithSamples();
    await page.getByText('KİLO', { exact: true }).click();
    await page.waitForURL(/\/health\?view=weight&at=\d+$/);
    expect(await selectedView(page)).toBe('Kilo');
    await view(page, 'Takvim').click();
    await page.getByRole('tab', { name: 'Bugün' }).click();
    await page.getByText('KİLO', { exact: true }).click();
    await page.getByText('GÜNCEL KİLO').waitFor();
    expect(await selectedView(page)).toBe('Kilo');
    // The Health tab itself keeps the choice.
    await view(page, 'Belgeler').click();
    await page.getByRole('tab', { name: 'Bugün' }).click();
    await toHealth(page);
    expect(await selectedView(page)).toBe('Belgeler');
  });

  it('a saved weight shows in the dark card and the history and survives a reload', async () => {
    const { page } = await healthWithSamples();
    await toHealth(page);
    await view(page, 'Kilo').click();
    const entry = page.getByRole('textbox', { name: 'Bugünkü kilo' });
    const save = page.getByRole('button', { name: 'Kaydet' });
    await entry.fill('Infinity');
    expect(await save.isDisabled()).toBe(true);
    await entry.fill('1,75');
    await save.click();
    expect(await entry.inputValue()).toBe('');
    const doc = await waitForStored(page, (d) =>
      (d.pets as StoredPet[])[0].weights.some((w) => w.kg === 1.75),
    );
    // Today already had a weighing: it is replaced, not added.
    expect((doc.pets as StoredPet[])[0].weights).toHaveLength(4);
    await seen(page, '1,8\u00a0kg').waitFor();
    await page.getByText('1,8\u00a0kg  +270\u00a0g').waitFor();
    await page.reload();
    await view(page, 'Kilo').click();
    await seen(page, '1,8\u00a0kg').waitFor();
    await page.getByText('1,8\u00a0kg  +270\u00a0g').waitFor();
  });

  it('ticking the next step moves the card on; a step added with the form takes its place', async () => {
    const { page } = await healthWithSamples();
    await toHealth(page);
    await page.getByText('3 GÜN SONRA').waitFor();
    await page.getByRole('checkbox', { name: 'Karma aşı · 2. doz yapıldı' }).click();
    await page.getByText('7 GÜN SONRA').waitFor();
    await page.getByText('İlk veteriner muayenesi', { exact: true }).first().waitFor();
    const doc = await waitForStored(page, (d) =>
      (d.events as StoredEvent[]).some((e) => e.title === 'Karma aşı · 2. doz' && e.done),
    );

    await page.getByRole('button', { name: 'Ekle', exact: true }).click();
    await page.getByRole('textbox', { name: 'Başlık' }).fill('  Çip okutma  ');
    await page.getByRole('button', { name: 'Plana ekle' }).click();
    await page.getByRole('textbox', { name: 'Başlık' }).waitFor({ state: 'detached' });
    const titles = await rowTitles(page);
    // A week ahead, the day of the deworming, the first check-up and the registration: Çip comes first.
    expect(titles.slice(0, 6)).toEqual([
      'İç parazit',
      'Karma aşı · 1. doz',
      'Karma aşı · 2. doz',
      'Çip okutma',
      'İç parazit',
      'İlk veteriner muayenesi',
    ]);
    const stored = await waitForStored(page, (d) =>
      (d.events as StoredEvent[]).some((e) => e.title === 'Çip okutma'),
    );
    expect((stored.events as StoredEvent[]).length).toBe((doc.events as StoredEvent[]).length + 1);
  });

  it('a reminder is set where notifications are allowed, and reported as not set where refused', async () => {
    const allowed = await healthWithSamples({ notifications: true });
    await toHealth(allowed.page);
    await allowed.page.getByRole('button', { name: 'Hatırlatıcı kur' }).click();
    const set = allowed.page.getByRole('alertdialog', { name: 'Hatırlatıcı kuruldu' });
    await set.waitFor();
    await set.getByRole('button', { name: 'Tamam' }).click();
    await allowed.page.getByRole('button', { name: 'Hatırlatıcı açık', exact: true }).waitFor();

    const refused = await healthWithSamples();
    await toHealth(refused.page);
    await refused.page.getByRole('button', { name: 'Hatırlatıcı kur' }).click();
    await refused.page.getByRole('alertdialog', { name: 'Hatırlatıcı kurulamadı' }).waitFor();
  });

  it.each([
    ['cat', 'Mavi'],
    ['dog', 'Zeytin'],
  ])('the three views of the %s, looked at', async (species, name) => {
    const { page } = await healthWithSamples();
    await toHealth(page);
    await page.getByRole('button', { name, exact: true }).click();
    await page
      .getByText(/GÜN SONRA|BUGÜN|YARIN|GECİKTİ/)
      .first()
      .waitFor();
    await screenshot(page, `health-plan-${species}`);
    await view(page, 'Kilo').click();
    await page.getByText('GÜNCEL KİLO').waitFor();
    await screenshot(page, `health-weight-${species}`);
    await view(page, 'Belgeler').click();
    await page.getByText('KİMLİK BİLGİLERİ').waitFor();
    await screenshot(page, `health-docs-${species}`);
  });

  /** The colour a hex text of the theme takes in computed styles. */
  const rgb = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    return `rgb(${r}, ${g}, ${b})`;
  };

  it.each([
    ['without a weighing, so without a verdict', [], 'aralıkta', rgb(colors.warning)],
    ['within the range', [{ date: '2025-05-01', kg: 5 }], 'aralıkta', rgb(colors.sage)],
    ['above the range', [{ date: '2025-05-01', kg: 7 }], 'üstünde', rgb(colors.warning)],
  ])(
    'draws the ideal range line of an adult %s in its colour',
    async (_, weights, verdict, colour) => {
      // A British Shorthair female: 4–6 kg.
      const pet = makePet('mavi', {
        breedId: 'british-shorthair',
        stage: 'adultNeutered',
        weights,
      });
      const state = { ...freshState(), onboarded: true, pets: [pet], activePetId: pet.id };
      const app = await startApp(session, { stored: { [STATE_KEY]: JSON.stringify(state) } });
      await open(app, '/health?view=weight&at=1');
      const line = seen(app.page, `İdeal aralık 4\u00a0kg – 6\u00a0kg · ${verdict}`);
      await line.waitFor();
      expect(await line.evaluate((el) => getComputedStyle(el).color)).toBe(colour);
      if (weights.length === 0) await screenshot(app.page, 'weight-log-no-verdict');
    },
  );
});
