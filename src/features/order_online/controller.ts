import { StatusPagedListController } from '../../components/paged_list/status_paged_list_controller';
import { OrderService } from '../../services/order';
import { OrderOnlineVo } from './model';

/**
 * The online order list: pages of "/app/order/page" by delivery state (null all, 0 not
 * delivered, 1 delivered; a null goes out as the bare key "status") and keyword.
 */
export class OrderOnlineController extends StatusPagedListController<OrderOnlineVo> {
  protected readonly rowRecord = OrderOnlineVo;
  protected readonly errorLabel = 'queryOrders error: ';

  protected fetchPage(query: Record<string, unknown>) {
    return OrderService.queryPageOnline(query);
  }

  /** Page 1 with the given status (none: all); the keyword stays unless one is given. */
  reload(keyword?: string, status: number | null = null): void {
    this.requestReload(keyword, () => {
      this.status = status;
    });
  }
}
