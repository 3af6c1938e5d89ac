// `npm run bench`: every row of the speed table, measured side by side in one run against
// a minimal app on the same stack, with the same documents for 1, 5, 10 and 20 years.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildAll, exportsIn, hbcKb, webSizes } from './build';
import { freshHousehold, householdState } from './fiveYearState';
import { heaps, openings, smallChanges, starts, ticks } from './browser/measure';
import { hermesFigures } from './hermes/run';
import { saveParts } from './save/run';
import { launchBrowser } from '../e2e/harness';
import { startStaticServer } from '../e2e/server';

const OUT = process.env.BENCH_OUT ?? join(__dirname, '..', 'dist-bench');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);

const lines: string[] = [];
const say = (line: string) => {
  lines.push(line);
  console.log(line);
};
const x = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const ms = (n: number) => `${n.toFixed(0)} ms`;
function row(what: string, found: string, goal: string) {
  say(`| ${what} | ${found} | ${goal} |`);
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const e = exportsIn(OUT);
  if (!process.env.BENCH_SKIP_BUILD) buildAll(e);

  const docs: Record<string, string> = { one: JSON.stringify(freshHousehold()) };
  for (const y of [1, 5, 10, 20]) docs[`y${y}`] = JSON.stringify(householdState(y));
  const kb = (k: string) => `${(docs[k].length / 1024).toFixed(0)} KB`;
  say(
    `documents: one animal ${kb('one')}, 1 year ${kb('y1')}, 5 ${kb('y5')}, 10 ${kb('y10')}, 20 ${kb('y20')} (three animals)`,
  );

  const app = await startStaticServer(e.appWeb);
  const minimal = await startStaticServer(e.minWeb);
  const urls = { app: app.url, minimal: minimal.url };
  const browser = await launchBrowser(['--disable-gpu-vsync', '--disable-frame-rate-limit']);
  try {
    const start = await starts(browser, urls, docs, ROUNDS);
    const heap = await heaps(browser, urls, docs, Math.max(3, ROUNDS - 2));
    const tick = await ticks(browser, urls, docs, ROUNDS * 3);
    const open = await openings(browser, urls.app, docs.y5, ROUNDS);
    const small = await smallChanges(browser, urls.app, docs.y5, ROUNDS * 2);
    const save = await saveParts(browser, join(OUT, 'save'), [1, 5, 10, 20], 15);
    const hermes = hermesFigures(OUT);
    const web = { app: webSizes(e.appWeb), minimal: webSizes(e.minWeb) };
    const hbc = { app: hbcKb(e.appAndroid), minimal: hbcKb(e.minAndroid) };

    say('');
    say('| What | Found | Goal |');
    say('|---|---|---|');
    row(
      'A meal tick, tap to drawn, 5 / 20 years against one animal',
      `${x(tick.drawn.y5, tick.drawn.one)} / ${x(tick.drawn.y20, tick.drawn.one)} (${ms(tick.drawn.one)}, ${ms(tick.drawn.y5)}, ${ms(tick.drawn.y20)})`,
      '≤ 1.15×',
    );
    row(
      'A meal tick, tap to main thread idle, 5 / 20 years',
      `${x(tick.idle.y5, tick.idle.one)} / ${x(tick.idle.y20, tick.idle.one)} (${ms(tick.idle.one)}, ${ms(tick.idle.y5)}, ${ms(tick.idle.y20)})`,
      '≤ 1.2× / ≤ 1.5×',
    );
    row(
      'JS heap after start: one animal / five years / twenty years',
      `${x(heap.one, heap.minimal)} the minimal app / ${x(heap.y5, heap.one)} / ${x(heap.y20, heap.one)} one animal (${heap.minimal.toFixed(1)}, ${heap.one.toFixed(1)}, ${heap.y5.toFixed(1)}, ${heap.y20.toFixed(1)} MB)`,
      '≤ 1.25× / ≤ 1.15× / ≤ 1.5×',
    );
    row(
      "Cold start to Today drawn, against the minimal app's first text",
      `${x(start.x1.one, start.x1.minimal)} at full speed (${ms(start.x1.minimal)} → ${ms(start.x1.one)}), ${x(start.x4.one, start.x4.minimal)} at 4× (${ms(start.x4.minimal)} → ${ms(start.x4.one)})`,
      '≤ 1.15× / ≤ 1.3×',
    );
    row(
      'Cold start with five years against one animal, at 4×',
      `${x(start.x4.y5, start.x4.one)} (${start.x4.y5 - start.x4.one >= 0 ? '+' : ''}${ms(start.x4.y5 - start.x4.one)}); 20 years ${x(start.x4.y20, start.x4.one)}`,
      '≤ 1.05×',
    );
    row(
      'Android Hermes bytecode against the minimal app',
      `${x(hbc.app, hbc.minimal)} (${hbc.minimal.toFixed(0)} → ${hbc.app.toFixed(0)} KB)`,
      '≤ 1.2×',
    );
    row(
      'Web JS, gzip (loaded at start / all)',
      `${x(web.app.startKb, web.minimal.startKb)} / ${x(web.app.allKb, web.minimal.allKb)} (${web.minimal.startKb.toFixed(0)} → ${web.app.startKb.toFixed(0)} / ${web.app.allKb.toFixed(0)} KB)`,
      '≤ 1.25×',
    );
    row(
      'First open of a screen at 4×, five years, against the Plus page (to drawn / to idle)',
      ['guide', 'health', 'explore', 'nutrition']
        .map(
          (k) =>
            `${k} ${x(open.drawn[k], open.drawn.plus)} / ${x(open.idle[k], open.idle.plus)} (${ms(open.drawn[k])} / ${ms(open.idle[k])})`,
        )
        .join(', ') + `; Plus ${ms(open.drawn.plus)} / ${ms(open.idle.plus)}`,
      'each ≤ 2×',
    );
    row(
      'A stepper tap on the nutrition screen; a search keystroke (4×, five years)',
      `${x(small.stepper, small.tick)} (${ms(small.stepper)}); ${x(small.search, small.tick)} (${ms(small.search)}) of a meal tick (${ms(small.tick)})`,
      '≤ 1.5×',
    );
    say('');
    say('cold start to Today drawn, median ms (full speed / 4×):');
    for (const k of Object.keys(start.x1))
      say(`  ${k.padEnd(8)} ${ms(start.x1[k]).padStart(8)} ${ms(start.x4[k]).padStart(8)}`);
    say('meal tick at 4×, median ms (to drawn / to idle):');
    for (const k of Object.keys(tick.drawn))
      say(`  ${k.padEnd(8)} ${ms(tick.drawn[k]).padStart(8)} ${ms(tick.idle[k]).padStart(8)}`);
    say('one save after a meal tick in Chromium at 4×, median ms:');
    for (const [y, p] of Object.entries(save))
      say(
        `  ${y.padStart(2)} years (${p.kb.toFixed(0)} KB): change ${p.change.toFixed(1)}, serialise ${p.serialise.toFixed(1)}, join ${p.join.toFixed(1)}, setItem ${p.setItem.toFixed(1)}`,
      );
    say('Hermes (host build of hermes-engine-cli), median ms:');
    for (const [y, f] of Object.entries(hermes))
      say(
        `  ${y.padStart(2)} years (${f.kb} KB): parse ${f.parse}, check ${f.check}, serialise after a tick ${f.serialise}, JSON.stringify ${f.stringify}`,
      );
    writeFileSync(join(OUT, 'bench.md'), lines.join('\n') + '\n');
  } finally {
    await browser.close();
    app.server.close();
    minimal.server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
