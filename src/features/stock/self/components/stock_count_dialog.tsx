import { AppDialog } from '../../../../components/app_dialog/app_dialog';
import { CountDialogBody } from '../../components/count_dialog_body';
import type { StockSelfSkuVo } from '../model';

/**
 * Stock in or out of one own goods: one count, sent as the typed text as "stockCount". Only an
 * empty count is refused; the server judges the rest (a count above the stock included).
 */
export abstract class StockCountDialog extends AppDialog<StockSelfSkuVo> {
  count = '';
  protected abstract readonly title: string;
  protected abstract readonly label: string;
  protected abstract readonly hint: string;
  protected abstract readonly emptyMessage: string;

  protected abstract send(body: { id: string | null; stockCount: string }): Promise<unknown>;

  getDialogTitle(): string {
    return this.title;
  }

  getDialogBody() {
    return (
      <CountDialogBody
        goodsName={this.state?.name}
        fields={[
          {
            label: this.label,
            hint: this.hint,
            value: this.count,
            keyboard: 'number',
            onChangeText: (text) => {
              this.count = text;
              this.redraw();
            },
          },
        ]}
      />
    );
  }

  protected async onSubmit(): Promise<void> {
    if (this.count === '') this.fail(this.emptyMessage);
    await this.send({ id: this.state?.id ?? null, stockCount: this.count });
  }

  protected onClose(): void {
    super.onClose();
    this.count = '';
  }
}
