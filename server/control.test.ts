/** @jest-environment node */
import { createApp } from './app';
import { DroppedConnection } from './faults';
import { withoutPasswords } from './request_log';
import { call, listen, signIn } from './testing';

type App = ReturnType<typeof createApp>;

/**
 * Goes through the control endpoint, so each fault is checked by parseFault as a browser test's
 * would be. The parameter is unknown so that the refusal cases can send malformed faults.
 */
const setFault = (app: App, fault: unknown) =>
  call(app, 'POST', '/__control/fault', { body: fault });

describe('fault injection', () => {
  it.each([
    [
      'a status with a JSON body',
      { status: 500, body: { message: '库存不足' } },
      500,
      'application/json',
      '{"message":"库存不足"}',
    ],
    [
      'a text body as HTML',
      { status: 502, body: '<h1>Bad Gateway</h1>' },
      502,
      'text/html',
      '<h1>Bad Gateway</h1>',
    ],
    ['a status alone, with no body', { status: 403 }, 403, null, ''],
    [
      'a body alone, as a 200',
      { body: { code: 0, data: { customerCount: 12 } } },
      200,
      'application/json',
      '{"code":0,"data":{"customerCount":12}}',
    ],
    [
      'raw JSON text, numbers exactly as written',
      { rawJson: '{"code":0,"data":{"stockCount":2.5,"price":15.0,"huge":1e400}}' },
      200,
      'application/json',
      '{"code":0,"data":{"stockCount":2.5,"price":15.0,"huge":1e400}}',
    ],
    [
      'raw JSON text on an error status',
      { status: 400, rawJson: '{"message":"库存不足"}' },
      400,
      'application/json',
      '{"message":"库存不足"}',
    ],
  ])('answers with %s, before the token check', async (_case, fault, status, type, text) => {
    // No token is sent, so without the fault the reply would be 401; getting the fault's status
    // shows that faults run first. The "?x=1" shows that the query plays no part in matching.
    const app = createApp();
    expect((await setFault(app, { path: '/app/my/info', ...fault })).status).toBe(200);
    const reply = await call(app, 'GET', '/api/app/my/info?x=1');
    expect(reply.status).toBe(status);
    // Cuts off parameters such as a charset, so "text/html; charset=UTF-8" compares as
    // "text/html". A reply without a body has no such header and compares as null.
    expect(reply.headers.get('content-type')?.split(';')[0] ?? null).toBe(type);
    expect(await reply.text()).toBe(text);
  });

  it('applies only to its method and path, a given number of times', async () => {
    const app = createApp();
    const token = await signIn(app, '13800000001', 'admin123');
    // The lower-case "get" must still match, because parseFault upper-cases the method before
    // storing it.
    await setFault(app, { method: 'get', path: '/app/my/info', status: 500, times: 2 });
    const statusOf = async (method: string, path: string) =>
      (await call(app, method, path, { token })).status;
    // Neither this request nor the next matches both method and path, so times stays at 2. The two
    // matching GETs then take it to 1 and to 0, where the fault is removed, and the last GET gets
    // the real reply. The 404 is the real answer to a POST on this path.
    expect(await statusOf('POST', '/api/app/my/info')).toBe(404);
    expect(await statusOf('GET', '/api/common/oss/sts')).toBe(200);
    expect(await statusOf('GET', '/api/app/my/info')).toBe(500);
    expect(await statusOf('GET', '/api/app/my/info')).toBe(500);
    expect(await statusOf('GET', '/api/app/my/info')).toBe(200);
  });

  it('lets the latest fault for a path win, and clears them all on DELETE and on reset', async () => {
    const app = createApp();
    await setFault(app, { path: '/common/appVersion/queryNewVersion', status: 500 });
    await setFault(app, { path: '/common/appVersion/queryNewVersion', status: 503, times: 1 });
    const statusOf = async () =>
      (await call(app, 'GET', '/api/common/appVersion/queryNewVersion')).status;
    // The newer 503 is found first and used up by this one request. The older 500 is still in the
    // list and shows again; having no times, it would last until cleared.
    expect(await statusOf()).toBe(503);
    expect(await statusOf()).toBe(500);
    await call(app, 'DELETE', '/__control/fault');
    expect(await statusOf()).toBe(200);
    // Set again because DELETE has just emptied the list; without a live fault the reset below
    // would prove nothing.
    await setFault(app, { path: '/common/appVersion/queryNewVersion', status: 500 });
    await call(app, 'POST', '/__control/reset');
    expect(await statusOf()).toBe(200);
  });

  it.each([
    ['no path', { status: 500 }],
    ['a path with the "/api" prefix', { path: '/api/app/my/info', status: 500 }],
    ['a status out of range', { path: '/app/my/info', status: 99 }],
    ['a body on a status that has none', { path: '/app/my/info', status: 204, body: {} }],
    ['a negative delay', { path: '/app/my/info', delayMs: -1 }],
    ['zero times', { path: '/app/my/info', status: 500, times: 0 }],
    ['a body that is not JSON', 'path=/app/my/info'],
    ['raw JSON that is not JSON text', { path: '/app/my/info', rawJson: '{"a":' }],
    ['raw JSON that is not a text', { path: '/app/my/info', rawJson: { a: 1 } }],
    ['both a body and raw JSON', { path: '/app/my/info', body: {}, rawJson: '{}' }],
    ['raw JSON on a status that has none', { path: '/app/my/info', status: 204, rawJson: '{}' }],
  ])('refuses a fault with %s and keeps none', async (_case, fault) => {
    const app = createApp();
    const reply = await setFault(app, fault);
    expect(reply.status).toBe(400);
    // The wording is left open; it is whatever text parseFault returned in place of a fault.
    expect(await reply.json()).toEqual({ message: expect.any(String) });
    // 401 is the ordinary answer without a token, so it shows that the refused fault was not
    // stored.
    expect((await call(app, 'GET', '/api/app/my/info')).status).toBe(401);
  });

  it('rejects an in-process request whose connection a fault drops', async () => {
    const app = createApp();
    await setFault(app, { path: '/app/my/info', drop: true, times: 1 });
    // An in-process request has no socket to destroy, so the fault throws DroppedConnection. The
    // app's error handler must rethrow it: turned into a 500 reply, the call would resolve and
    // this would fail.
    await expect(call(app, 'GET', '/api/app/my/info')).rejects.toThrow(DroppedConnection);
    expect((await call(app, 'GET', '/api/app/my/info')).status).toBe(401);
  });

  // These cases need a port, since a socket can only be destroyed on a real connection. Faults are
  // still set in-process on the same app object, whose state the listening server shares.
  describe('on a real connection', () => {
    let app: App;
    let server: Awaited<ReturnType<typeof listen>>;

    beforeAll(async () => {
      app = createApp();
      server = await listen(app);
    });
    afterAll(() => server.close());
    // The app is shared by the cases below, and a fault without times, such as the delayed 500,
    // would otherwise leak into the next one.
    beforeEach(() => call(app, 'POST', '/__control/reset'));

    it('delays the real reply', async () => {
      await setFault(app, { path: '/common/appVersion/queryNewVersion', delayMs: 300, times: 1 });
      const url = `${server.origin}/api/common/appVersion/queryNewVersion`;
      const started = Date.now();
      const slow = await fetch(url);
      const slowMs = Date.now() - started;
      expect(slow.status).toBe(200);
      // A fault with only a delay carries on to the real handler, so this is the normal reply with
      // no version on offer.
      expect(await slow.json()).toEqual({ code: 0, data: null, message: 'ok' });
      // Leaves 10 ms of slack below the 300 ms delay, as a timer measured with Date.now() can come
      // out slightly short.
      expect(slowMs).toBeGreaterThanOrEqual(290);
      const quickStarted = Date.now();
      await fetch(url);
      // The fault was used up by the first request, so the second must not wait; 200 ms lies well
      // below the delay.
      expect(Date.now() - quickStarted).toBeLessThan(200);
    });

    it('delays a faulted reply too', async () => {
      await setFault(app, { path: '/app/my/info', delayMs: 200, status: 500 });
      const started = Date.now();
      const reply = await fetch(`${server.origin}/api/app/my/info`);
      expect(reply.status).toBe(500);
      expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    });

    it('drops the connection without a reply, and the server keeps serving', async () => {
      await setFault(app, { path: '/app/my/info', drop: true, times: 1 });
      await expect(fetch(`${server.origin}/api/app/my/info`)).rejects.toThrow();
      // The second request finds no fault left and reaches the token check, so 401 means the
      // server survived the destroyed socket.
      expect((await fetch(`${server.origin}/api/app/my/info`)).status).toBe(401);
    });
  });
});

