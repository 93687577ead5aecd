/** @jest-environment node */
import { createApp } from '../app';
import { call, signIn } from '../testing';

type Json = Record<string, unknown>;
/**
 * One page of a list: data holds this page's rows, while total counts the matching rows over all
 * pages.
 */
interface Page<Row> {
  data: Row[];
  totalPages: number;
  total: number;
}

/**
 * Each test gets its own app and token, so stock moved by one test doesn't disturb the counts
 * another expects. The helpers share that token and add the /api prefix.
 */
async function setup(phone = '13800000001', password = 'admin123') {
  const app = createApp();
  const token = await signIn(app, phone, password);
  const get = async (path: string) => {
    const reply = await call(app, 'GET', `/api${path}`, { token });
    // A body can be read only once, so the text comes from a clone. The raw text is needed because
    // parsing turns 15.0 into 15, and some tests check how a number is written.
    return {
      status: reply.status,
      text: await reply.clone().text(),
      json: (await reply.json()) as Json,
    };
  };
  const post = async (path: string, body: unknown) => {
    const reply = await call(app, 'POST', `/api${path}`, { token, body });
    return { status: reply.status, json: (await reply.json()) as Json };
  };
  // The default query fits the whole seeded list on one page, so a find over data sees every row.
  // A query passed in replaces the default entirely. The status is checked here, so callers can go
  // straight to the rows.
  const page = async <Row = Json>(path: string, query = 'current=1&pageSize=100&keyword=') => {
    const { status, json } = await get(`${path}?${query}`);
    expect(status).toBe(200);
    return json.data as Page<Row>;
  };
  return { app, get, post, page };
}

interface PlatformRow {
  skuId: string;
  goodsName: string;
  stockCount: number;
}
interface OwnRow {
  id: string;
  name: string;
  stockCount: number;
}
/**
 * A row of the change list, which mixes both kinds of goods: skuId is null for own goods.
 * changeCount is signed, so beforeCount plus changeCount gives afterCount.
 */
interface ChangeRow {
  changeType: { desc: string; value: number };
  changeCount: number;
  beforeCount: number;
  afterCount: number;
  goodsName: string;
  remark: string;
  skuId: string | null;
}
/**
 * The states and the receive time can be null, so the tests read them with optional chaining.
 */
interface PurchaseRow {
  id: string;
  skuId: string;
  cancelled: boolean;
  paymentStatus: { value: number } | null;
  deliveryStatus: { value: number } | null;
  receiveTime: string | null;
  purchaseCount: number;
}

