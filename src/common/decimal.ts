import { isJsonNumber, LosslessNumber, numberText } from './http/json';

/**
 * Exact decimal arithmetic for money and counts: a value is an integer of digits and a count of
 * places after the point (12.80 is 1280 at scale 2), so 0.1 + 0.2 is 0.3 and 3 × 12.8 is 38.4.
 * Nothing here passes through a binary fraction.
 */
export class Decimal {
  private constructor(
    /** The value times 10^scale. */
    private readonly units: bigint,
    /** Places after the point, 0 or more. */
    private readonly scale: number,
  ) {}

  static readonly zero = new Decimal(0n, 0);

  /** A plain decimal text: an optional "-", digits, an optional point with digits ("12", "-0.50"). */
  static parse(text: string): Decimal | null {
    const match = /^(-?)(\d+)(?:\.(\d+))?$/.exec(text);
    if (!match) return null;
    const [, sign, whole, fraction = ''] = match;
    const units = BigInt(whole + fraction);
    return new Decimal(sign === '-' ? -units : units, fraction.length);
  }

  /**
   * A number as a person types it or JSON writes it: white space around it, a sign, ".5", "3.",
   * an exponent ("1e3", "2.5E-2"). Exponents beyond ±1000 read as nothing rather than as an
   * unbounded run of digits.
   */
  static parseNumber(text: string): Decimal | null {
    const match = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(text.trim());
    if (!match) return null;
    const [, sign, whole, fraction = '', exponentText = '0'] = match;
    if (whole === '' && fraction === '') return null;
    const exponent = Number(exponentText);
    if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > maxExponent) return null;
    const digits = BigInt(`${whole}${fraction}` || '0');
    const units = sign === '-' ? -digits : digits;
    const scale = fraction.length - exponent;
    return scale >= 0 ? new Decimal(units, scale) : new Decimal(units * 10n ** BigInt(-scale), 0);
  }

  /** A JSON number (as its written text) or a text holding a plain decimal; anything else is null. */
  static of(value: unknown): Decimal | null {
    if (typeof value === 'string') return Decimal.parse(value);
    if (typeof value === 'bigint') return new Decimal(value, 0);
    if (isJsonNumber(value)) {
      if (typeof value === 'number' && !Number.isFinite(value)) return null;
      return Decimal.parseNumber(numberText(value));
    }
    return null;
  }

  /** A whole count, such as a goods line's quantity. */
  static ofInt(count: number | bigint): Decimal {
    if (typeof count === 'number' && !Number.isSafeInteger(count)) {
      throw new RangeError(`not a whole count: ${count}`);
    }
    return new Decimal(BigInt(count), 0);
  }

  /** The sum of the values, 0 for none. */
  static sum(values: Iterable<Decimal>): Decimal {
    let total = Decimal.zero;
    for (const value of values) total = total.plus(value);
    return total;
  }

  /** Both values as units at the larger scale. */
  private static aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
    const scale = Math.max(a.scale, b.scale);
    return [
      a.units * 10n ** BigInt(scale - a.scale),
      b.units * 10n ** BigInt(scale - b.scale),
      scale,
    ];
  }

  plus(other: Decimal): Decimal {
    const [a, b, scale] = Decimal.aligned(this, other);
    return new Decimal(a + b, scale);
  }

  minus(other: Decimal): Decimal {
    const [a, b, scale] = Decimal.aligned(this, other);
    return new Decimal(a - b, scale);
  }

  /** The product by another decimal or by a whole count. */
  times(other: Decimal | number | bigint): Decimal {
    const factor = other instanceof Decimal ? other : Decimal.ofInt(other);
    return new Decimal(this.units * factor.units, this.scale + factor.scale);
  }

  /** -1, 0 or 1: "100.10" compares equal to "100.1". */
  compare(other: Decimal): -1 | 0 | 1 {
    const [a, b] = Decimal.aligned(this, other);
    return a < b ? -1 : a > b ? 1 : 0;
  }

  equals(other: Decimal): boolean {
    return this.compare(other) === 0;
  }

  isZero(): boolean {
    return this.units === 0n;
  }

  isNegative(): boolean {
    return this.units < 0n;
  }

  isInteger(): boolean {
    return this.units % 10n ** BigInt(this.scale) === 0n;
  }

  /** Places after the point as written or computed (12.50 has 2). */
  get places(): number {
    return this.scale;
  }

  /** Trailing zeros of the fraction dropped: 12.50 → 12.5, 3.00 → 3. */
  normalized(): Decimal {
    let units = this.units;
    let scale = this.scale;
    while (scale > 0 && units % 10n === 0n) {
      units /= 10n;
      scale -= 1;
    }
    return units === this.units ? this : new Decimal(units, scale);
  }

  /** The plain text with the places it has: "12.50", "-3", "0.001". Never an exponent. */
  toString(): string {
    const negative = this.units < 0n;
    const digits = (negative ? -this.units : this.units).toString().padStart(this.scale + 1, '0');
    const whole = digits.slice(0, digits.length - this.scale);
    const fraction = digits.slice(digits.length - this.scale);
    return `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`;
  }

  /**
   * The text the app shows: the shortest plain form of exactly this value, a whole value with
   * ".0" unless `fraction` is false (45 → "45.0", 38.40 → "38.4"). Never an exponent.
   */
  format({ fraction = true }: { fraction?: boolean } = {}): string {
    const value = this.normalized();
    const text = value.toString();
    return fraction && value.scale === 0 ? `${text}.0` : text;
  }

  /** The value as a JSON number written exactly (lossless-json writes its text as it stands). */
  toJsonNumber(): LosslessNumber {
    return new LosslessNumber(this.toString());
  }
}

const maxExponent = 1000;
