/*
 * Describes an earning as a record of texts, apart from the boolean frozen flag and the amount,
 * which is read from a JSON number.
 */
import { defineRecord, field, type RecordOf } from '../../../common/record';

/** One earning credited to a wallet. */
export const ProfitVo = defineRecord({
  bizId: field.text(),
  bizParam: field.text(),
  bizType: field.text(),
  createTime: field.text(),
  hasFrozen: field.bool(),
  id: field.text(),
  modifyTime: field.text(),
  profitAmount: field.numberText(),
  profitTime: field.text(),
  remark: field.text(),
  userId: field.text(),
  walletId: field.text(),
});
export type ProfitVo = RecordOf<typeof ProfitVo.shape>;
