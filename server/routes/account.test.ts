/** @jest-environment node */
import { createApp } from '../app';
import { call, signIn } from '../testing';

type Json = Record<string, unknown>;
type Row = Json & { id: string; name: string; phoneNumber: string; createTime: string };

/**
 * Builds an app and signs in as 13800000001, the administrator whose token the helpers use by
 * default.
 */
async function setup(resetPassword = '870914') {
  const app = createApp({ settings: { resetPassword } });
  const token = await signIn(app, '13800000001', 'admin123');
  // Passing undefined for "as" still picks the administrator's token, because a default parameter
  // replaces undefined. A request without a token must therefore go through call directly.
  const send = async (method: string, path: string, body?: unknown, as = token) => {
    const reply = await call(app, method, `/api${path}`, { token: as, body });
    return { status: reply.status, json: (await reply.json()) as Json };
  };
  // Expects status 200 itself, so tests of refused queries use send instead.
  const page = async (query = 'current=1&pageSize=20') => {
    const { status, json } = await send('GET', `/app/account/page?${query}`);
    expect(status).toBe(200);
    return json.data as { data: Row[]; totalPages: number; total: number };
  };
  // A rejected signIn counts as false, which lets a test assert that an old password no longer
  // works.
  const canSignIn = (phone: string, password: string) =>
    signIn(app, phone, password).then(
      () => true,
      () => false,
    );
  return { app, token, send, page, canSignIn };
}

/**
 * A valid form that other cases spread and then spoil in one field.
 */
const create = { realName: '新同事', phoneNumber: '13500000199', roleType: 2, initPassword: 'pw1' };

describe('account page', () => {
  it('pages the club’s 25 accounts newest first, with store managers, clerks and one without a role', async () => {
    const { page } = await setup();
    const first = await page();
    // 25 rows at 20 a page give ceil(25 / 20) = 2 pages, the second holding 5.
    expect(first).toMatchObject({ total: 25, totalPages: 2 });
    expect(first.data).toHaveLength(20);
    const second = await page('current=2&pageSize=20');
    const rows = [...first.data, ...second.data];
    // 25 distinct ids over both pages show that no row is repeated or skipped at the page border.
    expect(new Set(rows.map((row) => row.id)).size).toBe(25);
    const times = rows.map((row) => row.createTime);
    // The times are compared as text, so sorting and reversing a copy gives newest first; rows
    // with equal times cannot upset the check.
    expect([...times].sort().reverse()).toEqual(times);
    const roles = rows.map((row) => (row.roleType as { desc: string } | null)?.desc ?? null);
    expect(new Set(roles)).toEqual(new Set(['店长', '店员', null]));
    // Comparing the key list as an array also fixes the order of the keys, which toEqual on the
    // row itself would ignore.
    expect(Object.keys(rows[0])).toEqual([
      'clubId',
      'createTime',
      'customerCount',
      'id',
      'modifyTime',
      'name',
      'phoneNumber',
      'profitAmount',
      'roleType',
      'score',
      'userId',
    ]);
  });

  // The route passes no paging defaults, so an empty query is refused; 0 fails because pages count
  // from 1, and "x" because it is not digits.
  it.each(['', 'current=0&pageSize=20', 'current=1&pageSize=x'])(
    'refuses the page query "%s"',
    async (query) => {
      const { send } = await setup();
      expect((await send('GET', `/app/account/page?${query}`)).status).toBe(400);
    },
  );
});

