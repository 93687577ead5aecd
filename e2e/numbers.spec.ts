/*
 * Checks how the app prints numbers taken from server replies, and whether very long figures still
 * fit their places on screen. Each test plants raw JSON through `answer`, opens the page that
 * reads it, then compares text or measures boxes. The planting has to come before the visit that
 * loads the data. Raw text matters because a JavaScript number would lose the form under test:
 * 12.50 would become 12.5, and 12345678901234567890 would print as 12345678901234567000.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';

import { injectFault, resetServer, signInAs, users } from './support';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await signInAs(page, users.admin.phone);
});

/** A reply as written: numbers keep the form the test gives them. */
const answer = (page: Page, path: string, data: string) =>
  injectFault(page, { path, rawJson: `{"code":0,"data":${data}}` });
/**
 * Once `answer` wraps this, the row sits under two `data` keys, the envelope's and the page's.
 * With totalPages at 1 there is no second page for a list to ask for.
 */
const onePage = (row: string) => `{"current":1,"totalPages":1,"data":[${row}]}`;

type Box = { x: number; y: number; width: number; height: number };
/**
 * boundingBox gives null for an element that is not visible, so pass something already drawn;
 * otherwise the first read of x or width throws.
 */
const boxOf = async (locator: Locator): Promise<Box> => (await locator.boundingBox())!;

/**
 * Compares the left and right edges alone; y and height play no part. The half pixel absorbs
 * fractional layout: in an outer box from 10 to 110, the inner one may run from 9.5 to 110.5.
 */
function expectInside(inner: Box, outer: Box) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - 0.5);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5);
}

test('the purchase records and the purchasing card show one goods amount and count alike', async ({
  page,
}) => {
  await answer(
    page,
    '/app/stock/purchase/page',
    onePage(
      '{"id":"7","skuId":"8001","goodsName":"三角框","skuName":"木质","cancelled":false,' +
        '"purchaseAmount":12.50,"purchaseCount":1e3,"purchaseTime":"2024-03-05 10:00:00"}',
    ),
  );
  await page.goto('/purcharse');
  const card = page.getByTestId('purcharse-7');
  // The same planted row has to read alike on both pages: 12.50 drops its trailing zero, and 1e3,
  // written with an exponent, is spelled out as 1000.0.
  await expect(card.getByText('采购价格：￥12.5', { exact: true })).toBeVisible();
  await expect(card.getByText('库存：1000.0', { exact: true })).toBeVisible();

  await page.goto('/purcharse-log');
  const record = page.getByTestId('purchase-7');
  await expect(record.getByText('￥12.5', { exact: true })).toBeVisible();
  await expect(record.getByText('x1000.0', { exact: true })).toBeVisible();
});

/**
 * Doubles hold every integer only up to 2^53, about 9.007e15, so a count that passed through a
 * JavaScript number would show changed last digits.
 */
const twenty = '12345678901234567890';

/** The figure over a label, and its cell. */
const figure = (scope: Locator, label: string) =>
  scope.getByText(label, { exact: true }).locator('xpath=preceding-sibling::*[1]');
const cellOf = (scope: Locator, label: string) =>
  scope.getByText(label, { exact: true }).locator('xpath=..');

async function expectFiguresInCells(scope: Locator, labels: readonly string[], shown: string) {
  const cells: Box[] = [];
  for (const label of labels) {
    // The text check retries until the reply is drawn; the boxes after it are measured once, so it
    // has to come first.
    await expect(figure(scope, label)).toHaveText(shown);
    const cell = await boxOf(cellOf(scope, label));
    expectInside(await boxOf(figure(scope, label)), cell);
    // Drawn whole: nothing cut off behind an ellipsis.
    const overflow = await figure(scope, label).evaluate((e) => e.scrollWidth - e.clientWidth);
    // Both widths are rounded to whole pixels, so a difference of 1 may be mere rounding.
    expect(overflow).toBeLessThanOrEqual(1);
    cells.push(cell);
  }
  // Neighbours on one row stand apart, each figure inside its own cell.
  for (const [left, right] of cells.slice(1).map((cell, i) => [cells[i]!, cell] as const)) {
    // Three cells give the pairs (0,1) and (1,2). Tops less than 1 px apart count as one row, and
    // a pair split by a line break is skipped.
    if (Math.abs(left.y - right.y) < 1) expect(right.x).toBeGreaterThanOrEqual(left.x + left.width);
  }
  expectInside(cells[0]!, await boxOf(scope));
}

