/*
 * Registers the offline order endpoints: paged list, detail, paying, cancelling, creation, and the
 * look-ups for the creation form. Stored orders are reached through `clubOrders`, which limits a
 * user to the orders of their own club. Order amounts are kept and compared in cents and turned
 * into yuan for the reply. Creation checks the complete form before it touches `db`, while paying
 * and cancelling change the stored order in place once `refusalOf` raises no objection.
 */
import type { Context } from 'hono';

import { currentUser } from '../auth';
import type { Db } from '../db';
import type { Api } from '../env';
import { badRequestMessage, fail, ok } from '../reply';
import { isJsonObject, readJsonObject } from '../request_body';
import { goodsBySkuId, goodsCategories, goodsItems } from '../seed/goods';
import { memberByPhone } from '../seed/members';
import {
  amountCentsOf,
  lineOf,
  offlineOrderId,
  platformTime,
  type OfflineOrder,
  type OfflineOrderLine,
} from '../seed/orders_offline';
import type { ServerSettings } from '../settings';
import { coded } from './coded';
import { objectUrl } from './oss';
import { pageOf, pageParamsOf } from '../paging';

/**
 * In these four tables the position is the code, so 现金 is payment type 2. Reordering one would
 * change what stored orders mean; appending to the coupon or payment tables also widens what
 * creation accepts, since `inRange` takes their length.
 */
const statusDescs = ['正常', '已取消'];
const paymentStatusDescs = ['未付款', '已付款'];
const paymentTypeDescs = ['微信', '支付宝', '现金'];
const couponTypeDescs = ['共同承担', '体验馆', '创客'];

/**
 * For replies only: 1999 cents become 19.99. Sums are done before this step to keep fractions out
 * of them.
 */
const yuan = (cents: number) => cents / 100;

function itemOf(c: Context, order: OfflineOrder, line: OfflineOrderLine) {
  const picture = objectUrl(c, line.pictureKey);
  // Multiplied while still in cents: 3 at 1990 make 5970, sent as 59.7. The coupon belongs to the
  // order as a whole, so the line's `realAmount` repeats this figure.
  const amount = yuan(line.salePriceCents * line.quantity);
  return {
    amount,
    createTime: order.createTime,
    goodsId: line.goodsId,
    goodsName: line.goodsName,
    goodsPictureUrl: picture,
    id: line.id,
    modifyTime: order.modifyTime,
    quantity: line.quantity,
    realAmount: amount,
    salePrice: yuan(line.salePriceCents),
    skuId: line.skuId,
    skuName: line.skuName,
    thumbnailUrl: picture,
    volume: line.volume,
    weight: line.weight,
  };
}

/**
 * With lines of 5500 cents and a coupon of 500, this gives 55 and 50.
 */
function amountsOf(order: OfflineOrder) {
  const amountCents = amountCentsOf(order);
  return { amount: yuan(amountCents), realAmount: yuan(amountCents - order.couponCents) };
}

/** The fields the row and the detail share, up to "modifyTime", in the platform's key order. */
function leadingFieldsOf(c: Context, order: OfflineOrder) {
  const { amount } = amountsOf(order);
  return {
    amount,
    clubId: order.clubId,
    contactName: order.contactName,
    contactNumber: order.contactNumber,
    couponAmount: yuan(order.couponCents),
    couponType: coded(couponTypeDescs, order.couponType),
    createTime: order.createTime,
    id: order.id,
    itemList: order.lines.map((line) => itemOf(c, order, line)),
    modifyTime: order.modifyTime,
  };
}

/** A row of the paged list, keys in the platform's order. */
function rowOf(c: Context, order: OfflineOrder) {
  // Keys are sent in the order they are written here, so the shared fields are spread first and
  // `status` follows them directly.
  return {
    ...leadingFieldsOf(c, order),
    status: coded(statusDescs, order.status),
    paymentStatus: coded(paymentStatusDescs, order.paymentStatus),
    paymentTime: order.paymentTime,
    paymentTradeNo: order.paymentTradeNo,
    paymentType: coded(paymentTypeDescs, order.paymentType),
    realAmount: amountsOf(order).realAmount,
    remark: order.remark,
    skuList: order.lines.map((line) => ({ quantity: line.quantity, skuId: line.skuId })),
    userId: order.userId,
  };
}

/** The detail differs from the row: "paidTime" for "paymentTime", "status" after "skuList". */
function detailOf(c: Context, order: OfflineOrder) {
  // `status` is kept out of the shared leading fields because its place differs between row and
  // detail.
  return {
    ...leadingFieldsOf(c, order),
    paidTime: order.paymentTime,
    paymentStatus: coded(paymentStatusDescs, order.paymentStatus),
    paymentTradeNo: order.paymentTradeNo,
    paymentType: coded(paymentTypeDescs, order.paymentType),
    realAmount: amountsOf(order).realAmount,
    remark: order.remark,
    skuList: order.lines.map((line) => ({
      quantity: line.quantity,
      salePrice: yuan(line.salePriceCents),
      skuId: line.skuId,
    })),
    status: coded(statusDescs, order.status),
    userId: order.userId,
  };
}

