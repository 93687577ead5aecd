import { StockService } from '../../services/stock';
import { StockListController } from '../stock/stock_list_controller';
import { PurcharseStockSkuVo } from './model';

/** The goods on offer for purchase, ten a page, searched by keyword; never filtered by status. */
export class PurcharseController extends StockListController<PurcharseStockSkuVo> {
  protected readonly rowRecord = PurcharseStockSkuVo;

  protected fetchPage(query: Record<string, unknown>) {
    return StockService.queryPurchasePage(query);
  }
}
