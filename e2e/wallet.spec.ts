/*
 * Walks through the wallet pages (balance, bank card, withdrawal application and records) and
 * compares what they show with the requests the server has logged. Each test signs in by itself,
 * because the demo user and the menu entry decide which wallet it gets. `signIn` resets the
 * server, so faults are injected after it and before the step that should meet them. The open
 * helpers build on one another: `openCard`, `openApply` and `openClubRecords` go through
 * `openWallet` and wait for a loaded balance before they move on.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import {
  apiRequests,
  clearRequests,
  expectFailedBlockInPlace,
  injectFault,
  resetServer,
  scrollToEnd,
  signInAs,
  toast,
  users,
  type LoggedRequest,
} from './support';

/** The stand-in's demo wallets (server/seed/wallets.ts). */
const wallets = {
  club: '1790000000000009001',
  admin: '1790000000000009002',
  manager: '1790000000000009003',
  clerk: '1790000000000009004',
};
/**
 * Serves both as the path to look for in the log and as the path to inject a fault on.
 */
const cardListPath = (walletId: string) => `/common/wallet/card/list/${walletId}`;
const bindPath = '/common/wallet/card/bind';
const applyPath = '/app/profit/withdraw/apply';
const primary = 'rgb(150, 163, 51)';
const grey = 'rgb(153, 153, 153)';

/**
 * The token of the latest `signIn`. The test that pays out behind the page's back needs it to call
 * the API directly.
 */
let token = '';

/**
 * The reset comes first so that the sign-in is made against the fresh state. Call this before the
 * first navigation, since the token reaches the page through an init script.
 */
async function signIn(page: Page, phone: string) {
  await resetServer(page);
  token = await signInAs(page, phone);
}

/** The wallet as a user reaches it: the mine page's menu entry. */
async function openWallet(page: Page, entry: '体验馆奖励' | '我的奖励') {
  await page.goto('/index');
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  const wallet = page.getByTestId('my-wallet');
  // Waits for the title only, not for the balance, so that a test can still look at a wallet that
  // is loading or has failed.
  await expect(wallet.getByText(entry, { exact: true })).toBeVisible();
  return wallet;
}

const balance = (page: Page) => page.getByTestId('wallet-balance');
/**
 * The name is matched as a substring, which lets a row carry more text than its title. It also
 * means that "提现" would match "提现记录" as well.
 */
const walletRow = (page: Page, title: string) =>
  page.getByTestId('my-wallet').getByRole('button', { name: title });
const backFrom = (page: Page, testID: string) =>
  page.getByTestId(testID).getByRole('button', { name: '返回' }).click();

/** The app's wallet requests, as "VERB path", in order. */
async function walletCalls(page: Page): Promise<string[]> {
  // Other start-up and mine page requests are dropped by the pattern. The log runs on from the
  // last reset or `clearRequests`, so a test that compares whole lists has to know where it began.
  return (await apiRequests(page))
    .filter((entry) => /wallet|profit|bizWallet/i.test(entry.path))
    .map((entry) => `${entry.method} ${entry.path}`);
}

/**
 * Filters by method as well as path, so what is counted is what was sent to be changed.
 */
const posts = async (page: Page, path: string): Promise<LoggedRequest[]> =>
  (await apiRequests(page, path)).filter((entry) => entry.method === 'POST');

