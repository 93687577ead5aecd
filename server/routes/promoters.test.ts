/** @jest-environment node */
import { createApp } from '../app';
import { call, signIn } from '../testing';

type Json = Record<string, unknown>;
/**
 * total stays unknown because the endpoints differ: the promoter page sends the number 45, the
 * promotion page the text "25".
 */
type Page = { data: Json[]; totalPages: number; total: unknown };

/**
 * The const assertion makes each pair a fixed tuple, which setup needs in order to spread it into
 * the arguments of signIn.
 */
const admin = ['13800000001', 'admin123'] as const;
const manager = ['13800000002', 'manager123'] as const;
const clerk = ['13800000003', 'clerk123'] as const;

async function setup(user: readonly [string, string] = admin) {
  const app = createApp({ settings: { resetPassword: '870914' } });
  const token = await signIn(app, ...user);
  // A response body can be read only once, hence the clone. The raw text is kept beside the parsed
  // JSON because parsing loses how a number was written, such as 100.0.
  const send = async (method: string, path: string, body?: unknown, as = token) => {
    const reply = await call(app, method, `/api${path}`, { token: as, body });
    return {
      status: reply.status,
      text: await reply.clone().text(),
      json: (await reply.json()) as Json,
    };
  };
  // The 200 is asserted here, so each use of page also tests that the request was allowed;
  // refusals go through send.
  const page = async (path: string) => {
    const { status, json } = await send('GET', path);
    expect(status).toBe(200);
    return json.data as Page;
  };
  return { app, token, send, page };
}

/**
 * This is the promoter's userId, not the id of the promoter record. The customer page and
 * staticsForOne take this one, while resetting the password and deleting take the record's id.
 */
const firstPromoterUserId = '1790000000000006001';

describe('promoter list', () => {
  it('pages the club’s 45 promoters newest first, one without a name, keys in order', async () => {
    const { page } = await setup();
    // 45 promoters at 20 a page make pages of 20, 20 and 5.
    const first = await page('/app/promoter/page?current=1&pageSize=20');
    expect(first).toMatchObject({ totalPages: 3, total: 45 });
    const rows = [
      ...first.data,
      ...(await page('/app/promoter/page?current=2&pageSize=20')).data,
      ...(await page('/app/promoter/page?current=3&pageSize=20')).data,
    ];
    // If a row showed up on two pages in place of another, the set of ids would be smaller than
    // 45.
    expect(new Set(rows.map((row) => row.id)).size).toBe(45);
    expect(rows[0]).toMatchObject({
      name: '周雨桐',
      phoneNumber: '13700000001',
      userId: firstPromoterUserId,
    });
    expect(rows.filter((row) => row.name === null)).toHaveLength(1);
    // Comparing the key arrays checks the order as well as the names, which comparing the objects
    // would not.
    expect(Object.keys(rows[0])).toEqual([
      'clubId',
      'createTime',
      'customerCount',
      'id',
      'modifyTime',
      'name',
      'phoneNumber',
      'profitAmount',
      'score',
      'userId',
    ]);
    expect(typeof rows[0].customerCount).toBe('string');
    expect(typeof rows[0].score).toBe('string');
  });

  it('computes the club’s figures, with a fractional amount written as a number', async () => {
    const { send } = await setup();
    const { text, json } = await send('GET', '/app/promoter/staticsForClub');
    const data = json.data as Json;
    expect(data.promoterCount).toBe(45);
    expect(Number.isInteger(data.orderCount)).toBe(true);
    // The pattern allows no quotes around the value, so an amount sent as text fails. It would
    // accept 100.0, though, and the integer check below rules that out.
    expect(text).toMatch(/"orderAmount":\d+\.\d+[,}]/);
    expect(Number.isInteger(data.orderAmount)).toBe(false);
  });

  it.each([
    ['the store manager', 200, manager],
    ['a clerk', 403, clerk],
  ] as const)('answers %s with %s', async (_, status, user) => {
    const { send } = await setup(user);
    // All five paths run in one session, so the manager and the clerk are compared on exactly the
    // same requests. The message is checked only for the refusals.
    for (const path of [
      '/app/promoter/page?current=1&pageSize=20',
      '/app/promoter/staticsForClub',
      '/app/promoter/findUser?phoneNumber=13900000004',
      `/app/promoter/customer/page?current=1&pageSize=20&promoterUserId=${firstPromoterUserId}`,
      `/app/promoter/staticsForOne/${firstPromoterUserId}`,
    ]) {
      const reply = await send('GET', path);
      expect(reply.status).toBe(status);
      if (status === 403) expect(reply.json.message).toBe('无权限');
    }
  });
});

