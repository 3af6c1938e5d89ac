/*
 * Checks the look of the app in a real browser: the kit page with its fonts, the tab bar's size
 * and position, and the active tab's pill. Measurements come from the rendered layout through
 * bounding boxes and computed styles, and screenshots are taken along the way. The kit page is
 * opened without stored data, while the tab bar tests seed an onboarded state so that the Today
 * tab can be opened.
 */
import { onboardedState } from './fixtures';
import { browserSession, open, openKit, screenshot, startApp, STATE_KEY } from './harness';

const session = browserSession();
const stored = { [STATE_KEY]: JSON.stringify(onboardedState()) };

describe('the visual kit in the browser', () => {
  it('draws every control, icon and illustration on one page', async () => {
    const app = await startApp(session);
    await openKit(app);
    await app.page.getByText('Kontroller').waitFor();
    // The page scrolls inside the app's own column: grow the window to its height to see it whole.
    const height = await app.page.evaluate(() =>
      Math.max(...Array.from(document.querySelectorAll('div'), (el) => el.scrollHeight)),
    );
    // The tallest scrollHeight among the divs is the full length of the inner column, which a
    // full-page screenshot of the outer document would not reveal.
    await app.page.setViewportSize({ width: 390, height });
    await app.page.waitForTimeout(300);
    await screenshot(app.page, 'kit');
    // Every text drawn in the app's own faces.
    const families = await app.page.evaluate(() =>
      Array.from(
        new Set(
          Array.from(document.querySelectorAll('div[dir], span')).map(
            (el) => getComputedStyle(el).fontFamily,
          ),
        ),
      ),
    );
    // A computed font family is the whole fallback list, so the pattern looks for either face
    // anywhere in it.
    expect(families.every((family) => /Manrope|Bricolage/.test(family))).toBe(true);
  });

  // At 390 the bar leaves 16 on each side (390 − 32 = 358). At 500 the same margins would give
  // 468, so the expected 420 shows the width being capped.
  it.each([
    [390, 358],
    [500, 420],
  ])(
    'on a window %i wide the tab bar is %i wide, centred, and 22 above the bottom',
    async (width, barWidth) => {
      const app = await startApp(session, { stored });
      await app.page.setViewportSize({ width, height: 844 });
      await open(app, '/today');
      const bar = app.page.getByRole('tablist');
      await bar.waitFor();
      const box = await bar.boundingBox();
      // Zero digits of precision allows a difference of less than half a pixel, enough for
      // fractional layout.
      expect(box?.width).toBeCloseTo(barWidth, 0);
      expect(box!.x + box!.width / 2).toBeCloseTo(width / 2, 0);
      expect(844 - (box!.y + box!.height)).toBeCloseTo(22, 0);
      await screenshot(app.page, `tab-bar-${width}`);
    },
  );

  it('a tab press switches tabs and the active pill follows', async () => {
    const app = await startApp(session, { stored });
    await open(app, '/today');
    const today = app.page.getByRole('tab', { name: 'Bugün' });
    const guide = app.page.getByRole('tab', { name: 'Rehber' });
    await today.waitFor();
    expect(await today.getAttribute('aria-selected')).toBe('true');
    // Measured while the tab is inactive, as the baseline for the growth checked after the press.
    const idleWidth = (await guide.boundingBox())!.width;
    await guide.click();
    await app.page.waitForURL('**/guide');
    // Gives the pill time to finish changing width before it is measured.
    await app.page.waitForTimeout(400);
    expect(await guide.getAttribute('aria-selected')).toBe('true');
    expect(await today.getAttribute('aria-selected')).toBe('false');
    expect((await guide.boundingBox())!.width).toBeGreaterThan(idleWidth + 30);
    await app.page.getByText('Rehber', { exact: true }).last().waitFor();
  });
});
