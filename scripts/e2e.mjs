// Builds the web export and runs the browser tests against it in Chromium.
// Extra arguments go to jest (for example one test file).
// E2E_DIST: the folder of the export (dist-e2e unless given); E2E_SKIP_BUILD: test the export
// already there, as CI does with the bundle it ships.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { findChromium } = require('./find-chromium.cjs');

if (!findChromium()) {
  console.error(
    '\nThe browser tests need Chromium, which was not found.\n' +
      'Install it (on Debian or Ubuntu: sudo apt-get install -y chromium)\n' +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary.\n',
  );
  process.exit(1);
}

const dist = resolve(process.env.E2E_DIST ?? 'dist-e2e');
const env = {
  ...process.env,
  E2E_DIST: dist,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // The pages run in Istanbul's time (see the harness): the tests reckon their days there too,
  // or a run after 21:00 UTC would expect the day before the app's.
  TZ: 'Europe/Istanbul',
};
const run = (cmd, args) => {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (!process.env.E2E_SKIP_BUILD) {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist]);
} else if (!existsSync(join(dist, 'index.html'))) {
  console.error(
    `\nE2E_SKIP_BUILD is set but ${dist} holds no web export.\n` +
      `Build it with: npx expo export --platform web --output-dir ${dist}\n`,
  );
  process.exit(1);
}
run('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)]);
