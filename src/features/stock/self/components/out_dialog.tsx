/*
 * Gives StockCountDialog its stock-out wording and passes the id and typed count to
 * outSelfOffline; the dialog flow itself stays in the base class.
 */
import { StockService } from '../../../../services/stock';
import { StockCountDialog } from './stock_count_dialog';

export class OutDialog extends StockCountDialog {
  protected readonly title = '出库';
  protected readonly label = '出库数量';
  protected readonly hint = '请输入出库数量';
  // The platform's own wording for an empty stock-out count.
  protected readonly emptyMessage = '请输出库整数量';

  protected send(body: { id: string | null; stockCount: string }) {
    return StockService.outSelfOffline(body);
  }
}
