import { logger } from '../../common/logger';
import { PagedListController } from '../../components/paged_list/paged_list_controller';
import { OrderService } from '../../services/order';
import { OfflineOrderVo } from './model';

/** The offline order list: ten rows a page, filtered by a status tab and a search keyword. */
export class OrderOfflineController extends PagedListController<OfflineOrderVo> {
  /** null: every status; else a value of the status tabs. */
  status: number | null = null;

  protected readonly rowRecord = OfflineOrderVo;
  protected readonly errorLabel = 'queryOrders error: ';

  get orders(): OfflineOrderVo[] {
    return this.rows;
  }

  protected fetchPage(query: Record<string, unknown>) {
    return OrderService.queryPageOffline(query);
  }

  protected filters() {
    return { status: this.status };
  }

  onSearchByStatus(status: number | null): void {
    logger.info('onSearchByStatus: ', status);
    this.requestReload(undefined, () => {
      this.status = status;
    });
  }
}
