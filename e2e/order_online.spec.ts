/*
 * Drives the online order list, its shipping dialogs and the order detail page in a browser,
 * checking both what the screen shows and which API requests were logged. A test usually picks a
 * fitting order straight from the API with the token saved at sign-in, brings its card up by
 * searching for its number, then acts on that card. Faults are injected per path and used up by
 * the first matching request, so whether one is set before or after the list has loaded decides
 * which request it hits. Clicks return before their request is logged, which is why query checks
 * after a click poll.
 */
import { expect, test, type Page } from './fixtures';

import {
  apiRequests,
  clearRequests,
  injectFault,
  repliesIn,
  resetServer,
  signInAs,
  toast,
  users,
} from './support';

/**
 * A code with its display text: the tests choose orders by `value` and compare `desc` with the
 * screen.
 */
interface CodedValue {
  desc: string;
  value: number;
}

/** The fields of an order the tests pick orders by and compare the screen with. */
interface Order {
  /**
   * The number shown on cards and on the detail page, and the one typed into the search box.
   */
  id: string;
  /**
   * The key the API works with: it goes into the detail path, the page's `id` parameter and the
   * body of every shipping request checked here.
   */
  bizOrderId: string;
  selfSupport: boolean;
  /**
   * The tests take 1 as delivered and any other value as still waiting.
   */
  bizDeliveryStatus: CodedValue;
  /**
   * The detail tests look for 0 as logistics and 1 as the courier. It can be absent, so predicates
   * read it with `?.`.
   */
  bizDeliveryType?: CodedValue;
  logisticsName: string | null;
  logisticsNumber: string | null;
  deliveryName: string | null;
  deliveryNumber: string | null;
  supplierName: string | null;
  supplierContactName: string | null;
  supplierContactNumber: string | null;
  promoterUserName: string | null;
  promoterUserPhoneNumber: string | null;
}

const pagePath = '/app/order/page';

/**
 * Set anew before every test and sent by the helpers that call the API directly, so they work only
 * after the sign-in below.
 */
let token = '';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  token = await signInAs(page, users.admin.phone);
});

/** Every order of the club straight from the stand-in, to choose the ones a test needs. */
async function allOrders(page: Page): Promise<Order[]> {
  // One page of 100 is read, so an order beyond the hundredth would not be found. `status` without
  // a value asks for all delivery states, as the "全部" tab does.
  const reply = await page.request.get(`/api${pagePath}?current=1&pageSize=100&status&keyword=`, {
    headers: { token },
  });
  // The outer `data` is the reply's payload, the inner one the rows of the page.
  return ((await reply.json()) as { data: { data: Order[] } }).data.data;
}

/** The first order whose detail fits; the promoter and the supplier contact come with the detail only. */
async function findDetail(page: Page, fits: (detail: Order) => boolean): Promise<Order> {
  // Details are fetched one at a time in list order, stopping at the first that fits. Finding none
  // throws, so a test fails here with a clear reason and not later on an undefined order.
  for (const order of await allOrders(page)) {
    const reply = await page.request.get(`/api/app/order/detail/${order.bizOrderId}`, {
      headers: { token },
    });
    const detail = ((await reply.json()) as { data: Order }).data;
    if (fits(detail)) return detail;
  }
  throw new Error('the seed has no such order');
}

async function openOrders(page: Page): Promise<void> {
  await page.goto('/index');
  await page.getByRole('tab', { name: '订单', exact: true }).click();
  // Waiting for a card means the first page request has been answered. A fault injected after this
  // call therefore hits the next request, not the first load.
  await expect(cards(page).first()).toBeVisible();
}

const cards = (page: Page) => page.getByTestId('order-online-card');
/**
 * `hasText` matches a part of the card's text, so the label in front of the number ties the match
 * to where the number begins.
 */
const cardOf = (page: Page, order: Order) =>
  cards(page).filter({ hasText: `订单编号：${order.id}` });
const statusTab = (page: Page, title: string) =>
  page.getByRole('tab', { name: title, exact: true });
const dialog = (page: Page) => page.getByTestId('app-dialog');
const detailPage = (page: Page) => page.getByTestId('order-online-detail');
const shippingButtons = ['物流发货', '用户自提', '配送发货'];

/** Brings one order to the top of the list by searching for its number. */
async function search(page: Page, keyword: string): Promise<void> {
  // Returns without waiting for the result, so callers wait for the card count or poll the query
  // themselves.
  const box = page.getByPlaceholder('关键词搜索');
  await box.fill(keyword);
  await box.press('Enter');
}

async function lastPageQuery(page: Page): Promise<string> {
  return (await apiRequests(page, pagePath)).at(-1)!.query;
}

