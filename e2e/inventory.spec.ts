/*
 * Follows a stock-taking from the list through the counting page to the requests it sends, against
 * a server that is reset before each test. Tests usually sign in, wait for the ten cards of page
 * 1, then create or open a stock-taking and read the logged queries and bodies back. The number of
 * list queries tells whether a return to the list reloaded it. Faults are set before the click
 * that sends the request they are meant for. faultOnLinesOf works only after openIndex, because it
 * takes its token from the list request logged there.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';
import {
  apiRequests,
  pickRow,
  injectFault,
  repliesIn,
  resetServer,
  scrollToEnd,
  signInAs,
  toast,
  users,
  type Fault,
} from './support';

const platformPath = '/app/inventory/page/platformGoods';
const selfPath = '/app/inventory/page/selfGoods';
const createPath = '/app/inventory/createNew';
const savePath = '/app/inventory/save';
const submitPath = '/app/inventory/submit';
const platformGoodsPath = '/app/inventory/labelValueList/platformGoods';
const selfGoodsPath = '/app/inventory/labelValueList/selfGoods';
/**
 * The exact text of the first list query. An empty keyword is still sent, so dropping the key
 * would fail the comparisons.
 */
const firstPage = 'current=1&pageSize=10&keyword=';

const platformCards = (page: Page) => page.getByTestId(/^inventory-platform-/);
const selfCards = (page: Page) => page.getByTestId(/^inventory-self-/);
/**
 * The whole line has to match, so one title cannot find another that contains it. An empty title
 * looks for the bare label, which is how the card without a title is found.
 */
const cardTitled = (page: Page, title: string) =>
  platformCards(page).filter({ has: page.getByText(`标题：${title}`, { exact: true }) });
/**
 * Kept in the order of the log with repeats, so one comparison tells both how often a list was
 * asked for and which pages.
 */
const queries = async (page: Page, path: string) =>
  (await apiRequests(page, path)).map((entry) => entry.query);
const bodies = async (page: Page, path: string) =>
  (await apiRequests(page, path)).map((entry) => entry.body);
const dialog = (page: Page) => page.getByTestId('app-dialog');
const detail = (page: Page) => page.getByTestId('inventory-detail');
const footer = (page: Page) => page.getByTestId('inventory-footer');
/**
 * Without `exact` the name also matches "暂存返回", since role names match by substring. first() takes
 * the earliest in the document, the arrow above the footer.
 */
const backArrow = (page: Page) => detail(page).getByRole('button', { name: '返回' }).first();
/** Two clicks on the same element, the second after the first has closed what holds it. */
const clickTwice = (target: Locator) =>
  target.evaluate((element: HTMLElement) => {
    // Both clicks run inside one call in the page. An ordinary second click would first wait for
    // the element to be visible and attached, and so would not reach one that has just been
    // closed.
    element.click();
    element.click();
  });
const sheet = (page: Page) => page.getByTestId('goods-sheet');
const lines = (page: Page) => page.getByTestId('inventory-line');
/**
 * Exact, because the labels contain one another: "返回" is part of "暂存返回", and "盘点" is part of
 * "盘点类型".
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

async function openIndex(page: Page, phone: string = users.admin.phone) {
  await signInAs(page, phone);
  await page.goto('/inventory-index');
  // Ten is the page size, so a full first page is on screen and its request is in the log before a
  // test goes on.
  await expect(platformCards(page)).toHaveCount(10);
}

/** Opens a platform stock-taking from its card ("盘点" or "详情"). */
async function openDetail(page: Page, title: string, action = '盘点') {
  await button(cardTitled(page, title), action).click();
  await expect(page.getByTestId('inventory-detail')).toBeVisible();
}

async function addGoods(page: Page, name: string) {
  // Exact matching keeps this on "添加商品" and off the longer hint button of an empty list. The sheet
  // has to be gone before returning, or it would cover the next click.
  await button(page, '添加商品').click();
  await button(sheet(page), name).click();
  await expect(sheet(page)).toHaveCount(0);
}

