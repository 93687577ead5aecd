import { defineRecord, field, type RecordOf } from '../../../common/record';

/** One stock row of a platform goods SKU. */
export const StockSkuVo = defineRecord({
  goodsId: field.text(),
  goodsName: field.text(),
  goodsPictureUrl: field.text(),
  price: field.decimal(),
  skuId: field.text(),
  skuName: field.text(),
  stockCount: field.count(),
});
export type StockSkuVo = RecordOf<typeof StockSkuVo.shape>;
