/*
 * Drives the paged list controller through a fake list whose requests stay open until a test
 * answers or fails them, so that replies can arrive in a chosen order. A test starts a load,
 * settles one of the recorded calls, awaits that, and then reads the rows, the page number and the
 * flags. The groups go from plain paging through failures and overlapping reloads to rows under a
 * changed filter and the subclass hooks. The rule behind many of them is that only the latest
 * request may change what the list shows.
 */
import type { HttpReply } from '../../common/http/request';
import { logger } from '../../common/logger';
import { defineRecord, field, type RecordOf } from '../../common/record';
import {
  PagedListController,
  pagedListDefaults,
  type PagedListOptions,
} from './paged_list_controller';

/**
 * The whole-number id is what the bad-reply cases break: 'nine' and 1.5 are both refused.
 */
const TestRow = defineRecord({ id: field.int(), name: field.text() });
type Row = RecordOf<typeof TestRow.shape>;

/**
 * One open page request. Await answer or fail before checking the list: their promise resolves
 * only after the controller has had its turn to react.
 */
interface Call {
  query: Record<string, unknown>;
  answer(body: unknown): Promise<void>;
  fail(error?: Error): Promise<void>;
}

/** Lets each page request be answered (or failed) when the test says so. */
class TestList extends PagedListController<Row> {
  /**
   * Settled calls stay in here, so the length counts the requests sent since the list was made.
   */
  readonly calls: Call[] = [];
  status: number | null = null;
  protected readonly rowRecord = TestRow;
  protected readonly errorLabel = 'queryTest error: ';
  protected readonly options: PagedListOptions;

  constructor(options: Partial<PagedListOptions> = {}) {
    super();
    // A test names just the options it changes; the defaults fill the rest. They are set after
    // super(), so the base constructor cannot read them.
    this.options = { ...pagedListDefaults, ...options };
  }

  protected filters() {
    return { status: this.status };
  }

  onSearchByStatus(status: number | null): void {
    // The new status is set inside the callback, which leaves the moment of the change to the
    // controller. The undefined first argument means no keyword was given, so the missingKeyword
    // option decides whether the old one stays.
    this.requestReload(undefined, () => (this.status = status));
  }

  protected fetchPage(query: Record<string, unknown>): Promise<HttpReply> {
    // The promise's executor runs at once, so the call is already recorded when fetchPage returns
    // and a test can use lastCall straight after reload.
    return new Promise((resolve, reject) => {
      // A zero timer fires after the promise callbacks already queued, which gives the controller
      // time to process the reply before the awaiting test goes on.
      const settled = () => new Promise<void>((done) => setTimeout(done, 0));
      this.calls.push({
        query,
        answer: (body) => {
          resolve({ status: 200, headers: {}, data: body });
          return settled();
        },
        fail: (error = new Error('Request failed with status code 500')) => {
          reject(error);
          return settled();
        },
      });
    });
  }

  get lastCall(): Call {
    // Before the first request this is undefined in spite of its type, so a test has to start a
    // load first.
    return this.calls.at(-1)!;
  }
}

const rowsOf = (...ids: number[]) => ids.map((id) => ({ id, name: `row ${id}` }));
/**
 * page([3], 2) gives { data: { data: [{ id: 3, name: 'row 3' }], totalPages: 2 } }: the outer
 * "data" is the reply's envelope, the inner one the row list.
 */
const page = (ids: number[], totalPages: unknown = 3) => ({
  data: { data: rowsOf(...ids), totalPages },
});
const ids = (list: TestList) => list.rows.map((row) => row.id);

/**
 * Loads the given number of pages out of 5. Page 1 holds ids 1 and 2, page n holds n * 10 and n *
 * 10 + 1, so a count of 3 gives 1, 2, 20, 21, 30, 31. Below a count of 5 there is still a page
 * left for loadMore.
 */
