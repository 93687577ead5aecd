import { PromoterService } from '../../../../services/promoter';
import { FiguresListController } from '../../figures_list_controller';
import { usableId } from '../../../../services/path';
import { Customer, StaticsVo } from './model';

/**
 * The customers one promoter brought, under the promoter's figures. Without a promoter user id
 * it asks for nothing: a server may read a missing filter as "every customer".
 */
export class CustomerListController extends FiguresListController<Customer, StaticsVo> {
  readonly promoterUserId: string | null;
  protected readonly rowRecord = Customer;
  protected readonly figuresRecord = StaticsVo;

  constructor(promoterUserId: string | null | undefined) {
    super();
    this.promoterUserId = usableId(promoterUserId);
  }

  protected fetchPage(query: Record<string, unknown>) {
    return PromoterService.queryCustomerPage(query);
  }

  protected filters() {
    return { promoterUserId: this.promoterUserId };
  }

  protected fetchFigures() {
    return PromoterService.getStaticsForOne(this.promoterUserId ?? '');
  }

  start(): void {
    if (this.promoterUserId !== null) super.start();
  }

  onRefresh(): void {
    if (this.promoterUserId !== null) super.onRefresh();
  }

  loadMore(): void {
    if (this.promoterUserId !== null) super.loadMore();
  }
}
