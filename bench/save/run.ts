// The parts of a save, in Chromium with the CPU slowed four times, for 1, 5, 10 and 20 years.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';
import type { Browser } from 'playwright-core';

import { startStaticServer } from '../../e2e/server';

export type SaveParts = {
  change: number;
  serialise: number;
  join: number;
  setItem: number;
  kb: number;
};

export async function saveParts(
  browser: Browser,
  out: string,
  years: number[],
  rounds: number,
): Promise<Record<number, SaveParts>> {
  mkdirSync(out, { recursive: true });
  await build({
    entryPoints: [join(__dirname, 'entry.ts')],
    bundle: true,
    format: 'iife',
    outfile: join(out, 'save.js'),
    logLevel: 'warning',
  });
  writeFileSync(join(out, 'index.html'), '<!doctype html><script src="/save.js"></script>');
  const { url, server } = await startStaticServer(out);
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.goto(url + '/');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const found: Record<number, SaveParts> = {};
    for (const y of years)
      found[y] = (await page.evaluate(`benchSave(${y}, ${rounds})`)) as SaveParts;
    return found;
  } finally {
    await context.close();
    server.close();
  }
}
