/*
 * Builds the fixed set of online orders, newest first, from nothing but each order's index.
 * `seedOrder` takes remainders of the index to pick the member, goods, coupon, supplier, payment
 * method and delivery, so the different cases mix without randomness. Amounts are stored in yuan
 * but worked out in whole cents, with `cents` and `yuanOf` converting at the edges. An order's
 * state is told by which optional parts it has: no `delivery` means it still waits, no `supplier`
 * means the club sells the goods itself. Times go through the offline orders' `platformTime`, so
 * both kinds share one format.
 */
import { demoClub } from './clubs';
import { goodsItems } from './goods';
import { members } from './members';
import { platformTime } from './orders_offline';

export interface CodedValue {
  desc: string;
  value: number;
}

/** A goods line as the platform sends it; `pictureKey` becomes "goodsPictureUrl" on the way out. */
export interface OnlineOrderLine {
  /**
   * In yuan, unlike the offline lines, which hold cents. The seed sets it to the sale price times
   * the quantity.
   */
  amount: number;
  createTime: string;
  deliveredQuantity: number;
  discount: number;
  goodsId: string;
  goodsName: string;
  pictureKey: string;
  id: string;
  isGift: boolean;
  modifyTime: string;
  quantity: number;
  realAmount: number;
  returnedQuantity: number;
  salePrice: number;
  skuId: string;
  skuName: string;
  volume: number;
  weight: number;
}

export interface Supplier {
  id: string;
  name: string;
  contactName: string;
  contactNumber: string;
  siteId: string;
  siteRegion: string;
}

/** How a delivered order went out. */
export interface Delivery {
  type: CodedValue;
  time: string;
  /**
   * The logistics pair is filled for type 0 and the delivery pair for type 1; a self pick-up has
   * neither.
   */
  logisticsName?: string;
  logisticsNumber?: string;
  deliveryName?: string;
  deliveryNumber?: string;
}

/** A stored online order. `id` is the order number shown; `bizOrderId` is what requests name. */
export interface OnlineOrder {
  id: string;
  /**
   * The line ids and the trade number are built from this id, not from the order number.
   */
  bizOrderId: string;
  addressId: string;
  clubId: string;
  clubName: string;
  userId: string;
  orderUserName: string;
  orderUserPhoneNumber: string;
  contactName: string;
  contactNumber: string;
  receiveAddress: string;
  remark: string | null;
  source: string;
  createTime: string;
  /** The payment's time: the platform sends no other. */
  modifyTime: string;
  paymentMethodCode: string;
  paymentMethodId: string;
  paymentMethodName: string;
  tradeNo: string;
  lines: OnlineOrderLine[];
  /**
   * In yuan and held on the order alone: the seeded lines keep a discount of 0 and their full
   * `realAmount`.
   */
  couponAmount: number;
  couponId: number | null;
  /** Absent: a self-run (自营) order. */
  supplier?: Supplier;
  promoter?: { name: string; phoneNumber: string };
  profitClub: number;
  profitSupplier: number;
  profitPromoter: number;
  /** Absent: not delivered yet. */
  delivery?: Delivery;
}

/**
 * A stored order has no field for this code; whether `delivery` is present carries the same
 * information.
 */
export const deliveryStatus = {
  pending: { desc: '未配送', value: 0 },
  delivered: { desc: '已配送', value: 1 },
} as const;

export const deliveryTypes = {
  logistics: { desc: '物流配送', value: 0 },
  courier: { desc: '体验馆配送', value: 1 },
  selfPickup: { desc: '用户自提', value: 2 },
} as const;

export const paidStatus: CodedValue = { desc: '已支付', value: 1 };

const suppliers: readonly Supplier[] = [
  { id: '1790000000000009001', name: '星牌台球器材', contactName: '陈经理', contactNumber: '02188880001', siteId: '1790000000000009101', siteRegion: '上海市' },
  { id: '1790000000000009002', name: '乔氏体育用品', contactName: '杨经理', contactNumber: '02288880002', siteId: '1790000000000009102', siteRegion: '天津市' },
]; // prettier-ignore

const addresses = [
  '上海市静安区南京西路 1266 号 8 楼',
  '上海市徐汇区漕溪北路 88 号 1202 室',
  '上海市浦东新区世纪大道 100 号 36 楼',
  '上海市长宁区愚园路 1018 号',
];
const sources = ['微信小程序', 'H5商城', 'APP'];
const payments = [
  { code: 'wechat', id: '1790000000000002001', name: '微信支付' },
  { code: 'balance', id: '1790000000000002002', name: '余额支付' },
];
const remarks = ['请尽快发货', null, '工作日送货', ''];
const logisticsCompanies = ['顺丰速运', '中通快递', '圆通速递'];
const couriers = [
  { name: '王师傅', number: '13600001111' },
  { name: '李师傅', number: '13600002222' },
];

/**
 * The newest order takes this number and the oldest takes 1, so changing the count shifts the ids
 * of the orders at every index.
 */
export const onlineOrderCount = 30;
const newestSeedMs = Date.UTC(2024, 10, 30, 9, 30, 0);
const seedSpacingMs = (3 * 60 + 47) * 60 * 1000;

/**
 * Sums are done on whole cents because yuan fractions drift: 0.1 * 3 is not exactly 0.3, but 10 *
 * 3 cents gives 30 and converts back to 0.3.
 */
const cents = (yuan: number) => Math.round(yuan * 100);
const yuanOf = (amountCents: number) => amountCents / 100;

