/** @jest-environment node */
import { createApp } from '../app';
import { call, signIn } from '../testing';

/**
 * `%20` and `%3A` are the encoded space and colon of "2024-03-05 00:00:00". This range is a single
 * day; the one below ends on the same day but starts four days earlier, so it contains this one.
 */
const today = 'startTime=2024-03-05%2000%3A00%3A00&endTime=2024-03-05%2023%3A59%3A59';
const march = 'startTime=2024-03-01%2000%3A00%3A00&endTime=2024-03-05%2023%3A59%3A59';

/**
 * Signs in once and returns a function that reads paths with that token. It returns the raw text,
 * because 100 and 100.0 can no longer be told apart after parsing.
 */
async function as(phone: string, password: string) {
  const app = createApp();
  const token = await signIn(app, phone, password);
  return async (path: string) => {
    const reply = await call(app, 'GET', `/api${path}`, { token });
    return { status: reply.status, text: await reply.text() };
  };
}

const admin = () => as('13800000001', 'admin123');
const clerk = () => as('13800000003', 'clerk123');

const dataOf = (text: string) => (JSON.parse(text) as { data: Record<string, unknown> }).data;

describe('dashboard figures of the stand-in', () => {
  it('writes whole profits with ".0" and whole order amounts without', async () => {
    const get = await admin();
    const club = await get(`/app/home/statics/club?${today}`);
    expect(club.status).toBe(200);
    // The comma ends the number, so 100.0 must be written in just that form. The offline amount
    // further down must be 100 without a decimal, though both are whole sums of money.
    expect(club.text).toContain('"clubProfit":100.0,');
    const online = await get(`/app/home/statics/club/onlineOrder?${today}`);
    expect(online.text).toContain('"orderAmount":1234.5,');
    const offline = await get(`/app/home/statics/club/offlineOrder?${today}`);
    expect(offline.text).toContain('"orderAmount":100,');
    expect(Object.keys(dataOf(online.text))).toEqual([
      'clubProfit',
      'deliveriedOrderAmount',
      'deliveriedOrderCount',
      'orderAmount',
      'orderCount',
      'promoterProfit',
    ]);
  });

  it('gives each range its own figures and no range the totals', async () => {
    const get = await admin();
    // One day, five days, and no range at all, in that order; the counts below are compared by
    // this position.
    const bodies = await Promise.all(
      [`?${today}`, `?${march}`, ''].map(async (query) =>
        dataOf((await get(`/app/home/statics/club/offlineOrder${query}`)).text),
      ),
    );
    const counts = bodies.map((body) => body.orderCount as number);
    expect(new Set(counts).size).toBe(3);
    // Each wider range has to count more orders than the one inside it, and the reply without a
    // range, which covers all time, has to count the most.
    expect(counts[1]).toBeGreaterThan(counts[0]);
    expect(counts[2]).toBeGreaterThan(counts[1]);
  });

  it.each([
    ['a lone start', 'startTime=2024-03-05%2000%3A00%3A00'],
    ['a lone end', 'endTime=2024-03-05%2023%3A59%3A59'],
    ['a date without a time', 'startTime=2024-03-05&endTime=2024-03-05'],
    [
      'an end before the start',
      'startTime=2024-03-05%2000%3A00%3A00&endTime=2024-03-04%2023%3A59%3A59',
    ],
  ])('refuses %s with 400', async (_case, query) => {
    const get = await admin();
    // Runs each bad range against a figures path and the ranking, one limited to certain roles and
    // one open to clerks, as both go through the same range check.
    for (const path of ['/app/home/statics/club', '/app/home/list/saleTop']) {
      const { status, text } = await get(`${path}?${query}`);
      expect(status).toBe(400);
      expect(JSON.parse(text)).toHaveProperty('message');
    }
  });

  it('keeps the club figures from clerks, not their own promotion and the ranking', async () => {
    const get = await clerk();
    for (const path of ['club', 'club/onlineOrder', 'club/offlineOrder']) {
      const { status, text } = await get(`/app/home/statics/${path}?${today}`);
      expect(status).toBe(403);
      expect(JSON.parse(text)).toHaveProperty('message');
    }
    // With the same range that was refused above, so the 403 comes from the role and not from the
    // dates.
    expect((await get(`/app/home/statics/myPromote?${today}`)).status).toBe(200);
    const ranking = await get(`/app/home/list/saleTop?${today}`);
    expect(ranking.status).toBe(200);
    // `dataOf` types the data as an object, but for the ranking it is an array; exactly one goods
    // was sold on this day.
    expect(dataOf(ranking.text)).toHaveLength(1);
  });

  it('ranks the goods sold in the range, most first', async () => {
    const get = await admin();
    const rows = dataOf((await get(`/app/home/list/saleTop?${march}`)).text) as unknown as {
      quantity: number;
      goodsPictureUrl: string;
    }[];
    expect(rows.length).toBeGreaterThan(1);
    const quantities = rows.map((row) => row.quantity);
    // Sorts a copy, since `sort` works in place and would otherwise change the very list it is
    // compared with.
    expect(quantities).toEqual([...quantities].sort((a, b) => b - a));
    expect(rows[0].goodsPictureUrl).toMatch(/^http:\/\/.+\/__oss\/.+\.png$/);
  });

  it('shows the home banner adverts by position code only', async () => {
    const get = await admin();
    // The "data" of the reply is itself a page, whose own "data" holds the adverts.
    const page = dataOf(
      (await get('/common/ad/pageByPositionCode?positionCode=home-top-app')).text,
    );
    const ads = page.data as { pictureUrl: string; seq: number }[];
    expect(ads.map((ad) => ad.seq)).toEqual([1, 2, 3]);
    // Only the path of the picture address is requested, here from a newly created app and without
    // a token.
    const picture = await createApp().request(new URL(ads[0].pictureUrl).pathname);
    expect(picture.status).toBe(200);
    const other = dataOf((await get('/common/ad/pageByPositionCode?positionCode=other')).text);
    // An unknown position code is an empty page with status 200, while a request without any code
    // is refused with 400.
    expect(other.data).toEqual([]);
    expect((await get('/common/ad/pageByPositionCode')).status).toBe(400);
  });
});
