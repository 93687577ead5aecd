import { dataOf } from '../../common/http/reply';
import type { HttpReply } from '../../common/http/request';
import { logger } from '../../common/logger';
import type { RowReader } from '../../common/record';
import {
  PagedListController,
  pagedListDefaults,
  type PagedListOptions,
} from '../../components/paged_list/paged_list_controller';

/**
 * A list of twenty a page under a figures card: the figures go out before page 1 at start and
 * after it on a pull; only the latest figures reply is shown. Failed requests are left to the
 * HTTP error hook's toast, and the figures then stay as they were.
 */
export abstract class FiguresListController<Row, Figures> extends PagedListController<Row> {
  pageSize = 20;
  statics: Figures | null = null;

  protected readonly options: PagedListOptions = {
    ...pagedListDefaults,
    keywordParam: 'none',
    reportFailures: false,
  };
  protected readonly errorLabel = 'queryList error: ';
  protected abstract readonly figuresRecord: RowReader<Figures>;

  protected abstract fetchFigures(): Promise<HttpReply>;

  /** Counts figures queries, so that only the latest one's reply is shown. */
  private staticsCount = 0;

  protected onStart(): void {
    this.startStatics();
  }

  /** Page 1, then the figures. */
  onRefresh(): void {
    super.onRefresh();
    this.startStatics();
  }

  /** The figures may have failed with the page: both are asked again. */
  retry(): void {
    super.retry();
    this.startStatics();
  }

  async getStatics(): Promise<void> {
    const ticket = ++this.staticsCount;
    const reply = await this.fetchFigures();
    const statics = this.figuresRecord.fromJson(dataOf(reply) ?? {});
    if (ticket !== this.staticsCount) return;
    this.statics = statics;
    this.update();
  }

  protected startStatics(): void {
    this.getStatics().catch((error: unknown) => logger.error('getStatics error: ', error));
  }
}
