/*
 * Drives the pages in a browser and measures what a user sees and touches: tap areas, text
 * baselines, fonts, focus styling, and what a page shows while its data or code is slow or has
 * failed. The geometry helpers run inside the page through `evaluate` and hand plain numbers or
 * booleans back to the assertions. The server is reset before each test; after that a test works
 * on the sign-in page or signs the admin in. Faults on a detail request are injected once the
 * order list is open and before the card is tapped, so they meet that request.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';

import {
  apiRequests,
  expectFailedBlockInPlace,
  injectFault,
  resetServer,
  signInAs,
  storeInBrowser,
  toast,
  users,
} from './support';

/** Pictures for a reviewer, not compared: test-results/screenshots/. */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: `test-results/screenshots/${name}.png` });

/**
 * An offline card has its order id in its test id, hence the pattern. `first()` is needed because
 * Playwright refuses to act on a locator that matches several elements.
 */
const offlineCard = (page: Page) => page.getByTestId(/^offline-order-/).first();
const onlineCard = (page: Page) => page.getByTestId('order-online-card').first();

/**
 * Names are matched exactly because Playwright matches by substring otherwise: '订单' would also
 * find '线上订单' and '线下订单'. It returns once a card is visible, so callers may read ids at once, but
 * the list must hold at least one order.
 */
async function openOrders(page: Page, tab: '线上订单' | '线下订单') {
  await page.goto('/index');
  await page.getByRole('tab', { name: '订单', exact: true }).click();
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await expect(tab === '线上订单' ? onlineCard(page) : offlineCard(page)).toBeVisible();
}

/**
 * Where a tap at each corner and edge of the 44 × 44 square around the control's centre lands:
 * true when on the control, inside it, or on the invisible press area drawn around it.
 */
async function hitsAroundCentre(control: Locator): Promise<boolean[]> {
  // `elementFromPoint` takes viewport coordinates and gives null outside the viewport, so the
  // control has to be on screen before its box is read.
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Half of 44 is 22; stopping half a pixel short keeps the points off the border. For a centre
    // at x = 100 the square spans 78 to 122 and the points lie at 78.5, 100 and 121.5.
    const reach = 21.5;
    // Yields nine offsets, column by column: top left, middle left, bottom left, then the centre
    // column and the right one. The centre itself is at index 4.
    const points = [-reach, 0, reach].flatMap((dx) => [-reach, 0, reach].map((dy) => [dx, dy]));
    return points.map(([dx, dy]) => {
      const hit = document.elementFromPoint(x + dx, y + dy);
      if (!hit) return false;
      if (element === hit || element.contains(hit)) return true;
      // A hidden press area counts only if its parent also contains the control, as with a sibling
      // laid over it. A hidden element whose parent does not hold the control is a miss.
      return hit.getAttribute('aria-hidden') === 'true' && !!hit.parentElement?.contains(element);
    });
  });
}

async function expectTapArea(control: Locator) {
  // Comparing the whole array makes a failure show which points missed: a false at index 2, for
  // instance, is the bottom left corner.
  expect(await hitsAroundCentre(control)).toEqual(Array(9).fill(true));
}

/** The bottoms of two texts' glyph boxes (not their elements', which a row may stretch). */
async function glyphBottoms(first: Locator, second: Locator): Promise<[number, number]> {
  // Playwright sends this function to the page as source, so it must not use variables from
  // outside itself. The two reads are separate calls in viewport coordinates and can be compared
  // only while the page neither scrolls nor reflows between them.
  const bottom = (element: Element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return range.getBoundingClientRect().bottom;
  };
  return [await first.evaluate(bottom), await second.evaluate(bottom)];
}

/** The label of a label/value row and the value beside it. */
function rowTexts(scope: Locator, label: string): [Locator, Locator] {
  const labelText = scope.getByText(label, { exact: true }).first();
  // Relies on the value being the element right after the label under the same parent; a wrapper
  // around either would break the lookup.
  return [labelText, labelText.locator('xpath=following-sibling::*[1]')];
}

