/*
 * Drives the dashboard in a real browser against a resettable test server, and checks both what
 * the page shows and what it asks for. openHome fixes the browser's clock, signs in and loads the
 * page, so the expected date ranges follow from one shared moment. Faults meant for the first load
 * are injected before openHome, and faults for a range change before the tab is clicked. What was
 * asked is read back from the server's log, while the order of asking comes from a listener on the
 * page itself. Counts are polled first, because the plain comparisons after them do not retry.
 */
import { expect, test, type Page } from './fixtures';

import {
  apiRequests,
  clearRequests,
  injectFault,
  repliesIn,
  resetServer,
  settledTop,
  signInAs,
  toast,
  users,
  type LoggedRequest,
} from './support';

/** The browser's clock for every test: 2024-03-05 10:00, running on from there. */
const now = new Date(2024, 2, 5, 10, 0);

/**
 * Builds the query exactly as it appears in the log, so key order and escaping count: a space is
 * %20 and a colon %3A. For 2024-03-05 twice it gives
 * startTime=2024-03-05%2000%3A00%3A00&endTime=2024-03-05%2023%3A59%3A59, the whole day with both
 * ends included.
 */
const range = (first: string, last: string) =>
  `startTime=${first}%2000%3A00%3A00&endTime=${last}%2023%3A59%3A59`;
/**
 * Both days are tied to `now` above. If that date moves, these two and the month dates in the
 * range tab tests must move with it.
 */
const today = range('2024-03-05', '2024-03-05');
const yesterday = range('2024-03-04', '2024-03-04');

/**
 * Written without the /api prefix: sendOrder strips it from the page's URLs and served puts it
 * back.
 */
const paths = {
  banner: '/common/ad/pageByPositionCode',
  club: '/app/home/statics/club',
  offline: '/app/home/statics/club/offlineOrder',
  online: '/app/home/statics/club/onlineOrder',
  promote: '/app/home/statics/myPromote',
  saleTop: '/app/home/list/saleTop',
} as const;
/**
 * The banner is left out because its query is a position code, not a pair of dates.
 */
const rangePaths: readonly string[] = [
  paths.club,
  paths.offline,
  paths.online,
  paths.promote,
  paths.saleTop,
];
/**
 * Widened to plain strings so that includes() accepts a path taken from a request; with the
 * literal types the compiler would refuse it.
 */
const homePaths: readonly string[] = Object.values(paths);

/**
 * The ranking has no entry here, as the tests find it by its title and its rows. The keys also
 * limit which cards cell() can be asked for.
 */
const cardIds = {
  summary: 'home-summary',
  online: 'home-order-online',
  offline: 'home-order-offline',
  promotion: 'home-my-promotion',
} as const;

/**
 * Narrows the server's log to the six dashboard paths, so that the requests for signing in or
 * reading the profile do not disturb counts such as 6 or 3. The match is on the whole path: a
 * request for offline orders does not also count as one for the club.
 */
async function homeRequests(page: Page): Promise<LoggedRequest[]> {
  return (await apiRequests(page)).filter((entry) => homePaths.includes(entry.path));
}

/** The value shown above a label in one card. */
const cell = (page: Page, card: keyof typeof cardIds, label: string) =>
  page
    .getByTestId(cardIds[card])
    .getByText(label, { exact: true })
    .locator('xpath=preceding-sibling::*[1]');

const rangeTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The chosen range is drawn green. */
const expectChosen = (page: Page, name: string) =>
  expect(rangeTab(page, name).getByText(name)).toHaveCSS('color', 'rgb(150, 163, 51)');

/** The card titles in the order they stand on the page. */
const cardTitles = (page: Page) =>
  page
    .getByText(/^(统计汇总|线上订单|线下订单|我的推广统计|销量排行)$/)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));

/**
 * The dashboard's requests in the order the page sends them, from now on. The stand-in's log is
 * not for that: parallel requests may reach it in another order.
 */
