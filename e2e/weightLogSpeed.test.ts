// The weight log of an animal weighed every day for 27 years (a hand-edited or very old record):
// from the press on "Kilo" to the frame that shows it, at the machine's own speed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { AppState, WeightEntry } from '@/domain/types';
import { weighingDay } from '@/screens/health/weightLogText';

import { onboardedState, storedPet } from './fixtures';
import { browserSession, open, screenshot, startApp, STATE_KEY } from './harness';

const session = browserSession();

const WEIGHINGS = 10_000;
const BUDGET_MS = 300;

function weighed(): AppState {
  const weights: WeightEntry[] = Array.from({ length: WEIGHINGS }, (_, i) => ({
    date: new Date(Date.UTC(2000, 0, 1 + i)).toISOString().slice(0, 10),
    kg: Math.round((4 + Math.sin(i / 40)) * 1000) / 1000,
  }));
  return { ...onboardedState(), pets: [{ ...storedPet, weights }] };
}

// Runs in the page: from the press to the frame after the weight view is in the page.
const ARM_PRESS = `() => new Promise((resolve) => {
  let down = 0;
  window.addEventListener('pointerdown', (event) => { down = event.timeStamp; }, { once: true, capture: true });
  const seen = () => Array.from(document.querySelectorAll('[role="img"][aria-label="Kilo grafiği"]'))
    .some((el) => el.closest('[aria-hidden="true"]') === null);
  const observer = new MutationObserver(() => {
    if (down === 0 || !seen()) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - down));
  });
  observer.observe(document.body, { childList: true, subtree: true });
  window.__pressArmed = true;
})`;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

describe('the weight log of 10,000 weighings', () => {
  it(`is drawn within ${BUDGET_MS} ms of the press`, async () => {
    const app = await startApp(session, { stored: { [STATE_KEY]: JSON.stringify(weighed()) } });
    const { page } = app;
    const times: number[] = [];
    for (let round = 0; round < 5; round++) {
      await open(app, '/health');
      const plan = page.getByRole('tab', { name: 'Takvim', exact: true });
      await plan.waitFor();
      const pending = page.evaluate(`(${ARM_PRESS})()`) as Promise<number>;
      await page.waitForFunction('window.__pressArmed === true');
      await page.evaluate('window.__pressArmed = false');
      await page.getByRole('tab', { name: 'Kilo', exact: true }).click();
      times.push(await pending);
    }
    // The newest weighing heads the history.
    const newest = weighed().pets[0].weights[WEIGHINGS - 1];
    await page.getByText(weighingDay(newest.date, new Date()), { exact: true }).first().waitFor();
    await screenshot(page, 'weight-log-10000');
    mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
    writeFileSync(
      join(__dirname, 'artifacts', 'weight-log-speed.json'),
      JSON.stringify(
        { weighings: WEIGHINGS, pressToFrameMs: times, median: median(times) },
        null,
        2,
      ),
    );
    expect(median(times)).toBeLessThan(BUDGET_MS);
  });
});
