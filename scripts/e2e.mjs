// Browser tests: a fresh web build served by the stand-in server, driven by Playwright in Chromium.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';
import { exportWeb } from './web_build.mjs';

const chromium = findChromium();
if (!chromium) {
  const line = 'No Chromium found (set CHROMIUM_PATH or install chromium): browser tests skipped.';
  if (process.env.CI === 'true') {
    console.error(`${line} Under CI this is a failure.`);
    process.exit(1);
  }
  console.log(line);
  process.exit(0);
}

exportWeb({ outDir: 'dist' });
const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
