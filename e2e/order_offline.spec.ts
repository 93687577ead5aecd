/*
 * Walks through offline orders as an admin: listing, searching, paying, cancelling, viewing and
 * creating them. Tests pick their orders with `serverRows`, act through the app, then compare the
 * screen with the requests the server logged. The look-ups carry a mark that `pageQueries` filters
 * out, so the counts of list requests cover the app's own traffic. Planted faults supply delays,
 * refusals and odd amounts; they are set before the step whose request they should hit. The
 * creation tests share `addLine`, which starts and ends on the creation page.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';

import {
  apiRequests,
  injectFault,
  pickRow,
  repliesIn,
  resetServer,
  scrollToEnd,
  scrollToTop,
  settledBox,
  signInAs,
  toast,
  users,
} from './support';

const pagePath = '/app/order/offline/page';

interface OrderRow {
  id: string;
  realAmount: number;
  contactName: string;
  paymentStatus: { value: number };
}

/**
 * Set anew by the sign-in before each test; `serverRows` sends it, so look-ups work only after
 * that.
 */
let token = '';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  token = await signInAs(page, users.admin.phone);
});

/** Marks the test's own look-ups, which the request log holds beside the app's. */
const byTest = 'byTest=1';

/** Rows as the server holds them, to pick the orders a test acts on. */
async function serverRows(page: Page, query: string): Promise<OrderRow[]> {
  // The mark has to stay the last parameter, because `pageQueries` recognises it by the end of the
  // query.
  const reply = await page.request.get(`/api${pagePath}?${query}&${byTest}`, {
    headers: { token },
  });
  // The outer `data` belongs to the reply's envelope, the inner one is the page's array of rows.
  return ((await reply.json()) as { data: { data: OrderRow[] } }).data.data;
}

async function openOfflineOrders(page: Page) {
  await page.goto('/index');
  await page.getByRole('tab', { name: '订单', exact: true }).click();
  await page.getByRole('tab', { name: '线下订单' }).click();
  const view = page.getByTestId('order-offline-view');
  // Waiting for a card means that the first page has been answered, so its request is in the log
  // before a test starts counting. The list must hold at least one order.
  await expect(view.getByTestId(/^offline-order-/).first()).toBeVisible();
  return view;
}

const pageQueries = async (page: Page) =>
  (await apiRequests(page, pagePath))
    .map((entry) => entry.query)
    .filter((query) => !query.endsWith(byTest));

const card = (page: Page, id: string) => page.getByTestId(`offline-order-${id}`);

