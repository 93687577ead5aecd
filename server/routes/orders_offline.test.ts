/** @jest-environment node */
import { createApp } from '../app';
import { offlineOrderCountFrom, seedOfflineOrders } from '../seed/orders_offline';
import { call, signIn } from '../testing';

type Json = Record<string, unknown>;
/**
 * Names only the fields the tests read directly; the type is asserted on the parsed JSON, not
 * checked at run time.
 */
type Row = Json & { id: string; status: Json; paymentStatus: Json };

/**
 * Gives each test an app of its own with a signed-in token, plus helpers bound to both.
 */
async function setup() {
  const app = createApp();
  const token = await signIn(app, '13800000001', 'admin123');
  // Returns the status unasserted, so tests of refusals can use it as well.
  const get = async (path: string) => {
    const reply = await call(app, 'GET', `/api${path}`, { token });
    return { status: reply.status, json: (await reply.json()) as Json & { data: unknown } };
  };
  const post = async (path: string, body: unknown) => {
    const reply = await call(app, 'POST', `/api${path}`, { token, body });
    return { status: reply.status, json: (await reply.json()) as Json };
  };
  // Expects status 200 itself, so it suits only queries that should succeed; refused queries go
  // through `get`.
  const page = async (query: string) => {
    const { status, json } = await get(`/app/order/offline/page?${query}`);
    expect(status).toBe(200);
    return json.data as { data: Row[]; totalPages: number; total: number };
  };
  return { app, token, get, post, page };
}

/**
 * A form that creation accepts as it stands. Tests spread a change over it, so a refusal can be
 * traced to the changed field. `couponAmount` is text, as typed by the user.
 */
const form = {
  contactNumber: '13900000001',
  contactName: '刘一鸣',
  couponAmount: '5',
  remark: '',
  userId: '1790000000000004001',
  couponType: 0,
  paymentType: 0,
  paymentStatus: 0,
  skuList: [
    { skuId: '1790000000000008011', quantity: 2 },
    { skuId: '1790000000000008012', quantity: 1 },
  ],
};

describe('offline order list', () => {
  it('pages all orders for a bare or absent "status", newest first', async () => {
    const { page } = await setup();
    // Here `status` stands without a value, and the request for the last page leaves it out; both
    // must list every order.
    const first = await page('current=1&pageSize=10&status&keyword=');
    expect(first.total).toBeGreaterThanOrEqual(35);
    // With 35 orders this expects 4 pages, the last one holding 5.
    expect(first.totalPages).toBe(Math.ceil(first.total / 10));
    expect(first.data).toHaveLength(10);
    const last = await page(`current=${first.totalPages}&pageSize=10`);
    expect(last.data.length).toBeGreaterThan(0);
    expect(last.data.length).toBeLessThanOrEqual(10);
    const ids = first.data.map((row) => row.id);
    // `sort` works in place, so a copy is sorted. Ascending order reversed must equal the order
    // received, which means ids fall from the first row to the last.
    expect([...ids].sort().reverse()).toEqual(ids);
  });

  // The tab numbers are not the order's own status codes: tab 1 means status 0 with payment status
  // 1, and tab 2 means status 1.
  it.each([
    ['0', (row: Row) => row.status.value === 0 && row.paymentStatus.value === 0],
    ['1', (row: Row) => row.status.value === 0 && row.paymentStatus.value === 1],
    ['2', (row: Row) => row.status.value === 1],
  ])('filters by the status tab %s', async (status, holds) => {
    const { page } = await setup();
    const rows = (await page(`current=1&pageSize=100&status=${status}&keyword=`)).data;
    // `every` is true for an empty list, so without this check the filter test would pass on no
    // rows at all.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every(holds)).toBe(true);
  });

  it('finds orders by customer, phone, id or goods name, within the status', async () => {
    const { page } = await setup();
    const byName = (await page('current=1&pageSize=100&status&keyword=黄思琪')).data;
    expect(byName.length).toBeGreaterThan(0);
    expect(byName.every((row) => row.contactName === '黄思琪')).toBe(true);
    const paidByName = (await page('current=1&pageSize=100&status=1&keyword=黄思琪')).data;
    // Strictly fewer, so the seed must hold at least one order of this customer that is unpaid or
    // cancelled.
    expect(paidByName.length).toBeLessThan(byName.length);
    const byGoods = (await page('current=1&pageSize=100&keyword=矿泉水')).data;
    expect(byGoods.every((row) => JSON.stringify(row.itemList).includes('矿泉水'))).toBe(true);
    const id = byName[0].id;
    // A complete id as the keyword must find exactly that one order.
    expect((await page(`current=1&pageSize=10&keyword=${id}`)).data.map((row) => row.id)).toEqual([
      id,
    ]);
  });

  it('writes the row keys in the platform order', async () => {
    const { page } = await setup();
    const [row] = (await page('current=1&pageSize=1')).data;
    // Comparing the key arrays checks their order as well; comparing the objects with `toEqual`
    // would not.
    expect(Object.keys(row)).toEqual([
      'amount',
      'clubId',
      'contactName',
      'contactNumber',
      'couponAmount',
      'couponType',
      'createTime',
      'id',
      'itemList',
      'modifyTime',
      'status',
      'paymentStatus',
      'paymentTime',
      'paymentTradeNo',
      'paymentType',
      'realAmount',
      'remark',
      'skuList',
      'userId',
    ]);
  });

  // One query each for a page number below 1, a missing page size and a status tab that does not
  // exist.
  it.each(['current=0&pageSize=10', 'current=1', 'current=1&pageSize=10&status=7'])(
    'refuses the query %s with a message',
    async (query) => {
      const { get } = await setup();
      const { status, json } = await get(`/app/order/offline/page?${query}`);
      expect(status).toBe(400);
      expect(typeof json.message).toBe('string');
    },
  );
});

