/** @jest-environment node */
import { createApp } from '../app';
import { demoUsers } from '../seed/users';
import { call, signIn } from '../testing';

/**
 * The login handler reads only username and password; the two ids merely complete the body.
 */
const loginBody = (username: string, password: string) => ({
  clientId: 3,
  organizationId: 0,
  password,
  username,
});

describe('sign-in', () => {
  // Runs once for each demo user, with a new app every time, so no case depends on the sign-in of
  // another.
  it.each(demoUsers)('signs in the $label with a token in "data"', async (user) => {
    const app = createApp();
    const reply = await call(app, 'POST', '/api/uaa/login', {
      body: loginBody(user.phoneNumber, user.password),
    });
    expect(reply.status).toBe(200);
    const json = await reply.json();
    expect(json).toEqual({
      code: 0,
      msg: '',
      data: { token: expect.stringMatching(/^[0-9a-f]{32}$/) },
    });
  });

  // Both fields are compared exactly. "admin1234" is the right password plus one character, the
  // leading blank is not trimmed away, and "clerk123" is valid, but for 13800000003, so phone
  // number and password must match in the same user.
  it.each([
    ['a wrong password', '13800000001', 'admin1234'],
    ['an unknown phone number', '13900000000', 'admin123'],
    ['a phone number with a blank', ' 13800000001', 'admin123'],
    ["another user's password", '13800000001', 'clerk123'],
    ['empty fields', '', ''],
  ])('refuses %s with code 5 and its "msg"', async (_case, username, password) => {
    const reply = await call(createApp(), 'POST', '/api/uaa/login', {
      body: loginBody(username, password),
    });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ code: 5, msg: '用户名或密码错误', data: null });
  });

  // The first text is not JSON at all; the other two parse, but to an array and a string, which
  // are refused just the same.
  it.each([['not json'], ['[1,2]'], ['"13800000001"']])(
    'answers a body that is no JSON object (%s) with 400 and a message',
    async (body) => {
      const reply = await call(createApp(), 'POST', '/api/uaa/login', { body });
      expect(reply.status).toBe(400);
      expect(await reply.json()).toEqual({ message: '请求参数格式错误' });
    },
  );

  it('issues a fresh token per sign-in, the same sequence in every run', async () => {
    // Each call builds its own app, so the second run starts from fresh data. The first two
    // sign-ins are the same user, who must still get two different tokens.
    const tokensOf = async () => {
      const app = createApp();
      return [
        await signIn(app, '13800000001', 'admin123'),
        await signIn(app, '13800000001', 'admin123'),
        await signIn(app, '13800000002', 'manager123'),
      ];
    };
    const first = await tokensOf();
    expect(new Set(first).size).toBe(3);
    // Equal arrays mean that the tokens match one by one and in order, so they cannot be random.
    expect(await tokensOf()).toEqual(first);
  });
});

describe('password change', () => {
  const change = (app: ReturnType<typeof createApp>, token: string, body: unknown) =>
    call(app, 'PUT', '/api/uaa/password', { token, body });
  // Returns the "code" and not the HTTP status, since a refused sign-in is a 200 too: 0 means
  // signed in, 5 refused.
  const loginCode = async (app: ReturnType<typeof createApp>, password: string) => {
    const reply = await call(app, 'POST', '/api/uaa/login', {
      body: loginBody('13800000002', password),
    });
    return ((await reply.json()) as { code: number }).code;
  };

  it('refuses a wrong old password with 400 "原密码错误" and keeps the password', async () => {
    const app = createApp();
    const token = await signIn(app, '13800000002', 'manager123');
    const reply = await change(app, token, { newPassword: 'new-pass', oldPassword: 'wrong' });
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: '原密码错误' });
    // Both checks are needed: the old password must still work, and the refused one must not have
    // been stored.
    expect(await loginCode(app, 'manager123')).toBe(0);
    expect(await loginCode(app, 'new-pass')).toBe(5);
  });

  it('changes the password, keeps the current token and revokes the other ones', async () => {
    const app = createApp();
    // Two tokens of one user and one of another. The change is sent with the second, so the first
    // stands for another device and the third shows that other users are left alone.
    const otherDevice = await signIn(app, '13800000002', 'manager123');
    const token = await signIn(app, '13800000002', 'manager123');
    const colleague = await signIn(app, '13800000003', 'clerk123');

    const reply = await change(app, token, { newPassword: 'new-pass', oldPassword: 'manager123' });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ code: 0, data: null, message: 'ok' });

    expect(await loginCode(app, 'manager123')).toBe(5);
    expect(await loginCode(app, 'new-pass')).toBe(0);
    // Any request that needs a sign-in would do as a probe: 200 means the token still holds, 401
    // that it was revoked.
    const infoStatus = async (t: string) =>
      (await call(app, 'GET', '/api/app/my/info', { token: t })).status;
    expect(await infoStatus(token)).toBe(200);
    expect(await infoStatus(otherDevice)).toBe(401);
    expect(await infoStatus(colleague)).toBe(200);
  });

  it('restores the seed password at a reset', async () => {
    const app = createApp();
    const token = await signIn(app, '13800000002', 'manager123');
    await change(app, token, { newPassword: 'new-pass', oldPassword: 'manager123' });
    // The reset is sent to the same app without a token. In a new app the seed password would work
    // anyway, and the test would prove nothing.
    await call(app, 'POST', '/__control/reset');
    expect(await loginCode(app, 'manager123')).toBe(0);
  });

  // The old password is right in every case, so the refusal can only come from the new one. A
  // missing or non-text value gets the format message; an empty text passes that check and gets
  // its own.
  it.each([
    ['a missing new password', { oldPassword: 'manager123' }, '请求参数格式错误'],
    [
      'a number for a password',
      { newPassword: 123456, oldPassword: 'manager123' },
      '请求参数格式错误',
    ],
    ['an empty new password', { newPassword: '', oldPassword: 'manager123' }, '新密码不能为空'],
  ])('answers %s with 400 and leaves the password', async (_case, body, message) => {
    const app = createApp();
    const token = await signIn(app, '13800000002', 'manager123');
    const reply = await change(app, token, body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message });
    expect(await loginCode(app, 'manager123')).toBe(0);
  });
});
