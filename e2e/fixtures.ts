import { test as base } from '@playwright/test';

import { e2ePort } from './ports';

/** Each worker talks to its own stand-in server, so tests can reset it without stepping on others. */
export const test = base.extend<object, { workerBaseUrl: string }>({
  workerBaseUrl: [
    async ({}, use, workerInfo) => use(`http://127.0.0.1:${e2ePort(workerInfo.parallelIndex)}`),
    { scope: 'worker' },
  ],
  baseURL: async ({ workerBaseUrl }, use) => use(workerBaseUrl),
});

export { expect } from '@playwright/test';
export type { Page } from '@playwright/test';
