import { AppDialog } from '../../../components/app_dialog/app_dialog';
import { CountDialogBody } from './count_dialog_body';

/**
 * "调整": a change count and its reason for one stock row. Only empty fields are refused: the
 * count goes out as the typed text, and the server judges it.
 */
export abstract class AdjustCountDialog<Row> extends AppDialog<Row> {
  count = '';
  reason = '';

  protected abstract goodsNameOf(row: Row | undefined): string | null | undefined;

  /** Sends the adjustment of the kept row. */
  protected abstract send(count: string, reason: string): Promise<unknown>;

  getDialogTitle(): string {
    return '调整';
  }

  getDialogBody() {
    return (
      <CountDialogBody
        goodsName={this.goodsNameOf(this.state)}
        fields={[
          {
            label: '变化数量',
            hint: '请输入调整数量',
            value: this.count,
            keyboard: 'number',
            onChangeText: (text) => {
              this.count = text;
              this.redraw();
            },
          },
          {
            label: '调整原因',
            hint: '请输入调整原因',
            value: this.reason,
            onChangeText: (text) => {
              this.reason = text;
              this.redraw();
            },
          },
        ]}
      />
    );
  }

  protected async onSubmit(): Promise<void> {
    if (this.count === '') this.fail('请输入调整数量');
    if (this.reason === '') this.fail('请输入调整原因');
    await this.send(this.count, this.reason);
  }

  protected onClose(): void {
    super.onClose();
    this.count = '';
    this.reason = '';
  }
}
