import {
  PagedListController,
  pagedListDefaults,
  type PagedListOptions,
} from '../../components/paged_list/paged_list_controller';
import { StockService } from '../../services/stock';
import { purchaseRowReader, type PurchaseRow } from './purchase_row';

/** "全部": no status filter. */
export const allStatuses = -1;

/**
 * The purchase records under a status tab, ten a page, without a keyword. The status goes out
 * only when a tab other than "全部" is chosen. Failures are left to the HTTP error hook's toast.
 */
export class PurcharseLogController extends PagedListController<PurchaseRow> {
  status = allStatuses;
  protected readonly rowRecord = purchaseRowReader;
  protected readonly errorLabel = 'queryPurchaseLog error: ';
  protected readonly options: PagedListOptions = {
    ...pagedListDefaults,
    keywordParam: 'none',
    reportFailures: false,
  };

  protected fetchPage(query: Record<string, unknown>) {
    return StockService.queryPurchasePage(query);
  }

  protected filters(): Record<string, unknown> {
    return this.status >= 0 ? { status: this.status } : {};
  }

  /** A tab tap, also on the chosen tab: the old rows go at once, then page 1 of the tab. */
  onSearchByStatus(status: number): void {
    this.rows = [];
    this.requestReload(undefined, () => {
      this.status = status;
    });
    this.update();
  }
}