describe('request log', () => {
  // Reading the log adds nothing to it, because control paths lie outside the paths that are
  // recorded.
  const logOf = async (app: App) => (await call(app, 'GET', '/__control/requests')).json();

  it('records every API request with its path, raw query, token and body', async () => {
    const app = createApp();
    // Must be missing from the log below, like the OPTIONS request at the end, which the CORS
    // middleware answers before the recorder runs.
    await call(app, 'GET', '/__control/requests');
    // Has no token and is refused with 401, but is logged all the same because recording comes
    // before the token check. The bare "status" and the empty "keyword=" must stay distinct, which
    // a parsed and rebuilt query could lose.
    await call(app, 'GET', '/api/app/order/page?current=1&pageSize=10&status&keyword=');
    const token = await signIn(app, '13800000001', 'admin123');
    await call(app, 'PUT', '/api/uaa/password', {
      token,
      body: { newPassword: 'b', oldPassword: 'a' },
    });
    // A body that isn't JSON is logged as its text.
    await call(app, 'POST', '/api/app/order/offline/paid', { token, body: 'plain text' });
    await app.request('/api/app/my/info', { method: 'OPTIONS', headers: { Origin: 'http://x' } });

    expect(await logOf(app)).toEqual([
      {
        method: 'GET',
        path: '/app/order/page',
        query: 'current=1&pageSize=10&status&keyword=',
        headers: {},
        body: null,
      },
      {
        method: 'POST',
        path: '/uaa/login',
        query: '',
        headers: {},
        body: { clientId: 3, organizationId: 0, password: '<hidden>', username: '13800000001' },
      },
      {
        method: 'PUT',
        path: '/uaa/password',
        query: '',
        headers: { token },
        body: { newPassword: '<hidden>', oldPassword: '<hidden>' },
      },
      {
        method: 'POST',
        path: '/app/order/offline/paid',
        query: '',
        headers: { token },
        body: 'plain text',
      },
    ]);
  });

  it('records requests that a fault answers, and empties on DELETE and on reset', async () => {
    const app = createApp();
    await setFault(app, { path: '/app/my/info', status: 500 });
    await call(app, 'GET', '/api/app/my/info');
    expect(await logOf(app)).toHaveLength(1);
    await call(app, 'DELETE', '/__control/requests');
    expect(await logOf(app)).toEqual([]);
    // The DELETE left the log empty, so this request gives the reset something to clear.
    await call(app, 'GET', '/api/app/my/info');
    await call(app, 'POST', '/__control/reset');
    expect(await logOf(app)).toEqual([]);
  });
});

