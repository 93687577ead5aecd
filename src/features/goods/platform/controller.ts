import { PagedListController } from '../../../components/paged_list/paged_list_controller';
import { GoodsService } from '../../../services/goods';
import { GoodsVo } from './model';

/** The platform goods offered to the club: ten a page, searched by keyword. */
export class GoodsPlatformController extends PagedListController<GoodsVo> {
  protected readonly rowRecord = GoodsVo;
  protected readonly errorLabel = 'query stock page error: ';

  protected fetchPage(query: Record<string, unknown>) {
    return GoodsService.queryPagePlatform(query);
  }
}
