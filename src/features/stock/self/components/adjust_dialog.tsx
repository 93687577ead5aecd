/*
 * Supplies AdjustCountDialog with an own goods row's name and with the request, which goes to
 * adjustSelfOffline and identifies the goods by the id of the row in state.
 */
import { StockService } from '../../../../services/stock';
import { AdjustCountDialog } from '../../components/adjust_count_dialog';
import type { StockSelfSkuVo } from '../model';

/** Adjusts the stock of one of the club's own goods. */
export class AdjustDialog extends AdjustCountDialog<StockSelfSkuVo> {
  protected goodsNameOf(row: StockSelfSkuVo | undefined) {
    return row?.name;
  }

  protected send(count: string, reason: string) {
    return StockService.adjustSelfOffline({
      id: this.state?.id ?? null,
      adjustCount: count,
      remark: reason,
    });
  }
}
