import { codedValue, defineRecord, field, type RecordOf } from '../../../common/record';

/** Where a withdrawal stands in its audit; the server's "desc" gives the words. */
export const AuditStatus = codedValue();
export type AuditStatus = RecordOf<typeof AuditStatus.shape>;

/** The one audit value whose status text shows in the theme colour; every other shows grey. */
export const primaryAuditValue = 2;

/** One withdrawal from a wallet. */
export const WithdrawRecordVo = defineRecord({
  adjustFee: field.numberText(),
  amount: field.numberText(),
  applyRemark: field.text(),
  auditOperator: field.text(),
  auditRemark: field.text(),
  auditStatus: field.record(AuditStatus),
  auditTime: field.text(),
  cardNumber: field.text(),
  cardType: field.text(),
  createTime: field.text(),
  id: field.text(),
  modifyTime: field.text(),
  openingBank: field.text(),
  openingSubBank: field.text(),
  ownerName: field.text(),
  serviceChargeFee: field.numberText(),
  userId: field.text(),
  walletId: field.text(),
});
export type WithdrawRecordVo = RecordOf<typeof WithdrawRecordVo.shape>;