async function listWithPages(count: number): Promise<TestList> {
  const list = new TestList();
  list.reload();
  await list.lastCall.answer(page([1, 2], 5));
  for (let n = 2; n <= count; n += 1) {
    list.loadMore();
    await list.lastCall.answer(page([n * 10, n * 10 + 1], 5));
  }
  return list;
}

// The mocked logger is shared by the tests, so without this the call counts would include errors
// logged by earlier ones.
beforeEach(() => (logger.error as jest.Mock).mockClear());

describe('PagedListController paging', () => {
  it.each([
    {
      name: 'a first page without rows leaves the list empty',
      body: { data: { data: [], totalPages: 1 } },
      rows: [],
      noMore: true,
    },
    {
      name: 'a null row list reads as empty',
      body: { data: { data: null, totalPages: 2 } },
      rows: [],
      noMore: false,
    },
    {
      name: 'totalPages 0 ends the list at once',
      body: { data: { data: [], totalPages: 0 } },
      rows: [],
      noMore: true,
    },
    { name: 'a first page of a longer list', body: page([1, 2], 3), rows: [1, 2], noMore: false },
  ])('$name', async ({ body, rows, noMore }) => {
    const list = new TestList();
    const redraws = jest.fn();
    list.subscribe(redraws);
    list.reload();
    expect(list.loading).toBe(true);
    // The loading flag is set at once, but starting a load on a new list sends no redraw to its
    // subscribers.
    expect(redraws).not.toHaveBeenCalled();
    await list.lastCall.answer(body);
    expect(ids(list)).toEqual(rows);
    // The page count decides this, not the rows: an empty page with totalPages 2 leaves the list
    // open, while 1 or 0 ends it.
    expect(list.noMore).toBe(noMore);
    expect(list.loading).toBe(false);
    // Rows and flags arrive in a single redraw, so a subscriber does not draw a half-updated list.
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('sends current, pageSize, the filters, then keyword, in this order', () => {
    const list = new TestList();
    list.onSearchByKeyword('tea');
    // Comparing entries as an array also checks their order, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(list.lastCall.query)).toEqual([
      ['current', 1],
      ['pageSize', 10],
      ['status', null],
      ['keyword', 'tea'],
    ]);
  });

  it.each<[PagedListOptions['keywordParam'], string[]]>([
    ['beforeFilters', ['current', 'pageSize', 'keyword', 'status']],
    ['none', ['current', 'pageSize', 'status']],
  ])('puts the keyword %s', (keywordParam, keys) => {
    const list = new TestList({ keywordParam });
    list.reload();
    expect(Object.keys(list.lastCall.query)).toEqual(keys);
  });

  it('appends later pages and stops at the last one', async () => {
    const list = new TestList();
    list.reload();
    await list.lastCall.answer(page([1, 2], 2));
    list.loadMore();
    expect(list.lastCall.query.current).toBe(2);
    await list.lastCall.answer(page([3], 2));
    expect(ids(list)).toEqual([1, 2, 3]);
    expect(list.noMore).toBe(true);
    list.loadMore();
    // Page 2 of 2 has been loaded, so this loadMore sends nothing and the count stays at 2.
    expect(list.calls).toHaveLength(2);
  });

  it('replaces the rows with page 1 after a refresh in the middle of a long list', async () => {
    const list = await listWithPages(3);
    expect(ids(list)).toEqual([1, 2, 20, 21, 30, 31]);
    list.onRefresh();
    expect(list.lastCall.query.current).toBe(1);
    await list.lastCall.answer(page([7, 8], 5));
    expect(ids(list)).toEqual([7, 8]);
    // The page number goes back along with the rows; left at 3, the next loadMore would skip pages
    // 2 and 3.
    expect(list.current).toBe(1);
  });

  it('ignores loadMore while a page loads', async () => {
    const list = new TestList();
    list.reload();
    list.loadMore();
    expect(list.calls).toHaveLength(1);
    // The ignored call must not advance the page number either, or page 2 would later be passed
    // over.
    expect(list.current).toBe(1);
  });
});

