import type { LosslessNumber } from 'lossless-json';

import { solidPng } from '../png';
import { num } from '../reply';
import { clubGoodsOf, seedClubGoodsStore, type ClubGoods } from './club_goods';
import { demoClub } from './clubs';
import { goodsItems } from './goods';
import { platformTime } from './orders_offline';

type Rgb = readonly [number, number, number];

/** The club's stock of one platform SKU. */
export interface PlatformStock {
  clubId: string;
  goodsId: string;
  goodsName: string;
  pictureKey: string;
  /** The sale price; a seed value is written as it stands. */
  price: number | LosslessNumber;
  /** What the club pays the platform for one, as the purchase rows send it. */
  purchaseAmount: number | LosslessNumber;
  skuId: string;
  skuName: string;
  stockCount: number;
}

/** 1 入库, 2 出库, 3 调整, 4 采购入库. */
export type ChangeTypeValue = 1 | 2 | 3 | 4;

export const changeTypeDescs: Record<ChangeTypeValue, string> = {
  1: '入库',
  2: '出库',
  3: '调整',
  4: '采购入库',
};

/**
 * One stock change; a platform one names the SKU and what caused it ("bizId"). An own goods'
 * counts are written as its stock is ("2.5"); its picture is a key or the address it was saved with.
 */
export interface StockChange {
  id: string;
  clubId: string;
  kind: 'platform' | 'own';
  goodsId: string;
  goodsName: string;
  pictureKey: string | null;
  pictureUrl: string | null;
  skuId: string | null;
  skuName: string | null;
  bizId: string | null;
  beforeCount: number | LosslessNumber;
  changeCount: number | LosslessNumber;
  afterCount: number | LosslessNumber;
  changeType: ChangeTypeValue;
  remark: string;
  createTime: string;
}

/** A purchase of platform goods by the club. */
export interface Purchase {
  id: string;
  clubId: string;
  clubName: string;
  skuId: string;
  goodsName: string;
  pictureKey: string;
  skuName: string;
  price: number | LosslessNumber;
  purchaseAmount: number | LosslessNumber;
  purchaseCount: number;
  purchaseTime: string;
  receiveTime: string | null;
  remark: string;
  cancelled: boolean;
  /** 0 未支付, 1 已支付. */
  paymentStatus: number;
  /** 0 待发货, 1 待收货, 2 已收货; null: the platform sent none. */
  deliveryStatus: number | null;
}

/** The stock side of the store; the own goods and their stock are the goods' (`db.clubGoods`). */
export interface StockStore {
  platform: PlatformStock[];
  /** Newest first. */
  changes: StockChange[];
  /** Newest first. */
  purchases: Purchase[];
  /** The numbers in the latest change's and purchase's ids. */
  changeSequence: number;
  purchaseSequence: number;
}

interface SeedSku {
  name: string;
  skuName: string;
  price: number | LosslessNumber;
  purchaseAmount: number | LosslessNumber;
  colour: Rgb;
}

