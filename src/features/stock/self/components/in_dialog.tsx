/*
 * Gives StockCountDialog its stock-in wording and sends the typed count to inSelfOffline; the hint
 * doubles as the message for an empty count.
 */
import { StockService } from '../../../../services/stock';
import { StockCountDialog } from './stock_count_dialog';

export class InDialog extends StockCountDialog {
  protected readonly title = '入库';
  protected readonly label = '入库数量';
  protected readonly hint = '请输入入库数量';
  protected readonly emptyMessage = '请输入入库数量';

  protected send(body: { id: string | null; stockCount: string }) {
    return StockService.inSelfOffline(body);
  }
}
