import { codedValue, defineRecord, field, type RecordOf } from '../../../common/record';

/** A card's status; kept, never tested. */
export const Status = codedValue();
export type Status = RecordOf<typeof Status.shape>;

/** A bank card bound to a wallet. */
export const WalletCardVo = defineRecord({
  cardNumber: field.text(),
  cardType: field.text(),
  createTime: field.text(),
  /** The binding's id: unbinding sends it as "bindingId". */
  id: field.text(),
  modifyTime: field.text(),
  openingBank: field.text(),
  openingSubBank: field.text(),
  ownerIdCardNo: field.text(),
  ownerName: field.text(),
  ownerPhoneNumber: field.text(),
  status: field.record(Status),
  userId: field.text(),
  walletId: field.text(),
});
export type WalletCardVo = RecordOf<typeof WalletCardVo.shape>;
