/*
 * Drives the wallet controller with mocked services, navigation and toasts, and checks what it
 * requests, keeps and opens. A load has two steps: the wallet, then the card list for the id that
 * wallet brought. The tests let either step fail, let loads overlap, and tap before, during and
 * after a load.
 */
import { app } from '../../../common/app';
import { parseJson } from '../../../common/http/json';
import type { HttpReply } from '../../../common/http/request';
import { logger } from '../../../common/logger';
import { open } from '../../../router/navigation';
import { CommonService } from '../../../services/common';
import { MyWalletController, walletNotLoadedMessage } from './controller';

// Jest lifts these calls above the imports, so the controller gets the mocks when it is first
// loaded.
jest.mock('../../../common/app', () => ({ app: { showToast: jest.fn() } }));
jest.mock('../../../router/navigation', () => ({ open: jest.fn() }));
jest.mock('../../../services/common', () => ({
  CommonService: { getBizWallet: jest.fn(), getMyWallet: jest.fn(), queryCardList: jest.fn() },
}));

const service = jest.mocked(CommonService);
const openPage = jest.mocked(open);
const toast = jest.mocked(app.showToast);

const replyOf = (body: string): HttpReply => ({ status: 200, headers: {}, data: parseJson(body) });
/**
 * `balance` is a raw piece of JSON with its trailing comma, or "" to leave the field out. The
 * space in "W 1" makes the encoding visible in addresses, as "W%201".
 */
const wallet = (balance: string) =>
  replyOf(`{"data":{${balance}"frozenAmount":0,"id":"W 1","userId":"u"}}`);
/**
 * Without arguments this is a readable reply with an empty list, which is not the same as a failed
 * one.
 */
const cards = (...ids: string[]) =>
  replyOf(`{"data":[${ids.map((id) => `{"id":"${id}","cardNumber":"6222"}`).join(',')}]}`);

/** A reply the test answers when it likes, to make loads overlap. */
function deferred() {
  // The promise runs its callback at once, so `answer` is already the real resolver when it is
  // returned.
  let answer: (reply: HttpReply) => void = () => undefined;
  const promise = new Promise<HttpReply>((resolve) => (answer = resolve));
  return { promise, answer };
}

beforeEach(() => {
  // Clears the recorded calls but not the answers set, so a test that loads sets its own wallet
  // answer.
  jest.clearAllMocks();
  // The opened page resolves at once, so a reload that waits for it can follow within the test.
  openPage.mockResolvedValue(undefined);
});

