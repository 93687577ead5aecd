import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';

import { apiRequests, injectFault, resetServer, signInAs, toast, users } from './support';

const platformPath = '/app/goods/page/platform';
const selfPath = '/app/goods/page/selfOffline';
const supplierPath = '/app/goods/page/supplier';
const createPath = '/app/goods/selfOffline/createNew';
const updatePath = '/app/goods/selfOffline/update';
const stsPath = '/common/oss/sts';

interface OwnRow {
  id: string;
  name: string;
  pictureUrl: string | null;
  stockCount: number;
}

let token = '';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/** Marks the test's own look-ups, which the request log holds beside the app's. */
const byTest = 'byTest=1';

async function ownRows(page: Page): Promise<OwnRow[]> {
  const reply = await page.request.get(
    `/api${selfPath}?current=1&pageSize=100&keyword=&${byTest}`,
    {
      headers: { token },
    },
  );
  return ((await reply.json()) as { data: { data: OwnRow[] } }).data.data;
}

const appQueries = async (page: Page, path: string) =>
  (await apiRequests(page, path))
    .map((entry) => entry.query)
    .filter((query) => !query.endsWith(byTest));

const scrollToEnd = (list: Locator) =>
  list.evaluate((element) => (element.scrollTop = element.scrollHeight));
const scrollToTop = (list: Locator) => list.evaluate((element) => (element.scrollTop = 0));

const platformView = (page: Page) => page.getByTestId('goods-platform-view');
const selfView = (page: Page) => page.getByTestId('goods-self-view');
const supplierView = (page: Page) => page.getByTestId('goods-supplier-view');
const platformCards = (page: Page) => page.getByTestId(/^platform-goods-\d+$/);
const selfCards = (page: Page) => page.getByTestId(/^self-goods-\d+$/);
const supplierCards = (page: Page) => page.getByTestId(/^supplier-goods-\d+$/);
const dialog = (page: Page) => page.getByTestId('app-dialog');
const confirm = (page: Page) => dialog(page).getByRole('button', { name: /确定|提交中/ });
const nameField = (page: Page) => dialog(page).getByLabel('商品名称');
const pictureBox = (page: Page) => dialog(page).getByTestId('goods-picture-box');

/** Signs in and opens the mine page's "商品管理", as a user does. */
async function openGoods(page: Page, role: 'admin' | 'manager' | 'clerk' = 'admin') {
  token = await signInAs(page, users[role].phone);
  await page.goto('/index');
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: '商品管理', exact: true }).click();
  await expect(page).toHaveURL(/\/goods-index\?/);
  await expect(platformCards(page).first()).toBeVisible();
}

async function openTab(page: Page, title: '平台商品' | '自有商品' | '供应商商品') {
  await page.getByRole('tab', { name: title, exact: true }).click();
}

async function openOwnGoods(page: Page) {
  await openGoods(page);
  await openTab(page, '自有商品');
  await expect(selfCards(page).first()).toBeVisible();
}

// A 2 × 2 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYGD4z8DAwMDAxMDAAAAMXQEDh8L8cQAAAABJRU5ErkJggg==',
  'base64',
);

/** Taps the picture box and picks a file in the browser's file chooser (none: leaves it). */
async function pickPicture(page: Page, file: 'shelf.png' | null) {
  const chooser = page.waitForEvent('filechooser');
  await pictureBox(page).click();
  await (await chooser).setFiles(file ? [{ name: file, mimeType: 'image/png', buffer: png }] : []);
}

test.describe('platform goods', () => {
  test('cards show numbers as sent, absent ones as 0, and the market price struck', async ({
    page,
  }) => {
    await openGoods(page);
    expect(await appQueries(page, platformPath)).toEqual(['current=1&pageSize=10&keyword=']);
    const [first, second, bare] = await platformCards(page).all();
    await expect(first.getByText('￥12', { exact: true })).toBeVisible();
    await expect(first.getByText('￥15.0', { exact: true })).toBeVisible();
    await expect(second.getByText('￥12.0', { exact: true })).toBeVisible();
    await expect(second.getByText('￥12.5', { exact: true })).toBeVisible();
    for (const text of ['分类：', '品牌：', '库存：0', '销量：0']) {
      await expect(bare.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(bare.getByText('￥0', { exact: true })).toHaveCount(2);

    const market = first.getByText('￥15.0', { exact: true });
    await expect(market).toHaveCSS('text-decoration-line', 'line-through');
    // The label's text holds the struck value; the label itself is plain.
    const label = first.getByText('市场价：', { exact: false });
    await expect(label).toHaveCSS('text-decoration-line', 'none');
  });

  test('pages 2 and 3 come on scrolling to the end, and nothing after the last', async ({
    page,
  }) => {
    await openGoods(page);
    const list = platformView(page).getByTestId('paged-list');
    await scrollToEnd(list);
    await expect(platformCards(page)).toHaveCount(20);
    await scrollToEnd(list);
    await expect(platformCards(page)).toHaveCount(23);
    await scrollToTop(list);
    await scrollToEnd(list);
    await page.waitForTimeout(500);
    expect(await appQueries(page, platformPath)).toEqual([
      'current=1&pageSize=10&keyword=',
      'current=2&pageSize=10&keyword=',
      'current=3&pageSize=10&keyword=',
    ]);
  });

  test('a failed page is asked for again by the next scroll to the end', async ({ page }) => {
    await openGoods(page);
    const list = platformView(page).getByTestId('paged-list');
    await injectFault(page, {
      path: platformPath,
      status: 500,
      body: { message: '商品服务故障' },
      times: 1,
    });
    await scrollToEnd(list);
    await expect(toast(page)).toHaveText('商品服务故障');
    await expect(platformCards(page)).toHaveCount(10);
    await scrollToTop(list);
    await scrollToEnd(list);
    await expect(platformCards(page)).toHaveCount(20);
    const pages = (await appQueries(page, platformPath)).map((query) =>
      Number(/current=(\d+)/.exec(query)?.[1]),
    );
    expect(pages.slice(0, 3)).toEqual([1, 2, 2]);
  });

  test('a search, a tab switch and back keep box and rows without a request; reopening starts fresh', async ({
    page,
  }) => {
    await openGoods(page);
    const search = platformView(page).getByPlaceholder('关键词搜索');
    await search.fill('奶');
    await search.press('Enter');
    await expect
      .poll(() => appQueries(page, platformPath))
      .toContain('current=1&pageSize=10&keyword=%E5%A5%B6');
    await expect(platformCards(page)).toHaveCount(4);
    for (const card of await platformCards(page).all()) await expect(card).toContainText('奶');
    const asked = (await appQueries(page, platformPath)).length;

    await openTab(page, '供应商商品');
    await expect(supplierCards(page).first()).toBeVisible();
    await openTab(page, '平台商品');
    await expect(search).toHaveValue('奶');
    await expect(platformCards(page)).toHaveCount(4);
    expect(await appQueries(page, platformPath)).toHaveLength(asked);

    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '商品管理', exact: true }).click();
    await expect(platformCards(page)).toHaveCount(10);
    await expect(platformView(page).getByPlaceholder('关键词搜索')).toHaveValue('');
    expect((await appQueries(page, platformPath)).at(-1)).toBe('current=1&pageSize=10&keyword=');
  });

  for (const role of ['manager', 'clerk'] as const) {
    test(`the ${role} reaches the goods page`, async ({ page }) => {
      await openGoods(page, role);
      await expect(platformCards(page)).toHaveCount(10);
    });
  }
});
