import { join } from 'node:path';

import { source as axeSource } from 'axe-core';
import type { Locator, Page } from 'playwright-core';

/** One rule that axe found broken, with the elements that break it. */
export type Finding = { id: string; impact: string; targets: string[] };

export type AxeReport = {
  violations: Finding[];
  /** Text whose background axe could not tell (drawn art, pictures): measured by hand. */
  unseen: string[];
  lang: string;
};

export type Contrast = {
  /** A text, the placeholder of a field, or the edge of a control. */
  kind: 'text' | 'placeholder' | 'edge';
  text: string;
  ratio: number;
  needed: number;
};

/** Where a focused control stands, and whether its focus ring is drawn. */
export type FocusStop = {
  id: string;
  /** Counted among the visible controls before the walk. */
  seen: boolean;
  /** Something is drawn over the focused control (the tab bar, a footer). */
  hidden: boolean;
  name: string;
  /** 0 above the scrolling content, 1 in it, 2 below it (footer, tab bar). */
  band: number;
  top: number;
  left: number;
  right: number;
  ring: boolean;
};

type InPage = {
  blur: () => void;
  headings: () => { level: number; text: string }[];
  axeRun: () => Promise<AxeReport>;
  covered: (selector: string) => boolean;
  textsOverDrawings: () => string[];
  hideText: (selector: string) => void;
  overDrawing: (selector: string, drawn: string, bare: string) => Promise<Contrast>;
  placeholders: () => Contrast[];
  hideEdge: () => void;
  edgeContrast: (drawn: string, bare: string) => Promise<number | null>;
  markFocusable: () => { id: string; name: string }[];
  focused: () => FocusStop | null;
};
/** Loads axe-core and the audit's own half into the page, once per page load. */
async function ready(page: Page): Promise<void> {
  if (await page.evaluate(() => 'lorimaAudit' in window)) return;
  await page.addScriptTag({ content: axeSource });
  await page.addScriptTag({ path: join(__dirname, 'auditPage.js') });
}

/** Runs axe-core over the whole page as it stands. */
export async function runAxe(page: Page): Promise<AxeReport> {
  await ready(page);
  return page.evaluate(() => (window as unknown as { lorimaAudit: InPage }).lorimaAudit.axeRun());
}

/**
 * The contrast of a text over whatever is drawn behind it, in pixels: the element is
 * photographed with and without its text, and each pixel of its glyphs is compared with the
 * text's colour. The lowest ratio counts. Text under a dialog's backdrop is not measured.
 */
export async function measureOverDrawing(page: Page, selector: string): Promise<Contrast | null> {
  await ready(page);
  const element = page.locator(selector).first();
  await element.scrollIntoViewIfNeeded();
  const covered = await page.evaluate(
    (s) => (window as unknown as { lorimaAudit: InPage }).lorimaAudit.covered(s),
    selector,
  );
  if (covered) return null;
  const box = await element.boundingBox();
  if (!box) throw new Error(`${selector} is not drawn`);
  const drawn = (await page.screenshot({ clip: box })).toString('base64');
  await page.evaluate(
    (s) => (window as unknown as { lorimaAudit: InPage }).lorimaAudit.hideText(s),
    selector,
  );
  const bare = (await page.screenshot({ clip: box })).toString('base64');
  return page.evaluate(
    (args) =>
      (window as unknown as { lorimaAudit: InPage }).lorimaAudit.overDrawing(
        args.selector,
        args.drawn,
        args.bare,
      ),
    { selector, drawn, bare },
  );
}

/**
 * The contrast of the element's edge (its border, or its fill where it has no border) against
 * what lies behind it, in the page's pixels; null where hiding it changes nothing.
 */
