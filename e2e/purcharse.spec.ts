/*
 * Covers buying stock and the purchase records, two pages that read the same paged endpoint. Each
 * test starts from a reset server with an administrator signed in, whose token lets serverRows
 * pick records by their state and so find the cards to act on. Those look-ups are marked in the
 * query and pageQueries drops them, so the app's paging can be compared in full and in order.
 * Injected replies bring in slow, refused and incomplete answers.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';

import {
  apiRequests,
  injectFault,
  repliesIn,
  resetServer,
  scrollToEnd,
  signInAs,
  toast,
  users,
} from './support';

const pagePath = '/app/stock/purchase/page';

/**
 * A status as a number with its text; the tests pick rows by the number.
 */
interface Coded {
  value: number;
  desc: string;
}

/**
 * The part of a record the tests read. Either status can be null, hence the "?." wherever a row is
 * chosen by value. "cancelled" is a flag apart from both, so a choice by status has to test it as
 * well.
 */
interface PurchaseRow {
  id: string;
  skuId: string;
  goodsName: string;
  cancelled: boolean;
  paymentStatus: Coded | null;
  deliveryStatus: Coded | null;
  receiveTime: string | null;
}

let token = '';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  token = await signInAs(page, users.admin.phone);
});

/** Marks the test's own look-ups, which the request log holds beside the app's. */
const byTest = 'byTest=1';

/**
 * The filter is appended as it stands and must bring its own "&", as in "&status=2". The marker
 * stays last, because pageQueries knows these look-ups by how their query ends. 100 rows a page is
 * enough for the 25 records the list test counts.
 */
async function serverRows(page: Page, filter = ''): Promise<PurchaseRow[]> {
  const reply = await page.request.get(
    `/api${pagePath}?current=1&pageSize=100${filter}&${byTest}`,
    {
      headers: { token },
    },
  );
  return ((await reply.json()) as { data: { data: PurchaseRow[] } }).data.data;
}

const pageQueries = async (page: Page) =>
  (await apiRequests(page, pagePath))
    .map((entry) => entry.query)
    .filter((query) => !query.endsWith(byTest));

const formDialog = (page: Page) => page.getByTestId('app-dialog');
/**
 * Matches both captions, so the button is still found if its text changes to "提交中" while the form
 * is being sent.
 */
const formConfirm = (page: Page) => formDialog(page).getByRole('button', { name: /确定|提交中/ });

