/*
 * Opens the app's screens in a browser and checks that each visible control can be hit over at
 * least 44 × 44 CSS pixels around its centre. The `screens` table drives one test a row: go to the
 * path, wait for `ready`, run `then`, and measure what lies inside `within`. The measuring itself
 * runs in the page, and its result is polled, since a control may grow its press area after its
 * first layout. The tests after the loop cover single layout and tap rules: an outline's edge,
 * form labels, long names, console warnings and card buttons. Every test starts from a server
 * reset with the admin signed in.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import { injectFault, resetServer, signInAs, users } from './support';

/** What a finger needs, in CSS pixels. */
const minTap = 44;

/**
 * One control's measured reach. Both sizes are 0 when a tap on the control's centre would land on
 * something else. The name takes no part in the check; it tells which control failed when the list
 * of small ones is printed.
 */
interface Reach {
  name: string;
  width: number;
  height: number;
}

/**
 * Every control on screen (buttons, links, tabs, fields), with the width and height of the cross
 * through its centre where a tap lands on it: probes step out from the centre one pixel at a time
 * and stop at the first point that `elementFromPoint` gives to something else. The invisible
 * press area a small control draws around itself counts as the control's.
 */
function measureControls(page: Page, within = 'body'): Promise<Reach[]> {
  // This callback is serialised and run inside the browser, so it cannot see constants of this
  // module: `minTap` and the selector have to be handed in as arguments.
  return page.evaluate(
    ({ limit, within }) => {
      const selector = [
        '[role="button"]',
        '[role="link"]',
        '[role="tab"]',
        '[role="radio"]',
        '[role="checkbox"]',
        'input',
        'textarea',
      ].join(',');
      // A point belongs to the control if the topmost element there is the control or something
      // inside it. A hit marked aria-hidden also counts when its parent holds the control, which
      // is the case for a press area drawn as the control's sibling.
      const reaches = (control: Element, x: number, y: number) => {
        const hit = document.elementFromPoint(x, y);
        // `elementFromPoint` gives null outside the viewport, so a probe also ends at the edge of
        // the screen.
        if (!hit) return false;
        if (control === hit || control.contains(hit)) return true;
        return hit.getAttribute('aria-hidden') === 'true' && !!hit.parentElement?.contains(control);
      };
      // Counts how many pixels the control reaches from its centre in one direction, the centre
      // itself left out. `limit` caps the walk at 44 steps, so a full-width row costs no more
      // probes than a small button.
      const extent = (control: Element, x: number, y: number, dx: number, dy: number) => {
        let step = 0;
        // The next point is tested before the step is counted, so the result is the last distance
        // that still hit. With hits at 1 to 21 and a miss at 22, it returns 21.
        while (step < limit && reaches(control, x + (step + 1) * dx, y + (step + 1) * dy))
          step += 1;
        return step;
      };
      // Only controls that lie wholly inside the viewport are measured. One cut off by the
      // screen's edge would look too small merely because the probes stop there.
      const shown = (element: Element) => {
        const box = element.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.top >= 0 &&
          box.left >= 0 &&
          box.bottom <= innerHeight &&
          box.right <= innerWidth &&
          element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
          !element.closest('[aria-hidden="true"]') &&
          // Pages under the top one stay in the document but take no taps.
          getComputedStyle(element).pointerEvents !== 'none'
        );
      };
      // A `within` that matches nothing gives an empty list here, not an error;
      // `expectTapsOfAtLeast44` is what refuses an empty list.
      return (
        Array.from(document.querySelector(within)?.querySelectorAll(selector) ?? [])
          .filter(shown)
          // The dimmed page under a dialog closes it: it takes the whole screen.
          .filter((control) => control.getAttribute('aria-label') !== '关闭')
          .map((control) => {
            const box = control.getBoundingClientRect();
            const x = box.left + box.width / 2;
            const y = box.top + box.height / 2;
            const centre = reaches(control, x, y);
            // The fallbacks apply only to a missing attribute (null). The text is cut to 20
            // characters to keep the failure message short.
            const name =
              control.getAttribute('aria-label') ??
              control.getAttribute('placeholder') ??
              control.textContent?.slice(0, 20) ??
              control.tagName;
            // Without this exit a covered control would still report at least 1 × 1, plus whatever
            // its edges reach past the cover. Zero makes it fail plainly.
            if (!centre) return { name, width: 0, height: 0 };
            // The two opposite walks are added, plus 1 for the centre pixel: 22 steps left and 21
            // right make 44, which just passes. The largest possible result is 44 + 44 + 1 = 89.
            return {
              name,
              width: extent(control, x, y, -1, 0) + extent(control, x, y, 1, 0) + 1,
              height: extent(control, x, y, 0, -1) + extent(control, x, y, 0, 1) + 1,
            };
          })
      );
    },
    { limit: minTap, within },
  );
}

