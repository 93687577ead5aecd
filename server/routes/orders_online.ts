/*
 * Serves the online orders of the signed-in user's club as a page, as a detail and through three
 * shipping posts. Every request first narrows db.onlineOrders to that club, so another club's
 * order is answered as not found. The optional delivery on an order is the only state that
 * changes: a shipping post sets it once, in place, and later reads derive the statuses, delivery
 * type, courier texts and delivery time from it. Both reads go through one builder, which makes
 * the full detail and strips it down for the list.
 */
import type { Context } from 'hono';

import { currentUser } from '../auth';
import type { Db } from '../db';
import type { Api, ServerEnv } from '../env';
import { badRequestMessage, fail, ok } from '../reply';
import { readJsonObject } from '../request_body';
import {
  deliveryStatus,
  deliveryTypes,
  paidStatus,
  type CodedValue,
  type Delivery,
  type OnlineOrder,
} from '../seed/orders_online';
import { platformTime } from '../seed/orders_offline';
import { pageOf, pageParamsOf } from '../paging';
import { objectUrl } from './oss';

type Json = Record<string, unknown>;

/** The keys that only the detail sends; the list row has the others, in the same order. */
const detailOnlyKeys = new Set([
  'supplierContactName',
  'supplierContactNumber',
  'deductPointsMoney',
  'profitClub',
  'profitSupplier',
  'profitPromoter',
  'promoterUserName',
  'promoterUserPhoneNumber',
]);

type Shape = 'row' | 'detail';

/**
 * Keys are written out one by one to fix their order in the reply. The stored pictureKey is not
 * sent; it becomes a URL on the host the client used, and that one URL serves as both picture and
 * thumbnail.
 */
function linesOf(c: Context, order: OnlineOrder): Json[] {
  return order.lines.map(({ pictureKey, ...line }) => {
    const url = objectUrl(c, pictureKey);
    return {
      amount: line.amount,
      createTime: line.createTime,
      deliveredQuantity: line.deliveredQuantity,
      discount: line.discount,
      goodsId: line.goodsId,
      goodsName: line.goodsName,
      goodsPictureUrl: url,
      id: line.id,
      isGift: line.isGift,
      modifyTime: line.modifyTime,
      quantity: line.quantity,
      realAmount: line.realAmount,
      returnedQuantity: line.returnedQuantity,
      salePrice: line.salePrice,
      skuId: line.skuId,
      skuName: line.skuName,
      thumbnailUrl: url,
      volume: line.volume,
      weight: line.weight,
    };
  });
}

/**
 * The order in the platform's key order. The two shapes type the coupon id differently (text in
 * the list, a number in the detail), and only the detail lists the SKUs, whose ids are too long
 * for the list's integer field.
 */
function platformOrder(c: Context, order: OnlineOrder, shape: Shape): Json {
  const { delivery, supplier, promoter } = order;
  // Each line is rounded to whole cents before adding, so binary fractions do not pile up: 0.1 and
  // 0.2 become 10 + 20 = 30 and give 0.3, where a plain sum gives 0.30000000000000004. No lines
  // give 0.
  const amount = order.lines.reduce((sum, line) => sum + Math.round(line.amount * 100), 0) / 100;
  // The order of this literal is the order sent. Spreading undefined or false adds no key, so a
  // waiting order lacks bizDeliveryType and deliveryType altogether, while its courier texts and
  // delivery time are present as null.
  const json: Json = {
    addressId: order.addressId,
    amount,
    assignTime: order.modifyTime,
    bizDeliveryStatus: delivery ? deliveryStatus.delivered : deliveryStatus.pending,
    ...(delivery && { bizDeliveryType: delivery.type }),
    bizOrderId: order.bizOrderId,
    clubId: order.clubId,
    clubName: order.clubName,
    contactName: order.contactName,
    contactNumber: order.contactNumber,
    couponAmount: order.couponAmount,
    couponList:
      order.couponId === null
        ? []
        : [{ couponId: shape === 'row' ? String(order.couponId) : order.couponId, useCount: 1 }],
    createTime: order.createTime,
    deliveryName: delivery?.deliveryName ?? null,
    deliveryNumber: delivery?.deliveryNumber ?? null,
    deliveryTime: delivery?.time ?? null,
    ...(delivery && { deliveryType: delivery.type }),
    finishTime: null,
    id: order.id,
    itemList: linesOf(c, order),
    logisticsName: delivery?.logisticsName ?? null,
    logisticsNumber: delivery?.logisticsNumber ?? null,
    modifyTime: order.modifyTime,
    orderUserName: order.orderUserName,
    orderUserPhoneNumber: order.orderUserPhoneNumber,
    paymentMethodCode: order.paymentMethodCode,
    paymentMethodId: order.paymentMethodId,
    paymentMethodName: order.paymentMethodName,
    paymentRemark: null,
    paymentStatus: paidStatus,
    realAmount: Math.round((amount - order.couponAmount) * 100) / 100,
    receiveAddress: order.receiveAddress,
    remark: order.remark,
    selfSupport: supplier === undefined,
    ...(shape === 'detail' && {
      skuList: order.lines.map((line) => ({
        quantity: line.quantity,
        salePrice: line.salePrice,
        skuId: line.skuId,
      })),
    }),
    status: delivery ? { desc: '待收货', value: 2 } : { desc: '待发货', value: 1 },
    supplierId: supplier?.id ?? null,
    supplierName: supplier?.name ?? null,
    supplierContactName: supplier?.contactName ?? null,
    supplierContactNumber: supplier?.contactNumber ?? null,
    supplierSiteId: supplier?.siteId ?? null,
    supplierSiteRegion: supplier?.siteRegion ?? null,
    tradeNo: order.tradeNo,
    tradePictureUrl: null,
    userId: order.userId,
    source: order.source,
    deductPointsMoney: 0,
    profitClub: order.profitClub,
    profitSupplier: order.profitSupplier,
    profitPromoter: order.profitPromoter,
    promoterUserName: promoter?.name ?? null,
    promoterUserPhoneNumber: promoter?.phoneNumber ?? null,
  };
  if (shape === 'detail') return json;
  // Object.entries and Object.fromEntries keep the insertion order, so the row is the detail with
  // gaps, not a second layout to maintain. A new key meant for the detail alone must be added to
  // the set or spread in by shape.
  return Object.fromEntries(Object.entries(json).filter(([key]) => !detailOnlyKeys.has(key)));
}

