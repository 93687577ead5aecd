/*
 * Answers the club stock requests: paged lists of platform goods, own goods, stock changes and
 * purchases, and the posts that alter them. Handlers refuse the wrong role first, and the posts
 * then check the body, look the row up within the user's own club and write last, so a refusal
 * leaves the data as it was. Lists go through one shared page helper that filters by club and
 * keyword. Manual changes get their new count from one calculation, and each stock movement, a
 * receipt included, ends as an entry in the shared change records. A purchase touches the stock
 * when it is received, not when it is placed.
 */
import type { Context } from 'hono';

import { Decimal } from '../../src/common/decimal';
import { currentUser } from '../auth';
import type { Db } from '../db';
import type { Api } from '../env';
import { pageOf, pageParamsOf } from '../paging';
import { badRequestMessage, fail, ok } from '../reply';
import { readJsonObject } from '../request_body';
import type { ClubGoods } from '../seed/club_goods';
import { platformTime } from '../seed/orders_offline';
import {
  changeId,
  changeTypeDescs,
  purchaseOf,
  type ChangeTypeValue,
  type PlatformStock,
  type Purchase,
  type StockChange,
} from '../seed/stock';
import type { ServerSettings } from '../settings';
import { refuseNonAdmin } from './admin_only';
import { coded } from './coded';
import { clubGoodsRowOf } from './goods';
import { objectUrl } from './oss';
import { isStaff } from './roles';

/**
 * The order of both lists follows the status codes used below: payment 1 is paid, and delivery 0,
 * 1 and 2 are waiting to be sent, waiting to be received and received. Moving an entry would give
 * a code the wrong text.
 */
const paymentDescs = ['未支付', '已支付'];
const deliveryDescs = ['待发货', '待收货', '已收货'];

/** The change records are read by every staff role; 403 for anyone else, null when the user may go on. */
function refuseNonStaff(c: Context): Response | null {
  return isStaff(currentUser(c)) ? null : fail(c, 403, '无权访问');
}

/**
 * The club comes from the signed-in user and not from the request, which keeps lists and lookups
 * inside that club.
 */
const clubIdOf = (c: Context) => currentUser(c).profile.clubId;

/** A count as the dialogs send it: the typed text of a whole number, else null. */
function wholeCountOf(value: unknown): number | null {
  // The pattern must come before Number(), which would read "" as 0 and "1e3" as 1000. " +5 "
  // passes and gives 5; "5.0" and the JSON number 5 give null.
  if (typeof value !== 'string' || !/^\s*[+-]?\d+\s*$/.test(value)) return null;
  const count = Number(value);
  // Longer digit strings match the pattern too, but beyond the safe range Number() may have
  // rounded them.
  return Number.isSafeInteger(count) ? count : null;
}

/**
 * Without a keyword this is '', which every name includes, so nothing is filtered out.
 */
const keywordOf = (c: Context) => (c.req.query('keyword') ?? '').trim();

function platformRowOf(c: Context, row: PlatformStock) {
  return {
    goodsId: row.goodsId,
    goodsName: row.goodsName,
    goodsPictureUrl: objectUrl(c, row.pictureKey),
    price: row.price,
    skuId: row.skuId,
    skuName: row.skuName,
    stockCount: row.stockCount,
  };
}

/** The stock tab lists a club's own goods last modified first (the times sort as text). */
const lastModifiedFirst = (goods: readonly ClubGoods[]) =>
  [...goods].sort((a, b) =>
    a.modifyTime < b.modifyTime ? 1 : a.modifyTime > b.modifyTime ? -1 : 0,
  );

/**
 * The row's kind is left out of the reply. Own goods may have no picture key; then the picture URL
 * stored with the change is sent as it is.
 */
function changeRowOf(c: Context, row: StockChange) {
  return {
    afterCount: row.afterCount,
    beforeCount: row.beforeCount,
    bizId: row.bizId,
    changeCount: row.changeCount,
    changeType: { desc: changeTypeDescs[row.changeType], value: row.changeType },
    clubId: row.clubId,
    createTime: row.createTime,
    goodsId: row.goodsId,
    goodsName: row.goodsName,
    goodsPictureUrl: row.pictureKey === null ? row.pictureUrl : objectUrl(c, row.pictureKey),
    id: row.id,
    remark: row.remark,
    skuId: row.skuId,
    skuName: row.skuName,
  };
}

