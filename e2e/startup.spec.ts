/*
 * Loads the app in a real browser and checks where start-up lands, the sign-in page or the tab
 * shell, for different stored tokens and server replies. Stored values and faults are put in place
 * before page.goto, because the load itself sends the user and version requests. Tests wait for
 * the URL first and read the request log or the stored token afterwards.
 */
import { expect, test, type Page } from './fixtures';

import {
  apiRequests,
  injectFault,
  resetServer,
  signInAs,
  storeInBrowser,
  toast,
  users,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

const tokenKey = 'insecure-web-fallback:token';
/**
 * The function runs inside the browser, where this module's constants don't exist, so the key is
 * passed as an argument. An absent key gives null.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), tokenKey);

test('without a token the splash gives way to the sign-in page, each start-up request sent once', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  const info = await apiRequests(page, '/app/my/info');
  const version = await apiRequests(page, '/common/appVersion/queryNewVersion');
  expect(info).toHaveLength(1);
  // The header must be left out altogether: an empty string would fail here.
  expect(info[0].headers.token).toBeUndefined();
  expect(version).toHaveLength(1);
  // An empty version passes, but a third parameter would not.
  expect(version[0].query).toMatch(/^terminalType=1&currentVersion=[^&]*$/);
  await expect(toast(page)).toHaveCount(0);
});

test('a stored token and a healthy server open the tab shell', async ({ page }) => {
  await signInAs(page, users.admin.phone);
  await page.goto('/');
  await expect(page).toHaveURL(/\/index$/);
  const info = await apiRequests(page, '/app/my/info');
  expect(info).toHaveLength(1);
  expect(info[0].headers.token).toBeTruthy();
});

test('a 401 on the user load signs out silently', async ({ page }) => {
  await signInAs(page, users.admin.phone);
  await injectFault(page, { path: '/app/my/info', status: 401, body: {} });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  // Polled because the token may be cleared slightly after the URL changes.
  await expect.poll(() => storedToken(page)).toBeNull();
  await expect(toast(page)).toHaveCount(0);
});

test("a 500 on the user load toasts the reply's message and signs out", async ({ page }) => {
  await signInAs(page, users.admin.phone);
  await injectFault(page, { path: '/app/my/info', status: 500, body: { message: '用户服务故障' } });
  await page.goto('/');
  // The text exists only in the injected body, so a match proves the toast came from the reply.
  await expect(toast(page)).toHaveText('用户服务故障');
  await expect(page).toHaveURL(/\/login$/);
  await expect.poll(() => storedToken(page)).toBeNull();
});

test('a number typed on the sign-in page while the version check runs stays when it ends', async ({
  page,
}) => {
  const versionPath = '/common/appVersion/queryNewVersion';
  await storeInBrowser(page, { hasAcceptAgreement: '1' });
  // The check's reply is held until the number has been typed, however long that takes.
  let release = () => {};
  // A promise runs its executor at once, so release already holds the resolver when the next line
  // starts.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${versionPath}*`, async (route) => {
    await held;
    await route.continue();
  });
  // Listening starts before navigation and is awaited only after release, so the reply can't slip
  // by unseen.
  const versionReply = page.waitForResponse((reply) => reply.url().includes(versionPath));
  await page.goto('/');
  // No token: the user load's 401 opens the sign-in page while the check is held.
  await expect(page).toHaveURL(/\/login$/);
  const phone = page.getByPlaceholder('请输入手机号码');
  await phone.fill('13800000001');
  release();
  await versionReply;
  // Time for the check's end to replace the page, were it going to.
  await page.waitForTimeout(500);
  // A page opened anew would show an empty field at the same URL, so the URL check alone wouldn't
  // be enough.
  await expect(phone).toHaveValue('13800000001');
  await expect(page).toHaveURL(/\/login$/);
});

test.describe('bad replies never leave a blank screen', () => {
  const cases = [
    { name: 'HTML for JSON', fault: { status: 200, body: '<html>proxy</html>' } },
    { name: 'a JSON array', fault: { status: 200, body: [1, 2] } },
    { name: 'a wrong-typed field', fault: { status: 200, body: { data: { customerCount: 7 } } } },
    { name: 'a dropped connection', fault: { drop: true } },
  ];
  for (const { name, fault } of cases) {
    test(name, async ({ page }) => {
      const errors: string[] = [];
      // Attached before navigation so that exceptions thrown during start-up are collected too.
      page.on('pageerror', (error) => errors.push(String(error)));
      await signInAs(page, users.admin.phone);
      await injectFault(page, { path: '/app/my/info', ...fault });
      await injectFault(page, { path: '/common/appVersion/queryNewVersion', ...fault });
      await page.goto('/');
      // Either destination will do: a bad reply may keep or end the session, but must not leave
      // start-up hanging.
      await expect(page).toHaveURL(/\/(index|login)$/);
      await expect(page.locator('#root')).not.toBeEmpty();
      expect(errors).toEqual([]);
    });
  }
});

test('an unknown page name opens the sign-in page', async ({ page }) => {
  await storeInBrowser(page, { hasAcceptAgreement: '1' });
  await page.goto('/no-such-page');
  await expect(page).toHaveURL(/\/login$/);
});
