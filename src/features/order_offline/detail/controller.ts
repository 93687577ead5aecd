import { dataOf } from '../../../common/http/reply';
import { DetailController } from '../../../components/detail_page/detail_controller';
import { OrderService } from '../../../services/order';
import { OrderOfflineDetailVo } from './model';

/** The offline order shown by the detail page; a failed load keeps what was shown. */
export class OrderDetailController extends DetailController<OrderOfflineDetailVo> {
  protected readonly errorLabel = 'getOrderDetail error: ';

  protected async read(id: string): Promise<OrderOfflineDetailVo> {
    return OrderOfflineDetailVo.fromJson(dataOf(await OrderService.getOfflineOrderDetail(id)));
  }
}