test.describe('wallet page', () => {
  test('the club wallet asks "/app/my/bizWallet", then the card list of its id', async ({
    page,
  }) => {
    await signIn(page, users.admin.phone);
    await openWallet(page, '体验馆奖励');
    await expect(balance(page)).toHaveText('12860.5');
    await expect(page.getByText('账户余额 (元)')).toBeVisible();
    // Polled because the card list needs the id from the wallet's reply and so goes out later. The
    // comparison covers order and number: a third call or a swapped pair fails.
    await expect
      .poll(() => walletCalls(page))
      .toEqual(['GET /app/my/bizWallet', `GET ${cardListPath(wallets.club)}`]);
  });

  test('the own wallet asks only "/common/wallet/myWallet" and shows 100.0', async ({ page }) => {
    await signIn(page, users.admin.phone);
    await openWallet(page, '我的奖励');
    await expect(balance(page)).toHaveText('100.0');
    await expect
      .poll(() => walletCalls(page))
      .toEqual(['GET /common/wallet/myWallet', `GET ${cardListPath(wallets.admin)}`]);
  });

  test('a wallet without balance, card or earnings: 0.0, "请先绑定银行卡", "暂无数据"', async ({
    page,
  }) => {
    await signIn(page, users.clerk.phone);
    await openWallet(page, '我的奖励');
    await expect(balance(page)).toHaveText('0.0');
    // The two calls are the wallet and its card list. They have to be out before the tap, as the
    // toast checked next is about the missing card.
    await expect.poll(async () => (await walletCalls(page)).length).toBe(2);
    await page.getByRole('button', { name: '提现', exact: true }).click();
    await expect(toast(page)).toHaveText('请先绑定银行卡');
    await walletRow(page, '奖励明细').click();
    await expect(page.getByTestId('my-profit').getByText('暂无数据')).toBeVisible();
    await backFrom(page, 'my-profit');
    await walletRow(page, '提现记录').click();
    await expect(page.getByTestId('my-withdraw-record').getByText('暂无数据')).toBeVisible();
  });

  test('a balance too long for a line wraps inside the wallet card and beside "全部提现"', async ({
    page,
  }) => {
    // 48 digits and a fraction, far more than a JavaScript number can hold. The fault therefore
    // takes `rawJson`: a number in an object would be rounded before it was sent.
    const long = '123456789012345678901234567890123456789012345678.5';
    await signIn(page, users.manager.phone);
    await injectFault(page, {
      path: '/common/wallet/myWallet',
      rawJson: `{"code":0,"data":{"balanceAmount":${long},"id":"${wallets.manager}"}}`,
    });
    await openWallet(page, '我的奖励');
    await expect(balance(page)).toHaveText(long);
    const width = page.viewportSize()!.width;
    const shown = (await balance(page).boundingBox())!;
    expect(shown.x).toBeGreaterThanOrEqual(0);
    // Left and right edge are both checked: the text has to wrap within the screen instead of
    // running out on either side.
    expect(shown.x + shown.width).toBeLessThanOrEqual(width);

    await page.getByRole('button', { name: '提现', exact: true }).click();
    // `applyPage` is declared further down the module. That works because a test's body runs only
    // after the whole module has loaded.
    const rest = applyPage(page).getByText(`当前余额剩余${long}元`);
    await expect(rest).toBeVisible();
    const all = (await applyPage(page).getByRole('button', { name: '全部提现' }).boundingBox())!;
    const restBox = (await rest.boundingBox())!;
    expect(restBox.x).toBeGreaterThanOrEqual(0);
    // The remaining-balance text must end where "全部提现" begins or before it, and the button itself
    // must end within the screen.
    expect(restBox.x + restBox.width).toBeLessThanOrEqual(all.x);
    expect(all.x + all.width).toBeLessThanOrEqual(width);
  });

  test('"提现" does nothing while the wallet loads', async ({ page }) => {
    await signIn(page, users.manager.phone);
    // Two seconds keep the wallet loading while the tap is made. `times: 1` limits the delay to
    // this first load.
    await injectFault(page, { path: '/common/wallet/myWallet', delayMs: 2000, times: 1 });
    await page.goto('/index');
    await page.getByRole('tab', { name: '我的', exact: true }).click();
    await page.getByRole('button', { name: '我的奖励', exact: true }).click();
    // No figure while the wallet loads: "0.0" would read as an empty wallet.
    await expect(balance(page)).toHaveText('--');
    await page.getByRole('button', { name: '提现', exact: true }).click();
    // A toast would show at once; give it the time to, then check that none did.
    await page.waitForTimeout(300);
    await expect(toast(page)).toBeHidden();
    await expect(page.getByTestId('my-withdraw-apply')).toHaveCount(0);
    await expect(balance(page)).toHaveText('100.0');
    // The same tap now goes through, which shows that it was the loading that held it back before.
    await page.getByRole('button', { name: '提现', exact: true }).click();
    await expect(
      page.getByTestId('my-withdraw-apply').getByText('当前余额剩余100.0元'),
    ).toBeVisible();
  });

  test('reloads after the card page and the application, not after the record pages', async ({
    page,
  }) => {
    await signIn(page, users.manager.phone);
    await openWallet(page, '我的奖励');
    // The first load's two calls must be in the log before the loop clears it, or they could turn
    // up among the calls of the first visit.
    await expect.poll(async () => (await walletCalls(page)).length).toBe(2);
    // What coming back to the wallet costs when it reloads: the wallet again, then its card list.
    const reload = ['GET /common/wallet/myWallet', `GET ${cardListPath(wallets.manager)}`];
    // Each visit gives the row to press, the page's test id and the exact calls from the press to
    // the return. The card page makes one call of its own before the reload, so its list has
    // three; the application page makes none, so its list is the reload alone.
    const visits: [string, string, string[]][] = [
      ['奖励明细', 'my-profit', [`GET /common/wallet/myProfit/page/${wallets.manager}`]],
      ['提现记录', 'my-withdraw-record', [`GET /common/wallet/myWithdraw/page/${wallets.manager}`]],
      ['银行卡', 'my-wallet-card', [`GET ${cardListPath(wallets.manager)}`, ...reload]],
      ['提现', 'my-withdraw-apply', reload],
    ];
    for (const [row, testID, calls] of visits) {
      await clearRequests(page);
      // "提现" is looked up by its exact name, because the substring match of `walletRow` would find
      // "提现记录" too.
      const button =
        row === '提现'
          ? page.getByRole('button', { name: row, exact: true })
          : walletRow(page, row);
      await button.click();
      await expect(page.getByTestId(testID)).toBeVisible();
      await backFrom(page, testID);
      await expect(balance(page)).toBeVisible();
      await expect.poll(() => walletCalls(page)).toEqual(calls);
    }
  });

  test('a failed first load shows no "0.0" but "加载失败"; "提现" says so; "重试" loads it', async ({
    page,
  }) => {
    await signIn(page, users.manager.phone);
    await injectFault(page, {
      path: '/common/wallet/myWallet',
      status: 500,
      body: { message: '钱包服务故障' },
      times: 1,
    });
    const wallet = await openWallet(page, '我的奖励');
    await expect(wallet.getByText('加载失败', { exact: true })).toBeVisible();
    await expect(balance(page)).toHaveText('--');
    await expect(wallet.getByText('0.0')).toHaveCount(0);
    // No `bottom` is given, so the block has to reach down to the foot of the viewport.
    await expectFailedBlockInPlace(wallet);
    await page.getByRole('button', { name: '提现', exact: true }).click();
    // It points at the button the page shows.
    await expect(toast(page).filter({ hasText: '钱包加载失败，请点击“重试”' })).toBeVisible();
    // A wallet that failed to load must not be taken for one without a card. The toasts are
    // filtered by text because the server's own message may still be on screen beside the one
    // looked for.
    await expect(toast(page).filter({ hasText: '请先绑定银行卡' })).toHaveCount(0);
    await expect(page.getByTestId('my-withdraw-apply')).toHaveCount(0);
    // The fault was good for one request, so this second load gets the real wallet.
    await wallet.getByRole('button', { name: '重试', exact: true }).click();
    await expect(balance(page)).toHaveText('100.0');
    await expect(wallet.getByText('加载失败', { exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: '提现', exact: true }).click();
    await expect(
      page.getByTestId('my-withdraw-apply').getByText('当前余额剩余100.0元'),
    ).toBeVisible();
  });

  test('a failed reload keeps the balance', async ({ page }) => {
    await signIn(page, users.manager.phone);
    await openWallet(page, '我的奖励');
    await expect(balance(page)).toHaveText('100.0');
    // Injected once the first load is complete. The card page asks only for its card list, so the
    // fault waits for the wallet request made on the way back.
    await injectFault(page, {
      path: '/common/wallet/myWallet',
      status: 500,
      body: { message: '钱包服务故障' },
      times: 1,
    });
    await walletRow(page, '银行卡').click();
    await backFrom(page, 'my-wallet-card');
    await expect(toast(page)).toHaveText('钱包服务故障');
    await expect(balance(page)).toHaveText('100.0');
  });
});

const cardPage = (page: Page) => page.getByTestId('my-wallet-card');
const cardInput = (page: Page, label: string) => cardPage(page).getByLabel(label, { exact: true });
const cardButton = (page: Page, name: string) =>
  cardPage(page).getByRole('button', { name, exact: true });

/**
 * The card's rows in the order the form shows them, which is also the order in which empty ones
 * are reported. Each holds the label, the key in the request body and a text to type. The body
 * itself sends its keys in another order.
 */
const typedCard: [label: string, key: string, text: string][] = [
  ['开户名', 'ownerName', '王晓敏'],
  ['开户银行', 'openingBank', '招商银行'],
  ['开户支行', 'openingSubBank', '上海徐家汇支行'],
  ['银行卡号', 'cardNumber', '6214830000001234'],
  ['身份证号', 'ownerIdCardNo', '31010119900101123X'],
  ['手机号', 'ownerPhoneNumber', '13800000003'],
];

async function openCard(page: Page, phone: string, entry: '体验馆奖励' | '我的奖励' = '我的奖励') {
  await signIn(page, phone);
  await openWallet(page, entry);
  // "--" stands there while the wallet loads. The card page is opened only after that, since a
  // bind sends the wallet's id.
  await expect(balance(page)).not.toHaveText('--');
  await walletRow(page, '银行卡').click();
  // This heading shows that the page is open, not whether a card is bound; tests wait for "绑定" or
  // "解除绑定" to know that.
  await expect(cardPage(page).getByText('绑定银行卡')).toBeVisible();
}

async function typeCard(page: Page) {
  for (const [label, , text] of typedCard) await cardInput(page, label).fill(text);
}

test.describe('bank card', () => {
  test('toasts each empty row in order and sends nothing', async ({ page }) => {
    await openCard(page, users.clerk.phone);
    await expect(cardButton(page, '绑定')).toBeVisible();
    // Each tap should name the first row that is still empty, and that row is then filled. The
    // first tap gives "请输入开户名", the second "请输入开户银行", and so on. The loop ends after filling the
    // last row without another tap, so no complete form is ever submitted.
    for (const [label, , text] of typedCard) {
      await cardButton(page, '绑定').click();
      await expect(toast(page)).toHaveText(`请输入${label}`);
      await cardInput(page, label).fill(text);
    }
    expect(await posts(page, bindPath)).toEqual([]);
  });

  test('a double "绑定" sends one bind, keys in order, shows the card as sent, and an unbind brings back empty rows', async ({
    page,
  }) => {
    await openCard(page, users.clerk.phone);
    await typeCard(page);
    // The delay holds the reply back for a second, long enough for the second tap to meet a bind
    // that is still under way.
    await injectFault(page, { path: bindPath, delayMs: 1000, times: 1 });
    await cardButton(page, '绑定').click();
    await expect(cardButton(page, '提交中...')).toBeVisible();
    // The same button under its changed name: this is the second half of the double tap, and it
    // must not send anything.
    await cardButton(page, '提交中...').click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(cardButton(page, '解除绑定')).toBeVisible();
    for (const [, , text] of typedCard) {
      await expect(cardPage(page).getByText(text, { exact: true })).toBeVisible();
    }
    // The card is now plain text; no input may be left on the page.
    await expect(cardPage(page).getByRole('textbox')).toHaveCount(0);
    const sent = await posts(page, bindPath);
    expect(sent).toHaveLength(1);
    // Compared as a list of pairs, because comparing two objects would ignore the order of their
    // keys. The pairs come in the order in which the logged body lists them.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['cardNumber', '6214830000001234'],
      ['openingBank', '招商银行'],
      ['openingSubBank', '上海徐家汇支行'],
      ['ownerIdCardNo', '31010119900101123X'],
      ['ownerName', '王晓敏'],
      ['ownerPhoneNumber', '13800000003'],
      ['walletId', wallets.clerk],
    ]);

    // Unbound again, the rows come back empty: the bind emptied the form they show.
    await cardButton(page, '解除绑定').click();
    await expect(cardButton(page, '绑定')).toBeVisible();
    for (const [label] of typedCard) await expect(cardInput(page, label)).toHaveValue('');
    await cardButton(page, '绑定').click();
    await expect(toast(page)).toHaveText('请输入开户名');
    // Still the one bind from before: the tap on the emptied form ended in a toast.
    expect(await posts(page, bindPath)).toHaveLength(1);
  });

  test('"解除绑定" sends only the binding id, then shows empty inputs', async ({ page }) => {
    await openCard(page, users.admin.phone, '体验馆奖励');
    // The bank's name comes with the card, so the unbind is pressed only after the card has
    // loaded.
    await expect(cardPage(page).getByText('中国工商银行')).toBeVisible();
    await cardButton(page, '解除绑定').click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(cardButton(page, '绑定')).toBeVisible();
    for (const [label] of typedCard) await expect(cardInput(page, label)).toHaveValue('');
    const sent = await posts(page, '/common/wallet/card/unbind');
    // One list for both rules: a single request was sent, and its body has no key besides
    // `bindingId`.
    expect(sent.map((entry) => entry.body)).toEqual([{ bindingId: '1790000000000000001' }]);
  });

  test('long card values wrap inside their column, right of their labels', async ({ page }) => {
    const shown: [label: string, text: string][] = [
      ['开户名', '李志强'],
      ['开户银行', '中国建设银行'],
      ['开户支行', '上海市浦东新区陆家嘴环路金融中心第一营业部分理处'],
      ['银行卡号', '621700100000006789062170010000000678'],
      ['身份证号', '310101198001010011310101198001010011'],
      ['手机号', '13800000002'],
    ];
    await signIn(page, users.manager.phone);
    // Turns labels into the body's keys by way of `typedCard`, for example "开户名" into `ownerName`.
    // The `!` holds as long as both tables use the same six labels.
    const card = Object.fromEntries(
      shown.map(([label, text]) => [typedCard.find(([row]) => row === label)![1], text]),
    );
    await injectFault(page, {
      path: cardListPath(wallets.manager),
      body: { code: 0, data: [{ id: 'C1', ...card }] },
    });
    await openWallet(page, '我的奖励');
    await walletRow(page, '银行卡').click();
    await expect(cardButton(page, '解除绑定')).toBeVisible();
    const width = page.viewportSize()!.width;
    for (const [label, text] of shown) {
      const labelBox = (await cardPage(page).getByText(label, { exact: true }).boundingBox())!;
      const valueBox = (await cardPage(page).getByText(text, { exact: true }).boundingBox())!;
      // The label is passed as the message, so a failure inside the loop names its row. A value
      // has to start at or after its label's right edge, and the next check keeps its end within
      // the screen.
      expect(valueBox.x, label).toBeGreaterThanOrEqual(labelBox.x + labelBox.width);
      expect(valueBox.x + valueBox.width, label).toBeLessThanOrEqual(width);
    }
  });

  test('a failed bind keeps the inputs and the button', async ({ page }) => {
    await openCard(page, users.clerk.phone);
    await typeCard(page);
    await injectFault(page, {
      path: bindPath,
      status: 400,
      body: { message: '银行卡号有误' },
      times: 1,
    });
    // The refusal comes from the server, as the form is complete; the button has to return from
    // its busy name to "绑定" so that the user can try again.
    await cardButton(page, '绑定').click();
    await expect(toast(page)).toHaveText('银行卡号有误');
    await expect(cardButton(page, '绑定')).toBeVisible();
    for (const [label, , text] of typedCard) await expect(cardInput(page, label)).toHaveValue(text);
  });
});

