import { spawn } from 'node:child_process';

import { expect, test, type Page } from './fixtures';

import {
  apiRequests,
  clearRequests,
  injectFault,
  pickRow,
  resetServer,
  signInAs,
  toast,
  users,
} from './support';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await signInAs(page, users.admin.phone);
});

/** Every order request the app sent, outside the lists. */
const orderRequests = async (page: Page) =>
  (await apiRequests(page))
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('/app/order') && !path.endsWith('/page'));

test.describe('ids that would leave their path', () => {
  // URL parsing resolves "." and ".." segments, so such an id joined to a request path would reach
  // a different address; an empty id would leave its segment blank.
  for (const address of [
    '/order-offline-detail?id=..',
    '/order-offline-detail?id=.',
    '/order-offline-detail?id=',
    '/order-online-detail?id=..',
    '/order-online-detail?id=.',
  ]) {
    test(`${address} sends no request and shows the failure`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByText('加载失败')).toBeVisible();
      await page.getByRole('button', { name: '重试' }).click();
      await expect(page.getByText('加载失败')).toBeVisible();
      // Read after the retry too, so neither the first load nor "重试" may have sent an order
      // request.
      expect(await orderRequests(page)).toEqual([]);
    });
  }

  test('a list row whose id is ".." opens a detail that asks for nothing; its amounts show exactly', async ({
    page,
  }) => {
    // Written as text because numbers in code would lose the values: 1e400 overflows to Infinity,
    // and 9007199254740993 is 2^53 + 1, which a double rounds to 9007199254740992. The card must
    // spell out the first as a 1 with 400 zeros and keep the last digit of the second.
    const row =
      '{"id":"..","amount":1e400,"couponAmount":0,"realAmount":9007199254740993.0,' +
      '"status":{"desc":"已完成","value":0},"paymentStatus":{"desc":"已付款","value":1},"itemList":[]}';
    await injectFault(page, {
      path: '/app/order/offline/page',
      rawJson: `{"code":0,"data":{"current":1,"pageSize":10,"total":1,"totalPages":1,"data":[${row}]}}`,
    });
    await page.goto('/index');
    await page.getByRole('tab', { name: '订单', exact: true }).click();
    await page.getByRole('tab', { name: '线下订单' }).click();
    const card = page.getByTestId('offline-order-..');
    await expect(card.getByText(`￥1${'0'.repeat(400)}.0`)).toBeVisible();
    await expect(card.getByText('￥9007199254740993.0')).toBeVisible();
    // Clears the log so the final check covers only what follows the tap on the detail button.
    await clearRequests(page);
    await card.getByRole('button', { name: '订单详情' }).click();
    await expect(page).toHaveURL(/\/order-offline-detail\?id=\.\.$/);
    await expect(page.getByText('加载失败')).toBeVisible();
    expect(await orderRequests(page)).toEqual([]);
  });
});

test('a 200 HTML page answered to "付款" keeps the dialog open with "服务器异常"; the next try pays', async ({
  page,
}) => {
  await page.goto('/index');
  await page.getByRole('tab', { name: '订单', exact: true }).click();
  await page.getByRole('tab', { name: '线下订单' }).click();
  const view = page.getByTestId('order-offline-view');
  await view.getByRole('tab', { name: '未付款' }).click();
  const order = view.getByTestId(/^offline-order-/).first();
  await expect(order.getByRole('button', { name: '付款' })).toBeVisible();
  // The dialog names the order it pays, so the title is taken from the card first, without its
  // leading label.
  const title = (await order.getByText(/^订单 /).textContent())!.replace('订单 ', '');
  // Status 200 means the reply cannot be told as a failure by its status, only by its body. One
  // use lets the second "确定" through to the server.
  await injectFault(page, {
    method: 'POST',
    path: '/app/order/offline/paid',
    status: 200,
    body: '<html><body>Wi-Fi sign-in</body></html>',
    times: 1,
  });
  await order.getByRole('button', { name: '付款' }).click();
  const dialog = page.getByText(`付款确认(${title})`);
  await expect(dialog).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('服务器异常');
  await expect(dialog).toBeVisible();
  await expect(toast(page)).not.toHaveText('操作成功');

  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('操作成功');
  await expect(dialog).toHaveCount(0);
});

test('a double tap on the goods page\'s "完成" leaves one goods page and one line', async ({
  page,
}) => {
  await page.goto('/order-offline-create');
  const form = page.getByTestId('order-offline-create');
  await form.getByRole('button', { name: '添加商品' }).click();
  const goods = page.getByTestId('order-offline-goods-select');
  await goods.getByRole('button', { name: '商品分类' }).click();
  await pickRow(page, 2);
  await goods.getByRole('button', { name: '商品名称' }).click();
  await pickRow(page, 1);
  await goods.getByPlaceholder('请输入商品数量').fill('2');
  await goods.getByRole('button', { name: '完成' }).dblclick();
  await expect(page).toHaveURL(/\/order-offline-create$/);
  // Past the page transition: no second goods page has come.
  await page.waitForTimeout(600);
  await expect(page).toHaveURL(/\/order-offline-create$/);
  await expect(goods).toHaveCount(0);
  // The filled quantity 2 gives a line ending in "x2"; a second tap that counted would give two
  // such lines.
  await expect(form.getByRole('button', { name: /x2$/ })).toHaveCount(1);
  // Once the pages stand, "添加商品" opens the goods page again.
  await form.getByRole('button', { name: '添加商品' }).click();
  await expect(page).toHaveURL(/\/order-offline-goods-select$/);
});

test('/__control answers 404 when the stand-in runs without its test flag', async () => {
  // The browser tests' own flag must not reach this server.
  const env = { ...process.env, PORT: '0', WEB_DIR: 'dist-absent', STANDIN_TEST_CONTROL: '' };
  // Detached makes the child lead its own process group, so npx and what it starts can be ended
  // together.
  const server = spawn('npx', ['tsx', 'server/main.ts'], { env, detached: true });
  try {
    const address = await new Promise<string>((resolve, reject) => {
      // Output comes in chunks that may cut the line in two, so the text is gathered before
      // matching.
      let out = '';
      server.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const listening = /listening on (http:\/\/[\d.]+:\d+)/.exec(out);
        if (listening) resolve(listening[1]);
      });
      // Ends the wait if the server dies before it listens; after the promise has resolved, this
      // reject has no effect.
      server.on('exit', (code) => reject(new Error(`stand-in ended with ${code}`)));
    });
    for (const [method, path] of [
      ['GET', '/__control/requests'],
      ['POST', '/__control/reset'],
      ['POST', '/__control/fault'],
      ['DELETE', '/__control/requests'],
    ]) {
      const reply = await fetch(`${address}${path}`, { method });
      expect(reply.status, `${method} ${path}`).toBe(404);
    }
    // The API itself still answers.
    expect((await fetch(`${address}/api/app/my/info`)).status).toBe(401);
  } finally {
    // A negative id signals the whole group; ending npx alone could leave the server running.
    process.kill(-server.pid!, 'SIGTERM');
  }
});
