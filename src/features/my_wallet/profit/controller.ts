/*
 * Supplies the shared wallet list with what is particular to earnings: the page request for a
 * wallet id and the record describing a row.
 */
import { CommonService } from '../../../services/common';
import { WalletListController } from '../wallet_list/wallet_list_controller';
import { ProfitVo } from './model';

/** The earnings of one wallet, newest first. */
export class MyProfitController extends WalletListController<ProfitVo> {
  protected readonly rowRecord = ProfitVo;

  protected fetchWalletPage(walletId: string, query: Record<string, unknown>) {
    return CommonService.queryMyProfitPage(walletId, query);
  }
}
