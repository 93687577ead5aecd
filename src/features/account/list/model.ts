import { codedValue, defineRecord, field, type RecordOf } from '../../../common/record';

/** An account's role: "desc" is shown, "value" is 1 for a store manager and 2 for a clerk. */
export const RoleType = codedValue();
export type RoleType = RecordOf<typeof RoleType.shape>;

/** One staff account of the club, as the account page gives it and the form receives it. */
export const Account = defineRecord({
  clubId: field.text(),
  createTime: field.text(),
  customerCount: field.text(),
  id: field.text(),
  modifyTime: field.text(),
  name: field.text(),
  phoneNumber: field.text(),
  profitAmount: field.decimal(),
  roleType: field.record(RoleType),
  score: field.text(),
  userId: field.text(),
});
export type Account = RecordOf<typeof Account.shape>;

/** The card's first line: the name, a blank and the phone number; an absent value shows as nothing. */
export function nameLineOf(account: Pick<Account, 'name' | 'phoneNumber'>): string {
  return `${account.name ?? ''} ${account.phoneNumber ?? ''}`;
}

/** The card's second line: "核心", the role's name, then ", " and the creation time. */
export function roleLineOf(account: Pick<Account, 'roleType' | 'createTime'>): string {
  return `核心${account.roleType?.desc ?? ''}, ${account.createTime ?? ''}`;
}
