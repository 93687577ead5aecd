/*
 * Supplies the title, the two inputs and the service call for a club delivery, while
 * TwoFieldShipDialog keeps the typed texts and checks them before it calls send.
 */
import { OrderService } from '../../../services/order';
import { TwoFieldShipDialog, type ShipInput } from './two_field_ship_dialog';

/** The club's own courier takes the order: courier name and phone. */
export class ClubShipDialog extends TwoFieldShipDialog {
  protected readonly titlePrefix = '配送发货';
  protected readonly inputs: readonly [ShipInput, ShipInput] = [
    { label: '配送员名称', missing: '请输入配送员名称' },
    { label: '配送员电话', missing: '请输入配送员电话', keyboardType: 'numeric' },
  ];

  protected send(bizOrderId: string | null, deliveryName: string, deliveryNumber: string) {
    return OrderService.deliveryByClub({ bizOrderId, deliveryName, deliveryNumber });
  }
}