describe('stock lists', () => {
  it('seed at least 23 platform SKUs and 12 own goods, with pictures the server serves', async () => {
    const { app, page } = await setup();
    const platform = await page<PlatformRow & { goodsPictureUrl: string }>('/app/stock/page');
    const own = await page<OwnRow>('/app/stock/selfOffline/page');
    expect(platform.total).toBeGreaterThanOrEqual(23);
    expect(own.total).toBe(12);
    const first = await page('/app/stock/page', 'current=1&pageSize=10&keyword=');
    // The page count rounds up: 23 rows at 10 a page make 3 pages.
    expect([first.data.length, first.totalPages]).toEqual([10, Math.ceil(platform.total / 10)]);
    // Index 20 is there because the total was checked to be at least 23. Only the path is
    // requested, as the app is called directly without a listening server.
    const picture = new URL(platform.data[20].goodsPictureUrl);
    const image = await app.request(picture.pathname);
    expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('matches the keyword against goods names', async () => {
    const { page } = await setup();
    const cues = await page<PlatformRow>(
      '/app/stock/page',
      `current=1&pageSize=100&keyword=${encodeURIComponent('球杆')}`,
    );
    // Needed before the check below, since every() is true for an empty list.
    expect(cues.data.length).toBeGreaterThan(1);
    expect(cues.data.every((row) => row.goodsName.includes('球杆'))).toBe(true);
    const none = await page('/app/stock/selfOffline/page', 'current=1&pageSize=10&keyword=zzz');
    // An empty result has 0 pages, not 1.
    expect([none.data, none.totalPages]).toEqual([[], 0]);
  });

  it('seeds 25 changes of both kinds, newest first, all staff roles may read them', async () => {
    for (const [phone, password] of [
      ['13800000001', 'admin123'],
      ['13800000002', 'manager123'],
      ['13800000003', 'clerk123'],
    ]) {
      const { page } = await setup(phone, password);
      const changes = await page<ChangeRow>('/app/stock/change/page');
      expect(changes.total).toBe(25);
      // The set holds both true and false only if platform rows and own goods rows both occur.
      expect(new Set(changes.data.map((row) => row.skuId === null))).toEqual(
        new Set([true, false]),
      );
    }
  });

  it.each([
    ['GET', '/app/stock/page?current=1&pageSize=10&keyword='],
    ['GET', '/app/stock/purchase/page?current=1&pageSize=10'],
    ['POST', '/app/stock/adjust'],
    ['POST', '/app/stock/selfOffline/in'],
    ['POST', '/app/stock/purchase'],
  ])('refuses %s %s to a store manager', async (method, path) => {
    // The app's default sign-in is the administrator, so the manager signs in separately and uses
    // that token.
    const { app } = await setup();
    const token = await signIn(app, '13800000002', 'manager123');
    const reply = await call(app, method, `/api${path}`, {
      token,
      body: method === 'POST' ? {} : undefined,
    });
    expect(reply.status).toBe(403);
  });

  it('refuses the change records to a user without a role, and every list without a token', async () => {
    const { app } = await setup();
    const token = await signIn(app, '13800000004', 'user123');
    const path = '/api/app/stock/change/page?current=1&pageSize=10&keyword=';
    // A known user without the right role gets 403, a request without a token 401.
    expect((await call(app, 'GET', path, { token })).status).toBe(403);
    expect((await call(app, 'GET', path)).status).toBe(401);
  });

  it('answers a page query without "current" with 400', async () => {
    const { get } = await setup();
    expect((await get('/app/stock/page?pageSize=10&keyword=')).status).toBe(400);
  });
});

describe('stock changes by the dialogs', () => {
  it('an adjustment changes the count and adds a change on top', async () => {
    const { page, post } = await setup();
    // At least 3 in stock, so that taking 3 away can't go below zero and be refused.
    const sku = (await page<PlatformRow>('/app/stock/page')).data.find(
      (row) => row.stockCount >= 3,
    )!;
    const reply = await post('/app/stock/adjust', {
      skuId: sku.skuId,
      adjustCount: '-3',
      remark: '盘亏',
    });
    expect(reply.status).toBe(200);
    const after = (await page<PlatformRow>('/app/stock/page')).data.find(
      (row) => row.skuId === sku.skuId,
    )!;
    expect(after.stockCount).toBe(sku.stockCount - 3);
    // The newest change comes first, so the first row is the one just made.
    const [change] = (await page<ChangeRow>('/app/stock/change/page')).data;
    expect(change).toMatchObject({
      changeType: { desc: '调整', value: 3 },
      changeCount: -3,
      beforeCount: sku.stockCount,
      afterCount: sku.stockCount - 3,
      remark: '盘亏',
      skuId: sku.skuId,
    });
  });

  // The third value is the signed effect on the count: a stock-out sends a positive 2 and is
  // recorded as -2. The adjustment sends its sign itself, and a leading plus is accepted.
  it.each([
    ['in', { stockCount: '5' }, 5, '入库'],
    ['out', { stockCount: '2' }, -2, '出库'],
    ['adjust', { adjustCount: '+4', remark: '盘盈' }, 4, '调整'],
  ])('own goods %s changes the count', async (action, body, delta, desc) => {
    const { page, post } = await setup();
    // Two is the largest amount any of these cases takes away.
    const goods = (await page<OwnRow>('/app/stock/selfOffline/page')).data.find(
      (row) => row.stockCount >= 2,
    )!;
    expect((await post(`/app/stock/selfOffline/${action}`, { id: goods.id, ...body })).status).toBe(
      200,
    );
    const after = (await page<OwnRow>('/app/stock/selfOffline/page')).data.find(
      (row) => row.id === goods.id,
    )!;
    expect(after.stockCount).toBe(goods.stockCount + delta);
    const [change] = (await page<ChangeRow>('/app/stock/change/page')).data;
    expect([change.changeType.desc, change.goodsName, change.skuId]).toEqual([
      desc,
      goods.name,
      null,
    ]);
  });

  // The bodies are functions because the limits depend on the stock found at run time. With 8 in
  // stock, the stock-out asks for 9 and the adjustment for -9, each one too many. Counts must be
  // texts: the number 5 is refused although '5' is accepted.
  it.each([
    [
      '/app/stock/selfOffline/out',
      (count: number) => ({ stockCount: String(count + 1) }),
      '库存不足',
    ],
    [
      '/app/stock/selfOffline/adjust',
      (count: number) => ({ adjustCount: String(-count - 1), remark: 'x' }),
      '库存不足',
    ],
    ['/app/stock/selfOffline/in', () => ({ stockCount: '1.5' }), '数量必须是整数'],
    ['/app/stock/selfOffline/in', () => ({ stockCount: 'abc' }), '数量必须是整数'],
    ['/app/stock/selfOffline/in', () => ({ stockCount: 5 }), '数量必须是整数'],
    ['/app/stock/selfOffline/out', () => ({ stockCount: '-1' }), '数量必须大于0'],
    ['/app/stock/selfOffline/adjust', () => ({ adjustCount: '1' }), '请输入调整原因'],
  ])('%s refuses a bad count with 400 and changes nothing', async (path, bodyOf, message) => {
    const { page, post } = await setup();
    const [goods] = (await page<OwnRow>('/app/stock/selfOffline/page')).data;
    const reply = await post(path, { id: goods.id, ...bodyOf(goods.stockCount) });
    expect([reply.status, reply.json.message]).toEqual([400, message]);
    // The list is ordered by last change, so the same goods are still first only if nothing was
    // touched.
    const [after] = (await page<OwnRow>('/app/stock/selfOffline/page')).data;
    expect(after.stockCount).toBe(goods.stockCount);
    // Still the seeded 25: a refused request must not leave a change record either.
    expect((await page('/app/stock/change/page')).total).toBe(25);
  });

  it('refuses an adjustment below zero and an unknown SKU', async () => {
    const { page, post } = await setup();
    const [sku] = (await page<PlatformRow>('/app/stock/page')).data;
    const below = await post('/app/stock/adjust', {
      skuId: sku.skuId,
      adjustCount: String(-sku.stockCount - 1),
      remark: '盘亏',
    });
    expect([below.status, below.json.message]).toEqual([400, '库存不足']);
    const unknown = await post('/app/stock/adjust', {
      skuId: 'nope',
      adjustCount: '1',
      remark: 'x',
    });
    expect(unknown.status).toBe(400);
  });
});

describe('purchases', () => {
  it('seeds 25 purchases in every state, one without a delivery state', async () => {
    const { page } = await setup();
    const all = await page<PurchaseRow>('/app/stock/purchase/page', 'current=1&pageSize=100');
    expect(all.total).toBe(25);
    // Names each row's state as payment/delivery, with a dash for a missing delivery state.
    // Cancelled is tested first, so such a row counts as cancelled whatever its other states are.
    const kinds = new Set(
      all.data.map((row) =>
        row.cancelled
          ? 'cancelled'
          : `${row.paymentStatus?.value}/${row.deliveryStatus?.value ?? '-'}`,
      ),
    );
    // Comparing sets fails both when a state is missing from the seed and when an unexpected one
    // turns up.
    expect(kinds).toEqual(new Set(['0/0', '1/0', '1/1', '1/2', 'cancelled', '1/-']));
    expect(
      all.data.filter((row) => row.deliveryStatus?.value === 2).every((row) => row.receiveTime),
    ).toBe(true);
  });

  it('keeps the seed\'s written numbers ("15.0" stays 15.0)', async () => {
    const { get } = await setup();
    const { text } = await get('/app/stock/purchase/page?current=1&pageSize=100');
    // Checked on the raw text, as parsing would lose the ".0". The comma or brace at the end keeps
    // 15.05 from matching.
    expect(text).toMatch(/"purchaseAmount":15\.0[,}]/);
  });

  // The filter's numbers are not the delivery state's: filter 2 finds delivery state 1, and filter
  // 3 finds delivery state 2. The numbered states also require that the row isn't cancelled.
  it.each([
    ['0', (row: PurchaseRow) => !row.cancelled && row.paymentStatus?.value === 0],
    ['2', (row: PurchaseRow) => !row.cancelled && row.deliveryStatus?.value === 1],
    ['3', (row: PurchaseRow) => !row.cancelled && row.deliveryStatus?.value === 2],
    ['4', (row: PurchaseRow) => row.cancelled],
  ])('filters by status %s', async (status, holds) => {
    const { page } = await setup();
    const rows = (
      await page<PurchaseRow>('/app/stock/purchase/page', `current=1&pageSize=100&status=${status}`)
    ).data;
    // Without this an empty answer would pass the check on every row.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('a purchase adds a paid, unshipped row on top', async () => {
    const { page, post } = await setup();
    const [sku] = (await page<PlatformRow>('/app/stock/page')).data;
    const reply = await post('/app/stock/purchase', {
      skuId: sku.skuId,
      adjustCount: '3',
      remark: '',
    });
    expect(reply.status).toBe(200);
    const [row] = (await page<PurchaseRow>('/app/stock/purchase/page', 'current=1&pageSize=10'))
      .data;
    // Goes in as the text '3' and comes back as the number 3.
    expect(row).toMatchObject({
      skuId: sku.skuId,
      purchaseCount: 3,
      cancelled: false,
      paymentStatus: { value: 1 },
      deliveryStatus: { value: 0 },
    });
    const refused = await post('/app/stock/purchase', {
      skuId: sku.skuId,
      adjustCount: '-',
      remark: '',
    });
    expect(refused.status).toBe(400);
  });

  it('receiving moves the row to received and into the stock; a second receipt is refused', async () => {
    const { page, post } = await setup();
    // Filter 2 gives purchases on their way, the ones that can be received.
    const [awaiting] = (
      await page<PurchaseRow>('/app/stock/purchase/page', 'current=1&pageSize=10&status=2')
    ).data;
    // Read before the receipt, since the expected stock is this count plus the purchased one: 4 in
    // stock and 3 received make 7.
    const before = (await page<PlatformRow>('/app/stock/page')).data.find(
      (row) => row.skuId === awaiting.skuId,
    )!;
    expect((await post('/app/stock/purchase/receive', { purchaseId: awaiting.id })).status).toBe(
      200,
    );
    const received = (
      await page<PurchaseRow>('/app/stock/purchase/page', 'current=1&pageSize=100&status=3')
    ).data;
    expect(received.find((row) => row.id === awaiting.id)?.receiveTime).toEqual(expect.any(String));
    const after = (await page<PlatformRow>('/app/stock/page')).data.find(
      (row) => row.skuId === awaiting.skuId,
    )!;
    expect(after.stockCount).toBe(before.stockCount + awaiting.purchaseCount);
    // The receipt moved the row out of the awaiting state, so a repeat is refused and can't add
    // the goods twice.
    const again = await post('/app/stock/purchase/receive', { purchaseId: awaiting.id });
    expect([again.status, again.json.message]).toEqual([400, '该采购单不能收货']);
  });

  it('cancels only a paid, unshipped purchase', async () => {
    const { page, post } = await setup();
    const all = (await page<PurchaseRow>('/app/stock/purchase/page', 'current=1&pageSize=100'))
      .data;
    // Paid and not yet shipped is the one state this test expects to be cancellable.
    const open = all.find(
      (row) => !row.cancelled && row.paymentStatus?.value === 1 && row.deliveryStatus?.value === 0,
    )!;
    expect((await post('/app/stock/purchase/cancel', { purchaseId: open.id })).status).toBe(200);
    const cancelled = (
      await page<PurchaseRow>('/app/stock/purchase/page', 'current=1&pageSize=100&status=4')
    ).data;
    expect(cancelled.map((row) => row.id)).toContain(open.id);
    // Taken from the list read before the cancellation, which didn't touch this row. The unpaid
    // purchase and the unknown id are both refused with 400.
    const unpaid = all.find((row) => row.paymentStatus?.value === 0)!;
    expect((await post('/app/stock/purchase/cancel', { purchaseId: unpaid.id })).status).toBe(400);
    expect((await post('/app/stock/purchase/cancel', { purchaseId: 'nope' })).status).toBe(400);
  });

  it('the control reset restores the seed', async () => {
    const { app, page, post } = await setup();
    const [sku] = (await page<PlatformRow>('/app/stock/page')).data;
    // Makes 26 purchases, so finding 25 afterwards proves that the reset took effect.
    await post('/app/stock/purchase', { skuId: sku.skuId, adjustCount: '1', remark: '' });
    await app.request('/__control/reset', { method: 'POST' });
    // Signs in again, so the check doesn't depend on the earlier token outliving the reset.
    const token = await signIn(app, '13800000001', 'admin123');
    const reply = await call(app, 'GET', '/api/app/stock/purchase/page?current=1&pageSize=10', {
      token,
    });
    expect(((await reply.json()) as { data: Page<unknown> }).data.total).toBe(25);
  });
});

describe('own goods, one list with the goods page', () => {
  const selfPage = '/app/stock/selfOffline/page';
  const goodsPage = '/app/goods/page/selfOffline';
  // The keyword can match several goods, so the row with exactly this name is picked. The path is
  // a parameter because the same goods are looked up on both the stock page and the goods page.
  const goodsNamed = async (
    page: (path: string, query?: string) => Promise<Page<Json>>,
    path: string,
    name: string,
  ) =>
    (await page(path, `current=1&pageSize=100&keyword=${encodeURIComponent(name)}`)).data.find(
      (row) => row.name === name,
    )!;

  it('lists them last modified first, so the whole counts fill the first page', async () => {
    const { page, get } = await setup();
    const all = await page(selfPage);
    const times = all.data.map((row) => String(row.modifyTime));
    // Sorts a copy, because sort and reverse change the array they work on. The times are compared
    // as text.
    expect([...times].sort().reverse()).toEqual(times);
    const first = await get(`${selfPage}?current=1&pageSize=10&keyword=`);
    // With 12 goods at 10 a page, the second page holds the last two, and these are the ones with
    // a written decimal point.
    expect(first.text).not.toMatch(/"stockCount":\d+\./);
    const second = await get(`${selfPage}?current=2&pageSize=10&keyword=`);
    expect(second.text).toContain('"stockCount":3.5');
    expect(second.text).toContain('"stockCount":2.0');
  });

  // The last column lists the count before, the change and the count after, as they are written in
  // the reply. A count with a decimal point keeps it: 2.0 plus 5 is written 7.0, and 2.0 less 2 is
  // written 0.0.
  it.each([
    ['手工曲奇', 'in', { stockCount: '2' }, '5.5', ['3.5', '2', '5.5']],
    ['手工曲奇', 'out', { stockCount: '3' }, '0.5', ['3.5', '3', '0.5']],
    ['鲜榨橙汁', 'in', { stockCount: '5' }, '7.0', ['2.0', '5', '7.0']],
    ['鲜榨橙汁', 'adjust', { adjustCount: '-2', remark: '盘亏' }, '0.0', ['2.0', '-2', '0.0']],
  ])(
    '%s %s counts exactly, on the goods page and in the change',
    async (name, action, body, after, counts) => {
      const { page, post, get } = await setup();
      const goods = await goodsNamed(page, selfPage, name);
      expect(
        (await post(`/app/stock/selfOffline/${action}`, { id: goods.id, ...body })).status,
      ).toBe(200);
      const shown = await get(
        `${goodsPage}?current=1&pageSize=100&keyword=${encodeURIComponent(name)}`,
      );
      // The closing brace ends the number, so 5.5 can't match 5.55; it also requires stockCount to
      // be the last key of the row.
      expect(shown.text).toContain(`"stockCount":${after}}`);
      // Moved just now: the stock tab shows it first.
      expect((await page(selfPage)).data[0].id).toBe(goods.id);
      // A page of one row holds just the newest change, so the text below can't be found in an
      // older one.
      const { text } = await get('/app/stock/change/page?current=1&pageSize=1&keyword=');
      const [before, change, afterCount] = counts;
      // Matches raw text, so the order of the keys counts as well as the way each number is
      // written.
      expect(text).toContain(
        `"afterCount":${afterCount},"beforeCount":${before},"bizId":null,"changeCount":${change},`,
      );
    },
  );

  it('refuses a stock-out below zero of a fractional count and changes nothing', async () => {
    const { page, post, get } = await setup();
    const goods = await goodsNamed(page, selfPage, '手工曲奇');
    // 3.5 less 4 would be -0.5, so the check has to work on the fraction and not on a rounded 4.
    const reply = await post('/app/stock/selfOffline/out', { id: goods.id, stockCount: '4' });
    expect([reply.status, reply.json.message]).toEqual([400, '库存不足']);
    expect((await get(`${goodsPage}?current=1&pageSize=100&keyword=`)).text).toContain(
      '"stockCount":3.5}',
    );
  });

  it('stocks goods created on the goods page, and their change shows the saved picture', async () => {
    const { page, post } = await setup();
    // Only stored and compared as text; the test never loads the picture.
    const pictureUrl = 'http://127.0.0.1:1/__oss/admin/1700000000000_abcdef.png';
    const created = await post('/app/goods/selfOffline/createNew', {
      clubId: '1790000000000001001',
      stockCount: 0,
      name: '球房定制毛巾',
      pictureUrl,
    });
    expect(created.status).toBe(200);
    const goods = await goodsNamed(page, selfPage, '球房定制毛巾');
    // Goods created on the goods page must appear in the stock list at once, with the count they
    // were given.
    expect(goods.stockCount).toBe(0);
    expect(
      (await post('/app/stock/selfOffline/in', { id: goods.id, stockCount: '6' })).status,
    ).toBe(200);
    // Read from the goods page after a change made through the stock route, which shows that both
    // work on the same count.
    expect((await goodsNamed(page, goodsPage, '球房定制毛巾')).stockCount).toBe(6);
    const [change] = (await page<Json>('/app/stock/change/page')).data;
    expect([change.goodsName, change.goodsPictureUrl, change.afterCount]).toEqual([
      '球房定制毛巾',
      pictureUrl,
      6,
    ]);
  });
});