/** Platform goods the club stocks beyond those it sells at the counter. */
const moreSkus: readonly SeedSku[] = [
  {
    name: '斯诺克球杆',
    skuName: '57 英寸',
    price: 1680,
    purchaseAmount: 980,
    colour: [0x6b, 0x42, 0x26],
  },
  {
    name: '美式球杆',
    skuName: '58 英寸',
    price: 1480,
    purchaseAmount: num('880.0'),
    colour: [0x8a, 0x6e, 0x4b],
  },
  {
    name: '杆套',
    skuName: '黑色',
    price: 199,
    purchaseAmount: num('12.8'),
    colour: [0x22, 0x22, 0x22],
  },
  { name: '杆盒', skuName: '双孔', price: 599, purchaseAmount: 320, colour: [0x44, 0x33, 0x22] },
  {
    name: '台球（16 粒）',
    skuName: '比赛级',
    price: 880,
    purchaseAmount: 450,
    colour: [0xe0, 0x20, 0x20],
  },
  {
    name: '母球',
    skuName: '标准',
    price: 120,
    purchaseAmount: num('15.0'),
    colour: [0xf5, 0xf5, 0xf5],
  },
  { name: '三角框', skuName: '木质', price: 89, purchaseAmount: 40, colour: [0xa0, 0x70, 0x40] },
  {
    name: '架杆',
    skuName: '伸缩',
    price: 159,
    purchaseAmount: num('66.6'),
    colour: [0x70, 0x70, 0x70],
  },
  { name: '台呢', skuName: '9 尺', price: 2200, purchaseAmount: 1500, colour: [0x1f, 0x7a, 0x3a] },
  { name: '台灯', skuName: '三头', price: 760, purchaseAmount: 388, colour: [0xff, 0xe0, 0x80] },
  { name: '杆架', skuName: '落地式', price: 420, purchaseAmount: 210, colour: [0x5a, 0x40, 0x30] },
  { name: '记分牌', skuName: '挂墙', price: 260, purchaseAmount: 15, colour: [0x30, 0x50, 0x90] },
  {
    name: '皮头修整器',
    skuName: '多功能',
    price: 35,
    purchaseAmount: num('9.9'),
    colour: [0x90, 0x90, 0xb0],
  },
  { name: '球杆蜡', skuName: '30 克', price: 48, purchaseAmount: 18, colour: [0xd8, 0xc0, 0x90] },
  {
    name: '运动毛巾',
    skuName: '白色',
    price: 29,
    purchaseAmount: num('8.5'),
    colour: [0xfa, 0xfa, 0xfa],
  },
];

const newestSeedMs = Date.UTC(2024, 10, 30, 9, 30, 0);
const hourMs = 60 * 60 * 1000;

const skuPictureKey = (skuId: string) => `stock/sku/${skuId}.png`;
const moreSkuId = (index: number) => `17900000000000085${String(index + 1).padStart(2, '0')}`;

export const changeId = (sequence: number) => `179000000${String(sequence).padStart(9, '0')}9`;
export const purchaseId = (sequence: number) => `17900000${String(sequence).padStart(9, '0')}77`;

function seedPlatform(): PlatformStock[] {
  const counterGoods = goodsItems.map((goods, index) => ({
    clubId: demoClub.id,
    goodsId: goods.id,
    goodsName: goods.name,
    pictureKey: goods.pictureKey,
    price: goods.salePrice,
    purchaseAmount: Math.round(goods.salePrice * 60) / 100,
    skuId: goods.skuId,
    skuName: '默认',
    stockCount: (index * 7) % 40,
  }));
  const more = moreSkus.map((sku, index) => {
    const skuId = moreSkuId(index);
    return {
      clubId: demoClub.id,
      goodsId: `17900000000000075${String(index + 1).padStart(2, '0')}`,
      goodsName: sku.name,
      pictureKey: skuPictureKey(skuId),
      price: sku.price,
      purchaseAmount: sku.purchaseAmount,
      skuId,
      skuName: sku.skuName,
      stockCount: 3 + ((index * 11) % 50),
    };
  });
  return [...counterGoods, ...more];
}

const changeRemarks = ['到货入库', '门店领用', '盘亏', '盘盈', '损坏报废'];

