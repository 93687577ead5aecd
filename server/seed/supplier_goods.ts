/*
 * Builds the demo list of supplier goods, and their single-colour pictures, from one table of
 * rows. Each row points at a supplier by position, and that supplier points at its site, so a
 * listed item gets its supplier's name, id and site through the row. Both exported functions
 * derive the picture key from the row's index, which is how a listed key and its picture match
 * without sharing any stored state. Calls can come in either order, and each builds its result
 * anew from the constants.
 */
import { solidPictures, type Rgb } from './goods_pictures';

/** A supplier site of the filter's option list. */
export interface SupplierSite {
  label: string;
  value: string;
}

/** One supplier's sale unit, as the supplier goods list sends it; numbers as their JSON text. */
export interface SupplierGoods {
  clubRatio: string | null;
  createBy: string;
  createTime: string;
  goodsBrandId: string | null;
  goodsBrandName: string | null;
  goodsCode: string;
  goodsId: string;
  goodsName: string;
  pictureKey: string | null;
  /**
   * The id of this list entry, which also names its picture; it is separate from goodsId and
   * skuId, which have number ranges of their own.
   */
  id: string;
  /**
   * Kept as text so that a value such as "1999.0" keeps its trailing zero, which a JavaScript
   * number would drop.
   */
  marketPrice: string | null;
  modifyBy: string;
  modifyTime: string;
  promoterRatio: string | null;
  salePrice: string | null;
  saleStatus: { desc: string; value: number };
  skuId: string;
  supplierId: string;
  supplierName: string;
  supplierRatio: string | null;
  supplierSiteId: string;
  stockCount: string | null;
  saleCount: string | null;
}

export const supplierSites: readonly SupplierSite[] = [
  { label: '华东供应站', value: '1790000000000016001' },
  { label: '华南供应站', value: '1790000000000016002' },
];

interface Supplier {
  id: string;
  name: string;
  siteId: string;
}

/**
 * Taken by position: reordering supplierSites would move the suppliers to other sites.
 */
const [east, south] = supplierSites.map((site) => site.value);
const suppliers: readonly Supplier[] = [
  { id: '1790000000000017001', name: '上海杆艺贸易', siteId: east },
  { id: '1790000000000017002', name: '杭州饮品供应链', siteId: east },
  { id: '1790000000000017003', name: '广州球房器材', siteId: south },
];

interface SeedRow {
  name: string;
  /**
   * Zero-based index into suppliers, so reordering that list reassigns the goods.
   */
  supplier: number;
  brand: string | null;
  /**
   * Sale price first, then market price: '1680', '1999.0' sells at 1680. Null leaves both null in
   * the list.
   */
  prices: readonly [string, string] | null;
  /**
   * Stock first, then the number sold: '6', '2' means 6 in stock and 2 sold.
   */
  counts: readonly [string, string] | null;
  /**
   * Null gives the entry a null pictureKey.
   */
  colour: Rgb | null;
}

