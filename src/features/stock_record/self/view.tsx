/*
 * Connects the own-goods controller to the shared change list, under a test id prefix of its own.
 */
import { useController } from '../../../state/hooks';
import { ChangeRecordList } from '../components/change_record_list';
import { StockRecordSelfController } from './controller';

/** The stock changes read as own-goods records. */
export function StockRecordSelfView() {
  const controller = useController(StockRecordSelfController);
  return <ChangeRecordList controller={controller} testIdPrefix="stock-record-self-" />;
}
