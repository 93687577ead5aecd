/*
 * Tests the purchase records' controller and the reading of a purchase row. The stock service's
 * page query is replaced by a fake that records each request in `calls`, in the order asked, and
 * leaves it open until the test answers or fails it. A test can thus choose the order in which
 * replies land, and `calls[n]` is the request numbered n from 0. The second group needs no
 * requests and runs the row functions on plain values.
 */
import { parseJson } from '../../common/http/json';
import { logger } from '../../common/logger';
import { StockService } from '../../services/stock';
import { pageBody, pendingReplies, type PendingReply } from '../../test/pending_replies';
import { allStatuses, PurcharseLogController } from './controller';
import { purchaseStateOf, shownText } from './purchase_row';

// Jest lifts this call above the imports, so the controller already gets the fake service when it
// loads.
jest.mock('../../services/stock', () => ({ StockService: { queryPurchasePage: jest.fn() } }));

let calls: PendingReply[] = [];
// Each test starts with an empty request record; the indexes into `calls` below rely on that.
beforeEach(() => {
  const replies = pendingReplies();
  calls = replies.calls;
  jest.mocked(StockService.queryPurchasePage).mockImplementation(replies.fetch);
  // Forgets the errors logged by earlier tests, as one test below asserts that none was logged.
  jest.mocked(logger.error).mockClear();
});

const rows = (...ids: string[]) => ids.map((id) => ({ id }));
const ids = (list: PurcharseLogController) => list.rows.map((row) => row.id);

