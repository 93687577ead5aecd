/*
 * Drives the account list, its confirmation dialogs and the account form in a real browser, and
 * judges each action twice: by what the page shows and by what the server's request log holds.
 * Before every test the server is reset and the administrator signed in, and the token from that
 * sign-in serves the test's own look-ups. Those look-ups supply the expected rows and carry a
 * marker in their query, so the helpers that read the log can leave them out and count only what
 * the app sent. Faults are mostly injected after the list has opened, so that they meet the
 * request under test and not the opening load.
 */
import type { Request } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import {
  apiRequests,
  injectFault,
  resetServer,
  scrollToEnd,
  signInAs,
  toast,
  users,
} from './support';

/**
 * Written as the request log writes paths, without the "/api" prefix that real requests carry;
 * look-ups made by the test add the prefix themselves.
 */
const pagePath = '/app/account/page';
/**
 * Used twice: in the question the dialog must show, and in a real sign-in after the reset. A
 * server or an app with another default fails one of the two.
 */
const resetPassword = '870914';

/**
 * A row as the server sends it. `roleType` is null for an account without a role, so tests that
 * read its `desc` or `value` need a row that has one.
 */
interface AccountRow {
  id: string;
  name: string;
  phoneNumber: string;
  createTime: string;
  roleType: { desc: string; value: number } | null;
}

/**
 * Replaced before every test; only the test's own look-ups send it, as the `token` header.
 */
let token = '';

// Exact request counts and a list of 25 accounts are expected below, so no test may inherit
// another's deletions, new accounts or log entries.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
  token = await signInAs(page, users.admin.phone);
});

/** Marks the test's own look-ups, which the request log holds beside the app's. */
const byTest = 'byTest=1';

/**
 * Reads the accounts past the app, in the order the list shows them. A page size of 100 takes all
 * 25 in one reply. The marker has to stay at the end of the query, because `pageQueries`
 * recognises it there.
 */
async function serverAccounts(page: Page): Promise<AccountRow[]> {
  const reply = await page.request.get(`/api${pagePath}?current=1&pageSize=100&${byTest}`, {
    headers: { token },
  });
  // The reply wraps a page object in `data`, and the page holds its rows in a `data` of its own.
  return ((await reply.json()) as { data: { data: AccountRow[] } }).data.data;
}

/**
 * The list pages the app asked for, oldest first. For instance "current=1&pageSize=20" stays,
 * while "current=1&pageSize=100&byTest=1" is the test's own and drops out.
 */
const pageQueries = async (page: Page) =>
  (await apiRequests(page, pagePath))
    .map((entry) => entry.query)
    .filter((query) => !query.endsWith(byTest));

/** What the app asked of the accounts beyond the list's pages. */
const accountActions = async (page: Page) =>
  (await apiRequests(page))
    .filter((entry) => entry.path.startsWith('/app/account/') && entry.path !== pagePath)
    .map((entry) => `${entry.method} ${entry.path}`);

/**
 * The digit in the pattern keeps out test ids that begin with "account-" but go on with a word. It
 * also means that account ids have to start with a digit to be counted.
 */
const cards = (page: Page) => page.getByTestId(/^account-\d/);
const card = (page: Page, id: string) => page.getByTestId(`account-${id}`);
/** The confirmation's buttons: no other button on the list reads "取消" or "确定". */
const dialogButton = (page: Page, name: '取消' | '确定') =>
  page.getByRole('button', { name, exact: true });
/**
 * The question names the password itself, so finding this text also proves that the administrator
 * is told the new one.
 */
const resetQuestion = `确定要将密码重置为${resetPassword}吗？`;
const removeQuestion = '确定要删除吗？';

/**
 * Waiting for a card means that the first page has been answered. A fault injected after this call
 * therefore meets a later request, and the log already holds one page query.
 */
