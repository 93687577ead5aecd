/*
 * Runs the real logger with `console.error` and `console.info` replaced by spies, then inspects
 * what reached them. Axios failures are built by hand, so no request is sent. The cases cover what
 * is left out of a written failure, which console method a 401 goes to, and how nested or looped
 * objects are written.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

const { logger } = jest.requireActual<typeof import('./logger')>('./logger');

/**
 * Plants a marker in the header, the request body and the reply body, plus a query and a
 * phone-like username, so a leak from any of them shows up in the written text.
 */
function signInFailure(): AxiosError {
  const config = {
    method: 'post',
    url: '/uaa/oauth/token?client=3',
    headers: new AxiosHeaders({ token: 'tok-SECRET', 'Content-Type': 'application/json' }),
    data: '{"username":"13800000000","password":"pw-SECRET"}',
  } as InternalAxiosRequestConfig;
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, null, {
    status: 401,
    statusText: '',
    headers: {},
    config,
    data: '{"token":"tok-SECRET"}',
  });
}

/** Everything the console was handed, as text. */
function written(spy: jest.SpyInstance): string {
  // Objects are turned into JSON so that text nested inside them can be searched too.
  return spy.mock.calls
    .flat()
    .map((part: unknown) => (typeof part === 'string' ? part : JSON.stringify(part)))
    .join(' ');
}

describe('logger', () => {
  let errorSpy: jest.SpyInstance;
  let infoSpy: jest.SpyInstance;
  beforeEach(() => {
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    infoSpy = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes a failed request as its method, path and status, without headers, body or query', () => {
    logger.error('login err: ', signInFailure());
    const text = written(errorSpy);
    expect(text).toContain('login err: ');
    expect(text).toContain('POST /uaa/oauth/token → 401');
    expect(text).not.toMatch(/SECRET|client=3|13800000000/);
  });

  // All three go through `logger.error`; only a 401 whose config holds no token drops to info.
  // With null the headers stay empty, so 401 goes to info while 500 stays an error.
  it.each<[string, number, string | null, 'error' | 'info']>([
    // case, status, token sent, console level
    ['a 401 to a request without a token only says nobody is signed in', 401, null, 'info'],
    ['a 401 to a request with a token is an ended session', 401, 'tok-1', 'error'],
    ['any other failure without a token', 500, null, 'error'],
  ])('%s', (_case, status, token, level) => {
    const config = {
      method: 'get',
      url: '/app/my/info',
      headers: new AxiosHeaders(token ? { token } : {}),
    } as InternalAxiosRequestConfig;
    const failure = new AxiosError('failed', 'ERR_BAD_REQUEST', config, null, {
      status,
      statusText: '',
      headers: {},
      config,
      data: '{}',
    });
    logger.error('initIndex error: ', failure);
    expect((level === 'error' ? errorSpy : infoSpy).mock.calls).toEqual([
      ['initIndex error: ', expect.stringContaining(`GET /app/my/info → ${status}`)],
    ]);
    expect((level === 'error' ? infoSpy : errorSpy).mock.calls).toEqual([]);
  });

  // Key names match anywhere and in any case, so `newPassword` and `Authorization` are hidden, and
  // `headers` is replaced whole.
  it('hides fields named like a password, a token or headers, at any depth', () => {
    logger.info('body', {
      username: 'u1',
      password: 'pw-SECRET',
      nested: [{ newPassword: 'pw-SECRET', token: 'tok-SECRET', Authorization: 'Bearer SECRET' }],
      headers: { token: 'tok-SECRET' },
    });
    const text = written(infoSpy);
    expect(text).toContain('"username":"u1"');
    expect(text).toContain('<hidden>');
    expect(text).not.toContain('SECRET');
  });

  // `looped` is already marked as seen when its `self` field is visited, which ends the recursion
  // with `<circular>`.
  it('keeps plain values, errors and looped objects writable', () => {
    const looped: Record<string, unknown> = { id: 7 };
    looped.self = looped;
    const failure = new Error('boom');
    logger.error('x', 3, null, failure, looped);
    expect(errorSpy.mock.calls[0].slice(0, 4)).toEqual(['x', 3, null, failure]);
    expect(errorSpy.mock.calls[0][4]).toEqual({ id: 7, self: '<circular>' });
  });
});