describe('PagedListController failures', () => {
  it('asks for a failed later page again on the next loadMore', async () => {
    const list = await listWithPages(2);
    list.loadMore();
    await list.lastCall.fail();
    expect(ids(list)).toEqual([1, 2, 20, 21]);
    expect(list.loading).toBe(false);
    expect(logger.error).toHaveBeenCalledWith('queryTest error: ', expect.any(Error));
    list.loadMore();
    // Page 3 failed, so it is asked for again. Had the failure counted as progress, this would be
    // 4 and the rows of page 3 would be missing.
    expect(list.lastCall.query.current).toBe(3);
    await list.lastCall.answer(page([30], 5));
    expect(ids(list)).toEqual([1, 2, 20, 21, 30]);
  });

  it.each([
    ['no "data" object', { data: 'oops' }],
    ['no totalPages', { data: { data: rowsOf(9) } }],
    ['a text totalPages', { data: { data: rowsOf(9), totalPages: '3' } }],
    ['a row of the wrong kinds', { data: { data: [{ id: 'nine' }], totalPages: 3 } }],
    ['a null row', { data: { data: [null], totalPages: 3 } }],
    ['rows that are no list', { data: { data: { id: 9 }, totalPages: 3 } }],
  ])('keeps the rows and the finished flag on a reply with %s', async (_case, body) => {
    const list = await listWithPages(2);
    list.reload();
    await list.lastCall.answer(body);
    // A reply is taken whole or not at all: in two of the cases row 9 is readable, yet a bad
    // totalPages keeps it out.
    expect(ids(list)).toEqual([1, 2, 20, 21]);
    expect(list.noMore).toBe(false);
    expect(list.loading).toBe(false);
    expect(logger.error).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failed request', (call: Call) => call.fail()],
    [
      'a reply it cannot read',
      (call: Call) => call.answer({ data: { data: [{ id: 1.5 }], totalPages: 1 } }),
    ],
  ])(
    'a first page that ends in %s marks the list failed until page 1 is asked again',
    async (_case, end) => {
      // With 'reset', a plain reload would drop the keyword, so the equal query below shows that
      // retry repeats the failed request instead of reloading.
      const list = new TestList({ missingKeyword: 'reset' });
      const redraws = jest.fn();
      list.subscribe(redraws);
      list.onSearchByKeyword('tea');
      await end(list.lastCall);
      expect(list.failed).toBe(true);
      expect(list.loading).toBe(false);
      // Clears the redraws of the failed load, so that the count below belongs to retry alone.
      redraws.mockClear();
      // "重试" asks the very query that failed, keyword and all, and draws the loading state at once.
      list.retry();
      expect(list.calls).toHaveLength(2);
      expect(list.lastCall.query).toEqual(list.calls[0].query);
      expect(list.failed).toBe(false);
      expect(redraws).toHaveBeenCalledTimes(1);
      await list.lastCall.answer(page([4], 1));
      expect(ids(list)).toEqual([4]);
      expect(list.failed).toBe(false);
    },
  );

  it.each<[string, (list: TestList) => void]>([
    ['a failed pull', (list) => list.onRefresh()],
    ['a failed later page', (list) => list.loadMore()],
  ])('%s over rows keeps them and does not mark the list failed', async (_case, start) => {
    const list = await listWithPages(1);
    start(list);
    await list.lastCall.fail();
    expect(ids(list)).toEqual([1, 2]);
    // The failed mark is for a list with nothing to show. Here rows 1 and 2 stay usable, even
    // though the failed pull had asked for page 1.
    expect(list.failed).toBe(false);
  });

  it('logs nothing when the list leaves failures to the error hook, and still recovers', async () => {
    const list = new TestList({ reportFailures: false });
    list.reload();
    await list.lastCall.fail();
    expect(logger.error).not.toHaveBeenCalled();
    expect(list.loading).toBe(false);
    list.onRefresh();
    // The failure has to release the loading state even when it is not logged; otherwise this
    // refresh would join a request that is already over and send nothing.
    expect(list.calls).toHaveLength(2);
  });
});