const applyPage = (page: Page) => page.getByTestId('my-withdraw-apply');
const amountInput = (page: Page) => applyPage(page).getByLabel('提现金额');
/**
 * The exact name keeps "全部提现" from matching "提现". Pass "提交中..." to reach the same button while an
 * application is being sent.
 */
const applyButton = (page: Page, name = '提现') =>
  applyPage(page).getByRole('button', { name, exact: true });

/**
 * Opens the application for the manager, whose wallet holds 100.0 and has a bound card. It waits
 * for the wallet and the card list calls before the tap, since without a card the wallet answers
 * with a toast instead of this page.
 */
async function openApply(page: Page): Promise<Locator> {
  await signIn(page, users.manager.phone);
  await openWallet(page, '我的奖励');
  await expect(balance(page)).toHaveText('100.0');
  await expect.poll(async () => (await walletCalls(page)).length).toBe(2);
  await page.getByRole('button', { name: '提现', exact: true }).click();
  await expect(applyPage(page).getByText('当前余额剩余100.0元')).toBeVisible();
  return applyPage(page);
}

test.describe('withdrawal application', () => {
  test('"全部提现" takes taps over 44 × 44 around its drawn text', async ({ page }) => {
    await openApply(page);
    // The drawn text; the button around it is the press area.
    const drawn = applyPage(page).getByRole('button', { name: '全部提现' }).getByText('全部提现');
    const box = (await drawn.boundingBox())!;
    // The next tap falls 21 px above the centre. A text lower than 42 px reaches less than 21 px
    // up, so that point is certain to lie outside it, while a 44 px area reaches 22.
    expect(box.height).toBeLessThan(42);
    // Just inside the top edge of the 44-high area centred on it, above what it draws.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 21);
    await expect(amountInput(page)).toHaveValue('100.0');
  });

  test('refuses each bad amount with its toast and sends nothing', async ({ page }) => {
    await openApply(page);
    // Three groups: nothing but blanks asks for an amount, a zero in either spelling has to be
    // above 0, and the rest are malformed. Among these are a sign, three decimals, an exponent and
    // a point with no digit after it.
    const cases: [string, string][] = [
      ['', '请输入提现金额'],
      ['  ', '请输入提现金额'],
      ['abc', '请输入正确的提现金额'],
      ['-50', '请输入正确的提现金额'],
      ['0', '提现金额必须大于0'],
      ['0.00', '提现金额必须大于0'],
      ['12.345', '请输入正确的提现金额'],
      ['1e3', '请输入正确的提现金额'],
      ['1.', '请输入正确的提现金额'],
    ];
    for (const [amount, message] of cases) {
      await amountInput(page).fill(amount);
      await applyButton(page).click();
      await expect(toast(page)).toHaveText(message);
      // The refused text stays in the field as it was typed, for the user to correct.
      await expect(amountInput(page)).toHaveValue(amount);
    }
    expect(await posts(page, applyPath)).toEqual([]);
  });

  test('the amount field is drawn without a hint or any line, inside its card', async ({
    page,
  }) => {
    await openApply(page);
    const field = await amountInput(page).boundingBox();
    const allButton = await applyPage(page).getByRole('button', { name: '全部提现' }).boundingBox();
    // The field may not stick out past the right edge of "全部提现", give or take a pixel.
    expect(field!.x + field!.width).toBeLessThanOrEqual(allButton!.x + allButton!.width + 1);
    await expect(amountInput(page)).not.toHaveAttribute('placeholder');
    // The parent is looked at along with the input, because a line around the field could be drawn
    // by either of them.
    const borders = await amountInput(page).evaluate((input) =>
      [input, input.parentElement as Element].map((element) => {
        const style = getComputedStyle(element);
        return [style.borderTopWidth, style.borderBottomWidth, style.borderLeftWidth];
      }),
    );
    expect(borders).toEqual([
      ['0px', '0px', '0px'],
      ['0px', '0px', '0px'],
    ]);
  });

  test('an amount above the balance becomes the balance, as does "全部提现", sent as that text', async ({
    page,
  }) => {
    await openApply(page);
    // 150 is over the 100.0 in the wallet and is replaced while still in the field, before
    // anything is sent. 99.5 is below it and stays as typed.
    await amountInput(page).fill('150');
    await expect(amountInput(page)).toHaveValue('100.0');
    await amountInput(page).fill('99.5');
    await expect(amountInput(page)).toHaveValue('99.5');
    await applyPage(page).getByRole('button', { name: '全部提现' }).click();
    await expect(amountInput(page)).toHaveValue('100.0');
    // The balance goes out as the text it was shown as, and all of it leaves the wallet.
    await applyButton(page).click();
    // The wallet is back on screen and has reloaded: 100.0 less 100.0 leaves 0.0.
    await expect(balance(page)).toHaveText('0.0');
    expect((await posts(page, applyPath)).map((entry) => entry.body)).toEqual([
      { amount: '100.0', cardId: '1790000000000000002', walletId: wallets.manager },
    ]);
  });

  test('a double "提现" applies once, and the wallet and records show it exactly', async ({
    page,
  }) => {
    await openApply(page);
    await amountInput(page).fill('99.50');
    // Holds the first application for a second so that the second tap comes while the button reads
    // "提交中...".
    await injectFault(page, { path: applyPath, delayMs: 1000, times: 1 });
    await applyButton(page).click();
    await applyButton(page, '提交中...').click();
    await expect(toast(page)).toHaveText('操作成功');
    // 100.0 less 99.50. The amount travels as the typed text with its last zero, while the record
    // further down shows it as ￥99.5.
    await expect(balance(page)).toHaveText('0.5');
    const sent = await posts(page, applyPath);
    expect(sent).toHaveLength(1);
    // Pairs instead of an object, so the order of the keys is checked too.
    expect(Object.entries(sent[0].body as object)).toEqual([
      ['amount', '99.50'],
      ['cardId', '1790000000000000002'],
      ['walletId', wallets.manager],
    ]);
    await walletRow(page, '提现记录').click();
    // The record just made is expected at the top of the list.
    const first = page
      .getByTestId('my-withdraw-record')
      .getByTestId(/^withdrawal-/)
      .first();
    await expect(first.getByText('￥99.5')).toBeVisible();
    await expect(first.getByText('审核中')).toHaveCSS('color', grey);
  });

  test('the server\'s "余额不足" is toasted and the page stays as it was', async ({ page }) => {
    await openApply(page);
    // Meanwhile the same wallet pays out elsewhere.
    await page.request.post(`/api${applyPath}`, {
      headers: { token },
      data: { amount: '50', cardId: '1790000000000000002', walletId: wallets.manager },
    });
    // The page still counts on 100.0 and lets 99.50 stand, but only 50 are left in the wallet. So
    // it is the server that has to refuse.
    await amountInput(page).fill('99.50');
    await applyButton(page).click();
    await expect(toast(page)).toHaveText('余额不足');
    await expect(applyButton(page)).toBeVisible();
    await expect(amountInput(page)).toHaveValue('99.50');
  });
});