test.describe('purchasing', () => {
  // The unfiltered list is awaited before the search, so the log holds an empty keyword first and
  // the typed one second. The text check waits for the search result, as the first card is looked
  // up afresh until it shows the keyword; the keyword must therefore be part of the card's text.
  async function openPurchasing(page: Page, keyword: string): Promise<Locator> {
    await page.goto('/purcharse');
    await expect(page.getByTestId(/^purcharse-\d/).first()).toBeVisible();
    const box = page.getByPlaceholder('关键词搜索');
    await box.fill(keyword);
    await box.press('Enter');
    const card = page.getByTestId(/^purcharse-\d/).first();
    await expect(card).toContainText(keyword);
    return card;
  }

  test('shows the purchase price and count, and the amount as the count is typed', async ({
    page,
  }) => {
    const card = await openPurchasing(page, '记分牌');
    await expect(card.getByText('采购价格：￥15', { exact: true })).toBeVisible();
    await expect(card.getByText(/^库存：\d+$/)).toBeVisible();
    await card.getByRole('button', { name: '采购' }).click();
    const count = formDialog(page).getByLabel('采购数量');
    await expect(count).toBeFocused();
    await expect(formDialog(page).getByText('商品：记分牌')).toBeVisible();
    const amount = formDialog(page).getByText(/^￥/);
    await expect(amount).toHaveText('￥0');
    // At a price of 15, "3" gives 45.0 and ".5" gives 7.5. An empty field falls back to "￥0",
    // while a typed "0" is a number and gives "￥0.0". "-" and "1..2" are not numbers and leave the
    // 30.0 from "2" standing, so the order of these pairs matters.
    for (const [typed, shown] of [
      ['3', '￥45.0'],
      ['', '￥0'],
      ['0', '￥0.0'],
      ['2', '￥30.0'],
      ['-', '￥30.0'],
      ['1..2', '￥30.0'],
      ['.5', '￥7.5'],
    ]) {
      await count.fill(typed);
      await expect(amount).toHaveText(shown);
    }
    // The opening and the search; opening the form and typing in it ask for no page.
    expect(await pageQueries(page)).toEqual([
      'current=1&pageSize=10&keyword=',
      `current=1&pageSize=10&keyword=${encodeURIComponent('记分牌')}`,
    ]);
  });

  test('lays the form out on a label column 170 wide, with the count at text size 30', async ({
    page,
  }) => {
    const card = await openPurchasing(page, '记分牌');
    await card.getByRole('button', { name: '采购' }).click();
    // Design units at the test screen's 390 of 750.
    const unit = 390 / 750;
    for (const label of ['采购数量', '采购金额']) {
      const box = await formDialog(page).getByText(label, { exact: true }).boundingBox();
      // 170 × 0.52 is 88.4 pixels, and a precision of 0 accepts a difference below half a pixel.
      expect(box?.width).toBeCloseTo(170 * unit, 0);
    }
    const fontSize = await formDialog(page)
      .getByLabel('采购数量')
      .evaluate((field) => parseFloat(getComputedStyle(field).fontSize));
    // 30 × 0.52 is 15.6, accepted here to within 0.05.
    expect(fontSize).toBeCloseTo(30 * unit, 1);
  });

  test('a long amount wraps inside its column, right of its label and inside the dialog', async ({
    page,
  }) => {
    const card = await openPurchasing(page, '记分牌');
    await card.getByRole('button', { name: '采购' }).click();
    await formDialog(page).getByLabel('采购数量').fill('1234567890123456789012345');
    const amount = formDialog(page).getByText(/^￥/);
    // 25 digits times 15 is past the point where JavaScript prints a number with an exponent. The
    // pattern wants at least 20 plain digits and one decimal, so "1.8e+25" would fail.
    await expect(amount).toHaveText(/^￥\d{20,}\.\d$/);
    const label = (await formDialog(page).getByText('采购金额', { exact: true }).boundingBox())!;
    const shown = (await amount.boundingBox())!;
    const frame = (await formDialog(page).boundingBox())!;
    // The amount starts at or after the label's right edge and ends within the dialog, so it has
    // to wrap and cannot run out of the frame.
    expect(shown.x).toBeGreaterThanOrEqual(label.x + label.width);
    expect(shown.x + shown.width).toBeLessThanOrEqual(frame.x + frame.width);
  });

  test('shows 3 × 12.8 as ￥38.4', async ({ page }) => {
    const card = await openPurchasing(page, '杆套');
    await card.getByRole('button', { name: '采购' }).click();
    await formDialog(page).getByLabel('采购数量').fill('3');
    // In JavaScript numbers 3 × 12.8 is 38.400000000000006, and the amount must not show that
    // tail.
    await expect(formDialog(page).getByText(/^￥/)).toHaveText('￥38.4');
  });

  test('refuses an empty count, sends the typed count with an empty remark, and reopens at ￥0', async ({
    page,
  }) => {
    // Read from the server to learn the skuId the request has to carry.
    const [row] = (await serverRows(page)).filter((entry) => entry.goodsName === '记分牌');
    const card = await openPurchasing(page, '记分牌');
    await card.getByRole('button', { name: '采购' }).click();
    await formConfirm(page).click();
    await expect(toast(page)).toHaveText('请输入采购数量');
    expect(await apiRequests(page, '/app/stock/purchase')).toHaveLength(0);
    await formDialog(page).getByLabel('采购数量').fill('3');
    await formConfirm(page).click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(formDialog(page)).toHaveCount(0);
    const sent = await apiRequests(page, '/app/stock/purchase');
    // The count goes out as the typed string, "3" and not 3, and an empty remark is sent rather
    // than left out. Comparing the serialised text fixes the order of the keys too.
    expect(sent.map((entry) => JSON.stringify(entry.body))).toEqual([
      `{"skuId":"${row.skuId}","adjustCount":"3","remark":""}`,
    ]);
    const keyword = `current=1&pageSize=10&keyword=${encodeURIComponent('记分牌')}`;
    // Opening, search, and one reload after the purchase that keeps the keyword. Polled, since the
    // reload may still be under way when the dialog has gone.
    await expect
      .poll(() => pageQueries(page))
      .toEqual(['current=1&pageSize=10&keyword=', keyword, keyword]);

    await page
      .getByTestId(/^purcharse-\d/)
      .first()
      .getByRole('button', { name: '采购' })
      .click();
    await expect(formDialog(page).getByLabel('采购数量')).toHaveValue('');
    await expect(formDialog(page).getByText(/^￥/)).toHaveText('￥0');
    await formDialog(page).getByLabel('采购数量').fill('2');
    // Closes the form with "2" still typed, near the corner of the backdrop and away from the
    // dialog. Opening another row afterwards shows that neither count nor amount carries over.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await page
      .getByTestId(/^purcharse-\d/)
      .nth(1)
      .getByRole('button', { name: '采购' })
      .click();
    await expect(formDialog(page).getByText(/^￥/)).toHaveText('￥0');
    await expect(formDialog(page).getByLabel('采购数量')).toHaveValue('');
  });

  test('a row without a purchase amount shows ￥0 and keeps the amount at ￥0', async ({
    page,
  }) => {
    // This row has no price and no stock count, and the card must read 0 for both.
    await injectFault(page, {
      path: pagePath,
      rawJson:
        '{"code":0,"data":{"totalPages":1,"data":[{"id":"9","skuId":"s","goodsName":"无价"}]}}',
      times: 1,
    });
    await page.goto('/purcharse');
    const card = page.getByTestId('purcharse-9');
    await expect(card.getByText('采购价格：￥0', { exact: true })).toBeVisible();
    await expect(card.getByText('库存：0', { exact: true })).toBeVisible();
    await card.getByRole('button', { name: '采购' }).click();
    await formDialog(page).getByLabel('采购数量').fill('3');
    // With no price a count of 3 leaves the plain "￥0", not a product such as "￥0.0" or "NaN".
    await expect(formDialog(page).getByText(/^￥/)).toHaveText('￥0');
  });
});

