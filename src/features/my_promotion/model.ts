import { isJsonNumber, numberText } from '../../common/http/json';
import { formatNumberText } from '../../common/format';
import { defineRecord, RecordReadError, type RecordOf } from '../../common/record';
import { Customer } from '../promoter/customer/list/model';

/** One customer the signed-in user invited: the same fields as a promoter's customer. */
export const MyPromotionVo = defineRecord(Customer.shape);
export type MyPromotionVo = RecordOf<typeof MyPromotionVo.shape>;

/** The reply's "total": a text as sent, a number by its value text, null when absent. */
export function readTotal(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return formatNumberText(numberText(value));
  throw new RecordReadError('"total" is neither a text nor a number');
}

/** A details value: the text, or "未绑定" when it is absent or empty. */
export function boundOrNot(text: string | null | undefined): string {
  return text || '未绑定';
}
