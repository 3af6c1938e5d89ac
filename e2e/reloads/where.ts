// What the interactions of the reload run share: what one did, and where on the page it is.
import type { Locator, Page } from 'playwright-core';

import type { AppState, Pet } from '@/domain/types';

/** What an interaction did, so that its change can be looked for after the reload. */
export type Done = {
  label: string;
  expect: (before: AppState, after: AppState) => AppState;
  shows: Check;
};
export type Check = (page: Page) => Promise<boolean>;

export function activeOf(state: AppState): Pet {
  return state.pets.find((p) => p.id === state.activePetId) ?? state.pets[0];
}

export async function today(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
}

export async function toTab(page: Page, name: 'Bugün' | 'Sağlık'): Promise<void> {
  const path = name === 'Bugün' ? '/today' : '/health';
  if (new URL(page.url()).pathname !== path) {
    await page.getByRole('tab', { name }).click();
    await page.waitForURL(`**${path}`);
  }
}

export const view = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
export const visible = async (page: Page, role: 'button' | 'checkbox', name: string) =>
  (await page.getByRole(role, { name, exact: true }).count()) > 0;

/** The last press of an interaction; the reload follows it. */
export type Press = (target: Locator) => Promise<void>;
export type Step = (
  page: Page,
  state: AppState,
  pick: () => number,
  press: Press,
) => Promise<Done | undefined>;
