/*
 * Holds the fixed catalogue of goods and categories, built once when the module loads. Each seed
 * row yields a goods record and, separately, a one-colour picture; the colour itself stays out of
 * the record. The two meet again through a picture key derived from the goods id, so both sides
 * must build it the same way.
 */
import { solidPictures, type Rgb } from './goods_pictures';

/** A goods category as the option list sends it. */
export interface GoodsCategory {
  label: string;
  /**
   * The category id, which goods carry as their categoryId.
   */
  value: string;
}

/** A goods item on sale in the club, with its one SKU. */
export interface Goods {
  id: string;
  name: string;
  categoryId: string;
  skuId: string;
  /**
   * A plain decimal number such as 12.5, not integer cents.
   */
  salePrice: number;
  /** Key of the goods picture in the upload store. */
  pictureKey: string;
  volume: number;
  weight: number;
}

export const goodsCategories: readonly GoodsCategory[] = [
  { label: '台球杆', value: '1790000000000006001' },
  { label: '台球配件', value: '1790000000000006002' },
  { label: '饮品', value: '1790000000000006003' },
  // Kept empty on purpose: the goods picker has an empty list to show.
  { label: '周边礼品', value: '1790000000000006004' },
];

/**
 * A row carries the colour to paint, where the finished goods carries a picture key.
 */
interface SeedGoods {
  id: string;
  skuId: string;
  name: string;
  categoryId: string;
  salePrice: number;
  colour: Rgb;
  volume: number;
  weight: number;
}

/**
 * Taken by position: a category inserted ahead of these would shift the names and file the goods
 * under the wrong ids. The fourth is left out because no goods use it.
 */
const [cues, accessories, drinks] = goodsCategories.map((category) => category.value);

/**
 * Each skuId must be unique, since the lookup by SKU stops at the first match.
 */
const seed: readonly SeedGoods[] = [
  {
    id: '1790000000000007001',
    skuId: '1790000000000008001',
    name: '枫木九球杆',
    categoryId: cues,
    salePrice: 1280,
    colour: [0x8b, 0x5a, 0x2b],
    volume: 0.02,
    weight: 0.55,
  },
  {
    id: '1790000000000007002',
    skuId: '1790000000000008002',
    name: '碳纤维中式八球杆',
    categoryId: cues,
    salePrice: 2399.5,
    colour: [0x33, 0x33, 0x33],
    volume: 0.02,
    weight: 0.52,
  },
  {
    id: '1790000000000007003',
    skuId: '1790000000000008003',
    name: '练习杆',
    categoryId: cues,
    salePrice: 299,
    colour: [0xc8, 0xa0, 0x6e],
    volume: 0.02,
    weight: 0.5,
  },
  {
    id: '1790000000000007011',
    skuId: '1790000000000008011',
    name: '巧克粉（12 粒）',
    categoryId: accessories,
    salePrice: 12.5,
    colour: [0x2f, 0x6d, 0xb5],
    volume: 0.001,
    weight: 0.1,
  },
  {
    id: '1790000000000007012',
    skuId: '1790000000000008012',
    name: '杆头皮头',
    categoryId: accessories,
    salePrice: 30,
    colour: [0x4b, 0x3b, 0x2a],
    volume: 0.0005,
    weight: 0.01,
  },
  {
    id: '1790000000000007013',
    skuId: '1790000000000008013',
    name: '防滑手套',
    categoryId: accessories,
    salePrice: 19.9,
    colour: [0x11, 0x11, 0x11],
    volume: 0.001,
    weight: 0.03,
  },
  {
    id: '1790000000000007021',
    skuId: '1790000000000008021',
    name: '矿泉水',
    categoryId: drinks,
    salePrice: 3,
    colour: [0xa6, 0xd8, 0xf0],
    volume: 0.0006,
    weight: 0.55,
  },
  {
    id: '1790000000000007022',
    skuId: '1790000000000008022',
    name: '运动饮料',
    categoryId: drinks,
    salePrice: 6.5,
    colour: [0xf2, 0x9d, 0x38],
    volume: 0.0006,
    weight: 0.6,
  },
  {
    id: '1790000000000007023',
    skuId: '1790000000000008023',
    name: '冰美式咖啡',
    categoryId: drinks,
    salePrice: 18,
    colour: [0x5c, 0x3a, 0x21],
    volume: 0.0005,
    weight: 0.5,
  },
];

/**
 * Used for both the records and the pictures; a change made here keeps them in step.
 */
function pictureKeyOf(goodsId: string): string {
  return `goods/${goodsId}.png`;
}

/**
 * The order matters beyond display: the dashboard figures in home.ts use the first item for the
 * hand-written day and the index for all-time sales, 400 - index * 37. The ninth item gets 104,
 * and a twelfth would fall to -7.
 */
export const goodsItems: readonly Goods[] = seed.map(
  ({ id, skuId, name, categoryId, salePrice, volume, weight }) => ({
    id,
    name,
    categoryId,
    skuId,
    salePrice,
    pictureKey: pictureKeyOf(id),
    volume,
    weight,
  }),
);

/**
 * Gives undefined for an unknown SKU, which callers have to handle.
 */
export function goodsBySkuId(skuId: string): Goods | undefined {
  return goodsItems.find((goods) => goods.skuId === skuId);
}

/** The goods pictures, stored where the goods' "pictureUrl" points. */
export function seedGoodsPictures(): [string, Uint8Array<ArrayBuffer>][] {
  // Every row has a colour, so none is skipped and each goods gets a picture.
  return solidPictures(seed.map(({ id, colour }) => [pictureKeyOf(id), colour]));
}
