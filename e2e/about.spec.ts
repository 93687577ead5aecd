/*
 * Exercises the about page in a browser: its version check, its update dialog and its two
 * agreements, against a server whose version reply or failure the tests choose. openAbout signs
 * in, reaches the page through the "我的" tab and then empties the request log. A test next sets the
 * reply and calls checkUpdate, which expects exactly one version query in that log. The order
 * matters, since a reply set after the tap could come too late for the query. What the user sees
 * is then read from the toast and the dialog.
 */
import { expect, test, type Page } from './fixtures';

import {
  apiRequests,
  clearRequests,
  injectFault,
  resetServer,
  setVersionReply,
  signInAs,
  toast,
  users,
} from './support';

/**
 * The optional update; the forced one spreads this object and replaces upgradeType, where value 1
 * means optional and 0 forced.
 */
const newVersion = {
  version: '2.1.0',
  content: '修复已知问题',
  upgradeType: { desc: '可选更新', value: 1 },
  fileUrl: 'https://store.example.com/quenby',
};

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A menu row: its name is the caption followed by the arrow glyph. */
const row = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}`) });
const updateDialog = (page: Page) => page.getByText('版本更新');

/** Signed in, through the mine page's entry, as a user gets there. */
async function openAbout(page: Page): Promise<void> {
  await signInAs(page, users.clerk.phone);
  await page.goto('/');
  await expect(page).toHaveURL(/\/index$/);
  await page.getByRole('tab', { name: '我的' }).click();
  await button(page, '关于我们').click();
  await expect(page).toHaveURL(/\/about/);
  await expect(row(page, '检测更新')).toBeVisible();
  // Drops the requests made on the way here, so that the counts in the tests start from zero.
  await clearRequests(page);
}

/**
 * Waits until the query is logged, not until its reply is shown; the assertions that follow retry
 * by themselves. A second call without clearing the log would count 2 and fail.
 */
async function checkUpdate(page: Page): Promise<void> {
  await row(page, '检测更新').click();
  await expect
    .poll(async () => (await apiRequests(page, '/common/appVersion/queryNewVersion')).length)
    .toBe(1);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('shows the title, the logo, the version and the three rows', async ({ page }) => {
  await openAbout(page);
  await expect(page.getByText('关于Quenby')).toBeVisible();
  await expect(page.getByLabel('logo')).toBeVisible();
  await expect(page.getByText('v1.0.0', { exact: true })).toBeVisible();
  const rows = page.getByRole('button').filter({ hasText: /检测更新|使用协议|隐私政策/ });
  // An array given to toHaveText fixes both the number of rows and their order.
  await expect(rows).toHaveText([/^检测更新/, /^使用协议/, /^隐私政策/]);
});

// Both replies must end in the same toast: a version 2.1.0 without a package address counts as no
// update, although 1.0.0 is running.
for (const [label, reply] of [
  ['no newer version', null],
  ['an empty package address', { ...newVersion, fileUrl: '' }],
] as const) {
  test(`${label}: "无版本更新"`, async ({ page }) => {
    await openAbout(page);
    await setVersionReply(page, reply);
    await checkUpdate(page);
    await expect(toast(page)).toHaveText('无版本更新');
    const [query] = await apiRequests(page, '/common/appVersion/queryNewVersion');
    expect(query.query).toBe('terminalType=1&currentVersion=1.0.0');
    await expect(updateDialog(page)).toHaveCount(0);
  });
}

test('an optional update offers "取消", which closes it without a word', async ({ page }) => {
  await openAbout(page);
  await setVersionReply(page, newVersion);
  await checkUpdate(page);
  await expect(page.getByText('版本：2.1.0')).toBeVisible();
  await expect(page.getByText('修复已知问题')).toBeVisible();
  await button(page, '取消').click();
  await expect(updateDialog(page)).toHaveCount(0);
  // An absence check passes at once when no toast is there yet, so this pause gives a late one
  // time to appear.
  await page.waitForTimeout(500);
  await expect(toast(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/about/);
});

test('a forced update offers only "更新", stays on a tap outside and opens the store silently', async ({
  page,
  baseURL,
}) => {
  await openAbout(page);
  // The store address leads back to the test server, so the opened page can load without the
  // outside network; the query makes the address recognisable.
  const storeAddress = `${baseURL}/__control/requests?store=quenby`;
  await setVersionReply(page, {
    ...newVersion,
    upgradeType: { desc: '强制更新', value: 0 },
    fileUrl: storeAddress,
  });
  await checkUpdate(page);
  await expect(updateDialog(page)).toBeVisible();
  await expect(button(page, '取消')).toHaveCount(0);
  await page.mouse.click(5, 5);
  await expect(updateDialog(page)).toBeVisible();
  // Listening starts before the tap, as the new page could otherwise open before anything waits
  // for it.
  const storePage = page.context().waitForEvent('page');
  await button(page, '更新').click();
  await (await storePage).waitForURL(storeAddress);
  await expect(updateDialog(page)).toHaveCount(0);
  await expect(toast(page)).toHaveCount(0);
});

test("a failed check shows only the error hook's message", async ({ page }) => {
  await openAbout(page);
  await injectFault(page, {
    path: '/common/appVersion/queryNewVersion',
    status: 500,
    body: { message: '版本服务异常' },
  });
  await checkUpdate(page);
  await expect(toast(page)).toHaveText('版本服务异常');
  // A second look half a second later catches another toast that would replace the hook's message.
  await page.waitForTimeout(500);
  await expect(toast(page)).toHaveText('版本服务异常');
});

test('the agreements open, and going back returns to the page as it was', async ({ page }) => {
  await openAbout(page);
  for (const [name, path] of [
    ['使用协议', '/agreement-using'],
    ['隐私政策', '/agreement-privacy'],
  ] as const) {
    await row(page, name).click();
    await expect(page).toHaveURL(new RegExp(path));
    await expect(page.getByRole('heading', { name })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/about/);
    // The version text is checked again on each return, to show that the page has its content back
    // and not just its address.
    await expect(page.getByText('v1.0.0', { exact: true })).toBeVisible();
  }
});
