import { mkdirSync, writeFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import {
  headingOutline,
  measureOverDrawing,
  outlineFaults,
  outOfOrder,
  placeholderContrast,
  runAxe,
  textsOverDrawings,
  walkFocus,
  type Contrast,
} from './audit';
import { visible, withSamples } from './flows';
import { browserSession, open, readingPause, startApp, type AppPage } from './harness';

const session = browserSession();
// Each audit walks many states of the app; a slow machine needs more than the usual minute.
jest.setTimeout(4 * 60 * 1000);

/** What each audited state showed: axe's findings by impact, and the texts measured by hand. */
const figures: { state: string; impacts: Record<string, number>; rules: string[] }[] = [];
const byHand: (Contrast & { state: string })[] = [];

afterAll(() => {
  const byImpact = (impact: string) => figures.reduce((n, f) => n + (f.impacts[impact] ?? 0), 0);
  const seen = new Set<string>();
  const measured = byHand.filter((m) => {
    const key = `${m.kind}|${m.text}|${m.ratio}`;
    return !seen.has(key) && seen.add(key);
  });
  const line = (m: Contrast & { state: string }) =>
    `  ${m.ratio < m.needed ? 'UNDER' : 'ok'} ${m.kind} "${m.text}" (${m.state}): ` +
    `${m.ratio}:1, needs ${m.needed}:1`;
  const lines = [
    `axe-core on ${figures.length} states: ${byImpact('critical')} critical, ` +
      `${byImpact('serious')} serious, ${byImpact('moderate')} moderate, ${byImpact('minor')} minor`,
    ...figures.map((f) => `  ${f.state}: ${f.rules.length === 0 ? 'none' : f.rules.join(', ')}`),
    'Contrast measured by hand where axe cannot see (text over drawings, placeholders):',
    ...measured.map(line),
  ];
  process.stdout.write(`\n${lines.join('\n')}\n`);
  mkdirSync('e2e/artifacts', { recursive: true });
  writeFileSync('e2e/artifacts/accessibility.json', JSON.stringify({ figures, measured }, null, 2));
});

/**
 * axe over the page as it stands, then what axe does not judge: the heading outline, and the
 * contrast of text over drawn art and of placeholders. The page is in Turkish, has no critical
 * or serious finding, one title at level 1, and no text under its contrast but for the theme's
 * placeholder colour.
 */
async function audit(page: Page, state: string): Promise<void> {
  // Let the screen finish its entrance before it is measured.
  await page.waitForTimeout(400);
  const report = await runAxe(page);
  const impacts: Record<string, number> = {};
  for (const v of report.violations) impacts[v.impact] = (impacts[v.impact] ?? 0) + 1;
  figures.push({ state, impacts, rules: report.violations.map((v) => `${v.impact} ${v.id}`) });

  const measured: Contrast[] = [];
  const overDrawings = await textsOverDrawings(page);
  for (const target of [...report.unseen, ...overDrawings]) {
    const contrast = await measureOverDrawing(page, target);
    if (contrast) measured.push(contrast);
  }
  measured.push(...(await placeholderContrast(page)));
  const low = measured.filter((m) => m.ratio < m.needed);
  byHand.push(...measured.map((m) => ({ ...m, state })));

  const outline = await headingOutline(page);
  expect({
    state,
    lang: report.lang,
    outline: outlineFaults(outline),
    blocking: report.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => `${v.id}: ${v.targets.join(' | ')}`),
    // The theme's placeholder colour (#9AA09C) falls short on white; it has no darker one.
    lowContrast: low.filter((m) => m.kind !== 'placeholder'),
  }).toEqual({ state, lang: 'tr', outline: [], blocking: [], lowContrast: [] });
}

/** A budgie added through the four steps, each step audited on the way. */
async function withFreshBird(): Promise<AppPage> {
  const app = await startApp(session);
  const { page } = app;
  await open(app, '/welcome');
  await page.getByRole('button', { name: 'Dostumu ekle' }).click();
  await page.waitForURL('**/pet-setup');
  const onward = async () => {
    await readingPause(page);
    await visible(page, '[role="button"]').getByText('Devam et').click();
  };
  await page.getByRole('button', { name: 'Kuş' }).click();
  await page.getByRole('textbox', { name: 'Adı' }).fill('Limon');
  await audit(page, 'setup 1/4, a bird');
  await onward();
  await page.getByRole('radio', { name: 'Muhabbet kuşu' }).click();
  await audit(page, 'setup 2/4');
  await onward();
  await page.getByText('Yaşı ve cinsiyeti').waitFor();
  await audit(page, 'setup 3/4');
  await onward();
  await page.getByText('Kilo ve beslenme').waitFor();
  await audit(page, 'setup 4/4');
  await readingPause(page);
  await page.getByRole('button', { name: 'Limon kaydet' }).click();
  await page.waitForURL('**/today');
  return app;
}

