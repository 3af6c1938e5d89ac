// The screens the accessibility files visit, and the ways to them.
import type { Page } from 'playwright-core';

import { visible, withSamples } from '../flows';
import { browserSession, open, tap, startApp, type AppPage } from '../harness';
import { settled } from '../settled';
import type { Audit } from './audited';

type Session = ReturnType<typeof browserSession>;

export const PUSHED = [
  '/nutrition',
  '/safety',
  '/training',
  '/checklist',
  '/lost-poster',
  '/plus',
  '/breed/golden-retriever',
  '/emergency',
  '/vet-form',
];
const TABS: [string, string][] = [
  ['Bugün', '/today'],
  ['Rehber', '/guide'],
  ['Sağlık', '/health'],
  ['Keşfet', '/explore'],
];

/** Opens a tab of the tab bar, as a person does. */
export async function tab(page: Page, name: string, path: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
  await page.waitForURL(`**${path}`);
}

/** Every tab, then every screen opened over them by address. */
export async function auditEveryScreen(
  audit: Audit,
  app: AppPage,
  who: string,
  more: string[],
): Promise<void> {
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

/** A budgie added through the four steps, each step audited on the way. */
export async function withFreshBird(session: Session, audit: Audit): Promise<AppPage> {
  const app = await startApp(session);
  const { page } = app;
  await open(app, '/welcome');
  await page.getByRole('button', { name: 'Dostumu ekle' }).click();
  await page.waitForURL('**/pet-setup');
  const onward = async () => {
    await tap(page, visible(page, '[role="button"]').getByText('Devam et'));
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
  await tap(page, page.getByRole('button', { name: 'Limon kaydet' }));
  await page.waitForURL('**/today');
  return app;
}

/**
 * Opens an address with no animal stored, or with the sample animals, and waits until the
 * screen holds still.
 */
export async function openWith(
  session: Session,
  animals: 'none' | 'samples',
  path: string,
): Promise<AppPage> {
  const app = animals === 'samples' ? await withSamples(session) : await startApp(session);
  await open(app, path);
  await settled(app.page);
  return app;
}