test.beforeEach(async ({ page }) => {
  // Hooks at file level run before those inside a `describe`, so sign-in below starts from the
  // reset server.
  await resetServer(page);
});

test.describe('sign-in page', () => {
  test.beforeEach(async ({ page }) => {
    // Stored before the page opens, so the consent dialog does not cover the controls; the
    // dialog's own test leaves this flag out.
    await storeInBrowser(page, { hasAcceptAgreement: '1' });
    await page.goto('/login');
    await expect(page.getByText('登录即代表您已同意')).toBeVisible();
  });

  test('is a simplified-Chinese document, drawn in simplified-Chinese faces', async ({ page }) => {
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
    const fontOf = (text: Locator) =>
      text.evaluate((element) => getComputedStyle(element).fontFamily);
    // Our own text, a Paper button label and a field.
    for (const text of [
      page.getByText('登录即代表您已同意'),
      page.getByText('登录', { exact: true }),
      page.getByPlaceholder('请输入手机号码'),
    ]) {
      // The pattern is anchored at the start because the order of families decides which face is
      // tried first. This checks the computed list, not the face finally drawn.
      expect(await fontOf(text)).toMatch(/^"PingFang SC", "Noto Sans CJK SC"/);
    }
    await shot(page, 'sign-in');
  });

  test('every control takes taps over 44 × 44, and a tap at the edge of that area works', async ({
    page,
  }) => {
    const controls = [
      page.getByRole('button', { name: '登录' }),
      page.getByRole('button', { name: '忘记密码？' }),
      page.getByRole('link', { name: '《使用协议》' }),
      page.getByRole('link', { name: '《隐私政策》' }),
    ];
    for (const control of controls) await expectTapArea(control);

    const link = controls[2];
    const box = (await link.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(44);
    // The link's box is taller than its text, so a range supplies the glyph edges. With text 20
    // high centred in a box of 44, the glyphs start 12 below the box top, and a tap 8 above them
    // is still 4 inside the link.
    const text = (await link.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const glyphs = range.getBoundingClientRect();
      return { top: glyphs.top, bottom: glyphs.bottom };
    })) as { top: number; bottom: number };
    // A tap above the drawn glyphs, inside the link's area, opens the agreement.
    await page.mouse.click(box.x + box.width / 2, text.top - 8);
    await expect(page).toHaveURL(/\/agreement-using$/);
  });

  test('a focused field shows the primary-colour underline instead of the browser ring', async ({
    page,
  }) => {
    const phone = page.getByPlaceholder('请输入手机号码');
    const lookOf = () =>
      phone.evaluate((element) => {
        const style = getComputedStyle(element);
        return { outline: style.outlineStyle, width: style.outlineWidth, shadow: style.boxShadow };
      });
    expect((await lookOf()).shadow).toBe('none');
    // Counts on the phone field being the first tab stop, with nothing focused beforehand.
    await page.keyboard.press('Tab');
    await expect(phone).toBeFocused();
    const focused = await lookOf();
    // An "auto" outline is the browser's ring, drawn at any width.
    expect(focused.outline).not.toBe('auto');
    // Either value hides the outline: `solid` at 0px passes, `solid` at 2px fails.
    expect(focused.outline === 'none' || focused.width === '0px').toBe(true);
    // The computed shadow holds offsets as well as the colour, so only the colour is looked for.
    expect(focused.shadow).toContain('rgb(150, 163, 51)');
    await page.keyboard.press('Tab');
    expect((await lookOf()).shadow).toBe('none');
    // A click focuses it as well, with the same look.
    await phone.click();
    expect(await lookOf()).toEqual(focused);
  });
});

