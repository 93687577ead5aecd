import {
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
  type Request,
} from '@playwright/test';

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

/**
 * Sets a scroll view's position and resolves once the browser has sent the scroll event for it,
 * so two scrolls in a row are two events. RN-web gives the scroll view's node its own
 * `scrollTo`; the DOM property is the plain way.
 */
const scrollListTo = (list: Locator, where: 'top' | 'end') =>
  list.evaluate(
    (element, to) =>
      new Promise<void>((scrolled) => {
        const before = element.scrollTop;
        element.scrollTop = to === 'top' ? 0 : element.scrollHeight;
        if (element.scrollTop === before) scrolled();
        else element.addEventListener('scroll', () => scrolled(), { once: true });
      }),
    where,
  );
export const scrollToEnd = (list: Locator) => scrollListTo(list, 'end');
export const scrollToTop = (list: Locator) => scrollListTo(list, 'top');

const unanswered = new WeakMap<Page, Set<Request>>();

/** Follows the page's API requests from the start, for `repliesIn`; the test fixture calls it. */
export function trackApiRequests(page: Page): void {
  const open = new Set<Request>();
  unanswered.set(page, open);
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) open.add(request);
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/**
 * Waits until every API request the page has sent has had its reply (a held one included) and
 * nothing new has gone out for two frames, so what a late reply would change is on the page.
 */
export async function repliesIn(page: Page): Promise<void> {
  const open = unanswered.get(page);
  if (!open) throw new Error('the page is not followed: use the test fixture');
  await expect
    .poll(
      async () => {
        if (open.size > 0) return false;
        await nextFrame(page);
        await nextFrame(page);
        return open.size === 0;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** Resolves after the page has drawn its next frame. */
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => drawn())));

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/** An element's box once it has stopped moving (a scroll, a slide or an animation has ended). */
export async function settledBox(target: Locator): Promise<Box> {
  let last = (await target.boundingBox())!;
  await expect
    .poll(async () => {
      const before = last;
      for (let frame = 0; frame < 5; frame += 1) await nextFrame(target.page());
      last = (await target.boundingBox())!;
      return last.x === before.x && last.y === before.y;
    })
    .toBe(true);
  return last;
}

/** The top of an element once it has stopped moving. */
export const settledTop = async (target: Locator): Promise<number> => (await settledBox(target)).y;

/**
 * Waits until the picker wheel has taken a row: the chosen row is the one drawn fully opaque,
 * which the wheel does as it takes the row.
 */
const expectWheelOn = (wheel: Locator, index: number) =>
  expect(wheel.locator(':scope > div > div').nth(index)).toHaveCSS('opacity', '1');

/**
 * Turns the picker wheel to a row (50 px a row) and waits until it has taken it. A wheel that
 * lays out after the turn places itself on its preselected row; the turn is then made again.
 */
export const turnWheelTo = (wheel: Locator, index: number) =>
  expect(async () => {
    await wheel.evaluate((element, y) => (element.scrollTop = y), index * 50);
    await expectWheelOn(wheel, index);
  }).toPass({ intervals: [2000] });

/** Picks a row of the open picker wheel (50 px a row), then confirms once the wheel has it. */
export async function pickRow(page: Page, index: number): Promise<void> {
  const sheet = page.getByTestId('picker-sheet');
  await expect(sheet).toBeVisible();
  const wheel = sheet.getByTestId('picker-wheel');
  await turnWheelTo(wheel, index);
  await sheet.getByText('确定').click();
  await expect(sheet).toHaveCount(0);
}

/** The space inside the wallet's content, the most any page keeps around the block. */
const blockInsetPx = (390 / 750) * 24 + 1;

/**
 * The failed-load block sits alike on every page: it fills the space below what the page shows,
 * down to `bottom` (the screen's foot unless a footer stands there), with "加载失败" and "重试"
 * centred in it; "重试" is the app's outlined button (a white pill in a grey frame).
 */
export async function expectFailedBlockInPlace(scope: Page | Locator, bottom?: number) {
  const page = 'page' in scope ? scope.page() : scope;
  const block = scope.getByTestId('load-failed');
  const retry = block.getByRole('button', { name: '重试', exact: true });
  await expect(retry).toBeVisible();
  const area = (await block.boundingBox())!;
  const text = (await block.getByText(/加载失败$/).boundingBox())!;
  const button = (await retry.boundingBox())!;
  const foot = bottom ?? page.viewportSize()!.height;
  expect(Math.abs(area.y + area.height - foot)).toBeLessThanOrEqual(blockInsetPx);
  const above = text.y - area.y;
  const below = area.y + area.height - (button.y + button.height);
  expect(Math.abs(above - below)).toBeLessThanOrEqual(2);
  const face = await retry.evaluate((element) => {
    const style = getComputedStyle(element.firstElementChild!);
    return {
      ground: style.backgroundColor,
      frame: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
      round: parseFloat(style.borderTopLeftRadius) * 2 >= element.firstElementChild!.clientHeight,
    };
  });
  expect(face).toEqual({
    ground: 'rgb(255, 255, 255)',
    frame: '1px solid rgb(144, 144, 144)',
    round: true,
  });
}
