import { formatDecimal } from '../../common/format';

/**
 * A number kept as the reply wrote it: a whole number written without a fraction shows as
 * written, any other as the shortest decimal of its value, a whole value with ".0"
 * (12 → "12", 12.50 → "12.5", 12.0 → "12.0"); absent shows as "".
 */
export function formatNumberText(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return /^-?\d+$/.test(text) ? text : formatDecimal(Number(text));
}

/** "￥" and the amount; absent counts as 0 where the list asks for it. */
export function yuan(text: string | null | undefined, absent = ''): string {
  return `￥${text === null || text === undefined ? absent : formatNumberText(text)}`;
}