test.describe('purchase records', () => {
  const block = (page: Page, id: string) => page.getByTestId(`purchase-${id}`);
  const blocks = (page: Page) => page.getByTestId(/^purchase-\d/);
  /** The confirmation: the innermost box holding its title and its "确定". */
  const question = (page: Page) =>
    page
      .locator('div')
      .filter({ hasText: /^提示/ })
      .filter({ has: page.getByRole('button', { name: '确定' }) })
      .last();

  async function openRecords(page: Page) {
    await page.goto('/purcharse-log');
    await expect(blocks(page).first()).toBeVisible();
  }

  test('a long amount wraps in its column and leaves the goods name its place', async ({
    page,
  }) => {
    // Placed unquoted in the raw reply, 48 digits are far more than a JavaScript number keeps.
    // Finding them all on the page shows that the amount was not read as an ordinary number.
    const amount = '123456789012345678901234567890123456789012345678';
    await injectFault(page, {
      path: pagePath,
      rawJson: `{"code":0,"data":{"totalPages":1,"data":[{"id":"7","goodsName":"三角框","skuName":"木质","purchaseAmount":${amount},"purchaseCount":3}]}}`,
    });
    await page.goto('/purcharse-log');
    const row = block(page, '7');
    const name = (await row.getByText('三角框', { exact: true }).boundingBox())!;
    const sku = (await row.getByText('木质', { exact: true }).boundingBox())!;
    const shown = (await row.getByText(`￥${amount}`, { exact: true }).boundingBox())!;
    const frame = (await row.boundingBox())!;
    // Each name on one line, beside the amount and not under it.
    expect(name.height).toBeLessThan(2 * 17);
    // Wider than tall means the two characters stand side by side and not one above the other.
    expect(sku.height).toBeLessThan(sku.width);
    // The maximum takes whichever of the two names reaches further right, so the amount has to
    // clear both.
    expect(shown.x).toBeGreaterThanOrEqual(Math.max(name.x + name.width, sku.x + sku.width));
    expect(shown.x + shown.width).toBeLessThanOrEqual(frame.x + frame.width);
  });

  test('each tab sends its status, "全部" none, and shows the spinner, not "暂无数据", until its reply', async ({
    page,
  }) => {
    await openRecords(page);
    for (const tab of ['未支付', '待收货', '已收货', '已取消']) {
      // One delayed reply per pass, used up by that tab's request; it gives the spinner time to be
      // seen and leaves no delay for the next tab.
      await injectFault(page, { path: pagePath, delayMs: 1500, times: 1 });
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByTestId('list-spinner')).toBeVisible();
      await expect(page.getByText('暂无数据')).toHaveCount(0);
      await expect(blocks(page).first()).toBeVisible();
    }
    // Tapping the tab that is already chosen loads it again. The opening, four other tabs and two
    // taps here make the 7 queries.
    await page.getByRole('tab', { name: '全部' }).click();
    await page.getByRole('tab', { name: '全部' }).click();
    await expect.poll(() => pageQueries(page)).toHaveLength(7);
    expect(await pageQueries(page)).toEqual([
      'current=1&pageSize=10',
      'current=1&pageSize=10&status=0',
      'current=1&pageSize=10&status=2',
      'current=1&pageSize=10&status=3',
      'current=1&pageSize=10&status=4',
      'current=1&pageSize=10',
      'current=1&pageSize=10',
    ]);
  });

  test('draws the chosen tab semi-bold in green and the others plain in grey', async ({ page }) => {
    await openRecords(page);
    await page.getByRole('tab', { name: '待收货' }).click();
    for (const tab of ['全部', '未支付', '待收货', '已收货', '已取消']) {
      // The style is read from the text inside the tab, not from the tab around it.
      const label = page.getByRole('tab', { name: tab }).getByText(tab, { exact: true });
      const chosen = tab === '待收货';
      await expect(label).toHaveCSS('font-weight', chosen ? '600' : '400');
      await expect(label).toHaveCSS('color', chosen ? 'rgb(150, 163, 51)' : 'rgb(102, 102, 102)');
    }
  });

  test("shows each row's states and only the buttons they offer", async ({ page }) => {
    const rows = await serverRows(page);
    // The seeded records must hold each case sought below; without a match the later read of its
    // id would throw.
    const find = (fits: (row: PurchaseRow) => boolean) => rows.find(fits)!;
    const awaiting = find((row) => !row.cancelled && row.deliveryStatus?.value === 1);
    const unshipped = find(
      (row) => !row.cancelled && row.paymentStatus?.value === 1 && row.deliveryStatus?.value === 0,
    );
    const cancelled = find((row) => row.cancelled);
    const noDelivery = find((row) => row.deliveryStatus === null);
    const received = find((row) => row.deliveryStatus?.value === 2 && !row.cancelled);
    await openRecords(page);
    const list = page.getByTestId('paged-list');
    // One page at a time: a second scroll before page 2 is drawn would land on the old end.
    await expect(blocks(page)).toHaveCount(10);
    await scrollToEnd(list);
    await expect(blocks(page)).toHaveCount(20);
    await scrollToEnd(list);
    // All 25 records are drawn before the chosen ones are looked for, since they may lie on any of
    // the three pages.
    await expect(blocks(page)).toHaveCount(25);

    await expect(block(page, awaiting.id).getByText('已支付')).toBeVisible();
    await expect(block(page, awaiting.id).getByText('待收货')).toBeVisible();
    // An array fixes the number of buttons along with their text, so an extra button would fail
    // the check.
    await expect(block(page, awaiting.id).getByRole('button')).toHaveText(['收货']);
    await expect(block(page, unshipped.id).getByRole('button')).toHaveText(['取消']);
    await expect(block(page, cancelled.id).getByText('已取消')).toBeVisible();
    await expect(block(page, cancelled.id).getByText('已支付')).toHaveCount(0);
    await expect(block(page, cancelled.id).getByRole('button')).toHaveCount(0);
    await expect(block(page, noDelivery.id).getByRole('button')).toHaveCount(0);
    await expect(
      block(page, received.id).getByText(`收货时间：${received.receiveTime}`),
    ).toBeVisible();
    await expect(block(page, awaiting.id).getByText(/^收货时间：/)).toHaveCount(0);
    await expect(block(page, awaiting.id).getByText(/^下单时间：\d{4}-/)).toBeVisible();
  });

  test('"取消" or a tap outside the question sends nothing; "确定" receives and reloads the tab', async ({
    page,
  }) => {
    // Filtered like the "待收货" tab, so the first row is on that tab's first page.
    const [awaiting] = await serverRows(page, '&status=2');
    await openRecords(page);
    await page.getByRole('tab', { name: '待收货' }).click();
    const row = block(page, awaiting.id);
    await row.getByRole('button', { name: '收货' }).click();
    await expect(question(page).getByText('提示')).toBeVisible();
    await expect(question(page).getByText('确定收货吗？')).toBeVisible();
    await question(page).getByRole('button', { name: '取消' }).click();
    await expect(question(page)).toHaveCount(0);
    await row.getByRole('button', { name: '收货' }).click();
    await page.mouse.click(5, 5);
    await expect(question(page)).toHaveCount(0);
    // Read after both ways out have been tried, so the zero covers the button as well as the tap
    // outside.
    expect(await apiRequests(page, '/app/stock/purchase/receive')).toHaveLength(0);

    await row.getByRole('button', { name: '收货' }).click();
    await question(page).getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('操作成功');
    // Once received, the record no longer fits this tab's status and drops out with the reload.
    await expect(row).toHaveCount(0);
    expect(
      (await apiRequests(page, '/app/stock/purchase/receive')).map((entry) => entry.body),
    ).toEqual([{ purchaseId: awaiting.id }]);
    // The tab's opening and its reload after the receipt; the status is kept, so the user stays on
    // the same tab.
    expect((await pageQueries(page)).slice(-2)).toEqual([
      'current=1&pageSize=10&status=2',
      'current=1&pageSize=10&status=2',
    ]);
    await page.getByRole('tab', { name: '已收货' }).click();
    await expect(block(page, awaiting.id).getByText(/^收货时间：/)).toBeVisible();
  });

  test('a refusal keeps the question open; a double "确定" sends one request', async ({ page }) => {
    const unshipped = (await serverRows(page)).find(
      (row) => !row.cancelled && row.paymentStatus?.value === 1 && row.deliveryStatus?.value === 0,
    )!;
    await openRecords(page);
    // The first request is held for 1.5 seconds and then refused, and the next one reaches the
    // server. The delay is what gives the second tap a pending request to land on.
    await injectFault(page, {
      path: '/app/stock/purchase/cancel',
      status: 400,
      body: { message: '该采购单已发货' },
      delayMs: 1500,
      times: 1,
    });
    await block(page, unshipped.id).getByRole('button', { name: '取消' }).click();
    await expect(question(page).getByText('确定取消吗？')).toBeVisible();
    const yes = question(page).getByRole('button', { name: '确定' });
    await yes.click();
    // Without force Playwright would wait for a disabled button to be enabled again, and the tap
    // would no longer fall within the pending request.
    await yes.click({ force: true });
    await expect(toast(page)).toHaveText('该采购单已发货');
    await expect(question(page).getByText('确定取消吗？')).toBeVisible();
    expect(await apiRequests(page, '/app/stock/purchase/cancel')).toHaveLength(1);
    // The same open question serves for the retry, which brings the log to two: one refused and
    // one accepted.
    await yes.click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(question(page)).toHaveCount(0);
    // "全部" filters by no status, so the cancelled record stays in the list and just changes its
    // state.
    await expect(block(page, unshipped.id).getByText('已取消')).toBeVisible();
    expect(await apiRequests(page, '/app/stock/purchase/cancel')).toHaveLength(2);
  });

  test('drops a slow "全部" reply that comes after another tab was chosen', async ({ page }) => {
    // Read before the fault is set, or this look-up would take the delayed reply. The tab loads 10
    // rows a page, so the counts below agree as long as there are no more than 10 received
    // records.
    const received = await serverRows(page, '&status=3');
    await injectFault(page, { path: pagePath, delayMs: 1500, times: 1 });
    await page.goto('/purcharse-log');
    await page.getByRole('tab', { name: '已收货' }).click();
    await expect(blocks(page)).toHaveCount(received.length);
    await repliesIn(page);
    // Counted again because the first check can pass before the slow "全部" reply arrives, and that
    // reply would put other rows here.
    await expect(blocks(page)).toHaveCount(received.length);
    for (const row of received) await expect(block(page, row.id)).toBeVisible();
  });

  test('a page that does not say how many pages there are shows its rows and asks for no more', async ({
    page,
  }) => {
    // Ten rows fill a page of 10, so the length of the reply does not suggest that it is the last.
    // Without totalPages the list still has to stop.
    const rows = Array.from(
      { length: 10 },
      (_, index) => `{"id":"${index + 1}","goodsName":"无页数${index + 1}"}`,
    );
    await injectFault(page, {
      path: pagePath,
      rawJson: `{"code":0,"data":{"data":[${rows.join(',')}]}}`,
      times: 1,
    });
    await openRecords(page);
    await expect(blocks(page)).toHaveCount(10);
    await scrollToEnd(page.getByTestId('paged-list'));
    // Gives a request for page 2 half a second to reach the log, since its absence cannot be
    // waited for.
    await page.waitForTimeout(500);
    expect(await pageQueries(page)).toEqual(['current=1&pageSize=10']);
  });

  test('scrolling to the end asks for pages 2 and 3, then nothing more', async ({ page }) => {
    await openRecords(page);
    const list = page.getByTestId('paged-list');
    await scrollToEnd(list);
    await expect(blocks(page)).toHaveCount(20);
    await scrollToEnd(list);
    await expect(blocks(page)).toHaveCount(25);
    // Moving up and back reaches the end a second time. 25 records at 10 a page make 3 pages, so
    // this must not ask for a fourth.
    await page.mouse.wheel(0, -300);
    await scrollToEnd(list);
    await page.waitForTimeout(500);
    expect(await pageQueries(page)).toEqual([
      'current=1&pageSize=10',
      'current=2&pageSize=10',
      'current=3&pageSize=10',
    ]);
  });
});
