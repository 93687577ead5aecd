/** @jest-environment node */
import { createApp } from '../app';
import { encodePolicy, signPolicy } from '../oss_policy';
import { defaultOssSecret } from '../settings';
import { call, signIn } from '../testing';

/**
 * Only the keys the tests use; the reply also carries dir and expire.
 */
interface Credentials {
  policy: string;
  accessId: string;
  signature: string;
  host: string;
}

const picture = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
/**
 * The key lies in the admin/ folder that setUp asks credentials for, and its extension is what the
 * image/jpeg on read-back comes from.
 */
const goodKey = 'admin/1734567890123_qWeRtY.jpg';

/** The app's form post: these fields in this order, the file last. */
function uploadForm(credentials: Credentials, overrides: Record<string, string> = {}): FormData {
  // Spreading a key that is already there replaces its value but keeps its place, so an override
  // never disturbs the order of the fields.
  const fields = {
    Filename: '1734567890456_AsDfGh.jpg',
    key: goodKey,
    policy: credentials.policy,
    OSSAccessKeyId: credentials.accessId,
    success_action_status: '200',
    signature: credentials.signature,
    ...overrides,
  };
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('file', new Blob([picture], { type: 'image/jpeg' }), 'photo.jpg');
  return form;
}

/**
 * The app reads its time through the closure over now, so advance moves the server's clock without
 * waiting. Credentials are fetched once, at the starting time.
 */
async function setUp() {
  let now = Date.parse('2025-03-01T08:00:00Z');
  const app = createApp({ settings: { now: () => now } });
  const token = await signIn(app, '13800000001', 'admin123');
  // A full URL with a port is used so that the host in the credentials can be compared with the
  // one the client called.
  const reply = await app.request('http://club.test:9000/api/common/oss/sts?dir=admin/', {
    headers: { token },
  });
  const credentials = ((await reply.json()) as { data: Credentials }).data;
  // The upload carries no token; the signed policy in the form is its authorization.
  const post = (form: FormData) => app.request(credentials.host, { method: 'POST', body: form });
  const stored = (key: string) => app.request(`${credentials.host}/${key}`);
  return { app, token, credentials, post, stored, advance: (ms: number) => (now += ms) };
}

describe('upload credentials', () => {
  it('names this server as the host and signs the policy for the folder', async () => {
    const { credentials } = await setUp();
    expect(credentials).toMatchObject({
      host: 'http://club.test:9000/__oss',
      signature: signPolicy(credentials.policy, defaultOssSecret),
    });
    // The policy is base64 over JSON. Decoding it checks the conditions themselves, with the
    // expiration 30 minutes after the 08:00 start of the test clock.
    const document = JSON.parse(Buffer.from(credentials.policy, 'base64').toString());
    expect(document).toEqual({
      expiration: '2025-03-01T08:30:00.000Z',
      conditions: [
        ['content-length-range', 1, 10 * 1024 * 1024],
        ['starts-with', '$key', 'admin/'],
      ],
    });
  });

  it('refuses a folder that is no plain folder name', async () => {
    const { app, token } = await setUp();
    // One case for each rule of a folder name: no dots, a closing slash, no leading slash and no
    // empty segment.
    for (const dir of ['../', 'admin', '/admin/', 'a//']) {
      const reply = await call(app, 'GET', `/api/common/oss/sts?dir=${encodeURIComponent(dir)}`, {
        token,
      });
      expect(reply.status).toBe(400);
    }
  });
});

