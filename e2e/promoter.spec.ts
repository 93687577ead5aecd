/*
 * Exercises the promoter list, its delete and reset dialogs, the add form, and the customer and
 * order pages behind a promoter. Each test begins with a reset server and a signed-in
 * administrator, whose token lets the tests query the API themselves and compare its rows with
 * what is drawn. Those look-ups carry a marker in their query, so the app's own requests can be
 * compared exactly and in order. Injected delays and errors hold a request open long enough to act
 * on the page meanwhile.
 */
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

const pagePath = '/app/promoter/page';
const figuresPath = '/app/promoter/staticsForClub';
const findPath = '/app/promoter/findUser';
const createPath = '/app/promoter/create';
const resetQuestion = '确定要将密码重置为870914吗？';
const removeQuestion = '确定要删除吗？';

interface PromoterRow {
  id: string;
  name: string | null;
  phoneNumber: string;
  createTime: string;
  userId: string;
}

/**
 * Set by beforeEach and read by serverGet. The test that runs for two users overwrites it, so its
 * look-up is made as the user under test.
 */
let token = '';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  token = await signInAs(page, users.admin.phone);
});

/** Marks the test's own look-ups, which the request log holds beside the app's. */
const byTest = 'byTest=1';

/**
 * Unwraps the outer "data" of the reply. The marker goes last, after "?" or "&" as the path needs:
 * a bare path ends in "?byTest=1", one with a query in "&byTest=1". Put anywhere else, it would
 * slip past the endsWith filter in appRequests.
 */
async function serverGet<T>(page: Page, path: string): Promise<T> {
  const joiner = path.includes('?') ? '&' : '?';
  const reply = await page.request.get(`/api${path}${joiner}${byTest}`, { headers: { token } });
  return ((await reply.json()) as { data: T }).data;
}

/**
 * A page size of 100 brings the whole seeded list in one reply, 45 rows in the paging test. The
 * inner "data" is the row array of that page.
 */
const serverPromoters = async (page: Page) =>
  (await serverGet<{ data: PromoterRow[] }>(page, `${pagePath}?current=1&pageSize=100`)).data;

/** The app's requests, in order, as "GET /path?query" (the test's own left out). */
async function appRequests(page: Page, ...paths: string[]): Promise<string[]> {
  // The log keeps path and query apart, so paths are matched bare. The "?" is put back just for
  // entries that have a query.
  return (await apiRequests(page))
    .filter((entry) => paths.includes(entry.path) && !entry.query.endsWith(byTest))
    .map((entry) => `${entry.method} ${entry.path}${entry.query ? `?${entry.query}` : ''}`);
}

/**
 * Opening the list makes two entries here and a reload after a delete makes two more, which is
 * where the counts 2 and 4 in the tests come from.
 */
const listRequests = (page: Page) => appRequests(page, pagePath, figuresPath);
/**
 * The digit after the dash keeps ids such as "promoter-list" and "promoter-figures" out of the
 * count.
 */
const cards = (page: Page) => page.getByTestId(/^promoter-\d/);
const card = (page: Page, id: string) => page.getByTestId(`promoter-${id}`);
/** The confirmation's buttons: no other button on the list reads "取消" or "确定". */
const dialogButton = (page: Page, name: '取消' | '确定') =>
  page.getByRole('button', { name, exact: true });
/** Pages left below stay in the document: look inside the one on top. */
const screenOf = (page: Page, testID: string) => page.getByTestId(testID);
const figures = (page: Page) => page.getByTestId('promoter-figures');

/**
 * Waiting for the first card means the first page has been answered and drawn, so callers can tap
 * a card straight away.
 */
async function openList(page: Page) {
  await page.goto('/promoter-list?title=创客管理&key=promoter');
  await expect(cards(page).first()).toBeVisible();
}

