import { app } from '../../../common/app';
import { formatDecimal } from '../../../common/format';
import { dataOf } from '../../../common/http/reply';
import { logFailure, logger } from '../../../common/logger';
import { readRows, RecordReadError } from '../../../common/record';
import { open } from '../../../router/navigation';
import { routeTo, type RouteTarget } from '../../../router/route_names';
import { CommonService } from '../../../services/common';
import { Controller } from '../../../state/controller';
import { usableId } from '../../../services/path';
import { CardIdVo, WalletVo } from './model';

/** The key of the club's wallet; any other key, or none, is the user's own. */
export const bizWalletKey = 'bizWallet';

/** "提现" after a load that failed: the card is not known, so nothing can be said about it. */
export const walletNotLoadedMessage = '钱包加载失败，请点击“重试”';

/** The balance as the page shows it and hands on: "0.0" without a wallet or a balance. */
export function balanceTextOf(wallet: WalletVo | null): string {
  const balance = wallet?.balanceAmount;
  return balance === null || balance === undefined ? '0.0' : formatDecimal(balance);
}

/** One wallet with the id of its first bank card. */
export class MyWalletController extends Controller {
  /** True while a load runs; it only guards "提现". */
  busy = false;
  /** The first card's id; "" when the wallet has none, null until a card list has loaded. */
  cardId: string | null = null;
  wallet: WalletVo | null = null;
  /** True while nothing could be shown: the latest load failed before any wallet came. */
  failed = false;

  /** Each load gets a number: only the latest one's replies are shown. */
  private latestLoad = 0;

  constructor(
    readonly title: string | null,
    readonly key: string | null,
  ) {
    super();
  }

  /** Loads the wallet, then its card list; ends (never fails) once the load has ended. */
  async fetchData(): Promise<void> {
    const load = ++this.latestLoad;
    const isLatest = () => load === this.latestLoad;
    this.busy = true;
    try {
      const reply = await (this.key === bizWalletKey
        ? CommonService.getBizWallet()
        : CommonService.getMyWallet());
      const wallet = WalletVo.fromJson(dataOf(reply));
      if (!isLatest()) return;
      this.wallet = wallet;
      const id = usableId(wallet.id);
      if (id === null) throw new RecordReadError('the wallet has no usable "id"');
      const cards = readRows(CardIdVo, dataOf(await CommonService.queryCardList(id)));
      if (isLatest()) this.cardId = cards[0]?.id ?? '';
    } catch (error) {
      if (isLatest()) logger.error('getMyWallet error: ', error);
    } finally {
      if (isLatest()) {
        this.busy = false;
        this.failed = this.wallet === null;
        this.update();
      }
    }
  }

  /** "提现": the application for this wallet's first card; the wallet loads again when it closes. */
  withdraw(): void {
    if (this.busy) return;
    const { wallet, cardId } = this;
    // Once a load has ended, an unknown card means the wallet or its card list failed to load.
    if (!wallet || cardId === null) {
      app.showToast(walletNotLoadedMessage);
      return;
    }
    if (cardId === '') {
      app.showToast('请先绑定银行卡');
      return;
    }
    this.openAndReload(
      routeTo('my-withdraw-apply', {
        walletId: wallet.id ?? '',
        balanceAmount: balanceTextOf(wallet),
        cardId,
      }),
    );
  }

  /** "重试" after a failed first load: the page as while it first loaded, then a new load. */
  retry(): Promise<void> {
    this.failed = false;
    this.update();
    return this.fetchData();
  }

  openProfit(): void {
    this.openForWallet('my-profit');
  }

  openCard(): void {
    this.openForWallet('my-wallet-card', true);
  }

  openWithdrawRecord(): void {
    this.openForWallet('my-withdraw-record');
  }

  /** Opens a page of this wallet; nothing before a wallet has loaded. */
  private openForWallet(
    route: 'my-profit' | 'my-wallet-card' | 'my-withdraw-record',
    reloadOnClose = false,
  ): void {
    const id = usableId(this.wallet?.id);
    if (id === null) return;
    const name = routeTo(route, { walletId: id });
    if (reloadOnClose) this.openAndReload(name);
    else open(name).catch(logFailure('open error: '));
  }

  /** Whatever the page's result, the balance or the card may have changed. */
  private openAndReload(name: RouteTarget): void {
    open(name)
      .then(() => this.fetchData())
      .catch(logFailure('open error: '));
  }
}