/** A label and its value on one row of a card or of the detail page. */
async function expectRow(scope: ReturnType<Page['locator']>, label: string, value: string) {
  // `exact` keeps "供应商" from also matching "供应商联系方式". The label must occur once within the scope,
  // since a locator matching two elements fails the assertion, while the value may repeat, hence
  // its `first()`.
  await expect(scope.getByText(label, { exact: true })).toBeVisible();
  await expect(scope.getByText(value, { exact: true }).first()).toBeVisible();
}

test.describe('the online order list', () => {
  test('filters by delivery state, "全部" sending "status" as a bare key', async ({ page }) => {
    await openOrders(page);
    await expect(cards(page)).toHaveCount(10);
    // The whole string is compared, so the order of the parameters and the missing `=` after
    // `status` both count. No poll is needed because `openOrders` has already seen the reply on
    // screen.
    expect(await lastPageQuery(page)).toBe('current=1&pageSize=10&status&keyword=');

    await statusTab(page, '未配送').click();
    await expect.poll(() => lastPageQuery(page)).toBe('current=1&pageSize=10&status=0&keyword=');
    // An empty list would pass this as well; the button checks on the first card below show that
    // waiting orders did arrive.
    await expect(cards(page).filter({ hasText: '已配送' })).toHaveCount(0);
    for (const title of shippingButtons) {
      await expect(cards(page).first().getByRole('button', { name: title })).toBeVisible();
    }

    await statusTab(page, '已配送').click();
    await expect.poll(() => lastPageQuery(page)).toBe('current=1&pageSize=10&status=1&keyword=');
    await expect(cards(page).filter({ hasText: '未配送' })).toHaveCount(0);
    await expect(cards(page).first().getByText('配送方式', { exact: true })).toBeVisible();
    for (const title of shippingButtons) {
      await expect(page.getByRole('button', { name: title })).toHaveCount(0);
    }

    // A search keeps the tab; a tab keeps the search.
    const delivered = (await allOrders(page)).find((order) => order.bizDeliveryStatus.value === 1)!;
    // The order has status 1 so that the search, made while "已配送" is selected, can still find it.
    await search(page, delivered.id);
    await expect
      .poll(() => lastPageQuery(page))
      .toBe(`current=1&pageSize=10&status=1&keyword=${delivered.id}`);
    await expect(cards(page)).toHaveCount(1);
    await statusTab(page, '全部').click();
    await expect
      .poll(() => lastPageQuery(page))
      .toBe(`current=1&pageSize=10&status&keyword=${delivered.id}`);
    await expect(cardOf(page, delivered)).toHaveCount(1);
  });

  test('a status tab chosen while its page is delayed shows the loading row, none of the old rows', async ({
    page,
  }) => {
    await openOrders(page);
    await expect(cards(page).filter({ hasText: '已配送' }).first()).toBeVisible();
    // Set after the list has loaded, so the single delay falls on the tab's request. The two
    // seconds leave time to see the spinner and the emptied list before the reply.
    await injectFault(page, { path: pagePath, delayMs: 2000, times: 1 });
    await statusTab(page, '未配送').click();
    await expect(page.getByTestId('list-spinner')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    // The loading row is the list's first row, at the top.
    const list = await page.getByTestId('paged-list').boundingBox();
    // `boundingBox` reads the position once without retrying for a value, so the spinner's
    // visibility is awaited beforehand.
    const spinner = await page.getByTestId('list-spinner').boundingBox();
    expect(spinner!.y - list!.y).toBeLessThan(40);
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page).filter({ hasText: '已配送' })).toHaveCount(0);
    await expect(page.getByTestId('list-spinner')).toHaveCount(0);
  });

  test('a tab chosen while the first page loads is not dropped', async ({ page }) => {
    // Injected before the page opens, so the very first list request is the slow one. `openOrders`
    // is not used because it would wait for that reply before the second tab could be chosen.
    await injectFault(page, { path: pagePath, delayMs: 2500, times: 1 });
    await page.goto('/index');
    await page.getByRole('tab', { name: '订单', exact: true }).click();
    await statusTab(page, '已配送').click();
    await expect(cards(page).first()).toBeVisible();
    await expect(cards(page).filter({ hasText: '未配送' })).toHaveCount(0);
    // The slow reply for "全部" comes in later and must not replace the delivered orders.
    await repliesIn(page);
    await expect(cards(page).filter({ hasText: '未配送' })).toHaveCount(0);
    await expect(cards(page)).toHaveCount(10);
    const queries = (await apiRequests(page, pagePath)).map((entry) => entry.query);
    // Exactly two queries in this order: the tab's request was sent while the first was pending,
    // and neither was repeated.
    expect(queries).toEqual([
      'current=1&pageSize=10&status&keyword=',
      'current=1&pageSize=10&status=1&keyword=',
    ]);
  });

  test('a later page that fails is asked for again', async ({ page }) => {
    await openOrders(page);
    // The first page is already in, so the one failure falls on the request for page 2.
    await injectFault(page, {
      path: pagePath,
      status: 500,
      body: { message: '订单服务繁忙' },
      times: 1,
    });
    const list = page.getByTestId('paged-list');
    // Up a little first, so that reaching the end again is a scroll of its own. (The list's
    // own scrollTo takes (y, x), so the position is set directly.)
    const toEnd = () =>
      list.evaluate(async (element) => {
        // With a scroll height of 2000 and a client height of 600 this goes to 1320; the last
        // assignment, 2000, is then clamped by the browser to 1400, the real end.
        element.scrollTop = element.scrollHeight - element.clientHeight - 80;
        // Waiting for the event keeps the two moves apart; set back to back, they could reach the
        // list as one scroll. The listener is added in time because scroll events are dispatched
        // later, not during the assignment.
        await new Promise((done) => element.addEventListener('scroll', done, { once: true }));
        element.scrollTop = element.scrollHeight;
      });
    await toEnd();
    await expect(toast(page)).toHaveText('订单服务繁忙');
    await toEnd();
    // Ten cards from page 1 and ten from page 2; more are allowed because page 3 may already have
    // come in.
    await expect.poll(() => cards(page).count()).toBeGreaterThanOrEqual(20);
    // A trailing scroll event at the end may already ask for page 3; none is ever skipped.
    const pages = (await apiRequests(page, pagePath)).map(
      (entry) => /current=(\d+)/.exec(entry.query)![1],
    );
    // The second "2" is the repeat after the failure. Going on to "3" at that point would have
    // lost ten orders.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
  });
});

