import {
  PagedListController,
  pagedListDefaults,
  type PagedListOptions,
} from '../../../../components/paged_list/paged_list_controller';
import { PromoterService } from '../../../../services/promoter';
import { usableId } from '../../../../services/path';
import { CustomerOrder } from './model';

/**
 * One customer's orders, twenty a page. Without a user id it asks for nothing: a server may read
 * a missing filter as "every customer's orders".
 */
export class CustomerOrderController extends PagedListController<CustomerOrder> {
  pageSize = 20;
  readonly userId: string | null;
  /** A page has arrived (or there is nothing to ask for): only then is an empty list "暂无数据". */
  arrived: boolean;

  protected readonly options: PagedListOptions = {
    ...pagedListDefaults,
    keywordParam: 'none',
    reportFailures: false,
  };
  protected readonly rowRecord = CustomerOrder;
  protected readonly errorLabel = 'queryList error: ';

  constructor(userId: unknown) {
    super();
    this.userId = usableId(typeof userId === 'string' ? userId : null);
    this.arrived = this.userId === null;
  }

  protected fetchPage(query: Record<string, unknown>) {
    return PromoterService.queryCustomerOrderPage(query);
  }

  protected filters() {
    return { userId: this.userId };
  }

  protected onPageReply(): void {
    this.arrived = true;
  }

  start(): void {
    if (this.userId !== null) super.start();
  }

  onRefresh(): void {
    if (this.userId !== null) super.onRefresh();
  }

  loadMore(): void {
    if (this.userId !== null) super.loadMore();
  }
}
