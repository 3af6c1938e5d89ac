// The browser rows of the table: starts, heap, meal ticks, the first open of screens
// and the nutrition stepper and the guide's search, subjects taken in turn in every
// round so that whatever else the machine does falls on all of them.
import type { Browser } from 'playwright-core';

import { median, tapAt, timeInteraction, type Sample } from './probe';
import { heapMb, MEAL_ROW, setSlowdown, startApp, type Started } from './session';

const SLOWDOWN = 4;

export type Urls = { app: string; minimal: string };
export type Docs = Record<string, string>;

async function inTurn<T>(
  rounds: number,
  names: string[],
  once: (name: string) => Promise<T>,
): Promise<Record<string, T[]>> {
  const found: Record<string, T[]> = Object.fromEntries(names.map((n) => [n, []]));
  for (let i = 0; i < rounds; i++) for (const name of names) found[name].push(await once(name));
  return found;
}

const medians = (found: Record<string, number[]>) =>
  Object.fromEntries(Object.entries(found).map(([k, v]) => [k, median(v)]));

/** Cold starts of the minimal app and of the app with each document, to the first meal row drawn. */
export async function starts(browser: Browser, urls: Urls, docs: Docs, rounds: number) {
  const subjects = ['minimal', ...Object.keys(docs)];
  const result: Record<string, Record<string, number>> = {};
  for (const slowdown of [1, SLOWDOWN]) {
    const found = await inTurn(rounds, subjects, async (name) => {
      const doc = docs[name] ?? docs.one;
      const started = await startApp(browser, name === 'minimal' ? urls.minimal : urls.app, doc, {
        slowdown,
      });
      await started.close();
      return started.ms;
    });
    result[`x${slowdown}`] = medians(found);
  }
  return result;
}

export async function heaps(browser: Browser, urls: Urls, docs: Docs, rounds: number) {
  const subjects = ['minimal', ...Object.keys(docs)];
  const found = await inTurn(rounds, subjects, async (name) => {
    const doc = docs[name] ?? docs.one;
    const started = await startApp(browser, name === 'minimal' ? urls.minimal : urls.app, doc);
    const mb = await heapMb(started);
    await started.close();
    return mb;
  });
  return medians(found);
}

const tapMeal = (s: Started) => () =>
  tapAt(s.page, s.page.locator(`${MEAL_ROW}[aria-label^="14:00"]`).first());

/** Meal ticks on open pages, one per document, at 4×. */
export async function ticks(browser: Browser, urls: Urls, docs: Docs, rounds: number) {
  const open: Record<string, Started> = {};
  for (const name of Object.keys(docs)) {
    open[name] = await startApp(browser, urls.app, docs[name]);
    await setSlowdown(open[name], SLOWDOWN);
  }
  const warm = 3;
  const found = await inTurn(rounds + warm, Object.keys(docs), (name) =>
    timeInteraction(open[name].page, tapMeal(open[name])),
  );
  for (const s of Object.values(open)) await s.close();
  const pick = (key: keyof Sample) =>
    Object.fromEntries(
      Object.entries(found).map(([k, v]) => [k, median(v.slice(warm).map((x) => x[key]))]),
    );
  return { drawn: pick('drawn'), idle: pick('idle') };
}

type Opening = {
  from: string;
  target: (s: Started) => ReturnType<Started['page']['locator']>;
  /** The title of the screen opened. */
  title: string;
};

/** A tab of the tab bar, opened from Today. */
const tab = (name: string, title: string): Opening => ({
  from: '/today',
  target: (s) => s.page.getByRole('tab', { name }),
  title,
});

/** The first open of each screen from a freshly started app, tap to idle, at 4×. */
export const OPENINGS: Record<string, Opening> = {
  plus: {
    from: '/explore',
    target: (s) => s.page.getByRole('link', { name: /^LORIMA PLUS/ }),
    title: 'Dostun için',
  },
  guide: tab('Rehber', 'Cins rehberi'),
  health: tab('Sağlık', 'Sağlık'),
  explore: tab('Keşfet', 'Keşfet'),
  nutrition: {
    from: '/today',
    target: (s) => s.page.getByRole('link', { name: 'Hesabı gör →' }),
    title: 'Beslenme',
  },
};

async function startAt(browser: Browser, url: string, doc: string, path: string) {
  const started = await startApp(browser, url, doc, { path, selector: 'h1, [role="heading"]' });
  await started.page.waitForTimeout(500);
  return started;
}

export async function openings(browser: Browser, url: string, doc: string, rounds: number) {
  const found = await inTurn(rounds, Object.keys(OPENINGS), async (name) => {
    const { from, target, title } = OPENINGS[name];
    const started = await startAt(browser, url, doc, from);
    await target(started).first().waitFor();
    await setSlowdown(started, SLOWDOWN);
    // Drawn: the frame in which the screen's title shows.
    const shown = `[...document.querySelectorAll('h1, [role="heading"]')].some((h) => h.textContent.startsWith(${JSON.stringify(title)}) && h.getBoundingClientRect().width > 0 && !h.closest('[aria-hidden="true"]'))`;
    const sample = await timeInteraction(
      started.page,
      () => tapAt(started.page, target(started).first()),
      shown,
    );
    await started.close();
    return sample;
  });
  const pick = (key: keyof Sample) =>
    Object.fromEntries(Object.entries(found).map(([k, v]) => [k, median(v.map((x) => x[key]))]));
  return { drawn: pick('drawn'), idle: pick('idle') };
}

/** A stepper tap on the nutrition screen, a keystroke in the guide's search and a meal tick, on one document. */
export async function smallChanges(browser: Browser, url: string, doc: string, rounds: number) {
  const today = await startAt(browser, url, doc, '/today');
  const nutrition = await startAt(browser, url, doc, '/nutrition');
  const guide = await startAt(browser, url, doc, '/guide');
  const stepper = nutrition.page.getByRole('button', { name: 'Kilo artır' }).first();
  const search = guide.page.getByRole('textbox', { name: 'Cins ara' }).first();
  await search.click();
  for (const s of [today, nutrition, guide]) await setSlowdown(s, SLOWDOWN);
  const letters = 'abcdefghijklmnoprstuvyz';
  let typed = 0;
  const found = await inTurn(rounds + 2, ['tick', 'stepper', 'search'], async (name) => {
    if (name === 'tick') return (await timeInteraction(today.page, tapMeal(today))).idle;
    if (name === 'stepper')
      return (await timeInteraction(nutrition.page, () => tapAt(nutrition.page, stepper))).idle;
    // A letter, then its removal, so the list does not run empty.
    const key = typed++ % 2 === 0 ? letters[(typed >> 1) % letters.length] : 'Backspace';
    return (await timeInteraction(guide.page, () => guide.page.keyboard.press(key))).idle;
  });
  for (const s of [today, nutrition, guide]) await s.close();
  return medians(Object.fromEntries(Object.entries(found).map(([k, v]) => [k, v.slice(2)])));
}
