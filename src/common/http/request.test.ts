/*
 * Sends requests through the client with its hooks in place, while a fake adapter stands in for
 * the network. A test calls answer() to set the next reply, sends through request, then checks the
 * configs collected in sent, the toasts, the sign-outs and the logged parts. Those records are
 * shared by the whole file, so beforeEach empties them and puts the stored token back to none.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';

import { app } from '../app';
import { authToken } from '../app_store';
import { logger } from '../logger';
import { setSignOutHandler } from '../session';
import { UnreadableReplyError, wasToasted } from './interceptor';
import { request } from './request';

// Jest hoists these mocks above the imports, so the interceptor gets this showToast and this token
// store when it loads.
jest.mock('../app', () => ({
  app: { showToast: jest.fn() },
}));
jest.mock('../app_store', () => ({ authToken: { get: jest.fn() } }));

const showToast = app.showToast as jest.Mock;
const logout = jest.fn(() => Promise.resolve());
// Registered once for the file. The mockClear in beforeEach drops only the recorded calls, so the
// handler stays in place and keeps returning a resolved promise.
setSignOutHandler(logout);
const storedToken = authToken.get as jest.Mock;

/**
 * Fields left out default to status 200, an empty body and a JSON content type.
 */
interface Reply {
  status?: number;
  body?: string;
  contentType?: string;
}

let sent: InternalAxiosRequestConfig[] = [];

/**
 * Sets the reply for every request sent from now on, until the next call replaces it. It has to
 * run before the request it is meant for.
 */
function answer(reply: Reply | 'no reply'): void {
  const adapter: AxiosAdapter = async (config) => {
    // Recorded before the outcome is decided, so refused and unanswered requests are in the list
    // too.
    sent.push(config);
    // The error carries no response, so the hook sees a null status, which means the fallback
    // message and a sign-out.
    if (reply === 'no reply') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    const response = {
      status: reply.status ?? 200,
      statusText: '',
      data: reply.body ?? '',
      headers: new AxiosHeaders({ 'content-type': reply.contentType ?? 'application/json' }),
      config,
    };
    // Run the client's own response transform, as the real adapters do.
    response.data = (
      config.transformResponse as ((data: unknown, headers: unknown) => unknown)[]
    ).reduce(
      (data, transform) => transform.call(config, data, response.headers),
      response.data as unknown,
    ) as string;
    // Refusing a status is the adapter's job in axios. Without this check a 400 would resolve and
    // go to onReply instead of onError.
    if (!config.validateStatus!(response.status)) {
      // The response is the fifth argument. The hook reads the status and the message from it.
      throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
    }
    return response;
  };
  request.client.defaults.adapter = adapter;
}

beforeEach(() => {
  sent = [];
  showToast.mockClear();
  logout.mockClear();
  // mockClear would not undo a token set by an earlier test, so the value is set again here.
  storedToken.mockResolvedValue(null);
  jest.mocked(logger.error).mockClear();
});

describe('HttpRequest', () => {
  it('sends the token header only when a token is stored', async () => {
    answer({ body: '{"data":1}' });
    await request.get('/x');
    // An empty token counts as none: the request hook tests it for truth, not for null.
    storedToken.mockResolvedValue('');
    await request.get('/x');
    storedToken.mockResolvedValue('t-1');
    await request.get('/x');
    expect(sent.map((config) => config.headers.get('token'))).toEqual([
      undefined,
      undefined,
      't-1',
    ]);
  });

  it("lets the caller's own token header win", async () => {
    answer({ body: '{}' });
    storedToken.mockResolvedValue('stored');
    // A header given as null must not reach the wire, and "token" must survive the request hook,
    // which sets the stored one only when none is there.
    await request.get('/x', { options: { headers: { token: 'mine', skip: null } } });
    expect(sent[0].headers.get('token')).toBe('mine');
    expect(sent[0].headers.has('skip')).toBe(false);
  });

  it('writes the query in map order: null as the bare key, "" as "key="', async () => {
    answer({ body: '{}' });
    // On a get, data becomes the query and wins over queryParameters. The pattern below ends in
    // "$", so a trailing "ignored=1" would fail it.
    await request.get('/app/order/offline/page', {
      data: { current: 1, pageSize: 10, status: null, keyword: '' },
      queryParameters: { ignored: 1 },
    });
    await request.get('/q', { queryParameters: { a: '李 &=', b: 0 } });
    const urls = sent.map((config) => request.client.getUri(config));
    expect(urls[0]).toMatch(/\/app\/order\/offline\/page\?current=1&pageSize=10&status&keyword=$/);
    expect(urls[1]).toMatch(/\/q\?a=%E6%9D%8E%20%26%3D&b=0$/);
  });

  it('keeps the written form of numbers in a JSON reply and leaves text replies as text', async () => {
    // 12 is a safe integer in bare digits and decodes to a JS number; 12.0 stays a LosslessNumber,
    // so its ".0" is not lost.
    answer({ body: '{"data":{"a":12,"b":12.0}}' });
    const reply = await request.get('/x');
    const data = (reply.data as { data: { a: unknown; b: { toString(): string } } }).data;
    expect(data.a).toBe(12);
    expect(data.b.toString()).toBe('12.0');
    answer({ body: '<html>hi</html>', contentType: 'text/html' });
    expect((await request.get('/x')).data).toBe('<html>hi</html>');
  });

  it('sends JSON bodies and the form content type for a bodiless post', async () => {
    answer({ body: '{}' });
    await request.postJson('/a', { id: '7', n: 1 });
    await request.put('/uaa/password', { newPassword: 'n', oldPassword: 'o' });
    await request.post('/app/account/resetPassword/3');
    await request.delete('/app/account/3');
    // The adapter receives bodies after serialization, so they are compared as JSON text.
    expect(sent.map((config) => [config.method, config.url, config.data])).toEqual([
      ['post', '/a', '{"id":"7","n":1}'],
      ['put', '/uaa/password', '{"newPassword":"n","oldPassword":"o"}'],
      // null, not undefined: axios's browser adapter would drop the content type below.
      ['post', '/app/account/resetPassword/3', null],
      ['delete', '/app/account/3', undefined],
    ]);
    expect(sent[2].headers.get('Content-Type')).toBe(
      'application/x-www-form-urlencoded;charset=utf-8',
    );
  });
});