/**
 * A control that widens its press area once its first layout is measured gets that frame to do
 * so: the measurement is repeated until every control reaches 44 × 44 (or the wait runs out).
 */
async function expectTapsOfAtLeast44(page: Page, within?: string) {
  // The small controls themselves are returned rather than a yes or no, so a failed comparison
  // with the empty list shows their names and sizes.
  const small = async () => {
    const controls = await measureControls(page, within);
    // With no control found, the list of small ones would be empty and the check would pass
    // without measuring anything.
    expect(controls.length).toBeGreaterThan(0);
    return controls.filter((control) => control.width < minTap || control.height < minTap);
  };
  await expect.poll(small).toEqual([]);
}

/**
 * One row of the table below. The locators are functions because a page exists only once a test
 * runs, while the table is built when the module loads. Since the hook is called `then`, a row
 * must not be awaited or returned from an async function: JavaScript would take it for a promise
 * and call the hook.
 */
interface Screen {
  name: string;
  path: string;
  /** Something the page shows once its first load has come. */
  ready: (page: Page) => Locator;
  /** Brings up what is measured (a tab, a dialog, a sheet) once the page is ready. */
  then?: (page: Page) => Promise<void>;
  /** Only the controls inside this (a dialog over the page). */
  within?: string;
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * `shown` can be built before the tab is open, because a locator looks for its element only when
 * it is used.
 */
async function showTab(page: Page, name: string, shown: Locator) {
  await tab(page, name).click();
  await expect(shown).toBeVisible();
}

/**
 * Picks the card by its whole title line, so that the "盘点" button looked up inside it belongs to
 * that card and not to another in the list.
 */
const inventoryCard = (page: Page, title: string) =>
  page
    .getByTestId(/^inventory-platform-/)
    .filter({ has: page.getByText(`标题：${title}`, { exact: true }) });

const screens: Screen[] = [
  { name: '首页', path: '/index', ready: (page) => page.getByText('统计汇总') },
  {
    name: '库存',
    path: '/index',
    // The tab itself is the sign of readiness here: all the tabs share `/index`, and the content
    // to wait for appears only after `then` has pressed it.
    ready: (page) => tab(page, '库存'),
    // `.first()` is needed because the text stands on several cards may be the case, and a strict
    // locator fails on more than one match.
    then: (page) => showTab(page, '库存', page.getByText('调整').first()),
  },
  {
    name: '订单',
    path: '/index',
    ready: (page) => tab(page, '订单'),
    then: (page) => showTab(page, '订单', page.getByText(/^订单编号：/).first()),
  },
  {
    name: '我的',
    path: '/index',
    ready: (page) => tab(page, '我的'),
    then: (page) => showTab(page, '我的', page.getByText(/^成长值：/)),
  },
  {
    name: '商品管理',
    path: '/goods-index',
    ready: (page) => page.getByTestId(/^platform-goods-/).first(),
  },
  {
    name: '自有商品',
    path: '/goods-index',
    ready: (page) => page.getByText('自有商品', { exact: true }),
    then: async (page) => {
      await page.getByText('自有商品', { exact: true }).click();
      await expect(page.getByTestId(/^self-goods-/).first()).toBeVisible();
    },
  },
  {
    name: '新增商品 dialog',
    path: '/goods-index',
    ready: (page) => page.getByText('自有商品', { exact: true }),
    then: async (page) => {
      await page.getByText('自有商品', { exact: true }).click();
      await button(page, '新增').click();
    },
    within: '[data-testid="app-dialog"]',
  },
  {
    name: '盘点',
    path: '/inventory-index',
    ready: (page) => page.getByTestId(/^inventory-platform-/).first(),
  },
  {
    name: '盘点详情',
    path: '/inventory-index',
    ready: (page) => page.getByTestId(/^inventory-platform-/).first(),
    then: async (page) => {
      await inventoryCard(page, '饮品区抽盘').getByRole('button', { name: '盘点' }).click();
      await expect(button(page, '点击添加商品，开始盘点')).toBeVisible();
    },
  },
  {
    name: '添加商品 sheet',
    path: '/inventory-index',
    ready: (page) => page.getByTestId(/^inventory-platform-/).first(),
    then: async (page) => {
      await inventoryCard(page, '饮品区抽盘').getByRole('button', { name: '盘点' }).click();
      await button(page, '点击添加商品，开始盘点').click();
      // Waits for a second button in the sheet, so measuring does not begin while it holds just
      // one.
      await expect(page.getByTestId('goods-sheet').getByRole('button').nth(1)).toBeVisible();
    },
    within: '[data-testid="goods-sheet"]',
  },
  {
    name: '账号管理',
    path: '/account-list',
    // The digit in the pattern keeps out test ids that go on with a word after the dash.
    ready: (page) => page.getByTestId(/^account-\d/).first(),
  },
  {
    name: '账号管理 confirmation',
    path: '/account-list',
    ready: (page) => page.getByTestId(/^account-\d/).first(),
    // The confirmation is opened only to be measured; it is left unanswered.
    then: async (page) => {
      await button(page, '删除').first().click();
      await expect(page.getByText('确定要删除吗？')).toBeVisible();
    },
    within: '[data-testid="page-dialog"]',
  },
  { name: '添加账号', path: '/account-edit', ready: (page) => button(page, '保存') },
  {
    name: '创客管理',
    path: '/promoter-list?title=创客管理&key=promoter',
    ready: (page) => page.getByTestId(/^promoter-\d/).first(),
  },
  { name: '添加创客', path: '/promoter-edit', ready: (page) => button(page, '保存') },
  { name: '我的推广', path: '/my-promotion', ready: (page) => button(page, '订单详情').first() },
  { name: '钱包', path: '/my-wallet', ready: (page) => page.getByText('提现记录') },
  { name: '提现申请', path: '/my-withdraw-apply', ready: (page) => button(page, '全部提现') },
  { name: '修改密码', path: '/change-password', ready: (page) => button(page, '保存') },
  {
    name: '门店设置',
    path: '/store-setting?title=门店设置&key=storeSetting',
    ready: (page) => button(page, '完成'),
  },
  { name: '采购', path: '/purcharse', ready: (page) => button(page, '采购').first() },
  {
    name: '采购记录',
    path: '/purcharse-log',
    ready: (page) => page.getByText(/^下单时间/).first(),
  },
  {
    name: '采购记录 confirmation',
    path: '/purcharse-log',
    ready: (page) => button(page, '收货').first(),
    then: async (page) => {
      await button(page, '收货').first().click();
      await expect(page.getByText('确定收货吗？')).toBeVisible();
    },
    within: '[data-testid="page-dialog"]',
  },
  { name: '下单', path: '/order-offline-create', ready: (page) => button(page, '添加商品') },
  {
    name: '商品',
    path: '/order-offline-goods-select',
    ready: (page) => button(page, '商品分类'),
  },
  {
    name: '商品分类 picker',
    path: '/order-offline-goods-select',
    ready: (page) => button(page, '商品分类'),
    then: async (page) => {
      await button(page, '商品分类').click();
      await expect(page.getByTestId('picker-sheet')).toBeVisible();
    },
    within: '[data-testid="picker-sheet"]',
  },
  { name: '关于', path: '/about', ready: (page) => page.getByText('检测更新') },
];

// The sign-in has to come before a test's first `goto`: it seeds browser storage through an init
// script, which runs only on navigations made after it was added.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await signInAs(page, users.admin.phone);
});

