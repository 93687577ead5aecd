/*
 * Browser tests of the 我的 tab: which menu groups a user gets, where entries lead, when the user is
 * loaded again and what signing out clears. openMine goes through the real sign-in form and leaves
 * the page on that tab; signOut and signIn can then be chained to change users inside one page.
 * Expectations are read from three places: the screen, the browser's storage through stored, and
 * the request log through apiRequests. resetServer runs before each test, so request counts and
 * users do not depend on the test before.
 */
import { expect, test, type Page } from './fixtures';

import {
  apiRequests,
  injectFault,
  resetServer,
  stored,
  storeInBrowser,
  tokenKey,
  users,
} from './support';

/**
 * The union of the values in users, so a user added there is accepted here without an edit.
 */
type DemoUser = (typeof users)[keyof typeof users];

/**
 * Without exact, Playwright matches part of a name: 采购 would also find 采购记录, and a click on two
 * matches fails.
 */
const menuEntry = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function signIn(page: Page, user: DemoUser): Promise<void> {
  await page.getByPlaceholder('请输入手机号码').fill(user.phone);
  await page.getByPlaceholder('请输入密码').fill(user.password);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  // Waits for the sign-in to go through, since the next step of a caller already needs the tab
  // bar.
  await expect(page).toHaveURL(/\/index$/);
}

async function openMine(page: Page, user: DemoUser): Promise<void> {
  // Has to come before the first goto so the app finds the flag when it starts: signIn has no step
  // for a consent notice.
  await storeInBrowser(page, { hasAcceptAgreement: '1' });
  await page.goto('/');
  // Without a session "/" redirects to the sign-in page; wait for that before filling its fields.
  await expect(page).toHaveURL(/\/login$/);
  await signIn(page, user);
  await page.getByRole('tab', { name: '我的' }).click();
}

async function signOut(page: Page): Promise<void> {
  await menuEntry(page, '退出登录').click();
  await page.getByRole('button', { name: '确定' }).click();
  // Callers read the storage once right after this, without retrying, so the sign-out must have
  // reached the sign-in page by then.
  await expect(page).toHaveURL(/\/login$/);
}

/**
 * Gives the labels of one group in document order. evaluateAll does not wait: a group not yet
 * drawn gives an empty array, which is why the caller polls.
 */
const groupEntries = (page: Page, index: number) =>
  page
    .getByTestId(`menu-group-${index}`)
    .getByRole('button')
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute('aria-label')));

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test.describe('the menu of each role', () => {
  // Groups are numbered by position without gaps: the user without a role has no shop group, so
  // 我的推广 and 我的奖励 are expected in menu-group-0 there.
  const shops = ['商品管理', '库存记录', '盘点', '运营报表'];
  const account = ['关于我们', '修改密码', '退出登录'];
  const cases = [
    {
      user: users.admin,
      name: '陈嘉怡',
      groups: [
        shops,
        [
          '创客管理',
          '用户管理',
          '账号管理',
          '体验馆奖励',
          '采购',
          '采购记录',
          '门店设置',
          '我的推广',
          '我的奖励',
        ],
        account,
      ],
    },
    {
      user: users.manager,
      name: '李志强',
      groups: [shops, ['创客管理', '我的推广', '我的奖励'], account],
    },
    { user: users.clerk, name: '王晓敏', groups: [shops, ['我的推广', '我的奖励'], account] },
    { user: users.noRole, name: '赵文博', groups: [['我的推广', '我的奖励'], account] },
  ];
  for (const { user, name, groups } of cases) {
    test(`${name} (${user.phone})`, async ({ page }) => {
      await openMine(page, user);
      await expect(page.getByText(name)).toBeVisible();
      await expect(page.getByText(user.phone)).toBeVisible();
      for (const [index, entries] of groups.entries()) {
        // toEqual compares the whole list in order, so an extra or misplaced entry fails just like
        // a missing one.
        await expect.poll(() => groupEntries(page, index)).toEqual(entries);
      }
      // The length is the first unused index: three groups take 0 to 2, so menu-group-3 must not
      // exist. Checked last, because a count of 0 would also hold for a menu not drawn yet.
      await expect(page.getByTestId(`menu-group-${groups.length}`)).toHaveCount(0);
    });
  }
});

