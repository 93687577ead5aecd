import { createHash } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';

import { apiPathOf } from './api_path';
import type { Db } from './db';
import type { ServerEnv } from './env';
import type { UserAccount } from './seed/users';

/** The API paths the app calls before it has a token. */
const publicPaths = new Set(['/uaa/login', '/common/appVersion/queryNewVersion']);

/** Opaque to the app, but the same for the same sign-ins since start, so runs repeat. */
export function issueToken(db: Db, account: UserAccount): string {
  db.loginCount += 1;
  const token = createHash('sha256')
    .update(`quenby-session:${db.resetCount}:${db.loginCount}:${account.profile.userId}`)
    .digest('hex')
    .slice(0, 32);
  db.sessions.set(token, account.profile.userId);
  return token;
}

/** Signs the user out everywhere but on the token in hand. */
export function revokeOtherTokens(db: Db, account: UserAccount, keep: string): void {
  for (const [token, userId] of db.sessions) {
    if (userId === account.profile.userId && token !== keep) db.sessions.delete(token);
  }
}

/**
 * 401 without a known "token" header. The body has no "message", so the app shows its own
 * text for the status.
 */
export function requireToken(db: Db): MiddlewareHandler<ServerEnv> {
  return async (c, next) => {
    if (publicPaths.has(apiPathOf(c))) return next();
    const token = c.req.header('token');
    const userId = token === undefined ? undefined : db.sessions.get(token);
    const account = db.users.find((user) => user.profile.userId === userId);
    if (token === undefined || !account) return c.json({ code: 401, data: null }, 401);
    c.set('account', account);
    c.set('token', token);
    return next();
  };
}

export function currentUser(c: Context<ServerEnv>): UserAccount {
  const account = c.get('account');
  if (!account) throw new Error('currentUser() needs a path behind the token check');
  return account;
}

export function currentToken(c: Context<ServerEnv>): string {
  return c.get('token');
}