/**
 * Cancellation is a flag of its own beside the two statuses, so a cancelled purchase still shows
 * the payment and delivery it had.
 */
function purchaseRowOf(c: Context, row: Purchase) {
  return {
    cancelled: row.cancelled,
    clubName: row.clubName,
    deliveryStatus: coded(deliveryDescs, row.deliveryStatus),
    goodsName: row.goodsName,
    goodsPictureUrl: objectUrl(c, row.pictureKey),
    id: row.id,
    paymentStatus: coded(paymentDescs, row.paymentStatus),
    price: row.price,
    purchaseAmount: row.purchaseAmount,
    purchaseCount: row.purchaseCount,
    purchaseTime: row.purchaseTime,
    receiveTime: row.receiveTime,
    remark: row.remark,
    skuId: row.skuId,
    skuName: row.skuName,
  };
}

/** The purchase records' status tabs; absent: every purchase. */
const purchaseFilters: Record<string, (row: Purchase) => boolean> = {
  '0': (row) => !row.cancelled && row.paymentStatus === 0,
  '1': (row) => !row.cancelled && row.paymentStatus === 1 && row.deliveryStatus === 0,
  '2': (row) => !row.cancelled && row.deliveryStatus === 1,
  '3': (row) => !row.cancelled && row.deliveryStatus === 2,
  '4': (row) => row.cancelled,
};

/** A club's rows whose name holds the keyword, one page of them as JSON. */
function pageReply<Row extends { clubId: string }>(
  c: Context,
  rows: readonly Row[],
  nameOf: (row: Row) => string,
  toJson: (c: Context, row: Row) => unknown,
  keep: (row: Row) => boolean = () => true,
): Response {
  const paging = pageParamsOf(c);
  if (!paging) return fail(c, 400, badRequestMessage);
  const keyword = keywordOf(c);
  const clubId = clubIdOf(c);
  // Filtering comes before paging, so a page is cut from this club's matches alone. filter() keeps
  // the order of the rows, so the order the caller passes in is the order of the list.
  const matching = rows.filter(
    (row) => row.clubId === clubId && keep(row) && nameOf(row).includes(keyword),
  );
  return ok(
    c,
    pageOf(matching, paging.current, paging.pageSize, (row) => toJson(c, row)),
  );
}

/**
 * The part of a change record that says whose stock moved and of what. The id, counts, type,
 * remark and time are added when the change is recorded.
 */
type ChangeTarget = Pick<
  StockChange,
  | 'clubId'
  | 'kind'
  | 'goodsId'
  | 'goodsName'
  | 'pictureKey'
  | 'pictureUrl'
  | 'skuId'
  | 'skuName'
  | 'bizId'
>;

/**
 * The bizId ties a change to the purchase that caused it; a manual adjustment passes null.
 */
function platformTarget(sku: PlatformStock, bizId: string | null): ChangeTarget {
  const { clubId, goodsId, goodsName, pictureKey, skuId, skuName } = sku;
  return {
    clubId,
    kind: 'platform',
    goodsId,
    goodsName,
    pictureKey,
    pictureUrl: null,
    skuId,
    skuName,
    bizId,
  };
}

/**
 * Own goods have no SKU level: the goods' id serves as goodsId and both SKU fields are null.
 */
function ownTarget(goods: ClubGoods): ChangeTarget {
  const { clubId, id, name, pictureKey, pictureUrl } = goods;
  return {
    clubId,
    kind: 'own',
    goodsId: id,
    goodsName: name,
    pictureKey,
    pictureUrl,
    skuId: null,
    skuName: null,
    bizId: null,
  };
}

/** Exact, so an own goods' "2.0" in by 5 is "7.0". */
interface CountChange {
  before: Decimal;
  /**
   * The count as typed, not a signed difference: taking 3 out of 10 gives before 10, change 3,
   * after 7. The change type tells the direction.
   */
  change: Decimal;
  after: Decimal;
}

/**
 * The new count after a change, or the refusal's message. In and out take a count above 0;
 * an adjustment any whole number that leaves the stock at 0 or more.
 */
function countChangeOf(
  stock: Decimal,
  countText: unknown,
  type: ChangeTypeValue,
): CountChange | string {
  const count = wholeCountOf(countText);
  if (count === null) return '数量必须是整数';
  if (type !== 3 && count <= 0) return '数量必须大于0';
  const change = Decimal.ofInt(count);
  // An adjustment is added to the stock and does not replace it: 10 adjusted by "-4" gives 6.
  // Taking 7 out of 5 gives -2 and is refused on the next line.
  const after = type === 2 ? stock.minus(change) : stock.plus(change);
  if (after.isNegative()) return '库存不足';
  return { before: stock, change, after };
}

