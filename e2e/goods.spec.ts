/*
 * Drives the goods page through its three tabs, platform, own and supplier goods, and through the
 * dialogs that create, edit and delete own goods. Tests act on the screen through the locator
 * helpers below, then compare the request log with the exact queries and bodies expected. Faults
 * injected on a path refuse or delay a request, which opens the moments where a retry, a double
 * tap or a late reply matters. The server is reset before each test because several of them change
 * its goods.
 */
import type { Locator } from '@playwright/test';

import { expect, test, type Page } from './fixtures';

import {
  apiRequests,
  turnWheelTo,
  injectFault,
  repliesIn,
  resetServer,
  scrollToEnd,
  scrollToTop,
  signInAs,
  toast,
  users,
} from './support';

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

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

/** Marks the test's own look-ups, which the request log holds beside the app's. */
const byTest = 'byTest=1';

/** The own goods as the server holds them, read with a sign-in of the test's own. */
async function ownRows(page: Page): Promise<OwnRow[]> {
  const login = await page.request.post('/api/uaa/login', {
    data: {
      clientId: 3,
      organizationId: 0,
      password: users.admin.password,
      username: users.admin.phone,
    },
  });
  const { token } = ((await login.json()) as { data: { token: string } }).data;
  // A page size of 100 lets callers find a row by name without paging, as long as the goods number
  // no more than that. The marker stands last because appQueries looks for it at the end of the
  // query.
  const reply = await page.request.get(
    `/api${selfPath}?current=1&pageSize=100&keyword=&${byTest}`,
    {
      headers: { token },
    },
  );
  return ((await reply.json()) as { data: { data: OwnRow[] } }).data.data;
}

/**
 * Keeps the order of the log, so tests read the last entry as the newest request and can compare
 * whole sequences.
 */
const appQueries = async (page: Page, path: string) =>
  (await apiRequests(page, path))
    .map((entry) => entry.query)
    .filter((query) => !query.endsWith(byTest));

const platformView = (page: Page) => page.getByTestId('goods-platform-view');
const selfView = (page: Page) => page.getByTestId('goods-self-view');
const supplierView = (page: Page) => page.getByTestId('goods-supplier-view');
/**
 * The pattern is closed after the digits so that only the cards count; test ids inside a card go
 * on to end in "-picture" or "-picture-image".
 */
const platformCards = (page: Page) => page.getByTestId(/^platform-goods-\d+$/);
const selfCards = (page: Page) => page.getByTestId(/^self-goods-\d+$/);
const supplierCards = (page: Page) => page.getByTestId(/^supplier-goods-\d+$/);
const dialog = (page: Page) => page.getByTestId('app-dialog');
/**
 * Accepts both captions because the button changes to "提交中..." while it submits; matching "确定"
 * alone would lose it just when a second tap is tried.
 */
const confirm = (page: Page) => dialog(page).getByRole('button', { name: /确定|提交中/ });
const nameField = (page: Page) => dialog(page).getByLabel('商品名称');
const pictureBox = (page: Page) => dialog(page).getByTestId('goods-picture-box');
/** The picture in the form's box (react-native-web draws an <img> inside the image's box). */
const formPicture = (page: Page) =>
  dialog(page).getByTestId('goods-form-picture-image').locator('img');

