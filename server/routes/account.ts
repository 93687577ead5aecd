/*
 * Serves the administrator's account management: paging, creating, updating, resetting passwords
 * and deleting. Each route first refuses non-administrators, then checks its input, and only then
 * changes the shared db, so a refused request leaves no trace. Accounts are looked up within the
 * signed-in user's own club, while phone numbers and new ids are checked against the users of all
 * clubs. Deleting an account also removes its sessions from the db.
 */
import type { Context } from 'hono';

import { currentUser } from '../auth';
import type { Db } from '../db';
import type { Api } from '../env';
import { pageOf, pageParamsOf } from '../paging';
import { badRequestMessage, fail, ok } from '../reply';
import { readJsonObject } from '../request_body';
import { staffRoles } from '../seed/accounts';
import { platformTime } from '../seed/orders_offline';
import type { RoleType, UserAccount, UserProfile } from '../seed/users';
import type { ServerSettings } from '../settings';
import { refuseNonAdmin } from './admin_only';

/** A row of the account page, keys in the platform's order. */
function rowOf({ profile }: UserAccount) {
  // An account without a role gets an explicit null, because an undefined value would drop the key
  // from the JSON reply.
  return {
    clubId: profile.clubId,
    createTime: profile.createTime,
    customerCount: profile.customerCount,
    id: profile.id,
    modifyTime: profile.modifyTime,
    name: profile.name,
    phoneNumber: profile.phoneNumber,
    profitAmount: profile.profitAmount,
    roleType: profile.roleType ?? null,
    score: profile.score,
    userId: profile.userId,
  };
}

/** The signed-in administrator's club, newest account first. */
function clubAccounts(db: Db, c: Context): UserAccount[] {
  const { clubId } = currentUser(c).profile;
  // filter makes a new array, so the sort leaves the order of db.users alone. Equal creation times
  // fall back to the larger id first, which keeps pages from overlapping.
  return db.users
    .filter((user) => user.profile.clubId === clubId)
    .sort(
      (a, b) =>
        b.profile.createTime.localeCompare(a.profile.createTime) ||
        b.profile.id.localeCompare(a.profile.id),
    );
}

function findAccount(db: Db, c: Context, id: string | undefined): UserAccount | undefined {
  // An id from another club is not found here, so it gets the same reply as an id that does not
  // exist.
  return clubAccounts(db, c).find((user) => user.profile.id === id);
}

/** The next id after the largest of the kind, as the platform's long ids are written. */
function nextId(db: Db, key: 'id' | 'userId'): string {
  // BigInt is needed because 19-digit ids exceed 2^53: 1790000000000002003 must be followed by
  // 1790000000000002004, not a rounded neighbour. Ids that are not all digits count as 0, and with
  // no users the first id is "1".
  const largest = db.users.reduce((max, user) => {
    const id = /^\d+$/.test(user.profile[key]) ? BigInt(user.profile[key]) : 0n;
    return id > max ? id : max;
  }, 0n);
  return String(largest + 1n);
}

interface AccountForm {
  realName: string;
  phoneNumber: string;
  roleType: RoleType;
}

/** The fields both requests share, or what is wrong with them. */
function formOf(body: Record<string, unknown>): AccountForm | string {
  // A string result is the message for the user, so callers tell it from a form by typeof. The
  // first failing field wins, in the order name, phone, role.
  const { realName, phoneNumber, roleType } = body;
  if (typeof realName !== 'string' || realName === '') return '请输入真实姓名';
  if (typeof phoneNumber !== 'string' || phoneNumber === '') return '请输入手机号码';
  // The type test keeps the text "1" from being looked up as a role. The stored value is the role
  // object from staffRoles, not the number sent.
  const role = typeof roleType === 'number' ? staffRoles.get(roleType) : undefined;
  if (!role) return '角色错误';
  return { realName, phoneNumber, roleType: role };
}

/**
 * Looks through all clubs, not just the caller's. The except account is matched by identity, so an
 * update may keep its own number.
 */
