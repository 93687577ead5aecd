import type { ListRenderItem } from 'react-native';

import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { useController } from '../../../state/hooks';
import { ChangeRecordCard } from '../components/change_record_card';
import { StockRecordPlatformController } from './controller';
import type { StockRecordSkuVo } from './model';

const renderCard: ListRenderItem<StockRecordSkuVo> = ({ item }) => (
  <ChangeRecordCard
    testID={`stock-record-platform-${item.id ?? ''}`}
    record={{ ...item, count: String(item.changeCount ?? 0) }}
  />
);
const keyOfRecord = (record: StockRecordSkuVo) => record.id ?? '';

/** The stock changes read as platform records. */
export function StockRecordPlatformView() {
  const controller = useController(StockRecordPlatformController);
  return (
    <PagedListView
      controller={controller}
      renderItem={renderCard}
      keyExtractor={keyOfRecord}
      emptyMode="row"
    />
  );
}
