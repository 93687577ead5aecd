/*
 * Connects the platform controller to the shared change list; the prefix keeps its cards' test ids
 * apart from the other tab's.
 */
import { useController } from '../../../state/hooks';
import { ChangeRecordList } from '../components/change_record_list';
import { StockRecordPlatformController } from './controller';

/** The stock changes read as platform records. */
export function StockRecordPlatformView() {
  const controller = useController(StockRecordPlatformController);
  return <ChangeRecordList controller={controller} testIdPrefix="stock-record-platform-" />;
}
