/*
 * Holds the app's pages to one look: titles centred in the bar at one size and weight, and flat
 * cards with even corners. `routeCases` yields one test per entry, and `open` reaches a page by
 * address or by taps. The slow-loading tests hold back script files, so that the placeholder's bar
 * can be examined before the real page replaces it. Looks are read in the browser from computed
 * styles and element boxes, after the page or title in question has been waited for. Each test
 * starts from a reset server with the admin signed in.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { resetServer, signInAs, users } from './support';

/** Pictures for a reviewer, not compared: test-results/screenshots/. */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

/**
 * Comes to 195, and holds only while the tests run on a screen 390 px wide.
 */
const screenMiddle = 390 / 2;

/** The title of the bar on top (a page opened from another leaves that one's bar below). */
const barTitle = (page: Page) => page.getByTestId('app-bar-title').locator('visible=true').last();

async function openTab(page: Page, tab: string) {
  await page.goto('/index');
  await page.getByRole('tab', { name: tab, exact: true }).click();
}

/**
 * Playwright refuses to click a locator with several matches, hence `first()` on both the card and
 * its button. The list needs at least one matching card, or the click waits until it times out.
 */
async function openFirstCard(page: Page, list: string, card: RegExp | string, button: RegExp) {
  await page.goto(list);
  const first = page.getByTestId(card).first();
  await first.getByRole('button', { name: button }).first().click();
}

/**
 * The two lists name their cards differently: online cards share one test id, while offline cards
 * carry the order's id in theirs and need a pattern.
 */
async function openFirstOrder(page: Page, tab: '线上订单' | '线下订单') {
  await openTab(page, '订单');
  await page.getByRole('tab', { name: tab, exact: true }).click();
  const card =
    tab === '线上订单'
      ? page.getByTestId('order-online-card').first()
      : page.getByTestId(/^offline-order-/).first();
  await card.getByRole('button', { name: '订单详情' }).click();
}

interface RouteCase {
  /** The screenshot's name. */
  name: string;
  /** An address to open, or the taps that open the page. */
  open: string | ((page: Page) => Promise<void>);
  /**
   * A string has to equal the whole title; a pattern may match a part of it unless it is anchored.
   */
  title: string | RegExp;
}

/** Every page of the route table and the tab shell that draws a titled bar. */
const routeCases: RouteCase[] = [
  { name: 'home', open: '/index', title: '首页' },
  { name: 'stock', open: (page) => openTab(page, '库存'), title: '库存' },
  { name: 'agreement-using', open: '/agreement-using', title: '使用协议' },
  { name: 'agreement-privacy', open: '/agreement-privacy', title: '隐私政策' },
  { name: 'forget-password', open: '/forget-password', title: '忘记密码' },
  { name: 'purcharse', open: '/purcharse', title: '采购' },
  { name: 'purcharse-log', open: '/purcharse-log', title: '采购记录' },
  { name: 'promoter-list', open: '/promoter-list', title: '创客管理' },
  { name: 'promoter-add', open: '/promoter-edit', title: '添加创客' },
  {
    name: 'order-online-detail',
    // The title is not pinned to one wording here: any text without spaces passes, and an empty
    // title fails.
    open: (page) => openFirstOrder(page, '线上订单'),
    title: /^\S+$/,
  },
  {
    name: 'order-offline-detail',
    open: (page) => openFirstOrder(page, '线下订单'),
    title: /^\S+$/,
  },
  { name: 'order-offline-create', open: '/order-offline-create', title: '下单' },
  { name: 'order-offline-goods-select', open: '/order-offline-goods-select', title: '商品' },
  {
    name: 'customer-list',
    // The digits in the pattern keep out other test ids with the same start, such as
    // promoter-figures.
    open: (page) => openFirstCard(page, '/promoter-list', /^promoter-\d+/, /^查看推广$/),
    title: '创客推广列表',
  },
  { name: 'customer-order-list', open: '/customer-order-list', title: '客户购买记录' },
  { name: 'account-list', open: '/account-list', title: '账号管理' },
  { name: 'account-add', open: '/account-edit', title: '添加账号' },
  {
    name: 'account-edit',
    open: (page) => openFirstCard(page, '/account-list', /^account-\d+/, /^编辑$/),
    title: '编辑账号',
  },
  { name: 'change-password', open: '/change-password', title: '修改密码' },
  { name: 'stock-record', open: '/stock-record', title: '库存记录' },
  { name: 'my-promotion', open: '/my-promotion', title: '我的推广' },
  { name: 'my-promotion-details', open: '/my-promotion-details', title: '用户详情' },
  { name: 'my-score-record', open: '/my-score-record?totalScore=420', title: '成长明细' },
  { name: 'my-wallet', open: '/my-wallet', title: '我的钱包' },
  {
    name: 'my-wallet-club',
    open: '/my-wallet?title=体验馆奖励&key=bizWallet',
    title: '体验馆奖励',
  },
  { name: 'my-profit', open: '/my-profit', title: '奖励记录' },
  { name: 'my-withdraw-record', open: '/my-withdraw-record', title: '提现记录' },
  { name: 'my-withdraw-apply', open: '/my-withdraw-apply', title: '提现申请' },
  { name: 'my-wallet-card', open: '/my-wallet-card', title: '绑定银行卡' },
  { name: 'about', open: '/about', title: '关于Quenby' },
  { name: 'goods-index', open: '/goods-index', title: '商品管理' },
  { name: 'inventory-index', open: '/inventory-index', title: '盘点' },
  {
    name: 'inventory-detail',
    // The first card may offer either button, so the button pattern and the title pattern each
    // accept two wordings.
    open: (page) =>
      openFirstCard(page, '/inventory-index', /^inventory-platform-/, /^(盘点|详情)$/),
    title: /^盘点(详情)?$/,
  },
  { name: 'store-setting', open: '/store-setting', title: '门店设置' },
];