/** Platform and own changes interleaved, newest first; the counts are made up, not replayed. */
function seedChanges(platform: PlatformStock[], own: ClubGoods[], count: number): StockChange[] {
  return Array.from({ length: count }, (_, index) => {
    const changeType = ([1, 2, 3, 3, 1] as const)[index % 5];
    const sequence = count - index;
    const magnitude = 1 + (index % 6);
    const changeCount = changeType === 3 && index % 2 === 0 ? -magnitude : magnitude;
    const beforeCount = 10 + ((index * 3) % 20);
    const afterCount = changeType === 2 ? beforeCount - changeCount : beforeCount + changeCount;
    const common = {
      id: changeId(sequence),
      clubId: demoClub.id,
      beforeCount,
      changeCount,
      afterCount,
      changeType,
      remark: changeRemarks[index % changeRemarks.length],
      createTime: platformTime(newestSeedMs - index * 7 * hourMs),
    };
    if (index % 2 === 0) {
      const sku = platform[index % platform.length];
      return {
        ...common,
        kind: 'platform',
        goodsId: sku.goodsId,
        goodsName: sku.goodsName,
        pictureKey: sku.pictureKey,
        pictureUrl: null,
        skuId: sku.skuId,
        skuName: sku.skuName,
        bizId: `B${common.id}`,
      };
    }
    const goods = own[index % own.length];
    return {
      ...common,
      kind: 'own',
      goodsId: goods.id,
      goodsName: goods.name,
      pictureKey: goods.pictureKey,
      pictureUrl: goods.pictureUrl,
      skuId: null,
      skuName: null,
      bizId: null,
    };
  });
}

/** Payment, delivery and cancellation of the seeded purchases, in turn. */
const purchaseStates: readonly Pick<Purchase, 'paymentStatus' | 'deliveryStatus' | 'cancelled'>[] =
  [
    { paymentStatus: 0, deliveryStatus: 0, cancelled: false },
    { paymentStatus: 1, deliveryStatus: 0, cancelled: false },
    { paymentStatus: 1, deliveryStatus: 1, cancelled: false },
    { paymentStatus: 1, deliveryStatus: 2, cancelled: false },
    { paymentStatus: 1, deliveryStatus: 0, cancelled: true },
  ];

export function purchaseOf(
  sku: PlatformStock,
  sequence: number,
  count: number,
  time: string,
  state: Pick<Purchase, 'paymentStatus' | 'deliveryStatus' | 'cancelled'>,
): Purchase {
  return {
    id: purchaseId(sequence),
    clubId: sku.clubId,
    clubName: demoClub.name,
    skuId: sku.skuId,
    goodsName: sku.goodsName,
    pictureKey: sku.pictureKey,
    skuName: sku.skuName,
    price: sku.price,
    purchaseAmount: sku.purchaseAmount,
    purchaseCount: count,
    purchaseTime: time,
    receiveTime: null,
    remark: '',
    ...state,
  };
}

function seedPurchases(platform: PlatformStock[], count: number): Purchase[] {
  return Array.from({ length: count }, (_, index) => {
    const createMs = newestSeedMs - index * 11 * hourMs;
    const purchase = purchaseOf(
      platform[(index * 5) % platform.length],
      count - index,
      1 + (index % 4) * 2,
      platformTime(createMs),
      purchaseStates[index % purchaseStates.length],
    );
    if (purchase.deliveryStatus === 2) purchase.receiveTime = platformTime(createMs + 30 * hourMs);
    // The platform has sent a paid purchase without its delivery state.
    if (index === count - 4) purchase.deliveryStatus = null;
    return purchase;
  });
}

const seededChangeCount = 25;
const seededPurchaseCount = 25;

export function seedStockStore(): StockStore {
  const platform = seedPlatform();
  // The seed's own goods, the same every time the goods store is seeded.
  const own = clubGoodsOf(seedClubGoodsStore().clubGoods, demoClub.id);
  return {
    platform,
    changes: seedChanges(platform, own, seededChangeCount),
    purchases: seedPurchases(platform, seededPurchaseCount),
    changeSequence: seededChangeCount,
    purchaseSequence: seededPurchaseCount,
  };
}

/** The pictures of the stock rows not already among the goods pictures. */
export function seedStockPictures(): [string, Uint8Array<ArrayBuffer>][] {
  return moreSkus.map((sku, index) => [skuPictureKey(moreSkuId(index)), solidPng(64, sku.colour)]);
}
