import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { PagedListController } from '../../../components/paged_list/paged_list_controller';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { ChangeRecordCard, type ChangeRecordLines } from './change_record_card';

type ChangeRecord = Omit<ChangeRecordLines, 'count'>;

const keyOfRecord = (record: ChangeRecord) => record.id ?? '';

/** A tab of stock changes: the paged cards, each count shown as the tab reads it. */
export function ChangeRecordList<Row extends ChangeRecord>({
  controller,
  countOf,
  testIdPrefix,
}: {
  controller: PagedListController<Row>;
  /** The change count as shown; keep it at module level. */
  countOf: (record: Row) => string;
  testIdPrefix: string;
}) {
  const renderCard: ListRenderItem<Row> = useCallback(
    ({ item }) => (
      <ChangeRecordCard
        testID={`${testIdPrefix}${item.id ?? ''}`}
        record={{ ...item, count: countOf(item) }}
      />
    ),
    [countOf, testIdPrefix],
  );
  return (
    <PagedListView
      controller={controller}
      renderItem={renderCard}
      keyExtractor={keyOfRecord}
      emptyMode="row"
    />
  );
}