test.describe('promoter list', () => {
  for (const [who, user] of [
    ['an administrator', users.admin],
    ['a store manager', users.manager],
  ] as const) {
    test(`${who} opens "创客管理" from the mine page: "0"s until the figures come`, async ({
      browser,
    }) => {
      // A page made straight from the browser has a context of its own, so this user's session
      // does not mix with the administrator's from beforeEach. The test closes it itself.
      const page = await browser.newPage();
      token = await signInAs(page, user.phone);
      // Read before the fault is set: the fault applies once, and this look-up on the same path
      // would otherwise use up the delay meant for the app.
      const club = await serverGet<Record<string, unknown>>(page, figuresPath);
      await injectFault(page, { path: figuresPath, delayMs: 1500, times: 1 });
      await page.goto('/index');
      await page.getByRole('tab', { name: '我的', exact: true }).click();
      await page.getByText('创客管理', { exact: true }).click();
      await expect(screenOf(page, 'promoter-list').getByText('创客管理')).toBeVisible();
      await expect(cards(page).first()).toBeVisible();
      // The delay has to outlast the way here through the mine page and the first card, because
      // the three zeros show just while the figures are pending.
      await expect(figures(page).getByText('0', { exact: true })).toHaveCount(3);
      await expect(
        figures(page).getByText(String(club.promoterCount), { exact: true }),
      ).toBeVisible();
      await expect(figures(page).getByText(String(club.orderAmount))).toBeVisible();
      for (const label of ['创客数量', '创客推荐订单', '创客推荐金额(元)']) {
        await expect(figures(page).getByText(label, { exact: true })).toBeVisible();
      }
      // The figures are asked for first and the page second, each once. A reload after a delete
      // asks in the opposite order.
      expect(await listRequests(page)).toEqual([
        `GET ${figuresPath}`,
        `GET ${pagePath}?current=1&pageSize=20`,
      ]);
      await page.close();
    });
  }

  test('shows a card per promoter and pages 2 and 3 on scrolling, then asks for nothing', async ({
    page,
  }) => {
    const rows = await serverPromoters(page);
    // 45 rows at 20 a page make the 20, 40 and 45 cards counted below, with page 3 as the last.
    expect(rows).toHaveLength(45);
    await openList(page);
    const first = card(page, rows[0].id);
    await expect(first.getByText(`${rows[0].name} ${rows[0].phoneNumber}`)).toBeVisible();
    await expect(first.getByText(`创建时间：${rows[0].createTime}`)).toBeVisible();
    for (const name of ['查看推广', '重置密码', '删除']) {
      await expect(first.getByRole('button', { name })).toBeVisible();
    }
    await expect(cards(page)).toHaveCount(20);
    const list = screenOf(page, 'promoter-list').getByTestId('paged-list');
    await scrollToEnd(list);
    // Each count is awaited before the next scroll, so that scroll aims at the end of the longer
    // list.
    await expect(cards(page)).toHaveCount(40);
    await scrollToEnd(list);
    await expect(cards(page)).toHaveCount(45);
    // Some seeded promoter must have a null name, or reading its id throws. It is looked for once
    // all 45 cards are drawn, so it may sit on any page.
    const nameless = rows.find((row) => row.name === null)!;
    await expect(card(page, nameless.id).getByText(` ${nameless.phoneNumber}`)).toBeVisible();
    await scrollToEnd(list);
    // A request that must not happen gives nothing to wait for, so one set off by the last scroll
    // gets 300 ms to reach the log.
    await page.waitForTimeout(300);
    expect((await appRequests(page, pagePath)).map((line) => line.split('?')[1])).toEqual([
      'current=1&pageSize=20',
      'current=2&pageSize=20',
      'current=3&pageSize=20',
    ]);
  });

  test('a clerk is refused: "无权限", and no card shows', async ({ browser }) => {
    const page = await browser.newPage();
    await signInAs(page, users.clerk.phone);
    await page.goto('/promoter-list');
    // first() keeps the check valid when more than one refusal is on screen, as a visibility check
    // on several matches would fail.
    await expect(toast(page).filter({ hasText: '无权限' }).first()).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await page.close();
  });
});

