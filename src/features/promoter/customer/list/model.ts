import { defineRecord, field, type RecordOf } from '../../../../common/record';

/** One customer a promoter brought, as the customer page gives it. */
export const Customer = defineRecord({
  createTime: field.text(),
  id: field.text(),
  inviteUserId: field.text(),
  modifyTime: field.text(),
  newUserAvatar: field.text(),
  newUserId: field.text(),
  newUserNickname: field.text(),
  newUserRealName: field.text(),
  newUserTelephone: field.text(),
  orderAmount: field.numberText(),
  orderCount: field.text(),
});
export type Customer = RecordOf<typeof Customer.shape>;

/** One promoter's figures: the growth value a text, the others numbers kept as written. */
export const StaticsVo = defineRecord({
  growth: field.text(),
  newUserCount: field.numberText(),
  orderAmount: field.numberText(),
  orderCount: field.numberText(),
  profit: field.numberText(),
  unWithdrawProfit: field.numberText(),
  withdrawProfit: field.numberText(),
});
export type StaticsVo = RecordOf<typeof StaticsVo.shape>;

/** The full name, or the nickname when the full name is absent or empty. */
export function customerNameOf(
  customer: Pick<Customer, 'newUserRealName' | 'newUserNickname'>,
): string {
  return customer.newUserRealName || (customer.newUserNickname ?? '');
}