test.describe('offline order list', () => {
  test('asks for page 1 of every status, shows amounts with a fraction, and keeps its rows across tabs', async ({
    page,
  }) => {
    const [first] = await serverRows(page, 'current=1&pageSize=10');
    const view = await openOfflineOrders(page);
    // For every status the app sends a bare `status` with no value, while an empty keyword keeps
    // its equals sign. The comparison is on the literal query.
    expect(await pageQueries(page)).toEqual(['current=1&pageSize=10&status&keyword=']);
    const firstCard = card(page, first.id);
    await expect(firstCard.getByText(`订单 ${first.id}`)).toBeVisible();
    await expect(firstCard.getByText(/^￥\d+\.\d+$/).first()).toBeVisible();
    await expect(view.getByTestId(/^offline-order-/)).toHaveCount(10);

    await page.getByRole('tab', { name: '线上订单' }).click();
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await page.getByRole('tab', { name: '订单', exact: true }).click();
    await page.getByRole('tab', { name: '线下订单' }).click();
    await expect(firstCard).toBeVisible();
    // The four tab switches above must add no request: the rows are kept, not loaded again.
    expect(await pageQueries(page)).toHaveLength(1);
  });

  test('scrolling to the end asks for page 2 and appends it', async ({ page }) => {
    const view = await openOfflineOrders(page);
    await scrollToEnd(view.getByTestId('paged-list'));
    await expect(view.getByTestId(/^offline-order-/)).toHaveCount(20);
    expect(await pageQueries(page)).toEqual([
      'current=1&pageSize=10&status&keyword=',
      'current=2&pageSize=10&status&keyword=',
    ]);
  });

  test('a failed later page is asked for again by the next scroll to the end', async ({ page }) => {
    const view = await openOfflineOrders(page);
    const list = view.getByTestId('paged-list');
    // Planted after page 1 has loaded, so the fault falls on page 2, and with `times: 1` the retry
    // gets a normal reply.
    await injectFault(page, {
      path: pagePath,
      status: 500,
      body: { message: '列表服务故障' },
      times: 1,
    });
    await scrollToEnd(list);
    await expect(toast(page)).toHaveText('列表服务故障');
    // The toast comes before the failed load ends; a scroll while it runs asks for nothing.
    await expect(list.getByTestId('list-spinner')).toHaveCount(0);
    // The list already stands at its end; moving away and back makes a new arrival there, which is
    // what asks for the page again.
    await scrollToTop(list);
    await scrollToEnd(list);
    // The failed page is asked for again, and no page is skipped (a trailing scroll event at
    // the end may already load the page after it).
    await expect.poll(async () => (await pageQueries(page)).length).toBeGreaterThanOrEqual(3);
    const pages = (await pageQueries(page)).map((query) =>
      Number(/current=(\d+)/.exec(query)?.[1]),
    );
    // The first three requests are page 1, the failed page 2 and its retry. Had the list moved on
    // after the failure, this would read 1, 2, 3.
    expect(pages.slice(0, 3)).toEqual([1, 2, 2]);
    // After `slice(1)`, index i points at the element before `current`. So 1, 2, 2, 3 gives steps
    // of 1, 0 and 1, while a jump from 2 to 4 would fail.
    pages.slice(1).forEach((current, i) => expect(current - pages[i]).toBeLessThanOrEqual(1));
    await expect.poll(() => view.getByTestId(/^offline-order-/).count()).toBeGreaterThanOrEqual(20);
  });

  test('the status tabs and the search keep each other', async ({ page }) => {
    const view = await openOfflineOrders(page);
    await view.getByRole('tab', { name: '已付款' }).click();
    const search = view.getByPlaceholder('关键词搜索');
    await search.fill('吴俊杰');
    await search.press('Enter');
    await view.getByRole('tab', { name: '全部' }).click();
    await view.getByRole('tab', { name: '已取消' }).click();
    // The log holds queries as they were sent, percent-encoded, so the expected keyword has to be
    // encoded too.
    const keyword = encodeURIComponent('吴俊杰');
    // One request for each step, five in all: the search keeps status=1, and both later tabs keep
    // the keyword. Polling allows for the last request still being on its way.
    await expect
      .poll(() => pageQueries(page))
      .toEqual([
        'current=1&pageSize=10&status&keyword=',
        'current=1&pageSize=10&status=1&keyword=',
        `current=1&pageSize=10&status=1&keyword=${keyword}`,
        `current=1&pageSize=10&status&keyword=${keyword}`,
        `current=1&pageSize=10&status=2&keyword=${keyword}`,
      ]);
    const cancelled = await serverRows(page, `current=1&pageSize=10&status=2&keyword=${keyword}`);
    await expect(view.getByTestId(/^offline-order-/)).toHaveCount(cancelled.length);
    // Guards the count above: if no cancelled order matched the keyword, an empty list would
    // satisfy it.
    expect(cancelled.length).toBeGreaterThan(0);
    await expect(view.getByText('吴俊杰13900000003').first()).toBeVisible();
    await expect(view.getByText('已取消').filter({ visible: true })).not.toHaveCount(0);
  });

  test('a tab chosen while a page loads wins over the reply that was under way', async ({
    page,
  }) => {
    const view = await openOfflineOrders(page);
    // The delay falls on the next list request, the one for 未付款. The 已取消 request after it is
    // answered first, so the replies arrive in the opposite order to the taps.
    await injectFault(page, { path: pagePath, delayMs: 1500, times: 1 });
    await view.getByRole('tab', { name: '未付款' }).click();
    await view.getByRole('tab', { name: '已取消' }).click();
    const cancelled = await serverRows(page, 'current=1&pageSize=10&status=2&keyword=');
    await expect(card(page, cancelled[0].id)).toBeVisible();
    // The late 未付款 reply could still replace the rows, so the count and text checks come after
    // this step and not before.
    await repliesIn(page);
    await expect(view.getByTestId(/^offline-order-/)).toHaveCount(cancelled.length);
    await expect(view.getByText('未付款')).toHaveCount(1); // the tab alone
  });
});

