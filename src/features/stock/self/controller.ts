import { StockService } from '../../../services/stock';
import { StockListController } from '../stock_list_controller';
import { StockSelfSkuVo } from './model';

/** The club's own goods with their stock, ten a page, searched by keyword. */
export class StockSelfController extends StockListController<StockSelfSkuVo> {
  protected readonly rowRecord = StockSelfSkuVo;

  protected fetchPage(query: Record<string, unknown>) {
    return StockService.querySelfOfflinePage(query);
  }
}
