import { defineRecord, field, type RecordOf } from '../../../common/record';

/** One of the club's own goods with its stock count. */
export const StockSelfSkuVo = defineRecord({
  clubId: field.text(),
  createBy: field.text(),
  createTime: field.text(),
  id: field.text(),
  modifyBy: field.text(),
  modifyTime: field.text(),
  name: field.text(),
  pictureUrl: field.text(),
  stockCount: field.count(),
});
export type StockSelfSkuVo = RecordOf<typeof StockSelfSkuVo.shape>;