describe('PurcharseLogController', () => {
  // Status 0 is a real filter and must go out; only the negative `allStatuses` leaves the key off.
  it.each([
    [
      allStatuses,
      [
        ['current', 1],
        ['pageSize', 10],
      ],
    ],
    [
      0,
      [
        ['current', 1],
        ['pageSize', 10],
        ['status', 0],
      ],
    ],
    [
      2,
      [
        ['current', 1],
        ['pageSize', 10],
        ['status', 2],
      ],
    ],
    [
      4,
      [
        ['current', 1],
        ['pageSize', 10],
        ['status', 4],
      ],
    ],
  ])('status %s sends %j', (status, query) => {
    new PurcharseLogController().onSearchByStatus(status);
    // Comparing entries as arrays also checks the order of the keys, which comparing the objects
    // would not.
    expect(Object.entries(calls[0].query)).toEqual(query);
  });

  it('empties the list at once on a tab tap and drops the reply of the tab left', async () => {
    const list = new PurcharseLogController();
    list.reload();
    await calls[0].answer(pageBody(rows('a', 'b'), 1));
    // This is `calls[1]`, left open on purpose so that it is still on its way when the tab tap
    // sends `calls[2]`.
    list.reload();
    list.onSearchByStatus(3);
    // Checked before any reply: the rows go with the tap itself, not with the new page.
    expect(list.rows).toEqual([]);
    await calls[2].answer(pageBody(rows('received'), 1));
    // The slow "全部" reply arrives last.
    await calls[1].answer(pageBody(rows('a', 'b'), 1));
    expect(ids(list)).toEqual(['received']);
    expect(list.loading).toBe(false);
  });

  it('asks for one further page at a time, appends it, and stops at the last page', async () => {
    const list = new PurcharseLogController();
    list.reload();
    await calls[0].answer(pageBody(rows('1'), 3));
    list.loadMore();
    // Page 2 is still open here, so this second call must send nothing.
    list.loadMore();
    expect(calls.map((call) => call.query.current)).toEqual([1, 2]);
    await calls[1].answer(pageBody(rows('2'), 3));
    list.loadMore();
    await calls[2].answer(pageBody(rows('3'), 3));
    // Page 3 of 3 has been read, so no fourth request follows.
    list.loadMore();
    expect(calls.map((call) => call.query.current)).toEqual([1, 2, 3]);
    expect(ids(list)).toEqual(['1', '2', '3']);
  });

  it('asks again for a failed page, and a malformed reply changes nothing', async () => {
    const list = new PurcharseLogController();
    list.reload();
    await calls[0].answer(pageBody(rows('1'), 3));
    list.loadMore();
    await calls[1].fail();
    list.loadMore();
    // The row `1` is not an object, so `purchaseRowReader` throws and the page fails as a whole.
    // The page number does not advance, and the next call asks for page 2 again.
    await calls[2].answer(JSON.stringify({ data: { data: [1], totalPages: 3 } }));
    list.loadMore();
    expect(calls.map((call) => call.query.current)).toEqual([1, 2, 2, 2]);
    expect(ids(list)).toEqual(['1']);
    // Left to the HTTP error hook's toast.
    expect(logger.error).not.toHaveBeenCalled();
  });

  it.each([
    ['absent', JSON.stringify({ data: { data: [{ id: '2' }] } })],
    ['null', JSON.stringify({ data: { data: [{ id: '2' }], totalPages: null } })],
  ])('a page whose "totalPages" is %s shows its rows and is the last', async (_case, body) => {
    const list = new PurcharseLogController();
    list.reload();
    await calls[0].answer(pageBody(rows('1'), 3));
    list.loadMore();
    await calls[1].answer(body);
    expect(ids(list)).toEqual(['1', '2']);
    // `lastPageWhenUntold` filled in the page asked for, 2, as the total, so page 2 of 2 leaves
    // nothing to ask, although page 1 had told of 3.
    list.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('a page whose "totalPages" is no number changes nothing', async () => {
    const list = new PurcharseLogController();
    list.reload();
    // Only an absent or null total is filled in. The text '1' is passed on as it is, and the page
    // is refused together with its good row.
    await calls[0].answer(JSON.stringify({ data: { data: [{ id: '1' }], totalPages: '1' } }));
    expect(ids(list)).toEqual([]);
  });

  it('a reload after an action rebuilds the list from page 1, each row once', async () => {
    const list = new PurcharseLogController();
    list.onSearchByStatus(2);
    await calls[0].answer(pageBody(rows('1'), 2));
    list.loadMore();
    await calls[1].answer(pageBody(rows('2'), 2));
    list.onRefresh();
    // The reload goes back to page 1 but keeps the status of the chosen tab.
    expect(calls[2].query).toEqual({ current: 1, pageSize: 10, status: 2 });
    // Row 2 has moved up to page 1. The reply replaces the old rows instead of being appended, so
    // it is listed once.
    await calls[2].answer(pageBody(rows('2'), 1));
    expect(ids(list)).toEqual(['2']);
  });
});

describe('a purchase row', () => {
  const coded = (value: number, desc: string) => ({ value, desc });
  // Columns: case name, row, status texts, `canReceive`, `canCancel`. The cancelled row has the
  // states of a receivable one, which shows that `cancelled` overrides them.
  it.each([
    [
      'unpaid',
      { paymentStatus: coded(0, '未支付'), deliveryStatus: coded(0, '待发货') },
      ['未支付', '待发货'],
      false,
      false,
    ],
    [
      'paid, not shipped',
      { paymentStatus: coded(1, '已支付'), deliveryStatus: coded(0, '待发货') },
      ['已支付', '待发货'],
      false,
      true,
    ],
    [
      'awaiting receipt',
      { paymentStatus: coded(1, '已支付'), deliveryStatus: coded(1, '待收货') },
      ['已支付', '待收货'],
      true,
      false,
    ],
    [
      'received',
      { paymentStatus: coded(1, '已支付'), deliveryStatus: coded(2, '已收货') },
      ['已支付', '已收货'],
      false,
      false,
    ],
    [
      'cancelled',
      { cancelled: true, paymentStatus: coded(1, '已支付'), deliveryStatus: coded(1, '待收货') },
      ['已取消'],
      false,
      false,
    ],
    [
      'without a delivery state',
      { paymentStatus: coded(1, '已支付') },
      ['已支付', ''],
      false,
      false,
    ],
    [
      'with states of another kind',
      { paymentStatus: 1, deliveryStatus: [] },
      ['', ''],
      false,
      false,
    ],
  ])('%s', (_case, row, statusTexts, canReceive, canCancel) => {
    expect(purchaseStateOf(row)).toEqual({ statusTexts, canReceive, canCancel });
  });

  // `parseJson` is used where the written form matters: `1e3` is shown with a fraction, as
  // '1000.0', while a plain 3 stays '3'.
  it.each([
    ['text', '枫木九球杆', '枫木九球杆'],
    ['a whole number', 3, '3'],
    ['an amount as written, by its shown form', parseJson('12.50'), '12.5'],
    ['a count written with an exponent', parseJson('1e3'), '1000.0'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['an object', {}, ''],
  ])('shows %s as the row holds it', (_case, value, text) => {
    expect(shownText(value)).toBe(text);
  });
});
