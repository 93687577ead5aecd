import { AppDialog } from '../../../components/app_dialog/app_dialog';
import { OrderService } from '../../../services/order';
import type { OrderOnlineVo } from '../model';
import { ShipFields } from './ship_fields';

/** The club's own courier takes the order: courier name and phone. */
export class ClubShipDialog extends AppDialog<OrderOnlineVo> {
  deliveryName = '';
  deliveryNumber = '';

  getDialogTitle(order: OrderOnlineVo | undefined): string {
    return `配送发货(${order?.id ?? ''})`;
  }

  getDialogBody() {
    return (
      <ShipFields
        fields={[
          {
            label: '配送员名称',
            value: this.deliveryName,
            onChangeText: (text) => {
              this.deliveryName = text;
              this.redraw();
            },
          },
          {
            label: '配送员电话',
            value: this.deliveryNumber,
            keyboardType: 'numeric',
            onChangeText: (text) => {
              this.deliveryNumber = text;
              this.redraw();
            },
          },
        ]}
      />
    );
  }

  protected async onSubmit(): Promise<void> {
    // Only empty is refused: spaces are sent as typed.
    if (this.deliveryName.length === 0) this.fail('请输入配送员名称');
    if (this.deliveryNumber.length === 0) this.fail('请输入配送员电话');
    await OrderService.deliveryByClub({
      bizOrderId: this.state?.bizOrderId ?? null,
      deliveryName: this.deliveryName,
      deliveryNumber: this.deliveryNumber,
    });
  }

  protected onClose(): void {
    super.onClose();
    this.deliveryName = '';
    this.deliveryNumber = '';
  }
}
