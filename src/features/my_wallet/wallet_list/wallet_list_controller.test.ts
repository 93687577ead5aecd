/*
 * Checks the two wallet record lists, profits and withdrawals, through the paging they inherit,
 * with the service calls mocked. A list is driven by reload, loadMore and onRefresh, and the tests
 * then look at the queries sent, the rows kept and the error logged. The mocked replies resolve
 * asynchronously, so the tests call settle() before the next step.
 */
import { parseJson } from '../../../common/http/json';
import { logger } from '../../../common/logger';
import { RecordReadError } from '../../../common/record';
import { CommonService } from '../../../services/common';
import { MyProfitController } from '../profit/controller';
import { MyWithdrawRecordController } from '../withdraw_record/controller';

jest.mock('../../../services/common', () => ({
  CommonService: { queryMyProfitPage: jest.fn(), queryMyWithdrawPage: jest.fn() },
}));

const service = jest.mocked(CommonService);
/**
 * The reply is built from JSON text, not an object literal, so a long number reaches parseJson
 * with its digits intact; as a JavaScript literal, 6222021001000012345 is above 2^53 and would
 * already be rounded.
 */
const page = (rows: string, totalPages: number) => ({
  status: 200,
  headers: {},
  data: parseJson(`{"data":{"data":[${rows}],"totalPages":${totalPages}}}`),
});
/**
 * A zero timeout runs after the promise callbacks already queued, so a mocked reply has been
 * handled by the time this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => jest.clearAllMocks());

describe.each([
  ['MyProfitController', () => new MyProfitController('9'), service.queryMyProfitPage],
  [
    'MyWithdrawRecordController',
    () => new MyWithdrawRecordController('9'),
    service.queryMyWithdrawPage,
  ],
] as const)('%s', (_name, make, query) => {
  it('asks every page of the wallet with current and pageSize 10 only, until the last', async () => {
    query.mockResolvedValue(page('{"id":"a"}', 2));
    const list = make();
    list.reload();
    await settle();
    list.loadMore();
    await settle();
    list.onRefresh();
    await settle();
    // Comparing the whole argument lists also proves that no keyword or other extra parameter is
    // sent.
    expect(query.mock.calls).toEqual([
      ['9', { current: 1, pageSize: 10 }],
      ['9', { current: 2, pageSize: 10 }],
      ['9', { current: 1, pageSize: 10 }],
    ]);
    // After the refresh the list is back on page 1 of 2: this call fetches page 2, the fourth
    // query, and the next one finds no page left.
    list.loadMore();
    await settle();
    list.loadMore();
    expect(query).toHaveBeenCalledTimes(4);
  });
});

it.each([null, '', '.', '..'])('asks nothing for the wallet id %j and stays empty', async (id) => {
  const list = new MyWithdrawRecordController(id);
  list.reload();
  list.onRefresh();
  list.loadMore();
  await settle();
  expect(service.queryMyWithdrawPage).not.toHaveBeenCalled();
  expect(list.rows).toEqual([]);
  expect(list.loading).toBe(false);
});

it('logs a withdrawal of the wrong kind without the card number it carries', async () => {
  service.queryMyWithdrawPage.mockResolvedValue(
    page('{"id":"a","cardNumber":6222021001000012345}', 1),
  );
  const list = new MyWithdrawRecordController('9');
  list.reload();
  await settle();
  expect(list.rows).toEqual([]);
  expect(logger.error).toHaveBeenCalledWith('queryOrders error: ', expect.any(RecordReadError));
  // String() flattens the logged arguments, and an error adds its name and message, so digits
  // quoted in either would fail here.
  expect(String(jest.mocked(logger.error).mock.calls)).not.toContain('6222021001000012345');
});