describe('version reply', () => {
  // Reads the offer through the public endpoint the app uses, so no sign-in is needed.
  const versionData = async (app: App) => {
    const reply = await call(
      app,
      'GET',
      '/api/common/appVersion/queryNewVersion?terminalType=0&currentVersion=1.0.0',
    );
    return ((await reply.json()) as { data: unknown }).data;
  };
  const forced = {
    fileUrl: 'https://example.com/quenby-1.2.0.apk',
    version: '1.2.0',
    content: '修复已知问题',
    upgradeType: { desc: '强制更新', value: 0 },
  };

  it('offers no version until one is set, in either form, and clears it with {"data":null}', async () => {
    const app = createApp();
    expect(await versionData(app)).toBeNull();
    await call(app, 'POST', '/__control/version', { body: forced });
    expect(await versionData(app)).toEqual(forced);
    // Clears the offer between the two forms; otherwise the last check could pass on the version
    // left by the first.
    await call(app, 'POST', '/__control/version', { body: { data: null } });
    expect(await versionData(app)).toBeNull();
    await call(app, 'POST', '/__control/version', { body: { data: forced } });
    expect(await versionData(app)).toEqual(forced);
  });

  it('returns to the start-up default at a reset', async () => {
    const app = createApp({ versionReply: forced });
    expect(await versionData(app)).toEqual(forced);
    // Moves away from the default first, so the reset has to bring back the start-up version and
    // not just leave it in place.
    await call(app, 'POST', '/__control/version', { body: { data: null } });
    await call(app, 'POST', '/__control/reset');
    expect(await versionData(app)).toEqual(forced);
  });

  // An array, a bare text and a wrapped text: none is a JSON object or {"data":null}. The offer
  // made at start must survive each refusal.
  it.each([['[1]'], ['"1.2.0"'], ['{"data":"1.2.0"}']])('refuses %s with 400', async (body) => {
    const app = createApp({ versionReply: forced });
    expect((await call(app, 'POST', '/__control/version', { body })).status).toBe(400);
    expect(await versionData(app)).toEqual(forced);
  });
});

