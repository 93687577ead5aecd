/*
 * Shows the amount to be received and, once the user confirms, reports the order as paid through
 * the order service.
 */
import { formatDecimal } from '../../../common/format';
import { AppDialog } from '../../../components/app_dialog/app_dialog';
import { DialogSentence } from '../../../components/dialog_sentence';
import { OrderService } from '../../../services/order';
import type { OfflineOrderVo } from '../model';

/** Confirms that the customer has paid the order. */
export class OrderPaidDialog extends AppDialog<OfflineOrderVo> {
  getDialogTitle(order: OfflineOrderVo | undefined): string {
    return `付款确认(${order?.id ?? ''})`;
  }

  getDialogBody() {
    // Shows realAmount, which the order card labels 实付金额, and not the order's full amount.
    return (
      <DialogSentence text={`请确认已收到付款金额：￥${formatDecimal(this.state?.realAmount)}`} />
    );
  }

  protected async onSubmit(): Promise<void> {
    // Sends just the id; the amount is there for the user to check.
    await OrderService.paidOffline(this.state?.id ?? '');
  }
}
