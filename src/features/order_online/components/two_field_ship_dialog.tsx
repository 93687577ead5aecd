import type { KeyboardTypeOptions } from 'react-native';

import { AppDialog } from '../../../components/app_dialog/app_dialog';
import type { HttpReply } from '../../../common/http/request';
import type { OrderOnlineVo } from '../model';
import { ShipFields } from './ship_fields';

/** One input of a shipping dialog: its label (also the hint) and the toast when left empty. */
export interface ShipInput {
  label: string;
  missing: string;
  keyboardType?: KeyboardTypeOptions;
}

/**
 * A shipping dialog of two text inputs, "(order number)" in its title. Only empty is refused:
 * spaces are sent as typed. What was typed is kept until the dialog closes.
 */
export abstract class TwoFieldShipDialog extends AppDialog<OrderOnlineVo> {
  protected abstract readonly titlePrefix: string;
  protected abstract readonly inputs: readonly [ShipInput, ShipInput];
  /** Sends the two texts for the order. */
  protected abstract send(
    bizOrderId: string | null,
    first: string,
    second: string,
  ): Promise<HttpReply>;

  private typed: [string, string] = ['', ''];

  getDialogTitle(order: OrderOnlineVo | undefined): string {
    return `${this.titlePrefix}(${order?.id ?? ''})`;
  }

  getDialogBody() {
    return (
      <ShipFields
        fields={this.inputs.map((input, index) => ({
          label: input.label,
          keyboardType: input.keyboardType,
          value: this.typed[index],
          onChangeText: (text: string) => {
            this.typed[index] = text;
            this.redraw();
          },
        }))}
      />
    );
  }

  protected async onSubmit(): Promise<void> {
    this.inputs.forEach((input, index) => {
      if (this.typed[index].length === 0) this.fail(input.missing);
    });
    await this.send(this.state?.bizOrderId ?? null, ...this.typed);
  }

  protected onClose(): void {
    super.onClose();
    this.typed = ['', ''];
  }
}