/** Signs in and opens the mine page's "商品管理", as a user does. */
async function openGoods(page: Page, role: 'admin' | 'manager' | 'clerk' = 'admin') {
  await signInAs(page, users[role].phone);
  await page.goto('/index');
  await page.getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByRole('button', { name: '商品管理', exact: true }).click();
  await expect(page).toHaveURL(/\/goods-index\?/);
  // Once a card shows, page 1 of the platform goods has been asked for and drawn, so tests can
  // count further requests from one.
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
  // The wait starts before the tap, as the event could be missed otherwise, and is awaited only
  // after it, as awaiting it here would block the tap.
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
    // The other tabs are made, and ask for their pages, only when first shown.
    expect(await apiRequests(page, selfPath)).toEqual([]);
    expect(await apiRequests(page, supplierPath)).toEqual([]);
    // all() does not wait but takes the cards present now, which works because openGoods has
    // already waited for the first one.
    const [first, second, bare] = await platformCards(page).all();
    await expect(first.getByText('￥12', { exact: true })).toBeVisible();
    await expect(first.getByText('￥15.0', { exact: true })).toBeVisible();
    await expect(second.getByText('￥12.0', { exact: true })).toBeVisible();
    await expect(second.getByText('￥12.5', { exact: true })).toBeVisible();
    // This card's goods lack these values: the texts stop after the colon, while the counts fall
    // back to 0.
    for (const text of ['分类：', '品牌：', '库存：0', '销量：0']) {
      await expect(bare.getByText(text, { exact: true })).toBeVisible();
    }
    // Two matches, because both prices on the card fall back to 0.
    await expect(bare.getByText('￥0', { exact: true })).toHaveCount(2);

    const market = first.getByText('￥15.0', { exact: true });
    await expect(market).toHaveCSS('text-decoration-line', 'line-through');
    // The label's text holds the struck value; the label itself is plain.
    const label = first.getByText('市场价：', { exact: false });
    await expect(label).toHaveCSS('text-decoration-line', 'none');
  });

  test('the picture box is 140 of 750 wide and stays grey without a picture or when it fails to load', async ({
    page,
  }) => {
    await openGoods(page);
    const pictureOf = (name: string) =>
      platformCards(page)
        .filter({ hasText: name })
        .getByTestId(/-picture$/);
    const shown = pictureOf('巧克粉（单粒）');
    const box = (await shown.boundingBox())!;
    const width = page.viewportSize()!.width;
    // In a viewport 375 wide this gives 140 × 375 / 750 = 70. Precision 0 accepts a difference
    // below 0.5 px; the next line holds height to width within 0.05 px.
    expect(box.width).toBeCloseTo((140 * width) / 750, 0);
    expect(box.height).toBeCloseTo(box.width, 1);
    await expect(shown).toHaveCSS('background-color', 'rgb(242, 242, 242)');
    await expect(shown.getByTestId(/-picture-image$/)).toHaveCount(1);
    await expect(pictureOf('原味奶茶').getByTestId(/-picture-image$/)).toHaveCount(0);
    // The address of this one answers 404: the image is dropped, the grey box stays.
    await expect(pictureOf('燕麦奶拿铁').getByTestId(/-picture-image$/)).toHaveCount(0);
    await expect(pictureOf('燕麦奶拿铁')).toHaveCSS('background-color', 'rgb(242, 242, 242)');
  });

  test('pages 2 and 3 come on scrolling to the end, and nothing after the last', async ({
    page,
  }) => {
    await openGoods(page);
    const list = platformView(page).getByTestId('paged-list');
    await scrollToEnd(list);
    await expect(platformCards(page)).toHaveCount(20);
    await scrollToEnd(list);
    // Page 3 brings only 3 rows after two pages of 10, which marks it as the last.
    await expect(platformCards(page)).toHaveCount(23);
    // Leaving the end and reaching it again gives the list a fresh chance to ask for a page 4.
    await scrollToTop(list);
    await scrollToEnd(list);
    // A request that should not come cannot be waited for, so a fixed pause gives it time to show
    // up in the log.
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
    // Set after page 1 has loaded, so the single failure falls on page 2.
    await injectFault(page, {
      path: platformPath,
      status: 500,
      body: { message: '商品服务故障' },
      times: 1,
    });
    await scrollToEnd(list);
    await expect(toast(page)).toHaveText('商品服务故障');
    await expect(platformCards(page)).toHaveCount(10);
    // Up and down again; a browser may merge two quick scrolls into one event, so repeat until seen.
    await expect(async () => {
      await scrollToTop(list);
      await scrollToEnd(list);
      await expect(platformCards(page)).toHaveCount(20, { timeout: 1000 });
    }).toPass();
    const pages = (await appQueries(page, platformPath)).map((query) =>
      Number(/current=(\d+)/.exec(query)?.[1]),
    );
    // Page 1, the failed page 2, then page 2 again. Only three entries are compared because the
    // repeated scrolling may already have gone on to page 3.
    expect(pages.slice(0, 3)).toEqual([1, 2, 2]);
  });

  test('a search, a tab switch and back keep box and rows without a request; reopening starts fresh', async ({
    page,
  }) => {
    await openGoods(page);
    const search = platformView(page).getByPlaceholder('关键词搜索');
    await search.fill('奶');
    await search.press('Enter');
    // The keyword is sent percent-encoded as UTF-8: "奶" becomes %E5%A5%B6.
    await expect
      .poll(() => appQueries(page, platformPath))
      .toContain('current=1&pageSize=10&keyword=%E5%A5%B6');
    await expect(platformCards(page)).toHaveCount(4);
    for (const card of await platformCards(page).all()) await expect(card).toContainText('奶');
    // The number of platform requests before the switch; it must be the same after coming back,
    // which shows that the rows were kept and not loaded again.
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
    // The reopened page asks for page 1 with an empty keyword, so the earlier search has not been
    // carried over.
    expect((await appQueries(page, platformPath)).at(-1)).toBe('current=1&pageSize=10&keyword=');
  });

  test('a swipe to the left shows the own goods and moves the tab; one to the right goes back', async ({
    page,
  }) => {
    await openGoods(page);
    // The sign gives the direction: negative drags left, to the next tab. On a pager 375 wide at x
    // = 0, a drag of -200 starts at (375 + 200) / 2 = 287.5 and ends at 87.5, equally far from
    // both edges.
    const swipe = async (by: number) => {
      const box = (await page.getByTestId('goods-pager').boundingBox())!;
      // Centred on the pager, so the pointer stays on the page to the end.
      const [x, y] = [box.x + (box.width - by) / 2, box.y + box.height / 2];
      await page.mouse.move(x, y);
      await page.mouse.down();
      // A finger's pace: the pager takes a drag that moves over several frames.
      for (let step = 1; step <= 20; step += 1) {
        // A drag of 200 moves 10 px a step, with a pause of about one frame at 60 Hz after each.
        await page.mouse.move(x + (by * step) / 20, y);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
    };
    // The chosen tab's label is drawn in the primary colour, the others in grey.
    const label = (title: string) =>
      page.getByRole('tab', { name: title, exact: true }).getByText(title);
    const [primary, grey] = ['rgb(150, 163, 51)', 'rgb(153, 153, 153)'];
    await expect(label('平台商品')).toHaveCSS('color', primary);
    await swipe(-200);
    await expect(label('自有商品')).toHaveCSS('color', primary);
    await expect(label('平台商品')).toHaveCSS('color', grey);
    await expect(selfCards(page).first()).toBeInViewport();
    // The slide has ended on the second page: on the web a drag that starts while the page just
    // shown lays out its first rows can be taken from the pager by the browser's own handling.
    const pagerWidth = (await page.getByTestId('goods-pager').boundingBox())!.width;
    // m41 is the horizontal shift in the row's transform. It is minus one pager width when the
    // second page is fully in place, so polling for that exact value waits out the slide.
    await expect
      .poll(() =>
        page
          .getByTestId('goods-pager-row')
          .evaluate((row) => new DOMMatrix(getComputedStyle(row).transform).m41),
      )
      .toBe(-pagerWidth);
    await swipe(200);
    await expect(label('平台商品')).toHaveCSS('color', primary);
    await expect(label('自有商品')).toHaveCSS('color', grey);
    await expect(platformCards(page).first()).toBeInViewport();
    // The one request is that of the first opening: swiping away and back has loaded nothing
    // again.
    expect(await appQueries(page, platformPath)).toHaveLength(1);
  });

  for (const role of ['manager', 'clerk'] as const) {
    test(`the ${role} reaches the goods page`, async ({ page }) => {
      await openGoods(page, role);
      await expect(platformCards(page)).toHaveCount(10);
    });
  }
});

