import { PagedListController } from '../../components/paged_list/paged_list_controller';

/** The lists of stock, stock changes and purchasing share one failure label in the log. */
export abstract class StockListController<Row> extends PagedListController<Row> {
  protected readonly errorLabel = 'query stock page error: ';
}