/** Order number and platform id differ, so a request that names the wrong one is caught. */
export function onlineOrderNumber(sequence: number): string {
  return `DD2024${String(sequence).padStart(8, '0')}`;
}

export function onlineBizOrderId(sequence: number): string {
  return `1790000001${String(sequence).padStart(9, '0')}`;
}

/** Of every five orders two wait for shipping; the others went out by each way once. */
function deliveryOf(index: number, createMs: number): Delivery | undefined {
  // Twenty hours after the order was placed. Index 1 is created at 13:43 on 30 November and goes
  // out at 09:43 on 1 December.
  const time = platformTime(createMs + 20 * 60 * 60 * 1000);
  switch (index % 5) {
    case 1:
      return {
        type: deliveryTypes.logistics,
        time,
        logisticsName: logisticsCompanies[index % logisticsCompanies.length],
        logisticsNumber: `SF${String(1_300_000_000 + index * 7919)}`,
      };
    case 3: {
      // The remainder by five is 3 here, but the full index picks the courier, so index 3 gets the
      // second and index 8 the first.
      const courier = couriers[index % couriers.length];
      return {
        type: deliveryTypes.courier,
        time,
        deliveryName: courier.name,
        deliveryNumber: courier.number,
      };
    }
    case 4:
      return { type: deliveryTypes.selfPickup, time };
    default:
      // Remainders 0 and 2 land here and leave the order waiting.
      return undefined;
  }
}

function seedOrder(index: number): OnlineOrder {
  // Index 0 gets sequence 30, so the highest number belongs to the newest order.
  const sequence = onlineOrderCount - index;
  const id = onlineOrderNumber(sequence);
  const bizOrderId = onlineBizOrderId(sequence);
  const createMs = newestSeedMs - index * seedSpacingMs;
  const createTime = platformTime(createMs);
  const member = members[index % members.length];
  const lines = Array.from({ length: 1 + (index % 3) }, (_, k): OnlineOrderLine => {
    const goods = goodsItems[(index * 2 + k * 4) % goodsItems.length];
    const quantity = 1 + ((index + k) % 3);
    // The price is rounded to cents before it is multiplied, so the line total is exact to the
    // cent.
    const amount = yuanOf(cents(goods.salePrice) * quantity);
    return {
      amount,
      createTime,
      deliveredQuantity: 0,
      discount: 0,
      goodsId: goods.id,
      goodsName: goods.name,
      pictureKey: goods.pictureKey,
      id: `${bizOrderId}${String(k + 1).padStart(2, '0')}`,
      isGift: false,
      modifyTime: createTime,
      quantity,
      realAmount: amount,
      returnedQuantity: 0,
      salePrice: goods.salePrice,
      skuId: goods.skuId,
      skuName: '标准款',
      volume: goods.volume,
      weight: goods.weight,
    };
  });
  // Line amounts go back to cents before adding, which keeps the total a whole number for the
  // coupon and profit steps.
  const amountCents = lines.reduce((sum, line) => sum + cents(line.amount), 0);
  // Indexes 1, 5, 9 and so on get 10 yuan off, capped at the total so that the paid amount can't
  // fall below zero.
  const couponCents = index % 4 === 1 ? Math.min(1000, amountCents) : 0;
  const realCents = amountCents - couponCents;
  // The multiples of three are self-run. Of the others, even indexes take the first supplier and
  // odd ones the second.
  const supplier = index % 3 === 0 ? undefined : suppliers[index % suppliers.length];
  const payment = payments[index % payments.length];
  const delivery = deliveryOf(index, createMs);
  // Profits are shares of the amount after the coupon, each rounded to a cent. For 90 yuan paid on
  // a supplier's order, the club gets 9, the supplier 13.5 and a promoter, if the member has one,
  // 4.5. On a self-run order the club's share is 30 percent, here 27, and the supplier's is 0.
  return {
    id,
    bizOrderId,
    addressId: `1790000000000010${String(index % addresses.length).padStart(3, '0')}`,
    clubId: demoClub.id,
    clubName: demoClub.name,
    userId: member.id,
    orderUserName: member.nickName,
    orderUserPhoneNumber: member.phoneNumber,
    contactName: member.realName,
    contactNumber: member.phoneNumber,
    receiveAddress: addresses[index % addresses.length],
    remark: remarks[index % remarks.length],
    source: sources[index % sources.length],
    createTime,
    modifyTime: platformTime(createMs + 3 * 60 * 1000),
    paymentMethodCode: payment.code,
    paymentMethodId: payment.id,
    paymentMethodName: payment.name,
    tradeNo: `T${bizOrderId}`,
    lines,
    couponAmount: yuanOf(couponCents),
    couponId: couponCents > 0 ? 1790000011 : null,
    supplier,
    promoter: member.promoter && {
      name: member.promoter.name,
      phoneNumber: member.promoter.phoneNumber,
    },
    profitClub: yuanOf(Math.round(realCents * (supplier ? 0.1 : 0.3))),
    profitSupplier: supplier ? yuanOf(Math.round(realCents * 0.15)) : 0,
    profitPromoter: member.promoter ? yuanOf(Math.round(realCents * 0.05)) : 0,
    delivery,
  };
}

/**
 * Newest first, the same at every reset: self-run and supplier orders, waiting ones and
 * ones delivered by logistics, by the club's courier and picked up, with and without a
 * promoter.
 */
export function seedOnlineOrders(): OnlineOrder[] {
  return Array.from({ length: onlineOrderCount }, (_, index) => seedOrder(index));
}