describe('promoter writes', () => {
  it.each([
    ['a registered member', '13900000004', { id: '1790000000000004004', realName: '郑佳慧' }],
    ['a member without a real name', '13600000002', { id: '1790000000000004102' }],
  ])('finds %s', async (_, phone, expected) => {
    const { send } = await setup();
    const { json } = await send('GET', `/app/promoter/findUser?phoneNumber=${phone}`);
    expect(json.data).toMatchObject(expected);
    // An object without realName would also satisfy a loose reading of the expected data, so the
    // absence of the key is checked on its own; a null value would fail here.
    if (!('realName' in expected)) expect(json.data).not.toHaveProperty('realName');
  });

  it('finds nobody for an unknown or empty number', async () => {
    const { send } = await setup();
    // An empty number is treated as unknown and gives null data, just as a number that nobody
    // registered does.
    for (const phone of ['19999999999', '']) {
      expect(
        (await send('GET', `/app/promoter/findUser?phoneNumber=${phone}`)).json.data,
      ).toBeNull();
    }
  });

  it('creates a promoter from a registered member once, newest first', async () => {
    const { send, page } = await setup();
    const body = { realName: '郑佳慧', phoneNumber: '13900000004', initPassword: 'pw1' };
    expect((await send('POST', '/app/promoter/create', body)).status).toBe(200);
    const first = await page('/app/promoter/page?current=1&pageSize=20');
    // 45 seeded promoters and the new one make 46. The new row comes first and starts with no
    // customers, the count again being a text.
    expect(first.total).toBe(46);
    expect(first.data[0]).toMatchObject({
      name: '郑佳慧',
      phoneNumber: '13900000004',
      customerCount: '0',
    });
    // The identical body is refused the second time because the first call turned the member into
    // a promoter.
    const again = await send('POST', '/app/promoter/create', body);
    expect(again).toMatchObject({ status: 400, json: { message: '该用户已是创客' } });
  });

  // All of these answer 400, so the message is what tells the reasons apart. The number in the
  // last case can be made a promoter, as the test above shows, which leaves the missing password
  // as the only cause.
  it.each([
    [
      'an unregistered number',
      { realName: 'x', phoneNumber: '19999999999', initPassword: 'p' },
      '此用户未注册',
    ],
    [
      'a promoter already',
      { realName: 'x', phoneNumber: '13700000003', initPassword: 'p' },
      '该用户已是创客',
    ],
    ['no password', { realName: 'x', phoneNumber: '13900000004' }, '请求参数格式错误'],
  ])('refuses to create %s', async (_, body, message) => {
    const { send } = await setup();
    expect(await send('POST', '/app/promoter/create', body)).toMatchObject({
      status: 400,
      json: { message },
    });
  });

  it('updates, resets to the configured password and deletes a promoter of the club', async () => {
    const { send, page } = await setup();
    const [target] = (await page('/app/promoter/page?current=1&pageSize=20')).data;
    const id = target.id as string;
    // The phone number is the one this first row already has, so the update changes nothing but
    // the name.
    const update = { id, realName: '周雨', phoneNumber: '13700000001' };
    expect((await send('POST', '/app/promoter/update', update)).status).toBe(200);
    // The renamed promoter is looked up by position, so this also shows that an update does not
    // move the row from first place.
    expect((await page('/app/promoter/page?current=1&pageSize=20')).data[0].name).toBe('周雨');
    expect((await send('POST', `/app/promoter/resetPassword/${id}`)).status).toBe(200);
    expect((await send('DELETE', `/app/promoter/${id}`)).status).toBe(200);
    // One of 45 is gone. Deleting the same id again must then be answered as a missing promoter,
    // not as a second success.
    expect((await page('/app/promoter/page?current=1&pageSize=20')).total).toBe(44);
    expect((await send('DELETE', `/app/promoter/${id}`)).json.message).toBe('创客不存在');
  });
});

