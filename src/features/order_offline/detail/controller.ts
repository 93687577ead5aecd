import { dataOf } from '../../../common/http/reply';
import { logger } from '../../../common/logger';
import { OrderService } from '../../../services/order';
import { Controller } from '../../../state/controller';
import { OrderOfflineDetailVo } from './model';

/** The offline order shown by the detail page; a failed load keeps what was shown. */
export class OrderDetailController extends Controller {
  detail: OrderOfflineDetailVo | null = null;

  async fetchData(id: string | null): Promise<void> {
    try {
      const reply = await OrderService.getOfflineOrderDetail(id ?? '');
      this.detail = OrderOfflineDetailVo.fromJson(dataOf(reply));
    } catch (error) {
      logger.error('getOrderDetail error: ', error);
    }
    this.update();
  }
}
