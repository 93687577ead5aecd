import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import type { Fault } from '../server/faults';
import type { LoggedRequest } from '../server/request_log';

// The stand-in's own types, so a fault or log field added there is known here at once.
export type { Fault, LoggedRequest };

export const users = {
  admin: { phone: '13800000001', password: 'admin123' },
  manager: { phone: '13800000002', password: 'manager123' },
  clerk: { phone: '13800000003', password: 'clerk123' },
  noRole: { phone: '13800000004', password: 'user123' },
} as const;

type Api = Page | APIRequestContext;
const http = (api: Api): APIRequestContext => ('request' in api ? api.request : api);

export async function resetServer(api: Api): Promise<void> {
  await http(api).post('/__control/reset');
}

export async function injectFault(api: Api, fault: Fault): Promise<void> {
  await http(api).post('/__control/fault', { data: fault });
}

export async function setVersionReply(api: Api, data: unknown): Promise<void> {
  await http(api).post('/__control/version', { data: { data } });
}

export async function apiRequests(api: Api, path?: string): Promise<LoggedRequest[]> {
  const all = (await (await http(api).get('/__control/requests')).json()) as LoggedRequest[];
  return path ? all.filter((entry) => entry.path === path) : all;
}

export async function clearRequests(api: Api): Promise<void> {
  await http(api).delete('/__control/requests');
}

/** Where the app keeps its token on the web. */
export const tokenKey = 'insecure-web-fallback:token';

export const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

/** Signs in through the API and leaves the token and the consent in browser storage for the app. */
export async function signInAs(page: Page, phone: string): Promise<string> {
  const user = Object.values(users).find((entry) => entry.phone === phone);
  if (!user) throw new Error(`no demo user ${phone}`);
  const reply = await page.request.post('/api/uaa/login', {
    data: { clientId: 3, organizationId: 0, password: user.password, username: user.phone },
  });
  const token = ((await reply.json()) as { data: { token: string } }).data.token;
  await storeInBrowser(page, { [tokenKey]: token, hasAcceptAgreement: '1' });
  return token;
}

/** Writes browser storage before any page script runs. */
export async function storeInBrowser(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

export const toast = (page: Page) => page.getByRole('alert');

/** RN-web gives the scroll view's node its own `scrollTo`; the DOM property is the plain way. */
export const scrollToEnd = (list: Locator) =>
  list.evaluate((element) => (element.scrollTop = element.scrollHeight));
/**
 * The browser hands the scroll to the page in its next frame, reading the offset then: waiting
 * for that frame keeps a scroll straight back down from merging with this one (which a finger,
 * taking many frames, never does).
 */
export const scrollToTop = (list: Locator) =>
  list.evaluate(async (element) => {
    element.scrollTop = 0;
    for (let frame = 0; frame < 2; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  });

/** Picks a row of the open picker wheel (50 px a row), then confirms. */
export async function pickRow(page: Page, index: number): Promise<void> {
  const sheet = page.getByTestId('picker-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('picker-wheel').evaluate((wheel, y) => (wheel.scrollTop = y), index * 50);
  await page.waitForTimeout(300);
  await sheet.getByText('确定').click();
  await expect(sheet).toHaveCount(0);
}
