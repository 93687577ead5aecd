/*
 * Registers the stock-taking endpoints for staff: a paged list per kind of goods, creation, line
 * details, goods options, and saving or submitting the counted lines. A record starts open and
 * without lines; a save replaces its lines as often as needed, and a submit replaces them once
 * more and finishes it, after which writes are refused. Records are looked up within the signed-in
 * user's club, so one of another club answers as not found. A write request is checked in full
 * before the record or the shared id sequence changes.
 */
import type { Context } from 'hono';

import { currentUser } from '../auth';
import type { Db } from '../db';
import type { Api } from '../env';
import { pageOf, pageParamsOf } from '../paging';
import { badRequestMessage, fail, ok } from '../reply';
import { isJsonObject, readJsonObject } from '../request_body';
import { clubGoodsOf } from '../seed/club_goods';
import {
  finishedStatus,
  inventoryId,
  inventoryKindDescs,
  inventoryStatusDescs,
  openStatus,
  resultTypeDescs,
  type Inventory,
  type InventoryKind,
  type InventoryLine,
} from '../seed/inventory';
import { platformTime } from '../seed/orders_offline';
import type { ServerSettings } from '../settings';
import { coded } from './coded';
import { isStaff } from './roles';

/**
 * Leaves out `lines`, which the detail endpoint sends on its own.
 */
function inventoryRowOf(inventory: Inventory) {
  return {
    checker: inventory.checker,
    clubId: inventory.clubId,
    createBy: inventory.createBy,
    createTime: inventory.createTime,
    id: inventory.id,
    inventoryType: coded(inventoryKindDescs, inventory.inventoryType),
    modifyBy: inventory.modifyBy,
    modifyTime: inventory.modifyTime,
    status: coded(inventoryStatusDescs, inventory.status),
    title: inventory.title,
  };
}

/**
 * `inventoryCount` and `resultType` can be null here, because a save accepts lines that are not
 * counted yet.
 */
function lineRowOf(line: InventoryLine) {
  return {
    goodsId: line.goodsId,
    goodsName: line.goodsName,
    id: line.id,
    inventoryCount: line.inventoryCount,
    remark: line.remark,
    resultType: coded(resultTypeDescs, line.resultType),
  };
}

interface Option {
  label: string;
  value: string;
}

/**
 * A checked line without an id; `writeLines` gives out ids once the whole request has passed.
 */
type LineForm = Omit<InventoryLine, 'id'>;

const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * One line as the app sends it ("goodsId", "inventoryCount", "remark", "resultType"); a text
 * naming what is wrong otherwise. `complete`: count and gain or loss are required (a submit).
 */
function lineFormOf(
  value: unknown,
  goods: readonly Option[],
  complete: boolean,
): LineForm | string {
  if (!isJsonObject(value)) return badRequestMessage;
  const { goodsId, inventoryCount, remark, resultType } = value;
  // Absent and null both become null, the one form of "not counted yet". A count of 0 stays 0,
  // since `??` replaces only null and undefined.
  const count = inventoryCount ?? null;
  const result = resultType ?? null;
  // Refuses text, fractions and NaN. A negative whole number such as -3 passes here and gets its
  // own message below.
  if (count !== null && !(typeof count === 'number' && Number.isSafeInteger(count)))
    return badRequestMessage;
  if (result !== null && result !== 0 && result !== 1) return badRequestMessage;
  if (remark !== undefined && remark !== null && typeof remark !== 'string')
    return badRequestMessage;
  // The stored name comes from this option and not from the request, so the app cannot send a name
  // that differs from the goods list.
  const option = goods.find((item) => item.value === goodsId);
  if (!option) return '商品不存在';
  if (count !== null && count < 0) return '盘点数量不能为负数';
  // A line with count 12 and no `resultType` passes a save but is refused by a submit.
  if (complete && (count === null || result === null)) return `商品：${option.label}，请完成盘点`;
  return {
    goodsId: option.value,
    goodsName: option.label,
    inventoryCount: count,
    remark: remark ?? null,
    resultType: result,
  };
}

