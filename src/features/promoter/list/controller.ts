import { app } from '../../../common/app';
import { dataOf } from '../../../common/http/reply';
import { logger } from '../../../common/logger';
import {
  PagedListController,
  pagedListDefaults,
  type PagedListOptions,
} from '../../../components/paged_list/paged_list_controller';
import { PromoterService } from '../../../services/promoter';
import { Promoter, StaticsVo } from './model';

/** The id as one path segment; an absent id, "", "." and ".." would address another endpoint. */
function pathIdOf(id: string | null): string {
  if (id === null || id === '' || id === '.' || id === '..') {
    throw new Error(`no usable promoter id: "${id ?? ''}"`);
  }
  return id;
}

/**
 * The club's promoters, twenty a page, under the club's figures. The figures go out before page 1
 * at start and after it on a pull or a delete; a reset reloads nothing. Failed requests are left to
 * the HTTP error hook's toast.
 */
export class PromoterListController extends PagedListController<Promoter> {
  pageSize = 20;
  statics: StaticsVo | null = null;

  protected readonly options: PagedListOptions = {
    ...pagedListDefaults,
    keywordParam: 'none',
    reportFailures: false,
  };
  protected readonly rowRecord = Promoter;
  protected readonly errorLabel = 'queryList error: ';

  /** Counts figures queries, so that only the latest one's reply is shown. */
  private staticsCount = 0;

  protected fetchPage(query: Record<string, unknown>) {
    return PromoterService.queryPage(query);
  }

  protected onStart(): void {
    this.startStatics();
  }

  /** Page 1, then the figures. */
  onRefresh(): void {
    super.onRefresh();
    this.startStatics();
  }

  async getStatics(): Promise<void> {
    const ticket = ++this.staticsCount;
    const reply = await PromoterService.getStaticsForClub();
    const statics = StaticsVo.fromJson(dataOf(reply) ?? {});
    if (ticket !== this.staticsCount) return;
    this.statics = statics;
    this.update();
  }

  async remove(id: string | null): Promise<void> {
    await PromoterService.remove(pathIdOf(id));
    app.showToast('已删除');
    this.onRefresh();
  }

  async resetPassword(id: string | null): Promise<void> {
    await PromoterService.resetPassword(pathIdOf(id));
    app.showToast('密码已重置');
  }

  private startStatics(): void {
    // A failed request has been toasted by the HTTP hook; the figures stay as they were.
    this.getStatics().catch((error: unknown) => logger.error('getStatics error: ', error));
  }
}