test.describe('payment and cancellation', () => {
  test('a card button and "+ 下单" take a tap anywhere in 44 × 44 around their centre, drawn smaller', async ({
    page,
  }) => {
    // The first unpaid order must also be among the first ten of the unfiltered list, or its card
    // is not on screen to be tapped.
    const [unpaid] = await serverRows(page, 'current=1&pageSize=10&status=0');
    await openOfflineOrders(page);
    /** Taps 21 px above and then below the control's centre: outside what is drawn, inside 44. */
    const tapBeside = async (control: Locator, offset: number, drawn = control) => {
      // On a busy machine the pager may still be sliding the tab in.
      const box = await settledBox(drawn);
      // Below 42 px, half the height is less than 21, so a tap 21 px from the centre misses the
      // drawn shape: a pill 30 px high reaches just 15 px either way.
      expect(box.height).toBeLessThan(42);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + offset);
    };
    const pay = card(page, unpaid.id).getByRole('button', { name: '付款' });
    // The tap area is drawn once the button's first layout is measured: wait for the list to rest.
    await expect(pay).toBeVisible();
    await page.waitForLoadState('networkidle');
    for (const offset of [-21, 21]) {
      // The drawn pill is the one child of its press area.
      await tapBeside(pay, offset, pay.locator('> div').first());
      await expect(page.getByText(`付款确认(${unpaid.id})`)).toBeVisible();
      // Looked up inside the dialog, because the cards of unpaid orders have a 取消 button too.
      // Closing it gives the second tap the same starting point as the first.
      await page.getByTestId('app-dialog').getByRole('button', { name: '取消' }).click();
      await expect(page.getByText(`付款确认(${unpaid.id})`)).toHaveCount(0);
    }
    await tapBeside(page.getByRole('button', { name: '+ 下单' }), -21);
    await expect(page.getByText('会员手机')).toBeVisible();
  });

  test('"付款" confirmed reloads page 1 with the order now paid', async ({ page }) => {
    const [unpaid] = await serverRows(page, 'current=1&pageSize=10&status=0');
    await openOfflineOrders(page);
    const order = card(page, unpaid.id);
    await order.getByRole('button', { name: '付款' }).click();
    await expect(page.getByText(`付款确认(${unpaid.id})`)).toBeVisible();
    await expect(page.getByText(/^请确认已收到付款金额：￥\d+\.\d+$/)).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('操作成功');
    // `order` is looked up by its id each time it is used, so it finds the card again after the
    // list has been reloaded.
    await expect(order.getByText('已付款')).toBeVisible();
    await expect(order.getByRole('button', { name: '付款' })).toHaveCount(0);
    await expect(order.getByRole('button', { name: '订单详情' })).toBeVisible();
    const paid = await apiRequests(page, '/app/order/offline/paid');
    expect(paid.map((entry) => entry.body)).toEqual([{ id: unpaid.id }]);
    // Two equal queries: the first from opening the list, the second from the reload after
    // payment.
    expect(await pageQueries(page)).toEqual([
      'current=1&pageSize=10&status&keyword=',
      'current=1&pageSize=10&status&keyword=',
    ]);
  });

  test('a 10,000-digit amount wraps in the payment dialog, whose buttons stay on screen', async ({
    page,
  }) => {
    // As a JavaScript number this amount would be Infinity, so it goes into the reply as raw text
    // and has to reach the screen digit by digit.
    const digits = '9'.repeat(10_000);
    await injectFault(page, {
      path: pagePath,
      rawJson:
        '{"code":0,"data":{"totalPages":1,"data":[{"id":"77","itemList":[],' +
        `"paymentStatus":{"desc":"未付款","value":0},"realAmount":${digits}.5}]}}`,
      times: 1,
    });
    await openOfflineOrders(page);
    await card(page, '77').getByRole('button', { name: '付款' }).click();
    const dialog = page.getByTestId('app-dialog');
    // A ratio of 1 demands that the whole element is within the viewport, for the heading and both
    // buttons alike.
    await expect(dialog.getByText('付款确认(77)')).toBeInViewport({ ratio: 1 });
    for (const name of ['取消', '确定'])
      await expect(dialog.getByRole('button', { name })).toBeInViewport({ ratio: 1 });
    // Nothing of the amount is cut: it is all there, and the body scrolls down to its end.
    const sentence = dialog.getByText(/^请确认已收到付款金额：/);
    await expect(sentence).toHaveText(`请确认已收到付款金额：￥${digits}.5`);
    const body = page.getByTestId('app-dialog-body');
    await body.evaluate((element) => (element.scrollTop = element.scrollHeight));
    // No ratio here: the sentence is far taller than the screen, so it is enough that a part of it
    // shows once the body is scrolled to its end.
    await expect(sentence).toBeInViewport();
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('"取消" or a tap outside closes a dialog without a request or a reload', async ({
    page,
  }) => {
    const [unpaid] = await serverRows(page, 'current=1&pageSize=10&status=0');
    await openOfflineOrders(page);
    const order = card(page, unpaid.id);
    await order.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText(`订单取消(${unpaid.id})`)).toBeVisible();
    await expect(page.getByText('请确认是否取消订单')).toBeVisible();
    await page.getByTestId('app-dialog').getByRole('button', { name: '取消' }).click();
    await expect(page.getByTestId('app-dialog')).toHaveCount(0);
    await order.getByRole('button', { name: '付款' }).click();
    // A click without a position aims at the element's centre, where the dialog may lie, so a
    // point near the corner is given.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('app-dialog')).toHaveCount(0);
    const actions = (await apiRequests(page)).filter((entry) =>
      entry.path.startsWith('/app/order/offline/'),
    );
    // The list's own path starts with the same prefix, so it passes; a request to pay or cancel
    // would not.
    expect(actions.every((entry) => entry.path === pagePath)).toBe(true);
    expect(await pageQueries(page)).toHaveLength(1);
  });

  test('a double "确定" sends one request; a refusal keeps the dialog open', async ({ page }) => {
    const [unpaid] = await serverRows(page, 'current=1&pageSize=10&status=0');
    await openOfflineOrders(page);
    // Just the first attempt is refused, and 1.5 seconds late. The delay leaves time for a second
    // tap while the request is pending, and the later retry goes through.
    await injectFault(page, {
      path: '/app/order/offline/cancel',
      status: 400,
      body: { message: '订单已付款，不能取消' },
      delayMs: 1500,
      times: 1,
    });
    await card(page, unpaid.id).getByRole('button', { name: '取消' }).click();
    // The button's caption changes while it submits, so the pattern covers both wordings and the
    // locator keeps finding the same button.
    const confirm = page.getByTestId('app-dialog').getByRole('button', { name: /确定|提交中/ });
    await confirm.click();
    // Proves that the request is under way before the second tap; otherwise the tap might come
    // before the button had switched state.
    await expect(confirm).toHaveText('提交中...');
    await confirm.click();
    await expect(toast(page)).toHaveText('订单已付款，不能取消');
    await expect(confirm).toHaveText('确定');
    // Counted once the refusal has been shown and the caption is back, by which time a second
    // request from the double tap would be in the log.
    expect(await apiRequests(page, '/app/order/offline/cancel')).toHaveLength(1);
    await confirm.click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(card(page, unpaid.id).getByText('已取消')).toBeVisible();
    // Two in total: the refused attempt and the retry from the dialog that stayed open.
    expect(await apiRequests(page, '/app/order/offline/cancel')).toHaveLength(2);
  });
});

