import { Decimal } from '../../../common/decimal';

/**
 * One goods line of the offline order being created, built by the goods-selection page.
 * Lines are told apart by identity: two lines with equal contents stay two lines.
 */
export interface GoodsEntry {
  categoryName: string | null;
  categoryId: string | null;
  goodsName: string | null;
  goodsPictureUrl: string | null;
  goodsId: string | null;
  skuName: string | null;
  skuId: string | null;
  quantity: number;
  /** The unit price as the goods list wrote it ("30", "12.5"); null when the goods had none. */
  salePrice: string | null;
}

/** The line's exact amount, price × quantity; a goods without a readable price counts nothing. */
export function lineAmount(entry: Pick<GoodsEntry, 'salePrice' | 'quantity'>): Decimal {
  const price = entry.salePrice === null ? null : Decimal.parseNumber(entry.salePrice);
  return price === null ? Decimal.zero : price.times(entry.quantity);
}