test.describe('shipping an order', () => {
  /** The newest order still waiting, as the top card of "未配送". */
  async function firstWaiting(page: Page): Promise<Order> {
    const order = (await allOrders(page)).find(
      (candidate) => candidate.bizDeliveryStatus.value !== 1,
    )!;
    // No status tab is chosen here, so the list stays on "全部" and the card remains in it after
    // shipping, where `expectShipped` first looks for the change.
    await openOrders(page);
    await search(page, order.id);
    await expect(cards(page)).toHaveCount(1);
    return order;
  }

  // Expects the card on screen with the search still set. The keyword survives the tab changes, so
  // the order is found or missing because of its status and not because of paging.
  async function expectShipped(page: Page, order: Order, rows: [string, string][]) {
    const card = cardOf(page, order);
    await expect(card.getByText('已配送', { exact: true })).toBeVisible();
    for (const [label, value] of rows) await expectRow(card, label, value);
    for (const title of shippingButtons) {
      await expect(card.getByRole('button', { name: title })).toHaveCount(0);
    }
    await expect(card.getByRole('button', { name: '订单详情' })).toBeVisible();
    await statusTab(page, '已配送').click();
    await expect(cardOf(page, order)).toHaveCount(1);
    await statusTab(page, '未配送').click();
    // A list that is still switching could lack the card too, so the request for waiting orders is
    // awaited before its absence is checked.
    await expect.poll(() => lastPageQuery(page)).toContain('status=0');
    await expect(cardOf(page, order)).toHaveCount(0);
  }

  // In each field, `hint` finds the input, `missing` is the toast when it is empty, `text` is
  // typed in and `key` names it in the request body. The fields must stand in the order the dialog
  // checks them, which is also the order of the body's keys.
  const withFields = [
    {
      button: '配送发货',
      title: '配送发货',
      path: '/app/order/delivery/club',
      fields: [
        { hint: '配送员名称', missing: '请输入配送员名称', text: '赵师傅', key: 'deliveryName' },
        {
          hint: '配送员电话',
          missing: '请输入配送员电话',
          text: '13655556666',
          key: 'deliveryNumber',
        },
      ],
      rows: [
        ['配送方式', '体验馆配送'],
        ['配送员姓名', '赵师傅'],
        ['配送员电话', '13655556666'],
      ] as [string, string][],
    },
    {
      button: '物流发货',
      title: '物流发货',
      path: '/app/order/delivery/logistics',
      fields: [
        { hint: '物流公司', missing: '请输入物流公司名称', text: '京东物流', key: 'logisticsName' },
        { hint: '物流单号', missing: '请输入物流单号', text: 'JD0001234', key: 'logisticsNumber' },
      ],
      rows: [
        ['配送方式', '物流配送'],
        ['物流公司', '京东物流'],
        ['物流单号', 'JD0001234'],
      ] as [string, string][],
    },
  ];

  for (const { button, title, path, fields, rows } of withFields) {
    test(`"${button}" checks each field, then delivers the order`, async ({ page }) => {
      const order = await firstWaiting(page);
      await cardOf(page, order).getByRole('button', { name: button }).click();
      await expect(dialog(page).getByText(`${title}(${order.id})`)).toBeVisible();
      const confirm = dialog(page).getByRole('button', { name: '确定' });
      // Each round confirms before filling, so with two fields the first click complains about the
      // first, the second click about the second, and only the confirm after the loop has
      // everything filled in.
      for (const field of fields) {
        await confirm.click();
        await expect(toast(page)).toHaveText(field.missing);
        await expect(dialog(page)).toBeVisible();
        await dialog(page).getByPlaceholder(field.hint).fill(field.text);
      }
      // The rejected confirms must not have reached the server.
      expect(await apiRequests(page, path)).toHaveLength(0);
      await confirm.click();
      await expect(toast(page)).toHaveText('操作成功');
      await expect(dialog(page)).toHaveCount(0);
      const sent = await apiRequests(page, path);
      expect(sent.map((entry) => entry.body)).toEqual([
        Object.fromEntries([
          ['bizOrderId', order.bizOrderId],
          ...fields.map((field) => [field.key, field.text]),
        ]),
      ]);
      // `toEqual` on objects ignores the order of keys, so the order is compared separately as a
      // list.
      expect(Object.keys(sent[0].body as object)).toEqual([
        'bizOrderId',
        ...fields.map((f) => f.key),
      ]);
      await expectShipped(page, order, rows);
    });
  }

  test('"用户自提" asks to confirm the pick-up and sends only the order', async ({ page }) => {
    const order = await firstWaiting(page);
    await cardOf(page, order).getByRole('button', { name: '用户自提' }).click();
    await expect(dialog(page).getByText(`自提确认(${order.id})`)).toBeVisible();
    await expect(dialog(page).getByText('请确认用户已提货！')).toBeVisible();
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('操作成功');
    const sent = await apiRequests(page, '/app/order/delivery/self');
    // Exact equality also rules out empty courier or logistics fields being sent along.
    expect(sent.map((entry) => entry.body)).toEqual([{ bizOrderId: order.bizOrderId }]);
    await expect(cardOf(page, order).getByText('配送员姓名')).toHaveCount(0);
    await expect(cardOf(page, order).getByText('物流公司')).toHaveCount(0);
    await expectShipped(page, order, [['配送方式', '用户自提']]);
  });

  test('a dialog closed by "取消" or a tap outside opens empty again', async ({ page }) => {
    const order = await firstWaiting(page);
    const card = cardOf(page, order);
    // Kept as functions so that each click happens in its own round. The backdrop is tapped near
    // its corner because the default click point, its centre, could lie under the dialog.
    const closings = [
      () => dialog(page).getByRole('button', { name: '取消' }).click(),
      () => page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } }),
    ];
    // Filled in the first round only, through `??=`, so the final comparison covers both ways of
    // closing.
    let queriesBefore: number | undefined;
    for (const close of closings) {
      await card.getByRole('button', { name: '配送发货' }).click();
      await expect(dialog(page)).toBeVisible();
      // Leaving the search box has searched once more by now.
      queriesBefore ??= (await apiRequests(page, pagePath)).length;
      await dialog(page).getByPlaceholder('配送员名称').fill('赵师傅');
      await dialog(page).getByPlaceholder('配送员电话').fill('136');
      await close();
      await expect(dialog(page)).toHaveCount(0);
      await card.getByRole('button', { name: '配送发货' }).click();
      await expect(dialog(page).getByPlaceholder('配送员名称')).toHaveValue('');
      await expect(dialog(page).getByPlaceholder('配送员电话')).toHaveValue('');
      // Confirming untouched inputs shows that the values behind them were cleared too, since the
      // first field is reported missing. The cancel that follows leaves the dialog closed for the
      // next round.
      await dialog(page).getByRole('button', { name: '确定' }).click();
      await expect(toast(page)).toHaveText('请输入配送员名称');
      await dialog(page).getByRole('button', { name: '取消' }).click();
    }
    expect(await apiRequests(page, '/app/order/delivery/club')).toHaveLength(0);
    // Nothing was shipped, so the list was not reloaded either.
    expect(await apiRequests(page, pagePath)).toHaveLength(queriesBefore!);
  });

  test('a refused shipment keeps the dialog open with what was typed', async ({ page }) => {
    const order = await firstWaiting(page);
    await injectFault(page, {
      path: '/app/order/delivery/logistics',
      status: 400,
      body: { message: '物流公司暂不可用' },
      times: 1,
    });
    await cardOf(page, order).getByRole('button', { name: '物流发货' }).click();
    await dialog(page).getByPlaceholder('物流公司').fill('京东物流');
    await dialog(page).getByPlaceholder('物流单号').fill('JD1');
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('物流公司暂不可用');
    await expect(dialog(page).getByPlaceholder('物流公司')).toHaveValue('京东物流');
    // Confirmed again without retyping: the fault is used up, so the kept values go through. The
    // log then holds two requests, the refused one included.
    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('操作成功');
    expect(await apiRequests(page, '/app/order/delivery/logistics')).toHaveLength(2);
  });
});