test('the detail page of an order', async ({ page }) => {
  const [paid] = await serverRows(page, 'current=1&pageSize=10&status=1');
  await openOfflineOrders(page);
  await card(page, paid.id).getByRole('button', { name: '订单详情' }).click();
  // The closing `$` makes the id the end of the address, so a longer id with the same start does
  // not pass.
  await expect(page).toHaveURL(new RegExp(`/order-offline-detail\\?id=${paid.id}$`));
  const detail = page.getByTestId('order-offline-detail');
  await expect(detail.getByText(/^已付款\((微信|支付宝|现金)\)$/)).toBeVisible();
  await expect(detail.getByText(paid.contactName, { exact: true })).toBeVisible();
  await expect(detail.getByText(paid.id, { exact: true })).toBeVisible();
  for (const label of [
    '订单金额',
    '优惠金额',
    '优惠承担',
    '实付金额',
    '下单时间',
    '支付方式',
    '支付时间',
    '备注',
  ]) {
    await expect(detail.getByText(label, { exact: true })).toBeVisible();
  }
  expect(await apiRequests(page, `/app/order/offline/detail/${paid.id}`)).toHaveLength(1);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(card(page, paid.id)).toBeVisible();
  // Going back finds the list as it was left, so the request from opening it remains the sole one.
  expect(await pageQueries(page)).toHaveLength(1);
});

/**
 * Category and goods are row positions counted from 0 in their pickers, so a change in the order
 * of the server's test data would pick other goods. The address checks at both ends make sure that
 * each page change is complete before the next step.
 */
