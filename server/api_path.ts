import type { Context } from 'hono';

export const apiPrefix = '/api';

/**
 * The request's path as the app names it, and as the request log and the faults match it:
 * an API path without the "/api" prefix and the query; any other (the upload host's "/__oss")
 * as it stands.
 */
export function apiPathOf(c: Context): string {
  const path = c.req.path;
  if (path !== apiPrefix && !path.startsWith(`${apiPrefix}/`)) return path;
  return path.slice(apiPrefix.length) || '/';
}