/**
 * When the page is opened by taps, this returns once the last tap is done, not once the new page
 * is drawn. Callers therefore wait for a title or some content before they measure.
 */
async function open(page: Page, how: RouteCase['open']) {
  if (typeof how === 'string') await page.goto(how);
  else await how(page);
}

/**
 * The horizontal middle of a title at rest, and the text's size and weight. A page opened over
 * another slides in, so the title is read once it stands still from one frame to the next.
 */
async function titleLook(title: Locator) {
  // The loop runs inside the browser so that it can compare one animation frame with the next.
  return title.evaluate(async (element) => {
    const middleNow = () => {
      const box = element.getBoundingClientRect();
      return box.left + box.width / 2;
    };
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let middle = middleNow();
    for (;;) {
      await nextFrame();
      const now = middleNow();
      // A slide read at 585, 390, 195 and 195 ends at the second 195. The comparison is exact, so
      // even a movement of part of a pixel keeps the loop going, and a title that did not settle
      // would hold it until the test times out.
      if (now === middle) break;
      middle = now;
    }
    const style = getComputedStyle(element);
    return { middle, fontSize: style.fontSize, fontWeight: style.fontWeight };
  });
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await signInAs(page, users.admin.phone);
});

test.describe('one app bar', () => {
  for (const route of routeCases) {
    test(`${route.name}: the title is centred on the screen, in the bars’ one size and weight`, async ({
      page,
    }) => {
      await open(page, route.open);
      const title = barTitle(page);
      // Retries until the opened page's bar is the top one. `barTitle` is looked up afresh on each
      // use, so the same locator moves on from the old page to the new.
      await expect(title).toHaveText(route.title);
      // Read until it rests where it stays (a page opened over another slides in first).
      await expect
        .poll(async () => Math.abs((await titleLook(title)).middle - screenMiddle))
        .toBeLessThanOrEqual(1);
      // The poll hands back no value, so the look is read once more for its size and weight.
      const look = await titleLook(title);
      expect({ fontSize: look.fontSize, fontWeight: look.fontWeight }).toEqual({
        fontSize: '22px',
        fontWeight: '400',
      });
      // Serves the picture alone: the checks are done by now, and the wait lets late data and
      // images arrive before the shot.
      await page.waitForLoadState('networkidle');
      await shot(page, `route-${route.name}`);
    });
  }

  test('the orders tab: its pill of tabs stands centred in the green bar, with no back arrow', async ({
    page,
  }) => {
    await openTab(page, '订单');
    // Chosen by its text, because the app's main tabs answer to the tab role as well.
    const pill = page.getByRole('tablist').filter({ hasText: '线上订单' });
    const box = (await pill.boundingBox())!;
    expect(Math.abs(box.x + box.width / 2 - screenMiddle)).toBeLessThanOrEqual(1);
    // Going from the pill to the bar that holds it also proves that the tabs are drawn inside the
    // bar and not beneath it.
    const bar = page.getByTestId('app-bar').filter({ has: pill });
    expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(150, 163, 51)',
    );
    await expect(bar.getByRole('button', { name: '返回' })).toHaveCount(0);
    await page.waitForLoadState('networkidle');
    await shot(page, 'route-orders');
  });

  test('the mine tab', async ({ page }) => {
    await openTab(page, '我的');
    // No title is checked for this tab; the menu button is the sign that its content is drawn.
    await expect(page.getByRole('button', { name: '关于我们' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    await shot(page, 'route-mine');
  });
});

/** Keeps every title that any app bar shows from now on, in order. */
async function recordTitles(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    // Kept on window so that `seenTitles` can fetch the list in a later evaluate call. A full page
    // load would discard both the list and the observer.
    (window as unknown as { seenTitles: string[] }).seenTitles = seen;
    const selector = '[data-testid="app-bar-title"]';
    const note = (element: Element) => seen.push(element.textContent ?? '');
    // Catches titles that appear between two checks of the test, however briefly. A title already
    // on screen is not noted until it changes.
    new MutationObserver((records) => {
      for (const record of records) {
        // For a text change the target is the text node itself, which has no `closest`, so the
        // search starts from its parent element.
        const target =
          record.target instanceof Element ? record.target : record.target.parentElement;
        const title = target?.closest(selector);
        if (title) note(title);
        // A whole page can be inserted as one node, so the added node is tested itself and then
        // searched for titles further down. One title may be noted twice, which does no harm
        // because the list is later reduced to a set.
        for (const node of Array.from(record.addedNodes)) {
          if (!(node instanceof Element)) continue;
          if (node.matches(selector)) note(node);
          node.querySelectorAll(selector).forEach(note);
        }
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

const seenTitles = (page: Page) =>
  page.evaluate(() => (window as unknown as { seenTitles: string[] }).seenTitles);

test.describe('a page whose code is slow to load', () => {
  // `loaded` points at content of the finished page, which is how the test knows that the held
  // code has arrived and been drawn.
  const cases = [
    // The menu's caption is "关于我们"; the page calls itself "关于Quenby".
    { entry: '关于我们', title: '关于Quenby', loaded: (page: Page) => page.getByText(/^v\d/) },
    {
      entry: '商品管理',
      title: '商品管理',
      loaded: (page: Page) => page.getByTestId(/^platform-goods-\d+$/).first(),
    },
    {
      entry: '体验馆奖励',
      title: '体验馆奖励',
      loaded: (page: Page) => page.getByTestId('wallet-balance'),
    },
    {
      entry: '账号管理',
      title: '账号管理',
      loaded: (page: Page) => page.getByTestId(/^account-\d+/).first(),
    },
  ];
  for (const { entry, title, loaded } of cases) {
    test(`"${entry}" shows its own title while it loads and after, never another, and it stays put`, async ({
      page,
    }) => {
      await openTab(page, '我的');
      const menuEntry = page.getByRole('button', { name: entry, exact: true });
      await expect(menuEntry).toBeVisible();
      // Only the chunks not fetched yet are held: the page's own.
      await page.route('**/_expo/static/js/web/*.js', async (route) => {
        // These two seconds are the window in which the placeholder's title, back button, position
        // and screenshot all have to be taken.
        await new Promise((resolve) => setTimeout(resolve, 2000));
        await route.continue();
      });
      // Has to start before the tap, or the first title drawn could be missed.
      await recordTitles(page);
      await menuEntry.click();

      const loading = page.getByTestId('lazy-page-loading');
      await expect(loading).toBeVisible();
      const loadingTitle = loading.getByTestId('app-bar-title');
      await expect(loadingTitle).toHaveText(title);
      await expect(loading.getByRole('button', { name: '返回' })).toBeVisible();
      // `titleLook` waits for the slide to end, so this is the resting position that the finished
      // page has to match.
      const before = await titleLook(loadingTitle);
      await shot(page, `loading-${entry}`);

      await expect(loaded(page)).toBeVisible();
      // The placeholder has a title of the same test id, so it must be gone before `barTitle` can
      // be trusted to mean the real page's bar.
      await expect(loading).toHaveCount(0);
      const after = await titleLook(barTitle(page));
      await expect(barTitle(page)).toHaveText(title);
      // Compared without tolerance: the middle, the size and the weight must all be equal, so a
      // shift of even half a pixel fails.
      expect(after).toEqual(before);
      // Repeats are fine, but a single other title fails, and so does an empty recording.
      expect(new Set(await seenTitles(page))).toEqual(new Set([title]));
    });
  }
});

test.describe('a tab whose code is slow to load', () => {
  for (const [tab, title, colour] of [
    ['库存', '库存', 'rgb(249, 249, 249)'],
    // Its tabs are the bar's title, and they come with the page.
    ['订单', '', 'rgb(150, 163, 51)'],
  ] as const) {
    test(`"${tab}" draws its own bar meanwhile, without a way back`, async ({ page }) => {
      await page.goto('/index');
      // Home has to be drawn before the hold is set up, so that its own code is not delayed and
      // only the tapped tab's is.
      await expect(page.getByTestId('home-summary')).toBeVisible();
      await page.route('**/_expo/static/js/web/*.js', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 2000));
        await route.continue();
      });
      await page.getByRole('tab', { name: tab, exact: true }).click();
      const loading = page.getByTestId('lazy-page-loading').locator('visible=true');
      await expect(loading.getByTestId('app-bar-title')).toHaveText(title);
      const bar = loading.getByTestId('app-bar');
      expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
        colour,
      );
      await expect(loading.getByRole('button', { name: '返回' })).toHaveCount(0);
      // Waits for the held code to arrive and the placeholder to give way, so a tab stuck in
      // loading fails.
      await expect(loading).toHaveCount(0);
    });
  }
});

/** Every card on screen: its shadow and its four corners. */
async function cardLooks(page: Page) {
  // An element that is not laid out, such as one under display: none, has no client rects.
  // Dropping those keeps cards of hidden pages out of the result.
  return page.locator('[data-card]').evaluateAll((cards) =>
    cards
      .filter((card) => card.getClientRects().length > 0)
      .map((card) => {
        const style = getComputedStyle(card);
        return {
          shadow: style.boxShadow,
          corners: [
            style.borderTopLeftRadius,
            style.borderTopRightRadius,
            style.borderBottomRightRadius,
            style.borderBottomLeftRadius,
          ],
        };
      }),
  );
}

/** White boxes drawn with a shadow: a card made without the shared one would show here. */
async function shadowedWhiteBoxes(page: Page) {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('div'))
      .filter((element) => element.getClientRects().length > 0)
      .filter((element) => {
        const style = getComputedStyle(element);
        // Matches fully opaque white alone; a translucent white is reported as rgba and passes by.
        // The first 40 characters of text identify the box in a failure, and a box without text
        // still adds an entry, so it fails too.
        return style.backgroundColor === 'rgb(255, 255, 255)' && style.boxShadow !== 'none';
      })
      .map((element) => element.textContent?.slice(0, 40) ?? ''),
  );
}

