import {
  PagedListController,
  pagedListDefaults,
  type PagedListOptions,
} from '../../../components/paged_list/paged_list_controller';
import { InventoryService } from '../../../services/inventory';
import { InventoryVo } from '../model';

/** The stock-takings of one kind, ten a page; there is no search, so "keyword" is always "". */
abstract class InventoryListController extends PagedListController<InventoryVo> {
  protected readonly options: PagedListOptions = { ...pagedListDefaults, missingKeyword: 'reset' };
  protected readonly rowRecord = InventoryVo;
  protected readonly errorLabel = 'query page error: ';
}

/** Stock-takings of platform goods. */
export class InventoryPlatformController extends InventoryListController {
  protected fetchPage(query: Record<string, unknown>) {
    return InventoryService.queryPagePlatformGoods(query);
  }
}

/** Stock-takings of the club's own goods. */
export class InventorySelfController extends InventoryListController {
  protected fetchPage(query: Record<string, unknown>) {
    return InventoryService.queryPageSelfGoods(query);
  }
}
