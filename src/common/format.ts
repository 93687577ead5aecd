/** Numbers as the app shows them: shortest form, decimals always with a fraction (25 → "25.0"). */
export function formatDecimal(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

export function formatInt(value: number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}
