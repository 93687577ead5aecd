/*
 * Checks how MyWalletCardController validates, binds, unbinds and reloads a card, with the service
 * and the toast mocked. A successful bind or unbind starts a card load that it does not await, so
 * those cases call `settle` before reading `card`. The cases also hold the controller to one
 * request per double tap and to keeping what it shows after a failure.
 */
import { app } from '../../../common/app';
import { parseJson } from '../../../common/http/json';
import type { HttpReply } from '../../../common/http/request';
import { logger } from '../../../common/logger';
import { CommonService } from '../../../services/common';
import { cardRows, type CardField } from './card_form';
import { MyWalletCardController } from './controller';

jest.mock('../../../common/app', () => ({ app: { showToast: jest.fn() } }));
jest.mock('../../../services/common', () => ({
  CommonService: { queryCardList: jest.fn(), bindCard: jest.fn(), unbindCard: jest.fn() },
}));

const service = jest.mocked(CommonService);
const toast = jest.mocked(app.showToast);
const replyOf = (body: string): HttpReply => ({ status: 200, headers: {}, data: parseJson(body) });
/**
 * Also answers the bind and unbind requests, whose reply body the controller does not read.
 */
const noCards = replyOf('{"data":[]}');
/**
 * The second card is there to show that only the first of the list is taken.
 */
const boundCard = replyOf('{"data":[{"id":"C1","cardNumber":"6222"},{"id":"C2"}]}');

/**
 * Typed by `CardField`, so a field added to the form fails to compile here until it has a value.
 */
const typed: Record<CardField, string> = {
  ownerName: '王晓敏',
  openingBank: '招商银行',
  openingSubBank: '上海分行',
  cardNumber: '6222000011112222',
  ownerIdCardNo: '310101199001011234',
  ownerPhoneNumber: '13800000003',
};

/**
 * Fills the form through `setField`, as typing does; the row left out keeps the empty text it
 * started with.
 */
function filled(except?: CardField): MyWalletCardController {
  const controller = new MyWalletCardController('W1');
  for (const row of cardRows) if (row.key !== except) controller.setField(row.key, typed[row.key]);
  return controller;
}

const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  jest.clearAllMocks();
  // Set before each case because `clearAllMocks` forgets the calls but keeps the replies: the
  // bound card set by the double-tap case would otherwise carry over.
  service.queryCardList.mockResolvedValue(noCards);
});

describe('MyWalletCardController.handleBind', () => {
  it.each([
    [undefined, '请输入开户名'],
    ['openingSubBank', '请输入开户支行'],
    ['ownerPhoneNumber', '请输入手机号'],
  ] as const)('with %s left empty toasts %s and sends nothing', async (empty, message) => {
    // With no field named the whole form is empty, and the toast names the first row in screen
    // order.
    const controller = empty ? filled(empty) : new MyWalletCardController('W1');
    await controller.handleBind();
    expect(toast).toHaveBeenCalledWith(message);
    expect(service.bindCard).not.toHaveBeenCalled();
  });

  it('sends one bind for a double tap, keys in order, then empties the rows and loads the card', async () => {
    let answer: (reply: HttpReply) => void = () => undefined;
    // Holds the bind open until `answer` is called, so the second tap falls while the first
    // request is still running.
    service.bindCard.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const controller = filled();
    const first = controller.handleBind();
    const second = controller.handleBind();
    expect(controller.busy).toBe(true);
    // The reload's reply must be ready before the bind is answered, since the load starts as soon
    // as the bind succeeds.
    service.queryCardList.mockResolvedValue(boundCard);
    answer(noCards);
    await Promise.all([first, second]);
    expect(service.bindCard).toHaveBeenCalledTimes(1);
    // Entries are compared to fix the order of the keys as well as their values.
    expect(Object.entries(service.bindCard.mock.calls[0][0])).toEqual([
      ['cardNumber', typed.cardNumber],
      ['openingBank', typed.openingBank],
      ['openingSubBank', typed.openingSubBank],
      ['ownerIdCardNo', typed.ownerIdCardNo],
      ['ownerName', typed.ownerName],
      ['ownerPhoneNumber', typed.ownerPhoneNumber],
      ['walletId', 'W1'],
    ]);
    expect(toast).toHaveBeenCalledWith('操作成功');
    // Only the typed rows are emptied; the wallet id stays, so another bind can follow.
    expect(Object.values(controller.form)).toEqual(['', '', '', '', '', '', 'W1']);
    await settle();
    expect(controller.card?.id).toBe('C1');
    expect(controller.busy).toBe(false);
  });

  it('keeps the form after a failed bind, and toasts no success', async () => {
    service.bindCard.mockRejectedValue(new Error('Request failed with status code 400'));
    const controller = filled();
    await controller.handleBind();
    expect(controller.form.ownerName).toBe(typed.ownerName);
    expect(controller.busy).toBe(false);
    // The controller toasts nothing itself when a request fails, and it does not reload the card
    // either.
    expect(toast).not.toHaveBeenCalled();
    expect(service.queryCardList).not.toHaveBeenCalled();
  });
});

describe('MyWalletCardController card', () => {
  it('unbinds with the binding id only, then shows no card', async () => {
    // Used by the first load only; the reload after the unbind gets the empty list of the default
    // reply.
    service.queryCardList.mockResolvedValueOnce(boundCard);
    service.unbindCard.mockResolvedValue(noCards);
    const controller = new MyWalletCardController('W1');
    await controller.fetchData();
    expect(controller.card?.cardNumber).toBe('6222');
    const first = controller.unbind();
    // The first call has already set `busy` before its request is awaited, so this one returns
    // without sending.
    const second = controller.unbind();
    await Promise.all([first, second]);
    expect(service.unbindCard).toHaveBeenCalledTimes(1);
    expect(service.unbindCard).toHaveBeenCalledWith({ bindingId: 'C1' });
    await settle();
    expect(controller.card).toBeNull();
    expect(controller.form.ownerName).toBe('');
  });

  it('keeps the card on a failed or unreadable reload, logging no card number', async () => {
    service.queryCardList.mockResolvedValueOnce(boundCard);
    const controller = new MyWalletCardController('W1');
    await controller.fetchData();
    // The card number comes as a JSON number instead of a text, so reading the rows fails after
    // the request itself has succeeded.
    service.queryCardList.mockResolvedValueOnce(
      replyOf('{"data":[{"cardNumber":6222000011112222}]}'),
    );
    await controller.fetchData();
    expect(controller.card?.id).toBe('C1');
    expect(logger.error).toHaveBeenCalledWith('queryOrders error: ', expect.any(Error));
    // Turning the error into a string brings out its message, where the rejected value could
    // otherwise appear.
    expect(JSON.stringify(String(jest.mocked(logger.error).mock.calls[0][1]))).not.toContain(
      '6222',
    );
  });

  // None of these can stand as a path segment, so the constructor keeps null as the wallet and
  // `fetchData` returns before any request.
  it.each([null, '', '..'])('asks nothing for the wallet id %j', async (id) => {
    await new MyWalletCardController(id).fetchData();
    expect(service.queryCardList).not.toHaveBeenCalled();
  });
});