test.describe('own goods', () => {
  test('empty checks: the name first, then the picture, and nothing is sent', async ({ page }) => {
    await openOwnGoods(page);
    await selfView(page).getByRole('button', { name: '新增' }).click();
    await expect(dialog(page).getByText('新增', { exact: true })).toBeVisible();
    await expect(nameField(page)).toBeFocused();
    // The first confirm has both the name and the picture missing, and only the name is complained
    // about; the second, with a name filled in, reaches the picture check.
    await confirm(page).click();
    await expect(toast(page)).toHaveText('请输入商品名称');
    await nameField(page).fill('球房定制毛巾');
    await confirm(page).click();
    await expect(toast(page)).toHaveText('请上传商品主图');
    await expect(dialog(page)).toBeVisible();
    expect(await apiRequests(page, createPath)).toHaveLength(0);
  });

  test('a picked picture is uploaded and shown; the create sends the form in order and reloads page 1', async ({
    page,
  }) => {
    await openOwnGoods(page);
    await selfView(page).getByRole('button', { name: '新增' }).click();
    await nameField(page).fill('球房定制毛巾');
    // Starts waiting before the file is picked, because the upload may begin as soon as the
    // chooser is answered.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().includes('/__oss'),
    );
    await pickPicture(page, 'shelf.png');
    await posted;
    await expect(formPicture(page)).toHaveAttribute(
      'src',
      /^http:\/\/127\.0\.0\.1:\d+\/__oss\/admin\/\d{13}_[A-Za-z]{6}\.png$/,
    );
    // The stand-in stored the posted file: the box shows it.
    await expect
      .poll(() => formPicture(page).evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBe(2);
    // One look-up for one upload, its directory "admin/" encoded as admin%2F.
    expect((await apiRequests(page, stsPath)).map((entry) => entry.query)).toEqual([
      'dir=admin%2F',
    ]);
    await confirm(page).click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(dialog(page)).toHaveCount(0);

    const [create] = await apiRequests(page, createPath);
    const body = create.body as Record<string, unknown>;
    // Object.keys follows the order of the parsed JSON for names like these, so this checks the
    // order in which the fields were sent and not just their presence.
    expect(Object.keys(body)).toEqual(['clubId', 'stockCount', 'name', 'pictureUrl']);
    expect(body).toMatchObject({ stockCount: 0, name: '球房定制毛巾' });
    expect(body.pictureUrl).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/__oss\/admin\/\d{13}_[A-Za-z]{6}\.png$/,
    );
    await expect(selfCards(page).first()).toContainText('球房定制毛巾');
    await expect(
      selfCards(page)
        .first()
        .getByTestId(/-picture-image$/),
    ).toBeVisible();
    // The last query is for page 1 without a keyword, so the new card at the top comes from a
    // reload.
    expect((await appQueries(page, selfPath)).at(-1)).toBe('current=1&pageSize=10&keyword=');
  });

  test('edit: prefilled, "取消" sends nothing, a refused save keeps the typed name, then "id" goes last', async ({
    page,
  }) => {
    // A snapshot from before the edit; the prefilled name, the unchanged picture and the stock are
    // compared with it further down.
    const [goods] = await ownRows(page);
    await openOwnGoods(page);
    const card = page.getByTestId(`self-goods-${goods.id}`);
    await card.getByRole('button', { name: '编辑' }).click();
    await expect(nameField(page)).toHaveValue(goods.name);
    await expect(dialog(page).getByTestId('goods-form-picture-image')).toBeVisible();
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await expect(dialog(page)).toHaveCount(0);

    await card.getByRole('button', { name: '编辑' }).click();
    await nameField(page).fill('自制青柠水');
    // Only the first save is refused. The dialog has to survive that with the typed name still in
    // it, so the second confirm can send it without retyping.
    await injectFault(page, {
      path: updatePath,
      status: 500,
      body: { message: '商品保存失败' },
      times: 1,
    });
    await confirm(page).click();
    await expect(toast(page)).toHaveText('商品保存失败');
    await expect(nameField(page)).toHaveValue('自制青柠水');
    await confirm(page).click();
    await expect(toast(page)).toHaveText('操作成功');

    const updates = await apiRequests(page, updatePath);
    // The refused save and the repeated one. A request sent by "取消" would make it three.
    expect(updates).toHaveLength(2);
    const body = updates[1].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['clubId', 'stockCount', 'name', 'pictureUrl', 'id']);
    expect(body).toMatchObject({
      stockCount: 0,
      name: '自制青柠水',
      pictureUrl: goods.pictureUrl,
      id: goods.id,
    });
    await expect(card).toContainText('自制青柠水');
    // The form sends a stockCount of 0, yet the card must still show the stock from before the
    // edit.
    await expect(card.getByText(`库存：${goods.stockCount}`)).toBeVisible();
  });

  test('deleting the only goods of a search leaves "暂无数据"; a double "确定" sends one request', async ({
    page,
  }) => {
    // Looked up beforehand because the id is part of the delete path, for both the fault and the
    // final comparison.
    const cookies = (await ownRows(page)).find((row) => row.name === '手工曲奇')!;
    await openOwnGoods(page);
    const search = selfView(page).getByPlaceholder('关键词搜索');
    await search.fill('曲奇');
    await search.press('Enter');
    await expect(selfCards(page)).toHaveCount(1);
    await selfCards(page).getByRole('button', { name: '删除' }).click();
    await expect(dialog(page).getByText('确认删除商品（手工曲奇）吗？')).toBeVisible();
    const deletePath = `/app/goods/selfOffline/delete/${cookies.id}`;
    // This fault only slows the request down. The button then stays at "提交中..." for the second
    // tap, which has to fall while the first request is still open.
    await injectFault(page, { path: deletePath, delayMs: 1500 });
    await confirm(page).click();
    await expect(confirm(page)).toHaveText('提交中...');
    await confirm(page).click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(selfView(page).getByText('暂无数据')).toBeVisible();
    const deletes = (await apiRequests(page)).filter((entry) => entry.method === 'DELETE');
    expect(deletes).toHaveLength(1);
    expect(deletes[0].path).toBe(deletePath);
    expect(deletes[0].body).toBeNull();
    // The reload after the delete keeps the search: the encoded keyword is "曲奇". That is why the
    // list ends up empty instead of showing the other goods.
    expect((await appQueries(page, selfPath)).at(-1)).toBe(
      'current=1&pageSize=10&keyword=%E6%9B%B2%E5%A5%87',
    );
  });

  // Opens a dialog on one goods page, leaves, and edits on a second one. A dialog still tied to
  // the first page would refresh a list that is no longer shown, and the new name would not appear
  // on the card.
  test('the dialogs serve the list of a goods page opened again', async ({ page }) => {
    const [goods] = await ownRows(page);
    await openOwnGoods(page);
    await page.getByTestId(`self-goods-${goods.id}`).getByRole('button', { name: '编辑' }).click();
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '商品管理', exact: true }).click();
    // Left from the own goods, the page opens again on its first tab.
    await expect(platformCards(page).first()).toBeInViewport();
    await openTab(page, '自有商品');
    const card = page.getByTestId(`self-goods-${goods.id}`);
    await card.getByRole('button', { name: '编辑' }).click();
    await expect(nameField(page)).toHaveValue(goods.name);
    await pickPicture(page, 'shelf.png');
    // Waits for the uploaded address to replace the old picture before going on to the save.
    await expect(formPicture(page)).toHaveAttribute('src', /\/admin\//);
    await nameField(page).fill('再次打开后改名');
    await confirm(page).click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(card).toContainText('再次打开后改名');
  });

  test('leaving the gallery without a picture gives "上传失败" and the "+" square', async ({
    page,
  }) => {
    const [goods] = await ownRows(page);
    await openOwnGoods(page);
    await page.getByTestId(`self-goods-${goods.id}`).getByRole('button', { name: '编辑' }).click();
    await pickPicture(page, null);
    await expect(toast(page)).toHaveText('上传失败');
    await expect(dialog(page).getByTestId('goods-picture-add')).toBeVisible();
    // The goods had a picture when the dialog opened, but the failed pick has emptied the box, so
    // confirming is refused just as for new goods without one.
    await confirm(page).click();
    await expect(toast(page)).toHaveText('请上传商品主图');
  });

  test('an upload counts only in the opening that started it, and "确定" waits for it', async ({
    page,
  }) => {
    const [first, second] = await ownRows(page);
    await openOwnGoods(page);
    // The delay of 1500 ms leaves time to cancel the first edit and open the second while the
    // first upload is still under way. It also keeps the second upload open when "确定" is tapped.
    await injectFault(page, { path: stsPath, delayMs: 1500 });
    await page.getByTestId(`self-goods-${first.id}`).getByRole('button', { name: '编辑' }).click();
    await pickPicture(page, 'shelf.png');
    await dialog(page).getByRole('button', { name: '取消' }).click();
    await page.getByTestId(`self-goods-${second.id}`).getByRole('button', { name: '编辑' }).click();
    await expect(nameField(page)).toHaveValue(second.name);
    // The cancelled edit's upload ends meanwhile and must not reach this dialog.
    await expect.poll(async () => (await apiRequests(page, stsPath)).length).toBe(1);
    await repliesIn(page);
    // After the late replies are in, the box must still hold the second goods' own picture; the
    // first upload would have put an address under admin/ there.
    await expect(formPicture(page)).toHaveAttribute('src', second.pictureUrl ?? '');

    await pickPicture(page, 'shelf.png');
    // Tapped without waiting for the upload. The save must hold back until the new address is
    // known, and so carries that address and not the old picture's.
    await confirm(page).click();
    await expect(confirm(page)).toHaveText('提交中...');
    await expect(toast(page)).toHaveText('操作成功');
    const [update] = await apiRequests(page, updatePath);
    expect((update.body as { pictureUrl: string }).pictureUrl).toMatch(
      /\/__oss\/admin\/\d{13}_[A-Za-z]{6}\.png$/,
    );
    // A single update shows that no earlier save went out with the old picture while the upload
    // was running.
    expect(await apiRequests(page, updatePath)).toHaveLength(1);
  });
});