describe('upload host', () => {
  it('stores a good post, answers 200 with no body, and serves the file back', async () => {
    const { credentials, post, stored } = await setUp();
    const reply = await post(uploadForm(credentials));
    expect(reply.status).toBe(200);
    expect(await reply.text()).toBe('');
    const file = await stored(goodKey);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/jpeg');
    expect(file.headers.get('content-security-policy')).toContain('sandbox');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(picture);
    expect((await stored('admin/never-stored.jpg')).status).toBe(404);
  });

  // Everything else about this policy fits: it expires in 2030 while the clock stands in 2025, the
  // key is in admin/ and the 8 bytes lie between 1 and 100. What remains to refuse is that the
  // server has no record of issuing it.
  const forgedPolicy = () =>
    encodePolicy({
      expiresAt: Date.parse('2030-01-01T00:00:00Z'),
      keyPrefix: 'admin/',
      minBytes: 1,
      maxBytes: 100,
    });

  // Each case gives the form fields to replace and the error code expected in the XML. The code
  // matters, as all of them answer 403.
  it.each<[string, (c: Credentials) => Record<string, string>, string]>([
    [
      'a tampered signature',
      (c) => ({ signature: `${c.signature[0] === 'A' ? 'B' : 'A'}${c.signature.slice(1)}` }),
      'SignatureDoesNotMatch',
    ],
    ['another access key id', () => ({ OSSAccessKeyId: 'someone-else' }), 'InvalidAccessKeyId'],
    ['a key outside the folder', () => ({ key: 'other/1734567890123_qWeRtY.jpg' }), 'AccessDenied'],
    [
      'a key that climbs out of the folder',
      () => ({ key: 'admin/../other/x.jpg' }),
      'AccessDenied',
    ],
    ['a key with an empty segment', () => ({ key: 'admin//x.jpg' }), 'AccessDenied'],
    [
      'a well-signed policy this server never issued',
      () => {
        // One policy value is used for both the field and the signature, so the signature check
        // passes and the refusal has to come later.
        const policy = forgedPolicy();
        return { policy, signature: signPolicy(policy, defaultOssSecret) };
      },
      'AccessDenied',
    ],
  ])('refuses %s with 403 and stores nothing', async (_case, change, code) => {
    const { credentials, post, stored } = await setUp();
    const form = uploadForm(credentials, change(credentials));
    const reply = await post(form);
    expect(reply.status).toBe(403);
    expect(await reply.text()).toContain(`<Code>${code}</Code>`);
    // The key is read from the form because some cases replace it; for the others this is goodKey.
    expect((await stored(String(form.get('key')))).status).toBe(404);
  });

  it('refuses a policy once it has expired', async () => {
    const { credentials, post, advance } = await setUp();
    // The clock moves by exactly the lifetime, so now equals the expiry time: the policy already
    // counts as expired at that instant, not one millisecond after.
    advance(30 * 60 * 1000);
    const reply = await post(uploadForm(credentials));
    expect(reply.status).toBe(403);
    expect(await reply.text()).toContain('Policy expired');
  });

  // Each case starts from a form that would be accepted and spoils one thing. The late field lands
  // behind the file because append adds at the end.
  it.each([
    ['a missing field', (form: FormData) => form.delete('success_action_status')],
    ['no file', (form: FormData) => form.delete('file')],
    ['a field after the file', (form: FormData) => form.append('x-oss-meta-note', 'late')],
  ])('refuses a form with %s', async (_case, spoil) => {
    const { credentials, post } = await setUp();
    const form = uploadForm(credentials);
    spoil(form);
    expect((await post(form)).status).toBe(403);
  });

  it('refuses a body that is no multipart form', async () => {
    const { credentials, app } = await setUp();
    // A string body is sent as plain text, so reading it as a form fails and the server answers
    // with its own 403.
    const reply = await app.request(credentials.host, { method: 'POST', body: 'key=admin/x.jpg' });
    expect(reply.status).toBe(403);
  });

  it('forgets uploads at a reset', async () => {
    const { app, credentials, post, stored } = await setUp();
    // The upload comes first so that the 404 after the reset shows a removal and not a key that
    // was never there.
    await post(uploadForm(credentials));
    await call(app, 'POST', '/__control/reset');
    expect((await stored(goodKey)).status).toBe(404);
  });
});
