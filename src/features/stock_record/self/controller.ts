import { StockRecordListController } from '../record_list_controller';
import { StockRecordSkuVo } from './model';

/** The stock changes read as own-goods records (counts as written). */
export class StockRecordSelfController extends StockRecordListController<StockRecordSkuVo> {
  protected readonly rowRecord = StockRecordSkuVo;
}
