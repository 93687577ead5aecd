/*
 * Runs the promoter list's controller against a mocked service and toast, without drawing a page.
 * The replies set before each test make all four endpoints succeed; a test that needs a failure or
 * a late answer overrides the next reply with a Once variant. requestOrder merges the calls of the
 * four mocks into one sequence, which is how the tests check the order between different
 * endpoints. Where a test has no promise to await, it waits with settled.
 */
import { app } from '../../../common/app';
import { parseJson } from '../../../common/http/json';
import type { HttpReply } from '../../../common/http/request';
import { PromoterService } from '../../../services/promoter';
import { PromoterListController } from './controller';

jest.mock('../../../common/app', () => ({ app: { showToast: jest.fn() } }));
jest.mock('../../../services/promoter', () => ({
  PromoterService: {
    queryPage: jest.fn(),
    getStaticsForClub: jest.fn(),
    remove: jest.fn(),
    resetPassword: jest.fn(),
  },
}));

const service = jest.mocked(PromoterService);
const toast = jest.mocked(app.showToast);
/**
 * A timer fires only after the waiting promise callbacks have run, so replies that are already
 * resolved have been handled by then.
 */
const settled = () => new Promise<void>((done) => setTimeout(done, 0));
/**
 * The body goes through parseJson as a real reply would; written as an object literal, 12.0 would
 * already be the number 12.
 */
const replyOf = (json: string): HttpReply => ({ status: 200, headers: {}, data: parseJson(json) });
/**
 * The rows sit in a "data" inside the reply's "data": pageOf(['1', '2'], 3) gives rows n1 and n2
 * on the first of three pages.
 */
const pageOf = (ids: string[], totalPages: number) =>
  replyOf(
    JSON.stringify({
      code: 0,
      data: { totalPages, data: ids.map((id) => ({ id, name: `n${id}` })) },
    }),
  );

/** Every request in the order it went out: "page 1", "figures", "delete 7", … */
function requestOrder(): string[] {
  // Jest numbers calls with one counter across all mocks, and invocationCallOrder[i] belongs to
  // calls[i]. That number makes calls of different mocks comparable.
  const calls: [number, string][] = [
    ...service.queryPage.mock.calls.map(
      ([query], i) =>
        [service.queryPage.mock.invocationCallOrder[i], `page ${String(query.current)}`] as [
          number,
          string,
        ],
    ),
    ...service.getStaticsForClub.mock.invocationCallOrder.map(
      (order) => [order, 'figures'] as [number, string],
    ),
    ...service.remove.mock.calls.map(
      ([id], i) =>
        [service.remove.mock.invocationCallOrder[i], `delete ${String(id)}`] as [number, string],
    ),
    ...service.resetPassword.mock.calls.map(
      ([id], i) =>
        [service.resetPassword.mock.invocationCallOrder[i], `reset ${String(id)}`] as [
          number,
          string,
        ],
    ),
  ];
  // For example [2, 'page 1'] and [1, 'figures'] come out as ['figures', 'page 1'].
  return calls.sort((a, b) => a[0] - b[0]).map(([, name]) => name);
}

beforeEach(() => {
  // Clears the recorded calls but not the queued Once replies: one that a test leaves unused would
  // answer a request in the next test.
  jest.clearAllMocks();
  service.queryPage.mockResolvedValue(pageOf(['1', '2'], 3));
  service.getStaticsForClub.mockResolvedValue(
    replyOf('{"code":0,"data":{"orderAmount":1234.50,"orderCount":12.0,"promoterCount":45}}'),
  );
  service.remove.mockResolvedValue(replyOf('{"code":0}'));
  service.resetPassword.mockResolvedValue(replyOf('{"code":0}'));
});

