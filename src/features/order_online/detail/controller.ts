import { dataOf } from '../../../common/http/reply';
import { DetailController } from '../../../components/detail_page/detail_controller';
import { OrderService } from '../../../services/order';
import { OrderDetailVo } from '../model';

/** The online order detail; a type of its own beside the offline detail's namesake. */
export class OrderDetailController extends DetailController<OrderDetailVo> {
  protected readonly errorLabel = 'getOrderDetail error: ';

  protected async read(id: string): Promise<OrderDetailVo> {
    return OrderDetailVo.fromJson(dataOf(await OrderService.getOnlineOrderDetail(id)));
  }
}