export function register(api: Api, db: Db, settings: ServerSettings): void {
  // Must stay ahead of the routes below: Hono runs matching handlers in the order of registration,
  // so a route registered earlier would answer without the staff check.
  api.use('/app/inventory/*', async (c, next) => {
    if (!isStaff(currentUser(c))) return fail(c, 403, '无权访问盘点');
    return next();
  });

  const clubIdOf = (c: Context) => currentUser(c).profile.clubId;
  const clubInventories = (c: Context) =>
    db.inventories.filter((inventory) => inventory.clubId === clubIdOf(c));
  // Gives the stored object itself, so what `writeLines` assigns to it changes the record in `db`.
  const findInventory = (c: Context, id: unknown) =>
    clubInventories(c).find((inventory) => inventory.id === id);

  /** The goods a stock-taking of this kind counts, as the option lists send them. */
  const goodsOptions = (c: Context, kind: InventoryKind): Option[] =>
    kind === 0
      ? db.platformGoods
          .filter((goods) => goods.clubId === clubIdOf(c))
          .map((goods) => ({ label: goods.goodsName, value: goods.goodsId }))
      : clubGoodsOf(db.clubGoods, clubIdOf(c)).map((goods) => ({
          label: goods.name,
          value: goods.id,
        }));

  // Builds the handler for one kind. An empty keyword matches every title, and a record with a
  // null title is found only by an empty keyword.
  const pageOfKind = (kind: InventoryKind) => (c: Context) => {
    const paging = pageParamsOf(c);
    if (!paging) return fail(c, 400, badRequestMessage);
    const keyword = (c.req.query('keyword') ?? '').trim();
    const rows = clubInventories(c).filter(
      (inventory) => inventory.inventoryType === kind && (inventory.title ?? '').includes(keyword),
    );
    return ok(c, pageOf(rows, paging.current, paging.pageSize, inventoryRowOf));
  };
  api.get('/app/inventory/page/platformGoods', pageOfKind(0));
  api.get('/app/inventory/page/selfGoods', pageOfKind(1));

  api.post('/app/inventory/createNew', async (c) => {
    const body = await readJsonObject(c);
    const account = currentUser(c);
    if (!body) return fail(c, 400, badRequestMessage);
    const { clubId, inventoryType, title, checker } = body;
    // The body has to name the caller's own club; a missing `clubId` is refused by the same
    // comparison.
    if (clubId !== account.profile.clubId) return fail(c, 400, '体验馆不匹配');
    if (inventoryType !== 0 && inventoryType !== 1) return fail(c, 400, '盘点类型不正确');
    if (!isNonEmptyText(title)) return fail(c, 400, '请输入标题');
    if (!isNonEmptyText(checker)) return fail(c, 400, '请输入盘点人');
    const now = platformTime(settings.now());
    // Raised after the last check, so a refused request uses up no number. `writeLines` draws line
    // ids from the same counter.
    db.inventorySequence += 1;
    const inventory: Inventory = {
      id: inventoryId(db.inventorySequence),
      clubId,
      inventoryType,
      title,
      checker,
      status: openStatus,
      createBy: account.profile.name,
      createTime: now,
      modifyBy: account.profile.name,
      modifyTime: now,
      lines: [],
    };
    // New records go to the front, and the list filters keep that order.
    db.inventories.unshift(inventory);
    return ok(c, { id: inventory.id });
  });

  api.get('/app/inventory/list/detail/:id', (c) => {
    const inventory = findInventory(c, c.req.param('id'));
    if (!inventory) return fail(c, 404, '盘点不存在');
    return ok(c, inventory.lines.map(lineRowOf));
  });

  api.get('/app/inventory/labelValueList/platformGoods', (c) => ok(c, goodsOptions(c, 0)));
  api.get('/app/inventory/labelValueList/selfGoods', (c) => ok(c, goodsOptions(c, 1)));

  /** Save and submit replace the lines; a submit also finishes the stock-taking. */
  const writeLines = (submit: boolean) => async (c: Context) => {
    const body = await readJsonObject(c);
    // The key is spelt `detaiList` in the request; renaming it here alone would refuse each save
    // and submit.
    if (!body || !Array.isArray(body.detaiList)) return fail(c, 400, badRequestMessage);
    const inventory = findInventory(c, body.inventoryId);
    if (!inventory) return fail(c, 404, '盘点不存在');
    if (inventory.status === finishedStatus) return fail(c, 400, '盘点已完成，不能修改');
    if (body.detaiList.length === 0) return fail(c, 400, '请添加商品');
    // The record's own kind picks the goods list, so a line with goods of the other kind is
    // refused as unknown.
    const goods = goodsOptions(c, inventory.inventoryType);
    const forms: LineForm[] = [];
    // The first bad line ends the request. Results gather in `forms`, so the earlier lines of the
    // record are still intact at that point.
    for (const value of body.detaiList) {
      const form = lineFormOf(value, goods, submit);
      if (typeof form === 'string') return fail(c, 400, form);
      forms.push(form);
    }
    // Lines get new ids on each write, so ids from an earlier save do not survive. With the
    // sequence at 20, two lines take 21 and 22, and saving them again takes 23 and 24.
    inventory.lines = forms.map((form) => {
      db.inventorySequence += 1;
      return { id: inventoryId(db.inventorySequence), ...form };
    });
    if (submit) inventory.status = finishedStatus;
    inventory.modifyBy = currentUser(c).profile.name;
    inventory.modifyTime = platformTime(settings.now());
    return ok(c, null);
  };
  api.post('/app/inventory/save', writeLines(false));
  api.post('/app/inventory/submit', writeLines(true));
}
