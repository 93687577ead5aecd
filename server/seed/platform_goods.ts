/*
 * Turns a fixed table of goods into the records a club is offered, and into the pictures that
 * belong to them. Both exported functions walk the same `rows` and derive ids from the row's
 * position, which is what ties a record's `pictureKey` to its picture. Row order therefore
 * matters: moving a row changes its ids, its creation day and its page. The stock-taking seed also
 * picks goods by position, so its lines would name different goods. Prices and counts stay text
 * from the table to the record, so no number formatting is lost on the way.
 */
import { demoClub } from './clubs';
import { solidPictures, type Rgb } from './goods_pictures';

/**
 * A platform goods offered to a club, as the goods list sends it. Numbers are kept as the JSON
 * text they go out as ("15.0" stays "15.0"); null fields go out as null.
 */
export interface PlatformGoods {
  clubId: string;
  /**
   * A fraction held as text; the seed gives "0.1" to every goods.
   */
  clubRatio: string | null;
  createBy: string;
  createTime: string;
  goodsBrandId: string | null;
  goodsBrandName: string | null;
  goodsCategoryName: string | null;
  goodsCode: string;
  goodsId: string;
  goodsName: string;
  /** Key of the picture in the upload store; null: the goods has no picture. */
  pictureKey: string | null;
  /**
   * Id of the offer itself, separate from `goodsId` and `skuId`. The picture key is built from
   * this one.
   */
  id: string;
  marketPrice: string | null;
  modifyBy: string;
  modifyTime: string;
  needStockTransfer: boolean;
  promoterRatio: string | null;
  purchasePrice: string | null;
  saleCount: string | null;
  salePrice: string | null;
  saleStatus: { desc: string; value: number };
  skuId: string;
  /**
   * Text that may hold a fraction, such as "12.5", so code reading it can't assume a whole number.
   */
  stockCount: string | null;
  transferCount: string | null;
  transferGoodsId: string | null;
  transferGoodsSkuId: string | null;
}

/**
 * The compact form of one goods. `prices` and `counts` are null as a whole, so a row without
 * prices gets null for its sale, market and purchase price together, and a row without counts gets
 * null for both stock and sales.
 */
interface SeedRow {
  name: string;
  category: string | null;
  /**
   * Must be a key of `brands`, or null for goods without a brand.
   */
  brand: string | null;
  /** Sale and market price, as written in the reply. */
  prices: readonly [string, string] | null;
  /** Stock and sales. */
  counts: readonly [string, string] | null;
  /** The picture's colour; null: no picture; 'missing': an address that does not load. */
  picture: Rgb | null | 'missing';
}

/**
 * Brand ids by the name used in `rows`. A new brand needs its entry here first: looking up an
 * absent name yields undefined, and the declared type does not warn about it.
 */
const brands: Record<string, string> = {
  美洲豹: '1790000000000011001',
  星牌: '1790000000000011002',
  Quenby: '1790000000000011003',
  农夫山泉: '1790000000000011004',
};

// The first page shows every way a number is written and every absent field.
const rows: readonly SeedRow[] = [
  {
    name: '巧克粉（单粒）',
    category: '台球配件',
    brand: '星牌',
    prices: ['12', '15.0'],
    counts: ['36', '120'],
    picture: [0x2f, 0x6d, 0xb5],
  },
  {
    name: '防滑手套（左手）',
    category: '台球配件',
    brand: 'Quenby',
    prices: ['12.0', '12.5'],
    counts: ['20', '8'],
    picture: [0x11, 0x11, 0x11],
  },
  {
    name: '体验馆定制毛巾',
    category: null,
    brand: null,
    prices: null,
    counts: null,
    picture: [0xd9, 0xd9, 0xd9],
  },
  {
    name: '原味奶茶',
    category: '饮品',
    brand: 'Quenby',
    prices: ['12.5', '18'],
    counts: ['12.5', '340'],
    picture: null,
  },
  {
    name: '燕麦奶拿铁',
    category: '饮品',
    brand: 'Quenby',
    prices: ['22', '28.0'],
    counts: ['6', '57'],
    picture: 'missing',
  },
  {
    name: '枫木九球杆',
    category: '台球杆',
    brand: '美洲豹',
    prices: ['1280', '1580'],
    counts: ['4', '11'],
    picture: [0x8b, 0x5a, 0x2b],
  },
  {
    name: '碳纤维中式八球杆',
    category: '台球杆',
    brand: '美洲豹',
    prices: ['2399.5', '2999'],
    counts: ['2', '3'],
    picture: [0x33, 0x33, 0x33],
  },
  {
    name: '练习杆',
    category: '台球杆',
    brand: '星牌',
    prices: ['299', '399.00'],
    counts: ['15', '64'],
    picture: [0xc8, 0xa0, 0x6e],
  },
  {
    name: '矿泉水',
    category: '饮品',
    brand: '农夫山泉',
    prices: ['3', '3.5'],
    counts: ['240', '1800'],
    picture: [0xa6, 0xd8, 0xf0],
  },
  {
    name: '运动饮料',
    category: '饮品',
    brand: null,
    prices: ['6.5', '8'],
    counts: ['96', '410'],
    picture: [0xf2, 0x9d, 0x38],
  },
  {
    name: '杆头皮头',
    category: '台球配件',
    brand: '星牌',
    prices: ['30', '45'],
    counts: ['50', '75'],
    picture: [0x4b, 0x3b, 0x2a],
  },
  {
    name: '球杆护套',
    category: '台球配件',
    brand: 'Quenby',
    prices: ['88', '128'],
    counts: ['9', '14'],
    picture: [0x3c, 0x5a, 0x3c],
  },
  {
    name: '三角框',
    category: '台球配件',
    brand: '星牌',
    prices: ['45', '60'],
    counts: ['7', '5'],
    picture: [0x6e, 0x4b, 0x2d],
  },
  {
    name: '台呢刷',
    category: '台球配件',
    brand: null,
    prices: ['25', '35'],
    counts: ['11', '9'],
    picture: [0x55, 0x6b, 0x2f],
  },
  {
    name: '架杆',
    category: '台球配件',
    brand: '美洲豹',
    prices: ['68', '98'],
    counts: ['3', '2'],
    picture: [0x70, 0x70, 0x70],
  },
  {
    name: '热牛奶',
    category: '饮品',
    brand: 'Quenby',
    prices: ['10', '12'],
    counts: ['30', '95'],
    picture: [0xf5, 0xf0, 0xe1],
  },
  {
    name: '冰美式咖啡',
    category: '饮品',
    brand: 'Quenby',
    prices: ['18', '24'],
    counts: ['25', '260'],
    picture: [0x5c, 0x3a, 0x21],
  },
  {
    name: '柠檬茶',
    category: '饮品',
    brand: null,
    prices: ['9.9', '12'],
    counts: ['40', '150'],
    picture: [0xe8, 0xd4, 0x4d],
  },
  {
    name: '能量棒',
    category: '零食',
    brand: null,
    prices: ['8', '10'],
    counts: ['60', '44'],
    picture: [0xb0, 0x7d, 0x48],
  },
  {
    name: '坚果礼盒',
    category: '零食',
    brand: null,
    prices: ['128', '168'],
    counts: ['5', '7'],
    picture: [0x9c, 0x6b, 0x3a],
  },
  {
    name: '台球入门课程卡',
    category: '服务',
    brand: 'Quenby',
    prices: ['399', '599'],
    counts: ['100', '12'],
    picture: [0x96, 0xa3, 0x33],
  },
  {
    name: '球杆保养服务',
    category: '服务',
    brand: 'Quenby',
    prices: ['59', '79'],
    counts: ['100', '30'],
    picture: [0x7a, 0x85, 0x29],
  },
  {
    name: '奶盖乌龙',
    category: '饮品',
    brand: 'Quenby',
    prices: ['16', '20.0'],
    counts: ['18', '77'],
    picture: [0xd8, 0xc3, 0x9a],
  },
];