test('on a small phone "新增" and the site chip take a tap in 44 × 44 around their centre, drawn smaller', async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 667 });
  /** Taps 21 px above the control's centre: outside what is drawn, inside 44. */
  const tapAbove = async (control: Locator, drawn = control) => {
    // Waits until the control stands still: the pager may still be sliding it in.
    await control.click({ trial: true });
    const box = (await drawn.boundingBox())!;
    // Half of 44 is 22, so a tap 21 px above the centre lies just inside the press area. A drawn
    // height under 42 ends less than 21 px from the centre, so the same tap is outside the
    // drawing; a taller control would make the test prove nothing.
    expect(box.height).toBeLessThan(42);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 - 21);
  };
  await openOwnGoods(page);
  const add = selfView(page).getByRole('button', { name: '新增' });
  // The drawn pill is the one child of its press area.
  await tapAbove(add, add.locator('> div').first());
  await expect(dialog(page).getByText('新增', { exact: true })).toBeVisible();
  await dialog(page).getByRole('button', { name: '取消' }).click();

  await openTab(page, '供应商商品');
  await expect(supplierCards(page).first()).toBeVisible();
  // No separate drawn part is given, so the chip's own box is measured and the tap lands above
  // that box.
  await tapAbove(page.getByTestId('supplier-site-chip'));
  await expect(page.getByTestId('picker-sheet')).toBeVisible();
});