async function openList(page: Page) {
  await page.goto('/account-list?title=账号管理&key=account');
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Asks the server directly, without the app's sign-in page, whether this phone number and password
 * are accepted; code 0 means yes.
 */
const canSignIn = async (page: Page, phone: string, password: string) => {
  const reply = await page.request.post('/api/uaa/login', {
    data: { clientId: 3, organizationId: 0, password, username: phone },
  });
  return ((await reply.json()) as { code: number }).code === 0;
};

test.describe('account list', () => {
  test('shows twenty accounts, then the last five after a scroll to the end, and no more', async ({
    page,
  }) => {
    const rows = await serverAccounts(page);
    // The paging below rests on this number: one full page of 20 and a second one of 5.
    expect(rows).toHaveLength(25);
    await openList(page);
    await expect(page.getByText('账号管理', { exact: true })).toBeVisible();
    const first = card(page, rows[0].id);
    await expect(first.getByText(`${rows[0].name} ${rows[0].phoneNumber}`)).toBeVisible();
    await expect(
      first.getByText(`核心${rows[0].roleType!.desc}, ${rows[0].createTime}`),
    ).toBeVisible();
    await expect(first.getByRole('button', { name: '重置密码' })).toBeVisible();
    await expect(first.getByRole('button', { name: '删除' })).toBeVisible();
    await expect(cards(page)).toHaveCount(20);
    // Comparing the whole list also rules out page 2 being fetched before anyone scrolls.
    expect(await pageQueries(page)).toEqual(['current=1&pageSize=20']);

    await scrollToEnd(page.getByTestId('paged-list'));
    await expect(cards(page)).toHaveCount(25);
    // With all 25 shown, another scroll to the end must not ask for a page 3; the log below has to
    // stop at two queries.
    await scrollToEnd(page.getByTestId('paged-list'));
    await expect(card(page, rows[24].id)).toBeVisible();
    expect(await pageQueries(page)).toEqual(['current=1&pageSize=20', 'current=2&pageSize=20']);
  });

  test('an account without a role reads "核心, " and its creation time', async ({ page }) => {
    // Only the first 20 rows have cards before a scroll, so the account is sought among those. The
    // test needs one without a role there.
    const noRole = (await serverAccounts(page)).slice(0, 20).find((row) => !row.roleType)!;
    await openList(page);
    await expect(card(page, noRole.id).getByText(`核心, ${noRole.createTime}`)).toBeVisible();
  });

  test('an empty first page shows "暂无数据"', async ({ page }) => {
    // Set before the page opens, since here the opening load is the request under test.
    await injectFault(page, {
      path: pagePath,
      body: { code: 0, data: { current: 1, totalPages: 0, data: [] } },
    });
    // Not `openList`, which would wait for a card that never comes.
    await page.goto('/account-list');
    await expect(page.getByText('暂无数据')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('a clerk or a store manager is refused: "无权访问"', async ({ browser }) => {
    for (const user of [users.clerk, users.manager]) {
      // A page from `browser` gets a context of its own, so the administrator signed in before the
      // test plays no part in it.
      const page = await browser.newPage();
      await signInAs(page, user.phone);
      await page.goto('/account-list');
      await expect(toast(page).filter({ hasText: '无权访问' })).toBeVisible();
      await expect(cards(page)).toHaveCount(0);
      await page.close();
    }
  });

  test('a clerk at the form’s address is refused on saving and stays on the form', async ({
    browser,
  }) => {
    const page = await browser.newPage();
    await signInAs(page, users.clerk.phone);
    // Opened by its address, since the list refuses a clerk. The form itself does open; the
    // refusal comes from the server on saving.
    await page.goto('/account-edit');
    await expect(page.getByText('添加账号', { exact: true })).toBeVisible();
    await fillNew(page);
    await saveButton(page).click();
    await expect(toast(page).filter({ hasText: '无权访问' })).toBeVisible();
    await expect(page.getByText('添加账号', { exact: true })).toBeVisible();
    await page.close();
  });
});

test.describe('password reset', () => {
  test('"取消" sends nothing; "确定" resets to the default and shows page 1 again', async ({
    page,
  }) => {
    const [, target] = await serverAccounts(page);
    await openList(page);
    await card(page, target.id).getByRole('button', { name: '重置密码' }).click();
    await expect(page.getByText('提示', { exact: true })).toBeVisible();
    await expect(page.getByText(resetQuestion)).toBeVisible();
    await dialogButton(page, '取消').click();
    await expect(page.getByText(resetQuestion)).toHaveCount(0);
    // The list's own load is not counted as an action, so empty means that neither a reset nor a
    // delete went out.
    expect(await accountActions(page)).toEqual([]);

    await card(page, target.id).getByRole('button', { name: '重置密码' }).click();
    // The wait starts before the click; begun afterwards, it could miss a request that has already
    // left.
    const posted = page.waitForRequest((request) => request.url().includes('/resetPassword/'));
    await dialogButton(page, '确定').click();
    const request: Request = await posted;
    // Read from the browser, the address still has the "/api" that the log leaves out.
    expect(new URL(request.url()).pathname).toBe(`/api/app/account/resetPassword/${target.id}`);
    // The reset carries no body, the account being named in the path, yet it is still sent with a
    // form content type.
    expect(request.postData()).toBeNull();
    expect(request.headers()['content-type']).toBe(
      'application/x-www-form-urlencoded;charset=utf-8',
    );
    await expect(toast(page).filter({ hasText: '密码已重置' })).toBeVisible();
    await expect(page.getByText(resetQuestion)).toHaveCount(0);
    // The reload may be logged after the toast shows, hence the poll. Two queries are the opening
    // load and the reload.
    await expect.poll(() => pageQueries(page)).toHaveLength(2);
    expect((await pageQueries(page))[1]).toBe('current=1&pageSize=20');
    // The toast alone would not prove a change on the server; a sign-in with the default password
    // does.
    expect(await canSignIn(page, target.phoneNumber, resetPassword)).toBe(true);
  });

  test('a refusal keeps the dialog open and the list as it was', async ({ page }) => {
    const [target] = await serverAccounts(page);
    await openList(page);
    await injectFault(page, {
      path: `/app/account/resetPassword/${target.id}`,
      status: 400,
      body: { message: '重置失败' },
    });
    await card(page, target.id).getByRole('button', { name: '重置密码' }).click();
    await dialogButton(page, '确定').click();
    await expect(toast(page).filter({ hasText: '重置失败' })).toBeVisible();
    await expect(page.getByText(resetQuestion)).toBeVisible();
    // The button must come out of its busy state, or the administrator could not try again from
    // the open dialog.
    await expect(dialogButton(page, '确定')).toBeEnabled();
    // Just the opening load: a refused reset changes nothing, so there is no reload.
    expect(await pageQueries(page)).toHaveLength(1);
  });

  test('a double "确定" on a slow reply sends one request and keeps the list page', async ({
    page,
  }) => {
    const [target] = await serverAccounts(page);
    await openList(page);
    const path = `/app/account/resetPassword/${target.id}`;
    // The held reply keeps the first request under way while the second click lands.
    await injectFault(page, { path, delayMs: 1000, times: 1 });
    await card(page, target.id).getByRole('button', { name: '重置密码' }).click();
    await dialogButton(page, '确定').click();
    // `force` skips Playwright's wait for the button to be enabled. Without it, the click would be
    // held back until a disabled button came free and would no longer fall within the first
    // request.
    await dialogButton(page, '确定').click({ force: true });
    await expect(toast(page).filter({ hasText: '密码已重置' })).toBeVisible();
    await expect(page.getByText(resetQuestion)).toHaveCount(0);
    expect(await accountActions(page)).toEqual([`POST ${path}`]);
    // A second confirmation that closed something more would take the list page away along with
    // the dialog.
    await expect(page.getByText('账号管理', { exact: true })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
  });
});

test.describe('account removal', () => {
  test('"确定" deletes the account: "已删除" and its card is gone', async ({ page }) => {
    const [target] = await serverAccounts(page);
    await openList(page);
    await card(page, target.id).getByRole('button', { name: '删除' }).click();
    await expect(page.getByText(removeQuestion)).toBeVisible();
    await dialogButton(page, '确定').click();
    await expect(toast(page).filter({ hasText: '已删除' })).toBeVisible();
    await expect(card(page, target.id)).toHaveCount(0);
    // Of 25 accounts 24 remain, so the reloaded first page is full again: the account that was
    // 21st moves up into it.
    await expect(cards(page)).toHaveCount(20);
    expect(await accountActions(page)).toEqual([`DELETE /app/account/${target.id}`]);
  });

  test('a tap outside during a slow delete closes the dialog; the toast and reload still come', async ({
    page,
  }) => {
    const [target] = await serverAccounts(page);
    await openList(page);
    await injectFault(page, { path: `/app/account/${target.id}`, delayMs: 1000, times: 1 });
    await card(page, target.id).getByRole('button', { name: '删除' }).click();
    await dialogButton(page, '确定').click();
    // A point near the left edge, outside the dialog, tapped while the delete is still held.
    await page.mouse.click(5, 300);
    await expect(page.getByText(removeQuestion)).toHaveCount(0);
    await expect(toast(page).filter({ hasText: '已删除' })).toBeVisible();
    await expect(card(page, target.id)).toHaveCount(0);
    // The opening load and the reload: closing the dialog early must not cancel what follows the
    // delete.
    expect(await pageQueries(page)).toHaveLength(2);
    await expect(page.getByText('账号管理', { exact: true })).toBeVisible();
  });
});

test.describe('account removal while a reload runs', () => {
  test("a second delete during the first one's slow reload asks for page 1 again; neither row shows", async ({
    page,
  }) => {
    const [first, second] = await serverAccounts(page);
    // The reply of a reload asked after the first delete, as the server then read it: the
    // second account is still in it. Read before the fault is set, which the test's own
    // look-ups would meet too.
    const reply = await page.request.get(`/api${pagePath}?current=1&pageSize=20&${byTest}`, {
      headers: { token },
    });
    const stale = (await reply.json()) as { data: { data: AccountRow[] } };
    // The 20 rows of page 1 become 19, with the second account still among them.
    stale.data.data = stale.data.data.filter((row) => row.id !== first.id);
    await openList(page);
    // Set after the opening load and used up by one request, so it meets just the reload that
    // follows the first delete.
    await injectFault(page, { path: pagePath, delayMs: 1500, body: stale, times: 1 });

    await card(page, first.id).getByRole('button', { name: '删除' }).click();
    await dialogButton(page, '确定').click();
    // Goes on once the first reload has been asked for, so that the second delete falls within it.
    await expect.poll(() => pageQueries(page)).toHaveLength(2);
    await expect(page.getByText(removeQuestion)).toHaveCount(0);
    // The first reload is held; the second delete's reload answers after it.
    await injectFault(page, { path: pagePath, delayMs: 2500, times: 1 });
    await card(page, second.id).getByRole('button', { name: '删除' }).click();
    await expect(page.getByText(removeQuestion)).toBeVisible();
    await dialogButton(page, '确定').click();
    await expect
      .poll(() => accountActions(page))
      .toEqual([`DELETE /app/account/${first.id}`, `DELETE /app/account/${second.id}`]);
    // The opening load and one reload for each delete. Were the second reload dropped because one
    // was already running, there would be two queries, and the stale reply would leave the second
    // account on the list.
    await expect.poll(() => pageQueries(page)).toEqual(Array(3).fill('current=1&pageSize=20'));
    await expect(card(page, first.id)).toHaveCount(0);
    await expect(card(page, second.id)).toHaveCount(0);
    // 23 accounts remain, enough for a full page; the stale reply would show 19 cards.
    await expect(cards(page)).toHaveCount(20);
  });
});

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const radio = (page: Page, label: '店长' | '店员') =>
  page.getByRole('radio', { name: label, exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: '保存', exact: true });
const requiredMessages = (page: Page) => page.getByText('必填项不能为空', { exact: true });
/**
 * Bodies are compared as text, so the order of their properties counts as well as their values.
 */
const sentBodies = async (page: Page, path: string) =>
  (await apiRequests(page, path)).map((entry) => JSON.stringify(entry.body));

/**
 * Goes through the list and not straight to the form's address, so that saving or going back has a
 * list to return to.
 */
async function openAdd(page: Page) {
  await openList(page);
  await page.getByRole('button', { name: '添加账号' }).click();
  await expect(page.getByText('添加账号', { exact: true })).toBeVisible();
}

/**
 * Leaves the role untouched, so the form's preset one is sent. The phone number must not belong to
 * an existing account, or the creation would be refused.
 */
async function fillNew(page: Page) {
  await field(page, '真实姓名').fill('新同事');
  await field(page, '手机号码').fill('13500000199');
  await field(page, '初始密码').fill('pw1');
}

test.describe('adding an account', () => {
  test('shows four rows with 店员 chosen; an empty save marks three fields and sends nothing', async ({
    page,
  }) => {
    await openAdd(page);
    for (const label of ['真实姓名', '手机号码', '初始密码', '所属角色']) {
      await expect(page.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(field(page, '初始密码')).toHaveAttribute('type', 'password');
    await expect(radio(page, '店员')).toBeChecked();
    await expect(radio(page, '店长')).not.toBeChecked();
    await saveButton(page).click();
    // Three messages for four rows, because the role already has a value.
    await expect(requiredMessages(page)).toHaveCount(3);
    await field(page, '真实姓名').fill('新同事');
    // Typing does not clear a mark: the count stays at three although one field is now filled.
    await expect(requiredMessages(page)).toHaveCount(3);
    expect(await accountActions(page)).toEqual([]);
  });

  test('a filled save creates the account, closes the form and shows it on page 1', async ({
    page,
  }) => {
    await openAdd(page);
    await fillNew(page);
    // The stand-in's log hides passwords: the body is read as the browser sent it.
    const created = page.waitForRequest((request) => request.url().endsWith('/app/account/create'));
    await saveButton(page).click();
    // Compared as text: the phone number is a string, the role is the number 2 for 店员, and the
    // properties come in this order.
    expect((await created).postData()).toBe(
      '{"realName":"新同事","phoneNumber":"13500000199","roleType":2,"initPassword":"pw1"}',
    );
    await expect(toast(page).filter({ hasText: '操作成功' })).toBeVisible();
    await expect(page.getByText('账号管理', { exact: true })).toBeVisible();
    await expect(page.getByText('新同事 13500000199')).toBeVisible();
    expect(await pageQueries(page)).toEqual(['current=1&pageSize=20', 'current=1&pageSize=20']);
    expect(await canSignIn(page, '13500000199', 'pw1')).toBe(true);
  });

  test('a double tap on a slow save creates one account and closes only the form', async ({
    page,
  }) => {
    await openAdd(page);
    await fillNew(page);
    await injectFault(page, { path: '/app/account/create', delayMs: 1500, times: 1 });
    await saveButton(page).dblclick();
    await expect(toast(page).filter({ hasText: '操作成功' })).toBeVisible();
    await expect(page.getByText('新同事 13500000199')).toBeVisible();
    // Gives a second save or a second step back time to show its effect; the list must still be
    // there afterwards.
    await page.waitForTimeout(500);
    await expect(page.getByText('账号管理', { exact: true })).toBeVisible();
    expect(await sentBodies(page, '/app/account/create')).toHaveLength(1);
  });

  test('a taken phone number is toasted and the form stays as typed', async ({ page }) => {
    await openAdd(page);
    await fillNew(page);
    // Replaces the free number with one that an existing account already has.
    await field(page, '手机号码').fill(users.clerk.phone);
    await saveButton(page).click();
    await expect(toast(page).filter({ hasText: '手机号已存在' })).toBeVisible();
    await expect(page.getByText('添加账号', { exact: true })).toBeVisible();
    await expect(field(page, '真实姓名')).toHaveValue('新同事');
    await expect(field(page, '手机号码')).toHaveValue(users.clerk.phone);
    await expect(field(page, '初始密码')).toHaveValue('pw1');
  });
});

test.describe('editing an account', () => {
  test('a store manager’s form is filled, has no password, and an unchanged save sends role 1', async ({
    page,
  }) => {
    const manager = (await serverAccounts(page))
      .slice(0, 20)
      .find((row) => row.roleType?.value === 1)!;
    await openList(page);
    await card(page, manager.id).getByRole('button', { name: '编辑' }).click();
    await expect(page.getByText('编辑账号', { exact: true })).toBeVisible();
    await expect(field(page, '真实姓名')).toHaveValue(manager.name);
    await expect(field(page, '手机号码')).toHaveValue(manager.phoneNumber);
    await expect(page.getByText('初始密码', { exact: true })).toHaveCount(0);
    await expect(radio(page, '店长')).toBeChecked();
    await saveButton(page).click();
    await expect(toast(page).filter({ hasText: '编辑成功' })).toBeVisible();
    await expect(page.getByText('账号管理', { exact: true })).toBeVisible();
    // The role goes out as a bare number, not as the object the list received, and there is no
    // password property.
    expect(await sentBodies(page, '/app/account/update')).toEqual([
      JSON.stringify({
        id: manager.id,
        realName: manager.name,
        phoneNumber: manager.phoneNumber,
        roleType: 1,
      }),
    ]);
    await expect.poll(() => pageQueries(page)).toHaveLength(2);
  });

  test('going back sends nothing and leaves the list as it was', async ({ page }) => {
    const [first] = await serverAccounts(page);
    await openList(page);
    await card(page, first.id).getByRole('button', { name: '编辑' }).click();
    await expect(page.getByText('编辑账号', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByText('账号管理', { exact: true })).toBeVisible();
    // Unlike a save, going back does not reload the list.
    expect(await pageQueries(page)).toHaveLength(1);
    expect(await accountActions(page)).toEqual([]);
  });

  test('a new account starts with the role last tapped; an edit starts with the account’s own', async ({
    page,
  }) => {
    const clerk = (await serverAccounts(page))
      .slice(0, 20)
      .find((row) => row.roleType?.value === 2)!;
    await openAdd(page);
    // Tapped but never saved: the choice outlives the form and presets the next new account.
    await radio(page, '店长').click();
    await expect(radio(page, '店长')).toBeChecked();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '添加账号' }).click();
    await expect(radio(page, '店长')).toBeChecked();
    await page.getByRole('button', { name: '返回' }).click();
    await card(page, clerk.id).getByRole('button', { name: '编辑' }).click();
    await expect(page.getByText('编辑账号', { exact: true })).toBeVisible();
    // A clerk's account is used because its role differs from the one last tapped; a remembered
    // choice leaking into the edit form would show here.
    await expect(radio(page, '店员')).toBeChecked();
  });
});
