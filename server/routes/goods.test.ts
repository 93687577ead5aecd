/** @jest-environment node */
import { createApp } from '../app';
import { otherClubId, seedClubGoodsStore } from '../seed/club_goods';
import { call, signIn } from '../testing';

type Json = Record<string, unknown>;
interface Page {
  data: Json[];
  totalPages: number;
  total: number;
}

/**
 * Signs in first and hands back helpers that share one app and one token. What one request
 * creates, changes or deletes can therefore be read back by the next request in the same test.
 * Without arguments the account is the administrator's; the role tests pass other accounts.
 */
async function setup(phone = '13800000001', password = 'admin123') {
  const app = createApp();
  const token = await signIn(app, phone, password);
  const send = async (method: string, path: string, body?: unknown) => {
    const reply = await call(app, method, `/api${path}`, { token, body });
    // The raw text: numbers are checked as written ("15.0" is not 15).
    const text = await reply.text();
    return { status: reply.status, text, json: JSON.parse(text) as Json };
  };
  // Checks the status before unwrapping "data", so a refused list fails here with its status and
  // not later on a missing field.
  const page = async (path: string) => {
    const { status, json } = await send('GET', path);
    expect(status).toBe(200);
    return json.data as Page;
  };
  return { app, token, send, page };
}

const ownPage = '/app/goods/page/selfOffline';
/**
 * A form the server accepts as long as `clubId` is the signed-in account's own club. Tests spread
 * it and override single fields, so a refusal can be put down to the field they changed.
 */
const validForm = (clubId: string) => ({
  clubId,
  stockCount: 0,
  name: '新品',
  pictureUrl: 'http://127.0.0.1/__oss/admin/1700000000000_abcdef.png',
});

describe('platform and supplier goods', () => {
  it('pages the platform goods ten at a time over three pages, numbers as written', async () => {
    const { send, page } = await setup();
    const first = await page('/app/goods/page/platform?current=1&pageSize=10&keyword=');
    // Three pages of ten mean 21 to 30 goods. The checks on the last page, more than 0 and fewer
    // than 10 rows, narrow that to 21 to 29, so the test also covers a page that is not full.
    expect(first.totalPages).toBe(3);
    expect(first.data).toHaveLength(10);
    const last = await page('/app/goods/page/platform?current=3&pageSize=10&keyword=');
    expect(last.data.length).toBeGreaterThan(0);
    expect(last.data.length).toBeLessThan(10);

    const { text } = await send('GET', '/app/goods/page/platform?current=1&pageSize=10&keyword=');
    // The comma after each number is part of the check: without it, `"salePrice":12` would also be
    // found in 12.0 and 12.5. Whole prices must appear in both forms, 12 and 12.0, a difference
    // that is gone once the JSON is parsed.
    expect(text).toContain('"salePrice":12,');
    expect(text).toContain('"marketPrice":15.0,');
    expect(text).toContain('"salePrice":12.0,');
    expect(text).toContain('"marketPrice":12.5,');
    // A goods without a category stands for the rows with gaps: its brand, sale price and stock
    // must arrive as null, neither left out nor turned into 0.
    const bare = first.data.find((row) => row.goodsCategoryName === null)!;
    expect(bare).toMatchObject({ goodsBrandName: null, salePrice: null, stockCount: null });
    // `toEqual` on the key list compares the order too, so a moved key fails as surely as a
    // missing or added one. "goodsPictureUrl" stands where the seed's picture key was.
    expect(Object.keys(first.data[0])).toEqual([
      'clubId',
      'clubRatio',
      'createBy',
      'createTime',
      'goodsBrandId',
      'goodsBrandName',
      'goodsCategoryName',
      'goodsCode',
      'goodsId',
      'goodsName',
      'goodsPictureUrl',
      'id',
      'marketPrice',
      'modifyBy',
      'modifyTime',
      'needStockTransfer',
      'promoterRatio',
      'purchasePrice',
      'saleCount',
      'salePrice',
      'saleStatus',
      'skuId',
      'stockCount',
      'transferCount',
      'transferGoodsId',
      'transferGoodsSkuId',
    ]);
  });

  it('serves each picture but the one meant to fail, and leaves one goods without any', async () => {
    const { app, page } = await setup();
    const rows = (await page('/app/goods/page/platform?current=1&pageSize=100&keyword=')).data;
    expect(rows.filter((row) => row.goodsPictureUrl === null)).toHaveLength(1);
    // Each picture address from the rows is requested from the same app, which shows that the
    // addresses the list builds lead to a route that answers them.
    const statuses = await Promise.all(
      rows
        .filter((row) => typeof row.goodsPictureUrl === 'string')
        .map(async (row) => (await app.request(row.goodsPictureUrl as string)).status),
    );
    expect(statuses.filter((status) => status === 404)).toHaveLength(1);
    // Together with the line above this leaves room for no third status: one 404, and 200 for all
    // the others.
    expect(statuses.filter((status) => status === 200)).toHaveLength(statuses.length - 1);
  });

  // The third column names the field to look in, because own goods carry "name" while platform and
  // supplier goods carry "goodsName".
  it.each([
    ['/app/goods/page/platform', '奶', 'goodsName'],
    [ownPage, '柠檬', 'name'],
    ['/app/goods/page/supplier', '奶', 'goodsName'],
  ])('%s finds goods by a keyword in the name', async (path, keyword, nameKey) => {
    const { page } = await setup();
    const rows = (
      await page(`${path}?current=1&pageSize=100&keyword=${encodeURIComponent(keyword)}`)
    ).data;
    // `every` is true for an empty list, so the length has to be checked first or a search that
    // finds nothing would pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => String(row[nameKey]).includes(keyword))).toBe(true);
  });

  it('filters supplier goods by site, and lists the two sites', async () => {
    const { send, page } = await setup();
    const { json } = await send('GET', '/app/goods/labelValueList/supplierSite');
    const sites = json.data as { label: string; value: string }[];
    expect(sites).toHaveLength(2);
    const all = await page('/app/goods/page/supplier?current=1&pageSize=100&keyword=');
    // Adds up the rows found per site. If the sum equals the unfiltered total, no goods is left
    // out of both sites or counted under two. This needs each site's rows to fit on one page,
    // hence the page size of 100.
    let perSite = 0;
    for (const site of sites) {
      const rows = (
        await page(
          `/app/goods/page/supplier?current=1&pageSize=100&keyword=&supplierSiteId=${site.value}`,
        )
      ).data;
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((row) => row.supplierSiteId === site.value)).toBe(true);
      perSite += rows.length;
    }
    expect(perSite).toBe(all.total);
  });

  // The three ways a page query goes wrong: a page number below 1, a size that is not a number,
  // and no page number at all. The goods lists pass no defaults to the page reader, so the missing
  // one is refused as well.
  it.each([['current=0&pageSize=10'], ['current=1&pageSize=x'], ['pageSize=10']])(
    'refuses the page query %s',
    async (query) => {
      const { send } = await setup();
      const { status, json } = await send('GET', `/app/goods/page/platform?${query}`);
      expect(status).toBe(400);
      expect(json.message).toEqual(expect.any(String));
    },
  );
});

