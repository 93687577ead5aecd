/** The card fields a bind sends, then the wallet; keys in the order of the request. */
export interface CardForm {
  cardNumber: string;
  openingBank: string;
  openingSubBank: string;
  ownerIdCardNo: string;
  ownerName: string;
  ownerPhoneNumber: string;
  walletId: string;
}

export type CardField = Exclude<keyof CardForm, 'walletId'>;

export interface CardRow {
  label: string;
  key: CardField;
  /** The digits keyboard. */
  isNumber?: boolean;
}

/** The rows in screen order, which is also the order of the checks. */
export const cardRows: readonly CardRow[] = [
  { label: '开户名', key: 'ownerName' },
  { label: '开户银行', key: 'openingBank' },
  { label: '开户支行', key: 'openingSubBank' },
  { label: '银行卡号', key: 'cardNumber', isNumber: true },
  { label: '身份证号', key: 'ownerIdCardNo' },
  { label: '手机号', key: 'ownerPhoneNumber', isNumber: true },
];

export function emptyCardForm(walletId: string): CardForm {
  return {
    cardNumber: '',
    openingBank: '',
    openingSubBank: '',
    ownerIdCardNo: '',
    ownerName: '',
    ownerPhoneNumber: '',
    walletId,
  };
}

/** "请输入" and the label of the first row left empty, or null when every row has text. */
export function cardFormProblem(form: CardForm): string | null {
  const empty = cardRows.find((row) => form[row.key] === '');
  return empty ? `请输入${empty.label}` : null;
}
