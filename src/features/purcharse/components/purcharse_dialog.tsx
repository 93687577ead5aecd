import { AppDialog } from '../../../components/app_dialog/app_dialog';
import { FormItem, FormValue, RowDivider } from '../../../components/form/form_item';
import type { Decimal } from '../../../common/decimal';
import { StockService } from '../../../services/stock';
import { CountDialogBody } from '../../stock/components/count_dialog_body';
import type { PurcharseStockSkuVo } from '../model';
import { amountText, nextAmount } from './purchase_amount';

/** The purchase form's label column and count text, wider and larger than the stock forms'. */
const labelWidth = 170;
const countFontSize = 30;

/**
 * "采购": a count of the row's SKU, with the amount it comes to shown as it is typed. The count
 * goes out as the typed text; only an empty one is refused. The amount is shown, never sent.
 */
export class PurcharseDialog extends AppDialog<PurcharseStockSkuVo> {
  adjustCount = '';
  /** No field edits it: a purchase is always sent with an empty remark. */
  remark = '';
  /** null until the count reads as a number (shown as "￥0"). */
  amount: Decimal | null = null;

  getDialogTitle(): string {
    return '采购';
  }

  getDialogBody() {
    return (
      <CountDialogBody
        goodsName={this.state?.goodsName}
        labelWidth={labelWidth}
        fields={[
          {
            label: '采购数量',
            hint: '请输入采购数量',
            value: this.adjustCount,
            keyboard: 'number',
            fontSize: countFontSize,
            onChangeText: (text) => this.onCountChange(text),
          },
        ]}
        extra={
          <>
            <FormItem label="采购金额" labelWidth={labelWidth}>
              <FormValue text={amountText(this.amount)} />
            </FormItem>
            <RowDivider />
          </>
        }
      />
    );
  }

  private onCountChange(text: string): void {
    this.adjustCount = text;
    this.amount = nextAmount(text, this.state?.purchaseAmount ?? null, this.amount);
    this.redraw();
  }

  protected async onSubmit(): Promise<void> {
    if (this.adjustCount === '') this.fail('请输入采购数量');
    await StockService.purchase({
      skuId: this.state?.skuId ?? null,
      adjustCount: this.adjustCount,
      remark: this.remark,
    });
  }

  protected onClose(): void {
    super.onClose();
    this.adjustCount = '';
    this.remark = '';
    this.amount = null;
  }
}
