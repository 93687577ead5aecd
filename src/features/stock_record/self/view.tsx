import { formatNumberText } from '../../../common/format';
import { useController } from '../../../state/hooks';
import { ChangeRecordList } from '../components/change_record_list';
import { StockRecordSelfController } from './controller';
import type { StockRecordSkuVo } from './model';

const countOf = (record: StockRecordSkuVo) => formatNumberText(record.changeCount, '0');

/** The stock changes read as own-goods records, counts as the reply wrote them. */
export function StockRecordSelfView() {
  const controller = useController(StockRecordSelfController);
  return (
    <ChangeRecordList controller={controller} countOf={countOf} testIdPrefix="stock-record-self-" />
  );
}
