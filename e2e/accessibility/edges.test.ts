import type { Locator, Page } from 'playwright-core';

import { measureEdge } from '../audit';
import { saveShare } from '../figures';
import { nextStep, visible, withSamples } from '../flows';
import { browserSession, open, startApp, type AppPage } from '../harness';
import { settled } from '../settled';
import type { MeasuredContrast } from './audited';
import { tab } from './screens';

const session = browserSession();
// The figures join the accessibility report of the run.
const byHand: MeasuredContrast[] = [];
afterAll(() => saveShare('accessibility', 'edges', { file: 'edges', figures: [], byHand }));

/** A control's first or last drawn part: its ring, box, mark or track. */
const part = (control: Locator, which: 'first' | 'last') =>
  control.locator(':scope > div')[which]();

type Edge = { name: string; edge: (page: Page) => Locator };

/** Measures each edge on the screen as it stands. */
async function edgesOf(app: AppPage, edges: Edge[]): Promise<Record<string, number | null>> {
  await settled(app.page);
  const measured: Record<string, number | null> = {};
  for (const { name, edge } of edges) {
    measured[name] = await measureEdge(app.page, edge(app.page));
    const ratio = measured[name] ?? 0;
    byHand.push({
      kind: 'edge',
      text: name,
      ratio,
      needed: 3,
      state: new URL(app.page.url()).pathname,
    });
  }
  return measured;
}

/** The edges measured below 3:1, the least a control's edge may show, with their figures. */
const faint = (measured: Record<string, number | null>) =>
  Object.entries(measured).filter(([, ratio]) => ratio === null || ratio < 3);

describe('the edges of controls show at 3:1 against what lies behind them', () => {
  it('with the sample animals: the step rings, the add ring, the checklist box, the switch and the fields', async () => {
    const app = await withSamples(session);
    const today = await edgesOf(app, [
      {
        name: 'the add ring on stone',
        edge: (page) => part(page.getByRole('button', { name: 'Yeni dost ekle' }), 'first'),
      },
    ]);
    await tab(app.page, 'Sağlık', '/health');
    const open1 = (page: Page) => visible(page, '[role="checkbox"][aria-checked="false"]');
    const health = await edgesOf(app, [
      { name: 'the next step ring on white', edge: (page) => part(open1(page).nth(0), 'first') },
      { name: 'an unticked step ring on stone', edge: (page) => part(open1(page).nth(1), 'first') },
    ]);
    await open(app, '/checklist');
    const checklist = await edgesOf(app, [
      {
        name: 'the checklist box on white',
        edge: (page) => part(page.getByRole('checkbox').first(), 'first'),
      },
    ]);
    await open(app, '/pet/mavi');
    const profile = await edgesOf(app, [
      {
        name: 'a switch that is off, on white',
        edge: (page) => part(page.getByRole('switch', { name: 'Kısırlaştırıldı' }), 'first'),
      },
    ]);
    await open(app, '/guide');
    const guide = await edgesOf(app, [
      {
        name: 'the search field on stone',
        edge: (page) => page.getByRole('textbox').locator('..'),
      },
    ]);
    await open(app, '/health?view=weight');
    const weight = await edgesOf(app, [
      {
        name: "today's weight field on stone",
        edge: (page) => page.getByRole('textbox', { name: 'Bugünkü kilo' }).locator('..'),
      },
    ]);
    const all = { ...today, ...health, ...checklist, ...profile, ...guide, ...weight };
    expect(faint(all)).toEqual([]);
  });

  it('in the setup: the mark of a breed not chosen', async () => {
    const app = await startApp(session);
    const { page } = app;
    await open(app, '/welcome');
    await page.getByRole('button', { name: 'Dostumu ekle' }).click();
    await page.getByRole('button', { name: 'Kedi' }).click();
    await page.getByRole('textbox', { name: 'Adı' }).fill('Pamuk');
    await nextStep(page, 'Pamuk hangi cins?');
    const marks = await edgesOf(app, [
      { name: 'a breed mark on white', edge: (p) => part(p.getByRole('radio').first(), 'last') },
    ]);
    expect(faint(marks)).toEqual([]);
  });
});
