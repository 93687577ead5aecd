/*
 * Lays the search box above a paged list and ties both to one controller: a searched keyword goes
 * to its onSearchByKeyword, and the list below draws the rows of that same controller. The caller
 * supplies the controller, the card and the row key, so one layout serves different row types.
 */
import { StyleSheet, type ListRenderItem } from 'react-native';

import { w } from '../../../common/scale';
import { AppSearchInput } from '../../../components/app_search_input';
import type { PagedListController } from '../../../components/paged_list/paged_list_controller';
import { PagedListPage } from '../../../components/paged_list/paged_list_page';

/** A stock tab: the search box over the paged cards. */
export function StockListPage<Row>({
  controller,
  renderItem,
  keyExtractor,
  testID,
}: {
  controller: PagedListController<Row>;
  renderItem: ListRenderItem<Row>;
  keyExtractor: (row: Row) => string;
  testID: string;
}) {
  return (
    <PagedListPage
      testID={testID}
      above={
        <AppSearchInput
          onSearch={(keyword) => controller.onSearchByKeyword(keyword)}
          style={styles.search}
        />
      }
      controller={controller}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      emptyMode="row"
    />
  );
}

const styles = StyleSheet.create({
  search: { marginHorizontal: w(24), marginTop: w(24) },
});