/**
 * The array is new but holds the same order objects as the db, which is why setting delivery on an
 * order found here is kept for later requests.
 */
function clubOrders(c: Context<ServerEnv>, db: Db): OnlineOrder[] {
  const { clubId } = currentUser(c).profile;
  return db.onlineOrders.filter((order) => order.clubId === clubId);
}

/** "status": absent or the bare key for all, 0 waiting, 1 delivered. */
function statusFilter(text: string | undefined): ((order: OnlineOrder) => boolean) | null {
  if (text === undefined || text === '') return () => true;
  if (text === '0') return (order) => order.delivery === undefined;
  if (text === '1') return (order) => order.delivery !== undefined;
  // Null marks a text outside the known set, such as "7", and the page route turns it into a 400
  // instead of an empty list.
  return null;
}

/**
 * A case-sensitive substring search over the id, the contact, the ordering user and the goods
 * names. bizOrderId is not among them, so searching for it finds an order only if one of those
 * texts contains it.
 */
function matchesKeyword(order: OnlineOrder, keyword: string): boolean {
  if (keyword === '') return true;
  const texts = [order.id, order.contactName, order.contactNumber, order.orderUserName];
  return [...texts, ...order.lines.map((line) => line.goodsName)].some((text) =>
    text.includes(keyword),
  );
}

/**
 * The server fills type and time itself; leaving them out here means the table below cannot name
 * them as keys to copy from a body.
 */
type DeliveryText = Exclude<keyof Delivery, 'type' | 'time'>;

interface Shipping {
  path: string;
  type: CodedValue;
  /** The body's texts the platform requires, with the refusal when one is missing. */
  fields: readonly { key: DeliveryText; missing: string }[];
}

/**
 * The order of fields decides which refusal comes first: a club post without either text is
 * answered with the message for deliveryName.
 */
const shippings: readonly Shipping[] = [
  {
    path: '/app/order/delivery/club',
    type: deliveryTypes.courier,
    fields: [
      { key: 'deliveryName', missing: '配送员名称不能为空' },
      { key: 'deliveryNumber', missing: '配送员电话不能为空' },
    ],
  },
  {
    path: '/app/order/delivery/logistics',
    type: deliveryTypes.logistics,
    fields: [
      { key: 'logisticsName', missing: '物流公司不能为空' },
      { key: 'logisticsNumber', missing: '物流单号不能为空' },
    ],
  },
  { path: '/app/order/delivery/self', type: deliveryTypes.selfPickup, fields: [] },
];

/** Online orders: the page query, the detail and the three ways of shipping. */
export function register(api: Api, db: Db): void {
  api.get('/app/order/page', (c) => {
    const paging = pageParamsOf(c, { current: 1, pageSize: 10 });
    const byStatus = statusFilter(c.req.query('status'));
    if (!paging || byStatus === null) return fail(c, 400, badRequestMessage);
    const keyword = c.req.query('keyword') ?? '';
    // Filtering comes before paging, so the totals count the matching orders and not the whole
    // club.
    const matching = clubOrders(c, db).filter(
      (order) => byStatus(order) && matchesKeyword(order, keyword),
    );
    return ok(
      c,
      pageOf(matching, paging.current, paging.pageSize, (order) => platformOrder(c, order, 'row')),
    );
  });

  api.get('/app/order/detail/:id', (c) => {
    const id = c.req.param('id');
    const order = clubOrders(c, db).find((candidate) => candidate.bizOrderId === id);
    return order ? ok(c, platformOrder(c, order, 'detail')) : fail(c, 404, '订单不存在');
  });

  for (const shipping of shippings) {
    api.post(shipping.path, async (c) => {
      const body = await readJsonObject(c);
      if (!body || typeof body.bizOrderId !== 'string') return fail(c, 400, badRequestMessage);
      // The delivery is built aside and attached only after every check has passed, so a refused
      // post changes nothing on the order.
      const delivery: Delivery = { type: shipping.type, time: platformTime(Date.now()) };
      for (const { key, missing } of shipping.fields) {
        const value = body[key];
        // A number is refused like a missing text: deliveryNumber sent as 13500000000 without
        // quotes gets the "missing" message. A text of blanks alone passes.
        if (typeof value !== 'string' || value === '') return fail(c, 400, missing);
        delivery[key] = value;
      }
      const order = clubOrders(c, db).find((candidate) => candidate.bizOrderId === body.bizOrderId);
      if (!order) return fail(c, 404, '订单不存在');
      // Nothing is awaited between this check and the assignment below, so of two simultaneous
      // posts for one order only the first can set the delivery. An await added in between would
      // break that.
      if (order.delivery) return fail(c, 400, '订单已配送，请勿重复发货');
      order.delivery = delivery;
      return ok(c, null);
    });
  }
}