/**
 * Opens one of the club wallet's two record pages. The balance is awaited first because the record
 * requests carry the wallet's id, and the first amount shows that page one of the list has come.
 */
async function openClubRecords(page: Page, row: string, testID: string) {
  await signIn(page, users.admin.phone);
  await openWallet(page, '体验馆奖励');
  await expect(balance(page)).toHaveText('12860.5');
  await walletRow(page, row).click();
  const records = page.getByTestId(testID);
  await expect(records.getByText(/^￥/).first()).toBeVisible();
  return records;
}

/**
 * Gives the query strings as logged, so comparisons also depend on the order of the parameters.
 */
const pageQueries = async (page: Page, path: string) =>
  (await apiRequests(page, path)).map((entry) => entry.query);

test.describe('records', () => {
  test('an address without a wallet id asks nothing and shows "暂无数据"', async ({ page }) => {
    await signIn(page, users.admin.phone);
    for (const [route, testID] of [
      ['/my-profit', 'my-profit'],
      ['/my-withdraw-record', 'my-withdraw-record'],
    ]) {
      // Goes straight to the route without passing through a wallet, so the page is given no id to
      // ask with.
      await page.goto(route);
      await expect(page.getByTestId(testID).getByText('暂无数据')).toBeVisible();
    }
    expect(await walletCalls(page)).toEqual([]);
  });

  test('earnings: amounts with a fraction, ten a page of the same path, nothing after the last', async ({
    page,
  }) => {
    const records = await openClubRecords(page, '奖励明细', 'my-profit');
    await expect(records.getByText('奖励记录')).toBeVisible();
    const cards = records.getByTestId(/^profit-/);
    await expect(cards).toHaveCount(10);
    await expect(cards.nth(0).getByText('￥25.0')).toBeVisible();
    await expect(cards.nth(1).getByText('￥0.35')).toBeVisible();
    await expect(cards.nth(2).getByText('￥0.0')).toBeVisible();
    const list = records.getByTestId('paged-list');
    // Each scroll waits for the count of the one before. Pages hold ten, so 10 becomes 20, and the
    // last page adds the remaining 5.
    await scrollToEnd(list);
    await expect(cards).toHaveCount(20);
    await scrollToEnd(list);
    await expect(cards).toHaveCount(25);
    // Once more at the end of a complete list. The queries checked below must still stop at page
    // 3.
    await scrollToEnd(list);
    const path = `/common/wallet/myProfit/page/${wallets.club}`;
    await expect
      .poll(() => pageQueries(page, path))
      .toEqual(['current=1&pageSize=10', 'current=2&pageSize=10', 'current=3&pageSize=10']);
  });

  // The two record pages share this test but not their data: the path segment and the body's name
  // for the amount differ, as does the title on the card.
  for (const [row, testID, title, path, amountKey] of [
    ['奖励明细', 'my-profit', '奖励', 'myProfit', 'profitAmount'],
    ['提现记录', 'my-withdraw-record', '提现', 'myWithdraw', 'amount'],
  ] as const) {
    test(`${row}: an amount too long for its row wraps on the card, beside a whole title`, async ({
      page,
    }) => {
      // Too long for a JavaScript number, hence the hand-written JSON in the fault, which keeps
      // every digit. The card with the amount 1 serves as the measure for an unwrapped title.
      const long = '123456789012345678901234567890123456789012345678.5';
      await signIn(page, users.admin.phone);
      await injectFault(page, {
        path: `/common/wallet/${path}/page/${wallets.club}`,
        rawJson: `{"code":0,"data":{"current":1,"totalPages":1,"data":[{"id":"short","${amountKey}":1},{"id":"long","${amountKey}":${long}}]}}`,
      });
      await openWallet(page, '体验馆奖励');
      await walletRow(page, row).click();
      // Matches the end of the test id alone, since its beginning differs between the two pages.
      const card = (id: string) => page.getByTestId(testID).getByTestId(new RegExp(`-${id}$`));
      const titleOf = async (id: string) =>
        (await card(id).getByText(title, { exact: true }).boundingBox())!;
      const amount = (await card('long')
        .getByText(/^￥1234567890/)
        .boundingBox())!;
      const frame = (await card('long').boundingBox())!;
      const [shortTitle, longTitle] = [await titleOf('short'), await titleOf('long')];
      // With 0 decimals `toBeCloseTo` accepts a difference below half a pixel. A title squeezed
      // onto a second line would be about twice as high and fail.
      expect(longTitle.height).toBeCloseTo(shortTitle.height, 0);
      expect(amount.x).toBeGreaterThanOrEqual(longTitle.x + longTitle.width);
      expect(amount.x + amount.width).toBeLessThanOrEqual(frame.x + frame.width);
    });
  }

  test('withdrawals: a long status wraps beside the time, which keeps its one line', async ({
    page,
  }) => {
    // The two rows differ only in id and status text, so a difference in layout can only come from
    // the length of that text.
    const row = (id: string, desc: string) => ({
      id,
      amount: 50,
      createTime: '2024-11-27 09:00:00',
      auditStatus: { desc, value: 3 },
    });
    await signIn(page, users.admin.phone);
    await injectFault(page, {
      path: `/common/wallet/myWithdraw/page/${wallets.club}`,
      body: {
        code: 0,
        data: {
          current: 1,
          totalPages: 1,
          data: [
            row('short', '已驳回'),
            row('long', '已驳回：开户支行与银行卡号不符，请核对后重新绑定'),
          ],
        },
      },
    });
    await openWallet(page, '体验馆奖励');
    await walletRow(page, '提现记录').click();
    const records = page.getByTestId('my-withdraw-record');
    const boxOf = async (id: string, text: string | RegExp) =>
      (await records.getByTestId(`withdrawal-${id}`).getByText(text).boundingBox())!;
    const shortTime = await boxOf('short', '2024-11-27 09:00:00');
    const longTime = await boxOf('long', '2024-11-27 09:00:00');
    const longStatus = await boxOf('long', /^已驳回：/);
    // The short row's time gives the height of one line; the time beside the long status must have
    // the same height.
    expect(longTime.height).toBeCloseTo(shortTime.height, 0);
    expect(longStatus.x).toBeGreaterThanOrEqual(longTime.x + longTime.width);
    expect(longStatus.x + longStatus.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  });

  test('withdrawals: status colours, a missing status, pages to the last', async ({ page }) => {
    const records = await openClubRecords(page, '提现记录', 'my-withdraw-record');
    const cards = records.getByTestId(/^withdrawal-/);
    await expect(cards).toHaveCount(10);
    await expect(cards.nth(0).getByText('￥200.0')).toBeVisible();
    await expect(cards.nth(0).getByText('已打款')).toHaveCSS('color', primary);
    await expect(cards.nth(1).getByText('审核中')).toHaveCSS('color', grey);
    await expect(cards.nth(2).getByText('￥0.0')).toBeVisible();
    await expect(cards.nth(2).getByText('审核通过')).toHaveCSS('color', grey);
    await expect(cards.nth(3).getByText('已驳回')).toHaveCSS('color', grey);
    // The fifth record has no status. None of the known status words may appear on its card.
    await expect(cards.nth(4).getByText(/审核|已打款|已驳回/)).toHaveCount(0);
    const list = records.getByTestId('paged-list');
    // Three more pages: two full ones take the count to 20 and 30, and the last brings 5.
    for (const count of [20, 30, 35]) {
      await scrollToEnd(list);
      await expect(cards).toHaveCount(count);
    }
    // A further scroll after the last page, which must not add a request for page 5 to the four
    // compared below.
    await scrollToEnd(list);
    const path = `/common/wallet/myWithdraw/page/${wallets.club}`;
    await expect
      .poll(() => pageQueries(page, path))
      .toEqual([1, 2, 3, 4].map((current) => `current=${current}&pageSize=10`));
  });
});