describe('account changes', () => {
  it('creates an account that signs in with its initial password and comes first', async () => {
    const { send, page, canSignIn } = await setup();
    expect(await send('POST', '/app/account/create', create)).toMatchObject({ status: 200 });
    // The new account takes the current time as its createTime, so it should lead the first page.
    const [newest] = (await page()).data;
    expect(newest).toMatchObject({ name: '新同事', phoneNumber: '13500000199' });
    expect(newest.roleType).toEqual({ desc: '店员', value: 2 });
    expect(await canSignIn('13500000199', 'pw1')).toBe(true);
  });

  // Each case spoils one field, so the message names the check that refused it. The role "1" is
  // text and must not pass for the number 1, and an undefined realName is simply absent from the
  // JSON body.
  it.each([
    ['a taken phone', { ...create, phoneNumber: '13800000003' }, '手机号已存在'],
    ['role 3', { ...create, roleType: 3 }, '角色错误'],
    ['role "1"', { ...create, roleType: '1' }, '角色错误'],
    ['no password', { ...create, initPassword: '' }, '请输入密码'],
    ['no name', { ...create, realName: undefined }, '请输入真实姓名'],
  ])('refuses to create with %s', async (_, body, message) => {
    const { send, page } = await setup();
    expect(await send('POST', '/app/account/create', body)).toEqual({
      status: 400,
      json: { message },
    });
    // The total still stands at the seeded 25, so a refused request stored nothing.
    expect((await page()).total).toBe(25);
  });

  it('updates name, phone and role, keeping the password; refuses another’s phone', async () => {
    const { send, page, canSignIn } = await setup();
    // A page size of 100 brings all 25 accounts in one page, so the clerk is found wherever the
    // order puts it.
    const clerk = (await page('current=1&pageSize=100')).data.find(
      (row) => row.phoneNumber === '13800000003',
    )!;
    const update = { id: clerk.id, realName: '王晓敏2', phoneNumber: '13800000033', roleType: 1 };
    expect((await send('POST', '/app/account/update', update)).status).toBe(200);
    const changed = (await page('current=1&pageSize=100')).data.find((row) => row.id === clerk.id);
    expect(changed).toMatchObject({ name: '王晓敏2', roleType: { desc: '店长', value: 1 } });
    // The old password works with the new phone number, which shows that the update left it alone.
    expect(await canSignIn('13800000033', 'clerk123')).toBe(true);

    // 13800000002 is the store manager's number, so the clerk may not take it.
    const taken = await send('POST', '/app/account/update', {
      ...update,
      phoneNumber: '13800000002',
    });
    expect(taken).toEqual({ status: 400, json: { message: '手机号已存在' } });
    // The account is looked up before the form is checked, so this 400 comes from the unknown id.
    const unknown = await send('POST', '/app/account/update', { ...update, id: 'nobody' });
    expect(unknown.status).toBe(400);
  });

  it('resets a password to the configured default', async () => {
    // Uses a reset password other than the helper's default, so the test passes only if the
    // setting reaches the route.
    const { send, canSignIn } = await setup('246810');
    const { json } = await send('GET', '/app/account/page?current=1&pageSize=100');
    const rows = (json.data as { data: Row[] }).data;
    const clerk = rows.find((row) => row.phoneNumber === '13800000003')!;
    expect((await send('POST', `/app/account/resetPassword/${clerk.id}`)).status).toBe(200);
    expect(await canSignIn('13800000003', 'clerk123')).toBe(false);
    expect(await canSignIn('13800000003', '246810')).toBe(true);
  });

  it('deletes an account and ends its sessions', async () => {
    const { app, send, page } = await setup();
    // The clerk signs in before the deletion, as the test needs a live session to see it end.
    const clerkToken = await signIn(app, '13800000003', 'clerk123');
    const clerk = (await page('current=1&pageSize=100')).data.find(
      (row) => row.phoneNumber === '13800000003',
    )!;
    expect((await send('DELETE', `/app/account/${clerk.id}`)).status).toBe(200);
    expect((await page()).total).toBe(24);
    // 401 rather than 403: the token itself is no longer accepted. Deleting the same id again then
    // finds no account and gives 400.
    expect((await send('GET', '/app/my/info', undefined, clerkToken)).status).toBe(401);
    expect((await send('DELETE', `/app/account/${clerk.id}`)).status).toBe(400);
  });
});

describe('who may manage accounts', () => {
  it.each([
    ['GET', '/app/account/page?current=1&pageSize=20', undefined],
    ['POST', '/app/account/create', create],
    ['POST', '/app/account/update', { ...create, id: '1790000000000002003' }],
    ['POST', '/app/account/resetPassword/1790000000000002003', undefined],
    ['DELETE', '/app/account/1790000000000002003', undefined],
  ])('only administrators: %s %s', async (method, path, body) => {
    const { app, send } = await setup();
    // Both staff roles are tried, since a store manager is refused just as a clerk is.
    for (const [phone, password] of [
      ['13800000002', 'manager123'],
      ['13800000003', 'clerk123'],
    ]) {
      const token = await signIn(app, phone, password);
      expect(await send(method, path, body, token)).toEqual({
        status: 403,
        json: { message: '无权访问' },
      });
    }
    // Without a token the answer is 401, not the 403 given to a signed-in user who lacks the
    // right.
    expect((await call(app, method, `/api${path}`)).status).toBe(401);
  });
});
