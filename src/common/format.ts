/** Numbers as the app shows them: shortest form, decimals always with a fraction (25 → "25.0"). */
export function formatDecimal(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

export function formatInt(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A number kept as the reply wrote it: a whole number written without a fraction shows as
 * written, any other as the shortest decimal of its value, a whole value with ".0"
 * (12 → "12", 12.50 → "12.5", 12.0 → "12.0"); absent shows as `absent` ("", or "0" for figures).
 */
export function formatNumberText(text: string | null | undefined, absent = ''): string {
  if (text === null || text === undefined) return absent;
  return /^-?\d+$/.test(text) ? text : formatDecimal(Number(text));
}

/** "￥" and the amount as sent; an absent one shows as `absent` (the lists ask for "0"). */
export function yuan(text: string | null | undefined, absent = ''): string {
  return `￥${text === null || text === undefined ? absent : formatNumberText(text)}`;
}

/** "￥" and a decimal amount; an absent one shows as the bare sign. */
export function yuanOfNumber(value: number | null | undefined): string {
  return `￥${formatDecimal(value)}`;
}
