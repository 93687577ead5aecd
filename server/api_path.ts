import type { Context } from 'hono';

export const apiPrefix = '/api';

/** The request's path as the app names it: without the "/api" prefix and the query. */
export function apiPathOf(c: Context): string {
  return c.req.path.slice(apiPrefix.length) || '/';
}