function sendOrder(page: Page): string[] {
  // The array is handed back while still empty and fills as the page sends, so a caller has to
  // wait for the expected number of requests before comparing it.
  const order: string[] = [];
  page.on('request', (request) => {
    // pathname leaves the query out, so /api/app/home/statics/club?startTime=... becomes
    // /app/home/statics/club and can be compared with `paths`.
    const path = new URL(request.url()).pathname.replace(/^\/api/, '');
    if (homePaths.includes(path)) order.push(path);
  });
  return order;
}

/** The range requests the stand-in received (all but the banner's). */
async function rangeRequests(page: Page): Promise<LoggedRequest[]> {
  return (await homeRequests(page)).filter((entry) => entry.path !== paths.banner);
}

/** Signed in and on the dashboard; returns the order of the dashboard's requests, growing. */
async function openHome(page: Page, phone: string = users.admin.phone): Promise<string[]> {
  // The clock goes in before the dashboard loads, otherwise its first "today" would be the real
  // date and the expected queries would not match.
  await page.clock.install({ time: now });
  await signInAs(page, phone);
  // Listening has to start before the navigation, or the first requests would be missing from the
  // order.
  const order = sendOrder(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/index$/);
  // A visible tab means the page is drawn, not that replies have arrived. Tests that depend on
  // figures or on requests wait for those themselves.
  await expect(rangeTab(page, '今天')).toBeVisible();
  return order;
}

