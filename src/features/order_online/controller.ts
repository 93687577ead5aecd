import { logger } from '../../common/logger';
import { PagedListController } from '../../components/paged_list/paged_list_controller';
import { OrderService } from '../../services/order';
import { OrderOnlineVo } from './model';

type Query = Record<string, unknown>;

/** The online order list: pages of "/app/order/page" by delivery state and keyword. */
export class OrderOnlineController extends PagedListController<OrderOnlineVo> {
  /** null all, 0 not delivered, 1 delivered; a null goes out as the bare key "status". */
  status: number | null = null;

  protected readonly rowRecord = OrderOnlineVo;
  protected readonly errorLabel = 'queryOrders error: ';

  get orders(): OrderOnlineVo[] {
    return this.rows;
  }

  protected fetchPage(query: Query) {
    return OrderService.queryPageOnline(query);
  }

  protected filters(): Query {
    return { status: this.status };
  }

  /** Page 1 with the given status (none: all); the keyword stays unless one is given. */
  reload(keyword?: string, status: number | null = null): void {
    this.requestReload(keyword, () => {
      this.status = status;
    });
  }

  onSearchByStatus(status: number | null): void {
    logger.info(`onSearchByStatus: ${status}`);
    this.requestReload(undefined, () => {
      this.status = status;
    });
  }
}
