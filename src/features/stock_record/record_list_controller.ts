import {
  pagedListDefaults,
  type PagedListOptions,
} from '../../components/paged_list/paged_list_controller';
import { StockService } from '../../services/stock';
import { StockListController } from '../stock/stock_list_controller';

/**
 * The stock changes, ten a page. The page has no search, so every load sends the empty
 * keyword; both tabs send the same query and differ only in the record they read.
 */
export abstract class StockRecordListController<Row> extends StockListController<Row> {
  protected readonly options: PagedListOptions = { ...pagedListDefaults, missingKeyword: 'reset' };

  protected fetchPage(query: Record<string, unknown>) {
    return StockService.queryChangePage(query);
  }
}
