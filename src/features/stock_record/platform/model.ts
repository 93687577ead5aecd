import { codedValue, defineRecord, field, type RecordOf } from '../../../common/record';

/** What kind of change a platform stock record is: "desc" is shown. */
export const ChangeType = codedValue();
export type ChangeType = RecordOf<typeof ChangeType.shape>;

/** One change of a platform SKU's stock; its counts are whole numbers. */
export const StockRecordSkuVo = defineRecord({
  afterCount: field.count(),
  beforeCount: field.count(),
  bizId: field.text(),
  changeCount: field.count(),
  changeType: field.record(ChangeType),
  clubId: field.text(),
  createTime: field.text(),
  goodsId: field.text(),
  goodsName: field.text(),
  goodsPictureUrl: field.text(),
  id: field.text(),
  remark: field.text(),
  skuId: field.text(),
  skuName: field.text(),
});
export type StockRecordSkuVo = RecordOf<typeof StockRecordSkuVo.shape>;