test.describe('delete and reset', () => {
  test('"取消" sends nothing; a double "确定" deletes once, toasts "已删除", then page 1 and the figures again', async ({
    page,
  }) => {
    // The first row is on page 1, so its card can be tapped without scrolling.
    const [target] = await serverPromoters(page);
    await openList(page);
    const deletePath = `/app/promoter/${target.id}`;
    await card(page, target.id).getByRole('button', { name: '删除' }).click();
    await expect(page.getByText('提示', { exact: true })).toBeVisible();
    await expect(page.getByText(removeQuestion)).toBeVisible();
    await dialogButton(page, '取消').click();
    await expect(page.getByText(removeQuestion)).toHaveCount(0);
    // Checked before the confirmed round, so the single DELETE found later can come from nothing
    // but the "确定" taps.
    expect(await appRequests(page, deletePath)).toEqual([]);

    await injectFault(page, { path: deletePath, delayMs: 1500, times: 1 });
    await card(page, target.id).getByRole('button', { name: '删除' }).click();
    await dialogButton(page, '确定').click();
    // force skips Playwright's checks that the button can be clicked, so the tap goes out even if
    // the button is disabled while the delayed DELETE is pending.
    await dialogButton(page, '确定').click({ force: true });
    await expect(toast(page).filter({ hasText: '已删除' })).toBeVisible();
    await expect(page.getByText(removeQuestion)).toHaveCount(0);
    await expect(card(page, target.id)).toHaveCount(0);
    // The title still showing means the double tap did not also leave the list.
    await expect(page.getByText('创客管理', { exact: true })).toBeVisible();
    expect(await appRequests(page, deletePath)).toEqual([`DELETE ${deletePath}`]);
    // Two requests from opening and two from the reload. Polled, because the reload may still be
    // under way here; slice(2) then drops the opening pair.
    await expect.poll(() => listRequests(page)).toHaveLength(4);
    expect((await listRequests(page)).slice(2)).toEqual([
      `GET ${pagePath}?current=1&pageSize=20`,
      `GET ${figuresPath}`,
    ]);
    // The 45 seeded promoters less the one deleted.
    await expect(figures(page).getByText('44', { exact: true })).toBeVisible();
  });

  test('a tap outside during a slow delete closes the dialog; "已删除" and the reload still come', async ({
    page,
  }) => {
    const [target] = await serverPromoters(page);
    await openList(page);
    await injectFault(page, { path: `/app/promoter/${target.id}`, delayMs: 1000, times: 1 });
    await card(page, target.id).getByRole('button', { name: '删除' }).click();
    await dialogButton(page, '确定').click();
    // The point lies at the left edge, outside the dialog, and the tap comes while the DELETE is
    // still held back. Closing the dialog must therefore not cancel what follows the reply.
    await page.mouse.click(5, 300);
    await expect(page.getByText(removeQuestion)).toHaveCount(0);
    await expect(toast(page).filter({ hasText: '已删除' })).toBeVisible();
    await expect(card(page, target.id)).toHaveCount(0);
    await expect.poll(() => listRequests(page)).toHaveLength(4);
    await expect(screenOf(page, 'promoter-list').getByText('创客管理')).toBeVisible();
  });

  test('a reset posts once, toasts "密码已重置" and reloads nothing; a 500 keeps the dialog', async ({
    page,
  }) => {
    const [, target] = await serverPromoters(page);
    await openList(page);
    const resetPath = `/app/promoter/resetPassword/${target.id}`;
    // With times set to 1 the first POST fails and the next one reaches the server, so one open
    // dialog goes through both outcomes.
    await injectFault(page, {
      path: resetPath,
      status: 500,
      body: { message: '重置服务故障' },
      times: 1,
    });
    await card(page, target.id).getByRole('button', { name: '重置密码' }).click();
    await expect(page.getByText(resetQuestion)).toBeVisible();
    await dialogButton(page, '确定').click();
    await expect(toast(page).filter({ hasText: '重置服务故障' })).toBeVisible();
    await expect(page.getByText(resetQuestion)).toBeVisible();
    await dialogButton(page, '确定').click();
    await expect(toast(page).filter({ hasText: '密码已重置' })).toBeVisible();
    await expect(page.getByText(resetQuestion)).toHaveCount(0);
    // One POST for each tap of "确定": the failed one and the retry. The list stays at its two
    // opening requests.
    expect(await appRequests(page, resetPath)).toEqual([`POST ${resetPath}`, `POST ${resetPath}`]);
    expect(await listRequests(page)).toHaveLength(2);
  });
});

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const saveButton = (page: Page) => page.getByRole('button', { name: '保存', exact: true });

async function openForm(page: Page) {
  await openList(page);
  // The button is found by its accessible label, the opened form by visible text with the same
  // words.
  await page.getByLabel('添加创客').click();
  await expect(page.getByText('添加创客', { exact: true })).toBeVisible();
}