async function addLine(page: Page, category: number, goods: number, quantity: string) {
  await page.getByRole('button', { name: '添加商品' }).click();
  await expect(page).toHaveURL(/\/order-offline-goods-select$/);
  await page.getByRole('button', { name: '商品分类' }).click();
  await pickRow(page, category);
  await page.getByRole('button', { name: '商品名称' }).click();
  await pickRow(page, goods);
  await page.getByPlaceholder('请输入商品数量').fill(quantity);
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page).toHaveURL(/\/order-offline-create$/);
}

test('a whole creation sends the form in its key order and the list shows the new order', async ({
  page,
}) => {
  const view = await openOfflineOrders(page);
  await view.getByRole('button', { name: '+ 下单' }).click();
  await expect(page).toHaveURL(/\/order-offline-create$/);
  const form = page.getByTestId('order-offline-create');

  await form.getByPlaceholder('请输入会员手机').fill('13900000002');
  // Leaving the phone field is what fills in the member's name, so the next check waits for that
  // before the form is used further.
  await form.getByPlaceholder('请输入会员手机').blur();
  await expect(form.getByPlaceholder('请输入会员姓名')).toHaveValue('黄思琪');
  await expect(form.getByText('孙浩然')).toBeVisible();

  // 2 × 6.5 makes the 13.0 checked next; the second line adds 2 × 12.5 = 25 and brings the total
  // to 38.0.
  await addLine(page, 2, 1, '2'); // 饮品 → 运动饮料 6.5
  await expect(form.getByText('￥13.0')).toBeVisible();
  await addLine(page, 1, 0, '2'); // 台球配件 → 巧克粉 12.5
  await expect(form.getByText('￥38.0')).toBeVisible();

  // Editing a line moves it to the end.
  await form.getByText('运动饮料').click();
  await expect(page).toHaveURL(/isEdit=1/);
  const goods = page.getByTestId('order-offline-goods-select');
  await expect(goods.getByText('6.5', { exact: true })).toBeVisible();
  await goods.getByPlaceholder('请输入商品数量').fill('3');
  await goods.getByRole('button', { name: '完成' }).click();
  await expect(form.getByRole('button', { name: /^巧克粉.*x2$/ })).toBeVisible();
  await expect(form.getByRole('button', { name: /^运动饮料.*x3$/ })).toBeVisible();
  // The edit replaces the quantity and doesn't add to it: 3 × 6.5 + 2 × 12.5 = 19.5 + 25 = 44.5.
  await expect(form.getByText('￥44.5')).toBeVisible();

  await form.getByText('巧克粉（12 粒）').click();
  await goods.getByRole('button', { name: '移除商品' }).click();
  await expect(page.getByText('确定要移除此商品吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page).toHaveURL(/\/order-offline-create$/);
  await expect(form.getByText('巧克粉（12 粒）')).toHaveCount(0);
  // With the 25 of the removed line gone, 3 × 6.5 = 19.5 is left.
  await expect(form.getByText('￥19.5')).toBeVisible();

  await form.getByPlaceholder('请输入优惠金额').fill('2.5');
  // 19.5 less the 2.5 coupon.
  await expect(form.getByText('17.0', { exact: true })).toBeVisible();
  await form.getByPlaceholder('请输入优惠备注').fill('8');
  await form.getByRole('radio', { name: '创客' }).click();
  await form.getByRole('radio', { name: '已支付' }).click();
  await form.getByRole('radio', { name: '支付宝' }).click();
  await form.getByRole('button', { name: '完成' }).click();

  await expect(toast(page)).toHaveText('操作成功');
  const [created] = await apiRequests(page, '/app/order/offline/createNew');
  // Comparing entries as a list makes the key order count, which toEqual on the object itself
  // would ignore. Typed fields such as the coupon stay strings, while the choices and the quantity
  // are sent as numbers.
  expect(Object.entries(created.body as object)).toEqual([
    ['contactNumber', '13900000002'],
    ['contactName', '黄思琪'],
    ['couponAmount', '2.5'],
    ['remark', '8'],
    ['userId', '1790000000000004002'],
    ['couponType', 2],
    ['paymentType', 1],
    ['paymentStatus', 1],
    ['skuList', [{ skuId: '1790000000000008022', quantity: 3 }]],
  ]);
  // Relies on the server listing the newest order first, so a page of one row is the order just
  // made.
  const [newest] = await serverRows(page, 'current=1&pageSize=1');
  const newCard = card(page, newest.id);
  await expect(newCard.getByText('黄思琪13900000002')).toBeVisible();
  await expect(newCard.getByText('已付款')).toBeVisible();
  await expect(newCard.getByText('￥17.0')).toBeVisible();
  // One request from opening the list and one after the creation; the look-up just above carries
  // the test's mark and is left out.
  expect(await pageQueries(page)).toHaveLength(2);
});

test('amounts are exact: 3 × 12.8 shows "￥38.4" and a 0.1 coupon leaves "38.3"', async ({
  page,
}) => {
  // Replaces the goods with a single one at 12.8, so row 0 in `addLine` below is this item.
  await injectFault(page, {
    path: '/app/order/offline/goodsList',
    body: {
      code: 0,
      data: [{ id: 'g128', name: '柠檬水', pictureUrl: '', skuId: 's128', salePrice: 12.8 }],
    },
  });
  await page.goto('/order-offline-create');
  const form = page.getByTestId('order-offline-create');
  await addLine(page, 2, 0, '3');
  // In plain floating point 3 × 12.8 gives 38.400000000000006, so the amount must be worked out in
  // decimals or rounded before it is shown.
  await expect(form.getByText('￥38.4', { exact: true })).toBeVisible();
  await form.getByPlaceholder('请输入优惠金额').fill('0.1');
  await expect(form.getByText('38.3', { exact: true })).toBeVisible();
  await expect(form.getByText(/38\.4000|38\.29999/)).toHaveCount(0);
});

test.describe('checks before anything is sent', () => {
  // Each case fills in just enough to get past the earlier checks and stop at its own. The first
  // three stop on the creation page, the last three on the goods page.
  const cases: { toast: string; steps: (page: Page) => Promise<void> }[] = [
    { toast: '请输入会员手机号', steps: async () => {} },
    {
      toast: '请输入会员姓名',
      steps: async (page) => {
        await page.getByPlaceholder('请输入会员手机').fill('13911112222');
      },
    },
    {
      toast: '请添加商品',
      steps: async (page) => {
        await page.getByPlaceholder('请输入会员手机').fill('13900000001');
        // The name has to be filled in by leaving the phone field, or the case would stop at the
        // missing name and not at the missing goods.
        await page.getByPlaceholder('请输入会员手机').blur();
        await expect(page.getByPlaceholder('请输入会员姓名')).toHaveValue('刘一鸣');
      },
    },
    {
      toast: '请选择商品分类',
      steps: async (page) => {
        await page.getByRole('button', { name: '添加商品' }).click();
      },
    },
    {
      toast: '请选择商品',
      steps: async (page) => {
        await page.getByRole('button', { name: '添加商品' }).click();
        await page.getByRole('button', { name: '商品分类' }).click();
        await pickRow(page, 0);
      },
    },
    {
      toast: '请输入商品数量',
      steps: async (page) => {
        await page.getByRole('button', { name: '添加商品' }).click();
        await page.getByRole('button', { name: '商品分类' }).click();
        await pickRow(page, 0);
        await page.getByRole('button', { name: '商品名称' }).click();
        await pickRow(page, 0);
        // A quantity of 0 gets the same message as an empty field would suggest: it does not count
        // as entered.
        await page.getByPlaceholder('请输入商品数量').fill('0');
      },
    },
  ];
  for (const { toast: message, steps } of cases) {
    test(`"完成" toasts "${message}"`, async ({ page }) => {
      const view = await openOfflineOrders(page);
      await view.getByRole('button', { name: '+ 下单' }).click();
      await steps(page);
      await page.getByRole('button', { name: '完成' }).click();
      await expect(toast(page)).toHaveText(message);
      expect(await apiRequests(page, '/app/order/offline/createNew')).toEqual([]);
      const goodsPage = page.url().includes('goods-select');
      // A failed check must leave the user where they are. The prefix covers both 请选择商品 and
      // 请选择商品分类, so those two and the quantity message belong to the goods page, and the others
      // must not have left the creation page.
      expect(goodsPage).toBe(message.startsWith('请选择商品') || message === '请输入商品数量');
    });
  }
});

test('the goods page opened by its address goes back without adding', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page is opened, so errors thrown while it loads are collected as well.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('/order-offline-goods-select');
  await page.getByRole('button', { name: '商品分类' }).click();
  await pickRow(page, 0);
  await page.getByRole('button', { name: '商品名称' }).click();
  await pickRow(page, 0);
  await page.getByPlaceholder('请输入商品数量').fill('1');
  await page.getByRole('button', { name: '完成' }).click();
  // There is no creation page underneath to return to, so finishing leads to the index, and it
  // must do so without an uncaught error.
  await expect(page).toHaveURL(/\/index$/);
  expect(errors).toEqual([]);
});