// The tests are registered while the module loads. Playwright refuses two tests with the same
// title in a file, so each row needs a name of its own.
for (const screen of screens) {
  test(`${screen.name}: every control takes taps over at least 44 × 44`, async ({ page }) => {
    await page.goto(screen.path);
    await expect(screen.ready(page)).toBeVisible();
    await screen.then?.(page);
    await expectTapsOfAtLeast44(page, screen.within);
  });
}

test('the goods "新增" takes a tap at the top edge of its drawn outline', async ({ page }) => {
  await page.goto('/goods-index');
  await page.getByText('自有商品', { exact: true }).click();
  const add = button(page, '新增');
  // Waits for the tab to finish sliding in.
  await add.click({ trial: true });
  // The drawn pill is the pressable's one child.
  const face = (await add.locator('> div').first().boundingBox())!;
  // One pixel below the outline's top edge, at mid-width. `mouse.click` sends the tap to the bare
  // coordinates without looking for the button, so anything lying over that edge would take it.
  await page.mouse.click(face.x + face.width / 2, face.y + 1);
  await expect(page.getByTestId('app-dialog')).toBeVisible();
});

test.describe('a tap on a form row’s label focuses its field', () => {
  // Each entry is a path, the label to tap and a button whose presence shows that the form has
  // been drawn.
  for (const [path, label, ready] of [
    ['/account-edit', '真实姓名', '保存'],
    ['/promoter-edit', '手机号码', '保存'],
    ['/order-offline-create', '优惠备注', '添加商品'],
    ['/change-password', '确认密码', '保存'],
    ['/store-setting?title=门店设置&key=storeSetting', '号码2', '完成'],
  ] as const) {
    test(`${path}: ${label}`, async ({ page }) => {
      await page.goto(path);
      await expect(button(page, ready)).toBeVisible();
      // The tap goes to the label's text, not to the field, so the focus checked next can only
      // come from the row passing it on.
      await page.getByText(label, { exact: true }).click();
      await expect(page.getByLabel(label, { exact: true })).toBeFocused();
    });
  }
});

