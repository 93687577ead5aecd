import { StockRecordListController } from '../record_list_controller';
import { StockRecordSkuVo } from './model';

/** The stock changes read as platform records (whole counts, with the SKU). */
export class StockRecordPlatformController extends StockRecordListController<StockRecordSkuVo> {
  protected readonly rowRecord = StockRecordSkuVo;
}
