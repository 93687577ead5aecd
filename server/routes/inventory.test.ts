/** @jest-environment node */
import { createApp } from '../app';
import { call, signIn } from '../testing';

type Json = Record<string, unknown>;

/**
 * Each test signs in for itself and sends all its requests to the same app, so a stock-taking
 * created or saved by one request is seen by the next.
 */
async function setup(phone = '13800000001', password = 'admin123') {
  const app = createApp();
  const token = await signIn(app, phone, password);
  const send = async (method: string, path: string, body?: unknown) => {
    const reply = await call(app, method, `/api${path}`, { token, body });
    const json = (await reply.json()) as Json;
    // Typed as `never` so that each test can cast the data to the shape it expects, a page or a
    // plain array.
    return { status: reply.status, json, data: json.data as never };
  };
  return { send };
}

const platformPage = (page: number) =>
  `/app/inventory/page/platformGoods?current=${page}&pageSize=10&keyword=`;
const selfPage = '/app/inventory/page/selfGoods?current=1&pageSize=10&keyword=';
/**
 * Has to be the club of the signed-in administrator, because a create for another club is refused.
 */
const demoClubId = '1790000000000001001';

interface Page {
  totalPages: number;
  data: Json[];
}

/**
 * Finds a stock-taking on the first page that can still be changed: status value 0 is the open
 * one. The status itself may be null, hence the optional access. Rows without a title are passed
 * over.
 */
async function openInventory(send: Awaited<ReturnType<typeof setup>>['send']) {
  const { data } = await send('GET', platformPage(1));
  const rows = (data as Page).data;
  return rows.find((row) => (row.status as Json | null)?.value === 0 && row.title !== null)!;
}

describe('stock-taking lists', () => {
  it('pages the platform stock-takings over two pages with every status form; none of own goods', async () => {
    const { send } = await setup();
    const first = (await send('GET', platformPage(1))).data as Page;
    expect(first.totalPages).toBe(2);
    expect(first.data).toHaveLength(10);
    // Compares the order of the keys as well as their names.
    expect(Object.keys(first.data[0])).toEqual([
      'checker',
      'clubId',
      'createBy',
      'createTime',
      'id',
      'inventoryType',
      'modifyBy',
      'modifyTime',
      'status',
      'title',
    ]);
    // Reduces each status to its text, with null for a row that has none. `arrayContaining` asks
    // for all three forms to occur at least once on this page and does not mind their order or
    // repeats.
    const statuses = first.data.map((row) => (row.status as Json | null)?.desc ?? null);
    expect(statuses).toEqual(expect.arrayContaining(['已完成', '盘点中', null]));
    expect(first.data.some((row) => row.createTime === null)).toBe(true);
    expect(first.data[0].inventoryType).toEqual({ desc: '平台商品', value: 0 });
    const second = (await send('GET', platformPage(2))).data as Page;
    expect(second.data.length).toBeGreaterThan(0);
    // The list of own goods starts empty, which the create test below builds on.
    expect(((await send('GET', selfPage)).data as Page).data).toEqual([]);
  });

  it('creates an open stock-taking of the kind sent, newest first', async () => {
    const { send } = await setup();
    // A title of two spaces is accepted and kept as it is, while an empty one is refused further
    // down: the server does not trim it.
    const created = await send('POST', '/app/inventory/createNew', {
      clubId: demoClubId,
      inventoryType: 1,
      title: '  ',
      checker: '王晓敏',
    });
    expect(created.status).toBe(200);
    // The kind sent was 1, so the new row must turn up in the list of own goods, at the top, and
    // with the open status that the request did not mention.
    const [row] = ((await send('GET', selfPage)).data as Page).data;
    expect(row).toMatchObject({
      title: '  ',
      checker: '王晓敏',
      status: { desc: '盘点中', value: 0 },
      inventoryType: { desc: '自有商品', value: 1 },
    });
    // A new stock-taking has no count lines; they come only with the first save.
    expect(
      ((await send('GET', `/app/inventory/list/detail/${String(row.id)}`)).data as []).length,
    ).toBe(0);
  });

  // Each body breaks one rule. The kind must be the number 0 or 1: both 2 and the text "0" are
  // refused with the same message. A checker of null is reported like one that was not filled in.
  it.each([
    [{ clubId: 'other', inventoryType: 0, title: 't', checker: 'c' }, '体验馆不匹配'],
    [{ clubId: demoClubId, inventoryType: 2, title: 't', checker: 'c' }, '盘点类型不正确'],
    [{ clubId: demoClubId, inventoryType: '0', title: 't', checker: 'c' }, '盘点类型不正确'],
    [{ clubId: demoClubId, inventoryType: 0, title: '', checker: 'c' }, '请输入标题'],
    [{ clubId: demoClubId, inventoryType: 0, title: 't', checker: null }, '请输入盘点人'],
  ])('refuses the create %j', async (body, message) => {
    const { send } = await setup();
    const reply = await send('POST', '/app/inventory/createNew', body);
    expect(reply.status).toBe(400);
    expect(reply.json.message).toBe(message);
  });

  it('is open to store managers and clerks, not to a user without a role', async () => {
    // Signs in anew for each account, so each role is tested with its own token.
    for (const [phone, password] of [
      ['13800000002', 'manager123'],
      ['13800000003', 'clerk123'],
    ]) {
      const { send } = await setup(phone, password);
      expect((await send('GET', platformPage(1))).status).toBe(200);
    }
    const { send } = await setup('13800000004', 'user123');
    expect((await send('GET', platformPage(1))).status).toBe(403);
  });
});

