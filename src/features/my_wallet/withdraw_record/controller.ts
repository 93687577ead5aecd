import { CommonService } from '../../../services/common';
import { unquotedReader } from '../unquoted_reads';
import { WalletListController } from '../wallet_list/wallet_list_controller';
import { WithdrawRecordVo } from './model';

/** The withdrawals of one wallet, newest first. */
export class MyWithdrawRecordController extends WalletListController<WithdrawRecordVo> {
  /** A withdrawal carries the number of the card paid to: a refused row is logged unquoted. */
  protected readonly rowRecord = unquotedReader(WithdrawRecordVo, 'a withdrawal');

  protected fetchWalletPage(walletId: string, query: Record<string, unknown>) {
    return CommonService.queryMyWithdrawPage(walletId, query);
  }
}
