import { defineRecord, field, type RecordOf } from '../../../common/record';

/** One of the club's own goods; the server keeps its stock, which is shown as sent. */
export const GoodsSelfVo = defineRecord({
  clubId: field.text(),
  createBy: field.text(),
  createTime: field.text(),
  id: field.text(),
  modifyBy: field.text(),
  modifyTime: field.text(),
  name: field.text(),
  pictureUrl: field.text(),
  stockCount: field.numberText(),
});
export type GoodsSelfVo = RecordOf<typeof GoodsSelfVo.shape>;