describe('MyWalletController.fetchData', () => {
  // Only "bizWallet" leads to the business request; an unknown key and null both fall to
  // `getMyWallet`.
  it.each([
    ['bizWallet', 'getBizWallet'],
    ['myWallet', 'getMyWallet'],
    ['other', 'getMyWallet'],
    [null, 'getMyWallet'],
  ] as const)('the key %j asks %s', async (key, asked) => {
    service[asked].mockResolvedValue(wallet('"balanceAmount":100,'));
    service.queryCardList.mockResolvedValue(cards());
    const controller = new MyWalletController(null, key);
    await controller.fetchData();
    expect(service[asked]).toHaveBeenCalledTimes(1);
    expect(service.queryCardList).toHaveBeenCalledWith('W 1');
    // "" means the list loaded and was empty; null, in a later test, means it is not known.
    expect(controller.cardId).toBe('');
    expect(controller.busy).toBe(false);
  });

  it('takes the first of two cards and opens the application with the encoded values', async () => {
    service.getMyWallet.mockResolvedValue(wallet('"balanceAmount":100,'));
    service.queryCardList.mockResolvedValue(cards('C&1', 'C2'));
    const controller = new MyWalletController(null, null);
    await controller.fetchData();
    controller.withdraw();
    // The number 100 is handed on as "100.0". Unencoded, the "&" in "C&1" would end the `cardId`
    // parameter after "C".
    expect(openPage).toHaveBeenCalledWith(
      'my-withdraw-apply?walletId=W%201&balanceAmount=100.0&cardId=C%261',
    );
    // A zero timer fires after the pending promise callbacks, so the reload that follows the
    // opened page has begun. The two calls are the first load and that reload.
    await new Promise((done) => setTimeout(done, 0));
    expect(service.getMyWallet).toHaveBeenCalledTimes(2);
  });

  it('hands on "0.0" for a wallet without a balance', async () => {
    service.getMyWallet.mockResolvedValue(wallet(''));
    service.queryCardList.mockResolvedValue(cards('C1'));
    const controller = new MyWalletController(null, null);
    await controller.fetchData();
    controller.withdraw();
    expect(openPage).toHaveBeenCalledWith(
      'my-withdraw-apply?walletId=W%201&balanceAmount=0.0&cardId=C1',
    );
  });

  it('keeps the balance after a failed reload and logs it', async () => {
    service.getMyWallet.mockResolvedValueOnce(wallet('"balanceAmount":12.5,'));
    service.queryCardList.mockResolvedValue(cards('C1'));
    const controller = new MyWalletController(null, null);
    await controller.fetchData();
    // Applies to the second load only; the first has used up its own single answer.
    service.getMyWallet.mockRejectedValueOnce(new Error('Network Error'));
    await controller.fetchData();
    expect(controller.wallet?.balanceAmount).toBe('12.5');
    expect(logger.error).toHaveBeenCalledWith('getMyWallet error: ', expect.any(Error));
    expect(controller.busy).toBe(false);
  });

  it('shows the new wallet with the old card id when only the card list fails', async () => {
    service.getMyWallet.mockResolvedValue(wallet('"balanceAmount":1,'));
    // An object where a list belongs: the request succeeds but its rows cannot be read, so only
    // the second step fails.
    service.queryCardList.mockResolvedValue(replyOf('{"data":{"id":"C1"}}'));
    const controller = new MyWalletController(null, null);
    await controller.fetchData();
    expect(controller.wallet?.balanceAmount).toBe('1');
    expect(controller.cardId).toBeNull();
    // `failed` concerns the wallet, and that one came.
    expect(controller.failed).toBe(false);
    // The card list did not load: whether a card is bound is not known.
    controller.withdraw();
    expect(toast).toHaveBeenCalledWith(walletNotLoadedMessage);
    expect(openPage).not.toHaveBeenCalled();
  });

  // One case rejects; the other answers with status 200 but a list in place of the wallet. Both
  // must end in the same state.
  it.each([
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
    ['a reply it cannot read', () => Promise.resolve(replyOf('{"data":[1]}'))],
  ])(
    'after %s on the first load is failed, says so on "提现", and recovers on "重试"',
    async (_case, answer) => {
      // Covers the first load only, so the retry below takes the answer set just before it.
      service.getMyWallet.mockImplementationOnce(answer);
      service.queryCardList.mockResolvedValue(cards('C1'));
      const controller = new MyWalletController(null, null);
      await controller.fetchData();
      expect(controller.failed).toBe(true);
      controller.withdraw();
      expect(toast).toHaveBeenCalledWith(walletNotLoadedMessage);
      expect(toast).not.toHaveBeenCalledWith('请先绑定银行卡');
      service.getMyWallet.mockResolvedValueOnce(wallet('"balanceAmount":3,'));
      const retrying = controller.retry();
      // Checked before the retry is awaited: the flag must drop as soon as the retry starts, not
      // when its reply comes.
      expect(controller.failed).toBe(false);
      await retrying;
      expect(controller.wallet?.balanceAmount).toBe('3');
      expect(controller.failed).toBe(false);
      controller.withdraw();
      expect(openPage).toHaveBeenCalledWith(
        'my-withdraw-apply?walletId=W%201&balanceAmount=3.0&cardId=C1',
      );
    },
  );

  it('says "请先绑定银行卡" only for a wallet whose card list is empty', async () => {
    service.getMyWallet.mockResolvedValue(wallet('"balanceAmount":1,'));
    service.queryCardList.mockResolvedValue(cards());
    const controller = new MyWalletController(null, null);
    await controller.fetchData();
    controller.withdraw();
    // Comparing the whole call list also proves that no second toast appeared.
    expect(toast.mock.calls).toEqual([['请先绑定银行卡']]);
  });

  // The balance and card id of the first load stay usable, so "提现" still opens the application
  // with 2.0 and C1.
  it('a failed reload after a wallet came is not failed, and keeps the card', async () => {
    service.getMyWallet.mockResolvedValueOnce(wallet('"balanceAmount":2,'));
    service.queryCardList.mockResolvedValue(cards('C1'));
    const controller = new MyWalletController(null, null);
    await controller.fetchData();
    service.getMyWallet.mockRejectedValueOnce(new Error('Network Error'));
    await controller.fetchData();
    expect(controller.failed).toBe(false);
    controller.withdraw();
    expect(openPage).toHaveBeenCalledWith(
      'my-withdraw-apply?walletId=W%201&balanceAmount=2.0&cardId=C1',
    );
  });

  it('never lets an older load that answers last replace a newer one', async () => {
    const older = deferred();
    const newer = deferred();
    // The answers are handed out in call order: the first load waits on `older`, the second on
    // `newer`.
    service.getMyWallet.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    service.queryCardList.mockResolvedValue(cards('C1'));
    const controller = new MyWalletController(null, null);
    const first = controller.fetchData();
    const second = controller.fetchData();
    newer.answer(wallet('"balanceAmount":50,'));
    await second;
    // The older request is still open here, so `busy` follows the latest load alone.
    expect(controller.busy).toBe(false);
    older.answer(wallet('"balanceAmount":100,'));
    await first;
    expect(controller.wallet?.balanceAmount).toBe('50');
    // The single call belongs to the newer load; the outdated one stops at its wallet reply and
    // asks for no cards.
    expect(service.queryCardList).toHaveBeenCalledTimes(1);
  });
});

describe('MyWalletController taps', () => {
  it('does nothing on "提现" while a load runs', () => {
    // This promise is never answered, so the load is still running when the tap is checked.
    service.getMyWallet.mockReturnValue(deferred().promise);
    const controller = new MyWalletController(null, null);
    void controller.fetchData();
    controller.withdraw();
    expect(toast).not.toHaveBeenCalled();
    expect(openPage).not.toHaveBeenCalled();
  });

  // Each of these addresses needs the wallet's id, so without a wallet the taps open nothing.
  it('opens no row before a wallet has loaded', () => {
    const controller = new MyWalletController(null, null);
    controller.openProfit();
    controller.openCard();
    controller.openWithdrawRecord();
    expect(openPage).not.toHaveBeenCalled();
  });

  it('reloads after the card page, not after the record pages', async () => {
    service.getMyWallet.mockResolvedValue(wallet('"balanceAmount":1,'));
    service.queryCardList.mockResolvedValue(cards());
    const controller = new MyWalletController(null, null);
    await controller.fetchData();
    controller.openProfit();
    controller.openWithdrawRecord();
    controller.openCard();
    expect(openPage.mock.calls.map(([name]) => name)).toEqual([
      'my-profit?walletId=W%201',
      'my-withdraw-record?walletId=W%201',
      'my-wallet-card?walletId=W%201',
    ]);
    // Three pages were opened, yet the count is two: the first load and the one reload after the
    // card page. A reload after the record pages would raise it.
    await new Promise((done) => setTimeout(done, 0));
    expect(service.getMyWallet).toHaveBeenCalledTimes(2);
  });
});
