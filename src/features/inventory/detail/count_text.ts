import { Decimal } from '../../../common/decimal';

const wholeNumber = /^[+-]?\d+$/;
/** The server keeps a count in a signed 64-bit integer. */
const largestCount = Decimal.ofInt(2n ** 63n - 1n);

/** A count's exact value, when it is a whole number from 0 to the largest the server keeps. */
function countOf(text: string): Decimal | null {
  if (!wholeNumber.test(text)) return null;
  const count = Decimal.parse(text.replace(/^\+/, ''));
  return count === null || count.isNegative() || count.compare(largestCount) > 0 ? null : count;
}

/**
 * A typed count as the digits it is sent as ("007" → "7"): whole decimal digits with an optional
 * sign, blanks around ignored. Anything else, a negative count and one larger than the server
 * keeps count as not entered (null).
 */
export function readCountText(text: string): string | null {
  return countOf(text.trim())?.format({ fraction: false }) ?? null;
}

/** A count as the line holds it, counted or not: loaded lines may carry any integer. */
export function isEnteredCount(count: string | null): count is string {
  return count !== null && countOf(count) !== null;
}

/** The count as its field shows it: its digits, empty when absent. */
export function countFieldText(count: string | null): string {
  return count ?? '';
}
