import { logger } from '../../common/logger';
import { Controller } from '../../state/controller';

/**
 * The controller of a page that shows one record read by one request. `detail` is the record of
 * the last successful load (null until then); a failed load keeps it. `failed` is true while
 * nothing could be shown: the last load failed before any record came.
 * ```ts
 * class OrderDetailController extends DetailController<OrderDetailVo> {
 *   protected readonly errorLabel = 'getOrderDetail error: ';
 *   protected async read(id: string) {
 *     return OrderDetailVo.fromJson(dataOf(await OrderService.getOnlineOrderDetail(id)));
 *   }
 * }
 * ```
 */
export abstract class DetailController<T> extends Controller {
  detail: T | null = null;
  failed = false;

  /** What a failed load is logged behind. */
  protected abstract readonly errorLabel: string;

  /** Asks for the record and reads the reply; throws when either fails. */
  protected abstract read(id: string): Promise<T>;

  /** Loads the record; returns once the load has ended, successfully or not. */
  async fetchData(id: string): Promise<void> {
    try {
      this.detail = await this.read(id);
      this.failed = false;
    } catch (error) {
      // The error hook has toasted a failed request; a bad reply only goes to the log.
      logger.error(this.errorLabel, error);
      this.failed = this.detail === null;
    }
    this.update();
  }

  /** "重试" after a failed first load: the spinner again, then a new load. */
  retry(id: string): Promise<void> {
    this.failed = false;
    this.update();
    return this.fetchData(id);
  }
}
