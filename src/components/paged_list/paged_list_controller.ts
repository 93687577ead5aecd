import { isJsonNumber, isJsonObject, numberText } from '../../common/http/json';
import { dataOf } from '../../common/http/reply';
import type { HttpReply } from '../../common/http/request';
import { logger } from '../../common/logger';
import { readRows, RecordReadError, type RowReader } from '../../common/record';
import { Controller } from '../../state/controller';

export interface PagedListOptions {
  /** Where "keyword" goes in the page query: after the filters, right after "pageSize", or not at all. */
  keywordParam: 'afterFilters' | 'beforeFilters' | 'none';
  /** What `reload()` without a keyword does with the current one. */
  missingKeyword: 'keep' | 'reset';
  /** False: a failed page is left to the HTTP error hook's toast and nothing is logged. */
  reportFailures: boolean;
}

export const pagedListDefaults: PagedListOptions = {
  keywordParam: 'afterFilters',
  missingKeyword: 'keep',
  reportFailures: true,
};

type Query = Record<string, unknown>;

/**
 * The paging every list shares: page 1 on reload, the next page on loadMore, page 1 replacing
 * the rows and later pages appended.
 *
 * A list states only what differs:
 * ```ts
 * class OrderOfflineController extends PagedListController<OfflineOrderVo> {
 *   status: number | null = null;
 *   protected readonly rowRecord = OfflineOrderVo;
 *   protected readonly errorLabel = 'queryOrders error: ';
 *   protected fetchPage(query: Record<string, unknown>) { return OrderService.queryPageOffline(query); }
 *   protected filters() { return { status: this.status }; }
 *   // A filter changes through requestReload, so a change made while a page loads is never lost.
 *   onSearchByStatus(status: number | null) { this.requestReload(undefined, () => (this.status = status)); }
 * }
 * ```
 * Other variants are field initialisers: `pageSize = 20;`, or
 * `protected readonly options: PagedListOptions = { ...pagedListDefaults, missingKeyword: 'reset' };`
 *
 * Unlike a plain busy guard, a reload or filter change asked for while a page loads is not
 * dropped: it is taken at once, the running reply is discarded, and page 1 of the new filter is
 * asked for; so the rows always match the filter and the search the screen shows. A reload after
 * a write (`reloadAfterWrite`) always sends its own request, for the same reason. A later page
 * that fails is asked for again by the next `loadMore`; a first page that fails sets `failed`.
 */
export abstract class PagedListController<Row> extends Controller {
  current = 1;
  pageSize = 10;
  keyword = '';
  loading = false;
  noMore = false;
  rows: Row[] = [];
  /** Nothing could be shown: the latest page 1 failed, or could not be read, with no rows on screen. */
  failed = false;

  protected readonly options: PagedListOptions = pagedListDefaults;
  protected abstract readonly rowRecord: RowReader<Row>;
  /** Logged in front of a failure, e.g. "queryOrders error: ". */
  protected abstract readonly errorLabel: string;

  /** The list's endpoint, called with the page query. */
  protected abstract fetchPage(query: Query): Promise<HttpReply>;

  /** The list's filters, in query order; sent between "pageSize" and "keyword". */
  protected filters(): Query {
    return {};
  }

  /** The filters and keyword the rows on screen belong to (or are being loaded for). */
  private rowsFilterKey: string | null = null;
  /** Each started query gets a number; only the latest one's reply counts. */
  private latestQueryId = 0;
  /** The query the latest request sent, while it runs. */
  private runningQuery: string | null = null;

  /** The list first shows: `onStart`, then page 1. */
  start(): void {
    this.onStart();
    this.reload();
    // The query marks itself busy without a redraw; draw the spinner now.
    this.update();
  }

  /** Runs before the first page is asked for (a list whose figures are asked first sends them here). */
  protected onStart(): void {}

  /**
   * The rest of a page's "data" beside its rows (a "total"), read before anything is stored:
   * throwing here fails the page like a bad row and leaves the list as it was.
   */
  protected onPageReply(_data: Record<string, unknown>, _page: number): void {}

  /** Page 1 again; returns once the query has started. */
  reload(keyword?: string): void {
    this.requestReload(keyword);
  }