describe('PromoterListController', () => {
  it('asks for the figures, then page 1 of twenty; keeps the figures as written', async () => {
    const list = new PromoterListController();
    list.start();
    await settled();
    expect(requestOrder()).toEqual(['figures', 'page 1']);
    // Compared as entries, so an extra parameter such as a keyword, or another key order, fails
    // the test.
    expect(Object.entries(service.queryPage.mock.calls[0][0])).toEqual([
      ['current', 1],
      ['pageSize', 20],
    ]);
    expect(list.statics).toEqual({
      orderAmount: '1234.50',
      orderCount: '12.0',
      promoterCount: '45',
    });
  });

  it('a pull and a delete ask for page 1, then the figures; a reset asks for nothing more', async () => {
    const list = new PromoterListController();
    // Not awaited: both of its requests are out before it returns, so the delete comes third.
    list.onRefresh();
    await list.remove('7');
    await list.resetPassword('8');
    expect(requestOrder()).toEqual([
      'page 1',
      'figures',
      'delete 7',
      'page 1',
      'figures',
      'reset 8',
    ]);
    expect(toast.mock.calls).toEqual([['已删除'], ['密码已重置']]);
  });

  it('"重试" after a failed first page asks for page 1 and the figures again', async () => {
    // Only the first page request and the first figures request fail; the retry gets the default
    // replies.
    service.queryPage.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    service.getStaticsForClub.mockRejectedValueOnce(
      new Error('Request failed with status code 500'),
    );
    const list = new PromoterListController();
    list.start();
    await settled();
    expect(list.failed).toBe(true);
    list.retry();
    await settled();
    // The order turns round: a start asks for the figures first, a retry for the page first.
    expect(requestOrder()).toEqual(['figures', 'page 1', 'page 1', 'figures']);
    expect(list.failed).toBe(false);
    expect(list.rows.map((row) => row.id)).toEqual(['1', '2']);
    expect(list.statics?.promoterCount).toBe('45');
  });

  it('a failed delete or reset toasts no success and reloads nothing', async () => {
    const list = new PromoterListController();
    service.remove.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    service.resetPassword.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    // The rejection also reaches the caller; it is not swallowed after being logged.
    await expect(list.remove('7')).rejects.toThrow('500');
    await expect(list.resetPassword('7')).rejects.toThrow('500');
    expect(toast).not.toHaveBeenCalled();
    expect(requestOrder()).toEqual(['delete 7', 'reset 7']);
  });

  it.each([null, '', '.', '..'])('sends nothing for the id %p', async (id) => {
    const list = new PromoterListController();
    await expect(list.remove(id)).rejects.toThrow('no usable promoter id');
    await expect(list.resetPassword(id)).rejects.toThrow('no usable promoter id');
    expect(requestOrder()).toEqual([]);
  });

  it('shows the latest figures reply, not the one that came last', async () => {
    const list = new PromoterListController();
    // The first query holds ticket 1 and the second ticket 2. When the first one answers last,
    // with a count of 1, its ticket no longer matches and the 45 stays.
    let answerFirst: (reply: HttpReply) => void = () => undefined;
    service.getStaticsForClub.mockReturnValueOnce(
      new Promise((resolve) => (answerFirst = resolve)),
    );
    const first = list.getStatics();
    await list.getStatics();
    answerFirst(replyOf('{"data":{"promoterCount":1}}'));
    await first;
    expect(list.statics?.promoterCount).toBe('45');
  });

  it('keeps the figures when their reply fails or is of the wrong kind', async () => {
    const list = new PromoterListController();
    await list.getStatics();
    service.getStaticsForClub.mockRejectedValueOnce(
      new Error('Request failed with status code 500'),
    );
    // getStatics itself rejects; only startStatics catches and logs.
    await expect(list.getStatics()).rejects.toThrow('500');
    // "45" in quotes is a text where a number is expected. Reading it throws before statics is
    // assigned, so the earlier figures remain.
    service.getStaticsForClub.mockResolvedValueOnce(replyOf('{"data":{"promoterCount":"45"}}'));
    await expect(list.getStatics()).rejects.toThrow('promoterCount');
    expect(list.statics?.promoterCount).toBe('45');
  });
});
