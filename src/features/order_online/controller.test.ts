/*
 * Tests the online list controller's paging, filtering and error handling against a stubbed
 * service. Each call to queryPageOnline is parked in pending with its query and its resolve and
 * reject functions, so a test decides when and in what order replies arrive. A case triggers the
 * controller, inspects the waiting query, answers it and then checks rows, loading or noMore.
 */
import type { HttpReply } from '../../common/http/request';
import { logger } from '../../common/logger';
import { OrderService } from '../../services/order';
import { OrderOnlineController } from './controller';

interface Pending {
  query: Record<string, unknown>;
  resolve(reply: HttpReply): void;
  reject(error: Error): void;
}

let pending: Pending[] = [];

// A fresh queue for each test keeps unanswered requests of one case out of the next.
beforeEach(() => {
  pending = [];
  jest
    .spyOn(OrderService, 'queryPageOnline')
    .mockImplementation(
      (query) =>
        new Promise<HttpReply>((resolve, reject) => pending.push({ query, resolve, reject })),
    );
  jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued, so the controller has handled
 * the reply by the time this resolves.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

/**
 * Answers the oldest waiting request. The rows sit three levels deep: the reply's data, the data
 * inside that, and the page's own data beside totalPages.
 */
async function answer(rows: object[], totalPages: unknown = 3) {
  pending
    .shift()!
    .resolve({ status: 200, headers: {}, data: { data: { data: rows, totalPages } } });
  await settle();
}

const ids = (list: OrderOnlineController) => list.rows.map((order) => order.id);

describe('OrderOnlineController', () => {
  it('asks for page 1 of every state first, in the query order of the platform', async () => {
    const list = new OrderOnlineController();
    list.reload();
    expect(Object.entries(pending[0].query)).toEqual([
      ['current', 1],
      ['pageSize', 10],
      ['status', null],
      ['keyword', ''],
    ]);
    await answer([{ id: 'A' }]);
    expect(ids(list)).toEqual(['A']);
    expect(list.loading).toBe(false);
  });

  it('keeps the keyword on a tab tap and the tab on a search; a new view starts on all', async () => {
    const list = new OrderOnlineController();
    list.onSearchByKeyword('刘');
    await answer([]);
    list.onSearchByStatus(1);
    expect(pending[0].query).toMatchObject({ status: 1, keyword: '刘' });
    expect(logger.info).toHaveBeenCalledWith('onSearchByStatus: 1');
    await answer([]);
    list.onSearchByKeyword('DD');
    expect(pending[0].query).toMatchObject({ status: 1, keyword: 'DD' });
    await answer([]);
    // Without arguments the status falls back to null while the keyword stays, so 'DD' survives
    // but tab 1 does not.
    list.reload();
    expect(pending[0].query).toMatchObject({ current: 1, status: null, keyword: 'DD' });
  });

  it('does not drop a tab chosen while a page loads: the stale reply is discarded', async () => {
    const list = new OrderOnlineController();
    list.reload();
    list.onSearchByStatus(1);
    // The second request goes out at once, although the first has no answer yet.
    expect(pending.map((call) => call.query.status)).toEqual([null, 1]);
    expect(list.status).toBe(1);
    // This answers the first request. Its row must not show, and loading stays true because the
    // newer request is still open.
    await answer([{ id: 'all' }]);
    expect(ids(list)).toEqual([]);
    expect(list.loading).toBe(true);
    await answer([{ id: 'delivered' }]);
    expect(ids(list)).toEqual(['delivered']);
    expect(list.loading).toBe(false);
  });

  it('asks for a failed later page again on the next loadMore', async () => {
    const list = new OrderOnlineController();
    list.reload();
    await answer([{ id: 'p1' }]);
    list.loadMore();
    expect(pending[0].query.current).toBe(2);
    pending.shift()!.reject(new Error('Network Error'));
    await settle();
    expect(logger.error).toHaveBeenCalledWith('queryOrders error: ', expect.any(Error));
    expect(ids(list)).toEqual(['p1']);
    // The failure did not advance the page number, so page 2 is asked for again and its row is
    // appended after 'p1'.
    list.loadMore();
    expect(pending[0].query.current).toBe(2);
    await answer([{ id: 'p2' }]);
    expect(ids(list)).toEqual(['p1', 'p2']);
  });

  // In the first case the valid row 'ok' is dropped together with the bad one; in the second, the
  // text '3' is refused although it looks like a number.
  it.each([
    ['a row of the wrong kind', [{ id: 'ok' }, { id: 7 }], 3],
    ['a "totalPages" that is no number', [{ id: 'ok' }], '3'],
  ])('fails the whole page on %s and keeps the rows shown', async (_case, rows, totalPages) => {
    const list = new OrderOnlineController();
    list.reload();
    await answer([{ id: 'kept' }]);
    list.onRefresh();
    await answer(rows, totalPages);
    expect(ids(list)).toEqual(['kept']);
    expect(logger.error).toHaveBeenCalledWith('queryOrders error: ', expect.anything());
    expect(list.loading).toBe(false);
  });

  it('stops at the last page', async () => {
    const list = new OrderOnlineController();
    list.reload();
    // With totalPages 1 the first page is also the last, so the loadMore below must send nothing.
    await answer([{ id: 'only' }], 1);
    expect(list.noMore).toBe(true);
    list.loadMore();
    expect(pending).toHaveLength(0);
  });
});
