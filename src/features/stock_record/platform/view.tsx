/*
 * Shows platform stock changes in the shared ChangeRecordList, with a count formatter of its own.
 */
import { useController } from '../../../state/hooks';
import { ChangeRecordList } from '../components/change_record_list';
import { StockRecordPlatformController } from './controller';
import type { StockRecordSkuVo } from './model';

/**
 * A missing count shows as "0" and -3 as "-3"; a stable function here keeps the list's memoized
 * renderCard stable too.
 */
const countOf = (record: StockRecordSkuVo) => String(record.changeCount ?? 0);

/** The stock changes read as platform records. */
export function StockRecordPlatformView() {
  const controller = useController(StockRecordPlatformController);
  return (
    <ChangeRecordList
      controller={controller}
      countOf={countOf}
      testIdPrefix="stock-record-platform-"
    />
  );
}
