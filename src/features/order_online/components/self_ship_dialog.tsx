/*
 * Asks for confirmation of a pickup with a fixed sentence and, on submit, reports it through
 * OrderService.deliveryBySelf.
 */
import { AppDialog } from '../../../components/app_dialog/app_dialog';
import { DialogSentence } from '../../../components/dialog_sentence';
import { OrderService } from '../../../services/order';
import type { OrderOnlineVo } from '../model';

/** The customer has picked the goods up: a confirmation only. */
export class SelfShipDialog extends AppDialog<OrderOnlineVo> {
  getDialogTitle(order: OrderOnlineVo | undefined): string {
    return `自提确认(${order?.id ?? ''})`;
  }

  getDialogBody() {
    return <DialogSentence text="请确认用户已提货！" />;
  }

  /**
   * The request carries bizOrderId, not the id shown in the title, and null when there is none.
   */
  protected async onSubmit(): Promise<void> {
    await OrderService.deliveryBySelf({ bizOrderId: this.state?.bizOrderId ?? null });
  }
}