/** What the stand-in itself answers, for comparing with what the page shows. */
async function served(page: Page, path: string, query: string): Promise<Record<string, unknown>> {
  // Borrows the token the page has stored, so that the server answers for the same user. Without a
  // stored token the header is sent empty.
  const token = await page.evaluate(() => localStorage.getItem('insecure-web-fallback:token'));
  // This goes through Playwright's own client and not through the page, so sendOrder does not
  // record it.
  const reply = await page.request.get(`/api${path}?${query}`, { headers: { token: token ?? '' } });
  return ((await reply.json()) as { data: Record<string, unknown> }).data;
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test.describe('an administrator', () => {
  test('sees today, the five cards and six requests in order', async ({ page }) => {
    const order = await openHome(page);
    await expectChosen(page, '今天');
    // The grey of a tab that is not chosen, so that the green check above cannot pass with all
    // tabs drawn alike.
    await expect(rangeTab(page, '昨天').getByText('昨天')).toHaveCSS('color', 'rgb(153, 153, 153)');
    await expect
      .poll(() => cardTitles(page))
      .toEqual(['统计汇总', '线上订单', '线下订单', '我的推广统计', '销量排行']);
    // Waits until all six have reached the log; the comparison of `order` below is made once and
    // would fail on a list still growing.
    await expect.poll(async () => (await homeRequests(page)).length).toBe(6);
    expect(order).toEqual([
      paths.banner,
      paths.club,
      paths.offline,
      paths.online,
      paths.promote,
      paths.saleTop,
    ]);
    expect((await apiRequests(page, paths.banner))[0].query).toBe('positionCode=home-top-app');
    for (const entry of await rangeRequests(page)) expect(entry.query).toBe(today);
  });

  test('shows each figure as sent and a ranking of one row without a separator', async ({
    page,
  }) => {
    await openHome(page);
    // The trailing zero is the point: a JavaScript number would print 100.0 as 100, so this passes
    // only if the figure's written form survives the trip to the page.
    await expect(cell(page, 'summary', '体验馆总收入(元)')).toHaveText('100.0');
    await expect(cell(page, 'online', '订单金额(元)')).toHaveText('1234.5');
    await expect(cell(page, 'offline', '线下收款(元)')).toHaveText('100');
    await expect(cell(page, 'summary', '会员总数量')).toHaveText('1280');
    const rows = page.getByTestId('sale-top-row');
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText('枫木九球杆');
    await expect(rows).toContainText('销量：1');
    // A single row is also the last one, and no line may be drawn below it.
    await expect(rows).toHaveCSS('border-bottom-width', '0px');
  });

  test('an empty record reads "0" in every cell', async ({ page }) => {
    // Two kinds of emptiness are covered: here `data` is present without fields, and for the
    // ranking below `data` is missing altogether. Both faults are set before the page loads, so
    // that the first requests meet them.
    await injectFault(page, { path: paths.club, rawJson: '{"code":0,"data":{}}' });
    await injectFault(page, { path: paths.saleTop, rawJson: '{"code":0}' });
    await openHome(page);
    // Zeros are also what a card shows while its reply is pending, so a real figure in another
    // card is waited for before the zeros are read.
    await expect(cell(page, 'online', '订单金额(元)')).toHaveText('1234.5');
    for (const label of [
      '体验馆总收入(元)',
      '创客总数量',
      '新增创客数量',
      '会员总数量',
      '新推会员数量',
    ]) {
      await expect(cell(page, 'summary', label)).toHaveText('0');
    }
    await expect(page.getByText('暂无数据...')).toBeVisible();
  });
});

test.describe('the cards of each role', () => {
  test('a store manager sees what an administrator sees', async ({ page }) => {
    await openHome(page, users.manager.phone);
    await expect
      .poll(() => cardTitles(page))
      .toEqual(['统计汇总', '线上订单', '线下订单', '我的推广统计', '销量排行']);
    await expect(cell(page, 'summary', '体验馆总收入(元)')).toHaveText('100.0');
  });

  for (const [who, phone] of [
    ['a clerk', users.clerk.phone],
    ['a user without a role', users.noRole.phone],
  ] as const) {
    // Playwright rejects two tests with the same title in one file, so the role is part of the
    // name.
    test(`${who} sees the promotion and the ranking only`, async ({ page }) => {
      const order = await openHome(page, phone);
      await expect(page.getByText('销量排行')).toBeVisible();
      // Three are left of the six: the club, offline and online requests belong to cards this user
      // does not get, and must not be sent for nothing.
      await expect.poll(async () => (await homeRequests(page)).length).toBe(3);
      expect(await cardTitles(page)).toEqual(['我的推广统计', '销量排行']);
      expect(order).toEqual([paths.banner, paths.promote, paths.saleTop]);
    });
  }

  test('role 0 sees the promotion only and asks for no ranking', async ({ page }) => {
    // The ids are strings because a number of 19 digits is beyond what JavaScript holds exactly.
    const profile = {
      clubId: '1790000000000001001',
      id: '1790000000000002009',
      name: '测试用户',
      phoneNumber: '13800000003',
      roleType: { desc: '其他', value: 0 },
      isAdmin: false,
    };
    await injectFault(page, {
      path: '/app/my/info',
      rawJson: JSON.stringify({ code: 0, data: profile }),
    });
    // The sign-in is a clerk's, but the replaced profile reply says role 0, and the cards must
    // follow the profile.
    const order = await openHome(page, users.clerk.phone);
    await expect(page.getByText('我的推广统计')).toBeVisible();
    await expect.poll(async () => (await homeRequests(page)).length).toBe(2);
    expect(await cardTitles(page)).toEqual(['我的推广统计']);
    expect(order).toEqual([paths.banner, paths.promote]);
  });
});

test.describe('the range tabs', () => {
  test('"全部" lights up at once and asks for its figures without a query', async ({ page }) => {
    await openHome(page);
    await expect(cell(page, 'summary', '体验馆总收入(元)')).toHaveText('100.0');
    // The first figures are in by now, so emptying the log makes the six counted below the ones
    // caused by the click.
    await clearRequests(page);
    // Three seconds without replies leave time to look at the page in between: the tab already
    // green, the old figures gone and the ranking empty. With `times: 1` the page's own request
    // uses the delay up, and served() further down is answered without it.
    for (const path of rangePaths) await injectFault(page, { path, delayMs: 3000, times: 1 });
    await rangeTab(page, '全部').click();
    await expectChosen(page, '全部');
    // This cell read 100.0 before the click, so 0 shows that the old range's figure is dropped at
    // once and does not stand under the new tab until the reply comes.
    await expect(cell(page, 'summary', '体验馆总收入(元)')).toHaveText('0');
    await expect(page.getByText('暂无数据...')).toBeVisible();
    await expect(page.getByTestId('home-banner')).toBeVisible();
    await expect.poll(async () => (await homeRequests(page)).length).toBe(6);
    for (const entry of await homeRequests(page)) {
      // The banner is asked for again with its usual code, while the other five carry no query at
      // all: "全部" means no dates, not a very wide range.
      expect(entry.query).toBe(entry.path === paths.banner ? 'positionCode=home-top-app' : '');
    }
    const totals = await served(page, paths.club, '');
    await expect(cell(page, 'summary', '体验馆总收入(元)')).toHaveText(String(totals.clubProfit));
  });

  test('the chosen tab again sends nothing', async ({ page }) => {
    await openHome(page);
    // All six have to be logged before the log is emptied, or a late one from the first load would
    // look like an answer to the click.
    await expect.poll(async () => (await homeRequests(page)).length).toBe(6);
    await clearRequests(page);
    await rangeTab(page, '今天').click();
    // When nothing is expected there is nothing to poll for, so a fixed pause gives an unwanted
    // request time to show up.
    await page.waitForTimeout(500);
    expect(await homeRequests(page)).toEqual([]);
  });

  test('"上月" and "本月" carry their dates', async ({ page }) => {
    await openHome(page);
    await expect.poll(async () => (await homeRequests(page)).length).toBe(6);
    // Seen from 5 March 2024, last month runs to 29 February because 2024 is a leap year, and this
    // month ends today, not on the 31st.
    for (const [tab, query] of [
      ['上月', range('2024-02-01', '2024-02-29')],
      ['本月', range('2024-03-01', '2024-03-05')],
    ] as const) {
      await clearRequests(page);
      await rangeTab(page, tab).click();
      await expect.poll(async () => (await homeRequests(page)).length).toBe(6);
      for (const entry of await rangeRequests(page)) expect(entry.query).toBe(query);
    }
  });

  test('a slow reply for today never shows under "昨天"', async ({ page }) => {
    // Holds today's reply for 3 s. Yesterday's is held for 1 s, so the older request is answered
    // after the newer one, which is the order this test needs.
    await injectFault(page, { path: paths.club, delayMs: 3000, times: 1 });
    await openHome(page);
    // Today's request must have reached the server, and met its own delay, before a second fault
    // is set for the same path.
    await expect.poll(async () => (await apiRequests(page, paths.club)).length).toBe(1);
    await injectFault(page, { path: paths.club, delayMs: 1000, times: 1 });
    await rangeTab(page, '昨天').click();
    const profit = cell(page, 'summary', '体验馆总收入(元)');
    await expect(profit).toHaveText('0');
    const expected = String((await served(page, paths.club, yesterday)).clubProfit);
    // Guards the test itself: if both days had the same profit, a late overwrite could not be
    // seen.
    expect(expected).not.toBe('100.0');
    await expect(profit).toHaveText(expected);
    // Today's reply lands about now; it must leave yesterday's figure alone.
    await repliesIn(page);
    await expect(profit).toHaveText(expected);
  });
});

test.describe('failures', () => {
  test('a failed card reads "0" with the message; the others fill', async ({ page }) => {
    // Only the online card's request fails, and the text in the toast is the one sent with the
    // error.
    await injectFault(page, { path: paths.online, status: 500, body: { message: '统计失败' } });
    await openHome(page);
    await expect(toast(page)).toHaveText('统计失败');
    await expect(cell(page, 'summary', '体验馆总收入(元)')).toHaveText('100.0');
    await expect(cell(page, 'offline', '线下收款(元)')).toHaveText('100');
    await expect(cell(page, 'online', '订单金额(元)')).toHaveText('0');
    await expect(page).toHaveURL(/\/index$/);
  });

  test('a count of 2.5 leaves its card at "0" without a toast', async ({ page }) => {
    // The amount is a valid 100 and only the count is broken, yet the amount is expected to read
    // "0": one bad field discards the whole reply, not just that field.
    await injectFault(page, {
      path: paths.offline,
      rawJson: '{"code":0,"data":{"orderAmount":100,"orderCount":2.5}}',
    });
    await openHome(page);
    await expect(cell(page, 'summary', '体验馆总收入(元)')).toHaveText('100.0');
    await expect(cell(page, 'offline', '线下收款(元)')).toHaveText('0');
    // A toast could still appear a moment later, so its absence is checked after a pause.
    await page.waitForTimeout(500);
    await expect(toast(page)).toHaveCount(0);
  });
});

test.describe('the banner and the header', () => {
  // The position of the current dot among all dots, counted from 0, or -1 if none is marked. The
  // prefix selector matches the current dot and the others alike.
  const currentDot = async (page: Page) =>
    page
      .locator('[data-testid^="banner-dot"]')
      .evaluateAll((dots) =>
        dots.findIndex((dot) => dot.getAttribute('data-testid') === 'banner-dot-current'),
      );

  test('without adverts it shows the placeholder', async ({ page }) => {
    // The adverts sit in a list inside `data`, so this is a successful reply with an empty list,
    // not a failure.
    await injectFault(page, { path: paths.banner, rawJson: '{"code":0,"data":{"data":[]}}' });
    await openHome(page);
    await expect(page.getByTestId('home-banner-placeholder')).toHaveText('banner');
    await expect(page.getByTestId('home-banner-placeholder')).toHaveCSS(
      'background-color',
      'rgb(243, 243, 243)',
    );
  });

  test('turns every 5 s and loops, but not while dragged', async ({ page }) => {
    await openHome(page);
    // Three dots mean that three pictures have loaded; the `% 3` below relies on it.
    await expect(page.locator('[data-testid^="banner-dot"]')).toHaveCount(3);
    // From here time moves only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    const first = await currentDot(page);
    // Starting from 0 the dot must go to 1, 2 and back to 0, so the third step is the one that
    // proves the loop.
    for (const step of [1, 2, 3]) {
      await page.clock.runFor(5000);
      await expect.poll(() => currentDot(page)).toBe((first + step) % 3);
    }

    const banner = (await page.getByTestId('home-banner').boundingBox())!;
    const x = banner.x + banner.width / 2;
    const y = banner.y + banner.height / 2;
    // Gestures read the clock: it moves a little between the pointer's steps.
    const moveTo = async (toX: number) => {
      // Going from x to x - 40 takes five moves of 8 px with 20 ms after each, so the page sees a
      // slow drag and not a jump.
      for (let step = 1; step <= 5; step += 1) {
        await page.mouse.move(x + ((toX - x) * step) / 5, y);
        await page.clock.runFor(20);
      }
    };
    await page.mouse.move(x, y);
    await page.mouse.down();
    await moveTo(x - 40);
    // Time for two turns passes with the button held down, and the picture has to stay.
    await page.clock.runFor(10_000);
    expect(await currentDot(page)).toBe(first);
    // The pointer goes back to where it started before the release, so that the drag itself turns
    // nothing and the next change can only come from the timer.
    await moveTo(x);
    await page.mouse.up();
    await page.clock.runFor(5000);
    await expect.poll(() => currentDot(page)).toBe((first + 1) % 3);
  });

  test('scrolled, the tabs stay at the top and work; scrolling back shows the banner', async ({
    page,
  }) => {
    await openHome(page);
    await expect(cell(page, 'summary', '体验馆总收入(元)')).toHaveText('100.0');
    const tabsTop = async () => (await rangeTab(page, '今天').boundingBox())!.y;
    const resting = await tabsTop();
    // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
    await page.getByTestId(cardIds.offline).hover();
    await page.mouse.wheel(0, 600);
    await expect.poll(tabsTop).toBeLessThan(resting - 50);
    const pinned = await settledTop(rangeTab(page, '今天'));
    await page.mouse.wheel(0, 300);
    // With 0 digits, toBeCloseTo allows less than half a pixel: another 300 px of wheel must not
    // move the pinned tabs.
    expect(await settledTop(rangeTab(page, '今天'))).toBeCloseTo(pinned, 0);
    await expect(page.getByTestId('home-banner')).not.toBeInViewport({ ratio: 0.5 });

    await clearRequests(page);
    await rangeTab(page, '本月').click();
    await expectChosen(page, '本月');
    await expect.poll(async () => (await homeRequests(page)).length).toBe(6);

    // After 900 px down in all, 300 px up has to bring the tabs back to within 5 px of their
    // resting place, with the banner in view.
    await page.mouse.wheel(0, -300);
    await expect.poll(tabsTop).toBeGreaterThan(resting - 5);
    await expect(page.getByTestId('home-banner')).toBeInViewport();
  });
});

test.describe('touch on the banner', () => {
  test.use({ hasTouch: true });

  test('a vertical drag scrolls the page, a sideways one turns the picture', async ({
    page,
    context,
  }) => {
    await openHome(page);
    await expect(page.locator('[data-testid^="banner-dot"]')).toHaveCount(3);
    // Playwright's touchscreen offers a tap but no drag, so the touch events are sent through the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await context.newCDPSession(page);
    const drag = async (dx: number, dy: number) => {
      const banner = (await page.getByTestId('home-banner').boundingBox())!;
      const x = banner.x + banner.width / 2;
      const y = banner.y + banner.height / 2;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // drag(-200, 0) moves the finger 20 px to the left ten times. The clock is paused, so it is
      // advanced 16 ms, about one frame, after each move.
      for (let step = 1; step <= 10; step += 1) {
        const point = { x: x + (dx * step) / 10, y: y + (dy * step) / 10 };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
        await page.clock.runFor(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const scrollTop = () => page.getByTestId('home-scroll').evaluate((list) => list.scrollTop);
    // With the clock paused, both drags together take 320 ms of page time, far below the 5 s turn,
    // so a changed dot comes from the finger.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    const dot = () =>
      page
        .locator('[data-testid^="banner-dot"]')
        .evaluateAll((dots) =>
          dots.findIndex((entry) => entry.getAttribute('data-testid') === 'banner-dot-current'),
        );
    const first = await dot();

    await drag(-200, 0);
    await expect.poll(dot).toBe((first + 1) % 3);
    expect(await scrollTop()).toBe(0);

    // The finger goes up 100 px and the list must follow by more than 40. The dot checked
    // afterwards shows that the same gesture did not turn the picture.
    await drag(0, -100);
    await expect.poll(scrollTop).toBeGreaterThan(40);
    expect(await dot()).toBe((first + 1) % 3);
  });
});

test.describe('keep-alive', () => {
  test('the range and the collapsed header survive a visit to "我的", with no request', async ({
    page,
  }) => {
    await openHome(page);
    await rangeTab(page, '本月').click();
    // Six from the first load and six from the change of range. Waiting for all twelve keeps
    // stragglers out of the log emptied below.
    await expect.poll(async () => (await homeRequests(page)).length).toBe(12);
    await page.getByTestId(cardIds.offline).hover();
    await page.mouse.wheel(0, 600);
    const tabsTop = async () => (await rangeTab(page, '本月').boundingBox())!.y;
    const collapsed = await settledTop(rangeTab(page, '本月'));
    await clearRequests(page);

    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();
    await page.getByRole('tab', { name: '首页' }).click();
    await expectChosen(page, '本月');
    // The position is compared and not just the chosen tab, because a page built afresh would
    // stand at the top with its header open.
    expect(await tabsTop()).toBeCloseTo(collapsed, 0);
    expect(await homeRequests(page)).toEqual([]);
  });

  test("after sign-out a clerk starts on today with the clerk's cards", async ({ page }) => {
    await openHome(page);
    // Leaves "今天" on purpose, so that finding it chosen after the next sign-in shows that the
    // administrator's range was not carried over.
    await rangeTab(page, '本月').click();
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await clearRequests(page);
    // The listener from openHome keeps filling its own array; this new one starts empty and holds
    // what is sent from the clerk's sign-in on.
    const order = sendOrder(page);
    await page.getByPlaceholder('请输入手机号码').fill(users.clerk.phone);
    await page.getByPlaceholder('请输入密码').fill(users.clerk.password);
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await expect(page).toHaveURL(/\/index$/);
    await expectChosen(page, '今天');
    await expect.poll(() => cardTitles(page)).toEqual(['我的推广统计', '销量排行']);
    await expect.poll(async () => (await homeRequests(page)).length).toBe(3);
    expect(order).toEqual([paths.banner, paths.promote, paths.saleTop]);
    for (const entry of await rangeRequests(page)) expect(entry.query).toBe(today);
  });
});