export function register(api: Api, db: Db, settings: ServerSettings): void {
  // A function, so each change gets the time at which it is made. The own goods' list sorts by
  // this text.
  const now = () => platformTime(settings.now());

  // Writes the record only; the caller sets the new stock count on the goods itself.
  function recordChange(
    target: ChangeTarget,
    counts: CountChange,
    changeType: ChangeTypeValue,
    remark: string,
  ): void {
    // The sequence moves on before the id is built from it, so two changes never share a number.
    db.stock.changeSequence += 1;
    // New entries go to the front, which makes the change list newest first without sorting.
    db.stock.changes.unshift({
      ...target,
      id: changeId(db.stock.changeSequence),
      beforeCount: counts.before.toJsonNumber(),
      changeCount: counts.change.toJsonNumber(),
      afterCount: counts.after.toJsonNumber(),
      changeType,
      remark,
      createTime: now(),
    });
  }

  // The refusal helpers return null for a permitted user, and only then does ?? go on to build the
  // page.
  api.get(
    '/app/stock/page',
    (c) =>
      refuseNonAdmin(c) ?? pageReply(c, db.stock.platform, (row) => row.goodsName, platformRowOf),
  );

  api.post('/app/stock/adjust', async (c) => {
    const refusal = refuseNonAdmin(c);
    if (refusal) return refusal;
    const body = await readJsonObject(c);
    if (!body || typeof body.skuId !== 'string') return fail(c, 400, badRequestMessage);
    // Both the SKU and the club must match, so another club's SKU is answered like one that does
    // not exist.
    const sku = db.stock.platform.find(
      (row) => row.skuId === body.skuId && row.clubId === clubIdOf(c),
    );
    if (!sku) return fail(c, 400, '商品不存在');
    if (typeof body.remark !== 'string' || body.remark.trim() === '')
      return fail(c, 400, '请输入调整原因');
    // Type 3 lets the count be zero or negative. The result is either the counts or a message,
    // told apart by typeof.
    const counts = countChangeOf(Decimal.ofInt(sku.stockCount), body.adjustCount, 3);
    if (typeof counts === 'string') return fail(c, 400, counts);
    // Platform stock is held as a number, unlike the decimal text of own goods, hence the
    // conversion back.
    sku.stockCount = Number(counts.after.toString());
    recordChange(platformTarget(sku, null), counts, 3, body.remark);
    return ok(c, null);
  });

  api.get(
    '/app/stock/selfOffline/page',
    (c) =>
      refuseNonAdmin(c) ??
      pageReply(c, lastModifiedFirst(db.clubGoods), (row) => row.name, clubGoodsRowOf),
  );

  // Path ending, change type and the body field that carries the count. The field differs: in and
  // out send stockCount, an adjustment sends adjustCount.
  const ownActions: [string, ChangeTypeValue, 'stockCount' | 'adjustCount'][] = [
    ['in', 1, 'stockCount'],
    ['out', 2, 'stockCount'],
    ['adjust', 3, 'adjustCount'],
  ];
  for (const [action, changeType, countKey] of ownActions) {
    api.post(`/app/stock/selfOffline/${action}`, async (c) => {
      const refusal = refuseNonAdmin(c);
      if (refusal) return refusal;
      const body = await readJsonObject(c);
      if (!body || typeof body.id !== 'string') return fail(c, 400, badRequestMessage);
      const goods = db.clubGoods.find((row) => row.id === body.id && row.clubId === clubIdOf(c));
      if (!goods) return fail(c, 400, '商品不存在');
      // In and out record their type's fixed text and ignore a remark in the body; an adjustment
      // must bring its own, and a blank one is refused.
      const remark = changeType === 3 ? body.remark : changeTypeDescs[changeType];
      if (typeof remark !== 'string' || remark.trim() === '') return fail(c, 400, '请输入调整原因');
      // Own goods keep their stock as decimal text. Text that cannot be parsed is a fault of the
      // stored data and not of the request, hence 500.
      const stock = Decimal.parse(goods.stockCount);
      if (!stock) return fail(c, 500, '库存数据有误');
      const counts = countChangeOf(stock, body[countKey], changeType);
      if (typeof counts === 'string') return fail(c, 400, counts);
      goods.stockCount = counts.after.toString();
      // These stamps also move the goods to the top of the own goods' list, which sorts by
      // modifyTime.
      goods.modifyBy = currentUser(c).profile.name;
      goods.modifyTime = now();
      recordChange(ownTarget(goods), counts, changeType, remark);
      return ok(c, null);
    });
  }

  api.get(
    '/app/stock/change/page',
    (c) => refuseNonStaff(c) ?? pageReply(c, db.stock.changes, (row) => row.goodsName, changeRowOf),
  );

  api.get('/app/stock/purchase/page', (c) => {
    const refusal = refuseNonAdmin(c);
    if (refusal) return refusal;
    const status = c.req.query('status');
    // A missing status keeps every purchase, while one without a filter, such as "9", is refused
    // with 400.
    const filter = status === undefined ? () => true : purchaseFilters[status];
    if (!filter) return fail(c, 400, badRequestMessage);
    return pageReply(c, db.stock.purchases, (row) => row.goodsName, purchaseRowOf, filter);
  });

  api.post('/app/stock/purchase', async (c) => {
    const refusal = refuseNonAdmin(c);
    if (refusal) return refusal;
    const body = await readJsonObject(c);
    if (!body || typeof body.skuId !== 'string') return fail(c, 400, badRequestMessage);
    // The remark is optional here: undefined and null both pass and are stored as '' below.
    if (body.remark !== undefined && body.remark !== null && typeof body.remark !== 'string')
      return fail(c, 400, badRequestMessage);
    const sku = db.stock.platform.find(
      (row) => row.skuId === body.skuId && row.clubId === clubIdOf(c),
    );
    if (!sku) return fail(c, 400, '商品不存在');
    const count = wholeCountOf(body.adjustCount);
    if (count === null) return fail(c, 400, '采购数量必须是整数');
    if (count <= 0) return fail(c, 400, '采购数量必须大于0');
    db.stock.purchaseSequence += 1;
    // A purchase starts as paid and waiting to be sent. No stock is added yet; that happens at the
    // receipt.
    const purchase = purchaseOf(sku, db.stock.purchaseSequence, count, now(), {
      paymentStatus: 1,
      deliveryStatus: 0,
      cancelled: false,
    });
    purchase.remark = body.remark ?? '';
    db.stock.purchases.unshift(purchase);
    return ok(c, { id: purchase.id });
  });

  for (const action of ['receive', 'cancel'] as const) {
    api.post(`/app/stock/purchase/${action}`, async (c) => {
      const refusal = refuseNonAdmin(c);
      if (refusal) return refusal;
      const body = await readJsonObject(c);
      if (!body || typeof body.purchaseId !== 'string') return fail(c, 400, badRequestMessage);
      const purchase = db.stock.purchases.find(
        (row) => row.id === body.purchaseId && row.clubId === clubIdOf(c),
      );
      if (!purchase) return fail(c, 400, '采购单不存在');
      if (action === 'receive') {
        // Only a purchase on its way can be received. A second receipt finds status 2 and is
        // refused, so the goods are not added twice.
        if (purchase.cancelled || purchase.deliveryStatus !== 1)
          return fail(c, 400, '该采购单不能收货');
        purchase.deliveryStatus = 2;
        purchase.receiveTime = now();
        // Received goods go into the club's platform stock.
        const sku = db.stock.platform.find(
          (row) => row.skuId === purchase.skuId && row.clubId === purchase.clubId,
        );
        if (sku) {
          // Taken before the next line raises the count: 10 in stock and 5 received are recorded
          // as before 10, change 5, after 15.
          const before = Decimal.ofInt(sku.stockCount);
          sku.stockCount += purchase.purchaseCount;
          recordChange(
            platformTarget(sku, purchase.id),
            {
              before,
              change: Decimal.ofInt(purchase.purchaseCount),
              after: Decimal.ofInt(sku.stockCount),
            },
            4,
            '采购收货',
          );
        }
      } else {
        // Cancelling needs a purchase that is paid and not yet sent. One already cancelled is
        // refused as well.
        if (purchase.cancelled || purchase.paymentStatus !== 1 || purchase.deliveryStatus !== 0)
          return fail(c, 400, '该采购单不能取消');
        // The statuses stay at 1 and 0, which is why the filters of the other tabs test this flag
        // first.
        purchase.cancelled = true;
      }
      return ok(c, null);
    });
  }
}
