/*
 * Takes the app from its first start to the tab shell: the consent dialog, the checks and refusals
 * of the sign-in form, and the tabs each role gets. Every test begins on a reset server and signed
 * out. Most store the consent before opening the page, so that the dialog does not cover the form,
 * while the first-start tests leave it out on purpose. Outcomes are read from the address, from
 * the browser's storage and from the server's request log.
 */
import { expect, test, type Page } from './fixtures';

import {
  apiRequests,
  injectFault,
  resetServer,
  signInAs,
  stored,
  storeInBrowser,
  toast,
  tokenKey,
  users,
} from './support';

const phoneField = (page: Page) => page.getByPlaceholder('请输入手机号码');
const passwordField = (page: Page) => page.getByPlaceholder('请输入密码');
const loginButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true });
const consent = (page: Page) => page.getByText('温馨提示');

async function fillSignIn(page: Page, phone: string, password: string): Promise<void> {
  await phoneField(page).fill(phone);
  await passwordField(page).fill(password);
}

/** Opens the sign-in page with the agreements already accepted. */
async function openSignIn(page: Page): Promise<void> {
  // Has to come before the page opens, as the app decides at its start whether to ask.
  await storeInBrowser(page, { hasAcceptAgreement: '1' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
}

/** The shell's bar is the page's last tab list: the home tab has its own period tabs above it. */
async function tabLabels(page: Page): Promise<(string | null)[]> {
  // Reads the labels at once, without waiting for tabs to appear, so callers poll it.
  return page
    .getByRole('tablist')
    .last()
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test.describe('first start', () => {
  test('asks for consent once: "同意" is stored and no dialog shows after a reload', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(consent(page)).toBeVisible();
    await expect(page.getByText('欢迎您使用Quenby')).toBeVisible();
    // A tap outside leaves it open.
    await page.mouse.click(5, 5);
    await expect(consent(page)).toBeVisible();
    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(consent(page)).toBeHidden();
    expect(await stored(page, 'hasAcceptAgreement')).toBe('1');

    await page.reload();
    await expect(phoneField(page)).toBeVisible();
    // "Hidden" is already true before a late dialog would open, so the test first gives one time
    // to appear.
    await page.waitForTimeout(500);
    await expect(consent(page)).toBeHidden();
  });

  test('an agreement link in the dialog opens its page above it; back returns to the open dialog', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(consent(page)).toBeVisible();
    // Narrowed to the dialog's third paragraph, so that the same title elsewhere on the page
    // cannot match.
    await page.getByText('3.你可阅读').getByText('《隐私政策》').click();
    await expect(page).toHaveURL(/\/agreement-privacy$/);
    await expect(page.getByText('用户隐私政策')).toBeVisible();
    await expect(consent(page)).toBeHidden();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(consent(page)).toBeVisible();
    // Reading the policy and coming back does not count as consent.
    expect(await stored(page, 'hasAcceptAgreement')).toBeNull();
  });

  test('"不同意" leaves an inert blank page and stores nothing; the next start asks again', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: '不同意' }).click();
    await expect(consent(page)).toBeHidden();
    // The form is removed, not merely covered, so nobody can sign in after declining.
    await expect(phoneField(page)).toHaveCount(0);
    await expect(page.getByTestId('declined')).toBeVisible();
    expect(await stored(page, 'hasAcceptAgreement')).toBeNull();
    await page.reload();
    await expect(consent(page)).toBeVisible();
  });
});