/** The list's status tabs: "" or absent all, 0 unpaid, 1 paid, 2 cancelled. */
const statusFilters: Record<string, (order: OfflineOrder) => boolean> = {
  '': () => true,
  '0': (order) => order.status === 0 && order.paymentStatus === 0,
  '1': (order) => order.status === 0 && order.paymentStatus === 1,
  '2': (order) => order.status === 1,
};

/**
 * Any one field containing the keyword is enough, so part of an id or phone number also finds the
 * order.
 */
function matchesKeyword(order: OfflineOrder, keyword: string): boolean {
  if (keyword === '') return true;
  return [
    order.id,
    order.contactName,
    order.contactNumber,
    ...order.lines.map((line) => line.goodsName),
  ].some((text) => text.includes(keyword));
}

/**
 * The array is new but holds the stored orders themselves, so changes made through `findOrder`
 * last.
 */
function clubOrders(db: Db, c: Context): OfflineOrder[] {
  const { clubId } = currentUser(c).profile;
  return db.offlineOrders.filter((order) => order.clubId === clubId);
}

/**
 * An order of another club gives undefined, just like an id that does not exist.
 */
function findOrder(db: Db, c: Context, id: unknown): OfflineOrder | undefined {
  return clubOrders(db, c).find((order) => order.id === id);
}

/**
 * For a size of 3 it accepts 0, 1 and 2. The text "1", fractions and null are refused.
 */
