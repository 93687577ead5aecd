/*
 * Serves the goods lists of a club and lets its staff create, change and delete the club's own
 * goods. A role guard covers every path here before a handler runs. The lists share one path: rows
 * are narrowed by club or supplier site, then `pageReply` checks the page query, applies the
 * keyword and turns only the rows into JSON that the page shows. Prices, ratios and counts are
 * held as text, so that 15.0 and 15 leave as they were written. Writes check the form first, then
 * change the shared `db.clubGoods` list in place, which is also what the own goods list reads.
 */
import type { Context, MiddlewareHandler } from 'hono';

import { currentUser } from '../auth';
import type { Db } from '../db';
import type { Api, ServerEnv } from '../env';
import { pageOf, pageParamsOf } from '../paging';
import { badRequestMessage, fail, num, ok } from '../reply';
import { readJsonObject } from '../request_body';
import { clubGoodsId, clubGoodsOf, type ClubGoods } from '../seed/club_goods';
import { platformTime } from '../seed/orders_offline';
import type { PlatformGoods } from '../seed/platform_goods';
import type { SupplierGoods } from '../seed/supplier_goods';
import type { ServerSettings } from '../settings';
import { objectUrl } from './oss';
import { isStaff } from './roles';

/** A number kept as written in the seed ("15.0" goes out as 15.0); null stays null. */
const jsonNumber = (text: string | null) => (text === null ? null : num(text));

/**
 * Turns a stored picture key into an address for this request; goods without a picture keep null.
 */
const pictureOf = (c: Context, key: string | null) => (key === null ? null : objectUrl(c, key));

type CatalogueGoods = PlatformGoods | SupplierGoods;

/**
 * Keys whose values the seed holds as text but the reply must send as JSON numbers. A new numeric
 * field has to be added here too, or it goes out as a quoted string.
 */
const numberFields = new Set<string>([
  'clubRatio',
  'marketPrice',
  'promoterRatio',
  'purchasePrice',
  'saleCount',
  'salePrice',
  'stockCount',
  'supplierRatio',
  'transferCount',
]);

/**
 * A platform or supplier goods as its list sends it: the seed's keys in their order, numbers as
 * written, the picture key turned into "goodsPictureUrl" in its place.
 */
function catalogueRowOf(c: Context, goods: CatalogueGoods): Record<string, unknown> {
  // `Object.entries` and `Object.fromEntries` both keep the order of the keys, so the seed's key
  // order becomes the order in the JSON. The tests compare that order.
  return Object.fromEntries(
    Object.entries(goods).map(([key, value]): [string, unknown] => {
      if (key === 'pictureKey') return ['goodsPictureUrl', pictureOf(c, goods.pictureKey)];
      if (numberFields.has(key)) return [key, jsonNumber(value as string | null)];
      // Nested objects are copied one level deep, so the row does not hold the stored object
      // itself. The null test is needed because `typeof null` is also "object".
      return [key, typeof value === 'object' && value !== null ? { ...value } : value];
    }),
  );
}

/** An own goods as the goods and the stock lists send it. */
export function clubGoodsRowOf(c: Context, goods: ClubGoods) {
  // A picture has two sources: a seeded one has a key, from which the address is built, and an
  // uploaded one has a null key and the address the app sent. Create and update both set the key
  // to null, so the sent address is the one shown.
  return {
    clubId: goods.clubId,
    createBy: goods.createBy,
    createTime: goods.createTime,
    id: goods.id,
    modifyBy: goods.modifyBy,
    modifyTime: goods.modifyTime,
    name: goods.name,
    pictureUrl: goods.pictureKey === null ? goods.pictureUrl : objectUrl(c, goods.pictureKey),
    stockCount: jsonNumber(goods.stockCount),
  };
}

/**
 * Looks only at the role. Whether goods belong to the caller's club is decided later, in the
 * handlers.
 */
const requireGoodsRole: MiddlewareHandler<ServerEnv> = async (c, next) => {
  if (!isStaff(currentUser(c))) return fail(c, 403, '无权访问商品管理');
  return next();
};

/** One page of the rows whose name holds the keyword; 400 for a bad page query. */
function pageReply<Row>(
  c: Context,
  rows: readonly Row[],
  nameOf: (row: Row) => string,
  toJson: (row: Row) => unknown,
): Response {
  // No defaults are passed, so a request without "current" is refused and not treated as page 1.
  const paging = pageParamsOf(c);
  if (!paging) return fail(c, 400, badRequestMessage);
  // A missing or blank keyword becomes the empty text, which every name includes, so all rows
  // stay. The match is case-sensitive and may be anywhere in the name.
  const keyword = (c.req.query('keyword') ?? '').trim();
  const matching = rows.filter((row) => nameOf(row).includes(keyword));
  return ok(c, pageOf(matching, paging.current, paging.pageSize, toJson));
}

/** One page of platform or supplier goods, found by a keyword in "goodsName". */
const cataloguePage = (c: Context, rows: readonly CatalogueGoods[]) =>
  pageReply(
    c,
    rows,
    (goods) => goods.goodsName,
    (goods) => catalogueRowOf(c, goods),
  );