test('a 20-digit count shows every digit on the stock list, the change records and the ranking', async ({
  page,
}) => {
  await answer(
    page,
    '/app/stock/page',
    onePage(`{"skuId":"8","goodsName":"球杆","stockCount":${twenty}}`),
  );
  await answer(
    page,
    '/app/stock/change/page',
    onePage(`{"id":"c","changeType":{"desc":"入库","value":1},"changeCount":${twenty}}`),
  );
  await answer(page, '/app/home/list/saleTop', `[{"goodsName":"球杆","quantity":${twenty}}]`);
  await page.goto('/index');
  await expect(page.getByTestId('sale-top-row')).toContainText(`销量：${twenty}`);
  await page.getByRole('tab', { name: '库存', exact: true }).click();
  await expect(page.getByTestId('stock-platform-8').getByText(`库存：${twenty}`)).toBeVisible();
  await page.goto('/stock-record');
  await expect(
    page.getByTestId('stock-record-platform-c').getByText(`入库：${twenty}`),
  ).toBeVisible();
});

test.describe('long figures', () => {
  test('a 20-digit count wraps inside its home cell, whole, with every digit', async ({ page }) => {
    await answer(
      page,
      '/app/home/statics/club',
      `{"clubProfit":${twenty},"newUserCount":${twenty},"totalUserCount":${twenty},` +
        `"newPromoterCount":${twenty},"totalPromoterCount":${twenty}}`,
    );
    await page.goto('/index');
    const summary = page.getByTestId('home-summary');
    await expectFiguresInCells(
      summary,
      ['体验馆总收入(元)', '创客总数量', '新增创客数量', '会员总数量', '新推会员数量'],
      twenty,
    );
  });

  test('a long promoter figure wraps inside its cell, in the home cells look', async ({ page }) => {
    await answer(
      page,
      '/app/promoter/staticsForClub',
      `{"promoterCount":${twenty},"orderCount":3,"orderAmount":1e21}`,
    );
    await page.goto('/promoter-list?title=创客管理&key=promoter');
    const figures = page.getByTestId('promoter-figures');
    await expect(figure(figures, '创客推荐订单')).toHaveText('3');
    // JavaScript itself would write this number as 1e+21; the page has to spell out all 22 digits.
    await expect(figure(figures, '创客推荐金额(元)')).toHaveText('1000000000000000000000.0');
    // The helper expects one text under every label it is given, so the two other figures, with
    // values of their own, are checked above.
    await expectFiguresInCells(figures, ['创客数量'], twenty);
    const look = (locator: Locator) =>
      locator.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.color, style.fontSize, style.textAlign];
      });
    expect(await look(figure(figures, '创客数量'))).toEqual(['rgb(0, 0, 0)', '18px', 'center']);
    expect(await look(figures.getByText('创客数量', { exact: true }))).toEqual([
      'rgb(153, 153, 153)',
      '12px',
      'center',
    ]);
  });

  test('a long sale price keeps a gutter before the market price', async ({ page }) => {
    const price = `${twenty}${twenty}.5`;
    await answer(
      page,
      '/app/goods/page/platform',
      onePage(
        `{"id":"9","goodsName":"球杆","stockCount":3,"saleCount":1,` +
          `"salePrice":${price},"marketPrice":${price}}`,
      ),
    );
    await page.goto('/index');
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await page.getByRole('button', { name: '商品管理', exact: true }).click();
    const card = page.getByTestId('platform-goods-9');
    const sale = await boxOf(card.getByText(/^销售价：/));
    const market = await boxOf(card.getByText(/^市场价：/));
    await expect(card.getByText(/^销售价：/)).toHaveText(`销售价：￥${price}`);
    // The gutter is measured from the sale price's right edge: if that ends at 200, the market
    // price may start at 205 or later.
    expect(market.x).toBeGreaterThanOrEqual(sale.x + sale.width + 5);
    expectInside(market, await boxOf(card));
  });
});
