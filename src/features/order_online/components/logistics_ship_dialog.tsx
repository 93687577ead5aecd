/*
 * Fills in TwoFieldShipDialog for shipping by a logistics company.
 */
import { OrderService } from '../../../services/order';
import { TwoFieldShipDialog, type ShipInput } from './two_field_ship_dialog';

/** A logistics company takes the order: company and tracking number. */
export class LogisticsShipDialog extends TwoFieldShipDialog {
  protected readonly titlePrefix = '物流发货';
  protected readonly inputs: readonly [ShipInput, ShipInput] = [
    { label: '物流公司', missing: '请输入物流公司名称' },
    { label: '物流单号', missing: '请输入物流单号' },
  ];

  /**
   * The texts arrive in the order of inputs, so reordering those entries would swap company and
   * number in the request.
   */
  protected send(bizOrderId: string | null, logisticsName: string, logisticsNumber: string) {
    return OrderService.deliveryByLogistics({ bizOrderId, logisticsName, logisticsNumber });
  }
}
