/*
 * Pins down how `Decimal` reads, calculates, compares and prints numbers without passing through a
 * double. The cases separate three ways in: `parse` for strict decimal texts, `parseNumber` for
 * typed or JSON-style input, and `of` for values from a parsed reply. Results are mostly checked
 * through `format` or `toString`, which treat trailing zeros differently.
 */
import { Decimal } from './decimal';
import { LosslessNumber, parseJson, stringifyJson } from './http/json';

/**
 * Throws on an unreadable text, so a typo in a test's own data does not pass as a null.
 */
const d = (text: string): Decimal => {
  const value = Decimal.parse(text);
  if (value === null) throw new Error(`unreadable: ${text}`);
  return value;
};

describe('Decimal.parse reads plain decimal texts only', () => {
  it.each([
    ['12', '12'],
    ['-0.50', '-0.50'],
    ['0', '0'],
    ['007.10', '7.10'],
    ['123456789012345678901234567890.123456789', '123456789012345678901234567890.123456789'],
  ])('%s → %s', (text, shown) => {
    expect(Decimal.parse(text)?.toString()).toBe(shown);
  });

  it.each(['', ' 1', '1 ', '+1', '1.', '.5', '1e3', '1,5', '1..2', '-', 'abc', '0x10', 'Infinity'])(
    'refuses %j',
    (text) => {
      expect(Decimal.parse(text)).toBeNull();
    },
  );
});

describe('Decimal.parseNumber reads a number as typed or as JSON writes it', () => {
  it.each([
    [' 3 ', '3'],
    ['+3', '3'],
    ['.5', '0.5'],
    ['3.', '3'],
    ['1e1', '10'],
    ['2.5E-2', '0.025'],
    ['-1.5e3', '-1500'],
    ['1e400', `1${'0'.repeat(400)}`],
  ])('%j → %s', (text, shown) => {
    // `format` would otherwise add ".0" to whole numbers, giving "3.0" where the row expects "3".
    expect(Decimal.parseNumber(text)?.format({ fraction: false })).toBe(shown);
  });

  // "1e5000" is well formed but refused, while "1e400" above is accepted, so the size of the
  // exponent is limited.
  it.each(['', ' ', '-', '.', 'e3', '1..2', '3abc', '1e', '1e5000', 'NaN'])(
    'refuses %j',
    (text) => {
      expect(Decimal.parseNumber(text)).toBeNull();
    },
  );
});

describe('Decimal.of takes a JSON number as written, or a decimal text', () => {
  it('keeps digits a double would lose', () => {
    // `parseJson` keeps each number as written, which is why 15.0 retains its zero and the
    // 22-digit value all its digits.
    const reply = parseJson('{"a":12345678901234567890.12,"b":"0.1","c":15.0,"d":3}') as Record<
      string,
      unknown
    >;
    expect(Decimal.of(reply.a)?.toString()).toBe('12345678901234567890.12');
    expect(Decimal.of(reply.b)?.toString()).toBe('0.1');
    expect(Decimal.of(reply.c)?.toString()).toBe('15.0');
    expect(Decimal.of(reply.d)?.toString()).toBe('3');
  });

  // The text "1e3" is refused here although `parseNumber` would read it: `of` takes plain decimal
  // texts only.
  it.each([[null], [undefined], [true], [{}], [[]], ['1e3'], [Number.NaN], [Infinity]])(
    'has nothing for %p',
    (value) => {
      expect(Decimal.of(value)).toBeNull();
    },
  );
});

describe('arithmetic is exact', () => {
  // `format` drops trailing zeros but keeps at least one decimal: 12.5 × 2 − 30 shows "-5.0". The
  // last row lies beyond 2^53, where doubles no longer hold every whole number.
  it.each([
    ['0.1 + 0.2', '0.3', d('0.1').plus(d('0.2'))],
    ['3 × 12.8', '38.4', d('12.8').times(3)],
    ['19.99 × 3', '59.97', d('19.99').times(3)],
    ['3 × 15', '45.0', d('15').times(3)],
    ['0 × 15', '0.0', d('15').times(0)],
    ['1.5 × 2.5', '3.75', d('1.5').times(d('2.5'))],
    ['coupon larger than the sum: 25 − 30', '-5.0', d('12.5').times(2).minus(d('30'))],
    ['0.3 − 0.1', '0.2', d('0.3').minus(d('0.1'))],
    ['sum of 0.1 ten times', '1.0', Decimal.sum(Array.from({ length: 10 }, () => d('0.1')))],
    ['sum of nothing', '0.0', Decimal.sum([])],
    ['beyond double precision', '9007199254740993.02', d('9007199254740993.01').plus(d('0.01'))],
  ])('%s shows %s', (_, shown, value) => {
    expect(value.format()).toBe(shown);
  });

  it('refuses a count that is not whole', () => {
    // A plain number as factor must be whole; a fractional factor has to be a `Decimal`, as in 1.5
    // × 2.5 above.
    expect(() => d('1').times(2.5)).toThrow(RangeError);
  });
});

describe('comparison is by value', () => {
  // The last row differs only in decimals that a double would round away.
  it.each([
    ['100.10', '100.1', 0],
    ['100', '100.00', 0],
    ['-0', '0', 0],
    ['99.99', '100', -1],
    ['100.01', '100', 1],
    ['-5', '-4.9', -1],
    ['12345678901234567890.1', '12345678901234567890.01', 1],
  ])('%s against %s is %d', (a, b, result) => {
    expect(d(a).compare(d(b))).toBe(result);
    expect(d(a).equals(d(b))).toBe(result === 0);
  });

  it('tells zero, sign and wholeness', () => {
    expect(d('0.00').isZero()).toBe(true);
    expect(d('-0.01').isNegative()).toBe(true);
    expect(d('3.00').isInteger()).toBe(true);
    expect(d('3.01').isInteger()).toBe(false);
  });
});

describe('formatting', () => {
  it.each([
    ['38.40', {}, '38.4'],
    ['45', {}, '45.0'],
    ['45', { fraction: false }, '45'],
    ['-0.50', {}, '-0.5'],
    ['0.001', {}, '0.001'],
  ])('%s with %p → %s', (text, options, shown) => {
    expect(d(text).format(options)).toBe(shown);
  });

  it('writes an exact JSON number that keeps its kind', () => {
    // `toString` keeps the scale, so 99.50 stays "99.50", whereas `format` would shorten it to
    // "99.5".
    const body = { amount: d('19.99').times(3).toJsonNumber(), text: d('99.50').toString() };
    expect(body.amount).toBeInstanceOf(LosslessNumber);
    expect(stringifyJson(body)).toBe('{"amount":59.97,"text":"99.50"}');
  });
});
