import { dataOf } from '../../../common/http/reply';
import { logger } from '../../../common/logger';
import { OrderService } from '../../../services/order';
import { Controller } from '../../../state/controller';
import { OrderDetailVo } from '../model';

/** The online order detail; a type of its own beside the offline detail's namesake. */
export class OrderDetailController extends Controller {
  /** The last order read successfully; a failed load keeps it. */
  detail: OrderDetailVo | null = null;

  async fetchData(id: string): Promise<void> {
    try {
      const reply = await OrderService.getOnlineOrderDetail(id);
      this.detail = OrderDetailVo.fromJson(dataOf(reply));
    } catch (error) {
      // The error hook has toasted a failed request; a bad reply only goes to the console.
      logger.error('getOrderDetail error: ', error);
    }
    this.update();
  }
}
