/*
 * Tests the withdrawal form without rendering it: first the two text functions for amounts, then
 * the controller that uses them. The service, the toast and the page closing are mocked, so a
 * submit can be followed from the typed text to the request and its outcome. Amounts stay text
 * throughout, and the tables pin the exact strings that come back.
 */
import { app } from '../../../common/app';
import { closePageOf } from '../../../router/navigation';
import { CommonService } from '../../../services/common';
import { amountProblem, clampToBalance } from './amount';
import { MyWithdrawApplyController } from './controller';

jest.mock('../../../common/app', () => ({ app: { showToast: jest.fn() } }));
jest.mock('../../../router/navigation', () => ({ closePageOf: jest.fn() }));
jest.mock('../../../services/common', () => ({ CommonService: { withdrawApply: jest.fn() } }));

const apply = jest.mocked(CommonService.withdrawApply);
const toast = jest.mocked(app.showToast);
const reply = { status: 200, headers: {}, data: { code: 0, data: null } };

// Clears the recorded calls but not the mocked results, so a test that reaches withdrawApply sets
// its own answer.
beforeEach(() => jest.clearAllMocks());

describe('amountProblem', () => {
  // The rows follow the order of the checks: empty, malformed, zero, then above the balance.
  // "0.00" has only two decimals, so it passes the format check and is refused as zero; "12.345"
  // has three and is refused before any balance is read.
  it.each([
    ['', '100.0', '请输入提现金额'],
    ['  ', '100.0', '请输入提现金额'],
    ['abc', '100.0', '请输入正确的提现金额'],
    ['-50', '100.0', '请输入正确的提现金额'],
    ['+5', '100.0', '请输入正确的提现金额'],
    ['1e3', '100.0', '请输入正确的提现金额'],
    ['1.', '100.0', '请输入正确的提现金额'],
    ['.5', '100.0', '请输入正确的提现金额'],
    ['12.345', '100.0', '请输入正确的提现金额'],
    ['0', '100.0', '提现金额必须大于0'],
    ['0.00', '100.0', '提现金额必须大于0'],
    ['100.01', '100.0', '提现金额不能大于当前余额'],
    // Beyond what a binary fraction holds: 2^53 + 1 cents more than the balance.
    ['90071992547409.93', '90071992547409.92', '提现金额不能大于当前余额'],
    ['90071992547409.92', '90071992547409.92', null],
    ['100.10', '100.1', null],
    [' 99.50 ', '100.0', null],
    ['0.01', '100.0', null],
    // Without a readable balance nothing limits the amount; the server decides.
    ['5000', null, null],
    ['5000', 'abc', null],
  ])('%j against the balance %j: %j', (amount, balance, problem) => {
    expect(amountProblem(amount, balance)).toBe(problem);
  });
});

describe('clampToBalance', () => {
  // Only an amount strictly above the balance is replaced: "150" becomes the balance text "100.0",
  // while "100" equals it and keeps its own spelling. "100.000000000000001" needs an exact decimal
  // comparison, because as a binary number it would round to 100.
  it.each([
    ['150', '100.0', '100.0'],
    ['100', '100.0', '100'],
    ['99.5', '100.0', '99.5'],
    ['100.000000000000001', '100.0', '100.0'],
    // Unreadable texts are never compared, so never clamped.
    ['1e3', '100.0', '1e3'],
    ['abc', '100.0', 'abc'],
    ['', '100.0', ''],
    ['150', null, '150'],
    ['150', '1e2', '150'],
  ])('%j with the balance %j stays %j', (typed, balance, kept) => {
    expect(clampToBalance(typed, balance)).toBe(kept);
  });
});

describe('MyWithdrawApplyController', () => {
  const make = () =>
    new MyWithdrawApplyController({ walletId: 'W1', cardId: 'C1', balanceAmount: '100.0' });

  it('sends one application for a double tap, the amount as trimmed text, keys in order', async () => {
    // The executor of a promise runs at once, so answer is the real resolve as soon as the mock is
    // set up. The request then stays pending until the test lets it finish.
    let answer: (value: typeof reply) => void = () => undefined;
    apply.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const controller = make();
    controller.setAmount(' 99.50');
    // Both calls are made before the reply arrives. The first sets busy before its await, so the
    // second returns without sending.
    const first = controller.submit();
    const second = controller.submit();
    expect(controller.busy).toBe(true);
    answer(reply);
    await Promise.all([first, second]);
    expect(apply).toHaveBeenCalledTimes(1);
    // Entries are compared because toEqual on an object ignores the order of its keys.
    expect(Object.entries(apply.mock.calls[0][0])).toEqual([
      ['amount', '99.50'],
      ['cardId', 'C1'],
      ['walletId', 'W1'],
    ]);
    expect(toast).toHaveBeenCalledWith('操作成功');
    expect(closePageOf).toHaveBeenCalledWith(controller, true);
    expect(controller.busy).toBe(false);
  });

  it('toasts a refused amount and sends nothing', async () => {
    const controller = make();
    // Below the balance of 100.0, so setAmount keeps the text as typed and the refusal comes from
    // submit.
    controller.setAmount('12.345');
    await controller.submit();
    expect(toast).toHaveBeenCalledWith('请输入正确的提现金额');
    expect(apply).not.toHaveBeenCalled();
  });

  it('keeps the page and the amount after a failed application', async () => {
    apply.mockRejectedValue(new Error('余额不足'));
    const controller = make();
    controller.setAmount('50');
    // submit has a finally but no catch: the error reaches the caller, and busy is still reset.
    await expect(controller.submit()).rejects.toThrow('余额不足');
    expect(controller.amount).toBe('50');
    expect(controller.busy).toBe(false);
    expect(closePageOf).not.toHaveBeenCalled();
  });

  it('"全部提现" takes the balance text as given, and nothing without one', () => {
    const controller = make();
    controller.withdrawAll();
    expect(controller.amount).toBe('100.0');
    // With no balanceAmount the balance is null, so withdrawAll returns early and the typed "7"
    // stays.
    const noBalance = new MyWithdrawApplyController({ walletId: 'W1', cardId: 'C1' });
    noBalance.setAmount('7');
    noBalance.withdrawAll();
    expect(noBalance.amount).toBe('7');
  });
});
