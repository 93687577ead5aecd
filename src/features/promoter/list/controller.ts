/*
 * Gives the shared figures list its promoter endpoints and record readers, and adds two writes.
 * Each write waits for its reply before the toast, so a failure rejects with no toast and no
 * reload.
 */
import { app } from '../../../common/app';
import { PromoterService } from '../../../services/promoter';
import { FiguresListController } from '../figures_list_controller';
import { usableId } from '../../../services/path';
import { Promoter, StaticsVo } from './model';

/**
 * Throws while the service call's argument is worked out, so no request goes out: "7" passes, ".."
 * does not. Inside the async methods the throw becomes a rejection.
 */
function pathIdOf(id: string | null): string {
  const usable = usableId(id);
  if (usable === null) throw new Error(`no usable promoter id: "${id ?? ''}"`);
  return usable;
}

/** The club's promoters under the club's figures; a delete shows page 1 and the figures again. */
export class PromoterListController extends FiguresListController<Promoter, StaticsVo> {
  protected readonly rowRecord = Promoter;
  protected readonly figuresRecord = StaticsVo;

  protected fetchPage(query: Record<string, unknown>) {
    return PromoterService.queryPage(query);
  }

  protected fetchFigures() {
    return PromoterService.getStaticsForClub();
  }

  /**
   * Neither reload is awaited: the promise settles before the new rows arrive.
   */
  async remove(id: string | null): Promise<void> {
    await PromoterService.remove(pathIdOf(id));
    app.showToast('已删除');
    this.reloadAfterWrite();
    this.startStatics();
  }

  /** The list is not reloaded. */
  async resetPassword(id: string | null): Promise<void> {
    await PromoterService.resetPassword(pathIdOf(id));
    app.showToast('密码已重置');
  }
}
