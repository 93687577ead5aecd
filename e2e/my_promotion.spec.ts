/*
 * Checks the promotion list, the customer details and the growth record, opened from the '我的' tab
 * or by their address. A test signs in, injects a fault if it needs one, and then opens the page,
 * since a fault must be in place before the request it is meant for. What the user sees is read
 * through test ids, and what the page asked for is read from the recorded requests as raw query
 * strings. Comparing those strings exactly also shows when a page asked too often or for the wrong
 * page number.
 */
import { expect, test, type Page } from './fixtures';
import {
  apiRequests,
  injectFault,
  resetServer,
  scrollToEnd,
  scrollToTop,
  signInAs,
  toast,
  users,
} from './support';

const promotionPath = '/app/promotion/myPage';
const scorePath = '/app/score/page';
const orderPagePath = '/app/promoter/customer/orderPage';
/**
 * Written in `rgb()` form because `toHaveCSS` compares with the computed style, which browsers
 * report that way for opaque colours.
 */
const bodyText = 'rgb(51, 51, 51)';
const red = 'rgb(229, 77, 66)';

/**
 * The anchor and the digit keep out the screens' own test ids, `my-promotion` and
 * `my-promotion-details`, so the count covers cards only.
 */
const promotionCards = (page: Page) => page.getByTestId(/^promotion-\d/);
const scoreCards = (page: Page) => page.getByTestId(/^score-/);
/** Pages left below stay in the document: look inside the one on top. */
const screenOf = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * Keeps the order in which the requests are recorded, which the paging test relies on.
 */
const queries = async (page: Page, path: string) =>
  (await apiRequests(page, path)).map((entry) => entry.query);

/**
 * Reaches the page by tapping, as a user does, so whatever the '我的' tab passes along is included;
 * other tests go straight to the address.
 */
