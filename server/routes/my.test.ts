/** @jest-environment node */
import { createApp } from '../app';
import { signIn } from '../testing';

/**
 * The expected order of keys. `clubName` is not listed, so the order test ignores it.
 */
const userVoKeys = [
  'clubId',
  'createTime',
  'customerCount',
  'id',
  'modifyTime',
  'name',
  'avatarUrl',
  'phoneNumber',
  'profitAmount',
  'roleType',
  'score',
  'userId',
  'isAdmin',
];

/**
 * Signs in against an app of its own and returns that app too, so a test can follow an address
 * found in the data. The host and port in the request are what the avatar test expects back.
 */
async function infoOf(phoneNumber: string, password: string) {
  const app = createApp();
  const token = await signIn(app, phoneNumber, password);
  const reply = await app.request('http://club.test:9000/api/app/my/info', { headers: { token } });
  expect(reply.status).toBe(200);
  const json = (await reply.json()) as { code: number; data: Record<string, unknown> };
  expect(json.code).toBe(0);
  return { app, data: json.data };
}

describe('/app/my/info', () => {
  // The last row has no role: `toEqual(undefined)` holds when the key is absent from the reply.
  it.each([
    ['13800000001', 'admin123', true, { desc: '店长', value: 1 }],
    ['13800000002', 'manager123', false, { desc: '店长', value: 1 }],
    ['13800000003', 'clerk123', false, { desc: '店员', value: 2 }],
    ['13800000004', 'user123', false, undefined],
  ])('gives %s the record of the signed-in user', async (phone, password, isAdmin, roleType) => {
    const { data } = await infoOf(phone, password);
    expect(data.phoneNumber).toBe(phone);
    expect(data.isAdmin).toBe(isAdmin);
    expect(data.roleType).toEqual(roleType);
    expect(data).not.toHaveProperty('roleValue');
    // The platform's key order, with only the keys the record has.
    const known = Object.keys(data).filter((key) => userVoKeys.includes(key));
    // Both sides drop keys the record lacks: without `avatarUrl`, `phoneNumber` has to come right
    // after `name`.
    expect(known).toEqual(userVoKeys.filter((key) => key in data));
    for (const key of ['clubId', 'createTime', 'customerCount', 'id', 'name', 'score', 'userId']) {
      expect(typeof data[key]).toBe('string');
    }
    expect(typeof data.profitAmount).toBe('number');
  });

  it('points "avatarUrl" at this server as the client reached it, and serves the picture', async () => {
    const { app, data } = await infoOf('13800000001', 'admin123');
    expect(data.avatarUrl).toBe('http://club.test:9000/__oss/avatar/13800000001.png');
    // Sent without a token, so the picture must be readable without signing in.
    const picture = await app.request(String(data.avatarUrl));
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters "PNG", hence the slice from
    // 1 to 4.
    const bytes = new Uint8Array(await picture.arrayBuffer());
    expect([...bytes.slice(1, 4)]).toEqual([...Buffer.from('PNG')]);
  });

  it('leaves "avatarUrl" out for a user without a picture', async () => {
    const { data } = await infoOf('13800000003', 'clerk123');
    expect(data).not.toHaveProperty('avatarUrl');
  });
});
