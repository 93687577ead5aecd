/** An id that cannot stand as a path segment: nothing is sent for it. */
export class UnusableIdError extends Error {
  constructor(id: string) {
    super(`no request for the id ${JSON.stringify(id)}`);
    this.name = 'UnusableIdError';
  }
}

/** "", "." and ".." would not stay one segment: URL normalisation drops or climbs them. */
const dotSegments = new Set(['', '.', '..']);

/**
 * The id when it can stand as one path segment or filter: an absent id, "", "." and ".." cannot
 * (they would address another endpoint, or a server may read a missing filter as "all").
 */
export function usableId(id: string | null | undefined): string | null {
  return id === null || id === undefined || dotSegments.has(id) ? null : id;
}

/**
 * A path that ends in an id. The id goes out as one encoded segment: on the web it can come from
 * the address bar, and a raw "../" would send an authenticated request to another endpoint.
 * Throws `UnusableIdError` for an id that no encoding keeps in place.
 */
export function withId(prefix: string, id: string | number): string {
  const text = String(id);
  if (dotSegments.has(text)) throw new UnusableIdError(text);
  return prefix + encodeURIComponent(text);
}
