import { isJsonNumber, numberText, stringifyJson } from '../../common/http/json';

/** One entry of the server's number list as a slot shows it: numbers in their decimal text, null as nothing. */
export function slotTextOf(entry: unknown): string {
  if (entry === null || entry === undefined) return '';
  if (typeof entry === 'string') return entry;
  if (isJsonNumber(entry)) return numberText(entry);
  return stringifyJson(entry);
}
