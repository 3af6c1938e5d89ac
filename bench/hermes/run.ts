// The document read, checked and written on the phone's engine (its host build).
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { buildSync } from 'esbuild';

export type HermesFigures = Record<string, Record<string, number>>;

export function hermesFigures(out: string): HermesFigures {
  const script = join(out, 'hermes-entry.js');
  buildSync({
    entryPoints: [join(__dirname, 'entry.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2017',
    outfile: script,
    logLevel: 'error',
  });
  const binary = join(
    __dirname,
    '../../node_modules/hermes-engine-cli',
    process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
    'hermes',
  );
  return JSON.parse(execFileSync(binary, [script], { encoding: 'utf8' })) as HermesFigures;
}
