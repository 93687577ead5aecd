/*
 * Checks the paged-list behaviour of five controllers, from stock, stock changes and purchasing,
 * against one table of cases, then the search behaviour of the two stock lists. StockService is
 * mocked, so a page request lands in calls and stays open until the test answers it. That lets a
 * test choose the order of replies and look at rows, noMore and loading after each one.
 */
import { logger } from '../../common/logger';
import type { PagedListController } from '../../components/paged_list/paged_list_controller';
import { StockService } from '../../services/stock';
import { PurcharseController } from '../purcharse/controller';
import { StockRecordPlatformController } from '../stock_record/platform/controller';
import { StockRecordSelfController } from '../stock_record/self/controller';
import { pageBody, pendingReplies, type PendingReply } from '../../test/pending_replies';
import { StockPlatformController } from './platform/controller';
import { StockSelfController } from './self/controller';

jest.mock('../../services/stock', () => ({
  StockService: {
    queryPage: jest.fn(),
    querySelfOfflinePage: jest.fn(),
    queryChangePage: jest.fn(),
    queryPurchasePage: jest.fn(),
  },
}));

type Operation = 'queryPage' | 'querySelfOfflinePage' | 'queryChangePage' | 'queryPurchasePage';

let calls: PendingReply[] = [];
// A new set of pending replies per test makes calls[0] the first request of that test. The four
// operations share replies.fetch, so calls numbers requests across operations in the order they
// were made.
beforeEach(() => {
  const replies = pendingReplies();
  calls = replies.calls;
  for (const operation of [
    'queryPage',
    'querySelfOfflinePage',
    'queryChangePage',
    'queryPurchasePage',
  ] as const) {
    jest.mocked(StockService[operation]).mockClear().mockImplementation(replies.fetch);
  }
  jest.mocked(logger.error).mockClear();
});

type AnyList = PagedListController<unknown>;
/**
 * Each entry holds a name, a factory, the expected operation, a row that reads and a row that must
 * fail. Both change lists use queryChangePage but differ in the record: 2.5 fails as a platform
 * count and reads as an own-goods count.
 */
const lists: [string, () => AnyList, Operation, unknown, unknown][] = [
  [
    'platform stock',
    () => new StockPlatformController(),
    'queryPage',
    { stockCount: 2 },
    { stockCount: 2.5 },
  ],
  [
    'own stock',
    () => new StockSelfController(),
    'querySelfOfflinePage',
    { stockCount: 2 },
    { stockCount: '2' },
  ],
  [
    'platform changes',
    () => new StockRecordPlatformController(),
    'queryChangePage',
    { changeCount: 5 },
    { changeCount: 2.5 },
  ],
  [
    'own changes',
    () => new StockRecordSelfController(),
    'queryChangePage',
    { changeCount: 2.5 },
    { changeCount: '5' },
  ],
  [
    'purchasing',
    () => new PurcharseController(),
    'queryPurchasePage',
    { purchaseCount: 3 },
    { cancelled: 0 },
  ],
];

describe.each(lists)('the %s list', (_name, make, operation, goodRow, badRow) => {
  it('asks its endpoint for current, pageSize and an empty keyword, in this order', async () => {
    const list = make();
    list.reload();
    expect(StockService[operation]).toHaveBeenCalledTimes(1);
    // Entries are compared as an array because toEqual on objects ignores key order.
    expect(Object.entries(calls[0].query)).toEqual([
      ['current', 1],
      ['pageSize', 10],
      ['keyword', ''],
    ]);
    await calls[0].answer(pageBody([goodRow, goodRow], 2));
    expect(list.rows).toHaveLength(2);
    expect(list.noMore).toBe(false);
  });

  // Page 1 of 3 is loaded first so that loadMore has a page to ask for; the failed second page
  // must add nothing, not even its good row, and must clear loading.
  it.each([
    ['a row of the wrong kind', () => pageBody([goodRow, badRow], 2)],
    ['no "totalPages"', () => JSON.stringify({ data: { data: [goodRow] } })],
    ['rows that are no list', () => JSON.stringify({ data: { data: {}, totalPages: 1 } })],
  ])('logs "query stock page error: " and keeps its rows on %s', async (_case, body) => {
    const list = make();
    list.reload();
    await calls[0].answer(pageBody([goodRow], 3));
    list.loadMore();
    await calls[1].answer(body());
    expect(logger.error).toHaveBeenCalledWith('query stock page error: ', expect.any(Error));
    expect(list.rows).toHaveLength(1);
    expect(list.loading).toBe(false);
  });

  it('with "totalPages" 0 and no rows has no more and nothing to show', async () => {
    const list = make();
    list.reload();
    await calls[0].answer(pageBody([], 0));
    expect(list.noMore).toBe(true);
    expect(list.rows).toEqual([]);
    list.loadMore();
    expect(calls).toHaveLength(1);
  });
});

describe('searching', () => {
  it('keeps a search made while a page loads, and refreshes with it', async () => {
    const list = new StockPlatformController();
    list.reload();
    list.onSearchByKeyword('球杆');
    // The search is answered before the older reload; the reload's late reply must not replace the
    // rows of the newer keyword.
    await calls[1].answer(pageBody([{ goodsName: '枫木九球杆' }], 1));
    await calls[0].answer(pageBody([{ goodsName: '矿泉水' }], 1));
    expect(list.rows.map((row) => row.goodsName)).toEqual(['枫木九球杆']);
    list.onRefresh();
    expect(calls[2].query).toEqual({ current: 1, pageSize: 10, keyword: '球杆' });
  });

  it('each stock list keeps its own keyword', () => {
    const platform = new StockPlatformController();
    const own = new StockSelfController();
    platform.onSearchByKeyword('杆');
    own.onRefresh();
    expect(calls.map((call) => call.query.keyword)).toEqual(['杆', '']);
  });
});