test('every card is flat with the theme corners (the purchase records their own): home, about, mine, lists, forms, a detail', async ({
  page,
}) => {
  const pages: [
    name: string,
    open: RouteCase['open'],
    ready: (page: Page) => Locator,
    /** The corner radius in design units: the theme's 20 unless the page's blocks have their own. */
    radius?: number,
  ][] = [
    ['home', '/index', (p) => p.getByText('销量排行')],
    ['about', '/about', (p) => p.getByText('检测更新')],
    ['mine', (p) => openTab(p, '我的'), (p) => p.getByRole('button', { name: '关于我们' })],
    ['account-list', '/account-list', (p) => p.getByTestId(/^account-\d+/).first()],
    ['purcharse-log', '/purcharse-log', (p) => p.getByTestId(/^purchase-/).first(), 10],
    ['goods-index', '/goods-index', (p) => p.getByTestId(/^platform-goods-\d+$/).first()],
    ['promoter-list', '/promoter-list', (p) => p.getByTestId(/^promoter-\d+/).first()],
    ['my-wallet', '/my-wallet', (p) => p.getByTestId('wallet-balance')],
    ['account-edit', '/account-edit', (p) => p.getByText('真实姓名').first()],
    ['store-setting', '/store-setting', (p) => p.getByText('接收短信手机号码（最多设置2个）')],
    [
      'order-offline-detail',
      (p) => openFirstOrder(p, '线下订单'),
      (p) => p.getByText('订单编号', { exact: true }),
    ],
  ];
  // Entries without a fourth element fall back to 20. On a 390 px screen that is 390 / 750 × 20 =
  // 10.4 px, while the purchase records' 10 gives 5.2 px.
  for (const [name, how, ready, radius = 20] of pages) {
    await open(page, how);
    await expect(ready(page)).toBeVisible();
    const looks = await cardLooks(page);
    // Without this, a page where no card was found would pass, since the loop below would have
    // nothing to check. The name passed as second argument tells which page failed.
    expect(looks.length, name).toBeGreaterThan(0);
    for (const look of looks) {
      expect(look.shadow, name).toBe('none');
      // With all four corners proved equal, the radius check below can read the first one alone.
      expect(new Set(look.corners).size, name).toBe(1);
      // Design units on a 390-wide screen.
      expect(parseFloat(look.corners[0]), name).toBeCloseTo((390 / 750) * radius, 1);
    }
    expect(await shadowedWhiteBoxes(page), name).toEqual([]);
  }
});