async function createInventory(page: Page, tab: '平台商品' | '自有商品', title: string) {
  // The dialog takes its kind from the tab that is open, so the tab must be chosen before "新增".
  await page.getByRole('tab', { name: tab }).click();
  await button(page, '新增').click();
  await dialog(page).getByLabel('标题', { exact: true }).fill(title);
  await dialog(page).getByLabel('盘点人', { exact: true }).fill('王晓敏');
  await button(dialog(page), '确定').click();
  await expect(toast(page)).toHaveText('操作成功');
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test.describe('the lists', () => {
  test('page 1 of each kind, a card per status, page 2 at the end, each tab asking anew', async ({
    page,
  }) => {
    await openIndex(page);
    expect(await queries(page, platformPath)).toEqual([firstPage]);
    const finished = cardTitled(page, '十一月月末盘点');
    await expect(finished.getByText('已完成', { exact: true })).toBeVisible();
    await expect(button(finished, '详情')).toBeVisible();
    const open = cardTitled(page, '饮品区抽盘');
    await expect(open.getByText('盘点中', { exact: true })).toBeVisible();
    await expect(button(open, '盘点')).toBeVisible();
    // Without a status the card shows neither label, but it can still be counted: its button is
    // "盘点", not "详情".
    const noStatus = cardTitled(page, '零食区复盘');
    await expect(button(noStatus, '盘点')).toBeVisible();
    await expect(noStatus.getByText(/^(盘点中|已完成)$/)).toHaveCount(0);
    // A card without title, time or checker keeps its labels with nothing after them, rather than
    // a word such as "null".
    const bare = cardTitled(page, '');
    await expect(bare.getByText('创建时间：', { exact: true })).toBeVisible();
    await expect(bare.getByText('盘点人：', { exact: true })).toBeVisible();

    await scrollToEnd(page.getByTestId('paged-list'));
    // Page 2 adds its three cards below the first ten instead of replacing them.
    await expect(platformCards(page)).toHaveCount(13);
    await page.getByRole('tab', { name: '自有商品' }).click();
    await expect(page.getByText('暂无数据')).toBeVisible();
    expect(await queries(page, selfPath)).toEqual([firstPage]);
    await page.getByRole('tab', { name: '平台商品' }).click();
    // Back to ten and not thirteen: changing tabs drops the loaded pages, and the list starts
    // again from page 1, which is the third query below.
    await expect(platformCards(page)).toHaveCount(10);
    expect(await queries(page, platformPath)).toEqual([
      firstPage,
      'current=2&pageSize=10&keyword=',
      firstPage,
    ]);
  });

  for (const [role, phone] of [
    ['store manager', users.manager.phone],
    ['clerk', users.clerk.phone],
  ]) {
    // This goes by way of the mine page and not by the address, so it also shows that the entry is
    // there for the role.
    test(`a ${role} opens "盘点" from the mine page`, async ({ page }) => {
      await signInAs(page, phone);
      await page.goto('/index');
      await page.getByRole('tab', { name: '我的', exact: true }).click();
      await page.getByText('盘点', { exact: true }).click();
      await expect(platformCards(page)).toHaveCount(10);
    });
  }

  test('back by "暂存返回" or "返回" asks nothing; "完成提交" reloads page 1 and shows "详情"', async ({
    page,
  }) => {
    await openIndex(page);
    await openDetail(page, '十一月月末盘点', '详情');
    await button(footer(page), '返回').click();
    await openDetail(page, '十二月月末盘点');
    // The saved lines are waited for, so that the save does not run into a list that is still
    // loading.
    await expect(lines(page)).toHaveCount(2);
    await button(page, '暂存返回').click();
    await expect(toast(page)).toHaveText('暂存成功');
    await expect(platformCards(page)).toHaveCount(10);
    // Still the one query from the start: neither a look at a finished stock-taking nor a
    // temporary save changes what the cards show, so the list is kept.
    expect(await queries(page, platformPath)).toEqual([firstPage]);

    await openDetail(page, '十二月月末盘点');
    await expect(lines(page)).toHaveCount(2);
    await button(page, '完成提交').click();
    await expect(toast(page)).toHaveText('盘点完成');
    await expect(button(cardTitled(page, '十二月月末盘点'), '详情')).toBeVisible();
    // The submit changes the card's status, and that is what calls for the second query.
    expect(await queries(page, platformPath)).toEqual([firstPage, firstPage]);
  });
});

test.describe('the new stock-taking dialog', () => {
  test('checks title then checker, sends the body in order, and reloads only its own tab', async ({
    page,
  }) => {
    await openIndex(page);
    await button(page, '新增').click();
    await expect(dialog(page).getByText('新增盘点')).toBeVisible();
    await expect(dialog(page).getByText('平台商品', { exact: true })).toBeVisible();
    await expect(dialog(page).getByLabel('标题', { exact: true })).toBeFocused();
    await button(dialog(page), '确定').click();
    await expect(toast(page)).toHaveText('请输入标题');
    // Two spaces pass as a title, which shows in the message moving on to the checker. The title
    // is not trimmed before the check.
    await dialog(page).getByLabel('标题', { exact: true }).fill('  ');
    await button(dialog(page), '确定').click();
    await expect(toast(page)).toHaveText('请输入盘点人');
    expect(await apiRequests(page, createPath)).toHaveLength(0);
    await button(dialog(page), '取消').click();

    await page.getByRole('tab', { name: '自有商品' }).click();
    await expect(page.getByText('暂无数据')).toBeVisible();
    await button(page, '新增').click();
    await expect(dialog(page).getByText('自有商品', { exact: true })).toBeVisible();
    await expect(dialog(page).getByLabel('标题', { exact: true })).toHaveValue('');
    await dialog(page).getByLabel('标题', { exact: true }).fill('吧台自有');
    await dialog(page).getByLabel('盘点人', { exact: true }).fill('李志强');
    await button(dialog(page), '确定').click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(selfCards(page)).toHaveCount(1);
    await expect(selfCards(page).getByText('盘点中', { exact: true })).toBeVisible();
    const [sent] = await apiRequests(page, createPath);
    // toEqual ignores the order of an object's keys, so the body is compared as a list of pairs to
    // fix the order as well.
    expect(Object.entries(sent.body as object)).toEqual([
      ['clubId', '1790000000000001001'],
      ['inventoryType', 1],
      ['title', '吧台自有'],
      ['checker', '李志强'],
    ]);
    expect(await queries(page, selfPath)).toEqual([firstPage, firstPage]);
    // Creating own goods reloads that tab alone. The platform list is asked for again only when
    // its tab is opened below.
    expect(await queries(page, platformPath)).toEqual([firstPage]);

    await createInventory(page, '平台商品', '平台抽盘');
    await expect(cardTitled(page, '平台抽盘')).toBeVisible();
    // Index 1 is the second creation of this test. Type 0 stands for platform goods, as type 1 did
    // for own goods above.
    expect((await bodies(page, createPath))[1]).toMatchObject({ inventoryType: 0 });
    expect(await queries(page, selfPath)).toHaveLength(2);
  });

  test('"取消" and a tap outside send nothing and the next opening is empty; a double "确定" sends once', async ({
    page,
  }) => {
    await openIndex(page);
    const title = () => dialog(page).getByLabel('标题', { exact: true });
    await button(page, '新增').click();
    await title().fill('甲');
    await button(dialog(page), '取消').click();
    await expect(dialog(page)).toHaveCount(0);
    await button(page, '新增').click();
    await expect(title()).toHaveValue('');
    await title().fill('乙');
    // A point near the left edge, outside the dialog, which must close it just as "取消" does.
    await page.mouse.click(5, 100);
    await expect(dialog(page)).toHaveCount(0);
    await button(page, '新增').click();
    // "乙" was typed before the tap outside, so an empty field shows that the text does not outlive
    // the dialog.
    await expect(title()).toHaveValue('');
    await button(dialog(page), '确定').click();
    await expect(toast(page)).toHaveText('请输入标题');
    expect(await apiRequests(page, createPath)).toHaveLength(0);

    // The delay keeps the first request open while the second click of the double click arrives.
    // With an instant reply the dialog might already be closed, and the test would prove nothing.
    await injectFault(page, { path: createPath, delayMs: 1500, times: 1 });
    await title().fill('丙');
    await dialog(page).getByLabel('盘点人', { exact: true }).fill('王晓敏');
    await button(dialog(page), '确定').dblclick();
    await expect(toast(page)).toHaveText('操作成功');
    expect(await apiRequests(page, createPath)).toHaveLength(1);

    await injectFault(page, { path: createPath, delayMs: 1500, times: 1 });
    await button(page, '新增').click();
    await title().fill('丁');
    await dialog(page).getByLabel('盘点人', { exact: true }).fill('王晓敏');
    await button(dialog(page), '确定').click();
    // Cancelled while the request is still out. The dialog has to close at once, and the late
    // reply must leave the user on the list.
    await button(dialog(page), '取消').click();
    await expect(dialog(page)).toHaveCount(0);
    await repliesIn(page);
    await expect(page.getByText('盘点', { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('tab', { name: '平台商品' })).toBeVisible();
    await expect(page).toHaveURL(/\/inventory-index/);
  });
});

test.describe('counting', () => {
  test('a new line from the sheet, the checks in order, "007" shown as 7, then the exact save body', async ({
    page,
  }) => {
    await openIndex(page);
    await openDetail(page, '饮品区抽盘');
    await expect(detail(page).getByText('标题：饮品区抽盘')).toBeVisible();
    await expect(detail(page).getByText('盘点人：李志强')).toBeVisible();
    await expect(detail(page).getByText('盘点类型：平台商品')).toBeVisible();
    // With no lines at all, saving is refused before any field is looked at.
    await button(page, '暂存返回').click();
    await expect(toast(page)).toHaveText('请添加商品');

    // Holds the goods back for a second, so that the sheet can be seen open and empty before they
    // arrive.
    await injectFault(page, { path: platformGoodsPath, delayMs: 1000, times: 1 });
    await button(page, '点击添加商品，开始盘点').click();
    await expect(sheet(page).getByText('暂无商品')).toBeVisible();
    // The sheet opens as the request goes out; the stand-in may not have it yet.
    await expect.poll(async () => (await apiRequests(page, platformGoodsPath)).length).toBe(1);
    const [option] = await apiRequests(page, platformGoodsPath);
    expect(option).toBeDefined();
    // The sheet's own "取消" is a button too and must not be taken for goods.
    const first = sheet(page).getByRole('button').filter({ hasNotText: '取消' }).first();
    await expect(first).toBeVisible();
    const goodsName = (await first.innerText()).trim();
    // Two quick taps on the same goods must add one line, not two.
    await clickTwice(first);
    await expect(sheet(page)).toHaveCount(0);
    await expect(lines(page)).toHaveCount(1);
    const line = lines(page).first();
    await expect(line.getByText('请选择', { exact: true })).toBeVisible();

    // The type is still open and so is the count, but the message names the type: it is checked
    // first.
    await button(page, '暂存返回').click();
    await expect(toast(page)).toHaveText(`商品：${goodsName}，请选择盘点类型`);
    await button(line, '盘点类型').click();
    // Row 1 is the loss and row 0, chosen further down, the gain. The same numbers go out as
    // resultType.
    await pickRow(page, 1);
    await expect(line.getByText('盘亏', { exact: true })).toBeVisible();
    const count = line.getByLabel('盘点数量', { exact: true });
    // A count has to be a whole number and not negative. This uses "完成提交" where the earlier checks
    // used "暂存返回", so both buttons are shown to check the lines.
    for (const text of ['12.5', '-3']) {
      await count.fill(text);
      await button(page, '完成提交').click();
      await expect(toast(page)).toHaveText(`商品：${goodsName}，请输入盘点数量`);
    }
    await count.fill('007');
    await button(line, '盘点类型').click();
    await pickRow(page, 0);
    await expect(line.getByText('盘盈', { exact: true })).toBeVisible();
    // The text was typed as 007; after the type is chosen again the field shows the stored number
    // 7, which is also what the body carries.
    await expect(line.getByLabel('盘点数量', { exact: true })).toHaveValue('7');
    // None of the refused attempts above may have reached the server.
    expect(await apiRequests(page, savePath)).toHaveLength(0);
    expect(await apiRequests(page, submitPath)).toHaveLength(0);

    await button(page, '暂存返回').click();
    await expect(toast(page)).toHaveText('暂存成功');
    await expect(platformCards(page)).toHaveCount(10);
    const [body] = await bodies(page, savePath);
    // A remark that was never touched goes out as null. The order of the keys is not covered by
    // toEqual, so the two comparisons after this one fix it.
    expect(body).toEqual({
      detaiList: [{ goodsId: expect.any(String), inventoryCount: 7, remark: null, resultType: 0 }],
      inventoryId: expect.any(String),
    });
    expect(Object.keys(body as object)).toEqual(['detaiList', 'inventoryId']);
    expect(Object.keys((body as { detaiList: object[] }).detaiList[0])).toEqual([
      'goodsId',
      'inventoryCount',
      'remark',
      'resultType',
    ]);
  });

  test('loaded lines, a duplicate added and removed, a cleared remark, and the submit body', async ({
    page,
  }) => {
    await openIndex(page);
    await openDetail(page, '十二月月末盘点');
    await expect(lines(page)).toHaveCount(2);
    await expect(lines(page).first().getByText('巧克粉（单粒）')).toBeVisible();
    // The same goods as the first line. Goods already listed may be added again, and they become a
    // line of their own at the end.
    await addGoods(page, '巧克粉（单粒）');
    await expect(lines(page)).toHaveCount(3);
    const added = lines(page).nth(2);
    await button(added, '盘点类型').click();
    await pickRow(page, 0);
    // Zero is a valid count, unlike an empty field.
    await added.getByLabel('盘点数量', { exact: true }).fill('0');
    await added.getByLabel('备注', { exact: true }).fill('多');
    // Typing and then clearing leaves an empty string, so this line sends '' where an untouched
    // remark sends null. The body below holds one of each.
    await added.getByLabel('备注', { exact: true }).fill('');

    // A tap outside the confirmation removes nothing; "确定" removes that line only.
    await button(lines(page).first(), '删除').click();
    await expect(page.getByText('确定要删除吗？')).toBeVisible();
    await page.mouse.click(5, 100);
    await expect(page.getByText('确定要删除吗？')).toHaveCount(0);
    await expect(lines(page)).toHaveCount(3);
    await button(lines(page).first(), '删除').click();
    // If the second click on "确定" took effect too, another line would go with the first. Two of
    // three must remain.
    await clickTwice(button(page, '确定'));
    await expect(lines(page)).toHaveCount(2);
    await expect(lines(page).first().getByText('防滑手套（左手）')).toBeVisible();
    // The added line has moved up from third to second, and its count moved with it.
    await expect(lines(page).nth(1).getByLabel('盘点数量', { exact: true })).toHaveValue('0');

    await button(page, '完成提交').click();
    await expect(toast(page)).toHaveText('盘点完成');
    const [body] = await bodies(page, submitPath);
    expect(body).toEqual({
      detaiList: [
        { goodsId: expect.any(String), inventoryCount: 3, remark: null, resultType: 1 },
        { goodsId: expect.any(String), inventoryCount: 0, remark: '', resultType: 0 },
      ],
      inventoryId: expect.any(String),
    });
    const sent = (body as { detaiList: { goodsId: string }[] }).detaiList;
    // The duplicate shared its goods with the deleted first line. Two different ids therefore show
    // that the right one of the pair was removed.
    expect(sent[1].goodsId).not.toBe(sent[0].goodsId);
  });

  test('a finished stock-taking is read-only: "盘点详情", no add, delete or inputs, "返回" only', async ({
    page,
  }) => {
    await openIndex(page);
    await openDetail(page, '十一月月末盘点', '详情');
    await expect(detail(page).getByText('盘点详情', { exact: true })).toBeVisible();
    await expect(lines(page)).toHaveCount(2);
    await expect(button(page, '添加商品')).toHaveCount(0);
    await expect(button(page, '删除')).toHaveCount(0);
    // Values are drawn as plain text here and not as disabled inputs.
    await expect(detail(page).locator('input')).toHaveCount(0);
    await expect(lines(page).first().getByText('盘盈', { exact: true })).toBeVisible();
    // "请选择" invites a choice, which makes no sense on a finished line, so it is not shown even
    // where a type may be missing.
    await expect(lines(page).nth(1).getByText('请选择')).toHaveCount(0);
    await expect(button(page, '暂存返回')).toHaveCount(0);
    await expect(button(page, '完成提交')).toHaveCount(0);
    await expect(footer(page).getByRole('button')).toHaveCount(1);
    await button(footer(page), '返回').click();
    await expect(platformCards(page)).toHaveCount(10);
  });

  test('a finished stock-taking shows a long remark whole', async ({ page }) => {
    const remark = '盘点时发现外包装破损，已拍照留存并联系供应商更换，剩余商品完好。'.repeat(4);
    await openIndex(page);
    // Set before the detail page is opened, because the lines are requested as it opens.
    await faultOnLinesOf(page, '十一月月末盘点', {
      body: {
        code: 0,
        data: [
          {
            goodsId: 'g',
            goodsName: '能量棒',
            id: 'x',
            inventoryCount: 3,
            remark,
            resultType: { desc: '盘盈', value: 0 },
          },
        ],
      },
    });
    await openDetail(page, '十一月月末盘点', '详情');
    const shown = lines(page).getByText(remark, { exact: true });
    await expect(shown).toBeVisible();
    // Drawn whole: none of its lines is clipped away, and it takes more than three of them.
    const box = await shown.evaluate((element) => ({
      clipped: element.scrollHeight > element.clientHeight + 1,
      lines: element.clientHeight / parseFloat(getComputedStyle(element).fontSize),
    }));
    // scrollHeight exceeds clientHeight when text is cut off. One pixel of difference is accepted,
    // since both values are rounded.
    expect(box.clipped).toBe(false);
    expect(box.lines).toBeGreaterThan(3);
  });

  test('own goods: a created stock-taking offers the own goods; removing the last line brings the hint back', async ({
    page,
  }) => {
    await openIndex(page);
    // The own goods list starts empty after a reset, so the test has to create its stock-taking
    // first.
    await createInventory(page, '自有商品', '吧台自有');
    await button(selfCards(page).first(), '盘点').click();
    await expect(detail(page).getByText('盘点类型：自有商品')).toBeVisible();
    await addGoods(page, '自制柠檬水');
    expect(await apiRequests(page, selfGoodsPath)).toHaveLength(1);
    // The kind of the stock-taking decides which goods list is asked for, and the other one is not
    // touched.
    expect(await apiRequests(page, platformGoodsPath)).toHaveLength(0);
    await expect(lines(page).getByText('自制柠檬水')).toBeVisible();
    await button(lines(page).first(), '删除').click();
    await button(page, '确定').click();
    await expect(lines(page)).toHaveCount(0);
    await expect(button(page, '点击添加商品，开始盘点')).toBeVisible();
  });
});

test.describe('faults', () => {
  test('a delayed failing save reads "暂存中..." beside "完成提交", keeps the lines and can be retried', async ({
    page,
  }) => {
    await openIndex(page);
    await openDetail(page, '十二月月末盘点');
    await expect(lines(page)).toHaveCount(2);
    // An unsaved edit, put in so that a page that reloads or resets its lines after the failure
    // would be noticed.
    await lines(page).nth(1).getByLabel('备注', { exact: true }).fill('复核');
    // The delay makes the "暂存中..." label visible, and `times: 1` lets the retry below go through.
    await injectFault(page, {
      path: savePath,
      delayMs: 1500,
      status: 500,
      body: { message: '保存失败' },
      times: 1,
    });
    await button(page, '暂存返回').click();
    await expect(button(page, '暂存中...')).toBeVisible();
    await expect(button(page, '完成提交')).toBeVisible();
    // Pressed while the save is still out. It must do nothing, which the empty submit log confirms
    // once the failure has been shown.
    await button(page, '完成提交').click();
    await expect(toast(page).filter({ hasText: '保存失败' })).toBeVisible();
    await expect(button(page, '暂存返回')).toBeVisible();
    expect(await apiRequests(page, submitPath)).toHaveLength(0);
    await expect(lines(page)).toHaveCount(2);
    await expect(lines(page).nth(1).getByLabel('备注', { exact: true })).toHaveValue('复核');

    await button(page, '暂存返回').click();
    await expect(toast(page)).toHaveText('暂存成功');
    // Index 1 is the retry. It carries the remark that was loaded and the one that was typed, so
    // nothing was lost with the failed attempt.
    expect((await bodies(page, savePath))[1]).toMatchObject({
      detaiList: [{ remark: '货架' }, { remark: '复核' }],
    });
  });

  test('"暂存返回" then "完成提交" sends one request and ends on "盘点"', async ({ page }) => {
    await openIndex(page);
    await openDetail(page, '十二月月末盘点');
    await expect(lines(page)).toHaveCount(2);
    // Here the save succeeds, so the ignored submit must not follow it after the page has gone
    // back to the list.
    await injectFault(page, { path: savePath, delayMs: 1500, times: 1 });
    await button(page, '暂存返回').click();
    await button(page, '完成提交').click();
    await expect(toast(page)).toHaveText('暂存成功');
    await expect(platformCards(page)).toHaveCount(10);
    // A second navigation or request would come after the list is shown, so the test waits a
    // little before it checks that there was none.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/inventory-index/);
    expect(await apiRequests(page, savePath)).toHaveLength(1);
    expect(await apiRequests(page, submitPath)).toHaveLength(0);
  });

  test('a line added while the lines load stays after them; after a failed load nothing is sent', async ({
    page,
  }) => {
    await openIndex(page);
    // The lines are held back for 1.5 s, so that goods can be added before they arrive.
    await faultOnLinesOf(page, '十二月月末盘点', { delayMs: 1500 });
    await openDetail(page, '十二月月末盘点');
    await addGoods(page, '能量棒');
    await expect(lines(page)).toHaveCount(3);
    // Third place: the two loaded lines go in front of the one added meanwhile. They neither
    // replace it nor follow it.
    await expect(lines(page).nth(2).getByText('能量棒')).toBeVisible();
    await backArrow(page).click();
    await expect(platformCards(page)).toHaveCount(10);

    await faultOnLinesOf(page, '十二月月末盘点', { status: 500, body: { message: '服务繁忙' } });
    await openDetail(page, '十二月月末盘点');
    await expect(toast(page).filter({ hasText: '服务繁忙' })).toBeVisible();
    // Adding is still possible after the failed load. The line is then filled in completely, so
    // that the refusal below is due to the load and not to a missing type or count.
    await addGoods(page, '能量棒');
    const line = lines(page).first();
    await button(line, '盘点类型').click();
    await pickRow(page, 0);
    await line.getByLabel('盘点数量', { exact: true }).fill('1');
    // Sending now would put this single line in place of the saved ones that could not be read, so
    // both buttons refuse.
    await button(page, '暂存返回').click();
    await expect(toast(page)).toHaveText('盘点明细未加载成功，请返回后重新进入');
    await button(page, '完成提交').click();
    await expect(toast(page)).toHaveText('盘点明细未加载成功，请返回后重新进入');
    expect(await apiRequests(page, savePath)).toHaveLength(0);
    expect(await apiRequests(page, submitPath)).toHaveLength(0);

    await backArrow(page).click();
    // Leaving and entering again asks for the lines anew. The fault was good for one request, so
    // this time they load.
    await openDetail(page, '十二月月末盘点');
    await expect(lines(page)).toHaveCount(2);
  });

  test('an unreadable line list ("inventoryCount" 3.5) is caught: nothing is sent over the lines', async ({
    page,
  }) => {
    await openIndex(page);
    // The reply itself reports success; only the count of 3.5 is not a whole number. It has to be
    // treated like a failed load, with nothing sent afterwards.
    await faultOnLinesOf(page, '十二月月末盘点', {
      rawJson: '{"code":0,"data":[{"goodsId":"g","goodsName":"半件","inventoryCount":3.5}]}',
    });
    await openDetail(page, '十二月月末盘点');
    await expect(detail(page).getByText('加载失败', { exact: true })).toBeVisible();
    await addGoods(page, '能量棒');
    await button(page, '暂存返回').click();
    await expect(toast(page)).toHaveText('盘点明细未加载成功，请返回后重新进入');
    expect(await apiRequests(page, savePath)).toHaveLength(0);
  });

  test('a loaded gain or loss other than 0 or 1 opens the picker on "盘盈", preselecting nothing', async ({
    page,
  }) => {
    await openIndex(page);
    await faultOnLinesOf(page, '十二月月末盘点', {
      rawJson:
        '{"code":0,"data":[{"goodsId":"g","goodsName":"奇数","id":"x","inventoryCount":1,"resultType":{"desc":"待定","value":2}},' +
        '{"goodsId":"h","goodsName":"亏件","id":"y","inventoryCount":2,"resultType":{"desc":"盘亏","value":1}}]}',
    });
    await openDetail(page, '十二月月末盘点');
    // The scroll offset tells which row the wheel rests on: 0 is the first row and 50 the second.
    const wheelTop = () =>
      page.getByTestId('picker-wheel').evaluate((element) => element.scrollTop);
    await button(lines(page).nth(1), '盘点类型').click();
    // The ordinary line is tried first. Its value 1 must bring the wheel to the second row, which
    // shows that preselecting works before the odd line is tried.
    await expect.poll(wheelTop).toBe(50);
    await page.getByTestId('picker-sheet').getByText('取消').click();
    const odd = lines(page).first();
    // A value the picker does not know is shown by the text the server sent with it.
    await expect(odd.getByText('待定', { exact: true })).toBeVisible();
    await button(odd, '盘点类型').click();
    await expect(page.getByTestId('picker-sheet')).toBeVisible();
    // An offset of 0 is also where the wheel starts, so it gets time to move before it is read.
    await page.waitForTimeout(300);
    expect(await wheelTop()).toBe(0);
    // Confirmed without turning the wheel, this takes the row it rests on, so the unknown value 2
    // is replaced by a gain.
    await page.getByTestId('picker-sheet').getByText('确定').click();
    await expect(odd.getByText('盘盈', { exact: true })).toBeVisible();
  });

  test('"/inventory-detail" typed without its stock-taking asks nothing and goes to the index', async ({
    page,
  }) => {
    await signInAs(page, users.admin.phone);
    await page.goto('/inventory-detail');
    // The slash matters: "/index" does not occur in "/inventory-index", so landing on the
    // stock-taking list would not pass.
    await expect(page).toHaveURL(/\/index/);
    await expect(page.getByRole('tab', { name: '我的', exact: true })).toBeVisible();
    const asked = (await apiRequests(page)).filter((entry) =>
      entry.path.startsWith('/app/inventory'),
    );
    expect(asked).toEqual([]);
  });
});

/** The next request for the lines of the stock-taking with that title meets `fault`. */
async function faultOnLinesOf(page: Page, title: string, fault: Omit<Fault, 'path' | 'times'>) {
  // The cards are found by title but the lines are requested by id, so the first page is fetched
  // once more to look the id up.
  const reply = await page.request.get(`/api${platformPath}?${firstPage}`, {
    headers: { token: (await apiRequests(page, platformPath))[0].headers.token ?? '' },
  });
  const rows = ((await reply.json()) as { data: { data: { id: string; title: string | null }[] } })
    .data.data;
  const row = rows.find((entry) => entry.title === title);
  // Stops with a clear message when the title is not among the first ten, instead of setting a
  // fault that no request would meet.
  if (!row) throw new Error(`no stock-taking titled ${title} on page 1`);
  // The id in the path confines the fault to this one stock-taking. `fault` is spread last, but
  // its type leaves out path and times, so it cannot replace them.
  await injectFault(page, { path: `/app/inventory/list/detail/${row.id}`, times: 1, ...fault });
}
