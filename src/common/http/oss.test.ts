/** @jest-environment node */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApp } from '../../../server/app';
import { listen, signIn } from '../../../server/testing';
import { app } from '../app';
import { authToken } from '../app_store';
import { Oss } from './oss';
import { request } from './request';

// Jest hoists these mocks above the imports, so the upload code and the request hooks both get
// this showToast, and their toasts land in one call list in the order they were made.
jest.mock('../app', () => ({
  app: { showToast: jest.fn() },
}));
jest.mock('../app_store', () => ({ authToken: { get: jest.fn() } }));

const showToast = app.showToast as jest.Mock;
/**
 * Bytes above 0x7f are included so that any text decoding on the way to storage would change them
 * and fail the comparison.
 */
const jpegBytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const picture = {
  uri: `data:image/jpeg;base64,${jpegBytes.toString('base64')}`,
  fileName: 'photo.jpeg',
  mimeType: 'image/jpeg',
};

const standIn = createApp();
let server: Awaited<ReturnType<typeof listen>>;

beforeAll(async () => {
  server = await listen(standIn);
  // The origin is known only once the server listens, so the shared client is pointed at it here.
  request.client.defaults.baseURL = `${server.origin}/api`;
});

afterAll(() => server.close());

beforeEach(async () => {
  showToast.mockClear();
  await fetch(`${server.origin}/__control/reset`, { method: 'POST' });
  // The sign-in follows the reset, so the token the request hook reads was issued after it.
  (authToken.get as jest.Mock).mockResolvedValue(await signIn(standIn, '13800000001', 'admin123'));
});

function injectFault(fault: Record<string, unknown>) {
  // The spread comes after the default path, so a fault with a path of its own replaces it.
  return fetch(`${server.origin}/__control/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/common/oss/sts', ...fault }),
  });
}

async function credentialRequests() {
  const log = (await (await fetch(`${server.origin}/__control/requests`)).json()) as {
    path: string;
    query: unknown;
  }[];
  // Other paths are left out. Expecting exactly one entry relies on the log starting empty for
  // each test.
  return log.filter((entry) => entry.path === '/common/oss/sts');
}

/** A stand-in storage host that keeps what it was sent and answers with the given status. */
async function recordingHost(status = 200) {
  const posts: { headers: IncomingHttpHeaders; body: string }[] = [];
  const host = createServer((incoming, reply) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      // latin1 maps each byte to one character, so the picture's bytes cannot break the text
      // searches. The post is kept before the reply ends, so it is there once the upload has
      // returned.
      posts.push({ headers: incoming.headers, body: Buffer.concat(chunks).toString('latin1') });
      reply.writeHead(status).end();
    });
  });
  // Port 0 lets the system pick a free port, which is read back from address() below.
  await new Promise<void>((ready) => host.listen(0, '127.0.0.1', ready));
  const url = `http://127.0.0.1:${(host.address() as AddressInfo).port}/bucket`;
  return { url, posts, close: () => new Promise((done) => host.close(done)) };
}

/**
 * The credentials sit under "data" because that is where dataOf looks. None of the four texts may
 * be empty, as textOf throws on an empty one.
 */
const credentialsFor = (host: string) => ({
  code: 200,
  data: { policy: 'cG9saWN5', accessId: 'id-1', signature: 'c2ln', host },
});

describe('Oss.upload', () => {
  it('stores the picture and returns host + "/" + a key of the stated form', async () => {
    const url = await Oss.upload(picture);
    expect(url).toMatch(new RegExp(`^${server.origin}/__oss/admin/\\d{13}_[A-Za-z]{6}\\.jpeg$`));
    // Fetching the returned address shows that it is the place the picture was stored, not merely
    // a well-formed text.
    const stored = await fetch(url!);
    expect(stored.status).toBe(200);
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(jpegBytes);
    expect(await credentialRequests()).toEqual([
      expect.objectContaining({ method: 'GET', query: 'dir=admin%2F' }),
    ]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('posts the form fields in order, the file last, with its own names and no token', async () => {
    const host = await recordingHost();
    try {
      await injectFault({ status: 200, body: credentialsFor(host.url) });
      const url = await Oss.upload(picture);
      const [post] = host.posts;
      // A token is stored at this point, but the upload client has no request hook to add it, so
      // it does not reach the storage host.
      expect(post.headers.token).toBeUndefined();
      // The leading "; " keeps the file part's filename="..." from matching as a field name.
      const fields = [...post.body.matchAll(/; name="([^"]+)"/g)].map((match) => match[1]);
      expect(fields).toEqual([
        'Filename',
        'key',
        'policy',
        'OSSAccessKeyId',
        'success_action_status',
        'signature',
        'file',
      ]);
      // A part's value starts after the blank line that ends its headers and runs to the next
      // carriage return.
      const value = (name: string) =>
        post.body.match(new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`))?.[1];
      expect(value('Filename')).toMatch(/^\d{13}_[A-Za-z]{6}\.jpeg$/);
      expect(value('key')).toMatch(/^admin\/\d{13}_[A-Za-z]{6}\.jpeg$/);
      // The two names come from separate calls, so the key does not end in the text sent as
      // Filename.
      expect(value('key')).not.toBe(`admin/${value('Filename')}`);
      expect([
        value('policy'),
        value('OSSAccessKeyId'),
        value('success_action_status'),
        value('signature'),
      ]).toEqual(['cG9saWN5', 'id-1', '200', 'c2ln']);
      expect(post.body).toContain('; name="file"; filename="photo.jpeg"');
      expect(url).toBe(`${host.url}/${value('key')}`);
    } finally {
      // Closing in finally frees the port even when an expectation above fails.
      await host.close();
    }
  });

  // Each row makes a different step of the upload fail. The second entry is a function, so its
  // fault is set inside the test, after the reset in beforeEach.
  it.each<[string, () => Promise<unknown>, Parameters<typeof Oss.upload>[0]]>([
    [
      'the credential request fails',
      () => injectFault({ status: 500, body: { message: '服务繁忙' } }),
      picture,
    ],
    [
      'the credential reply has no "data"',
      () => injectFault({ status: 200, body: { code: 200 } }),
      picture,
    ],
    ['no picture was picked', async () => undefined, null],
    ['the path has no "."', async () => undefined, { uri: 'data:image/jpeg;base64,AAAA' }],
    ['the picture cannot be read', async () => undefined, { uri: 'file:///gone/photo.jpeg' }],
    [
      'the storage host refuses the post',
      () =>
        injectFault({
          status: 200,
          body: { data: { ...credentialsFor(`${server.origin}/__oss`).data } },
        }),
      picture,
    ],
    [
      'the storage host is unreachable',
      () => injectFault({ status: 200, body: credentialsFor('http://127.0.0.1:9/x') }),
      picture,
    ],
  ])('toasts "上传失败" and returns null when %s', async (_case, arrange, image) => {
    await arrange();
    expect(await Oss.upload(image)).toBeNull();
    expect(showToast).toHaveBeenLastCalledWith('上传失败');
    // The credentials are asked for before the picture is looked at, so even a null picture costs
    // one request, and no failure leads to a second try.
    expect(await credentialRequests()).toHaveLength(1);
  });

  it('lets "上传失败" follow the error hook\'s own toast', async () => {
    await injectFault({ status: 500, body: { message: '服务繁忙' } });
    await Oss.upload(picture);
    // The error hook toasts while it rejects the credential request; the catch in Oss.upload runs
    // after that and adds its own toast.
    expect(showToast.mock.calls).toEqual([['服务繁忙'], ['上传失败']]);
  });
});