export async function measureEdge(page: Page, edge: Locator): Promise<number | null> {
  await ready(page);
  await edge.scrollIntoViewIfNeeded();
  const box = await edge.boundingBox();
  if (!box) throw new Error('the edge is not drawn');
  // A little room all round, so that an edge drawn just outside the box is taken too.
  const clip = { x: box.x - 2, y: box.y - 2, width: box.width + 4, height: box.height + 4 };
  await edge.evaluate((el) => el.setAttribute('data-edge-probe', ''));
  const drawn = (await page.screenshot({ clip })).toString('base64');
  await page.evaluate(() => (window as unknown as { lorimaAudit: InPage }).lorimaAudit.hideEdge());
  const bare = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(
    (args) =>
      (window as unknown as { lorimaAudit: InPage }).lorimaAudit.edgeContrast(
        args.drawn,
        args.bare,
      ),
    { drawn, bare },
  );
}

/** Selectors of the visible texts that meet a drawing, which axe may not see behind them. */
export async function textsOverDrawings(page: Page): Promise<string[]> {
  await ready(page);
  return page.evaluate(() =>
    (window as unknown as { lorimaAudit: InPage }).lorimaAudit.textsOverDrawings(),
  );
}

/** The placeholder of every visible text field against the field's background. */
export async function placeholderContrast(page: Page): Promise<Contrast[]> {
  await ready(page);
  return page.evaluate(() =>
    (window as unknown as { lorimaAudit: InPage }).lorimaAudit.placeholders(),
  );
}

/** The visible headings of the page in order, as "level text". */
export async function headingOutline(page: Page): Promise<{ level: number; text: string }[]> {
  await ready(page);
  return page.evaluate(() => (window as unknown as { lorimaAudit: InPage }).lorimaAudit.headings());
}

/**
 * What is wrong with an outline: it has one level-1 heading, the screen's title, first; and
 * no heading goes more than one level below the one before it.
 */
export function outlineFaults(outline: { level: number; text: string }[]): string[] {
  const faults: string[] = [];
  const titles = outline.filter((h) => h.level === 1);
  if (titles.length !== 1) faults.push(`${titles.length} level-1 headings`);
  if (outline.length > 0 && outline[0].level !== 1) faults.push(`first is "${outline[0].text}"`);
  outline.forEach((h, i) => {
    if (i > 0 && h.level > outline[i - 1].level + 1) faults.push(`"${h.text}" skips a level`);
  });
  return faults;
}

/**
 * Presses Tab from the top of the page until the focus comes round again. Tells each control
 * it stopped on, in order; the visible controls it never reached; and the stops on controls
 * that are not visible (hidden screens, tabs behind).
 */
export async function walkFocus(
  page: Page,
  limit = 150,
): Promise<{ stops: FocusStop[]; missed: string[]; unseen: string[] }> {
  await ready(page);
  const reachable = await page.evaluate(() =>
    (window as unknown as { lorimaAudit: InPage }).lorimaAudit.markFocusable(),
  );
  await page.evaluate(() => (window as unknown as { lorimaAudit: InPage }).lorimaAudit.blur());
  const stops: FocusStop[] = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() =>
      (window as unknown as { lorimaAudit: InPage }).lorimaAudit.focused(),
    );
    if (!stop) {
      if (stops.length > 0) break;
      continue;
    }
    if (stops.length > 0 && stop.id === stops[0].id) break;
    stops.push(stop);
  }
  const visited = new Set(stops.map((stop) => stop.id));
  return {
    stops,
    missed: reachable.filter((el) => !visited.has(el.id)).map((el) => el.name),
    unseen: stops.filter((stop) => !stop.seen).map((stop) => stop.name),
  };
}

/**
 * The steps where the focus goes against the reading order: back up the page within one
 * column, or back from the tab bar or footer into the content. Moving up into the next
 * column to the right is reading on.
 */
export function outOfOrder(stops: FocusStop[]): string[] {
  const wrong: string[] = [];
  for (let i = 1; i < stops.length; i++) {
    const [a, b] = [stops[i - 1], stops[i]];
    const onward =
      b.band > a.band || (b.band === a.band && (b.top >= a.top - 4 || b.left >= a.right - 4));
    if (!onward) wrong.push(`${a.name} → ${b.name}`);
  }
  return wrong;
}