test.describe('the online order detail', () => {
  async function openDetail(page: Page, order: Order): Promise<void> {
    await openOrders(page);
    await search(page, order.id);
    await expect(cards(page)).toHaveCount(1);
    await cardOf(page, order).getByRole('button', { name: '订单详情' }).click();
    // The address carries `bizOrderId` while the page shows `id`, so both are checked; `$` rules
    // out further parameters.
    await expect(page).toHaveURL(new RegExp(`/order-online-detail\\?id=${order.bizOrderId}$`));
    await expect(detailPage(page).getByText(order.id, { exact: true })).toBeVisible();
  }

  // Labels that must be missing from a waiting self-run order. "创客" is not among them because its
  // row stays, reading "无" when there is no promoter.
  const conditionalLabels = [
    '配送方式',
    '物流公司',
    '物流单号',
    '配送员姓名',
    '配送员电话',
    '供应商',
    '供应商联系方式',
  ];

  for (const type of [0, 1]) {
    test(`a supplier order delivered by ${type === 0 ? 'logistics' : 'the courier'} shows every row of it`, async ({
      page,
    }) => {
      // The promoter must be present because the rows below join name and phone into one text; a
      // null would turn into the word "null" in the expected value.
      const detail = await findDetail(
        page,
        (order) =>
          !order.selfSupport &&
          order.bizDeliveryType?.value === type &&
          order.promoterUserName !== null,
      );
      // `findDetail` has itself asked for this order's detail, so the log is emptied to let the
      // count of one at the end stand for the page alone.
      await clearRequests(page);
      await openDetail(page, detail);
      const body = detailPage(page);
      await expect(body.getByText('已配送', { exact: true })).toBeVisible();
      // Name and number are expected as one text with a single space between, so a name "A" with
      // number "123" must read "A 123".
      const rows: [string, string][] = [
        ['配送方式', detail.bizDeliveryType!.desc],
        ...(type === 0
          ? [
              ['物流公司', detail.logisticsName!],
              ['物流单号', detail.logisticsNumber!],
            ]
          : [
              ['配送员姓名', detail.deliveryName!],
              ['配送员电话', detail.deliveryNumber!],
            ]),
        ['供应商', detail.supplierName!],
        ['供应商联系方式', `${detail.supplierContactName} ${detail.supplierContactNumber}`],
        ['创客', `${detail.promoterUserName} ${detail.promoterUserPhoneNumber}`],
      ] as [string, string][];
      for (const [label, value] of rows) await expectRow(body, label, value);
      // The other delivery type's labels, which must not appear even as empty rows.
      const absent = type === 0 ? ['配送员姓名', '配送员电话'] : ['物流公司', '物流单号'];
      for (const label of absent)
        await expect(body.getByText(label, { exact: true })).toHaveCount(0);
      expect(await apiRequests(page, `/app/order/detail/${detail.bizOrderId}`)).toHaveLength(1);
    });
  }

  test('a self-run order still waiting shows none of the delivery and supplier rows', async ({
    page,
  }) => {
    const order = await findDetail(
      page,
      (detail) =>
        detail.selfSupport &&
        detail.bizDeliveryStatus.value !== 1 &&
        detail.promoterUserName === null,
    );
    await openDetail(page, order);
    const body = detailPage(page);
    // These two rows prove the detail has been drawn; without them the zero counts below would
    // also pass on a blank page.
    await expect(body.getByText('未配送', { exact: true })).toBeVisible();
    await expect(body.getByText('下单方式', { exact: true })).toBeVisible();
    for (const label of conditionalLabels) {
      await expect(body.getByText(label, { exact: true })).toHaveCount(0);
    }
    await expectRow(body, '创客', '无');
  });
});
