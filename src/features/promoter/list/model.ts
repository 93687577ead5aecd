import { defineRecord, field, type RecordOf } from '../../../common/record';

/** One promoter (创客) of the club, as the promoter page gives it. */
export const Promoter = defineRecord({
  clubId: field.text(),
  createTime: field.text(),
  customerCount: field.text(),
  id: field.text(),
  modifyTime: field.text(),
  name: field.text(),
  phoneNumber: field.text(),
  profitAmount: field.decimal(),
  score: field.text(),
  userId: field.text(),
});
export type Promoter = RecordOf<typeof Promoter.shape>;

/** The club's promoter figures, each kept as the reply wrote it (12 and 12.0 stay apart). */
export const StaticsVo = defineRecord({
  orderAmount: field.numberText(),
  orderCount: field.numberText(),
  promoterCount: field.numberText(),
});
export type StaticsVo = RecordOf<typeof StaticsVo.shape>;
