import { Decimal } from './decimal';

/**
 * Numbers as the app shows them: shortest form, decimals always with a fraction (25 → "25.0").
 * Given as the reply wrote it (a record's number text), a number that a double cannot hold
 * exactly (1e400, 2^53 + 1, thirty digits) shows exactly as written, never as "Infinity", a
 * neighbour or an exponent.
 */
export function formatDecimal(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return decimalOfText(value);
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

function decimalOfText(text: string): string {
  const value = Number(text);
  if (!Number.isFinite(value)) return text;
  const shown = formatDecimal(value);
  const exact = Decimal.parseNumber(text);
  return exact && Decimal.parseNumber(shown)?.equals(exact) ? shown : text;
}

export function formatInt(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A number kept as the reply wrote it: a whole number written without a fraction shows as
 * written, any other as `formatDecimal` shows it (12 → "12", 12.50 → "12.5", 12.0 → "12.0");
 * absent shows as `absent` ("", or "0" for figures).
 */
export function formatNumberText(text: string | null | undefined, absent = ''): string {
  if (text === null || text === undefined) return absent;
  return /^-?\d+$/.test(text) ? text : formatDecimal(text);
}

/** "￥" and the amount as sent; an absent one shows as `absent` (the lists ask for "0"). */
export function yuan(text: string | null | undefined, absent = ''): string {
  return `￥${text === null || text === undefined ? absent : formatNumberText(text)}`;
}

/** "￥" and a decimal amount (a number, or its text as sent); an absent one shows as the bare sign. */
export function yuanOfNumber(value: number | string | null | undefined): string {
  return `￥${formatDecimal(value)}`;
}
