/**
 * A path that ends in an id. The id goes out as one encoded segment: on the web it can come from
 * the address bar, and a raw "../" would send an authenticated request to another endpoint.
 */
export function withId(prefix: string, id: string | number): string {
  return prefix + encodeURIComponent(String(id));
}
