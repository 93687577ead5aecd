/*
 * Exercises the stock tab: its platform and own-goods lists, and the dialogs that change a count.
 * Tests start from a reset server and a sign-in; many then read rows straight from the API, so
 * expected counts are worked out from the server's data. The token kept by signInAdmin is what
 * serverRows sends, so sign-in has to come first. From there a test opens the tab, acts on a card
 * and its dialog, and compares the toast, the card and the logged requests.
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

const platformPath = '/app/stock/page';
const selfPath = '/app/stock/selfOffline/page';

interface PlatformRow {
  skuId: string;
  goodsName: string;
  stockCount: number;
}

interface OwnRow {
  id: string;
  name: string;
  stockCount: number;
}

/**
 * Written by signInAdmin before each test that calls serverRows. Sharing it is workable because a
 * Playwright worker runs one test at a time and has its own copy of this module.
 */
let token = '';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

async function signInAdmin(page: Page) {
  token = await signInAs(page, users.admin.phone);
}

/** Marks the test's own look-ups, which the request log holds beside the app's. */
const byTest = 'byTest=1';

/**
 * Asks for up to 100 rows in one request, outside the page's own scripts, so the token has to be
 * given as a header. The marker must stay last in the query, since appQueries recognises it by its
 * ending. The cast checks nothing at run time: a reply of another shape fails on access.
 */
async function serverRows<Row>(page: Page, path: string): Promise<Row[]> {
  const reply = await page.request.get(`/api${path}?current=1&pageSize=100&keyword=&${byTest}`, {
    headers: { token },
  });
  return ((await reply.json()) as { data: { data: Row[] } }).data.data;
}

const appQueries = async (page: Page, path: string) =>
  (await apiRequests(page, path))
    .map((entry) => entry.query)
    .filter((query) => !query.endsWith(byTest));

/**
 * The digit in the pattern keeps out the container, whose id stock-platform-view has the same
 * prefix. The own-goods locator relies on the same rule.
 */
const platformCards = (page: Page) => page.getByTestId(/^stock-platform-\d/);
const selfCards = (page: Page) => page.getByTestId(/^stock-self-\d/);
const dialog = (page: Page) => page.getByTestId('app-dialog');
/**
 * The label changes while a request runs, so both wordings are matched and the locator still finds
 * the button in mid-submission.
 */
const confirm = (page: Page) => dialog(page).getByRole('button', { name: /确定|提交中/ });

/**
 * Needs an administrator, as a store manager has no such tab. It returns once a card is visible,
 * so the first page's request is already in the log when callers read it. A test that delays,
 * fails or empties that page can't use this helper in place of its own steps.
 */
async function openStock(page: Page): Promise<Locator> {
  await page.goto('/index');
  await page.getByRole('tab', { name: '库存', exact: true }).click();
  const view = page.getByTestId('stock-platform-view');
  await expect(platformCards(page).first()).toBeVisible();
  return view;
}

/**
 * Tests expect one more query for a search, so filling the box must send nothing and Enter must
 * send the request.
 */
async function search(view: Locator, keyword: string) {
  const box = view.getByPlaceholder('关键词搜索');
  await box.fill(keyword);
  await box.press('Enter');
}

test('a store manager has no "库存" tab', async ({ page }) => {
  await signInAs(page, users.manager.phone);
  await page.goto('/index');
  // Waiting for a tab that does exist proves the bar is drawn; on a page still blank the absence
  // check below would pass for nothing.
  await expect(page.getByRole('tab', { name: '订单', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '库存', exact: true })).toHaveCount(0);
});

