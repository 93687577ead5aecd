import type { Db } from '../db';
import { seedClubGoodsPictures, seedClubGoodsStore } from './club_goods';
import { seedPlatformGoods, seedPlatformGoodsPictures } from './platform_goods';
import { seedSupplierGoods, seedSupplierGoodsPictures, supplierSites } from './supplier_goods';

/** The goods part of the stand-in's store. */
export type GoodsStore = Pick<
  Db,
  'platformGoods' | 'clubGoods' | 'clubGoodsSequence' | 'supplierSites' | 'supplierGoods'
>;

export function seedGoodsStore(): GoodsStore {
  return {
    platformGoods: seedPlatformGoods(),
    ...seedClubGoodsStore(),
    supplierSites: supplierSites.map((site) => ({ ...site })),
    supplierGoods: seedSupplierGoods(),
  };
}

/** The pictures of the platform, own and supplier goods, by key in the upload store. */
export function seedGoodsStorePictures(): [string, Uint8Array<ArrayBuffer>][] {
  return [
    ...seedPlatformGoodsPictures(),
    ...seedClubGoodsPictures(),
    ...seedSupplierGoodsPictures(),
  ];
}