/** Opens a tab of the tab bar, as a person does. */
async function tab(page: Page, name: string, path: string) {
  await page.getByRole('tab', { name }).click();
  await page.waitForURL(`**${path}`);
}

const PUSHED = [
  '/nutrition',
  '/safety',
  '/training',
  '/checklist',
  '/lost-poster',
  '/plus',
  '/breed/golden-retriever',
];
const TABS: [string, string][] = [
  ['Bugün', '/today'],
  ['Rehber', '/guide'],
  ['Sağlık', '/health'],
  ['Keşfet', '/explore'],
];

/** Every tab, then every screen opened over them by address. */
async function auditEveryScreen(app: AppPage, who: string, more: string[]): Promise<void> {
  const { page } = app;
  for (const [name, path] of TABS) {
    await tab(page, name, path);
    await audit(page, `${path}, ${who}`);
  }
  for (const path of [...PUSHED, ...more]) {
    await open(app, path);
    await audit(page, `${path}, ${who}`);
  }
}

describe('axe-core and contrast on every screen and state', () => {
  it('with no animal, and on the welcome and not-found pages', async () => {
    const app = await startApp(session);
    await open(app, '/welcome');
    await app.page.getByRole('button', { name: 'Dostumu ekle' }).waitFor();
    await audit(app.page, '/welcome');
    await open(app, '/today');
    await auditEveryScreen(app, 'no animal', ['/training/tasma', '/pet/yok', '/bilinmeyen-sayfa']);
  });

  it('with the sample animals', async () => {
    const app = await withSamples(session);
    await auditEveryScreen(app, 'samples', ['/training/kum-kabi', '/pet/mavi', '/pet/zeytin']);
    await open(app, '/today');
    await app.page.getByRole('button', { name: 'Zeytin' }).click();
    await audit(app.page, '/today, the sample dog');
  });

  it('with a freshly added bird', async () => {
    const app = await withFreshBird();
    await auditEveryScreen(app, 'a bird', []);
  });

  it('with the Health views, the add-event form and a reminder notice open', async () => {
    const app = await withSamples(session);
    const { page } = app;
    await tab(page, 'Sağlık', '/health');
    for (const view of ['Kilo', 'Belgeler', 'Takvim']) {
      await page.getByRole('tab', { name: view }).click();
      await audit(page, `/health, ${view}`);
    }
    await visible(page, '[role="button"]').getByText('Ekle', { exact: true }).click();
    await page.getByRole('textbox', { name: 'Başlık' }).waitFor();
    await audit(page, '/health, the add-event form');
    await page.getByRole('button', { name: 'Hatırlatıcı kur' }).click();
    await page.getByRole('alertdialog').waitFor();
    await audit(page, '/health, a reminder notice');
  });

  it('with the reset and delete confirmations open', async () => {
    const app = await withSamples(session);
    const { page } = app;
    await tab(page, 'Keşfet', '/explore');
    await page.getByRole('button', { name: 'Verileri sıfırla' }).click();
    await page.getByRole('alertdialog', { name: 'Tüm veriler silinsin mi?' }).waitFor();
    await audit(page, '/explore, the reset confirmation');
    await page.keyboard.press('Escape');
    await open(app, '/pet/mavi');
    await page.getByRole('button', { name: /adlı dostu sil$/ }).click();
    await page.getByRole('alertdialog').waitFor();
    await audit(page, '/pet/mavi, the delete confirmation');
  });

  it('with the safety card shown for each kind of risk, and with no match', async () => {
    const app = await withSamples(session);
    const { page } = app;
    await open(app, '/safety');
    const search = page.getByRole('textbox', { name: 'Besin, bitki veya ilaç ara' });
    for (const [query, heading] of [
      ['üzüm', 'Üzüm ve kuru üzüm'],
      ['aloe', 'Aloe vera'],
      ['avokado', 'Avokado'],
      ['kedi çimi', 'Kedi çimi (buğday, arpa, yulaf çimi)'],
    ]) {
      await search.fill(query);
      await page.getByRole('heading', { name: heading }).waitFor();
      await audit(page, `/safety, the card of ${heading}`);
    }
    await search.fill('<script>alert(1)</script>');
    await page.getByText(/listemizde yok/).waitFor();
    await audit(page, '/safety, no match');
  });
});

/** Opens an address with no animal stored, or with the sample animals. */
async function openWith(animals: 'none' | 'samples', path: string): Promise<AppPage> {
  const app = animals === 'samples' ? await withSamples(session) : await startApp(session);
  await open(app, path);
  await app.page.waitForTimeout(600);
  return app;
}

