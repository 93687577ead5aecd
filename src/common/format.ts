import { Decimal } from './decimal';

/**
 * Numbers as the app shows them, from the text the reply wrote: plain decimal digits of exactly
 * that value, never an exponent, never rounded, with trailing zeros of a fraction dropped. A
 * whole number of fractional kind keeps one ".0" (12.0 → "12.0", 1e3 → "1000.0"); one written
 * as bare digits shows as written (12 → "12"). A text no number reads from shows as it is.
 */
function shownNumber(text: string, fractional: boolean): string {
  const value = Decimal.parseNumber(text);
  if (value === null) return text;
  return value.format({ fraction: fractional || !wholeDigits.test(text.trim()) });
}

const wholeDigits = /^[+-]?\d+$/;

/**
 * A number of either kind as the reply wrote it (a count, or an amount that keeps its form):
 * "12" → "12", "12.50" → "12.5", "1e21" → "1000000000000000000000.0"; absent shows as
 * `absent` ("", or "0" where a card or a figure asks for it).
 */
export function formatNumberText(text: string | null | undefined, absent = ''): string {
  return text === null || text === undefined ? absent : shownNumber(text, false);
}

/** A number of fractional kind: a whole one always with ".0" ("25" → "25.0"); absent as `absent`. */
export function formatDecimal(text: string | null | undefined, absent = ''): string {
  return text === null || text === undefined ? absent : shownNumber(text, true);
}

/** "￥" and an amount that keeps its form; an absent one shows as `absent` (the lists ask "0"). */
export function yuan(text: string | null | undefined, absent = ''): string {
  return `￥${formatNumberText(text, absent)}`;
}

/** "￥" and an amount of fractional kind; an absent one shows as `absent`. */
export function yuanOfDecimal(text: string | null | undefined, absent = ''): string {
  return `￥${formatDecimal(text, absent)}`;
}