test('the consent dialog’s buttons and links take taps over 44 × 44', async ({ page }) => {
  await page.goto('/login');
  await expect(page.getByText('温馨提示')).toBeVisible();
  // The dialog's links come after the sign-in page's namesakes.
  for (const control of [
    page.getByRole('button', { name: '同意', exact: true }),
    page.getByRole('button', { name: '不同意' }),
    page.getByRole('link', { name: '《使用协议》' }).last(),
    page.getByRole('link', { name: '《隐私政策》' }).last(),
  ]) {
    await expectTapArea(control);
  }
});

test.describe('signed in', () => {
  // Set afresh by the hook before each test; `firstDetailPath` needs it for a request it sends
  // itself.
  let token = '';
  test.beforeEach(async ({ page }) => {
    token = await signInAs(page, users.admin.phone);
  });

  /** The detail path of the first card: the offline id is in its test id, the online one the stand-in knows. */
  async function firstDetailPath(page: Page, kind: '线上订单' | '线下订单'): Promise<string> {
    if (kind === '线下订单') {
      const testId = await offlineCard(page).getAttribute('data-testid');
      return `/app/order/offline/detail/${testId!.replace('offline-order-', '')}`;
    }
    // '订单编号：' is five characters with its full-width colon, so '订单编号：A1' leaves 'A1'.
    const shown = (await onlineCard(page)
      .getByText(/^订单编号：/)
      .textContent())!.slice(5);
    // Sent outside the app's own code, so the token header has to be added by hand. It goes to the
    // list path and does not add to the detail requests counted later.
    const reply = await page.request.get(
      '/api/app/order/page?current=1&pageSize=100&status&keyword=',
      {
        headers: { token },
      },
    );
    const rows = ((await reply.json()) as { data: { data: { id: string; bizOrderId: string }[] } })
      .data.data;
    // The card shows the row's `id`, but the detail path takes `bizOrderId`. If the shown order is
    // not among the 100 rows asked for, this line throws.
    return `/app/order/detail/${rows.find((row) => row.id === shown)!.bizOrderId}`;
  }

  test('an offline order card and the tab bar take taps over 44 × 44', async ({ page }) => {
    await openOrders(page, '线下订单');
    const unpaid = page
      .getByTestId(/^offline-order-/)
      .filter({ has: page.getByRole('button', { name: '付款' }) })
      .first();
    for (const name of ['取消', '付款', '订单详情']) {
      await expectTapArea(unpaid.getByRole('button', { name }));
    }
    await expectTapArea(page.getByRole('button', { name: '+ 下单' }));
    // The card's heading (Latin digits) and its state share a baseline too.
    const [heading, state] = await glyphBottoms(
      unpaid.getByText(/^订单 \d+$/),
      unpaid.getByText('未付款', { exact: true }),
    );
    // One pixel of slack absorbs fractional layout positions.
    expect(Math.abs(heading - state)).toBeLessThanOrEqual(1);
    for (const name of ['首页', '库存', '订单', '我的']) {
      await expectTapArea(page.getByRole('tab', { name, exact: true }));
    }
    await shot(page, 'offline-orders');
    // The tap areas are measured before this click, since a dialog on top would take the hits.
    await unpaid.getByRole('button', { name: '付款' }).click();
    await expect(page.getByTestId('app-dialog').or(page.getByRole('dialog')).first()).toBeVisible();
    await shot(page, 'offline-order-dialog');
  });

  test('a card row and a detail row keep a Latin value on its label’s baseline', async ({
    page,
  }) => {
    await openOrders(page, '线上订单');
    await shot(page, 'online-orders');
    const [label, value] = rowTexts(onlineCard(page), '下单时间');
    await expect(value).toHaveText(/^\d{4}-\d{2}-\d{2}/);
    const [labelBottom, valueBottom] = await glyphBottoms(label, value);
    expect(Math.abs(labelBottom - valueBottom)).toBeLessThanOrEqual(1);

    await onlineCard(page).getByRole('button', { name: '订单详情' }).click();
    const detail = page.getByTestId('order-online-detail');
    const [idLabel, idValue] = rowTexts(detail, '订单编号');
    // Retries until a value of Latin letters or digits is there, so the measurement below does not
    // run on an empty text.
    await expect(idValue).toHaveText(/^\w+$/);
    const [idLabelBottom, idValueBottom] = await glyphBottoms(idLabel, idValue);
    expect(Math.abs(idLabelBottom - idValueBottom)).toBeLessThanOrEqual(1);
    await shot(page, 'online-order-detail');
  });

  // Registers the slow and the failing test once per kind, four tests in all.
  for (const kind of ['线下订单', '线上订单'] as const) {
    const testId = kind === '线下订单' ? 'order-offline-detail' : 'order-online-detail';
    const card = (page: Page) => (kind === '线下订单' ? offlineCard(page) : onlineCard(page));

    test(`${kind}: a slow detail shows a spinner and no empty order`, async ({ page }) => {
      await openOrders(page, kind);
      // The path is read from a card, so the list must be open first, and the delay must be set
      // before the tap that sends the request.
      await injectFault(page, { path: await firstDetailPath(page, kind), delayMs: 1500 });
      await card(page).getByRole('button', { name: '订单详情' }).click();
      const detail = page.getByTestId(testId);
      await expect(detail.getByTestId('page-loading')).toBeVisible();
      // Has to be checked while the 1.5 s delay runs: the amounts of an order drawn too early
      // would show here.
      await expect(detail.getByText(/￥/)).toHaveCount(0);
      await expect(detail.getByText('订单编号', { exact: true })).toBeVisible();
      await expect(detail.getByTestId('page-loading')).toHaveCount(0);
      if (kind === '线下订单') await shot(page, 'offline-order-detail');
    });

    test(`${kind}: a failed detail shows "加载失败", and "重试" asks again and shows the order`, async ({
      page,
    }) => {
      await openOrders(page, kind);
      const detailPath = await firstDetailPath(page, kind);
      // `times: 1` fails the first request only, so '重试' gets the real order.
      await injectFault(page, { path: detailPath, status: 500, times: 1 });
      await card(page).getByRole('button', { name: '订单详情' }).click();
      const detail = page.getByTestId(testId);
      await expect(toast(page)).toBeVisible();
      await expect(detail.getByText('加载失败', { exact: true })).toBeVisible();
      await expect(detail.getByText(/￥/)).toHaveCount(0);
      await expectFailedBlockInPlace(detail);
      if (kind === '线下订单') await shot(page, 'offline-order-detail-failed');
      await detail.getByRole('button', { name: '重试' }).click();
      await expect(detail.getByText('订单编号', { exact: true })).toBeVisible();
      await expect(detail.getByText('加载失败', { exact: true })).toHaveCount(0);
      // One failed request and one retry; a third would mean the page also asks by itself.
      expect(await apiRequests(page, detailPath)).toHaveLength(2);
    });
  }

  test('a page whose code is slow to load shows its title bar and a spinner meanwhile', async ({
    page,
  }) => {
    await page.goto('/index');
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await expect(page.getByRole('button', { name: '商品管理', exact: true })).toBeVisible();
    // Only chunks not fetched yet are held back: the goods page's among them.
    await page.route('**/_expo/static/js/web/view-*.js', async (route) => {
      // The request is held for 1.5 s and then let through unchanged, so the checks on the loading
      // screen must pass within that time and the goods page still arrives.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.getByRole('button', { name: '商品管理', exact: true }).click();
    const loading = page.getByTestId('lazy-page-loading');
    await expect(loading).toBeVisible();
    await expect(loading.getByText('商品管理', { exact: true })).toBeVisible();
    await expect(loading.getByRole('button', { name: '返回' })).toBeVisible();
    await expect(loading.getByTestId('page-loading')).toBeVisible();
    await expect(page.getByTestId(/^platform-goods-\d+$/).first()).toBeVisible();
    await expect(loading).toHaveCount(0);
  });
});
