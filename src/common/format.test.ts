/*
 * Checks how amounts and counts are shown when they arrive as the reply's own text, as numbers, or
 * not at all. The two tables differ on whole numbers: formatNumberText leaves "12" alone, while
 * formatDecimal turns "25" into "25.0".
 */
import { formatDecimal, formatNumberText, yuanOfNumber } from './format';

describe('numbers as sent', () => {
  it.each([
    ['12', '12'],
    ['12.5', '12.5'],
    ['12.0', '12.0'],
    ['12.50', '12.5'],
    ['1e3', '1000.0'],
    ['-3', '-3'],
    ['0.1', '0.1'],
    ['-0.50', '-0.5'],
    // Beyond what a double holds: as written.
    ['1e400', '1e400'],
    ['-1e400', '-1e400'],
    ['9007199254740993.0', '9007199254740993.0'],
    ['9007199254740993', '9007199254740993'],
    ['123456789012345678901234567890.5', '123456789012345678901234567890.5'],
    ['0.12345678901234567890', '0.12345678901234567890'],
  ])('%s shows as %s', (sent, shown) => {
    // "12.50" reads as the double 12.5, which equals the text exactly, so the short form is shown.
    // "9007199254740993.0" reads as 9007199254740992, the exact comparison fails, and the text
    // comes back untouched.
    expect(formatNumberText(sent)).toBe(shown);
  });

  it('shows an absent number as empty', () => {
    expect(formatNumberText(null)).toBe('');
    expect(formatNumberText(undefined)).toBe('');
    expect(formatNumberText(null, '0')).toBe('0');
  });
});

describe('decimals, as a number or as the text the reply wrote', () => {
  it.each<[number | string, string]>([
    [25, '25.0'],
    ['25', '25.0'],
    ['25.0', '25.0'],
    [0.5, '0.5'],
    ['12.50', '12.5'],
    ['1e3', '1000.0'],
    // A double cannot hold these: the text as written, never "Infinity", 2^53 or an exponent.
    ['1e400', '1e400'],
    ['9007199254740993', '9007199254740993'],
    ['9007199254740993.0', '9007199254740993.0'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
  ])('%p shows as %s', (value, shown) => {
    expect(formatDecimal(value)).toBe(shown);
    // The sign is only put in front, so one expected text serves both functions.
    expect(yuanOfNumber(value)).toBe(`￥${shown}`);
  });

  it('shows an absent decimal as empty, and its amount as the bare sign', () => {
    expect(formatDecimal(null)).toBe('');
    expect(yuanOfNumber(undefined)).toBe('￥');
  });
});
