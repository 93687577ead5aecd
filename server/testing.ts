/*
 * Gives server tests two ways to reach the app: in process through `call`, or over a loopback
 * socket through `listen`. `signIn` builds on `call` and returns a token, which later calls pass
 * back in their options to act as that user.
 */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import type { createApp } from './app';

type App = ReturnType<typeof createApp>;

export interface CallOptions {
  token?: string;
  /** Sent as JSON unless it is already a string. */
  body?: unknown;
}

/** One in-process request to the app. */
export function call(
  app: App,
  method: string,
  path: string,
  { token, body }: CallOptions = {},
): Promise<Response> {
  const headers: Record<string, string> = {};
  if (token !== undefined) headers.token = token;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  // A string body goes out untouched, so a test can send malformed JSON such as `{oops`; it is
  // still labelled as JSON.
  const text = body === undefined || typeof body === 'string' ? body : JSON.stringify(body);
  return Promise.resolve(app.request(path, { method, headers, body: text }));
}

export async function signIn(app: App, username: string, password: string): Promise<string> {
  const reply = await call(app, 'POST', '/api/uaa/login', {
    body: { clientId: 3, organizationId: 0, password, username },
  });
  const json = (await reply.json()) as { data: { token: string } | null };
  if (!json.data) throw new Error(`sign-in refused for ${username}`);
  return json.data.token;
}

/** The app on a real port, for what needs a socket (delays, dropped connections). */
export function listen(app: App): Promise<{ origin: string; close: () => Promise<void> }> {
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free port, so the origin is known only in the listening
    // callback.
    const server = serve(
      { fetch: app.fetch, port: 0, hostname: '127.0.0.1' },
      (info: AddressInfo) =>
        resolve({
          origin: `http://127.0.0.1:${info.port}`,
          close: () => new Promise((done) => server.close(() => done())),
        }),
    );
  });
}
