import { codedValue, defineRecord, field, type RecordOf } from '../../../common/record';

/** What kind of change an own-goods stock record is: "desc" is shown. */
export const ChangeType = codedValue();
export type ChangeType = RecordOf<typeof ChangeType.shape>;

/** One change of an own goods' stock; its counts are any number, shown as the reply wrote them. */
export const StockRecordSkuVo = defineRecord({
  afterCount: field.numberText(),
  beforeCount: field.numberText(),
  changeCount: field.numberText(),
  changeType: field.record(ChangeType),
  clubId: field.text(),
  createTime: field.text(),
  goodsId: field.text(),
  goodsName: field.text(),
  goodsPictureUrl: field.text(),
  id: field.text(),
  remark: field.text(),
});
export type StockRecordSkuVo = RecordOf<typeof StockRecordSkuVo.shape>;
