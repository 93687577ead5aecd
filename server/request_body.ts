import type { Context } from 'hono';

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as JSON when it parses, else its text; null when there is none. */
export function decodeBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The body when it is a JSON object, else null (malformed input is the caller's 400). */
export async function readJsonObject(c: Context): Promise<Record<string, unknown> | null> {
  const body = decodeBody(await c.req.text());
  return isJsonObject(body) ? body : null;
}