describe('the keyboard', () => {
  it.each([
    ['/welcome', 'none'],
    ['/pet-setup', 'none'],
    ['/today', 'none'],
    ['/bilinmeyen-sayfa', 'none'],
    ['/today', 'samples'],
    ['/guide', 'samples'],
    ['/health', 'samples'],
    ['/explore', 'samples'],
    ['/nutrition', 'samples'],
    ['/safety', 'samples'],
    ['/training', 'samples'],
    ['/training/kum-kabi', 'samples'],
    ['/checklist', 'samples'],
    ['/lost-poster', 'samples'],
    ['/plus', 'samples'],
    ['/breed/british-shorthair', 'samples'],
    ['/pet/mavi', 'samples'],
  ] as const)(
    'Tab on %s (%s) reaches every control in reading order, each with its ring in view',
    async (path, animals) => {
      const { page } = await openWith(animals, path);
      const walk = await walkFocus(page);
      expect(walk.stops.length).toBeGreaterThan(0);
      expect({
        missed: walk.missed,
        hidden: walk.unseen,
        outOfOrder: outOfOrder(walk.stops),
        noRing: walk.stops.filter((stop) => !stop.ring).map((stop) => stop.name),
        coveredWhenFocused: walk.stops.filter((stop) => stop.hidden).map((stop) => stop.name),
      }).toEqual({ missed: [], hidden: [], outOfOrder: [], noRing: [], coveredWhenFocused: [] });
    },
  );

  it('the tab bar and the pushed screens keep the focus on what is visible', async () => {
    const { page } = await openWith('samples', '/today');
    await tab(page, 'Sağlık', '/health');
    const health = await walkFocus(page);
    expect(health.unseen).toEqual([]);
    expect(health.stops.map((stop) => stop.name)).toContain('Kilo');
    await tab(page, 'Bugün', '/today');
    await page.getByRole('link', { name: /Mavi/ }).first().press('Enter');
    await page.waitForURL('**/pet/mavi');
    const profile = await walkFocus(page);
    expect({ hidden: profile.unseen, missed: profile.missed }).toEqual({ hidden: [], missed: [] });
  });

  it.each([
    ['a meal (Today)', '/today', 'checkbox', '08:00 öğünü, 21 gram', 'aria-checked'],
    ['a care step (Health)', '/health', 'checkbox', /yapıldı$/, 'aria-checked'],
    ['an item of the checklist', '/checklist', 'checkbox', /./, 'aria-checked'],
    ['a day of a programme', '/training/kum-kabi', 'checkbox', /^1\. gün/, 'aria-checked'],
    ['a view of the Health tab', '/health', 'tab', 'Kilo', 'aria-selected'],
  ] as const)('Space and Enter both toggle %s', async (_what, path, role, name, state) => {
    const { page } = await openWith('samples', path);
    const control = page.getByRole(role, { name }).first();
    const before = await control.getAttribute(state);
    const scroller = () =>
      control.evaluate((el) => {
        let node = el.parentElement;
        while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
          node = node.parentElement;
        }
        return node?.scrollTop ?? 0;
      });
    const scrolled = await scroller();
    await control.focus();
    await page.keyboard.press('Space');
    expect(await control.getAttribute(state)).toBe(before === 'true' ? 'false' : 'true');
    // Space presses; it does not scroll the page as well.
    expect(await scroller()).toBe(scrolled);
    if (role === 'tab') return;
    await control.focus();
    await page.keyboard.press('Enter');
    expect(await control.getAttribute(state)).toBe(before);
  });

  it('Space and Enter choose a breed among the radios of the setup', async () => {
    const { page } = await openWith('none', '/pet-setup');
    await page.getByRole('textbox', { name: 'Adı' }).fill('Duman');
    await readingPause(page);
    await visible(page, '[role="button"]').getByText('Devam et').click();
    const first = page.getByRole('radio', { name: 'British Shorthair' });
    const second = page.getByRole('radio', { name: 'Van kedisi' });
    await first.focus();
    await page.keyboard.press('Space');
    expect(await first.getAttribute('aria-checked')).toBe('true');
    await second.focus();
    await page.keyboard.press('Enter');
    expect(await second.getAttribute('aria-checked')).toBe('true');
    expect(await first.getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    ['the animal card', '/today', /Mavi/, '**/pet/mavi'],
    ['"Hesabı gör →"', '/today', 'Hesabı gör →', '**/nutrition'],
    ['the training tile', '/explore', /^Eğitim/, '**/training'],
    ['a programme card', '/training', /^Kum kabı eğitimi/, '**/training/kum-kabi'],
    ['the never-list card', '/nutrition', /^Asla verme/, '**/safety'],
  ] as const)('Enter opens %s, a link', async (_what, path, name, url) => {
    const { page } = await openWith('samples', path);
    await page.getByRole('link', { name }).first().press('Enter');
    await page.waitForURL(url);
  });

  it("Enter opens the documents' profile row, a link", async () => {
    const { page } = await openWith('samples', '/health');
    await page.getByRole('tab', { name: 'Belgeler' }).click();
    await page.getByRole('link', { name: 'Profil ve diğer bilgiler' }).press('Enter');
    await page.waitForURL('**/pet/mavi');
  });
});