test('menu entries open their pages with caption and key; 运营报表 opens nothing', async ({
  page,
}) => {
  await openMine(page, users.admin);
  await menuEntry(page, '运营报表').click();
  await expect(page).toHaveURL(/\/index$/);
  await menuEntry(page, '体验馆奖励').click();
  await expect(page).toHaveURL(
    /\/my-wallet\?title=%E4%BD%93%E9%AA%8C%E9%A6%86%E5%A5%96%E5%8A%B1&key=bizWallet$/,
  );
  await page.goBack();
  await menuEntry(page, '商品管理').click();
  // The key parameter is expected even here, as the literal text null; leaving it out of the
  // address would fail this.
  await expect(page).toHaveURL(
    /\/goods-index\?title=%E5%95%86%E5%93%81%E7%AE%A1%E7%90%86&key=null$/,
  );
  await page.goBack();
  await page.getByRole('button', { name: '明细' }).click();
  await expect(page).toHaveURL(/\/my-score-record\?totalScore=3560$/);
});

test('every return to 我的 loads the user again', async ({ page }) => {
  await openMine(page, users.clerk);
  await expect(page.getByText('王晓敏')).toBeVisible();
  // Counted only once the name is visible, so that the first load is already in the log and the
  // comparison below sees just the new one.
  const before = (await apiRequests(page, '/app/my/info')).length;
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect.poll(async () => (await apiRequests(page, '/app/my/info')).length).toBe(before + 1);
});

test.describe('signing out', () => {
  test('"取消" changes nothing; "确定" ends on an empty sign-in page with the session gone', async ({
    page,
  }) => {
    await openMine(page, users.admin);
    await expect(page.getByText('陈嘉怡')).toBeVisible();
    await menuEntry(page, '退出登录').click();
    await expect(page.getByText('确定要退出吗？')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('确定要退出吗？')).toBeHidden();
    await expect(page).toHaveURL(/\/index$/);
    // The counterpart of the null check after signOut: it proves there was a token to remove.
    expect(await stored(page, tokenKey)).toBeTruthy();

    await signOut(page);
    await expect(page.getByPlaceholder('请输入手机号码')).toHaveValue('');
    await expect(page.getByPlaceholder('请输入密码')).toHaveValue('');
    expect(await stored(page, tokenKey)).toBeNull();
    expect(await stored(page, 'userInfo')).toBeNull();
    // Consent survives the sign-out.
    await expect(page.getByText('温馨提示')).toBeHidden();
  });

  test('the next user never sees the previous user, and starts on the first tab', async ({
    page,
  }) => {
    // The card must have shown the admin once, or there would be nothing that could linger for the
    // next user.
    await openMine(page, users.admin);
    await expect(page.getByText('陈嘉怡')).toBeVisible();
    await signOut(page);
    await signIn(page, users.clerk);
    // The admin signed out while on 我的, so this fails if the selected tab is carried over to the
    // next session.
    await expect(page.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
    // Hold the mine page's load back: until it ends, the card must not show the previous user.
    await injectFault(page, { path: '/app/my/info', delayMs: 1500, times: 1 });
    await page.getByRole('tab', { name: '我的' }).click();
    // The placeholder is visible only while the load is held back, so the check for the old name
    // right after it falls into that gap.
    await expect(page.getByText('成长值：0')).toBeVisible();
    await expect(page.getByText('陈嘉怡')).toHaveCount(0);
    await expect(page.getByText('王晓敏')).toBeVisible();
    // An entry of the admin's menu that the clerk's lacks; looked for after the clerk's name has
    // arrived.
    await expect(menuEntry(page, '账号管理')).toHaveCount(0);
  });
});
