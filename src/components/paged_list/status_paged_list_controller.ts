import { logger } from '../../common/logger';
import { PagedListController } from './paged_list_controller';

/** A paged list filtered by a status tab as well as the keyword; the status goes out as "status". */
export abstract class StatusPagedListController<Row> extends PagedListController<Row> {
  /** null: every status; else a value of the status tabs. */
  status: number | null = null;

  protected filters(): Record<string, unknown> {
    return { status: this.status };
  }

  onSearchByStatus(status: number | null): void {
    logger.info(`onSearchByStatus: ${status}`);
    this.requestReload(undefined, () => {
      this.status = status;
    });
  }
}