describe('PagedListController reloads while a page loads', () => {
  it.each([
    ['the stale reply comes first', ['stale', 'fresh']],
    ['the fresh reply comes first', ['fresh', 'stale']],
  ])('ends with the rows of the new filter when %s', async (_case, order) => {
    const list = new TestList();
    list.reload();
    // Kept in a variable because lastCall moves on to the next request.
    const stale = list.lastCall;
    list.onSearchByStatus(1);
    const fresh = list.lastCall;
    expect(fresh).not.toBe(stale);
    // The changed status sends its own request although page 1 is still loading; waiting for the
    // running one would bring rows of the old filter.
    expect(fresh.query).toEqual({ current: 1, pageSize: 10, status: 1, keyword: '' });
    const replies = {
      stale: () => stale.answer(page([1, 2])),
      fresh: () => fresh.answer(page([5])),
    };
    await replies[order[0] as 'stale' | 'fresh']();
    await replies[order[1] as 'stale' | 'fresh']();
    // In one order the stale reply must not fill the list early, in the other it must not
    // overwrite row 5 afterwards.
    expect(ids(list)).toEqual([5]);
    expect(list.status).toBe(1);
    expect(list.loading).toBe(false);
  });

  it('drops a running later page for a new search, even when that page fails', async () => {
    const list = await listWithPages(2);
    list.loadMore();
    const stale = list.lastCall;
    list.onSearchByKeyword('tea');
    await stale.fail();
    // The failure belongs to the dropped page 3, so it must not end the loading state of the
    // search that replaced it.
    expect(list.loading).toBe(true);
    expect(list.current).toBe(1);
    await list.lastCall.answer(page([9], 1));
    expect(ids(list)).toEqual([9]);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('sends one request when the same page 1 is asked for twice', () => {
    const list = new TestList();
    list.reload();
    list.onRefresh();
    // The second request would have the same query as the running one, so it joins that one.
    expect(list.calls).toHaveLength(1);
  });

  it.each([
    ['the reload asked before the write answers first', ['before', 'after']],
    ['the reload asked after the write answers first', ['after', 'before']],
  ])(
    'a reload after a write sends its own request and shows only its reply when %s',
    async (_case, order) => {
      const list = await listWithPages(1);
      // A first write's reload, still under way when a second write is done.
      list.reloadAfterWrite();
      const before = list.lastCall;
      list.reloadAfterWrite();
      const after = list.lastCall;
      expect(after).not.toBe(before);
      // The queries are equal, yet both are sent, unlike two plain reloads: the first reply may
      // have been read before the second write and lack its effect.
      expect(after.query).toEqual(before.query);
      // A pull meanwhile joins the latest request.
      list.onRefresh();
      // The three are page 1 from the setup and the two reloads after writes.
      expect(list.calls).toHaveLength(3);
      const replies = {
        before: () => before.answer(page([1, 2, 3])),
        after: () => after.answer(page([1])),
      };
      await replies[order[0] as 'before' | 'after']();
      await replies[order[1] as 'before' | 'after']();
      // Row 1 alone is the reply asked for after the second write; rows 2 and 3 come from the
      // earlier request and must not show in either order.
      expect(ids(list)).toEqual([1]);
      expect(list.loading).toBe(false);
    },
  );

  it.each<[PagedListOptions['missingKeyword'], string]>([
    ['keep', 'tea'],
    ['reset', ''],
  ])('a reload without a keyword does "%s" with it', async (missingKeyword, keyword) => {
    const list = new TestList({ missingKeyword });
    list.onSearchByKeyword('tea');
    await list.lastCall.answer(page([1]));
    list.reload();
    expect(list.lastCall.query.keyword).toBe(keyword);
    list.onSearchByStatus(2);
    // A status change brings no keyword of its own, so it follows the same option as the plain
    // reload above.
    expect(list.lastCall.query).toMatchObject({ status: 2, keyword });
  });
});

describe('PagedListController rows under a new filter', () => {
  it.each<[string, (list: TestList) => void, number[]]>([
    ['another status empties the list at once', (list) => list.onSearchByStatus(2), []],
    ['another keyword empties the list at once', (list) => list.onSearchByKeyword('tea'), []],
    ['a pull keeps the rows until the new page', (list) => list.onRefresh(), [1, 2, 20, 21]],
    ['the same keyword again keeps them', (list) => list.onSearchByKeyword(''), [1, 2, 20, 21]],
    ['a page append keeps them', (list) => list.loadMore(), [1, 2, 20, 21]],
  ])('%s', async (_case, change, shown) => {
    const list = await listWithPages(2);
    // Subscribed only after the two pages are in, so the count covers just the change under test.
    const redraws = jest.fn();
    list.subscribe(redraws);
    change(list);
    // Nothing has been answered yet, so these are the rows shown while the new page loads.
    // Searching for '' leaves the query as it was, which is why that case keeps them.
    expect(ids(list)).toEqual(shown);
    expect(list.loading).toBe(true);
    // An emptied list is drawn at once, with its loading row.
    expect(redraws).toHaveBeenCalledTimes(shown.length === 0 ? 1 : 0);
  });

  it("never shows the old filter's late reply under the new one", async () => {
    const list = await listWithPages(1);
    list.onSearchByStatus(3);
    const fresh = list.lastCall;
    // Going back to the first filter does not bring its old rows back: the list stays empty until
    // a new reply comes, and the late reply for status 3 is ignored.
    list.onSearchByStatus(null);
    expect(ids(list)).toEqual([]);
    await fresh.answer(page([30], 1));
    expect(ids(list)).toEqual([]);
    await list.lastCall.answer(page([1], 1));
    expect(ids(list)).toEqual([1]);
  });
});

/** A list whose reply carries a "total" beside the rows, and that asks for figures first. */
class TotalList extends TestList {
  total: string | null = null;
  readonly steps: string[] = [];

  protected onStart(): void {
    // Records how many page requests exist when the hook runs; 0 shows that it ran ahead of page
    // 1.
    this.steps.push(`figures before ${this.calls.length} pages`);
  }

  protected onPageReply(data: Record<string, unknown>): void {
    // Throwing here rejects the page. The check comes before the assignment, so a bad reply leaves
    // the earlier total in place.
    if (typeof data.total !== 'string') throw new Error('"total" is not a text');
    this.total = data.total;
  }
}

describe('PagedListController hooks', () => {
  it('runs the start hook before page 1, once', () => {
    const list = new TotalList();
    list.start();
    expect(list.steps).toEqual(['figures before 0 pages']);
    expect(list.calls).toHaveLength(1);
    list.onRefresh();
    expect(list.steps).toHaveLength(1);
  });

  it("gives the reply's other fields to the subclass; a bad one fails the whole page", async () => {
    const list = new TotalList();
    list.start();
    await list.lastCall.answer({ data: { data: rowsOf(1), totalPages: 2, total: '12.0' } });
    expect(list.total).toBe('12.0');
    list.loadMore();
    await list.lastCall.answer({ data: { data: rowsOf(2), totalPages: 2, total: 13 } });
    // Page 2 of 2 had a readable row and would have ended the list, but the numeric total fails
    // it. Row 2 stays out, the total stays '12.0' and noMore stays false.
    expect(ids(list)).toEqual([1]);
    expect(list.total).toBe('12.0');
    expect(list.noMore).toBe(false);
    // The failed page is asked for again.
    list.loadMore();
    expect(list.lastCall.query.current).toBe(2);
  });
});
