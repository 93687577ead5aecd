/*
 * Builds the offline orders the store starts with, together with the helpers for ids, times and
 * amounts that the order code shares. The count comes from an environment variable or the default,
 * and `seedOrder` then derives one order per index, where index 0 is the newest. Remainders of the
 * index choose the member, goods, settlement and coupon, so there is no randomness and the same
 * count gives the same orders. Money stays in whole cents throughout.
 */
import { demoClub } from './clubs';
import { goodsItems, type Goods } from './goods';
import { members } from './members';

/** One goods line of a stored offline order; amounts in cents. */
export interface OfflineOrderLine {
  id: string;
  goodsId: string;
  goodsName: string;
  pictureKey: string;
  skuId: string;
  skuName: string;
  quantity: number;
  salePriceCents: number;
  volume: number;
  weight: number;
}

/** A stored offline order; coded fields hold their integer code, amounts are in cents. */
export interface OfflineOrder {
  id: string;
  clubId: string;
  /**
   * Null for a walk-in buyer, who has a contact name and number but no member record.
   */
  userId: string | null;
  contactName: string;
  contactNumber: string;
  couponCents: number;
  couponType: number;
  /** 0 normal, 1 cancelled. */
  status: number;
  /** 0 not paid, 1 paid. */
  paymentStatus: number;
  paymentType: number | null;
  paymentTime: string | null;
  paymentTradeNo: string | null;
  remark: string | null;
  createTime: string;
  modifyTime: string;
  lines: OfflineOrderLine[];
}

export const defaultOfflineOrderCount = 42;

/** The seed's size: STANDIN_BULK_OFFLINE_ORDERS when set (the scrolling benchmark), else the default. */
export function offlineOrderCountFrom(text: string | undefined): number {
  if (text === undefined || text === '') return defaultOfflineOrderCount;
  // `Number` turns text that is not numeric into NaN, which the next check rejects along with
  // fractions and negatives. "0" passes and gives an empty list.
  const count = Number(text);
  if (!Number.isSafeInteger(count) || count < 0) {
    throw new Error(`STANDIN_BULK_OFFLINE_ORDERS must be a whole number of 0 or more: ${text}`);
  }
  return count;
}

const chinaOffsetMs = 8 * 60 * 60 * 1000;

/** "YYYY-MM-DD HH:mm:ss" in China time, the platform's format. */
export function platformTime(ms: number): string {
  // Shifting the instant by eight hours makes the UTC fields of the ISO text read as China time,
  // whatever the server's own zone. 10:00 UTC on 30 November 2024 becomes "2024-11-30 18:00:00".
  return new Date(ms + chinaOffsetMs).toISOString().slice(0, 19).replace('T', ' ');
}

export function offlineOrderId(sequence: number): string {
  return `1790000000${String(sequence).padStart(9, '0')}`;
}

export function lineOf(
  orderId: string,
  index: number,
  goods: Goods,
  quantity: number,
): OfflineOrderLine {
  // The price is rounded because a product such as 1.1 * 100 is not exact in binary. The line id
  // is the order id plus a two-digit position from 01.
  return {
    id: `${orderId}${String(index + 1).padStart(2, '0')}`,
    goodsId: goods.id,
    goodsName: goods.name,
    pictureKey: goods.pictureKey,
    skuId: goods.skuId,
    skuName: '',
    quantity,
    salePriceCents: Math.round(goods.salePrice * 100),
    volume: goods.volume,
    weight: goods.weight,
  };
}

export function amountCentsOf(order: Pick<OfflineOrder, 'lines'>): number {
  // Takes just the lines, so `seedOrder` can call it before the order exists. The coupon is not
  // deducted, and no lines give 0.
  return order.lines.reduce((sum, line) => sum + line.salePriceCents * line.quantity, 0);
}

const newestSeedMs = Date.UTC(2024, 10, 30, 10, 0, 0);
const seedSpacingMs = (5 * 60 + 13) * 60 * 1000;
const walkInNames = ['散客张先生', '散客王女士'];
const remarks = ['老客户', '会员日优惠', '', null, '赠送球房时长 1 小时'];

/** Two in five unpaid, two paid, one cancelled: all three tabs fill up, for every member. */
const settlements = [
  { status: 0, paymentStatus: 0 },
  { status: 0, paymentStatus: 1 },
  { status: 0, paymentStatus: 1 },
  { status: 1, paymentStatus: 0 },
  { status: 0, paymentStatus: 0 },
];

function seedOrder(index: number, count: number): OfflineOrder {
  // Ids count down as the index goes up: with 42 orders, index 0 gets number 42 and index 41 gets
  // number 1.
  const id = offlineOrderId(count - index);
  const createMs = newestSeedMs - index * seedSpacingMs;
  const member = index % 7 === 6 ? undefined : members[index % members.length];
  const lineCount = 1 + (index % 3);
  const lines = Array.from({ length: lineCount }, (_, k) =>
    lineOf(id, k, goodsItems[(index * 3 + k * 5) % goodsItems.length], 1 + ((index + k) % 3)),
  );
  const { status, paymentStatus } = settlements[index % settlements.length];
  const paid = paymentStatus === 1;
  // An unpaid or cancelled order can carry a payment type too: index 4 is unpaid and gets 1, while
  // index 3 is cancelled and gets null.
  const paymentType = paid || index % 2 === 0 ? index % 3 : null;
  // The cap keeps the coupon from exceeding the goods total. Index 3 asks for 550 cents, index 9
  // for 1000.
  const couponCents =
    index % 3 === 0 ? Math.min(index % 9 === 0 ? 1000 : 550, amountCentsOf({ lines })) : 0;
  const paidMs = createMs + 10 * 60 * 1000;
  return {
    id,
    clubId: demoClub.id,
    userId: member?.id ?? null,
    contactName: member?.realName ?? walkInNames[index % walkInNames.length],
    contactNumber: member?.phoneNumber ?? `1360000${String(index).padStart(4, '0')}`,
    couponCents,
    couponType: index % 3,
    status,
    paymentStatus,
    paymentType,
    paymentTime: paid ? platformTime(paidMs) : null,
    paymentTradeNo: paid && paymentType !== 2 ? `T${id}` : null,
    remark: remarks[index % remarks.length],
    createTime: platformTime(createMs),
    modifyTime: platformTime(paid ? paidMs : createMs),
    lines,
  };
}

/** Newest first, the same every time for the same count. */
export function seedOfflineOrders(
  count = offlineOrderCountFrom(process.env.STANDIN_BULK_OFFLINE_ORDERS),
): OfflineOrder[] {
  return Array.from({ length: count }, (_, index) => seedOrder(index, count));
}

/** The store's offline orders and the sequence that numbers the next one. */
export function seedOfflineOrderStore(): {
  offlineOrders: OfflineOrder[];
  offlineOrderSequence: number;
} {
  const offlineOrders = seedOfflineOrders();
  // Ids run from the count down to 1, so the length is also the highest number in use.
  return { offlineOrders, offlineOrderSequence: offlineOrders.length };
}
