/** @jest-environment node */
import { createApp } from '../app';
import { onlineOrderCount } from '../seed/orders_online';
import { call, signIn } from '../testing';

/**
 * The index signature leaves the other keys as unknown, so each test narrows what it reads.
 * bizDeliveryType is optional because the route leaves the key out until an order is delivered.
 */
type Row = Record<string, unknown> & {
  id: string;
  bizOrderId: string;
  bizDeliveryStatus: { desc: string; value: number };
  bizDeliveryType?: { desc: string; value: number };
};
interface Page {
  totalPages: number;
  total: number;
  data: Row[];
}

/**
 * Each call builds its own app and signs in; the three helpers share that token and put /api
 * before the path.
 */
async function setup() {
  const app = createApp();
  const token = await signIn(app, '13800000001', 'admin123');
  const get = async (path: string) => {
    const reply = await call(app, 'GET', `/api${path}`, { token });
    return {
      status: reply.status,
      json: (await reply.json()) as { data: unknown; message?: string },
    };
  };
  // The status is dropped here, so a test that expects a refusal has to go through get instead.
  const page = async (query: string) => (await get(`/app/order/page?${query}`)).json.data as Page;
  const post = async (path: string, body: unknown) => {
    const reply = await call(app, 'POST', `/api${path}`, { token, body });
    return { status: reply.status, json: (await reply.json()) as { message?: string } };
  };
  return { get, page, post };
}

describe('online orders of the stand-in', () => {
  it('filters by "status": the bare key for all, 0 waiting, 1 delivered', async () => {
    const { page } = await setup();
    const all = await page('current=1&pageSize=10&status&keyword=');
    expect(all.total).toBe(onlineOrderCount);
    expect(all.totalPages).toBe(Math.ceil(onlineOrderCount / 10));
    // Fifty rows a page puts the whole group on one page, so the checks on data below cover every
    // row and not just the first ten.
    const waiting = await page('current=1&pageSize=50&status=0&keyword=');
    const delivered = await page('current=1&pageSize=50&status=1&keyword=');
    expect(waiting.total + delivered.total).toBe(onlineOrderCount);
    expect(waiting.data.every((row) => row.bizDeliveryStatus.value !== 1)).toBe(true);
    expect(delivered.data.every((row) => row.bizDeliveryStatus.value === 1)).toBe(true);
    // Three distinct types also prove that delivered.data is not empty, a case in which the every
    // check above would pass without testing anything.
    const types = new Set(delivered.data.map((row) => row.bizDeliveryType?.value));
    expect(types).toEqual(new Set([0, 1, 2]));
    // This reads the first ten rows only, so the seed needs both a self-run and a supplier order
    // among them.
    const selfRun = new Set(all.data.map((row) => row.selfSupport));
    expect(selfRun).toEqual(new Set([true, false]));
  });

  it('pages and searches, and refuses a malformed query', async () => {
    const { page, get } = await setup();
    // The third page holds what is left after 20 rows, which works for a count of 21 to 30. With
    // 31 orders the expected length would be 11 while the page stops at 10.
    const last = await page('current=3&pageSize=10&status&keyword=');
    expect(last.data).toHaveLength(onlineOrderCount - 20);
    const first = (await page('current=1&pageSize=10&status&keyword=')).data[0];
    const found = await page(`current=1&pageSize=10&status&keyword=${first.id}`);
    expect(found.data.map((row) => row.id)).toEqual([first.id]);
    // Each query spoils one parameter and leaves the others to their defaults, so the 400 can only
    // come from that one.
    for (const query of ['current=0', 'pageSize=x', 'status=7']) {
      expect((await get(`/app/order/page?${query}`)).status).toBe(400);
    }
  });

  it('sends the row without the detail-only keys, and the detail by bizOrderId', async () => {
    const { page, get } = await setup();
    // selfSupport is false only for an order with a supplier, so the seed must hold a delivered
    // one of that kind.
    const row = (await page('status=1&pageSize=50')).data.find((r) => r.selfSupport === false)!;
    expect(row).not.toHaveProperty('profitClub');
    expect(row).not.toHaveProperty('supplierContactName');
    expect(typeof (row.itemList as { quantity: unknown }[])[0].quantity).toBe('number');
    const { status, json } = await get(`/app/order/detail/${row.bizOrderId}`);
    expect(status).toBe(200);
    const detail = json.data as Row;
    expect(detail.id).toBe(row.id);
    const keys = Object.keys(detail);
    // The list row goes straight from supplierName to supplierSiteId; the slice shows that the
    // detail puts the two contact keys between them.
    expect(keys.slice(keys.indexOf('supplierName'), keys.indexOf('supplierName') + 3)).toEqual([
      'supplierName',
      'supplierContactName',
      'supplierContactNumber',
    ]);
    expect(keys.slice(-7)).toEqual([
      'source',
      'deductPointsMoney',
      'profitClub',
      'profitSupplier',
      'profitPromoter',
      'promoterUserName',
      'promoterUserPhoneNumber',
    ]);
    // The detail route compares bizOrderId alone, so the row's own id finds nothing.
    expect((await get(`/app/order/detail/${row.id}`)).status).toBe(404);
  });

  // The last column is the bizDeliveryType value expected after the post.
  it.each([
    ['/app/order/delivery/club', { deliveryName: '张三', deliveryNumber: '13500000000' }, 1],
    ['/app/order/delivery/logistics', { logisticsName: '顺丰', logisticsNumber: 'SF1' }, 0],
    ['/app/order/delivery/self', {}, 2],
  ])('%s delivers a waiting order once', async (path, fields, type) => {
    const { page, get, post } = await setup();
    const order = (await page('status=0')).data[0];
    const shipped = await post(path, { bizOrderId: order.bizOrderId, ...fields });
    expect(shipped.status).toBe(200);
    const detail = (await get(`/app/order/detail/${order.bizOrderId}`)).json.data as Row;
    expect(detail.bizDeliveryStatus.value).toBe(1);
    expect(detail.bizDeliveryType?.value).toBe(type);
    // For self the fields are empty and this matches any object; there the type check above
    // carries the case.
    expect(detail).toMatchObject(fields);
    // The repeat is complete and well formed, so what refuses it is the delivery already set on
    // the order.
    const again = await post(path, { bizOrderId: order.bizOrderId, ...fields });
    expect(again.status).toBe(400);
    expect(again.json.message).toBeTruthy();
  });

  it('refuses a shipment that names no order or leaves out a courier text', async () => {
    const { page, post } = await setup();
    const order = (await page('status=0')).data[0];
    // The row's id is a string and passes the body check, then matches no order: 404. The next
    // body has no bizOrderId key at all and stops earlier: 400.
    expect((await post('/app/order/delivery/self', { bizOrderId: order.id })).status).toBe(404);
    expect((await post('/app/order/delivery/self', { id: order.bizOrderId })).status).toBe(400);
    const missing = await post('/app/order/delivery/club', {
      bizOrderId: order.bizOrderId,
      deliveryName: '张三',
    });
    expect(missing.status).toBe(400);
    // A refused post must leave the order waiting, so it still heads the same list.
    expect((await page('status=0')).data[0].id).toBe(order.id);
  });
});
