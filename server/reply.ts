import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** The platform's success envelope; the app reads "data". */
export function ok(c: Context, data: unknown): Response {
  return c.json({ code: 0, data, message: 'ok' });
}

/** A refusal whose "message" the app toasts. */
export function fail(c: Context, status: ContentfulStatusCode, message: string): Response {
  return c.json({ message }, status);
}

export const badRequestMessage = '请求参数格式错误';