/**
 * Filling the field does not look the member up. The click into the name field takes the focus
 * away, and that sends the request.
 */
async function typePhone(page: Page, phone: string) {
  await field(page, '手机号码').fill(phone);
  await field(page, '真实姓名').click();
}

test.describe('adding a promoter', () => {
  test('looks members up at every loss of focus; each failed check sends nothing', async ({
    page,
  }) => {
    await openForm(page);
    // Leaving the phone field empty sends a look-up too, which is the bare "phoneNumber=" at the
    // head of the list below.
    await field(page, '手机号码').click();
    await field(page, '真实姓名').click();
    await saveButton(page).click();
    await expect(toast(page)).toHaveText('请输入会员手机号');

    await typePhone(page, '19999999999');
    await expect(page.getByText('用户未注册', { exact: true })).toBeVisible();
    // The checks run in a fixed order and the first failure is the one toasted: phone, name,
    // registration, password. With an unregistered number and no name, the name is asked for
    // first; the registration is reported once a name has been typed.
    await saveButton(page).click();
    await expect(toast(page)).toHaveText('请输入会员真实姓名');
    await field(page, '真实姓名').fill('某人');
    await saveButton(page).click();
    await expect(toast(page)).toHaveText('此用户未注册');

    await typePhone(page, '13600000002');
    await expect(page.getByText('用户未注册', { exact: true })).toHaveCount(0);
    // That member has no name: the field keeps what was typed, the value is cleared.
    await expect(field(page, '真实姓名')).toHaveValue('某人');
    await saveButton(page).click();
    await expect(toast(page)).toHaveText('请输入会员真实姓名');

    await typePhone(page, '13900000004');
    // The name that was looked up replaces the typed one and passes the name check, so the next
    // save gets as far as the password.
    await expect(field(page, '真实姓名')).toHaveValue('郑佳慧');
    await saveButton(page).click();
    await expect(toast(page)).toHaveText('请输入初始密码');
    // Four losses of focus on the phone field, four look-ups; the taps on "保存" add none.
    expect(
      (await apiRequests(page, findPath)).map((entry) => decodeURIComponent(entry.query)),
    ).toEqual([
      'phoneNumber=',
      'phoneNumber=19999999999',
      'phoneNumber=13600000002',
      'phoneNumber=13900000004',
    ]);
    expect(await appRequests(page, createPath)).toEqual([]);
  });

  test('creates with the exact body, returns to page 1 without figures, and opens empty again', async ({
    page,
  }) => {
    await openForm(page);
    await typePhone(page, '13900000004');
    await expect(field(page, '真实姓名')).toHaveValue('郑佳慧');
    // Typing over the looked-up name shows that the typed one wins: both the body and the new card
    // carry it.
    await field(page, '真实姓名').fill('郑佳');
    await field(page, '初始密码').fill('pw123');
    // The wait starts before the tap, since a quick request could be over before a later wait
    // began. The body is taken from the browser because the server's log masks the password.
    const created = page.waitForRequest((request) => request.url().endsWith(createPath));
    await saveButton(page).click();
    expect((await created).postData()).toBe(
      '{"realName":"郑佳","phoneNumber":"13900000004","initPassword":"pw123"}',
    );
    await expect(toast(page).filter({ hasText: '操作成功' })).toBeVisible();
    await expect(page.getByText('创客管理', { exact: true })).toBeVisible();
    await expect(page.getByText('郑佳 13900000004')).toBeVisible();
    // The opening pair, then page 1 once more: unlike a delete, a creation does not ask for the
    // figures again.
    expect(await listRequests(page)).toEqual([
      `GET ${figuresPath}`,
      `GET ${pagePath}?current=1&pageSize=20`,
      `GET ${pagePath}?current=1&pageSize=20`,
    ]);

    await page.getByLabel('添加创客').click();
    await expect(page.getByText('添加创客', { exact: true })).toBeVisible();
    for (const label of ['手机号码', '真实姓名', '初始密码']) {
      await expect(field(page, label)).toHaveValue('');
    }
    // Empty fields alone would not prove an empty form, as shown text and held value can differ.
    // Saving at once and failing on the phone shows that the held value is gone too.
    await saveButton(page).click();
    await expect(toast(page)).toHaveText('请输入会员手机号');
  });

  test('"保存" during a slow look-up waits for it; a double "保存" creates and returns once', async ({
    page,
  }) => {
    await openForm(page);
    await typePhone(page, '13900000004');
    await expect(field(page, '真实姓名')).toHaveValue('郑佳慧');
    await field(page, '初始密码').fill('pw123');
    // Set after the first look-up has filled in the name; set sooner, that look-up would use up
    // the delay meant for the second number.
    await injectFault(page, { path: findPath, delayMs: 1200, times: 1 });
    await injectFault(page, { path: createPath, delayMs: 1500, times: 1 });
    await field(page, '手机号码').fill('13900000006');
    // This tap takes the focus off the phone field, so it starts the delayed look-up and asks to
    // save at the same time. The body below holds the second member's name, so the save did not go
    // out with the first one's.
    await saveButton(page).click();
    // Busy, the button keeps its text and a second tap sends nothing.
    await expect(saveButton(page)).toHaveText('保存');
    await saveButton(page).click();
    await expect(toast(page).filter({ hasText: '操作成功' })).toBeVisible();
    await expect(page.getByText('创客管理', { exact: true })).toBeVisible();
    const bodies = (await apiRequests(page, createPath)).map((entry) => entry.body);
    expect(bodies).toEqual([
      { realName: '林晓彤', phoneNumber: '13900000006', initPassword: '<hidden>' },
    ]);
    await expect(page.getByText('林晓彤 13900000006')).toBeVisible();
  });

  test('going back without saving leaves the list as it was', async ({ page }) => {
    await openForm(page);
    await screenOf(page, 'promoter-edit').getByLabel('返回').click();
    await expect(cards(page).first()).toBeVisible();
    // Still the two opening requests, so leaving the form unsaved reloads neither the page nor the
    // figures.
    expect(await listRequests(page)).toHaveLength(2);
  });
});