test.describe('the stock lists', () => {
  test.beforeEach(async ({ page }) => signInAdmin(page));

  test('ask for page 1 once each, and keep rows and searches across inner and bottom tabs', async ({
    page,
  }) => {
    const platform = await openStock(page);
    await expect(page.getByText('库存', { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
    expect(await appQueries(page, platformPath)).toEqual(['current=1&pageSize=10&keyword=']);
    // The own-goods list must not load until its tab is first shown.
    expect(await appQueries(page, selfPath)).toEqual([]);
    await expect(platform.getByText(/^库存：\d+$/).first()).toBeVisible();

    await search(platform, '球杆');
    // Polled since the request leaves some time after Enter. Two entries mean the first load and
    // this search.
    await expect.poll(() => appQueries(page, platformPath)).toHaveLength(2);
    await expect(platformCards(page).first()).toContainText('球杆');

    await page.getByRole('tab', { name: '自有商品' }).click();
    const own = page.getByTestId('stock-self-view');
    await expect(selfCards(page).first()).toBeVisible();
    expect(await appQueries(page, selfPath)).toEqual(['current=1&pageSize=10&keyword=']);
    await search(own, '茶');
    await expect.poll(() => appQueries(page, selfPath)).toHaveLength(2);

    // The inner tab is set back to platform goods before leaving, so the return trip checks that
    // list first and the own-goods list after it.
    await page.getByRole('tab', { name: '平台商品' }).click();
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await page.getByRole('tab', { name: '库存', exact: true }).click();
    await expect(platform.getByPlaceholder('关键词搜索')).toHaveValue('球杆');
    await expect(platformCards(page).first()).toContainText('球杆');
    await page.getByRole('tab', { name: '自有商品' }).click();
    await expect(own.getByPlaceholder('关键词搜索')).toHaveValue('茶');
    await expect(selfCards(page).first()).toContainText('茶');
    // Counts unchanged since the searches show that the rows were kept, not fetched again, on the
    // way through the tabs.
    expect(await appQueries(page, platformPath)).toHaveLength(2);
    // The log holds the query in its encoded form, so 茶 has to be compared as %E8%8C%B6.
    expect(await appQueries(page, selfPath)).toEqual([
      'current=1&pageSize=10&keyword=',
      `current=1&pageSize=10&keyword=${encodeURIComponent('茶')}`,
    ]);
  });

  test('append page 2 on a scroll to the end, and show "暂无数据" for no match', async ({
    page,
  }) => {
    const platform = await openStock(page);
    // Page 1 must be in place before scrolling, or there would be no full list to reach the end
    // of. The second page then makes 20 cards, which also shows that rows are appended and not
    // replaced.
    await expect(platformCards(page)).toHaveCount(10);
    await scrollToEnd(platform.getByTestId('paged-list'));
    await expect(platformCards(page)).toHaveCount(20);
    expect(await appQueries(page, platformPath)).toEqual([
      'current=1&pageSize=10&keyword=',
      'current=2&pageSize=10&keyword=',
    ]);
    await search(platform, '没有这种商品');
    await expect(platform.getByText('暂无数据')).toBeVisible();
    await expect(platformCards(page)).toHaveCount(0);
  });

  test('keep a search made while the first page loads', async ({ page }) => {
    // Only the first reply is held for 1.5 seconds, so the search goes out while it is pending.
    // The tab is opened by hand below, because openStock would wait for a first card and so lose
    // the overlap.
    await injectFault(page, { path: platformPath, delayMs: 1500, times: 1 });
    await page.goto('/index');
    await page.getByRole('tab', { name: '库存', exact: true }).click();
    const platform = page.getByTestId('stock-platform-view');
    await search(platform, '球杆');
    await expect.poll(() => appQueries(page, platformPath)).toHaveLength(2);
    // allInnerTexts reads what is on screen without retrying, so the replies have to be in before
    // it runs.
    await repliesIn(page);
    const names = await platformCards(page).allInnerTexts();
    // Needed because every() is true for an empty array, which would let a blank list pass.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((text) => text.includes('球杆'))).toBe(true);
  });

  test('drop a page with a fractional count without a toast, and show a missing count as 0', async ({
    page,
  }) => {
    // One row with 2.5 is enough to reject the whole page. The fault applies once, leaving the
    // next request free for the second reply below.
    await injectFault(page, {
      path: platformPath,
      rawJson:
        '{"code":0,"data":{"totalPages":1,"data":[{"skuId":"1","goodsName":"半件","stockCount":2.5}]}}',
      times: 1,
    });
    await page.goto('/index');
    await page.getByRole('tab', { name: '库存', exact: true }).click();
    const platform = page.getByTestId('stock-platform-view');
    await expect(platform.getByText('加载失败', { exact: true })).toBeVisible();
    await expect(platformCards(page)).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);

    await injectFault(page, {
      path: platformPath,
      rawJson: '{"code":0,"data":{"totalPages":1,"data":[{"skuId":"2","goodsName":"无数"}]}}',
      times: 1,
    });
    // An empty search sends the failed list's request again, which picks up the new fault. Its row
    // has no stockCount and must still be shown, with 0.
    await search(platform, '');
    await expect(platformCards(page)).toHaveCount(1);
    await expect(platformCards(page).getByText('库存：0')).toBeVisible();
  });
});

test.describe('the platform adjustment', () => {
  test.beforeEach(async ({ page }) => signInAdmin(page));

  test('checks the fields in order, sends the typed texts and shows the new count', async ({
    page,
  }) => {
    // At least 3 in stock keeps the later change of -3 from being refused: 3 would become 0.
    const sku = (await serverRows<PlatformRow>(page, platformPath)).find(
      (row) => row.stockCount >= 3,
    )!;
    await openStock(page);
    const card = page.getByTestId(`stock-platform-${sku.skuId}`);
    await card.getByRole('button', { name: '调整' }).click();
    await expect(dialog(page).getByText(`商品：${sku.goodsName}`)).toBeVisible();
    await expect(dialog(page).getByLabel('变化数量')).toBeFocused();
    await expect(dialog(page).getByPlaceholder('请输入调整数量')).toBeVisible();
    // Both fields are empty here, so the toast tells which is checked first. With the count
    // filled, the next try must name the reason instead.
    await confirm(page).click();
    await expect(toast(page)).toHaveText('请输入调整数量');
    await dialog(page).getByLabel('变化数量').fill('-3');
    await confirm(page).click();
    await expect(toast(page)).toHaveText('请输入调整原因');
    expect(await apiRequests(page, '/app/stock/adjust')).toHaveLength(0);

    await dialog(page).getByLabel('调整原因').fill('盘亏');
    await confirm(page).click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(dialog(page)).toHaveCount(0);
    // A row that started at 8 must now show 5.
    await expect(card.getByText(`库存：${sku.stockCount - 3}`)).toBeVisible();
    const sent = await apiRequests(page, '/app/stock/adjust');
    // Comparing serialised text pins the key order and the type as well: "-3" has to travel as a
    // string, not a number.
    expect(sent.map((entry) => JSON.stringify(entry.body))).toEqual([
      `{"skuId":"${sku.skuId}","adjustCount":"-3","remark":"盘亏"}`,
    ]);
    // The second, identical query is the list's reload after the success.
    expect(await appQueries(page, platformPath)).toEqual([
      'current=1&pageSize=10&keyword=',
      'current=1&pageSize=10&keyword=',
    ]);
  });

  test('a 1,000-character goods name leaves the title, both fields and "确定" on screen', async ({
    page,
  }) => {
    // Six characters repeated 167 times give 1,002, cut to exactly 1,000.
    const name = '超长商品名称'.repeat(167).slice(0, 1000);
    await injectFault(page, {
      path: platformPath,
      rawJson: JSON.stringify({
        code: 0,
        data: { totalPages: 1, data: [{ skuId: '1', goodsName: name, stockCount: 3 }] },
      }),
      times: 1,
    });
    await openStock(page);
    await page.getByTestId('stock-platform-1').getByRole('button', { name: '调整' }).click();
    // A ratio of 1 demands that the whole element is within the viewport, so a partly cut-off
    // button fails. The name itself isn't in the list, as only its start is expected to be
    // visible.
    for (const part of [
      dialog(page).getByText('调整', { exact: true }),
      dialog(page).getByLabel('变化数量'),
      dialog(page).getByLabel('调整原因'),
      confirm(page),
    ])
      await expect(part).toBeInViewport({ ratio: 1 });
    await expect(dialog(page).getByText(/^商品：超长商品名称/)).toBeVisible();
  });

  test('a refusal keeps the texts, a double "确定" sends one request', async ({ page }) => {
    const [sku] = await serverRows<PlatformRow>(page, platformPath);
    await openStock(page);
    // The delay holds the submission open long enough for the second click to land while the first
    // request is running.
    await injectFault(page, { path: '/app/stock/adjust', delayMs: 1500, times: 1 });
    await page
      .getByTestId(`stock-platform-${sku.skuId}`)
      .getByRole('button', { name: '调整' })
      .click();
    // Takes away five more than there are: with 8 in stock it types -13, which the server must
    // refuse.
    await dialog(page)
      .getByLabel('变化数量')
      .fill(String(-sku.stockCount - 5));
    await dialog(page).getByLabel('调整原因').fill('盘亏');
    await confirm(page).click();
    await expect(confirm(page)).toHaveText('提交中...');
    // Playwright waits for a button to be enabled before clicking. Were it disabled during the
    // submission, this click would be put off until the reply and could send a second request.
    await confirm(page).click();
    await expect(toast(page)).toHaveText('库存不足');
    await expect(confirm(page)).toHaveText('确定');
    await expect(dialog(page).getByLabel('变化数量')).toHaveValue(String(-sku.stockCount - 5));
    expect(await apiRequests(page, '/app/stock/adjust')).toHaveLength(1);
    // A refusal doesn't reload the list, so the opening query stays the only one. The look-up at
    // the top isn't counted.
    expect(await appQueries(page, platformPath)).toHaveLength(1);
  });

  test('a dialog dismissed by a tap outside or "取消" opens empty again and sends nothing', async ({
    page,
  }) => {
    const [first, second] = await serverRows<PlatformRow>(page, platformPath);
    await openStock(page);
    await page
      .getByTestId(`stock-platform-${first.skuId}`)
      .getByRole('button', { name: '调整' })
      .click();
    await dialog(page).getByLabel('变化数量').fill('7');
    // A click goes to an element's centre by default, which the dialog covers; the corner point
    // reaches the backdrop itself.
    await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(dialog(page)).toHaveCount(0);
    await page
      .getByTestId(`stock-platform-${second.skuId}`)
      .getByRole('button', { name: '调整' })
      .click();
    // Opening another product's dialog checks two things together: the name is the new one, and
    // the 7 typed for the first is gone.
    await expect(dialog(page).getByText(`商品：${second.goodsName}`)).toBeVisible();
    await expect(dialog(page).getByLabel('变化数量')).toHaveValue('');
    await dialog(page).getByLabel('调整原因').fill('盘亏');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await page
      .getByTestId(`stock-platform-${second.skuId}`)
      .getByRole('button', { name: '调整' })
      .click();
    await expect(dialog(page).getByLabel('调整原因')).toHaveValue('');
    // Goes past the displayed value: the toast about the count shows that the submit code also
    // sees an empty field after both dismissals.
    await confirm(page).click();
    await expect(toast(page)).toHaveText('请输入调整数量');
    expect(await apiRequests(page, '/app/stock/adjust')).toHaveLength(0);
    expect(await appQueries(page, platformPath)).toHaveLength(1);
  });
});

/**
 * One own-goods dialog. The fields stand in the order in which the dialog checks them, each with
 * the toast shown while it is empty. body gives the exact JSON text expected, and delta the signed
 * effect on the count, which can differ from the typed text: a stock-out types 2 and has delta -2.
 */
interface OwnCase {
  button: string;
  path: string;
  fields: [label: string, text: string, emptyToast: string][];
  body: (id: string) => string;
  delta: number;
}

const ownCases: OwnCase[] = [
  {
    button: '入库',
    path: '/app/stock/selfOffline/in',
    fields: [['入库数量', '5', '请输入入库数量']],
    body: (id) => `{"id":"${id}","stockCount":"5"}`,
    delta: 5,
  },
  {
    button: '出库',
    path: '/app/stock/selfOffline/out',
    fields: [['出库数量', '2', '请输出库整数量']],
    body: (id) => `{"id":"${id}","stockCount":"2"}`,
    delta: -2,
  },
  {
    button: '调整',
    path: '/app/stock/selfOffline/adjust',
    fields: [
      ['变化数量', '-1', '请输入调整数量'],
      ['调整原因', '损坏', '请输入调整原因'],
    ],
    body: (id) => `{"id":"${id}","adjustCount":"-1","remark":"损坏"}`,
    delta: -1,
  },
];

test.describe('own stock dialogs', () => {
  test.beforeEach(async ({ page }) => signInAdmin(page));

  // Registers a separate test for each dialog, so one failing doesn't stop the others.
  for (const { button, path, fields, body, delta } of ownCases) {
    test(`"${button}" checks its fields in order, sends the typed texts and shows the new count`, async ({
      page,
    }) => {
      // Two is the largest amount a case takes out, so such a row can end at 0 but not below.
      const goods = (await serverRows<OwnRow>(page, selfPath)).find((row) => row.stockCount >= 2)!;
      await openStock(page);
      await page.getByRole('tab', { name: '自有商品' }).click();
      const card = page.getByTestId(`stock-self-${goods.id}`);
      // What a dismissed opening typed is gone at the next one.
      await card.getByRole('button', { name: button }).click();
      await dialog(page).getByLabel(fields[0][0]).fill(fields[0][1]);
      await page.getByTestId('dialog-backdrop').click({ position: { x: 10, y: 10 } });
      await expect(dialog(page)).toHaveCount(0);
      await card.getByRole('button', { name: button }).click();
      await expect(dialog(page).getByText(button, { exact: true })).toBeVisible();
      await expect(dialog(page).getByText(`商品：${goods.name}`)).toBeVisible();
      await expect(dialog(page).getByLabel(fields[0][0])).toBeFocused();
      await expect(dialog(page).getByLabel(fields[0][0])).toHaveValue('');
      // Each round confirms while this field is empty and the earlier ones are filled, then fills
      // it. For 调整 that gives the count's toast, then -1, then the reason's toast, then 损坏. After
      // the loop every field is filled and nothing has been sent.
      for (const [label, text, emptyToast] of fields) {
        await confirm(page).click();
        await expect(toast(page)).toHaveText(emptyToast);
        await dialog(page).getByLabel(label).fill(text);
      }
      expect(await apiRequests(page, path)).toHaveLength(0);
      await confirm(page).click();
      await expect(toast(page)).toHaveText('操作成功');
      // With 10 in stock, the three cases end at 15, 8 and 9.
      await expect(card.getByText(`库存：${goods.stockCount + delta}`)).toBeVisible();
      const sent = await apiRequests(page, path);
      expect(sent.map((entry) => JSON.stringify(entry.body))).toEqual([body(goods.id)]);
    });
  }

  test('a stock-out above the stock is sent as typed and refused, the dialog stays', async ({
    page,
  }) => {
    const [goods] = await serverRows<OwnRow>(page, selfPath);
    await openStock(page);
    await page.getByRole('tab', { name: '自有商品' }).click();
    await page.getByTestId(`stock-self-${goods.id}`).getByRole('button', { name: '出库' }).click();
    // One above the stock is the smallest amount that has to be refused. The dialog doesn't stop
    // it: the refusal comes back as a toast and the typed number stays.
    await dialog(page)
      .getByLabel('出库数量')
      .fill(String(goods.stockCount + 1));
    await confirm(page).click();
    await expect(toast(page)).toHaveText('库存不足');
    await expect(dialog(page).getByLabel('出库数量')).toHaveValue(String(goods.stockCount + 1));
    expect(await appQueries(page, selfPath)).toHaveLength(1);
  });
});
