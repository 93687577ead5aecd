import { solidPng } from '../png';
import { goodsItems } from './goods';

/**
 * The dashboard's figures. Amounts are integer cents here; how each goes out ("100" or
 * "100.0") is the route's business. Every day has figures of its own, so each range sums to
 * different ones; "全部" (no range) gets the all-time totals.
 */
export interface ClubFigures {
  clubProfit: number;
  newPromoterCount: number;
  newUserCount: number;
  totalPromoterCount: number;
  totalUserCount: number;
}

export interface OnlineFigures {
  clubProfit: number;
  deliveriedOrderAmount: number;
  deliveriedOrderCount: number;
  orderAmount: number;
  orderCount: number;
  promoterProfit: number;
}

export interface OfflineFigures {
  clubProfit: number;
  orderAmount: number;
  orderCount: number;
  promoterProfit: number;
}

export interface PromoteFigures {
  newUserCount: number;
  orderAmount: number;
  orderCount: number;
  profit: number;
}

export interface DayFigures {
  club: Omit<ClubFigures, 'totalPromoterCount' | 'totalUserCount'>;
  online: OnlineFigures;
  offline: OfflineFigures;
  /** The promotion of the club's staff together; each user gets a share (`promoteShareOf`). */
  promote: PromoteFigures;
  /** Units sold per goods id. */
  sales: Map<string, number>;
}

const dayMs = 24 * 60 * 60 * 1000;

/** Days since 2000-01-01 of a "YYYY-MM-DD" date (UTC, so no daylight-saving gaps). */
export function daySerial(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  return Math.round((Date.UTC(year, month - 1, day) - Date.UTC(2000, 0, 1)) / dayMs);
}

/** A small deterministic spread of values for a day and a figure. */
function spread(serial: number, salt: number, modulus: number): number {
  return (((serial * 7919 + salt * 104729) % modulus) + modulus) % modulus;
}

function formulaDay(serial: number): DayFigures {
  const onlineCount = 3 + spread(serial, 1, 9);
  const deliveredCount = Math.min(onlineCount, 1 + spread(serial, 2, 4));
  const onlineAmount = onlineCount * 8650 + spread(serial, 3, 40) * 50;
  const deliveredAmount = deliveredCount * 8650;
  const offlineCount = 2 + spread(serial, 4, 7);
  const offlineAmount = offlineCount * 12000 + spread(serial, 5, 20) * 100;
  const sales = new Map(
    goodsItems.map((goods, index) => [goods.id, spread(serial, 10 + index, 6)] as const),
  );
  return {
    club: {
      clubProfit: Math.round((onlineAmount + offlineAmount) / 10),
      newPromoterCount: spread(serial, 6, 3),
      newUserCount: 1 + spread(serial, 7, 8),
    },
    online: {
      clubProfit: Math.round(onlineAmount / 10),
      deliveriedOrderAmount: deliveredAmount,
      deliveriedOrderCount: deliveredCount,
      orderAmount: onlineAmount,
      orderCount: onlineCount,
      promoterProfit: Math.round(onlineAmount / 20),
    },
    offline: {
      clubProfit: Math.round(offlineAmount / 10),
      orderAmount: offlineAmount,
      orderCount: offlineCount,
      promoterProfit: Math.round(offlineAmount / 20),
    },
    promote: {
      newUserCount: spread(serial, 8, 5),
      orderAmount: spread(serial, 9, 6) * 4500,
      orderCount: spread(serial, 9, 6),
      profit: spread(serial, 9, 6) * 450,
    },
    sales,
  };
}

/**
 * A day written out by hand (the day the browser tests' clock stands on): whole and
 * fractional amounts side by side, so both written forms show.
 */
const featuredDays: ReadonlyMap<string, DayFigures> = new Map([
  [
    '2024-03-05',
    {
      club: { clubProfit: 10000, newPromoterCount: 2, newUserCount: 5 },
      online: {
        clubProfit: 12345,
        deliveriedOrderAmount: 50000,
        deliveriedOrderCount: 2,
        orderAmount: 123450,
        orderCount: 6,
        promoterProfit: 6172,
      },
      offline: { clubProfit: 2000, orderAmount: 10000, orderCount: 1, promoterProfit: 1000 },
      promote: { newUserCount: 3, orderAmount: 45000, orderCount: 2, profit: 4500 },
      sales: new Map([[goodsItems[0].id, 1]]),
    },
  ],
]);

