/*
 * Checks the stock change records, opened from the mine page or by address, on their platform and
 * own-goods tabs. Both tabs send the same query to the same path, so the log can't tell them
 * apart; tests go by the order of requests and by the card ids. Injected replies are therefore set
 * to apply twice, once for each tab.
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

const changePath = '/app/stock/change/page';
const firstPage = 'current=1&pageSize=10&keyword=';

/**
 * Any id may follow the prefix, since the injected rows use letters such as a and b.
 */
const platformCards = (page: Page) => page.getByTestId(/^stock-record-platform-/);
const selfCards = (page: Page) => page.getByTestId(/^stock-record-self-/);
const queries = async (page: Page) =>
  (await apiRequests(page, changePath)).map((entry) => entry.query);

/** A reply of one change row, written as the test gives it. */
const oneRow = (row: string) => `{"code":0,"data":{"totalPages":1,"data":[${row}]}}`;

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a store manager opens "库存记录" from the mine page and reads the changes', async ({
  page,
}) => {
  await signInAs(page, users.manager.phone);
  await page.goto('/index');
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByText('库存记录', { exact: true }).click();
  const card = platformCards(page).first();
  // The rows come from the server's data, so the patterns fix the format and not the values. The
  // count below may be negative, as an adjustment can lower stock.
  await expect(card.getByText(/^调整时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)).toBeVisible();
  await expect(card.getByText(/^(入库|出库|调整)：-?\d+$/)).toBeVisible();
  await expect(card.getByText(/^原因：.+$/)).toBeVisible();
  expect(await queries(page)).toEqual([firstPage]);
});

test.describe('an administrator', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, users.admin.phone);
  });

  test('both tabs send the same query, and a tab shown again asks for page 1 from the top', async ({
    page,
  }) => {
    await page.goto('/stock-record');
    await expect(platformCards(page)).toHaveCount(10);
    const platformList = page.getByTestId('paged-list');
    await scrollToEnd(platformList);
    await expect(platformCards(page)).toHaveCount(20);
    await page.getByRole('tab', { name: '自有商品' }).click();
    await expect(selfCards(page)).toHaveCount(10);
    // The hidden tab's cards leave the page, unlike the lists on the stock tab, which keep their
    // rows.
    await expect(platformCards(page)).toHaveCount(0);
    await page.getByRole('tab', { name: '平台商品' }).click();
    // Four requests: platform pages 1 and 2, own goods page 1, then platform page 1 again. Waiting
    // for the last one first makes sure the 10 cards and the scroll position belong to the new
    // load.
    await expect.poll(() => queries(page)).toHaveLength(4);
    await expect(platformCards(page)).toHaveCount(10);
    // The locator is looked up again at each use, so this reads the list now on screen even if it
    // was rebuilt.
    expect(await platformList.evaluate((element) => element.scrollTop)).toBe(0);
    expect(await queries(page)).toEqual([
      firstPage,
      'current=2&pageSize=10&keyword=',
      firstPage,
      firstPage,
    ]);
  });

  test('a fractional count fails the platform page only; the own-goods tab shows it as written', async ({
    page,
  }) => {
    const row =
      '{"id":"r1","goodsName":"半件","changeCount":2.5,"changeType":{"desc":"入库","value":1},"remark":"拆零"}';
    // Both tabs get the same row, so the different outcomes come from how each one treats 2.5: the
    // platform tab rejects the page, the other prints it.
    await injectFault(page, { path: changePath, rawJson: oneRow(row), times: 2 });
    await page.goto('/stock-record');
    await expect(page.getByText('加载失败', { exact: true })).toBeVisible();
    await expect(toast(page)).toHaveCount(0);
    await page.getByRole('tab', { name: '自有商品' }).click();
    await expect(selfCards(page).getByText('入库：2.5')).toBeVisible();
    await expect(selfCards(page).getByText('原因：拆零')).toBeVisible();
  });

  test('a change without a type shows "：" and the count; one without a count shows 0', async ({
    page,
  }) => {
    await injectFault(page, {
      path: changePath,
      rawJson: oneRow(
        '{"id":"a","changeCount":5},{"id":"b","changeType":{"desc":"出库","value":2}}',
      ),
      times: 2,
    });
    await page.goto('/stock-record');
    // The label is the type's text, a colon and the count, so without a type the colon comes
    // first. An exact match rules out a stray word such as "undefined" before it.
    await expect(
      page.getByTestId('stock-record-platform-a').getByText('：5', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('stock-record-platform-b').getByText('出库：0')).toBeVisible();
    // Neither row has a time, and the label must then stand alone.
    await expect(
      page.getByTestId('stock-record-platform-a').getByText('调整时间：', { exact: true }),
    ).toBeVisible();
    await page.getByRole('tab', { name: '自有商品' }).click();
    await expect(
      page.getByTestId('stock-record-self-a').getByText('：5', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('stock-record-self-b').getByText('出库：0')).toBeVisible();
  });

  test('an adjustment made on the stock tab is the newest change', async ({ page }) => {
    await page.goto('/index');
    await page.getByRole('tab', { name: '库存', exact: true }).click();
    await page
      .getByTestId(/^stock-platform-\d/)
      .nth(1)
      .getByRole('button', { name: '调整' })
      .click();
    const dialog = page.getByTestId('app-dialog');
    // The minus sign is typed here and must reappear in the record as 调整：-1.
    await dialog.getByLabel('变化数量').fill('-1');
    await dialog.getByLabel('调整原因').fill('盘亏一件');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('操作成功');
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await page.getByText('库存记录', { exact: true }).click();
    // The first card has to be the change just made; its reason text, typed above, ties it to this
    // test.
    const newest = platformCards(page).first();
    await expect(newest.getByText('调整：-1')).toBeVisible();
    await expect(newest.getByText('原因：盘亏一件')).toBeVisible();
  });
});
