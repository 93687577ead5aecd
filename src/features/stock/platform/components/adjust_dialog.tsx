/*
 * Supplies AdjustCountDialog with a platform row's goods name and with the request, which
 * identifies the SKU by the skuId of the row held in state.
 */
import { StockService } from '../../../../services/stock';
import { AdjustCountDialog } from '../../components/adjust_count_dialog';
import type { StockSkuVo } from '../model';

/** Adjusts the club's stock of one platform SKU. */
export class AdjustDialog extends AdjustCountDialog<StockSkuVo> {
  protected goodsNameOf(row: StockSkuVo | undefined) {
    return row?.goodsName;
  }

  protected send(count: string, reason: string) {
    return StockService.adjust({
      skuId: this.state?.skuId ?? null,
      adjustCount: count,
      remark: reason,
    });
  }
}