describe('customers and their orders', () => {
  it('lists the first promoter’s 25 customers with their gaps, and the promoter’s figures', async () => {
    const { page, send } = await setup();
    // current is left out so that the two page requests below can each append their own.
    const path = `/app/promoter/customer/page?pageSize=20&promoterUserId=${firstPromoterUserId}`;
    const first = await page(`${path}&current=1`);
    expect(first).toMatchObject({ total: 25, totalPages: 2 });
    const rows = [...first.data, ...(await page(`${path}&current=2`)).data];
    expect(rows[0]).toMatchObject({ newUserRealName: '刘一鸣', orderCount: '25' });
    // The gaps come in different forms: an empty real name with a nickname to fall back on, both
    // names null, no telephone, no user id. Each is searched for in all 25 rows, so the seed may
    // place them anywhere.
    expect(rows.some((row) => row.newUserRealName === '' && row.newUserNickname)).toBe(true);
    expect(rows.some((row) => row.newUserRealName === null && row.newUserNickname === null)).toBe(
      true,
    );
    expect(rows.some((row) => row.newUserTelephone === null)).toBe(true);
    expect(rows.some((row) => row.newUserId === null)).toBe(true);
    const { text } = await send('GET', `/app/promoter/staticsForOne/${firstPromoterUserId}`);
    // Matching the raw text from its start pins the order of the keys and the way the values are
    // written: growth is a quoted text, newUserCount a bare number.
    expect(text).toMatch(/^\{"code":0,"data":\{"growth":"\d+","newUserCount":25,/);
  });

  it('gives a promoter without customers an empty page, and refuses a missing promoter', async () => {
    const { page, send } = await setup();
    const empty = await page(
      '/app/promoter/customer/page?current=1&pageSize=20&promoterUserId=1790000000000006003',
    );
    expect(empty).toMatchObject({ total: 0, data: [] });
    // Leaving out promoterUserId is a malformed request, unlike naming a promoter who has no
    // customers, which gives an empty page.
    expect((await send('GET', '/app/promoter/customer/page?current=1&pageSize=20')).status).toBe(
      400,
    );
  });

  it('lists a customer’s 25 orders with every status and the odd ones', async () => {
    const { page } = await setup();
    const path = '/app/promoter/customer/orderPage?pageSize=20&userId=1790000000000004001';
    const rows = [
      ...(await page(`${path}&current=1`)).data,
      ...(await page(`${path}&current=2`)).data,
    ];
    expect(rows).toHaveLength(25);
    // The set holds six distinct values over the 25 orders. A row without a status would add
    // undefined as a value of its own.
    expect(new Set(rows.map((row) => (row.status as Json | undefined)?.desc)).size).toBe(6);
    // A missing itemList, an empty one and an item without a goods name are three separate cases,
    // and a reader of these rows has to cope with each. The "in" test tells a missing key from one
    // that is present but empty.
    expect(rows.some((row) => !('itemList' in row))).toBe(true);
    expect(rows.some((row) => Array.isArray(row.itemList) && row.itemList.length === 0)).toBe(true);
    expect(rows.some((row) => (row.itemList as Json[] | undefined)?.[0]?.goodsName === null)).toBe(
      true,
    );
    expect(rows.some((row) => row.realAmount === null)).toBe(true);
    const none = await page(
      '/app/promoter/customer/orderPage?current=1&pageSize=20&userId=1790000000000004003',
    );
    // A user without orders gets an empty page, and page has already required a 200 for it.
    expect(none.data).toEqual([]);
  });

  it('lets anyone see their own invitees’ orders only, and refuses a missing user id', async () => {
    const { send } = await setup(clerk);
    const path = '/app/promoter/customer/orderPage?current=1&pageSize=20';
    expect((await send('GET', `${path}&userId=1790000000000004001`)).status).toBe(403);
    // The clerk gets 400 here and not 403: without a user id there is nobody whose orders could be
    // forbidden.
    expect((await send('GET', path)).status).toBe(400);
    // A second app signed in as the administrator, the default user of setup, gives the allowed
    // counterpart to the clerk's refusal.
    const own = await setup();
    expect((await own.send('GET', `${path}&userId=1790000000000007201`)).status).toBe(200);
  });
});

describe('own promotion and growth record', () => {
  it('gives the administrator 25 invitees with the total as a text, and 15 score changes', async () => {
    const { page, send } = await setup();
    const first = await page('/app/promotion/myPage?current=1&pageSize=10');
    // The total is a text here and a number on the score page below, so a client cannot read both
    // in the same way.
    expect(first).toMatchObject({ total: '25', totalPages: 3 });
    expect(first.data[0]).toMatchObject({ newUserNickname: 'Amy', newUserRealName: '' });
    const { text } = await send('GET', '/app/promotion/myPage?current=1&pageSize=10');
    // Only the raw text shows the trailing zero, since parsing turns 100.0 into 100. The comma
    // after each amount makes sure the whole number was matched.
    expect(text).toContain('"orderAmount":100.0,');
    expect(text).toContain('"orderAmount":0.5,');
    const scores = await page('/app/score/page?current=1&pageSize=10');
    expect(scores).toMatchObject({ total: 15, totalPages: 2 });
    const changes = scores.data.map((row) => row.scoreChange);
    // The changes are signed texts, and zero is among them. arrayContaining ignores the order and
    // allows other values, but all three must be on the first page of ten.
    expect(changes).toEqual(expect.arrayContaining(['50', '-20', '0']));
  });

  // Having no invitees or score changes is no refusal: page insists on a 200 before the empty
  // lists are compared.
  it('gives the clerk none of either', async () => {
    const { page } = await setup(clerk);
    expect((await page('/app/promotion/myPage?current=1&pageSize=10')).data).toEqual([]);
    expect((await page('/app/score/page?current=1&pageSize=10')).data).toEqual([]);
  });
});