interface GoodsForm {
  clubId: string;
  name: string;
  pictureUrl: string;
}

/** The own goods form as the app sends it; a text naming what is wrong otherwise. */
function goodsFormOf(body: Record<string, unknown>, clubId: string): GoodsForm | string {
  // Returns the form or the message to show; callers tell them apart with `typeof form ===
  // 'string'`. The checks run in a fixed order and the first failure wins, so a wrong club is
  // reported even if the name is empty too.
  const { name, pictureUrl, stockCount } = body;
  if (body.clubId !== clubId) return '体验馆不匹配';
  // The stock may be left out, but if present it must be a finite number; "0" and null are
  // refused. It is only checked, not returned, so callers cannot store it by spreading the form.
  if (stockCount !== undefined && (typeof stockCount !== 'number' || !Number.isFinite(stockCount)))
    return badRequestMessage;
  if (typeof name !== 'string' || typeof pictureUrl !== 'string') return badRequestMessage;
  if (name === '') return '请输入商品名称';
  if (pictureUrl === '') return '请上传商品主图';
  return { clubId, name, pictureUrl };
}

export function register(api: Api, db: Db, settings: ServerSettings): void {
  // Has to come before the routes below: Hono runs matching handlers in the order they were
  // registered, so a route added earlier would answer without the role check.
  api.use('/app/goods/*', requireGoodsRole);

  const ownGoods = (c: Context) => clubGoodsOf(db.clubGoods, currentUser(c).profile.clubId);
  // Searches only the caller's club, so another club's id looks the same as an unknown one. Update
  // and delete rely on getting the stored object itself: one writes into it, the other finds its
  // place by identity.
  const findOwn = (c: Context, id: unknown) => ownGoods(c).find((goods) => goods.id === id);

  api.get('/app/goods/page/platform', (c) => {
    const { clubId } = currentUser(c).profile;
    return cataloguePage(
      c,
      db.platformGoods.filter((goods) => goods.clubId === clubId),
    );
  });

  api.get('/app/goods/page/selfOffline', (c) =>
    pageReply(
      c,
      ownGoods(c),
      (goods) => goods.name,
      (goods) => clubGoodsRowOf(c, goods),
    ),
  );

  api.get('/app/goods/page/supplier', (c) => {
    // Without "supplierSiteId" all supplier goods stay in. Unlike the platform list, this one is
    // not narrowed by club.
    const siteId = c.req.query('supplierSiteId');
    return cataloguePage(
      c,
      db.supplierGoods.filter((goods) => siteId === undefined || goods.supplierSiteId === siteId),
    );
  });

  api.get('/app/goods/labelValueList/supplierSite', (c) =>
    ok(
      c,
      db.supplierSites.map((site) => ({ ...site })),
    ),
  );

  api.post('/app/goods/selfOffline/createNew', async (c) => {
    const body = await readJsonObject(c);
    const account = currentUser(c);
    if (!body) return fail(c, 400, badRequestMessage);
    const form = goodsFormOf(body, account.profile.clubId);
    if (typeof form === 'string') return fail(c, 400, form);
    const now = platformTime(settings.now());
    // Counted up before the id is made from it, so each create gets a new number. Deleting does
    // not lower it, so a number is not used twice.
    db.clubGoodsSequence += 1;
    const goods: ClubGoods = {
      id: clubGoodsId(db.clubGoodsSequence),
      ...form,
      pictureKey: null,
      stockCount: '0',
      createBy: account.profile.name,
      createTime: now,
      modifyBy: account.profile.name,
      modifyTime: now,
    };
    // The own goods list does not sort in its handler, so putting new goods at the front is what
    // shows them first.
    db.clubGoods.unshift(goods);
    return ok(c, { id: goods.id });
  });

  api.post('/app/goods/selfOffline/update', async (c) => {
    const body = await readJsonObject(c);
    const account = currentUser(c);
    if (!body || typeof body.id !== 'string') return fail(c, 400, badRequestMessage);
    const form = goodsFormOf(body, account.profile.clubId);
    if (typeof form === 'string') return fail(c, 400, form);
    // Looked up only after the form has passed, so a faulty form with an unknown id gets 400, not
    // 404.
    const goods = findOwn(c, body.id);
    if (!goods) return fail(c, 404, '商品不存在');
    // The stock is kept by stock changes; the form's "stockCount" does not touch it.
    Object.assign(goods, {
      name: form.name,
      pictureKey: null,
      pictureUrl: form.pictureUrl,
      modifyBy: account.profile.name,
      modifyTime: platformTime(settings.now()),
    });
    return ok(c, null);
  });

  api.delete('/app/goods/selfOffline/delete/:id', (c) => {
    const goods = findOwn(c, c.req.param('id'));
    if (!goods) return fail(c, 404, '商品不存在');
    db.clubGoods.splice(db.clubGoods.indexOf(goods), 1);
    return ok(c, null);
  });
}
