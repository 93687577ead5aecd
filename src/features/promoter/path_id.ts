/**
 * The id when it can stand as one path segment or filter: an absent id, "", "." and ".." cannot
 * (they would address another endpoint, or a server may read a missing filter as "all").
 */
export function usableId(id: string | null | undefined): string | null {
  return id === null || id === undefined || id === '' || id === '.' || id === '..' ? null : id;
}
