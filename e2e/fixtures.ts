import { test as base } from '@playwright/test';

import { e2ePort } from './ports';
import { trackApiRequests } from './support';

/** Each worker talks to its own stand-in server, so tests can reset it without stepping on others. */
export const test = base.extend<object, { workerBaseUrl: string }>({
  workerBaseUrl: [
    async ({}, use, workerInfo) => use(`http://127.0.0.1:${e2ePort(workerInfo.parallelIndex)}`),
    { scope: 'worker' },
  ],
  baseURL: async ({ workerBaseUrl }, use) => use(workerBaseUrl),
  page: async ({ page }, use) => {
    trackApiRequests(page);
    await use(page);
  },
});

export { expect } from '@playwright/test';
export type { Page } from '@playwright/test';
