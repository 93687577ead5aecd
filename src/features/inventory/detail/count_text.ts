import { Decimal } from '../../../common/decimal';

const wholeNumber = /^[+-]?\d+$/;
const largestExact = Decimal.ofInt(Number.MAX_SAFE_INTEGER);

/**
 * A typed count: whole decimal digits with an optional sign, blanks around ignored. Anything
 * else, a negative count and one too large to be sent exactly count as not entered (null).
 */
export function readCountText(text: string): number | null {
  const trimmed = text.trim();
  if (!wholeNumber.test(trimmed)) return null;
  const count = Decimal.parse(trimmed.replace(/^\+/, ''));
  if (count === null || count.isNegative() || count.compare(largestExact) > 0) return null;
  return Number(count.toString());
}

/** A count as the line holds it, counted or not: loaded lines may carry any integer. */
export function isEnteredCount(count: number | null): count is number {
  return count !== null && Number.isSafeInteger(count) && count >= 0;
}

/** The count as its field shows it: plain decimal, empty when absent. */
export function countFieldText(count: number | null): string {
  return count === null ? '' : String(count);
}
