// A meal tick on the web export in Chromium with the CPU slowed four times (a
// mid-range phone): from the tap to the frame that draws the tick, and to the
// main thread idle, for one new animal and for five years of records. The two
// pages are tapped in turn, so that whatever else the machine does falls on both.
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { fiveYearState, freshHousehold } from './fiveYearState';
import { launchBrowser, newAppPage, STATE_KEY } from '../e2e/harness';
import { startStaticServer } from '../e2e/server';
import type { AppState } from '@/domain/types';

const SLOWDOWN = 4;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 41);
const WARM_UP = 3;
/** A gap longer than this between two probe messages means other work ran. */
const BUSY_GAP_MS = 4;
/** The main thread counts as idle once this long has passed without other work. */
const QUIET_MS = 50;
/** Goals: the five-year tick within 1.2× of the new one, which draws within two frames. */
const GOAL_RATIO = 1.2;
const GOAL_FRESH_MS = 33;

type Sample = { drawn: number; idle: number };

// Runs in the page: arms the measurement of the next press of the meal row. Probe
// messages run whenever the main thread is free; the gaps between them are work.
const ARM = `(label) => new Promise((resolve) => {
  const row = [...document.querySelectorAll('[role="checkbox"]')]
    .find((el) => el.getAttribute('aria-label') === label && !el.closest('[aria-hidden="true"]'));
  let t0 = 0, drawn = 0, prev = 0, stop = false;
  const gaps = [];
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const t = performance.now();
    if (t - prev > ${BUSY_GAP_MS}) gaps.push([prev - t0, t - prev]);
    prev = t;
    if (!stop) channel.port2.postMessage(0);
  };
  const observer = new MutationObserver(() => {
    observer.disconnect();
    // The frame that draws the tick begins here (frames do not wait for vsync in this run).
    requestAnimationFrame(() => {
      drawn = performance.now();
    });
  });
  observer.observe(row, { attributes: true, attributeFilter: ['aria-checked'] });
  row.addEventListener('pointerdown', (event) => {
    t0 = event.timeStamp;
    prev = performance.now();
    channel.port2.postMessage(0);
    setTimeout(() => {
      stop = true;
      // Idle: the end of the last busy stretch that is followed by ${QUIET_MS} ms of quiet.
      let idle = 0;
      for (const [start, length] of gaps) {
        if (idle > 0 && start - idle > ${QUIET_MS}) break;
        idle = start + length;
      }
      resolve({ drawn: drawn - t0, idle });
    }, 1200);
  }, { once: true, capture: true });
  window.__benchArmed = true;
})`;

type Subject = { page: Page; label: string; samples: Sample[]; close: () => Promise<void> };

async function openSubject(browser: Browser, url: string, state: AppState): Promise<Subject> {
  const app = await newAppPage(browser, { stored: { [STATE_KEY]: JSON.stringify(state) } });
  const { page } = app;
  await page.goto(url + '/today');
  const row = page.getByRole('checkbox', { name: /^14:00 öğünü/ }).first();
  await row.waitFor();
  const label = (await row.getAttribute('aria-label')) ?? '';
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  return { page, label, samples: [], close: () => app.context.close() };
}

async function tap({ page, label }: Subject): Promise<Sample> {
  const pending = page.evaluate(`(${ARM})(${JSON.stringify(label)})`) as Promise<Sample>;
  await page.waitForFunction('window.__benchArmed === true');
  await page.evaluate('window.__benchArmed = false');
  const box = await page.getByRole('checkbox', { name: label }).boundingBox();
  if (!box) throw new Error(`no meal row "${label}"`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return pending;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (s: AppState) => (Buffer.byteLength(JSON.stringify(s)) / 1024).toFixed(0);

async function main() {
  const root = process.env.BENCH_DIST ?? join(__dirname, '..', 'dist-e2e');
  const { url, server } = await startStaticServer(root);
  // Frames are drawn as soon as the main thread is free rather than on a display's
  // beat, so that the time to the frame measures the app and not the wait for vsync.
  const browser = await launchBrowser(['--disable-gpu-vsync', '--disable-frame-rate-limit']);
  try {
    const fresh = await openSubject(browser, url, freshHousehold());
    const five = await openSubject(browser, url, fiveYearState());
    for (let i = 0; i < ROUNDS + WARM_UP; i++) {
      for (const subject of [fresh, five]) {
        const sample = await tap(subject);
        if (i >= WARM_UP) subject.samples.push(sample);
      }
    }
    const result = (s: Subject) => ({
      drawn: median(s.samples.map((x) => x.drawn)),
      idle: median(s.samples.map((x) => x.idle)),
    });
    const a = result(fresh);
    const b = result(five);
    console.log(`meal tick in Chromium, CPU slowed ${SLOWDOWN}×, median of ${ROUNDS} taps each`);
    console.log(
      `  new animal (${kb(freshHousehold())} KB)   to drawn ${a.drawn.toFixed(1)} ms   to idle ${a.idle.toFixed(1)} ms`,
    );
    console.log(
      `  five years (${kb(fiveYearState())} KB) to drawn ${b.drawn.toFixed(1)} ms   to idle ${b.idle.toFixed(1)} ms`,
    );
    const ratio = b.drawn / a.drawn;
    console.log(
      `  five years / new: drawn ${ratio.toFixed(2)}× (goal ≤ ${GOAL_RATIO}×)   idle ${(b.idle / a.idle).toFixed(2)}×`,
    );
    console.log(
      `  new animal drawn within ${GOAL_FRESH_MS} ms: ${a.drawn <= GOAL_FRESH_MS ? 'yes' : 'no'}`,
    );
    await fresh.close();
    await five.close();
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
