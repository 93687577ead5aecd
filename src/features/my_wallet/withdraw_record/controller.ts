import { CommonService } from '../../../services/common';
import { WalletListController } from '../wallet_list/wallet_list_controller';
import { WithdrawRecordVo } from './model';

/** The withdrawals of one wallet, newest first. */
export class MyWithdrawRecordController extends WalletListController<WithdrawRecordVo> {
  protected readonly rowRecord = WithdrawRecordVo;

  protected fetchWalletPage(walletId: string, query: Record<string, unknown>) {
    return CommonService.queryMyWithdrawPage(walletId, query);
  }
}
