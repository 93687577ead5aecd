import type { ListRenderItem } from 'react-native';

import { formatNumberText } from '../../../common/format';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { useController } from '../../../state/hooks';
import { ChangeRecordCard } from '../components/change_record_card';
import { StockRecordSelfController } from './controller';
import type { StockRecordSkuVo } from './model';

const renderCard: ListRenderItem<StockRecordSkuVo> = ({ item }) => (
  <ChangeRecordCard
    testID={`stock-record-self-${item.id ?? ''}`}
    record={{
      ...item,
      count: item.changeCount === null ? '0' : formatNumberText(item.changeCount),
    }}
  />
);
const keyOfRecord = (record: StockRecordSkuVo) => record.id ?? '';

/** The stock changes read as own-goods records, counts as the reply wrote them. */
export function StockRecordSelfView() {
  const controller = useController(StockRecordSelfController);
  return (
    <PagedListView
      controller={controller}
      renderItem={renderCard}
      keyExtractor={keyOfRecord}
      emptyMode="row"
    />
  );
}
