import type { MiddlewareHandler } from 'hono';

import { apiPathOf } from './api_path';
import { decodeBody } from './request_body';

export interface LoggedRequest {
  method: string;
  /** The API path without "/api" and without the query. */
  path: string;
  /** The raw query string without "?"; "" when there is none. */
  query: string;
  headers: { token?: string };
  /** Parsed JSON, else the raw text; null without a body. */
  body: unknown;
}

function rawQueryOf(url: string): string {
  const start = url.indexOf('?');
  return start < 0 ? '' : url.slice(start + 1);
}

/** Records every API request before faults or the token check can answer it. */
export function recordApiRequests(
  log: LoggedRequest[],
  onRequest?: (entry: LoggedRequest) => void,
): MiddlewareHandler {
  return async (c, next) => {
    const method = c.req.method;
    const token = c.req.header('token');
    const hasBody = method !== 'GET' && method !== 'HEAD';
    const entry: LoggedRequest = {
      method,
      path: apiPathOf(c),
      query: rawQueryOf(c.req.url),
      headers: token === undefined ? {} : { token },
      body: hasBody ? decodeBody(await c.req.text()) : null,
    };
    log.push(entry);
    onRequest?.(entry);
    return next();
  };
}