describe('passwords never reach the request log', () => {
  // Keys match in any letter case and anywhere in the name, so "passwordHint" is hidden too. Only
  // non-empty text is replaced: '', null and 123 stay, which lets a test see that the app sent a
  // wrong or missing value.
  it.each([
    ['a login', { password: 'admin123', username: 'u' }, { password: '<hidden>', username: 'u' }],
    [
      'any key naming a password, at any depth',
      { form: [{ initPassword: 'x', NEWPASSWORD: 'y', passwordHint: 'z', name: 'n' }] },
      {
        form: [
          {
            initPassword: '<hidden>',
            NEWPASSWORD: '<hidden>',
            passwordHint: '<hidden>',
            name: 'n',
          },
        ],
      },
    ],
    [
      'an empty or non-text password as it is, so a missing one still shows',
      { password: '', oldPassword: null, newPassword: 123 },
      { password: '', oldPassword: null, newPassword: 123 },
    ],
    ['a body that is no object', 'password=secret', 'password=secret'],
  ])('%s', (_case, body, logged) => {
    expect(withoutPasswords(body)).toEqual(logged);
  });
});

describe('the upload host', () => {
  // Signs in and fetches what an upload needs: the host to post to, the policy, its signature and
  // the access id. Both requests are API requests, so they land in the request log.
  async function credentialsOf(app: App) {
    const token = await signIn(app, '13800000001', 'admin123');
    const reply = await call(app, 'GET', '/api/common/oss/sts?dir=admin/', { token });
    return ((await reply.json()) as { data: Record<string, string> }).data;
  }

  // Builds the multipart form the app would post. The key lies under the "admin/" folder named in
  // the credentials request, and the file is three bytes long, which the log must report as size
  // 3.
  function uploadForm(data: Record<string, string>): FormData {
    const form = new FormData();
    form.append('Filename', 'a.png');
    form.append('key', 'admin/1734567890123_qWeRtY.png');
    form.append('policy', data.policy);
    form.append('OSSAccessKeyId', data.accessId);
    form.append('success_action_status', '200');
    form.append('signature', data.signature);
    form.append('file', new Blob([Uint8Array.from([1, 2, 3])], { type: 'image/png' }), 'a.png');
    return form;
  }

  it('logs a post with its fields and the file as name, type and size; not its reads', async () => {
    const app = createApp();
    const data = await credentialsOf(app);
    // Drops the sign-in and the credentials request, so the log holds only what follows.
    await call(app, 'DELETE', '/__control/requests');
    const posted = await app.request(data.host, { method: 'POST', body: uploadForm(data) });
    expect(posted.status).toBe(200);
    // Proves the file was stored, and also makes the read that must not appear in the log: only
    // POSTs to the upload host are recorded.
    expect((await app.request(`${data.host}/admin/1734567890123_qWeRtY.png`)).status).toBe(200);
    const log = await (await call(app, 'GET', '/__control/requests')).json();
    expect(log).toEqual([
      {
        method: 'POST',
        path: '/__oss',
        query: '',
        headers: {},
        body: {
          Filename: 'a.png',
          key: 'admin/1734567890123_qWeRtY.png',
          policy: data.policy,
          OSSAccessKeyId: data.accessId,
          success_action_status: '200',
          signature: data.signature,
          file: { name: 'a.png', type: 'image/png', size: 3 },
        },
      },
    ]);
  });

  it('answers an injected fault on "/__oss" and stores nothing', async () => {
    const app = createApp();
    const data = await credentialsOf(app);
    await setFault(app, { method: 'POST', path: '/__oss', status: 500, times: 1 });
    const faulted = await app.request(data.host, { method: 'POST', body: uploadForm(data) });
    expect(faulted.status).toBe(500);
    // The fault answers before the upload handler runs, so there is no object under this key.
    expect((await app.request(`${data.host}/admin/1734567890123_qWeRtY.png`)).status).toBe(404);
    // The fault was used up, and the same policy and signature still work after the failed
    // attempt, as an app's retry would need.
    const retried = await app.request(data.host, { method: 'POST', body: uploadForm(data) });
    expect(retried.status).toBe(200);
  });

  it('delays a post like an API request', async () => {
    const app = createApp();
    const data = await credentialsOf(app);
    // With no status or body the fault only waits, and the upload then goes through as usual. The
    // wait happens in the middleware, so no real connection is needed.
    await setFault(app, { path: '/__oss', delayMs: 150 });
    const started = Date.now();
    const reply = await app.request(data.host, { method: 'POST', body: uploadForm(data) });
    expect(reply.status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});
