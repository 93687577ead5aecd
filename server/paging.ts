/** One page of `rows` as the platform's paged replies carry it; `current` counts from 1. */
export function pageOf<Row>(
  rows: readonly Row[],
  current: number,
  pageSize: number,
  toJson: (row: Row) => unknown,
) {
  const start = (current - 1) * pageSize;
  return {
    current,
    pageSize,
    total: rows.length,
    totalPages: Math.ceil(rows.length / pageSize),
    data: rows.slice(start, start + pageSize).map(toJson),
  };
}
