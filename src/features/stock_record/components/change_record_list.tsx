/*
 * Draws any record type that has the card's fields through the paged list, so both tabs share one
 * renderer and differ by controller and test id prefix.
 */
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import type { PagedListController } from '../../../components/paged_list/paged_list_controller';
import { PagedListView } from '../../../components/paged_list/paged_list_view';
import { ChangeRecordCard, type ChangeRecordLines } from './change_record_card';

const keyOfRecord = (record: ChangeRecordLines) => record.id ?? '';

/** A tab of stock changes: the paged cards. */
export function ChangeRecordList<Row extends ChangeRecordLines>({
  controller,
  testIdPrefix,
}: {
  controller: PagedListController<Row>;
  testIdPrefix: string;
}) {
  // The prefix is the only outside value read here, so the function stays the same between renders
  // until it changes.
  const renderCard: ListRenderItem<Row> = useCallback(
    ({ item }) => <ChangeRecordCard testID={`${testIdPrefix}${item.id ?? ''}`} record={item} />,
    [testIdPrefix],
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