const customerPagePath = '/app/promoter/customer/page';
const orderPagePath = '/app/promoter/customer/orderPage';
/**
 * Ids that share the prefix, such as "customer-figures", "customer-list" and "customer-order-1",
 * have no digit right after the dash and stay out.
 */
const customerCards = (page: Page) => page.getByTestId(/^customer-\d/);
const orderCards = (page: Page) => page.getByTestId(/^customer-order-\d/);

/**
 * Nothing scrolls here, so the promoter has to be among the 20 on the first page.
 */
async function openCustomers(page: Page, promoter: PromoterRow) {
  await openList(page);
  await card(page, promoter.id).getByRole('button', { name: '查看推广' }).click();
  await expect(page.getByText('创客推广列表', { exact: true })).toBeVisible();
}

test.describe('a promoter’s customers and their orders', () => {
  test('lists the customers with the promoter’s figures, each seeded case as it should read', async ({
    page,
  }) => {
    const [promoter] = await serverPromoters(page);
    // Customers and figures hang on the promoter's userId, while the card on the list is found by
    // the row's id. Mixing the two up would ask for another promoter or for none.
    const statics = await serverGet<Record<string, unknown>>(
      page,
      `/app/promoter/staticsForOne/${promoter.userId}`,
    );
    await openCustomers(page, promoter);
    await expect(customerCards(page)).toHaveCount(20);
    const figuresCard = page.getByTestId('customer-figures');
    await expect(figuresCard.getByText(String(statics.growth), { exact: true })).toBeVisible();
    await expect(figuresCard.getByText(String(statics.orderAmount), { exact: true })).toBeVisible();
    await expect(figuresCard.getByText('创客成长值')).toBeVisible();
    await expect(page.getByText('刘一鸣 13900000001')).toBeVisible();
    await expect(page.getByText('小王 13200000005')).toBeVisible();
    // With the name or the phone number left out, the joining space stays at the start or the end
    // of the line; the anchored patterns keep it in the match.
    await expect(page.getByText(/^ 13200000006$/)).toBeVisible();
    await expect(page.getByText(/^方梅 $/)).toBeVisible();
    expect((await appRequests(page, customerPagePath))[0]).toBe(
      `GET ${customerPagePath}?current=1&pageSize=20&promoterUserId=${promoter.userId}`,
    );
    await scrollToEnd(screenOf(page, 'customer-list').getByTestId('paged-list'));
    // 20 customers on page 1 and 5 on page 2. Both are drawn before the next customer is looked
    // for, so it may be on either.
    await expect(customerCards(page)).toHaveCount(25);

    // A customer without a user id opens an order list that asks for nothing.
    const anonymous = customerCards(page).filter({ hasText: '匿名客户' });
    await anonymous.getByRole('button', { name: '订单记录' }).click();
    await expect(page.getByText('客户购买记录', { exact: true })).toBeVisible();
    await expect(page.getByText('暂无数据')).toBeVisible();
    expect(await appRequests(page, orderPagePath)).toEqual([]);
  });

  test('a customer’s orders: the user id, each seeded case, then "暂无数据" for a customer without any', async ({
    page,
  }) => {
    const [promoter] = await serverPromoters(page);
    await openCustomers(page, promoter);
    const first = customerCards(page).filter({ hasText: '刘一鸣' });
    // The count on the card agrees with the 25 order cards reached after scrolling.
    await expect(first.getByText('下单数量：25')).toBeVisible();
    await first.getByRole('button', { name: '订单记录' }).click();
    await expect(page.getByText('客户购买记录', { exact: true })).toBeVisible();
    await expect(orderCards(page)).toHaveCount(20);
    expect(await appRequests(page, orderPagePath)).toEqual([
      `GET ${orderPagePath}?current=1&pageSize=20&userId=1790000000000004001`,
    ]);
    const rows = (
      await serverGet<{ data: Record<string, unknown>[] }>(
        page,
        `${orderPagePath}?current=1&pageSize=20&userId=1790000000000004001`,
      )
    ).data;
    // Finds an order card by its position in the server's reply, so the checks rest on the seeded
    // order: 0 is a full order, 3 has no content, 4 has a count of 2 without a goods name, 6 has
    // no amount and 7 no status.
    const cardOf = (index: number) =>
      page.getByTestId(`customer-order-${rows[index].id as string}`);
    await expect(cardOf(0).getByText(`订单编号：${rows[0].id as string}`)).toBeVisible();
    await expect(cardOf(0).getByText('订单状态：待付款')).toBeVisible();
    await expect(cardOf(0).getByText(/^精选好物1号 \* 1$/)).toBeVisible();
    await expect(cardOf(0).getByText(/^订单金额：￥\d+\.\d+$/)).toBeVisible();
    // The exact match is what tests the blank, since a label followed by a value would not fit.
    await expect(cardOf(3).getByText('订单内容：', { exact: true })).toBeVisible();
    await expect(cardOf(4).getByText(/^ \* 2$/)).toBeVisible();
    await expect(cardOf(6).getByText('订单金额：￥', { exact: true })).toBeVisible();
    await expect(cardOf(7).getByText('订单状态：', { exact: true })).toBeVisible();
    await scrollToEnd(screenOf(page, 'customer-order-list').getByTestId('paged-list'));
    await expect(orderCards(page)).toHaveCount(25);

    await screenOf(page, 'customer-order-list').getByLabel('返回').click();
    await customerCards(page)
      .filter({ hasText: '吴俊杰' })
      .getByRole('button', { name: '订单记录' })
      .click();
    await expect(page.getByText('暂无数据')).toBeVisible();
    // The latest entry is taken because the log still holds the first customer's pages.
    expect((await appRequests(page, orderPagePath)).at(-1)).toBe(
      `GET ${orderPagePath}?current=1&pageSize=20&userId=1790000000000004003`,
    );
  });

  test('a promoter without customers shows the figures card alone', async ({ page }) => {
    const rows = await serverPromoters(page);
    const lonely = rows.find((row) => row.userId === '1790000000000006003')!;
    await openList(page);
    await card(page, lonely.id).getByRole('button', { name: '查看推广' }).click();
    await expect(page.getByTestId('customer-figures').getByText('推广人数')).toBeVisible();
    await expect(
      page.getByTestId('customer-figures').getByText('0', { exact: true }).first(),
    ).toBeVisible();
    // The two zero counts would also pass while the page is still loading, so a late reply first
    // gets time to draw something.
    await page.waitForTimeout(300);
    await expect(customerCards(page)).toHaveCount(0);
    // Unlike the order list, this one shows no "暂无数据" when it is empty.
    await expect(page.getByText('暂无数据')).toHaveCount(0);
  });
});
