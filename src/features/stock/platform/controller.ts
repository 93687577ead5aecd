import { StockService } from '../../../services/stock';
import { StockListController } from '../stock_list_controller';
import { StockSkuVo } from './model';

/** The club's stock of platform goods, ten SKUs a page, searched by keyword. */
export class StockPlatformController extends StockListController<StockSkuVo> {
  protected readonly rowRecord = StockSkuVo;

  protected fetchPage(query: Record<string, unknown>) {
    return StockService.queryPage(query);
  }
}