describe('offline order actions', () => {
  // The first order under a status tab: 0 gives an unpaid one and 1 a paid one.
  async function firstWith(page: (q: string) => Promise<{ data: Row[] }>, status: number) {
    return (await page(`current=1&pageSize=1&status=${status}`)).data[0];
  }

  it('pays an unpaid order once, then refuses paying or cancelling it', async () => {
    const { get, post, page } = await setup();
    const unpaid = await firstWith(page, 0);
    expect((await post('/app/order/offline/paid', { id: unpaid.id })).status).toBe(200);
    const detail = (await get(`/app/order/offline/detail/${unpaid.id}`)).json.data as Json;
    expect(detail.paymentStatus).toEqual({ desc: '已付款', value: 1 });
    expect(typeof detail.paidTime).toBe('string');
    // Both refusals contain 已付款, although the text for cancelling goes on after it, so one pattern
    // covers the two actions.
    for (const action of ['paid', 'cancel']) {
      const again = await post(`/app/order/offline/${action}`, { id: unpaid.id });
      expect(again.status).toBe(400);
      expect(again.json.message).toMatch(/已付款/);
    }
  });

  it('cancels an unpaid order, then refuses both actions', async () => {
    const { get, post, page } = await setup();
    const unpaid = await firstWith(page, 0);
    expect((await post('/app/order/offline/cancel', { id: unpaid.id })).status).toBe(200);
    expect(
      ((await get(`/app/order/offline/detail/${unpaid.id}`)).json.data as Json).status,
    ).toEqual({
      desc: '已取消',
      value: 1,
    });
    // Paying and cancelling get different texts for a cancelled order; 已取消 is the part they share.
    for (const action of ['paid', 'cancel']) {
      expect((await post(`/app/order/offline/${action}`, { id: unpaid.id })).json.message).toMatch(
        /已取消/,
      );
    }
  });

  // A missing id and a numeric id fail the check of the body, while "nope" passes it and fails the
  // look-up. All three answer 400.
  it.each([{}, { id: 5 }, { id: 'nope' }])('refuses paying %j', async (body) => {
    const { post } = await setup();
    const reply = await post('/app/order/offline/paid', body);
    expect(reply.status).toBe(400);
    expect(typeof reply.json.message).toBe('string');
  });

  it('gives the detail with "paidTime" and "status" after "skuList"', async () => {
    const { get, page } = await setup();
    const paid = await firstWith(page, 1);
    const { status, json } = await get(`/app/order/offline/detail/${paid.id}`);
    expect(status).toBe(200);
    const keys = Object.keys(json.data as Json);
    // `userId` closes the detail, and `status` stands between it and `skuList`; in the list row
    // `status` comes much earlier.
    expect(keys.slice(-3)).toEqual(['skuList', 'status', 'userId']);
    expect(keys).toContain('paidTime');
    expect(keys).not.toContain('paymentTime');
    // An unknown order answers 400 here, not 404.
    expect((await get('/app/order/offline/detail/unknown')).status).toBe(400);
  });
});

