/*
 * Drives the account list controller against a mocked service and a mocked toast, then reads its
 * rows and the recorded calls. The default reply is one of two pages with the rows "1" and "2"; a
 * test that needs a failure queues a one-time reply in front of it. Since reload and loadMore are
 * not awaited, a test calls `settled` before it looks at what a page reply changed.
 */
import { app } from '../../../common/app';
import { parseJson } from '../../../common/http/json';
import type { HttpReply } from '../../../common/http/request';
import { logger } from '../../../common/logger';
import { AccountService } from '../../../services/account';
import { AccountListController } from './controller';

// Jest lifts these mock calls above the imports, so the controller already receives the mocks when
// it is loaded.
jest.mock('../../../common/app', () => ({ app: { showToast: jest.fn() } }));
jest.mock('../../../services/account', () => ({
  AccountService: { queryPage: jest.fn(), remove: jest.fn(), resetPassword: jest.fn() },
}));

const service = jest.mocked(AccountService);
const toast = jest.mocked(app.showToast);
/**
 * The zero timer fires only after the promise callbacks already queued, so a mocked reply has been
 * taken in by then.
 */
const settled = () => new Promise<void>((done) => setTimeout(done, 0));
/**
 * The body takes the way through the app's own parser, so the records read what parseJson yields
 * and not a plain literal.
 */
const replyOf = (body: unknown): HttpReply => ({
  status: 200,
  headers: {},
  data: parseJson(JSON.stringify(body)),
});
const pageOf = (ids: string[], totalPages: number) =>
  replyOf({ code: 0, data: { totalPages, data: ids.map((id) => ({ id, name: `n${id}` })) } });

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps implementations; the default reply is set again
  // for each test all the same.
  jest.clearAllMocks();
  service.queryPage.mockResolvedValue(pageOf(['1', '2'], 2));
});

describe('AccountListController', () => {
  it('asks for twenty rows a page, with no keyword, and appends page 2', async () => {
    const list = new AccountListController();
    list.reload();
    await settled();
    list.loadMore();
    await settled();
    // Entries pin the order of the keys too, and would reveal a keyword key holding undefined,
    // which toEqual on plain objects ignores.
    expect(service.queryPage.mock.calls.map(([query]) => Object.entries(query))).toEqual([
      [
        ['current', 1],
        ['pageSize', 20],
      ],
      [
        ['current', 2],
        ['pageSize', 20],
      ],
    ]);
    // Both pages answer with the ids "1" and "2", so 2 + 2 = 4 rows also shows that repeated ids
    // are not merged.
    expect(list.rows).toHaveLength(4);
    list.loadMore();
    // Page 2 of 2 is loaded, so the third request for more must not reach the service.
    expect(service.queryPage).toHaveBeenCalledTimes(2);
  });

  it('leaves a failed page to the HTTP hook without logging, and retries it', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const list = new AccountListController();
    // Used up by the first reload; the second one falls back to the default reply and succeeds.
    service.queryPage.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    list.reload();
    await settled();
    expect(error).not.toHaveBeenCalled();
    expect(list.loading).toBe(false);
    list.reload();
    await settled();
    expect(list.rows.map((row) => row.id)).toEqual(['1', '2']);
  });

  it.each([
    ['remove', 'remove', '已删除'],
    ['resetAccountPassword', 'resetPassword', '密码已重置'],
  ] as const)('%s toasts and shows page 1 again on success only', async (action, call, text) => {
    const list = new AccountListController();
    // Starting from page 3 makes the `current: 1` expected below prove that the reload goes back
    // to the start.
    list.current = 3;
    service[call].mockResolvedValueOnce(replyOf({ code: 0 }));
    await list[action]('7');
    expect(service[call]).toHaveBeenCalledWith('7');
    expect(toast).toHaveBeenCalledWith(text);
    expect(service.queryPage).toHaveBeenLastCalledWith({ current: 1, pageSize: 20 });

    // Drops the calls of the successful half, so the checks below speak for the failure alone.
    jest.clearAllMocks();
    service[call].mockRejectedValueOnce(new Error('Request failed with status code 400'));
    await expect(list[action]('7')).rejects.toThrow('400');
    expect(toast).not.toHaveBeenCalled();
    expect(service.queryPage).not.toHaveBeenCalled();
  });

  // The id is checked inside an async method, so the throw arrives as a rejection, before the
  // service is touched.
  it.each(['', '.', '..'])('sends nothing for the id "%s"', async (id) => {
    const list = new AccountListController();
    await expect(list.remove(id)).rejects.toThrow('no usable account id');
    await expect(list.resetAccountPassword(id)).rejects.toThrow('no usable account id');
    expect(service.remove).not.toHaveBeenCalled();
    expect(service.resetPassword).not.toHaveBeenCalled();
  });
});
