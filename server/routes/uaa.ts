import { currentToken, currentUser, issueToken, revokeOtherTokens } from '../auth';
import type { Db } from '../db';
import type { Api } from '../env';
import { badRequestMessage, fail, ok } from '../reply';
import { readJsonObject } from '../request_body';

export function register(api: Api, db: Db): void {
  api.post('/uaa/login', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return fail(c, 400, badRequestMessage);
    const account = db.users.find(
      (user) => user.profile.phoneNumber === body.username && user.password === body.password,
    );
    // A refusal is a 200 whose "code" 5 the app reads; "msg" is what it shows.
    if (!account) return c.json({ code: 5, msg: '用户名或密码错误', data: null });
    return c.json({ code: 0, msg: '', data: { token: issueToken(db, account) } });
  });

  api.put('/uaa/password', async (c) => {
    const body = await readJsonObject(c);
    const { newPassword, oldPassword } = body ?? {};
    if (typeof newPassword !== 'string' || typeof oldPassword !== 'string') {
      return fail(c, 400, badRequestMessage);
    }
    if (newPassword === '') return fail(c, 400, '新密码不能为空');
    const account = currentUser(c);
    if (oldPassword !== account.password) return fail(c, 400, '原密码错误');
    account.password = newPassword;
    // Other devices must sign in again; the app keeps using the token it has.
    revokeOtherTokens(db, account, currentToken(c));
    return ok(c, null);
  });
}
