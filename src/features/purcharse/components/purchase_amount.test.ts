/*
 * Checks the amount text shown for a typed count and a row's purchase amount, including products
 * too long for a double and counts that cannot be read.
 */
import { Decimal } from '../../../common/decimal';
import { amountText, nextAmount } from './purchase_amount';

/**
 * "￥0" stands for no amount yet (null), not for a zero, which shows as "￥0.0". Any other text
 * loses its sign and is parsed: "￥45.0" becomes 45.0.
 */
const shownAfter = (countText: string, purchaseAmount: string | null, before = '￥0') => {
  const shown = before === '￥0' ? null : Decimal.parseNumber(before.slice(1));
  return amountText(nextAmount(countText, purchaseAmount, shown));
};

describe('the purchase amount', () => {
  // Whole products keep one decimal: 2.5 at 4 shows 10.0. With doubles, 0.1 times 0.2 would give
  // 0.020000000000000004.
  it.each([
    ['3', '15', '￥45.0'],
    ['0', '15', '￥0.0'],
    ['2.5', '4', '￥10.0'],
    ['1', '12.8', '￥12.8'],
    ['3', '12.8', '￥38.4'],
    [' 3 ', '15', '￥45.0'],
    ['1e1', '15', '￥150.0'],
    ['.5', '15', '￥7.5'],
    ['3.', '15', '￥45.0'],
    ['-2', '15', '￥-30.0'],
    ['3', '15.0', '￥45.0'],
    // Digits a double would round: the exact product of the texts.
    ['12345678901234567', '1', '￥12345678901234567.0'],
    ['3', '9007199254740993', '￥27021597764222979.0'],
    ['3', '1e21', '￥3000000000000000000000.0'],
    ['0.1', '0.2', '￥0.02'],
    ['', '15', '￥0'],
  ])('count "%s" at %s shows %s', (count, purchaseAmount, shown) => {
    expect(shownAfter(count, purchaseAmount)).toBe(shown);
  });

  // Tried with 45.0 shown and with nothing shown yet.
  it.each(['-', '1..2', '3abc', 'abc', '1e'])('unreadable "%s" keeps the amount shown', (count) => {
    expect(shownAfter(count, '15', '￥45.0')).toBe('￥45.0');
    expect(shownAfter(count, '15')).toBe('￥0');
  });

  it('a row without a purchase amount keeps "￥0" whatever is typed', () => {
    expect(shownAfter('3', null)).toBe('￥0');
  });
});
