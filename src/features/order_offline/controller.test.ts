/*
 * Drives the offline order list's controller against a mocked service whose replies the tests
 * settle by hand. Requests land in pending in call order, each with its query, and stay open until
 * answer or fail is called, so a later reply can overtake an earlier one. The checks cover the
 * query sent, the rows kept and what survives tab changes, searches and failures.
 */
import { OrderService } from '../../services/order';
import { pageBody, pendingReplies, type PendingReply } from '../../test/pending_replies';
import { OrderOfflineController } from './controller';

jest.mock('../../services/order', () => ({ OrderService: { queryPageOffline: jest.fn() } }));

let pending: PendingReply[] = [];

beforeEach(() => {
  const replies = pendingReplies();
  pending = replies.calls;
  // The mock function lives as long as the file, so it is pointed at the new list of calls before
  // each test; pending[0] is then that test's first request.
  jest.mocked(OrderService.queryPageOffline).mockImplementation(replies.fetch);
});

const pageOf = (ids: string[], totalPages: number) =>
  pageBody(
    ids.map((id) => ({ id, amount: 25, realAmount: 0.5 })),
    totalPages,
  );

describe('OrderOfflineController', () => {
  it('asks for page 1 of every status with the empty keyword, in the API key order', async () => {
    const list = new OrderOfflineController();
    list.reload();
    // Comparing entries also checks the key order, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(pending[0].query)).toEqual([
      ['current', 1],
      ['pageSize', 10],
      ['status', null],
      ['keyword', ''],
    ]);
    await pending[0].answer(pageOf(['a'], 1));
    // The amounts go in as the numbers 25 and 0.5 and come out of the rows as text.
    expect(list.rows.map((row) => [row.id, row.amount, row.realAmount])).toEqual([
      ['a', '25', '0.5'],
    ]);
    expect(list.noMore).toBe(true);
  });

  it('keeps the search when a status tab is chosen, and the tab when searching', async () => {
    const list = new OrderOfflineController();
    list.onSearchByKeyword('黄');
    await pending[0].answer(pageOf([], 0));
    list.onSearchByStatus(1);
    expect(pending[1].query).toMatchObject({ current: 1, status: 1, keyword: '黄' });
    await pending[1].answer(pageOf([], 0));
    list.onSearchByKeyword('刘');
    expect(pending[2].query).toMatchObject({ status: 1, keyword: '刘' });
    await pending[2].answer(pageOf([], 0));
    list.onRefresh();
    expect(pending[3].query).toMatchObject({ current: 1, status: 1, keyword: '刘' });
  });

  it('ends on the rows of the tab chosen while a page was loading', async () => {
    const list = new OrderOfflineController();
    list.reload();
    list.onSearchByStatus(2);
    // Choosing a tab does not wait for the running load, so two requests are open at once.
    expect(pending).toHaveLength(2);
    await pending[1].answer(pageOf(['cancelled'], 1));
    // The older reply arrives last; its row and its four pages must not replace the result for tab
    // 2.
    await pending[0].answer(pageOf(['any'], 4));
    expect(list.status).toBe(2);
    expect(list.rows.map((row) => row.id)).toEqual(['cancelled']);
    expect(list.loading).toBe(false);
  });

  it('asks for a failed later page again on the next loadMore, and appends it', async () => {
    const list = new OrderOfflineController();
    list.reload();
    await pending[0].answer(pageOf(['p1'], 3));
    list.loadMore();
    await pending[1].fail();
    expect(list.rows.map((row) => row.id)).toEqual(['p1']);
    list.loadMore();
    // The failed request did not advance the list, so page 2 is asked for again, not page 3.
    expect(pending[2].query).toMatchObject({ current: 2 });
    await pending[2].answer(pageOf(['p2'], 3));
    expect(list.rows.map((row) => row.id)).toEqual(['p1', 'p2']);
  });

  it('takes nothing of a page with a row it cannot read', async () => {
    const list = new OrderOfflineController();
    list.reload();
    await pending[0].answer(pageOf(['p1'], 3));
    list.loadMore();
    // The quantity 1.5 makes row p2 unreadable, so the page is dropped as a whole and the list
    // stays on page 1.
    await pending[1].answer(
      '{"data":{"totalPages":3,"data":[{"id":"p2","itemList":[{"quantity":1.5}]}]}}',
    );
    expect(list.rows.map((row) => row.id)).toEqual(['p1']);
    expect(list.current).toBe(1);
  });
});