const rows: readonly SeedRow[] = [
  {
    name: '进口枫木杆',
    supplier: 0,
    brand: '美洲豹',
    prices: ['1680', '1999.0'],
    counts: ['6', '2'],
    colour: [0x8b, 0x5a, 0x2b],
  },
  {
    name: '巧克粉（24 粒）',
    supplier: 0,
    brand: '星牌',
    prices: ['22.5', '30'],
    counts: ['80', '45'],
    colour: [0x2f, 0x6d, 0xb5],
  },
  { name: '球杆收纳箱', supplier: 0, brand: null, prices: null, counts: null, colour: null },
  {
    name: '瓶装苏打水',
    supplier: 1,
    brand: null,
    prices: ['4', '5.0'],
    counts: ['300', '1200'],
    colour: [0xa6, 0xd8, 0xf0],
  },
  {
    name: '奶茶原料包',
    supplier: 1,
    brand: 'Quenby',
    prices: ['45', '60'],
    counts: ['20', '16'],
    colour: [0xd8, 0xc3, 0x9a],
  },
  {
    name: '冷萃咖啡液',
    supplier: 1,
    brand: 'Quenby',
    prices: ['36.8', '42'],
    counts: ['14', '33'],
    colour: [0x5c, 0x3a, 0x21],
  },
  {
    name: '台球桌台呢',
    supplier: 2,
    brand: '星牌',
    prices: ['880', '1080'],
    counts: ['3', '1'],
    colour: [0x3c, 0x7a, 0x3c],
  },
  {
    name: '水晶台球（整套）',
    supplier: 2,
    brand: '美洲豹',
    prices: ['560', '699'],
    counts: ['5', '4'],
    colour: [0xe8, 0xe8, 0xe8],
  },
  {
    name: '台球灯',
    supplier: 2,
    brand: null,
    prices: ['420', '520'],
    counts: ['2', '0'],
    colour: [0xf5, 0xe6, 0xb4],
  },
  {
    name: '记分牌',
    supplier: 2,
    brand: null,
    prices: ['128', '158'],
    counts: ['10', '6'],
    colour: [0x33, 0x33, 0x33],
  },
  {
    name: '杆架（壁挂）',
    supplier: 2,
    brand: null,
    prices: ['199', '259'],
    counts: ['7', '3'],
    colour: [0x6e, 0x4b, 0x2d],
  },
  {
    name: '球房地垫',
    supplier: 0,
    brand: null,
    prices: ['75', '99'],
    counts: ['25', '9'],
    colour: [0x55, 0x55, 0x55],
  },
];

/**
 * Index 0 gives '1790000000000018001'. The two-digit padding keeps ids at 19 digits for up to 99
 * rows; they stay strings because a number that large loses precision.
 */
const supplierGoodsId = (index: number) => `17900000000000180${String(index + 1).padStart(2, '0')}`;
const pictureKeyOf = (id: string) => `supplier-goods/${id}.png`;

/**
 * Ids, goods codes and creation days follow row order, so inserting a row anywhere but at the end
 * renumbers those after it. The day is 1 + index, which stays a valid August date for up to 31
 * rows.
 */
export function seedSupplierGoods(): SupplierGoods[] {
  return rows.map((row, index) => {
    const id = supplierGoodsId(index);
    const supplier = suppliers[row.supplier];
    return {
      clubRatio: '0.08',
      createBy: supplier.name,
      createTime: `2024-08-${String(1 + index).padStart(2, '0')} 10:00:00`,
      goodsBrandId: row.brand === null ? null : `brand-${row.brand}`,
      goodsBrandName: row.brand,
      goodsCode: `SG${String(index + 1).padStart(4, '0')}`,
      goodsId: `17900000000000190${String(index + 1).padStart(2, '0')}`,
      goodsName: row.name,
      pictureKey: row.colour === null ? null : pictureKeyOf(id),
      id,
      marketPrice: row.prices?.[1] ?? null,
      modifyBy: supplier.name,
      modifyTime: '2024-11-01 12:00:00',
      promoterRatio: '0.04',
      salePrice: row.prices?.[0] ?? null,
      saleStatus: { desc: '上架', value: 1 },
      skuId: `17900000000000200${String(index + 1).padStart(2, '0')}`,
      supplierId: supplier.id,
      supplierName: supplier.name,
      supplierRatio: '0.7',
      supplierSiteId: supplier.siteId,
      stockCount: row.counts?.[0] ?? null,
      saleCount: row.counts?.[1] ?? null,
    };
  });
}

/**
 * Rows without a colour are passed on too, with null in its place, so each index still yields the
 * same key as in the list.
 */
export function seedSupplierGoodsPictures(): [string, Uint8Array<ArrayBuffer>][] {
  return solidPictures(
    rows.map(({ colour }, index) => [pictureKeyOf(supplierGoodsId(index)), colour]),
  );
}
