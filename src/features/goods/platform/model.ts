import { codedValue, defineRecord, field, type RecordOf } from '../../../common/record';

/** The platform goods' sale status; kept and written back, never shown. */
export const SaleStatus = codedValue();
export type SaleStatus = RecordOf<typeof SaleStatus.shape>;

/** One platform goods offered to the club; numbers are kept as the reply wrote them. */
export const GoodsVo = defineRecord({
  clubId: field.text(),
  clubRatio: field.numberText(),
  createBy: field.text(),
  createTime: field.text(),
  goodsBrandId: field.text(),
  goodsBrandName: field.text(),
  goodsCategoryName: field.text(),
  goodsCode: field.text(),
  goodsId: field.text(),
  goodsName: field.text(),
  goodsPictureUrl: field.text(),
  id: field.text(),
  marketPrice: field.numberText(),
  modifyBy: field.text(),
  modifyTime: field.text(),
  needStockTransfer: field.bool(),
  promoterRatio: field.numberText(),
  purchasePrice: field.numberText(),
  saleCount: field.numberText(),
  salePrice: field.numberText(),
  saleStatus: field.record(SaleStatus),
  skuId: field.text(),
  stockCount: field.numberText(),
  transferCount: field.numberText(),
  transferGoodsId: field.text(),
  transferGoodsSkuId: field.text(),
});
export type GoodsVo = RecordOf<typeof GoodsVo.shape>;
