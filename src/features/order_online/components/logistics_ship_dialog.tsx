import { AppDialog } from '../../../components/app_dialog/app_dialog';
import { OrderService } from '../../../services/order';
import type { OrderOnlineVo } from '../model';
import { ShipFields } from './ship_fields';

/** A logistics company takes the order: company and tracking number. */
export class LogisticsShipDialog extends AppDialog<OrderOnlineVo> {
  logisticsName = '';
  logisticsNumber = '';

  getDialogTitle(order: OrderOnlineVo | undefined): string {
    return `物流发货(${order?.id ?? ''})`;
  }

  getDialogBody() {
    return (
      <ShipFields
        fields={[
          {
            label: '物流公司',
            value: this.logisticsName,
            onChangeText: (text) => {
              this.logisticsName = text;
              this.redraw();
            },
          },
          {
            label: '物流单号',
            value: this.logisticsNumber,
            onChangeText: (text) => {
              this.logisticsNumber = text;
              this.redraw();
            },
          },
        ]}
      />
    );
  }

  protected async onSubmit(): Promise<void> {
    if (this.logisticsName.length === 0) this.fail('请输入物流公司名称');
    if (this.logisticsNumber.length === 0) this.fail('请输入物流单号');
    await OrderService.deliveryByLogistics({
      bizOrderId: this.state?.bizOrderId ?? null,
      logisticsName: this.logisticsName,
      logisticsNumber: this.logisticsNumber,
    });
  }

  protected onClose(): void {
    super.onClose();
    this.logisticsName = '';
    this.logisticsNumber = '';
  }
}
