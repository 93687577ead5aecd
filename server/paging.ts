import type { Context } from 'hono';

function positiveInt(text: string | undefined, absent?: number): number | null {
  if ((text === undefined || text === '') && absent !== undefined) return absent;
  if (text === undefined || !/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= 1 && Number.isSafeInteger(value) ? value : null;
}

interface PageParams {
  current: number;
  pageSize: number;
}

/**
 * "current" (from 1) and "pageSize" of a page query; null when either is bad, or absent
 * without a default.
 */
export function pageParamsOf(c: Context, defaults?: PageParams): PageParams | null {
  const current = positiveInt(c.req.query('current'), defaults?.current);
  const pageSize = positiveInt(c.req.query('pageSize'), defaults?.pageSize);
  return current === null || pageSize === null ? null : { current, pageSize };
}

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