describe('offline order creation', () => {
  it('prices the skus from the goods list and puts the order first', async () => {
    const { post, page } = await setup();
    const reply = await post('/app/order/offline/createNew', form);
    expect(reply.status).toBe(200);
    const [row] = (await page('current=1&pageSize=1')).data;
    // The form carries no prices. Two of the first sku and one of the second come to 55 at the
    // prices of the goods list, and the coupon text "5" takes off 5, leaving 50.
    expect(row).toMatchObject({
      contactName: '刘一鸣',
      contactNumber: '13900000001',
      amount: 55,
      couponAmount: 5,
      realAmount: 50,
      paymentStatus: { desc: '未付款', value: 0 },
      status: { desc: '正常', value: 0 },
      skuList: form.skuList.map(({ skuId, quantity }) => ({ quantity, skuId })),
    });
    // The newest row has the id from the reply, which shows that the order was put at the front of
    // the list.
    expect(row.id).toBe((reply.json.data as Json).id);
  });

  // Each case replaces one field of the valid form. The coupon of 1000 is well formed but exceeds
  // the order's 55, and payment type 7 lies outside the known codes 0 to 2.
  it.each([
    [{ contactNumber: '' }, '请输入会员手机号'],
    [{ contactName: '' }, '请输入会员姓名'],
    [{ skuList: [] }, '请添加商品'],
    [{ skuList: [{ skuId: 'x', quantity: 1 }] }, '商品不存在'],
    [{ skuList: [{ skuId: '1790000000000008011', quantity: 0 }] }, '商品数量错误'],
    [{ couponAmount: 'abc' }, '优惠金额格式错误'],
    [{ couponAmount: '1000' }, '优惠金额不能大于订单金额'],
    [{ paymentType: 7 }, '请求参数格式错误'],
  ])('refuses %j with "%s" and stores nothing', async (change, message) => {
    const { post, page } = await setup();
    // `total` counts all matching orders whatever the page size, so a page of one row is enough to
    // notice a stored order.
    const before = (await page('current=1&pageSize=1')).total;
    const reply = await post('/app/order/offline/createNew', { ...form, ...change });
    expect(reply.status).toBe(400);
    expect(reply.json.message).toBe(message);
    expect((await page('current=1&pageSize=1')).total).toBe(before);
  });
});

describe('creation look-ups', () => {
  it('finds a member with the promoter, and answers an unknown phone with no user', async () => {
    const { get } = await setup();
    const found = (await get('/app/order/offline/userInfo?phoneNumber=13900000002')).json
      .data as Json;
    expect(found.user).toMatchObject({ id: '1790000000000004002', realName: '黄思琪' });
    expect(found.promoter).toMatchObject({ name: '孙浩然' });
    // The key has to be missing, not null, when there is no promoter to report.
    expect(
      (await get('/app/order/offline/userInfo?phoneNumber=13900000004')).json.data,
    ).not.toHaveProperty('promoter');
    // An empty phone number is answered with an empty object and not with an error.
    expect((await get('/app/order/offline/userInfo?phoneNumber=')).json.data).toEqual({});
  });

  it('lists categories as label/value and the goods of one category', async () => {
    const { get } = await setup();
    const categories = (await get('/app/order/offline/goodsCategory/labelValue')).json
      .data as Json[];
    expect(categories.length).toBeGreaterThan(1);
    // Fixes the exact keys and their order, so any additional field in a category would fail here.
    expect(Object.keys(categories[0])).toEqual(['label', 'value']);
    const goods = (
      await get(`/app/order/offline/goodsList?categoryId=${String(categories[0].value)}`)
    ).json.data as Json[];
    expect(goods.length).toBeGreaterThan(0);
    expect(Object.keys(goods[0])).toEqual(['id', 'name', 'pictureUrl', 'skuId', 'salePrice']);
    // Relies on the last category of the seed having no goods; adding goods to it or a stocked
    // category after it breaks this check.
    const empty = categories.at(-1)!;
    expect(
      (await get(`/app/order/offline/goodsList?categoryId=${String(empty.value)}`)).json.data,
    ).toEqual([]);
  });
});

describe('offline order seed', () => {
  it('is the same every time and sized by STANDIN_BULK_OFFLINE_ORDERS', () => {
    // Two separate calls must agree, so the seed cannot depend on chance or on the current time.
    expect(seedOfflineOrders(40)).toEqual(seedOfflineOrders(40));
    expect(seedOfflineOrders(300)).toHaveLength(300);
    // The paging test above counts on at least 35 orders, so the default for an absent setting may
    // not drop below that.
    expect(offlineOrderCountFrom(undefined)).toBeGreaterThanOrEqual(35);
    expect(offlineOrderCountFrom('300')).toBe(300);
    // `toThrow` with a string looks for it inside the message, so the error must name the setting.
    expect(() => offlineOrderCountFrom('many')).toThrow('STANDIN_BULK_OFFLINE_ORDERS');
  });
});
