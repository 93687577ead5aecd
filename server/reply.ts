import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { LosslessNumber, stringify } from 'lossless-json';

/**
 * A number written exactly as given, for seeds and replies: `num('15.0')` goes out as 15.0 and
 * `num('12345678901234567890.12')` with every digit, where a JS number would write 15 and lose digits.
 */
export const num = (text: string): LosslessNumber => new LosslessNumber(text);

/** The nearest JS number to a seed or store value, for the stand-in's own arithmetic and checks. */
export const numberOf = (value: number | LosslessNumber): number =>
  typeof value === 'number' ? value : Number(value.toString());

/** JSON text as the app reads it: `num(...)` values keep their written form; the rest as JSON.stringify. */
export function jsonText(value: unknown): string {
  return stringify(value) ?? 'null';
}

/** A JSON reply of any body, numbers kept as written. */
export function json(c: Context, body: unknown, status: ContentfulStatusCode = 200): Response {
  return c.body(jsonText(body), status, { 'Content-Type': 'application/json' });
}

/** The platform's success envelope; the app reads "data". */
export function ok(c: Context, data: unknown): Response {
  return json(c, { code: 0, data, message: 'ok' });
}

/** A refusal whose "message" the app toasts. */
export function fail(c: Context, status: ContentfulStatusCode, message: string): Response {
  return json(c, { message }, status);
}

export const badRequestMessage = '请求参数格式错误';
