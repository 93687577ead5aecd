import type { Context, MiddlewareHandler } from 'hono';
import { HonoRequest } from 'hono/request';

import { apiPathOf } from './api_path';
import { decodeBody, isJsonObject } from './request_body';

export interface LoggedRequest {
  method: string;
  /** The API path without "/api" and without the query; the upload host's as "/__oss". */
  path: string;
  /** The raw query string without "?"; "" when there is none. */
  query: string;
  headers: { token?: string };
  /**
   * Parsed JSON, else the raw text; a form post as its fields in order, a file as
   * `{ name, type, size }`; null without a body. Passwords are replaced by `hiddenPassword`.
   */
  body: unknown;
}

/** What the log shows in place of a non-empty password ("password", "initPassword", ...). */
export const hiddenPassword = '<hidden>';

const passwordKey = /password/i;

/** The body with every non-empty text under a password key replaced by the mark, at any depth. */
export function withoutPasswords(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutPasswords);
  if (!isJsonObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      passwordKey.test(key) && typeof item === 'string' && item !== ''
        ? hiddenPassword
        : withoutPasswords(item),
    ]),
  );
}

export interface LoggedFile {
  name: string;
  type: string;
  size: number;
}

async function formFieldsOf(
  request: HonoRequest,
): Promise<Record<string, string | LoggedFile> | null> {
  const form = await request.formData().catch(() => null);
  if (!form) return null;
  const fields: Record<string, string | LoggedFile> = {};
  form.forEach((value, name) => {
    fields[name] =
      typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size };
  });
  return fields;
}

async function bodyOf(c: Context): Promise<unknown> {
  const method = c.req.method;
  if (method === 'GET' || method === 'HEAD') return null;
  // A copy: the route reads the original stream itself (the upload host through its size limit).
  const copy = new HonoRequest(c.req.raw.clone());
  if (/^multipart\/form-data/i.test(c.req.header('content-type') ?? '')) return formFieldsOf(copy);
  return decodeBody(await copy.text());
}

function rawQueryOf(url: string): string {
  const start = url.indexOf('?');
  return start < 0 ? '' : url.slice(start + 1);
}

/** Records every API request (and upload post) before faults or the token check can answer it. */
export function recordApiRequests(
  log: LoggedRequest[],
  onRequest?: (entry: LoggedRequest) => void,
): MiddlewareHandler {
  return async (c, next) => {
    const token = c.req.header('token');
    const entry: LoggedRequest = {
      method: c.req.method,
      path: apiPathOf(c),
      query: rawQueryOf(c.req.url),
      headers: token === undefined ? {} : { token },
      body: withoutPasswords(await bodyOf(c)),
    };
    log.push(entry);
    onRequest?.(entry);
    return next();
  };
}
