import {
  PagedListController,
  pagedListDefaults,
  type PagedListOptions,
} from '../../components/paged_list/paged_list_controller';
import { PromotionService } from '../../services/promotion';
import { MyPromotionVo, readTotal } from './model';

/** The signed-in user's invited customers, ten a page, with their number; shared with the details page. */
export class MyPromotionController extends PagedListController<MyPromotionVo> {
  /** As the latest page gave it; null: it gave none. */
  total: string | null = null;
  /** The customer whose details are shown; kept across reloads. */
  selected: MyPromotionVo | null = null;

  protected readonly options: PagedListOptions = { ...pagedListDefaults, keywordParam: 'none' };
  protected readonly rowRecord = MyPromotionVo;
  protected readonly errorLabel = 'query Promotion Page error: ';

  protected fetchPage(query: Record<string, unknown>) {
    return PromotionService.queryPage(query);
  }

  protected onPageReply(data: Record<string, unknown>): void {
    this.total = readTotal(data.total);
  }

  select(customer: MyPromotionVo): void {
    this.selected = customer;
  }
}
