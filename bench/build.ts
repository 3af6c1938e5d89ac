// The exports the benchmark measures: the app and the minimal app on the same stack, for
// the browser and for the phone (release-like, with source maps), and their sizes.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, symlinkSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = join(__dirname, '..');
export const MINIMAL = join(__dirname, 'minimal');

export type Exports = { appWeb: string; appAndroid: string; minWeb: string; minAndroid: string };

export function exportsIn(dir: string): Exports {
  return {
    appWeb: process.env.BENCH_APP_WEB ?? join(dir, 'app-web'),
    appAndroid: process.env.BENCH_APP_ANDROID ?? join(dir, 'app-android'),
    minWeb: join(dir, 'minimal-web'),
    minAndroid: join(dir, 'minimal-android'),
  };
}

function expoExport(cwd: string, platform: 'web' | 'android', out: string): void {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', out];
  if (platform === 'android') args.push('--source-maps');
  execFileSync('npx', args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

export function buildAll(e: Exports): void {
  // The minimal app borrows the app's packages.
  const link = join(MINIMAL, 'node_modules');
  if (!existsSync(link)) symlinkSync('../../node_modules', link);
  if (!process.env.BENCH_APP_WEB) expoExport(ROOT, 'web', e.appWeb);
  if (!process.env.BENCH_APP_ANDROID) expoExport(ROOT, 'android', e.appAndroid);
  expoExport(MINIMAL, 'web', e.minWeb);
  expoExport(MINIMAL, 'android', e.minAndroid);
}

function files(dir: string, end: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith(end))
    .map((f) => join(dir, f));
}

/** The script the web page loads before anything else, and all scripts. */
export function webSizes(dir: string): { startKb: number; allKb: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => join(dir, m[1]));
  const gz = (f: string) => gzipSync(readFileSync(f), { level: 9 }).length / 1024;
  const sum = (fs: string[]) => fs.reduce((n, f) => n + gz(f), 0);
  return { startKb: sum(loaded), allKb: sum(files(dir, '.js')) };
}

export function hbcKb(dir: string): number {
  return files(dir, '.hbc').reduce((n, f) => n + statSync(f).size, 0) / 1024;
}
