/** @jest-environment node */
import { createApp } from './app';
import { call, signIn } from './testing';

describe('token check', () => {
  const app = createApp();
  let token: string;

  beforeAll(async () => {
    token = await signIn(app, '13800000003', 'clerk123');
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
    ['an empty token', ''],
  ])('answers 401 without "message" for %s', async (_case, badToken) => {
    // The last path has no route, yet the answer is 401 and not 404: the token check runs ahead of
    // the routes, so a caller without a token can't tell which paths exist.
    for (const path of ['/api/app/my/info', '/api/common/oss/sts', '/api/app/no/such/path']) {
      const reply = await call(app, 'GET', path, { token: badToken });
      expect(reply.status).toBe(401);
      expect(await reply.json()).not.toHaveProperty('message');
    }
  });

  it('lets the two public paths through without a token', async () => {
    const version = await call(app, 'GET', '/api/common/appVersion/queryNewVersion?terminalType=1');
    expect(version.status).toBe(200);
    // The password is wrong on purpose. A refused sign-in still has status 200, so a 401 here
    // could only come from the token check.
    const login = await call(app, 'POST', '/api/uaa/login', {
      body: { clientId: 3, organizationId: 0, password: 'nope', username: '13800000003' },
    });
    expect(login.status).toBe(200);
  });

  it('accepts a token issued at sign-in, and answers 404 for unknown paths behind it', async () => {
    expect((await call(app, 'GET', '/api/app/my/info', { token })).status).toBe(200);
    const unknown = await call(app, 'GET', '/api/app/no/such/path', { token });
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toEqual({ message: '接口不存在' });
  });

  // Both sign-ins are the first since their start or reset, so loginCount is 1 each time and the
  // user is the same. Only resetCount, 0 and then 1, makes the two token hashes differ.
  it('forgets every token at a reset, and never issues one of them again', async () => {
    const fresh = createApp();
    const before = await signIn(fresh, '13800000001', 'admin123');
    await call(fresh, 'POST', '/__control/reset');
    expect((await call(fresh, 'GET', '/api/app/my/info', { token: before })).status).toBe(401);
    expect(await signIn(fresh, '13800000001', 'admin123')).not.toBe(before);
  });
});