export function figuresOfDay(date: string): DayFigures {
  return featuredDays.get(date) ?? formulaDay(daySerial(date));
}

/** The club's promoters and members in all, whatever the range. */
export const clubTotals = { totalPromoterCount: 36, totalUserCount: 1280 } as const;

/** All-time figures: what a request without a range gets. */
export const allTimeFigures: DayFigures = {
  club: { clubProfit: 28654050, newPromoterCount: 36, newUserCount: 1280 },
  online: {
    clubProfit: 18650000,
    deliveriedOrderAmount: 62400000,
    deliveriedOrderCount: 712,
    orderAmount: 186500000,
    orderCount: 2156,
    promoterProfit: 9325000,
  },
  offline: {
    clubProfit: 10004050,
    orderAmount: 100040500,
    orderCount: 834,
    promoterProfit: 5002025,
  },
  promote: { newUserCount: 96, orderAmount: 3870000, orderCount: 86, profit: 387000 },
  sales: new Map(goodsItems.map((goods, index) => [goods.id, 400 - index * 37] as const)),
};

function zeroDay(): DayFigures {
  return {
    club: { clubProfit: 0, newPromoterCount: 0, newUserCount: 0 },
    online: {
      clubProfit: 0,
      deliveriedOrderAmount: 0,
      deliveriedOrderCount: 0,
      orderAmount: 0,
      orderCount: 0,
      promoterProfit: 0,
    },
    offline: { clubProfit: 0, orderAmount: 0, orderCount: 0, promoterProfit: 0 },
    promote: { newUserCount: 0, orderAmount: 0, orderCount: 0, profit: 0 },
    sales: new Map(),
  };
}

function addInto<T extends object>(total: T, day: T): void {
  const sum = total as Record<string, number>;
  for (const [key, value] of Object.entries(day as Record<string, number>)) sum[key] += value;
}

/** The figures of the days from `first` to `last`, both included ("YYYY-MM-DD"). */
export function figuresOfRange(first: string, last: string): DayFigures {
  const total = zeroDay();
  for (let serial = daySerial(first); serial <= daySerial(last); serial += 1) {
    const date = new Date(Date.UTC(2000, 0, 1) + serial * dayMs).toISOString().slice(0, 10);
    const day = figuresOfDay(date);
    addInto(total.club, day.club);
    addInto(total.online, day.online);
    addInto(total.offline, day.offline);
    addInto(total.promote, day.promote);
    for (const [id, units] of day.sales) total.sales.set(id, (total.sales.get(id) ?? 0) + units);
  }
  return total;
}

/** Each user's share of the staff's promotion, by the user's place among the demo users. */
export function promoteShareOf(userIndex: number): number {
  return [1, 0.5, 0.25, 0][userIndex] ?? 0;
}

/** One banner advert as the platform keeps it. */
export interface Ad {
  createTime: string;
  id: string;
  modifyTime: string;
  param: string;
  pictureKey: string;
  positionId: string;
  positionCode: string;
  seq: number;
  title: string;
  typeCode: string;
}

type Rgb = readonly [number, number, number];

const adColours: readonly Rgb[] = [
  [0xd9, 0x4a, 0x6b],
  [0x4a, 0x7b, 0xd9],
  [0xe8, 0x8a, 0x3c],
];

const adTitles = ['春季球杆特惠', '会员日双倍积分', '新店开业'];

const pictureKeyOf = (index: number) => `ad/home-top-app-${index + 1}.png`;

export function seedAds(): Ad[] {
  return adTitles.map((title, index) => ({
    createTime: `2024-02-0${index + 1} 09:00:00`,
    id: `179000000000000900${index + 1}`,
    modifyTime: `2024-02-1${index} 18:30:00`,
    param: index === 0 ? 'goods-index' : '',
    pictureKey: pictureKeyOf(index),
    positionId: '1790000000000008901',
    positionCode: 'home-top-app',
    seq: index + 1,
    title,
    typeCode: 'picture',
  }));
}

export function seedAdPictures(): [string, Uint8Array<ArrayBuffer>][] {
  return adColours.map((colour, index) => [pictureKeyOf(index), solidPng(64, colour)]);
}