test.describe('sign-in checks', () => {
  test('an empty phone number or password is toasted and nothing is sent', async ({ page }) => {
    await openSignIn(page);
    await loginButton(page).click();
    // The phone number is checked before the password: with both empty, this is the message shown.
    await expect(toast(page)).toHaveText('请输入手机号');
    await phoneField(page).fill(users.admin.phone);
    await loginButton(page).click();
    await expect(toast(page)).toHaveText('请输入密码');
    expect(await apiRequests(page, '/uaa/login')).toHaveLength(0);
  });

  test('a refusal shows its message, keeps what was typed and offers "登录" again', async ({
    page,
  }) => {
    await openSignIn(page);
    await fillSignIn(page, users.admin.phone, 'wrong-password');
    await loginButton(page).click();
    await expect(toast(page)).toHaveText('用户名或密码错误');
    await expect(loginButton(page)).toBeVisible();
    await expect(phoneField(page)).toHaveValue(users.admin.phone);
    await expect(passwordField(page)).toHaveValue('wrong-password');
    await expect(page).toHaveURL(/\/login$/);
    // Nothing may be stored after a refusal, or the next start would find a token.
    expect(await stored(page, tokenKey)).toBeNull();
  });

  test('a reply without a token is no sign-in, whatever its code', async ({ page }) => {
    await openSignIn(page);
    await injectFault(page, {
      path: '/uaa/login',
      status: 200,
      body: { code: 0, msg: '账号已停用', data: { token: '' } },
    });
    await fillSignIn(page, users.admin.phone, users.admin.password);
    await loginButton(page).click();
    await expect(toast(page)).toHaveText('账号已停用');
    await expect(loginButton(page)).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(await apiRequests(page, '/app/my/info')).toHaveLength(1);
  });

  // Each row holds a name for the test title, the faulty reply and the toast expected. The page
  // that is not JSON reads as a server error, while JSON without a usable token reads as a failed
  // sign-in. In the last row the code and message report success, but the token has a character
  // that an HTTP header cannot carry.
  for (const [reply, fault, message] of [
    ['a proxy page', { status: 200, body: '<html><body>Portal</body></html>' }, '服务器异常'],
    ['null', { status: 200, rawJson: 'null' }, '登录失败，请稍后重试'],
    [
      '"data" without a token',
      { status: 200, body: { code: 0, data: {} } },
      '登录失败，请稍后重试',
    ],
    [
      'code 5 without "msg"',
      { status: 200, body: { code: 5, data: null } },
      '登录失败，请稍后重试',
    ],
    [
      'a token no request can send',
      { status: 200, body: { code: 0, msg: '登录成功', data: { token: 't-😀' } } },
      '登录失败，请稍后重试',
    ],
  ] as const) {
    test(`a sign-in answered with ${reply} says "${message}" and keeps the fields`, async ({
      page,
    }) => {
      await openSignIn(page);
      // Limited to one request, so the second tap below reaches the real sign-in.
      await injectFault(page, { path: '/uaa/login', times: 1, ...fault });
      await fillSignIn(page, users.admin.phone, users.admin.password);
      await loginButton(page).click();
      await expect(toast(page)).toHaveText(message);
      await expect(page).toHaveURL(/\/login$/);
      await expect(phoneField(page)).toHaveValue(users.admin.phone);
      await expect(passwordField(page)).toHaveValue(users.admin.password);
      expect(await stored(page, tokenKey)).toBeNull();
      // "登录" answers again, and a good reply now signs in.
      await loginButton(page).click();
      await expect(page).toHaveURL(/\/index$/);
    });
  }

  test('a double tap on "登录" sends one sign-in', async ({ page }) => {
    await openSignIn(page);
    // The held reply keeps the first sign-in under way during the second tap and leaves time to
    // see the busy label.
    await injectFault(page, { path: '/uaa/login', delayMs: 1500 });
    await fillSignIn(page, users.admin.phone, users.admin.password);
    await loginButton(page).dblclick();
    // The label changes while waiting, so `loginButton`, which matches "登录" exactly, finds nothing
    // at this point.
    await expect(page.getByRole('button', { name: '登录中...' })).toBeVisible();
    await expect(page).toHaveURL(/\/index$/);
    expect(await apiRequests(page, '/uaa/login')).toHaveLength(1);
  });
});

test.describe('tabs by role', () => {
  // The stock tab belongs to the administrator alone, and a user without a role loses the orders
  // tab as well. Order matters, as the labels are compared as a list.
  const cases = [
    { user: users.admin, tabs: ['首页', '库存', '订单', '我的'] },
    { user: users.manager, tabs: ['首页', '订单', '我的'] },
    { user: users.clerk, tabs: ['首页', '订单', '我的'] },
    { user: users.noRole, tabs: ['首页', '我的'] },
  ];
  for (const { user, tabs } of cases) {
    test(`${user.phone} sees ${tabs.join('/')}`, async ({ page }) => {
      await openSignIn(page);
      await fillSignIn(page, user.phone, user.password);
      await loginButton(page).click();
      await expect(page).toHaveURL(/\/index$/);
      // Polled because the tabs depend on the user's role, which may arrive after the address has
      // changed.
      await expect.poll(() => tabLabels(page)).toEqual(tabs);
      await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      expect(await stored(page, tokenKey)).toBeTruthy();
    });
  }
});

test('a user load that fails offers another try instead of a blank tab shell', async ({ page }) => {
  await signInAs(page, users.clerk.phone);
  // A well-formed reply with status 200 that is a list and not a user, so neither the status nor
  // the JSON parsing gives the failure away. It is used once, and the retry gets the real user.
  await injectFault(page, { path: '/app/my/info', status: 200, body: [1, 2], times: 1 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/index$/);
  await expect(page.getByText('用户信息加载失败')).toBeVisible();
  await page.getByRole('button', { name: '重试' }).click();
  // The clerk's own tabs show that the retry loaded the user, and did not merely hide the message.
  await expect.poll(() => tabLabels(page)).toEqual(['首页', '订单', '我的']);
});
