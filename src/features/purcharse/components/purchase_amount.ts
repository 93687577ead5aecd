import { Decimal } from '../../../common/decimal';

/**
 * The purchase amount after the count text changed: none (shown as "￥0") for an empty text,
 * the count times the row's purchase amount when both read as numbers, else the amount shown
 * before. Exact: 3 × 12.8 is 38.4.
 */
export function nextAmount(
  countText: string,
  purchaseAmount: string | null,
  shown: Decimal | null,
): Decimal | null {
  if (countText === '') return null;
  const count = Decimal.parseNumber(countText);
  const price = purchaseAmount === null ? null : Decimal.parseNumber(purchaseAmount);
  return count === null || price === null ? shown : count.times(price);
}

/** "￥0" before any product; a product exactly, always with a fraction. */
export function amountText(amount: Decimal | null): string {
  return `￥${amount === null ? '0' : amount.format()}`;
}
