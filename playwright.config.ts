import { defineConfig } from '@playwright/test';

import { e2ePort, e2eWorkers } from './e2e/ports';

/**
 * Chromium refuses to start as root with its sandbox on; Windows has no `getuid`, which gives
 * false here.
 */
const isRoot = process.getuid?.() === 0;

/**
 * `baseURL` names server 0 only, so reaching another server takes an override. A port already in
 * use fails the run.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: e2eWorkers,
  // Nothing is retried: a flaky test fails where it can be seen.
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${e2ePort(0)}`,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
  webServer: Array.from({ length: e2eWorkers }, (_, index) => ({
    command: 'npx tsx server/main.ts',
    url: `http://127.0.0.1:${e2ePort(index)}/__control/requests`,
    env: {
      PORT: String(e2ePort(index)),
      WEB_DIR: process.env.WEB_DIR ?? 'dist',
      STANDIN_TEST_CONTROL: '1',
    },
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
