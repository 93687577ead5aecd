import { isJsonObject } from '../../common/http/json';
import type { HttpReply } from '../../common/http/request';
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
 * A purchase page whose "data" does not say how many pages there are is taken as the last one:
 * its rows show and no further page is asked for (other lists fail such a page).
 */
function lastPageWhenUntold(reply: HttpReply, page: number): HttpReply {
  const body = reply.data;
  if (!isJsonObject(body) || !isJsonObject(body.data)) return reply;
  const { totalPages } = body.data;
  if (totalPages !== undefined && totalPages !== null) return reply;
  return { ...reply, data: { ...body, data: { ...body.data, totalPages: page } } };
}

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

  protected async fetchPage(query: Record<string, unknown>) {
    const reply = await StockService.queryPurchasePage(query);
    return lastPageWhenUntold(reply, Number(query.current));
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