test('a row with a message keeps its label, field and placeholder on one line', async ({
  page,
}) => {
  await page.goto('/account-edit');
  // Saving the untouched form is what brings up the messages under the rows.
  await button(page, '保存').click();
  await expect(page.getByText('必填项不能为空').first()).toBeVisible();
  for (const label of ['真实姓名', '手机号码', '初始密码']) {
    const labelBox = (await page.getByText(label, { exact: true }).boundingBox())!;
    const fieldBox = (await page.getByLabel(label, { exact: true }).boundingBox())!;
    // Vertical centres are compared instead of tops, as label and field may differ in height. A
    // label at 100 with height 20 and a field at 90 with height 42 have centres 110 and 111, which
    // passes.
    const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
    expect(Math.abs(middle(labelBox) - middle(fieldBox))).toBeLessThanOrEqual(2);
  }
});

test('a name of ten thousand characters on the order form keeps the buttons near', async ({
  page,
}) => {
  const long = '名'.repeat(10_000);
  await injectFault(page, {
    path: '/app/order/offline/userInfo',
    body: { code: 0, data: { user: { id: 'u1', realName: long }, promoter: { name: long } } },
  });
  await page.goto('/order-offline-create');
  const done = button(page, '完成');
  await expect(done).toBeVisible();
  // Taken before the phone number is typed, so it is the button's place with no name on the form.
  const before = (await done.boundingBox())!;
  await page.getByLabel('会员手机', { exact: true }).fill('13900000002');
  await page.getByLabel('会员手机', { exact: true }).blur();
  await expect(page.getByLabel('会员姓名', { exact: true })).toHaveValue(long);
  await expect(page.getByText(/^名+/)).toBeVisible();
  const after = (await done.boundingBox())!;
  // At most a few lines more than with no name.
  expect(after.y - before.y).toBeLessThan(80);
  // A `scrollWidth` above 390 would mean that the unbroken name has pushed the page wider and made
  // it scroll sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
});

test('opening a confirmation warns of nothing on the console', async ({ page }) => {
  // Collected from before the first navigation, so warnings of the page load count too. Other
  // kinds of message, errors among them, do not enter this list.
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto('/account-list');
  await button(page, '删除').first().click();
  await expect(page.getByText('确定要删除吗？')).toBeVisible();
  await button(page, '取消').click();
  await page.goto('/purcharse-log');
  await button(page, '收货').first().click();
  await expect(page.getByText('确定收货吗？')).toBeVisible();
  expect(warnings).toEqual([]);
});

test('我的推广: a time stays on one line and every card’s buttons keep one size', async ({
  page,
}) => {
  await page.goto('/my-promotion');
  const times = page.getByText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await expect(times.first()).toBeVisible();
  // The lines the time's own glyphs sit on, wherever the element around it starts.
  const linesOfTimes = await times.evaluateAll((elements) =>
    elements.map((element) => {
      // The last text node is taken because the element may hold other nodes ahead of it; the
      // pattern above makes sure that the element's text ends with the time.
      const text = Array.from(element.childNodes)
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .at(-1)!;
      const range = document.createRange();
      // 19 is the length of a time such as "2024-11-27 09:00:00": 10 for the date, 1 for the
      // space, 8 for the clock.
      range.setStart(text, text.textContent!.length - 19);
      range.setEnd(text, text.textContent!.length);
      // A range gives a rectangle for each line its text is broken over. Distinct rounded tops
      // therefore count the lines: 1 if the time is whole, 2 if it wraps.
      return new Set(Array.from(range.getClientRects()).map((rect) => Math.round(rect.top))).size;
    }),
  );
  // `every` is true for an empty list, so the next check needs some times to look at.
  expect(linesOfTimes.length).toBeGreaterThan(3);
  expect(linesOfTimes.every((lines) => lines === 1)).toBe(true);
  const sizes = await page
    .getByRole('button', { name: /^(订单详情|用户详情)$/ })
    .evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        return `${Math.round(box.width)}×${Math.round(box.height)}`;
      }),
    );
  // Sizes are rounded to whole pixels, so fractions do not count as a difference. With no button
  // found the set would be empty, and 0 fails as well.
  expect(new Set(sizes).size).toBe(1);
});
