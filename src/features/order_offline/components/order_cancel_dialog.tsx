/*
 * Asks the user to confirm, then cancels the order held in the dialog's state through the order
 * service.
 */
import { AppDialog } from '../../../components/app_dialog/app_dialog';
import { DialogSentence } from '../../../components/dialog_sentence';
import { OrderService } from '../../../services/order';
import type { OfflineOrderVo } from '../model';

/** Cancels an order that is neither paid nor cancelled. */
export class OrderCancelDialog extends AppDialog<OfflineOrderVo> {
  getDialogTitle(order: OfflineOrderVo | undefined): string {
    return `订单取消(${order?.id ?? ''})`;
  }

  getDialogBody() {
    return <DialogSentence text="请确认是否取消订单" />;
  }

  protected async onSubmit(): Promise<void> {
    // Awaited, so a failed request makes onSubmit reject instead of finishing as if the order were
    // cancelled.
    await OrderService.cancelOffline(this.state?.id ?? '');
  }
}
