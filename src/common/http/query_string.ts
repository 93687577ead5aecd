/**
 * Writes the query in map order: null → bare key, "" → "key=", everything else as text,
 * percent-encoded. (axios would drop null values.)
 */
export function serializeQuery(query: Record<string, unknown> | undefined): string {
  if (!query) return '';
  return Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) =>
      value === null
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join('&');
}