  /** Pull-to-refresh: page 1 with the current filters. */
  onRefresh(): void {
    this.requestReload(undefined);
  }

  onSearchByKeyword(keyword: string): void {
    this.requestReload(keyword);
  }

  /**
   * Page 1 again after a write, in a request of its own even when page 1 is loading: that load
   * was asked for before the write, so its reply may not show it and is discarded.
   */
  reloadAfterWrite(): void {
    this.requestReload(undefined, undefined, true);
  }

  /** "重试" after a failed first page: page 1 again with the filters and keyword on screen. */
  retry(): void {
    this.current = 1;
    this.startQuery();
  }

  loadMore(): void {
    if (this.noMore || this.loading) return;
    this.current += 1;
    this.startQuery();
  }

  /**
   * Takes the keyword (per `options.missingKeyword` when none is given) and the filter change,
   * then asks for page 1; `supersede`: even when the running request asks for the same page.
   */
  protected requestReload(
    keyword: string | undefined,
    changeFilters?: () => void,
    supersede = false,
  ): void {
    if (keyword !== undefined) this.keyword = keyword;
    else if (this.options.missingKeyword === 'reset') this.keyword = '';
    changeFilters?.();
    // Another filter or keyword: its rows are not these, so the list empties at once and shows
    // that a load runs. The same filter (a pull) keeps its rows until the new page comes.
    const filterKey = JSON.stringify({ ...this.filters(), keyword: this.keyword });
    const changed = this.rowsFilterKey !== null && filterKey !== this.rowsFilterKey;
    this.rowsFilterKey = filterKey;
    if (changed) {
      this.rows = [];
      this.noMore = false;
    }
    this.current = 1;
    this.startQuery(supersede);
    if (changed) this.update();
  }

  private pageQuery(): Query {
    const paging = { current: this.current, pageSize: this.pageSize };
    const search = { keyword: this.keyword };
    switch (this.options.keywordParam) {
      case 'none':
        return { ...paging, ...this.filters() };
      case 'beforeFilters':
        return { ...paging, ...search, ...this.filters() };
      case 'afterFilters':
        return { ...paging, ...this.filters(), ...search };
    }
  }

  private startQuery(supersede = false): void {
    const query = this.pageQuery();
    const queryText = JSON.stringify(query);
    // The request already under way asks for exactly this page (a double start, a repeated pull).
    if (!supersede && this.loading && queryText === this.runningQuery) return;
    const id = ++this.latestQueryId;
    this.runningQuery = queryText;
    this.loading = true;
    if (this.failed) {
      // The failure view gives way to the loading one.
      this.failed = false;
      this.update();
    }
    this.runQuery(id, this.current, query).catch((error: unknown) =>
      logger.error(this.errorLabel, error),
    );
  }

  private async runQuery(id: number, page: number, query: Query): Promise<void> {
    try {
      const reply = await this.fetchPage(query);
      if (id === this.latestQueryId) this.takePage(page, reply);
    } catch (error) {
      if (id === this.latestQueryId) this.pageFailed(page, error);
    }
    if (id !== this.latestQueryId) return;
    this.loading = false;
    this.runningQuery = null;
    this.update();
  }

  /** Reads the whole page before storing anything: a bad row leaves the list as it was. */
  private takePage(page: number, reply: HttpReply): void {
    const data = dataOf(reply);
    if (!isJsonObject(data)) throw new RecordReadError('the reply has no "data" object');
    const { totalPages } = data;
    if (!isJsonNumber(totalPages)) throw new RecordReadError('"totalPages" is not a number');
    const rows = readRows(this.rowRecord, data.data);
    this.onPageReply(data, page);
    this.noMore = page >= Number(numberText(totalPages));
    this.rows = page === 1 ? rows : [...this.rows, ...rows];
  }

  private pageFailed(page: number, error: unknown): void {
    if (this.options.reportFailures) logger.error(this.errorLabel, error);
    // The next loadMore asks for the failed page again instead of skipping it.
    if (page > 1) this.current = page - 1;
    else this.failed = this.rows.length === 0;
  }
}
