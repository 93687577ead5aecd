/*
 * Answers the dashboard: club and promotion figures, the ranking of goods sold, and the adverts of
 * a screen position. The five figures endpoints are all built by `figuresRoute`, which checks the
 * role, then the time range, fetches the figures for that range and lets a small callback shape
 * the reply. Amounts arrive in cents and are turned into yuan only in that last step. Profits are
 * written with a decimal even when whole, order amounts are not, so the two must go through
 * different helpers. Nothing here changes stored data.
 */
import type { Context } from 'hono';

import { currentUser } from '../auth';
import type { Db } from '../db';
import type { Api, ServerEnv } from '../env';
import { pageOf, pageParamsOf } from '../paging';
import { badRequestMessage, fail, num, ok } from '../reply';
import { goodsItems } from '../seed/goods';
import {
  allTimeFigures,
  clubTotals,
  figuresOfRange,
  promoteShareOf,
  type Ad,
  type DayFigures,
} from '../seed/home';
import { objectUrl } from './oss';
import { roleValueOf } from './roles';
import { yuanOf } from './wallet';

/**
 * Checks the shape only and captures the date; the time of day must be present but is not used
 * further. Month 13 fits the pattern and is caught later by `Date.parse`.
 */
const timePattern = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/;
/** A longer range is refused rather than summed day by day. */
const maxRangeDays = 3660;
const rankingSize = 10;

/** Yuan from cents as a fractional number, which the platform writes with ".0" when whole. */
function profit(cents: number): ReturnType<typeof num> {
  // Works on the text because a JavaScript number cannot keep a trailing zero: "100" has no point
  // and becomes "100.0", while "1234.5" stays as it is.
  const text = yuanOf(cents).toString();
  return num(text.includes('.') ? text : `${text}.0`);
}

type Range = { first: string; last: string } | 'all';

/** "startTime" and "endTime" together, or neither (all time); anything else is refused. */
function rangeOf(c: Context): Range | null {
  const start = c.req.query('startTime');
  const end = c.req.query('endTime');
  // Only when both are missing does the range mean all time. A lone start or end leaves the other
  // date null and ends in the refusal below.
  if (start === undefined && end === undefined) return 'all';
  const first = start === undefined ? null : timePattern.exec(start)?.[1];
  const last = end === undefined ? null : timePattern.exec(end)?.[1];
  if (!first || !last || Number.isNaN(Date.parse(first)) || Number.isNaN(Date.parse(last))) {
    return null;
  }
  // Both dates are parsed as midnight UTC, so the difference is a whole number of days. 1 to 5
  // March gives 4, a single day gives 0 and is allowed, and an end before the start is negative
  // and refused.
  const days = (Date.parse(last) - Date.parse(first)) / 86_400_000;
  return days >= 0 && days <= maxRangeDays ? { first, last } : null;
}

type FiguresReply = (figures: DayFigures, c: Context<ServerEnv>) => unknown;

/** A figures endpoint: the role checked when `clubOnly`, the range checked, then the reply. */
function figuresRoute(api: Api, path: string, clubOnly: boolean, reply: FiguresReply): void {
  api.get(path, (c) => {
    const role = roleValueOf(currentUser(c));
    // Only roles -1 and 1 may see club-wide figures. The role is checked before the range, so
    // others get 403 even if their dates are wrong too.
    if (clubOnly && role !== -1 && role !== 1) return fail(c, 403, '无权查看体验馆统计');
    const range = rangeOf(c);
    if (range === null) return fail(c, 400, badRequestMessage);
    // 'all' uses figures that are ready-made; a pair of dates has its figures worked out on each
    // request.
    const figures = range === 'all' ? allTimeFigures : figuresOfRange(range.first, range.last);
    return ok(c, reply(figures, c));
  });
}

