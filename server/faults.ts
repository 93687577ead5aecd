import type { Context, MiddlewareHandler } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

import { apiPathOf } from './api_path';
import type { ServerEnv } from './env';
import { json } from './reply';
import { isJsonObject } from './request_body';

/** A misbehaviour injected on one API path (without "/api" and the query), or on "/__oss" uploads. */
export interface Fault {
  /** Absent: every method. */
  method?: string;
  path: string;
  status?: number;
  /** A string goes out as text/html, any other JSON value as JSON. */
  body?: unknown;
  /**
   * A JSON reply written exactly as this text, for numbers JSON values cannot carry as written
   * (`{"data":{"stockCount":2.5}}`, `15.0`, `1e400`); it must be JSON text. Excludes "body".
   */
  rawJson?: string;
  delayMs?: number;
  /** Destroy the connection without a reply. */
  drop?: boolean;
  /** How many matching requests it still applies to; absent: until cleared. */
  times?: number;
}

const isInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value);

function isJsonText(text: string): boolean {
  try {
    // Checked for syntax only: JSON.parse accepts every number lossless-json would write.
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

const hasBody = (fault: Fault): boolean => 'body' in fault || fault.rawJson !== undefined;

/** The fault the control endpoint was sent, or the text of what is wrong with it. */
export function parseFault(json: unknown): Fault | string {
  if (!isJsonObject(json)) return 'a fault is a JSON object';
  const { method, path, status, body, rawJson, delayMs, drop, times } = json;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return '"path" must be a text starting with "/"';
  if (path === '/api' || path.startsWith('/api/'))
    return '"path" is matched without the "/api" prefix';
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  if (status !== undefined && !(isInteger(status) && status >= 200 && status <= 599))
    return '"status" must be an integer from 200 to 599';
  if (rawJson !== undefined) {
    if ('body' in json) return 'send either "body" or "rawJson", not both';
    if (typeof rawJson !== 'string' || !isJsonText(rawJson)) return '"rawJson" must be JSON text';
  }
  if (
    ('body' in json || rawJson !== undefined) &&
    (status === 204 || status === 205 || status === 304)
  )
    return `a ${status} reply has no body`;
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0))
    return '"delayMs" must be a number of 0 or more';
  if (drop !== undefined && typeof drop !== 'boolean') return '"drop" must be true or false';
  if (times !== undefined && !(isInteger(times) && times >= 1))
    return '"times" must be an integer of 1 or more';
  return {
    path,
    ...(method !== undefined && { method: method.toUpperCase() }),
    ...(status !== undefined && { status }),
    ...('body' in json && { body }),
    ...(rawJson !== undefined && { rawJson }),
    ...(delayMs !== undefined && { delayMs }),
    ...(drop && { drop }),
    ...(times !== undefined && { times }),
  };
}

function takeFault(faults: Fault[], method: string, path: string): Fault | undefined {
  // The latest fault for a path wins, so a test can override an earlier one.
  const index = faults.findLastIndex(
    (fault) => fault.path === path && (fault.method === undefined || fault.method === method),
  );
  if (index < 0) return undefined;
  const fault = faults[index];
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times === 0) faults.splice(index, 1);
  }
  return fault;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Raised for a dropped connection in-process, where there is no socket to destroy. */
export class DroppedConnection extends Error {
  constructor() {
    super('connection dropped by an injected fault');
  }
}

function dropConnection(c: Context<ServerEnv>): Response {
  const socket = c.env?.incoming?.socket;
  if (!socket) throw new DroppedConnection();
  socket.destroy();
  return new Response(null);
}

function faultReply(c: Context<ServerEnv>, fault: Fault): Response {
  const status = (fault.status ?? 200) as ContentfulStatusCode;
  if (fault.rawJson !== undefined) {
    return c.body(fault.rawJson, status, { 'Content-Type': 'application/json' });
  }
  if (!('body' in fault)) return c.body(null, status);
  if (typeof fault.body === 'string') return c.html(fault.body, status);
  return json(c, fault.body ?? null, status);
}

/** Applies the first matching fault: wait, then drop, answer, or carry on as normal. */
export function applyFaults(faults: Fault[]): MiddlewareHandler<ServerEnv> {
  return async (c, next) => {
    const fault = takeFault(faults, c.req.method, apiPathOf(c));
    if (!fault) return next();
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) return dropConnection(c);
    if (fault.status !== undefined || hasBody(fault)) return faultReply(c, fault);
    return next();
  };
}