describe('the error hook', () => {
  // An empty toast text means that no toast is expected. A body's own message wins except on 502,
  // then the table by status, then the fallback, so 418 shows "服务器异常". Silent drops the toast
  // except on 500, and it has no effect on signing out.
  it.each<[string, string, Reply | 'no reply', boolean, string, boolean]>([
    // case, path, reply, silent, toast, signs out
    [
      'message from a JSON body',
      '/x',
      { status: 400, body: '{"message":"手机号已存在"}' },
      false,
      '手机号已存在',
      false,
    ],
    ['no reply', '/x', 'no reply', false, '服务器异常', true],
    ['401 without message', '/x', { status: 401, body: '{}' }, false, '权限已过期', true],
    ['400 without message', '/x', { status: 400, body: '' }, false, 'Bad Request', false],
    ['403 without message', '/x', { status: 403, body: '[]' }, false, '无权访问', false],
    [
      '502 with a message',
      '/x',
      { status: 502, body: '{"message":"up"}' },
      false,
      '502 Bad Gateway',
      false,
    ],
    [
      '500 on the user info',
      '/app/my/info',
      { status: 500, body: '{}' },
      false,
      '服务器异常',
      true,
    ],
    ['500 elsewhere', '/x', { status: 500, body: '{}' }, false, '服务器异常', false],
    ['other status', '/x', { status: 418, body: '{}' }, false, '服务器异常', false],
    [
      'HTML error page',
      '/x',
      { status: 404, body: '<html/>', contentType: 'text/html' },
      false,
      '服务器异常',
      false,
    ],
    [
      'a JSON array',
      '/x',
      { status: 400, body: '[{"message":"no"}]' },
      false,
      'Bad Request',
      false,
    ],
    ['JSON type but not JSON', '/x', { status: 400, body: 'oops' }, false, 'Bad Request', false],
    [
      'a message that is not text',
      '/x',
      { status: 403, body: '{"message":5}' },
      false,
      '无权访问',
      false,
    ],
    ['silent 401', '/app/my/info', { status: 401, body: '{}' }, true, '', true],
    ['silent 403', '/x', { status: 403, body: '{}' }, true, '', false],
    [
      'silent 500 on user info',
      '/app/my/info',
      { status: 500, body: '{"message":"坏了"}' },
      true,
      '坏了',
      true,
    ],
    ['silent no reply', '/x', 'no reply', true, '', true],
  ])('%s', async (_case, path, reply, silent, toast, signsOut) => {
    answer(reply);
    const failure = request.get(path, { options: { extra: { silent } } });
    await expect(failure).rejects.toBeInstanceOf(AxiosError);
    expect(showToast.mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
    // The hook remembers toasted failures by object identity, so the very error the caller
    // receives has to be asked about. Awaiting the same rejected promise again yields that same
    // object.
    expect(wasToasted(await failure.catch((error: unknown) => error))).toBe(toast !== '');
    expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  // The second failure has no message of its own, so a text kept from the first would show here as
  // "first" twice.
  it('works out each message from its own failure', async () => {
    answer({ status: 400, body: '{"message":"first"}' });
    await expect(request.get('/x')).rejects.toThrow();
    answer({ status: 403, body: '{}' });
    await expect(request.get('/x')).rejects.toThrow();
    expect(showToast.mock.calls.map(([text]) => text)).toEqual(['first', '无权访问']);
  });
});

describe('what the error hook logs', () => {
  // The logger imported above is a mock that only records its arguments. The real one is loaded
  // beside it to turn those arguments into text.
  const actual = jest.requireActual<typeof import('../logger')>('../logger');

  /** What the real logger writes of the parts the hook handed it, by console level. */
  function written(): { error: string; info: string } {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    for (const parts of jest.mocked(logger.error).mock.calls) actual.logger.error(...parts);
    const text = (spy: jest.SpyInstance) =>
      spy.mock.calls
        .flat()
        .map((part: unknown) => String(part))
        .join(' ');
    // Both texts are read before the spies are restored, because restoring clears their recorded
    // calls.
    const result = { error: text(error), info: text(info) };
    error.mockRestore();
    info.mockRestore();
    return result;
  }

  // The first row has the card number in both the query and the reply body, and the expected text
  // holds neither. The other two differ in the stored token: a 401 without one is logged as info,
  // with one as an error.
  it.each<[string, string, string | null, Reply, 'error' | 'info', string]>([
    // case, path, stored token, reply, console level, text written
    [
      'a refusal that echoes a card number',
      '/app/wallet/card?cardNo=6222021001000012345',
      't-1',
      { status: 400, body: '{"message":"卡号有误","data":{"cardNo":"6222021001000012345"}}' },
      'error',
      'GET /app/wallet/card → 400) 卡号有误',
    ],
    [
      'the user load of a signed-out start',
      '/app/my/info',
      null,
      { status: 401, body: '{"message":"未登录"}' },
      'info',
      'GET /app/my/info → 401) 未登录',
    ],
    [
      'an expired token',
      '/app/my/info',
      't-1',
      { status: 401, body: '{}' },
      'error',
      'GET /app/my/info → 401) 权限已过期',
    ],
  ])('%s', async (_case, path, token, reply, level, text) => {
    storedToken.mockResolvedValue(token);
    answer(reply);
    await expect(request.get(path, { options: { extra: { silent: true } } })).rejects.toThrow();
    const log = written();
    expect(log[level]).toContain(text);
    // The other level must stay empty, so an entry written at both levels fails as well.
    expect(log[level === 'error' ? 'info' : 'error']).toBe('');
    expect(log.error + log.info).not.toContain('6222021001000012345');
  });
});

describe('a 2xx reply to a write', () => {
  // Kept as functions so that nothing is sent while the table is built; each request starts inside
  // its test, after answer() has set the reply.
  const writes: [string, () => Promise<unknown>][] = [
    ['postJson', () => request.postJson('/app/order/offline/paid', { id: '1' })],
    ['post', () => request.post('/app/account/resetPassword/3')],
    ['put', () => request.put('/uaa/password', { newPassword: 'n', oldPassword: 'o' })],
    ['delete', () => request.delete('/app/account/3')],
  ];

  it.each(writes)(
    '%s: an HTML page is a failure with "服务器异常", never a success',
    async (_m, send) => {
      answer({
        status: 200,
        body: '<html><body>Sign in to the Wi-Fi</body></html>',
        contentType: 'text/html',
      });
      await expect(send()).rejects.toBeInstanceOf(UnreadableReplyError);
      // Exactly one toast: axios does not pass an error thrown by onReply to the onError
      // registered with it. There it would have a null status, causing a second toast and a
      // sign-out.
      expect(showToast.mock.calls).toEqual([['服务器异常']]);
      expect(logout).not.toHaveBeenCalled();
    },
  );

  // What counts is the decoded body. "null" parses to null, which is no string, and passes; a
  // blank text passes after trimming; broken JSON stays a non-empty string and fails, whatever its
  // content type claims.
  it.each<[string, Reply, boolean]>([
    ['an empty body', { status: 200, body: '' }, true],
    ['an empty HTML body', { status: 204, body: '', contentType: 'text/html' }, true],
    ['a blank body', { status: 200, body: ' \n', contentType: 'text/plain' }, true],
    ['JSON', { status: 200, body: '{"code":0}' }, true],
    ['JSON null', { status: 200, body: 'null' }, true],
    ['plain text', { status: 200, body: 'OK', contentType: 'text/plain' }, false],
    ['JSON claimed but broken', { status: 201, body: '{"code":0' }, false],
  ])('%s', async (_case, reply, succeeds) => {
    answer(reply);
    const sending = request.postJson('/a', {});
    if (succeeds) await expect(sending).resolves.toBeTruthy();
    else await expect(sending).rejects.toBeInstanceOf(UnreadableReplyError);
    expect(showToast).toHaveBeenCalledTimes(succeeds ? 0 : 1);
  });

  // The same page that fails a write resolves for a get, because onReply returns early for read
  // methods.
  it('leaves a read that is no JSON to its caller', async () => {
    answer({ status: 200, body: '<html/>', contentType: 'text/html' });
    await expect(request.get('/x')).resolves.toMatchObject({ data: '<html/>' });
    expect(showToast).not.toHaveBeenCalled();
  });
});