describe('count lines', () => {
  it('offers the goods of each kind as label and goods id', async () => {
    const { send } = await setup();
    const platform = (await send('GET', '/app/inventory/labelValueList/platformGoods'))
      .data as Json[];
    const own = (await send('GET', '/app/inventory/labelValueList/selfGoods')).data as Json[];
    // Pins the exact number of platform goods in the seed, so adding or removing one there means
    // changing this number.
    expect(platform).toHaveLength(23);
    expect(platform[0]).toEqual({ label: expect.any(String), value: expect.any(String) });
    expect(own.map((option) => option.label)).toContain('自制柠檬水');
    // Goods of another club must not be offered for counting, although they are own goods too.
    expect(own.map((option) => option.label)).not.toContain('他店自制饮品');
  });

  it('answers an unknown stock-taking with 404', async () => {
    const { send } = await setup();
    const reply = await send('GET', '/app/inventory/list/detail/404');
    expect(reply.status).toBe(404);
    expect(reply.json.message).toBe('盘点不存在');
  });

  // Follows one stock-taking through its whole life, so the order of the requests matters: a
  // submit closes it, and nothing can be saved afterwards.
  it('saves by replacing the lines, then a submit finishes the stock-taking and refuses more', async () => {
    const { send } = await setup();
    const inventory = await openInventory(send);
    const lines = (await send('GET', `/app/inventory/list/detail/${String(inventory.id)}`))
      .data as Json[];
    expect(Object.keys(lines[0])).toEqual([
      'goodsId',
      'goodsName',
      'id',
      'inventoryCount',
      'remark',
      'resultType',
    ]);
    // Reuses the goods of an existing line, which is known to be of the right kind for this
    // stock-taking.
    const goodsId = lines[0].goodsId;
    // Saves two lines for the same goods, which is allowed. The first has a count of 0 and the
    // second none at all, to show that 0 is not taken for a missing count. "detaiList" is spelled
    // as the server expects it.
    const saved = await send('POST', '/app/inventory/save', {
      detaiList: [
        { goodsId, inventoryCount: 0, remark: null, resultType: 1 },
        { goodsId, inventoryCount: null, remark: '', resultType: null },
      ],
      inventoryId: inventory.id,
    });
    expect(saved.status).toBe(200);
    const after = (await send('GET', `/app/inventory/list/detail/${String(inventory.id)}`))
      .data as Json[];
    // For arrays `toMatchObject` also requires the same length, so this proves that the earlier
    // lines are gone and not merely followed by the new ones. A result sent as 1 comes back with
    // its text, and null stays null.
    expect(after).toMatchObject([
      { goodsId, inventoryCount: 0, remark: null, resultType: { desc: '盘亏', value: 1 } },
      { goodsId, inventoryCount: null, remark: '', resultType: null },
    ]);

    // A line without a count may be saved but not submitted. The submit after it succeeds, so the
    // refused one left the stock-taking open.
    const incomplete = await send('POST', '/app/inventory/submit', {
      detaiList: [{ goodsId, inventoryCount: null, remark: null, resultType: 0 }],
      inventoryId: inventory.id,
    });
    expect(incomplete.status).toBe(400);
    const submitted = await send('POST', '/app/inventory/submit', {
      detaiList: [{ goodsId, inventoryCount: 5, remark: 'ok', resultType: 0 }],
      inventoryId: inventory.id,
    });
    expect(submitted.status).toBe(200);
    // Reads the status back from the list, to see that the submit was stored and not only answered
    // with 200.
    const rows = ((await send('GET', platformPage(1))).data as Page).data;
    expect(rows.find((row) => row.id === inventory.id)!.status).toEqual({
      desc: '已完成',
      value: 1,
    });
    // The line itself is valid, so the refusal can come only from the finished status.
    const again = await send('POST', '/app/inventory/save', {
      detaiList: [{ goodsId, inventoryCount: 5, remark: null, resultType: 0 }],
      inventoryId: inventory.id,
    });
    expect(again.status).toBe(400);
    expect(again.json.message).toBe('盘点已完成，不能修改');
  });

  // 'platform' is a marker for a real platform goods id, which the test reads at run time. In
  // those cases the goods is right and only the count or the result is wrong; the first case keeps
  // its own id, which must not be found among platform goods.
  it.each([
    [
      'goods of the other kind',
      { goodsId: '1790000000000015001', inventoryCount: 1, remark: null, resultType: 0 },
      '商品不存在',
    ],
    [
      'a fractional count',
      { goodsId: 'platform', inventoryCount: 1.5, remark: null, resultType: 0 },
      '请求参数格式错误',
    ],
    [
      'a negative count',
      { goodsId: 'platform', inventoryCount: -1, remark: null, resultType: 0 },
      '盘点数量不能为负数',
    ],
    [
      'a gain or loss of 2',
      { goodsId: 'platform', inventoryCount: 1, remark: null, resultType: 2 },
      '请求参数格式错误',
    ],
  ])('refuses a line with %s', async (_, line, message) => {
    const { send } = await setup();
    const inventory = await openInventory(send);
    // The first goods offered for platform stock-takings; its value is the goods id that replaces
    // the marker.
    const [goods] = (await send('GET', '/app/inventory/labelValueList/platformGoods'))
      .data as Json[];
    const body = {
      detaiList: [{ ...line, goodsId: line.goodsId === 'platform' ? goods.value : line.goodsId }],
      inventoryId: inventory.id,
    };
    const reply = await send('POST', '/app/inventory/save', body);
    expect(reply.status).toBe(400);
    expect(reply.json.message).toBe(message);
  });
});