function saleTopOf(c: Context, figures: DayFigures): unknown[] {
  // Goods without a sale in the range count as 0 and drop out, so the list may be shorter than ten
  // or empty. `map` and `filter` create new arrays, so sorting leaves `goodsItems` alone. Equal
  // quantities keep the order of `goodsItems`, as the sort is stable.
  return goodsItems
    .map((goods) => ({ goods, quantity: figures.sales.get(goods.id) ?? 0 }))
    .filter(({ quantity }) => quantity > 0)
    .sort((a, b) => b.quantity - a.quantity)
    .slice(0, rankingSize)
    .map(({ goods, quantity }) => ({
      goodsName: goods.name,
      goodsPictureUrl: objectUrl(c, goods.pictureKey),
      quantity,
      skuName: '标准款',
    }));
}

function adJson(c: Context, ad: Ad) {
  return {
    createTime: ad.createTime,
    id: ad.id,
    modifyTime: ad.modifyTime,
    param: ad.param,
    pictureUrl: objectUrl(c, ad.pictureKey),
    positionId: ad.positionId,
    seq: ad.seq,
    title: ad.title,
    typeCode: ad.typeCode,
  };
}

export function register(api: Api, db: Db): void {
  api.get('/common/ad/pageByPositionCode', (c) => {
    const code = c.req.query('positionCode');
    // Paging has defaults here, so a request with just a position code gets page 1 with up to ten
    // adverts.
    const page = pageParamsOf(c, { current: 1, pageSize: 10 });
    if (!code || !page) return fail(c, 400, badRequestMessage);
    // `filter` returns a new array, so the in-place sort by "seq" does not reorder `db.ads`.
    const ads = db.ads.filter((ad) => ad.positionCode === code).sort((a, b) => a.seq - b.seq);
    return ok(
      c,
      pageOf(ads, page.current, page.pageSize, (ad) => adJson(c, ad)),
    );
  });

  // The two totals come from `clubTotals` and stay the same whatever range is asked for; the other
  // figures follow the range.
  figuresRoute(api, '/app/home/statics/club', true, ({ club }) => ({
    clubProfit: profit(club.clubProfit),
    newPromoterCount: club.newPromoterCount,
    newUserCount: club.newUserCount,
    totalPromoterCount: clubTotals.totalPromoterCount,
    totalUserCount: clubTotals.totalUserCount,
  }));

  figuresRoute(api, '/app/home/statics/club/onlineOrder', true, ({ online }) => ({
    clubProfit: profit(online.clubProfit),
    deliveriedOrderAmount: yuanOf(online.deliveriedOrderAmount),
    deliveriedOrderCount: online.deliveriedOrderCount,
    orderAmount: yuanOf(online.orderAmount),
    orderCount: online.orderCount,
    promoterProfit: profit(online.promoterProfit),
  }));

  figuresRoute(api, '/app/home/statics/club/offlineOrder', true, ({ offline }) => ({
    clubProfit: profit(offline.clubProfit),
    orderAmount: yuanOf(offline.orderAmount),
    orderCount: offline.orderCount,
    promoterProfit: profit(offline.promoterProfit),
  }));

  figuresRoute(api, '/app/home/statics/myPromote', false, ({ promote }, c) => {
    // The account's share is derived from its position in `db.users`. `currentUser` must therefore
    // return the object stored there, as `indexOf` compares by identity and gives -1 for a copy.
    const share = promoteShareOf(db.users.indexOf(currentUser(c)));
    // Rounds counts to whole numbers and amounts to whole cents, before the change to yuan. With a
    // share of 0.25, 1010 cents become 252.5 and are rounded to 253.
    const part = (value: number) => Math.round(value * share);
    return {
      newUserCount: part(promote.newUserCount),
      orderAmount: yuanOf(part(promote.orderAmount)),
      orderCount: part(promote.orderCount),
      profit: profit(part(promote.profit)),
    };
  });

  figuresRoute(api, '/app/home/list/saleTop', false, (figures, c) => saleTopOf(c, figures));
}
