/*
 * Drives the change-password page through the placeholders and button names a user sees. Each test
 * starts from a reset server, signs in as the clerk on the real form and reaches the page by way
 * of the "我的" tab. What the page shows is then compared with what the request log holds.
 */
import { expect, test, type Page } from './fixtures';

import {
  apiRequests,
  injectFault,
  resetServer,
  stored,
  storeInBrowser,
  toast,
  tokenKey,
  users,
} from './support';

const field = (page: Page, hint: string) => page.getByPlaceholder(hint);
const save = (page: Page) => page.getByRole('button', { name: '保存' });

async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await field(page, '请输入手机号码').fill(phone);
  await field(page, '请输入密码').fill(password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * The agreement flag is stored before the app is opened, so it is in place when the sign-in form
 * is used. Both URL checks wait for the navigation to finish before the next step.
 */
async function openChangePassword(page: Page): Promise<void> {
  await storeInBrowser(page, { hasAcceptAgreement: '1' });
  await page.goto('/');
  await signIn(page, users.clerk.phone, users.clerk.password);
  await expect(page).toHaveURL(/\/index$/);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '修改密码', exact: true }).click();
  await expect(page).toHaveURL(/\/change-password/);
}

async function typePasswords(page: Page, old: string, first: string, second: string) {
  await field(page, '请输入旧密码').fill(old);
  await field(page, '请输入新密码').fill(first);
  await field(page, '请再次输入新密码').fill(second);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('checks every field at "保存" and sends nothing while one fails', async ({ page }) => {
  await openChangePassword(page);
  await save(page).click();
  await expect(page.getByText('必填项不能为空')).toHaveCount(3);

  await typePasswords(page, 'clerk123', 'new-pass-1', 'new-pass-2');
  await save(page).click();
  // Two differing entries give two messages. Retyping the confirm field to match clears one and
  // leaves the other standing.
  await expect(page.getByText('两次输入的密码不一致')).toHaveCount(2);
  await expect(page.getByText('必填项不能为空')).toHaveCount(0);

  // The confirm row follows its own typing at once.
  await field(page, '请再次输入新密码').fill('new-pass-1');
  await expect(page.getByText('两次输入的密码不一致')).toHaveCount(1);
  expect(await apiRequests(page, '/uaa/password')).toHaveLength(0);
});

test('a refusal is toasted and the page keeps what was typed', async ({ page }) => {
  await openChangePassword(page);
  await typePasswords(page, 'not-my-password', 'new-pass', 'new-pass');
  await save(page).click();
  await expect(toast(page)).toHaveText('原密码错误');
  await expect(page).toHaveURL(/\/change-password/);
  await expect(field(page, '请输入旧密码')).toHaveValue('not-my-password');
});

test('a change ends on the sign-in page with the old session gone', async ({ page }) => {
  await openChangePassword(page);
  // The delay keeps the first change pending while the second tap lands; with a quick reply the
  // page could have left before that tap found its button.
  await injectFault(page, { method: 'PUT', path: '/uaa/password', delayMs: 1500, times: 1 });
  await typePasswords(page, 'clerk123', 'fresh-pass', 'fresh-pass');
  // A second "保存" while the first change runs sends nothing more.
  await save(page).click();
  await save(page).click();
  await expect(toast(page)).toHaveText('已修改');
  await expect(page).toHaveURL(/\/login$/);

  const changes = await apiRequests(page, '/uaa/password');
  expect(changes).toHaveLength(1);
  expect(changes[0].method).toBe('PUT');
  // The log hides passwords; the sign-in with "fresh-pass" below shows what was sent.
  expect(JSON.stringify(changes[0].body)).toBe(
    '{"newPassword":"<hidden>","oldPassword":"<hidden>"}',
  );
  expect(await stored(page, tokenKey)).toBeNull();
  expect(await stored(page, 'userInfo')).toBeNull();
  await expect(field(page, '请输入手机号码')).toHaveValue('');

  // Back leads nowhere into the old session.
  await page.goBack();
  // The tabs belong to the signed-in index page, so finding none after going back means that page
  // did not return.
  await expect(page.getByRole('tab')).toHaveCount(0);

  await page.goto('/');
  await signIn(page, users.clerk.phone, 'fresh-pass');
  await expect(page).toHaveURL(/\/index$/);
});

test('a new visit starts with empty fields', async ({ page }) => {
  await openChangePassword(page);
  // "b" and "c" differ, so a kept value or a mismatch message carried over from this visit would
  // be caught below.
  await typePasswords(page, 'a', 'b', 'c');
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '修改密码', exact: true }).click();
  for (const hint of ['请输入旧密码', '请输入新密码', '请再次输入新密码']) {
    await expect(field(page, hint)).toHaveValue('');
  }
  await expect(page.getByText('两次输入的密码不一致')).toHaveCount(0);
});
