import { app } from '../../../common/app';
import { closePageOf } from '../../../router/navigation';
import { CommonService } from '../../../services/common';
import { Controller } from '../../../state/controller';
import { amountProblem, clampToBalance } from './amount';

export interface WithdrawQuery {
  walletId?: string;
  cardId?: string;
  /** The balance as the wallet page showed it. */
  balanceAmount?: string;
}

/** The withdrawal application: an amount, as text from the input to the request. */
export class MyWithdrawApplyController extends Controller {
  busy = false;
  /** The input's text; the application sends it trimmed. */
  amount = '';
  readonly walletId: string;
  readonly cardId: string;
  /** The balance exactly as the address gave it; null when it gave none. */
  readonly balanceText: string | null;

  constructor({ walletId = '', cardId = '', balanceAmount }: WithdrawQuery) {
    super();
    this.walletId = walletId;
    this.cardId = cardId;
    this.balanceText = balanceAmount ?? null;
  }

  /** A typed amount above the balance becomes the balance. */
  setAmount(typed: string): void {
    this.amount = clampToBalance(typed, this.balanceText);
    this.update();
  }

  /** "全部提现": the whole balance; without a balance, nothing. */
  withdrawAll(): void {
    if (this.balanceText === null) return;
    this.amount = this.balanceText;
    this.update();
  }

  /**
   * "提现": a checked amount is sent once (the busy flag is set before anything is awaited);
   * success closes the page with true. A failure, toasted by the error hook, keeps the page.
   */
  async submit(): Promise<void> {
    if (this.busy) return;
    const problem = amountProblem(this.amount, this.balanceText);
    if (problem) {
      app.showToast(problem);
      return;
    }
    this.busy = true;
    this.update();
    try {
      await CommonService.withdrawApply({
        amount: this.amount.trim(),
        cardId: this.cardId,
        walletId: this.walletId,
      });
      app.showToast('操作成功');
      closePageOf(this, true);
    } finally {
      this.busy = false;
      this.update();
    }
  }
}
