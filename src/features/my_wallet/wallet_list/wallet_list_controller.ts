import type { HttpReply } from '../../../common/http/request';
import {
  PagedListController,
  pagedListDefaults,
  type PagedListOptions,
} from '../../../components/paged_list/paged_list_controller';
import { usableId } from '../../../services/path';

type Query = Record<string, unknown>;

/**
 * A record list of one wallet, ten rows a page, asked of a path that ends in the wallet's id.
 * Without a usable wallet id (an address typed by hand, where "" or ".." would reach another
 * path) it asks for nothing and stays empty.
 */
export abstract class WalletListController<Row> extends PagedListController<Row> {
  protected readonly errorLabel = 'queryOrders error: ';
  protected readonly options: PagedListOptions = { ...pagedListDefaults, keywordParam: 'none' };

  readonly walletId: string | null;

  constructor(walletId: string | null) {
    super();
    this.walletId = usableId(walletId);
  }

  protected abstract fetchWalletPage(walletId: string, query: Query): Promise<HttpReply>;

  protected fetchPage(query: Query): Promise<HttpReply> {
    return this.fetchWalletPage(this.walletId ?? '', query);
  }

  protected requestReload(
    keyword: string | undefined,
    changeFilters?: () => void,
    supersede?: boolean,
  ): void {
    if (this.walletId !== null) super.requestReload(keyword, changeFilters, supersede);
  }

  loadMore(): void {
    if (this.walletId !== null) super.loadMore();
  }
}
