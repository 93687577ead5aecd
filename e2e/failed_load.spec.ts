/*
 * Checks that a failed load shows "加载失败" and that "重试" brings the rows. A table of list pages is
 * crossed with a table of failures, one test for each pair; a last test does the same for the
 * lines of one stock-taking, whose id it first looks up on the server. The fault is set before the
 * load it should hit and serves one request, which lets the retry succeed.
 */
import { expect, test, type Page } from './fixtures';
import {
  apiRequests,
  expectFailedBlockInPlace,
  injectFault,
  resetServer,
  signInAs,
  users,
  type Fault,
} from './support';

/** The club's wallet (server/seed/wallets.ts). */
const clubWallet = '1790000000000009001';

/** A list page as its address opens it, the path of its pages, and its rows. */
const lists: [title: string, address: string, path: string, rows: RegExp][] = [
  ['账号管理', '/account-list', '/app/account/page', /^account-\d/],
  ['创客管理', '/promoter-list', '/app/promoter/page', /^promoter-\d/],
  ['采购记录', '/purcharse-log', '/app/stock/purchase/page', /^purchase-/],
  ['盘点', '/inventory-index', '/app/inventory/page/platformGoods', /^inventory-platform-/],
  ['库存记录', '/stock-record', '/app/stock/change/page', /^stock-record-platform-/],
  [
    '奖励记录',
    `/my-profit?walletId=${clubWallet}`,
    `/common/wallet/myProfit/page/${clubWallet}`,
    /^profit-/,
  ],
];

/** A refused request, toasted by the app, and a reply the list cannot read, which is not. */
const failures: [name: string, fault: Omit<Fault, 'path'>][] = [
  ['a refused request', { status: 500, body: { message: '服务繁忙' } }],
  ['a reply it cannot read', { rawJson: '{"code":0,"data":{"totalPages":"一","data":[]}}' }],
];

/**
 * The queries come in the order of the log, so for a list test the failed load is first and the
 * retry second.
 */
const pageQueries = async (page: Page, path: string) =>
  (await apiRequests(page, path)).map((entry) => entry.query);

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await signInAs(page, users.admin.phone);
});

for (const [title, address, path, rows] of lists) {
  for (const [name, fault] of failures) {
    test(`${title}: after ${name} for page 1, "加载失败" and "重试", which loads the rows`, async ({
      page,
    }) => {
      await injectFault(page, { path, times: 1, ...fault });
      await page.goto(address);
      await expect(page.getByText('加载失败', { exact: true })).toBeVisible();
      // A failed load must not pass for an empty list, so the empty text has to be absent as well
      // as the rows.
      await expect(page.getByText('暂无数据')).toHaveCount(0);
      await expect(page.getByTestId(rows)).toHaveCount(0);
      await expectFailedBlockInPlace(page);
      await page.getByRole('button', { name: '重试', exact: true }).click();
      await expect(page.getByTestId(rows).first()).toBeVisible();
      await expect(page.getByText('加载失败', { exact: true })).toHaveCount(0);
      // Takes only the first two requests, so a later page loaded by the list would not disturb
      // the comparison. The retry must repeat the same page and parameters.
      const [first, again] = await pageQueries(page, path);
      expect(again).toBe(first);
    });
  }
}

test('the stock-taking lines: "加载失败" and "重试" after a failed load, which loads them', async ({
  page,
}) => {
  await page.goto('/inventory-index');
  const cards = page.getByTestId(/^inventory-platform-/);
  await expect(cards.first()).toBeVisible();
  const [listed] = await apiRequests(page, '/app/inventory/page/platformGoods');
  // Repeats the page's own query with the token it sent, so the reply can be searched for the id
  // by title. This goes to the list's path, not the lines' path, and so does not add to the count
  // at the end.
  const reply = await page.request.get(`/api/app/inventory/page/platformGoods?${listed.query}`, {
    headers: { token: listed.headers.token ?? '' },
  });
  const title = '十二月月末盘点';
  const rows = ((await reply.json()) as { data: { data: { id: string; title: string }[] } }).data
    .data;
  const linesPath = `/app/inventory/list/detail/${rows.find((row) => row.title === title)!.id}`;
  // The delay keeps the loading state up long enough to be checked before the failure arrives.
  await injectFault(page, { path: linesPath, status: 500, times: 1, delayMs: 1500 });
  await cards
    .filter({ has: page.getByText(`标题：${title}`, { exact: true }) })
    .getByRole('button', { name: '盘点', exact: true })
    .click();
  const detail = page.getByTestId('inventory-detail');
  // While the lines load: the spinner, not the layout of a stock-taking without lines.
  await expect(detail.getByTestId('page-loading')).toBeVisible();
  await expect(detail.getByText('点击添加商品，开始盘点')).toHaveCount(0);
  await expect(detail.getByText('加载失败', { exact: true })).toBeVisible();
  const footer = (await detail.getByTestId('inventory-footer').boundingBox())!;
  await expectFailedBlockInPlace(detail, footer.y);
  await detail.getByRole('button', { name: '重试', exact: true }).click();
  await expect(detail.getByTestId('inventory-line').first()).toBeVisible();
  await expect(detail.getByText('加载失败', { exact: true })).toHaveCount(0);
  // One failed load and one retry; a third entry would mean the page had asked again by itself.
  expect(await apiRequests(page, linesPath)).toHaveLength(2);
});
