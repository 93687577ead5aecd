import { defineRecord, field, type RecordOf } from '../../../common/record';

/** One wallet: the club's or the user's own. */
export const WalletVo = defineRecord({
  balanceAmount: field.numberText(),
  /** Kept, never shown. */
  frozenAmount: field.numberText(),
  id: field.text(),
  userId: field.text(),
});
export type WalletVo = RecordOf<typeof WalletVo.shape>;

/** Of a card in the wallet's list, the page needs only its id. */
export const CardIdVo = defineRecord({ id: field.text() });