/**
 * Positions count from 1 and are padded to two digits, so index 0 ends in 12001. The ids keep
 * their length of 19 digits up to 99 rows.
 */
const platformGoodsId = (index: number) => `17900000000000120${String(index + 1).padStart(2, '0')}`;
/**
 * Used for both the record and the picture list, so the two can't disagree on a key.
 */
const pictureKeyOf = (id: string) => `platform-goods/${id}.png`;

/** Ten a page: three pages, the last one short. */
export function seedPlatformGoods(): PlatformGoods[] {
  // Each call builds new records, so a caller that changes its list does not affect the table or
  // another caller's list.
  return rows.map((row, index) => {
    const id = platformGoodsId(index);
    // Null is tested first because it can't serve as a key; such goods go out with both brand
    // fields null.
    const brandId = row.brand === null ? null : brands[row.brand];
    // The goods and sku ids repeat the two-digit position of `id`: the first row has ids ending in
    // 12001, 13001 and 14001. The creation day wraps after 28, which keeps the date valid in any
    // month. Only a null picture clears `pictureKey`; a 'missing' one keeps its key, so the record
    // points at a picture that can't be loaded. The purchase price is set equal to the sale price,
    // and every fifth row, starting with the first, needs a stock transfer.
    return {
      clubId: demoClub.id,
      clubRatio: '0.1',
      createBy: '平台运营',
      createTime: `2024-10-${String(1 + (index % 28)).padStart(2, '0')} 09:30:00`,
      goodsBrandId: brandId,
      goodsBrandName: row.brand,
      goodsCategoryName: row.category,
      goodsCode: `PG${String(index + 1).padStart(4, '0')}`,
      goodsId: `17900000000000130${String(index + 1).padStart(2, '0')}`,
      goodsName: row.name,
      pictureKey: row.picture === null ? null : pictureKeyOf(id),
      id,
      marketPrice: row.prices?.[1] ?? null,
      modifyBy: '平台运营',
      modifyTime: '2024-11-20 18:00:00',
      needStockTransfer: index % 5 === 0,
      promoterRatio: '0.05',
      purchasePrice: row.prices === null ? null : row.prices[0],
      saleCount: row.counts?.[1] ?? null,
      salePrice: row.prices?.[0] ?? null,
      saleStatus: { desc: '上架', value: 1 },
      skuId: `17900000000000140${String(index + 1).padStart(2, '0')}`,
      stockCount: row.counts?.[0] ?? null,
      transferCount: null,
      transferGoodsId: null,
      transferGoodsSkuId: null,
    };
  });
}

/** The platform goods pictures; the one meant to fail to load is left out. */
export function seedPlatformGoodsPictures(): [string, Uint8Array<ArrayBuffer>][] {
  // Rows without a colour are passed on as null rather than filtered out beforehand, because
  // filtering would shift the indexes and pair the later pictures with the wrong ids. The
  // colourless rows are those with a null picture and those marked 'missing'.
  return solidPictures(
    rows.map(({ picture }, index) => [
      pictureKeyOf(platformGoodsId(index)),
      picture === 'missing' ? null : picture,
    ]),
  );
}