function phoneTaken(db: Db, phoneNumber: string, except?: UserAccount): boolean {
  return db.users.some((user) => user !== except && user.profile.phoneNumber === phoneNumber);
}

function endSessions(db: Db, account: UserAccount): void {
  // Sessions map a token to a userId, not to the profile's id, and one user may hold several. A
  // Map allows deleting the current entry while it is being iterated.
  for (const [token, userId] of db.sessions) {
    if (userId === account.profile.userId) db.sessions.delete(token);
  }
}

function newAccount(
  db: Db,
  c: Context,
  form: AccountForm,
  password: string,
  now: string,
): UserAccount {
  // The club comes from the signed-in administrator, never from the request body.
  const { clubId, clubName } = currentUser(c).profile;
  const profile: UserProfile = {
    clubId,
    clubName,
    createTime: now,
    customerCount: '0',
    id: nextId(db, 'id'),
    modifyTime: now,
    name: form.realName,
    phoneNumber: form.phoneNumber,
    profitAmount: 0,
    roleType: form.roleType,
    score: '0',
    userId: nextId(db, 'userId'),
    isAdmin: false,
  };
  return { password, profile };
}

export function register(api: Api, db: Db, settings: ServerSettings): void {
  api.get('/app/account/page', (c) => {
    const refused = refuseNonAdmin(c);
    if (refused) return refused;
    const paging = pageParamsOf(c);
    if (!paging) return fail(c, 400, badRequestMessage);
    // A page past the end is still a success, with empty data and the true totals.
    return ok(c, pageOf(clubAccounts(db, c), paging.current, paging.pageSize, rowOf));
  });

  api.post('/app/account/create', async (c) => {
    const refused = refuseNonAdmin(c);
    if (refused) return refused;
    const body = await readJsonObject(c);
    if (!body) return fail(c, 400, badRequestMessage);
    const form = formOf(body);
    if (typeof form === 'string') return fail(c, 400, form);
    const { initPassword } = body;
    if (typeof initPassword !== 'string' || initPassword === '') return fail(c, 400, '请输入密码');
    if (phoneTaken(db, form.phoneNumber)) return fail(c, 400, '手机号已存在');
    // No await stands between the phone check and this push, so two requests cannot both claim one
    // number or receive the same new id.
    db.users.push(newAccount(db, c, form, initPassword, platformTime(settings.now())));
    return ok(c, null);
  });

  api.post('/app/account/update', async (c) => {
    const refused = refuseNonAdmin(c);
    if (refused) return refused;
    const body = await readJsonObject(c);
    if (!body) return fail(c, 400, badRequestMessage);
    // An id that is not text becomes undefined, which matches no account and ends in the 400
    // below.
    const account = findAccount(db, c, typeof body.id === 'string' ? body.id : undefined);
    if (!account) return fail(c, 400, '账号不存在');
    const form = formOf(body);
    if (typeof form === 'string') return fail(c, 400, form);
    if (phoneTaken(db, form.phoneNumber, account)) return fail(c, 400, '手机号已存在');
    // Changes the profile in place, so id, userId and createTime stay and open sessions still
    // point to the same user. The password lies beside the profile and is not touched.
    Object.assign(account.profile, {
      name: form.realName,
      phoneNumber: form.phoneNumber,
      roleType: form.roleType,
      modifyTime: platformTime(settings.now()),
    });
    return ok(c, null);
  });

  api.post('/app/account/resetPassword/:id', (c) => {
    const refused = refuseNonAdmin(c);
    if (refused) return refused;
    const account = findAccount(db, c, c.req.param('id'));
    if (!account) return fail(c, 400, '账号不存在');
    account.password = settings.resetPassword;
    return ok(c, null);
  });

  api.delete('/app/account/:id', (c) => {
    const refused = refuseNonAdmin(c);
    if (refused) return refused;
    const account = findAccount(db, c, c.req.param('id'));
    if (!account) return fail(c, 400, '账号不存在');
    // Puts a new array in place of db.users, so code must read it from db each time rather than
    // hold on to an earlier one.
    db.users = db.users.filter((user) => user !== account);
    endSessions(db, account);
    return ok(c, null);
  });
}