async function openFromMine(page: Page, entry: string) {
  await page.goto('/index');
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test.describe('own promotion', () => {
  test('shows "0" and the spinner until the first page, then the total and ten customers', async ({
    page,
  }) => {
    await signInAs(page, users.admin.phone);
    // Set before the page opens: the 1.5 s delay is the time in which the '0' and the spinner can
    // be seen. The same band must then change to 25.
    await injectFault(page, { path: promotionPath, delayMs: 1500, times: 1 });
    await openFromMine(page, '我的推广');
    const screen = screenOf(page, 'my-promotion');
    await expect(screen.getByText('我的推广', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('figure-band').getByText('0', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('list-spinner')).toBeVisible();
    await expect(screen.getByText('当前邀请人数')).toBeVisible();
    await expect(screen.getByTestId('figure-band').getByText('25', { exact: true })).toBeVisible();
    await expect(promotionCards(page)).toHaveCount(10);
    // An array of one proves that only the first page was asked for, although 25 customers would
    // fill three pages of ten.
    expect(await queries(page, promotionPath)).toEqual(['current=1&pageSize=10']);
    const amy = promotionCards(page).first();
    await expect(amy.getByText('Amy', { exact: true })).toBeVisible();
    await expect(amy.getByText('13300000001 2024-09-28 20:00:00')).toBeVisible();
    // No phone: the time alone.
    await expect(
      promotionCards(page).nth(1).getByText('2024-09-27 20:01:00', { exact: true }),
    ).toBeVisible();
  });

  test('a failed page 2 is asked for again by the next scroll to the end', async ({ page }) => {
    await signInAs(page, users.admin.phone);
    await page.goto('/my-promotion');
    await expect(promotionCards(page)).toHaveCount(10);
    const list = screenOf(page, 'my-promotion').getByTestId('paged-list');
    // Injected after the first ten cards are shown, so the single failure falls on page 2 rather
    // than page 1.
    await injectFault(page, {
      path: promotionPath,
      status: 500,
      body: { message: '推广服务故障' },
      times: 1,
    });
    await scrollToEnd(list);
    await expect(toast(page)).toHaveText('推广服务故障');
    // The failure must leave the customers already loaded in place.
    await expect(promotionCards(page)).toHaveCount(10);
    // The toast comes before the failed load ends; a scroll while it runs asks for nothing.
    await expect(list.getByTestId('list-spinner')).toHaveCount(0);
    // The list is already at its end, where another scroll to the end would move nothing and fire
    // no scroll event. Going up first makes the next one a real movement.
    await scrollToTop(list);
    await scrollToEnd(list);
    await expect(promotionCards(page)).toHaveCount(20);
    const pages = (await queries(page, promotionPath)).map(
      (query) => /current=(\d+)/.exec(query)?.[1],
    );
    // Page 2 comes twice because the failed page is repeated, not skipped. Later entries are cut
    // off, so a further page asked for after the scroll does not break the check.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
  });

  test('the details show the customer chosen; going back sends nothing', async ({ page }) => {
    await signInAs(page, users.admin.phone);
    await page.goto('/my-promotion');
    await promotionCards(page).first().getByRole('button', { name: '用户详情' }).click();
    const details = screenOf(page, 'my-promotion-details');
    await expect(details.getByText('用户详情', { exact: true })).toBeVisible();
    for (const line of [
      '用户昵称：Amy',
      '用户名称：未绑定',
      '用户电话：13300000001',
      '订单金额：￥100.0',
      '订单数量：1',
      '注册时间：2024-09-28 20:00:00',
    ]) {
      await expect(details.getByText(line, { exact: true })).toBeVisible();
    }
    await details.getByLabel('返回').click();
    // This customer has no phone, so '未绑定' below proves that the details changed and are not still
    // Amy's.
    await promotionCards(page).nth(1).getByRole('button', { name: '用户详情' }).click();
    await expect(details.getByText('用户电话：未绑定', { exact: true })).toBeVisible();
    await expect(details.getByText('订单金额：￥0.5', { exact: true })).toBeVisible();
    await details.getByLabel('返回').click();
    await expect(promotionCards(page)).toHaveCount(10);
    // Still one request after two visits to the details: the list was kept, not loaded again.
    expect(await queries(page, promotionPath)).toHaveLength(1);
  });

  test('"订单详情" opens the customer’s orders with the customer’s user id', async ({ page }) => {
    await signInAs(page, users.admin.phone);
    await page.goto('/my-promotion');
    await promotionCards(page).first().getByRole('button', { name: '订单详情' }).click();
    await expect(page.getByText('客户购买记录', { exact: true })).toBeVisible();
    await expect(page.getByTestId(/^customer-order-\d/)).toHaveCount(1);
    await expect(page.getByText('订单金额：￥100.0', { exact: true })).toBeVisible();
    // The id must stay a string on its way here. It is above 2^53, and at this size doubles are
    // 256 apart, so passing through a number would change its last digits.
    expect(await queries(page, orderPagePath)).toEqual([
      'current=1&pageSize=20&userId=1790000000000007201',
    ]);
  });

  test('a clerk who invited nobody sees "0" and "暂无数据"', async ({ page }) => {
    await signInAs(page, users.clerk.phone);
    await openFromMine(page, '我的推广');
    const screen = screenOf(page, 'my-promotion');
    // Waited for first because the band also shows '0' while the first page is loading; checked
    // the other way round, the '0' could be the loading one.
    await expect(screen.getByText('暂无数据')).toBeVisible();
    await expect(screen.getByTestId('figure-band').getByText('0', { exact: true })).toBeVisible();
  });

  test('the details reached by their address show "未绑定" rows', async ({ page }) => {
    await signInAs(page, users.admin.phone);
    // No customer has been chosen in the list here, so the texts fall back to '未绑定' and the amount
    // keeps only its currency sign.
    await page.goto('/my-promotion-details');
    const details = screenOf(page, 'my-promotion-details');
    await expect(details.getByText('用户昵称：未绑定', { exact: true })).toBeVisible();
    await expect(details.getByText('订单金额：￥', { exact: true })).toBeVisible();
  });
});

test.describe('growth record', () => {
  test('"明细" opens it with the user’s score; each change reads with its sign and colour', async ({
    page,
  }) => {
    await signInAs(page, users.admin.phone);
    await page.goto('/index');
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await page.getByText('明细', { exact: true }).click();
    const screen = screenOf(page, 'my-score-record');
    await expect(screen.getByText('成长明细', { exact: true })).toBeVisible();
    await expect(
      screen.getByTestId('figure-band').getByText('3560', { exact: true }),
    ).toBeVisible();
    await expect(screen.getByText('您的成长')).toBeVisible();
    await expect(scoreCards(page)).toHaveCount(10);
    expect(await queries(page, scorePath)).toEqual(['current=1&pageSize=10']);
    const cards = scoreCards(page);
    // Three cases of the sign: a gain gets a plus and the body colour, a loss keeps its minus in
    // red, and zero has no sign but is titled and coloured like a loss.
    for (const [index, title, amount, colour] of [
      [0, '积分增加', '+50', bodyText],
      [1, '积分减少', '-20', red],
      [2, '积分减少', '0', red],
    ] as const) {
      await expect(cards.nth(index).getByText(title, { exact: true })).toBeVisible();
      await expect(cards.nth(index).getByText(amount, { exact: true })).toHaveCSS('color', colour);
    }
    await expect(cards.nth(0).getByText('推广订单奖励')).toBeVisible();
    await scrollToEnd(screen.getByTestId('paged-list'));
    // The second page adds the remaining five changes to the first ten.
    await expect(scoreCards(page)).toHaveCount(15);
  });

  test('a change that is no whole number reads as sent beside "积分"', async ({ page }) => {
    await signInAs(page, users.admin.phone);
    // Neither 'abc' nor '1.5' is a whole number, so both keep their text and the body colour,
    // without an added plus. `totalPages` of 1 tells the list that nothing follows these two rows.
    await injectFault(page, {
      path: scorePath,
      rawJson:
        '{"code":0,"data":{"totalPages":1,"data":[{"id":"1","scoreChange":"abc","remark":"调整"},{"id":"2","scoreChange":"1.5"}]}}',
    });
    await page.goto('/my-score-record');
    const screen = screenOf(page, 'my-score-record');
    // The address carries no `totalScore` this time, and the band shows '0'.
    await expect(screen.getByTestId('figure-band').getByText('0', { exact: true })).toBeVisible();
    const cards = scoreCards(page);
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).getByText('积分', { exact: true })).toBeVisible();
    await expect(cards.nth(0).getByText('abc', { exact: true })).toHaveCSS('color', bodyText);
    await expect(cards.nth(1).getByText('1.5', { exact: true })).toHaveCSS('color', bodyText);
  });

  test('a clerk without changes sees "暂无数据" under the score', async ({ page }) => {
    await signInAs(page, users.clerk.phone);
    // The score comes with the address, so the band can show 420 though the list has no rows.
    await page.goto('/my-score-record?totalScore=420');
    const screen = screenOf(page, 'my-score-record');
    await expect(screen.getByText('暂无数据')).toBeVisible();
    await expect(screen.getByTestId('figure-band').getByText('420', { exact: true })).toBeVisible();
  });
});
