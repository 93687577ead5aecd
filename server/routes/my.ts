/*
 * Answers /app/my/info with the profile of the signed-in user. The route hands the account and the
 * request context to `userVoOf`, which needs the context to build the picture's address.
 */
import type { Context } from 'hono';

import { currentUser } from '../auth';
import type { Api } from '../env';
import { ok } from '../reply';
import type { UserAccount } from '../seed/users';
import { objectUrl } from './oss';

/** The user's record with the keys in the platform's order; "avatarUrl" only when there is a picture. */
export function userVoOf(account: UserAccount, c: Context): Record<string, unknown> {
  const { profile } = account;
  // Spreading a false condition adds no key, so a missing picture or role leaves the key out
  // instead of sending null. `roleType` is copied, so the reply does not share the profile's
  // object.
  return {
    clubId: profile.clubId,
    createTime: profile.createTime,
    customerCount: profile.customerCount,
    id: profile.id,
    modifyTime: profile.modifyTime,
    name: profile.name,
    ...(account.avatarKey !== undefined && { avatarUrl: objectUrl(c, account.avatarKey) }),
    phoneNumber: profile.phoneNumber,
    profitAmount: profile.profitAmount,
    ...(profile.roleType && { roleType: { ...profile.roleType } }),
    score: profile.score,
    userId: profile.userId,
    isAdmin: profile.isAdmin,
    clubName: profile.clubName,
  };
}

export function register(api: Api): void {
  api.get('/app/my/info', (c) => ok(c, userVoOf(currentUser(c), c)));
}