const inRange = (value: unknown, size: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < size;

/** The coupon as the form sends it: typed text ("" for none), in cents; null when it is no amount. */
function couponCentsOf(value: unknown): number | null {
  // No coupon is 0 and a malformed one is null, so callers must compare with null; a plain falsy
  // test would refuse an empty field.
  if (value === '' || value === null || value === undefined) return 0;
  const text = typeof value === 'number' ? String(value) : value;
  // Digits with at most two decimals, spaces around them allowed: "5" and "12.50" pass, "-1", ".5"
  // and "1.234" do not.
  if (typeof text !== 'string' || !/^\s*\d+(\.\d{1,2})?\s*$/.test(text)) return null;
  // Rounding is needed because 19.99 * 100 gives 1998.9999999999998 in floating point; it makes
  // this 1999.
  return Math.round(Number(text) * 100);
}

interface SkuRequest {
  skuId: string;
  quantity: number;
}

/**
 * Gives the checked requests, or a text for the first thing that is wrong; the caller tells them
 * apart by `typeof`.
 */
function skuRequestsOf(value: unknown): SkuRequest[] | string {
  if (!Array.isArray(value) || value.length === 0) return '请添加商品';
  const requests: SkuRequest[] = [];
  for (const item of value) {
    if (!isJsonObject(item) || typeof item.skuId !== 'string') return badRequestMessage;
    const { skuId, quantity } = item;
    // `orderFromForm` looks the sku up again with a non-null assertion and relies on this check.
    if (!goodsBySkuId(skuId)) return '商品不存在';
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
      return '商品数量错误';
    requests.push({ skuId, quantity });
  }
  return requests;
}

/** The new order from the creation form, or the text of what is wrong with the form. */
function orderFromForm(
  body: Record<string, unknown>,
  clubId: string,
  id: string,
  now: string,
): OfflineOrder | string {
  const {
    contactNumber,
    contactName,
    couponAmount,
    remark,
    userId,
    couponType,
    paymentType,
    paymentStatus,
  } = body;
  if (typeof contactNumber !== 'string' || contactNumber.trim() === '') return '请输入会员手机号';
  if (typeof contactName !== 'string' || contactName.trim() === '') return '请输入会员姓名';
  // The checks run in a fixed order and the first failure decides the message, so a form with no
  // goods and a bad coupon is told about the goods.
  const skus = skuRequestsOf(body.skuList);
  if (typeof skus === 'string') return skus;
  const couponCents = couponCentsOf(couponAmount);
  if (couponCents === null) return '优惠金额格式错误';
  if (!inRange(couponType, couponTypeDescs.length)) return badRequestMessage;
  if (!inRange(paymentStatus, paymentStatusDescs.length)) return badRequestMessage;
  if (!inRange(paymentType, paymentTypeDescs.length)) return badRequestMessage;
  if (remark !== undefined && remark !== null && typeof remark !== 'string')
    return badRequestMessage;
  if (userId !== undefined && userId !== null && typeof userId !== 'string')
    return badRequestMessage;
  // Lines are built from the goods list, so a price sent along in the form has no effect.
  const lines = skus.map(({ skuId, quantity }, index) =>
    lineOf(id, index, goodsBySkuId(skuId)!, quantity),
  );
  // Needs the finished lines, so it comes after the other checks. A coupon equal to the total is
  // allowed and leaves 0 to pay.
  if (couponCents > amountCentsOf({ lines })) return '优惠金额不能大于订单金额';
  // An order may be created as already paid; its payment time is then the same as its creation
  // time.
  const paid = paymentStatus === 1;
  // An empty `userId` is stored as null because of `||`, while an empty `remark` stays an empty
  // text because of `??`.
  return {
    id,
    clubId,
    userId: userId || null,
    contactName,
    contactNumber,
    couponCents,
    couponType,
    status: 0,
    paymentStatus,
    paymentType,
    paymentTime: paid ? now : null,
    paymentTradeNo: null,
    remark: remark ?? null,
    createTime: now,
    modifyTime: now,
    lines,
  };
}

/** Paying or cancelling: both need an open, unpaid order. */
function refusalOf(order: OfflineOrder, action: 'paid' | 'cancel'): string | null {
  // Cancellation is tested first, so a cancelled order is reported as cancelled whatever its
  // payment status.
  if (order.status === 1) return action === 'paid' ? '订单已取消，不能付款' : '订单已取消';
  if (order.paymentStatus === 1) return action === 'paid' ? '订单已付款' : '订单已付款，不能取消';
  return null;
}

export function register(api: Api, db: Db, settings: ServerSettings): void {
  api.get('/app/order/offline/page', (c) => {
    const paging = pageParamsOf(c);
    // An absent status reads as the empty key and selects all orders; a tab such as 7 has no
    // filter and is refused below.
    const filter = statusFilters[c.req.query('status') ?? ''];
    if (!paging || !filter) return fail(c, 400, badRequestMessage);
    const keyword = (c.req.query('keyword') ?? '').trim();
    // Filtered before paging, so the totals count the matching orders only.
    const matching = clubOrders(db, c).filter(
      (order) => filter(order) && matchesKeyword(order, keyword),
    );
    return ok(
      c,
      pageOf(matching, paging.current, paging.pageSize, (order) => rowOf(c, order)),
    );
  });

  api.get('/app/order/offline/detail/:id', (c) => {
    const order = findOrder(db, c, c.req.param('id'));
    return order ? ok(c, detailOf(c, order)) : fail(c, 400, '订单不存在');
  });

  // Both routes share the body check, the look-up and the refusal; only the fields they change
  // differ.
  for (const action of ['paid', 'cancel'] as const) {
    api.post(`/app/order/offline/${action}`, async (c) => {
      const body = await readJsonObject(c);
      if (!body || typeof body.id !== 'string') return fail(c, 400, badRequestMessage);
      const order = findOrder(db, c, body.id);
      if (!order) return fail(c, 400, '订单不存在');
      // Nothing is awaited between this check and the changes below, so two requests for one order
      // cannot both pass it.
      const refusal = refusalOf(order, action);
      if (refusal) return fail(c, 400, refusal);
      const now = platformTime(settings.now());
      if (action === 'paid') {
        order.paymentStatus = 1;
        order.paymentTime = now;
        // Confirmed at the counter without a recorded type: the club took cash.
        order.paymentType ??= 2;
      } else {
        // Cancelling leaves the payment fields alone, and the order stays in the list under tab 2.
        order.status = 1;
      }
      order.modifyTime = now;
      return ok(c, null);
    });
  }

  api.post('/app/order/offline/createNew', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return fail(c, 400, badRequestMessage);
    // The next number is only borrowed here: with the sequence at 41 the order gets 42, and a
    // refused form leaves 41 in place. No await may come between this line and the increment, or
    // two requests could take the same number.
    const id = offlineOrderId(db.offlineOrderSequence + 1);
    const order = orderFromForm(
      body,
      currentUser(c).profile.clubId,
      id,
      platformTime(settings.now()),
    );
    if (typeof order === 'string') return fail(c, 400, order);
    db.offlineOrderSequence += 1;
    // Goes to the front, because the list is sent in stored order and should show the newest
    // first.
    db.offlineOrders.unshift(order);
    return ok(c, { id });
  });

  api.get('/app/order/offline/userInfo', (c) => {
    const member = memberByPhone((c.req.query('phoneNumber') ?? '').trim());
    if (!member) return ok(c, {});
    // Splits the promoter from the member, so it is sent beside `user` and not inside it. The key
    // is left out when there is none.
    const { promoter, ...user } = member;
    return ok(c, { user, ...(promoter && { promoter }) });
  });

  api.get('/app/order/offline/goodsCategory/labelValue', (c) => ok(c, goodsCategories));

  api.get('/app/order/offline/goodsList', (c) => {
    const categoryId = c.req.query('categoryId');
    // A request without a category is refused, while an unknown category simply gives an empty
    // list.
    if (categoryId === undefined) return fail(c, 400, badRequestMessage);
    const goods = goodsItems.filter((item) => item.categoryId === categoryId);
    return ok(
      c,
      goods.map((item) => ({
        id: item.id,
        name: item.name,
        pictureUrl: objectUrl(c, item.pictureKey),
        skuId: item.skuId,
        salePrice: item.salePrice,
      })),
    );
  });
}
