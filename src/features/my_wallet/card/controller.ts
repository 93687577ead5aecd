import { app } from '../../../common/app';
import { dataOf } from '../../../common/http/reply';
import { logger } from '../../../common/logger';
import { readRows } from '../../../common/record';
import { CommonService } from '../../../services/common';
import { Controller } from '../../../state/controller';
import { usableId } from '../../../services/path';
import { withoutValues } from '../unquoted_reads';
import { cardFormProblem, emptyCardForm, type CardField, type CardForm } from './card_form';
import { WalletCardVo } from './model';

/**
 * The bank card of one wallet: the first card of its list, bound from the form or unbound.
 * Card and identity numbers go to the server only: never logged, stored or put in an address.
 */
export class MyWalletCardController extends Controller {
  /** True while a bind or unbind runs; taps meanwhile do nothing. */
  busy = false;
  card: WalletCardVo | null = null;
  /** What the inputs show and a bind sends. */
  form: CardForm;

  /** Each card load gets a number: only the latest one's reply is shown. */
  private latestLoad = 0;

  /** The wallet of the address; null when it cannot stand as a path segment. */
  readonly walletId: string | null;

  constructor(walletId: string | null) {
    super();
    this.walletId = usableId(walletId);
    this.form = emptyCardForm(this.walletId ?? '');
  }

  /** Loads the wallet's first card; a failure keeps what is shown. Without a wallet, nothing. */
  async fetchData(): Promise<void> {
    if (this.walletId === null) return;
    const load = ++this.latestLoad;
    try {
      const cards = readRows(
        WalletCardVo,
        dataOf(await CommonService.queryCardList(this.walletId)),
      );
      if (load === this.latestLoad) this.card = cards[0] ?? null;
    } catch (error) {
      if (load === this.latestLoad)
        logger.error('queryOrders error: ', withoutValues(error, 'a card'));
    }
    this.update();
  }

  /** A typed row; the inputs show the form, so the page redraws. */
  setField(key: CardField, text: string): void {
    this.form = { ...this.form, [key]: text };
    this.update();
  }

  /**
   * "绑定": the first empty row is toasted; else the form is sent, and after "操作成功" the rows
   * are emptied and the card loads again. A failed bind keeps the form for another try.
   */
  async handleBind(): Promise<void> {
    if (this.busy) return;
    const problem = cardFormProblem(this.form);
    if (problem) {
      app.showToast(problem);
      return;
    }
    const sent = await this.whileBusy(() => CommonService.bindCard({ ...this.form }));
    if (sent) this.form = emptyCardForm(this.form.walletId);
    this.update();
  }

  /** "解除绑定": unbinds the card shown, then loads the card list again. */
  async unbind(): Promise<void> {
    const bindingId = this.card?.id;
    if (this.busy || bindingId === null || bindingId === undefined) return;
    await this.whileBusy(() => CommonService.unbindCard({ bindingId }));
  }

  /**
   * Runs the request with the busy flag set (before anything is awaited, so a second tap does
   * nothing); on success toasts and reloads the card. The error hook has toasted a failure.
   */
  private async whileBusy(request: () => Promise<unknown>): Promise<boolean> {
    this.busy = true;
    this.update();
    try {
      await request();
      app.showToast('操作成功');
      void this.fetchData();
      return true;
    } catch {
      return false;
    } finally {
      this.busy = false;
      this.update();
    }
  }
}
