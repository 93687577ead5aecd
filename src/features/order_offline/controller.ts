import { StatusPagedListController } from '../../components/paged_list/status_paged_list_controller';
import { OrderService } from '../../services/order';
import { OfflineOrderVo } from './model';

/** The offline order list: ten rows a page, filtered by a status tab and a search keyword. */
export class OrderOfflineController extends StatusPagedListController<OfflineOrderVo> {
  protected readonly rowRecord = OfflineOrderVo;
  protected readonly errorLabel = 'queryOrders error: ';

  protected fetchPage(query: Record<string, unknown>) {
    return OrderService.queryPageOffline(query);
  }
}