describe('own goods', () => {
  it("lists only the club's own goods, newest first over two pages, stock as written", async () => {
    const { send, page } = await setup();
    const first = await page(`${ownPage}?current=1&pageSize=10&keyword=`);
    expect(first.totalPages).toBe(2);
    // A set of size 1 means that all rows of this page share one club id.
    expect(new Set(first.data.map((row) => row.clubId)).size).toBe(1);
    const { text } = await send('GET', `${ownPage}?current=1&pageSize=10&keyword=`);
    // The closing brace pins two things: "stockCount" is the last key of a row, and the number
    // ends there. `3}` can match neither 3.5 nor 3.0, so the whole stock written without a decimal
    // is told apart from the 2.0 written with one.
    for (const written of ['"stockCount":3}', '"stockCount":3.5}', '"stockCount":2.0}']) {
      expect(text).toContain(written);
    }
    expect(first.data.some((row) => row.pictureUrl === null)).toBe(true);
    const times = first.data.map((row) => String(row.createTime));
    // Compares the times as text, newest first. The copy keeps `times` itself in the order the
    // server sent, and rows with equal times cannot break the check because their texts are the
    // same.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it('creates goods at the top, updates name and picture but not the stock, and deletes', async () => {
    const { send, page } = await setup();
    // Takes the first row before anything is created, so the goods updated and deleted below is a
    // seeded one and not the new one. Its stock is kept to be compared after the update.
    const [{ clubId, id: oldId, stockCount }] = (await page(`${ownPage}?current=1&pageSize=10`))
      .data;
    const created = await send(
      'POST',
      '/app/goods/selfOffline/createNew',
      validForm(String(clubId)),
    );
    expect(created.status).toBe(200);
    const [top] = (await page(`${ownPage}?current=1&pageSize=10`)).data;
    // The picture address comes back exactly as sent, because created goods have no picture key to
    // build one from. `validForm('')` is called only to read that address.
    expect(top).toMatchObject({ name: '新品', pictureUrl: validForm('').pictureUrl });
    expect(String(top.stockCount)).toBe('0');

    const changed = await send('POST', '/app/goods/selfOffline/update', {
      ...validForm(String(clubId)),
      stockCount: 0,
      name: '改名',
      pictureUrl: 'http://host/admin/2.png',
      id: oldId,
    });
    expect(changed.status).toBe(200);
    const updated = (await page(`${ownPage}?current=1&pageSize=10`)).data.find(
      (row) => row.id === oldId,
    );
    expect(updated).toMatchObject({ name: '改名', pictureUrl: 'http://host/admin/2.png' });
    // The update form carried a stock of 0, yet the row must still show the stock read at the
    // start. Both sides go through `String` so that they compare as text.
    expect(String(updated!.stockCount)).toBe(String(stockCount));

    const removed = await send('DELETE', `/app/goods/selfOffline/delete/${String(oldId)}`);
    expect(removed.status).toBe(200);
    const rows = (await page(`${ownPage}?current=1&pageSize=100`)).data;
    expect(rows.some((row) => row.id === oldId)).toBe(false);
  });

  it.each([
    ['update', 'POST', '/app/goods/selfOffline/update'],
    ['delete', 'DELETE', '/app/goods/selfOffline/delete/1790000000000099999'],
  ])('answers an unknown id on %s with 404 and a message', async (_, method, path) => {
    const { send, page } = await setup();
    const [{ clubId }] = (await page(`${ownPage}?current=1&pageSize=10`)).data;
    // The update sends a complete, valid form under the unknown id. The form is checked before the
    // id is looked up, so a faulty form would be answered with 400 and the 404 would not be
    // reached.
    const body =
      method === 'POST' ? { ...validForm(String(clubId)), id: '1790000000000099999' } : undefined;
    const { status, json } = await send(method, path, body);
    expect(status).toBe(404);
    expect(json.message).toBe('商品不存在');
  });

  it("never reaches another club's goods", async () => {
    const { send, page } = await setup();
    // The id of another club's goods is taken from a seed store built here, since the signed-in
    // club's own list leaves it out. Deleting it must give the same 404 as an id that does not
    // exist.
    const theirs = seedClubGoodsStore().clubGoods.find((goods) => goods.clubId === otherClubId)!;
    const mine = (await page(`${ownPage}?current=1&pageSize=100`)).data.map((row) => row.id);
    expect(mine).not.toContain(theirs.id);
    const { status } = await send('DELETE', `/app/goods/selfOffline/delete/${theirs.id}`);
    expect(status).toBe(404);
  });

  // Each case spoils one field of a valid form, so the message can come only from the check of
  // that field. A wrong type gets the general message, while an empty text gets one that names the
  // input to fill in.
  it.each([
    ['a name of another kind', { name: 3 }, '请求参数格式错误'],
    ['an empty name', { name: '' }, '请输入商品名称'],
    ['an empty picture', { pictureUrl: '' }, '请上传商品主图'],
    ['a stock of another kind', { stockCount: '0' }, '请求参数格式错误'],
    ['another club', { clubId: 'x' }, '体验馆不匹配'],
  ])('refuses a create with %s', async (_, change, message) => {
    const { send, page } = await setup();
    const [{ clubId }] = (await page(`${ownPage}?current=1&pageSize=10`)).data;
    const before = (await page(`${ownPage}?current=1&pageSize=100`)).total;
    const { status, json } = await send('POST', '/app/goods/selfOffline/createNew', {
      ...validForm(String(clubId)),
      ...change,
    });
    expect(status).toBe(400);
    expect(json.message).toBe(message);
    // The total must be the same as before the request: a refused create adds no goods.
    expect((await page(`${ownPage}?current=1&pageSize=100`)).total).toBe(before);
  });
});

describe('who may see goods', () => {
  // Store managers and clerks get the list like the administrator; the account without a staff
  // role is stopped by the guard in front of all goods paths.
  it.each([
    ['13800000002', 'manager123', 200],
    ['13800000003', 'clerk123', 200],
    ['13800000004', 'user123', 403],
  ])('%s gets %s', async (phone, password, expected) => {
    const { send } = await setup(phone, password);
    const { status } = await send('GET', '/app/goods/page/platform?current=1&pageSize=10&keyword=');
    expect(status).toBe(expected);
  });

  it('asks for a token', async () => {
    const { app } = await setup();
    // The request is sent without a token, so it is answered with 401 for the missing sign-in, not
    // with the 403 for a missing role.
    const reply = await call(app, 'GET', '/api/app/goods/page/platform?current=1&pageSize=10');
    expect(reply.status).toBe(401);
  });
});
