/*
 * Checks the update dialog that appears over the splash at start-up, and the manual check on the
 * about page. Each start-up test first sets the server's version reply, then opens `/` and follows
 * the dialog through to the page the app moves on to. Optional and forced updates differ only in
 * the reply's `upgradeType`. The manual check is fed a series of failing or unreadable replies and
 * must report each one.
 */
import { expect, test, type Page } from './fixtures';

import {
  apiRequests,
  injectFault,
  resetServer,
  setVersionReply,
  signInAs,
  toast,
  users,
} from './support';

/**
 * The optional update, the base for every reply here. It has no `fileUrl`, so each test adds one;
 * the forced tests also override `upgradeType` with value 0, which works because their keys come
 * after the spread.
 */
const newVersion = {
  version: '2.1.0',
  content: '修复已知问题',
  upgradeType: { desc: '可选更新', value: 1 },
};

const updateDialog = (page: Page) => page.getByText('版本更新');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Signed in, so that no start-up sign-out takes the splash away under the dialog.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await signInAs(page, users.clerk.phone);
});

test('no package address: no dialog, the splash moves on', async ({ page }) => {
  await setVersionReply(page, { ...newVersion, fileUrl: '' });
  await page.goto('/');
  // The arrival on `/index` is awaited first. A dialog count of zero would hold at once on a page
  // that has not got as far as showing one.
  await expect(page).toHaveURL(/\/index$/);
  await expect(updateDialog(page)).toHaveCount(0);
});

test('an optional update shows version and notes; "取消" moves on', async ({ page }) => {
  await setVersionReply(page, { ...newVersion, fileUrl: 'https://store.example.com/quenby' });
  await page.goto('/');
  await expect(updateDialog(page)).toBeVisible();
  await expect(page.getByText('版本：2.1.0')).toBeVisible();
  await expect(page.getByText('修复已知问题')).toBeVisible();
  await button(page, '取消').click();
  await expect(page).toHaveURL(/\/index$/);
  await expect(updateDialog(page)).toHaveCount(0);
});

test('a forced update offers no "取消" and stays on a tap outside; "更新" opens the store and moves on', async ({
  page,
  baseURL,
}) => {
  // An address on the test's own server, so the opened tab has something to load without reaching
  // outside.
  const storeAddress = `${baseURL}/__control/requests?store=quenby`;
  await setVersionReply(page, {
    ...newVersion,
    upgradeType: { desc: '强制更新', value: 0 },
    fileUrl: storeAddress,
  });
  await page.goto('/');
  await expect(updateDialog(page)).toBeVisible();
  await expect(button(page, '更新')).toBeVisible();
  await expect(button(page, '取消')).toHaveCount(0);
  // A point near the screen's top left corner, away from the dialog.
  await page.mouse.click(5, 5);
  await expect(updateDialog(page)).toBeVisible();

  // The wait is started before the tap and awaited after it; a tab that opens before anyone
  // listens would be missed.
  const storePage = page.context().waitForEvent('page');
  await button(page, '更新').click();
  await expect(page).toHaveURL(/\/index$/);
  await (await storePage).waitForURL(storeAddress);
});

test('a package address that is not a web address is never opened', async ({ page }) => {
  await setVersionReply(page, { ...newVersion, fileUrl: 'javascript:alert(1)' });
  // The listener is added after the test's own page exists, so only a further tab or window sets
  // the flag.
  let opened = false;
  page.context().on('page', () => {
    opened = true;
  });
  await page.goto('/');
  await button(page, '更新').click();
  await expect(toast(page)).toHaveText('无法跳转应用商店');
  await expect(page).toHaveURL(/\/index$/);
  expect(opened).toBe(false);
});

test('a forced update survives a sign-out that clears the splash beneath it', async ({ page }) => {
  await setVersionReply(page, {
    ...newVersion,
    upgradeType: { desc: '强制更新', value: 0 },
    fileUrl: 'https://store.example.com/q',
  });
  // The second of delay lets the dialog come up before the 401 signs the user out, so that it is
  // on screen when the route beneath changes.
  await injectFault(page, { path: '/app/my/info', status: 401, body: {}, delayMs: 1000 });
  await page.goto('/');
  await expect(updateDialog(page)).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expect(updateDialog(page)).toBeVisible();
  await expect(button(page, '更新')).toBeVisible();
});

// The second text is 13 characters long; 770 copies make 10,010, which the slice cuts to exactly
// 10,000.
for (const [notes, content] of [
  ['40 lines', Array.from({ length: 40 }, (_, line) => `第${line + 1}项：修复已知问题`).join('\n')],
  ['10,000 characters', '修复已知问题，提升稳定性。'.repeat(770).slice(0, 10_000)],
]) {
  test(`a forced update whose notes run ${notes} scrolls them and can still be answered`, async ({
    page,
    baseURL,
  }) => {
    await setVersionReply(page, {
      ...newVersion,
      content,
      upgradeType: { desc: '强制更新', value: 0 },
      fileUrl: `${baseURL}/__control/requests?store=quenby`,
    });
    await page.goto('/');
    await expect(updateDialog(page)).toBeVisible();
    await expect(updateDialog(page)).toBeInViewport();
    // A ratio of 1 asks for the whole button, not just a part of it, to be inside the viewport.
    await expect(button(page, '更新')).toBeInViewport({ ratio: 1 });
    const notesBox = page.getByTestId('dialog-message-scroll');
    const [box, viewport] = [await notesBox.boundingBox(), page.viewportSize()];
    // The notes may take half the screen's height, with one pixel allowed for rounding.
    expect(box!.height).toBeLessThanOrEqual(viewport!.height / 2 + 1);
    // The notes scroll inside their box, down to their last line.
    const scrolled = await notesBox.evaluate((element) => {
      // The browser limits `scrollTop` to what can be scrolled. It stays 0 if the notes fit their
      // box, so a value above 0 proves that they overflow and move.
      element.scrollTop = element.scrollHeight;
      return element.scrollTop > 0;
    });
    expect(scrolled).toBe(true);

    const store = page.context().waitForEvent('page');
    await button(page, '更新').click();
    await expect(page).toHaveURL(/\/index$/);
    await store;
  });
}

test('a manual check that fails, or gets a reply it cannot read, says that it failed', async ({
  page,
}) => {
  const versionPath = '/common/appVersion/queryNewVersion';
  const checkRow = page.getByRole('button', { name: /^检测更新/ });
  await page.goto('/about');
  await expect(checkRow).toBeVisible();
  // Three replies fail by status. The other three come with 200 but in the wrong shape: a page of
  // HTML, a list, and a `data` that is text instead of an object.
  const faults = [
    { status: 403, body: {} },
    { status: 404, body: '<html>Not Found</html>' },
    { status: 502, body: { message: '网关' } },
    { status: 200, body: '<html>portal</html>' },
    { status: 200, body: [{ data: null }] },
    { status: 200, body: { data: '9.9.9' } },
  ];
  for (const fault of faults) {
    await injectFault(page, { path: versionPath, times: 1, ...fault });
    await checkRow.click();
    await expect(toast(page)).toHaveText('检测更新失败');
    // The toast has to be gone before the next round, or that round would pass on the message of
    // the one before.
    await expect(toast(page)).toHaveCount(0);
  }
  // One request for each tap, six in all: a failed check is not repeated on its own.
  expect(await apiRequests(page, versionPath)).toHaveLength(faults.length);
  await expect(page).toHaveURL(/\/about$/);
});