test.describe('supplier goods', () => {
  // Kept as strings: these 19 digits are beyond what a JavaScript number holds exactly.
  const [east, south] = ['1790000000000016001', '1790000000000016002'];
  const sheet = (page: Page) => page.getByTestId('picker-sheet');
  const wheel = (page: Page) => sheet(page).getByTestId('picker-wheel');
  const chip = (page: Page) => page.getByTestId('supplier-site-chip');

  async function openSuppliers(page: Page) {
    await openGoods(page);
    await openTab(page, '供应商商品');
    await expect(supplierCards(page).first()).toBeVisible();
  }

  /** Opens the picker on the chip, checks the row it starts on, picks `row` and confirms. */
  async function chooseSite(page: Page, startsOn: number, row: number) {
    await chip(page).click();
    await expect(sheet(page)).toBeVisible();
    // Rows are 50 px high, so a picker that starts on row 2 rests at a scrollTop of 100. Polled
    // because the wheel may reach its place after the sheet appears.
    await expect
      .poll(() => wheel(page).evaluate((element) => element.scrollTop))
      .toBe(startsOn * 50);
    await turnWheelTo(wheel(page), row);
    await sheet(page).getByText('确定').click();
    await expect(sheet(page)).toHaveCount(0);
  }

  test('the site goes out after the keyword, is kept by a search, and "全部" drops it', async ({
    page,
  }) => {
    await openSuppliers(page);
    await expect(chip(page).getByText('全部供应商', { exact: true })).toBeVisible();
    // Opening the tab asks for the list of sites exactly once.
    expect(await apiRequests(page, '/app/goods/labelValueList/supplierSite')).toHaveLength(1);

    // The wheel holds "全部供应商" in row 0, the east site in row 1 and the south site in row 2.
    await chooseSite(page, 0, 2);
    await expect(chip(page).getByText('华南供应站', { exact: true })).toBeVisible();
    await expect(supplierCards(page).first()).toContainText('广州球房器材');
    for (const card of await supplierCards(page).all())
      await expect(card).toContainText('广州球房器材');

    const search = supplierView(page).getByPlaceholder('关键词搜索');
    await search.fill('台');
    await search.press('Enter');
    await expect
      .poll(() => appQueries(page, supplierPath))
      .toContain(`current=1&pageSize=10&keyword=%E5%8F%B0&supplierSiteId=${south}`);

    const asked = (await appQueries(page, supplierPath)).length;
    // Confirms the site already chosen. This must not load the list again, so the count is
    // compared after a short pause.
    await chooseSite(page, 2, 2);
    await page.waitForTimeout(300);
    expect(await appQueries(page, supplierPath)).toHaveLength(asked);

    await chooseSite(page, 2, 0);
    await expect(chip(page).getByText('全部供应商', { exact: true })).toBeVisible();
    await expect
      .poll(async () => (await appQueries(page, supplierPath)).at(-1))
      .toBe('current=1&pageSize=10&keyword=%E5%8F%B0');
    // The whole sequence, so an extra load anywhere would show. In the first and last queries
    // supplierSiteId is left out altogether, not sent empty.
    expect(await appQueries(page, supplierPath)).toEqual([
      'current=1&pageSize=10&keyword=',
      `current=1&pageSize=10&keyword=&supplierSiteId=${south}`,
      `current=1&pageSize=10&keyword=%E5%8F%B0&supplierSiteId=${south}`,
      'current=1&pageSize=10&keyword=%E5%8F%B0',
    ]);
  });

  test('a failed site list is toasted, and the chip then says "暂无供应商" without a picker', async ({
    page,
  }) => {
    await injectFault(page, {
      path: '/app/goods/labelValueList/supplierSite',
      status: 500,
      body: { message: '供应商服务故障' },
    });
    await openGoods(page);
    await openTab(page, '供应商商品');
    await expect(toast(page)).toHaveText('供应商服务故障');
    // With no sites to offer, the tap gives a toast in place of the picker sheet. The different
    // text tells it from the failure's own toast.
    await chip(page).click();
    await expect(toast(page)).toHaveText('暂无供应商');
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a site chosen while a page loads ends with only its rows', async ({ page }) => {
    await openSuppliers(page);
    // Holds one page request for 1500 ms, so the site can be chosen while it is open and the newer
    // request can be answered first.
    await injectFault(page, { path: supplierPath, delayMs: 1500, times: 1 });
    const search = supplierView(page).getByPlaceholder('关键词搜索');
    // The box stays empty; pressing Enter is what starts the slow load, for the goods of every
    // site.
    await search.fill('');
    await search.press('Enter');
    await chooseSite(page, 0, 1);
    await expect(chip(page).getByText('华东供应站', { exact: true })).toBeVisible();
    // The slow reply has to be in before the cards are read, or a late overwrite of the chosen
    // site's rows would go unseen.
    await repliesIn(page);
    const cards = await supplierCards(page).all();
    // Without a card the loop below would pass having checked nothing.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) await expect(card).not.toContainText('广州球房器材');
    expect((await appQueries(page, supplierPath)).at(-1)).toBe(
      `current=1&pageSize=10&keyword=&supplierSiteId=${east}`,
    );
  });
});
