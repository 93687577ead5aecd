import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';

import type { UserAccount } from './seed/users';

/** Node bindings are absent when a test calls `app.request` in-process. */
export interface ServerEnv {
  Bindings: Partial<HttpBindings>;
  Variables: { account: UserAccount; token: string };
}

export type Api = Hono<ServerEnv>;
