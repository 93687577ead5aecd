import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../../common/colors';
import { w } from '../../../common/scale';
import { AppSearchInput } from '../../../components/app_search_input';
import type { PagedListController } from '../../../components/paged_list/paged_list_controller';
import { PagedListView } from '../../../components/paged_list/paged_list_view';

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
    <View style={styles.page} testID={testID}>
      <AppSearchInput
        onSearch={(keyword) => controller.onSearchByKeyword(keyword)}
        style={styles.search}
      />
      <PagedListView
        controller={controller}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        emptyMode="row"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  search: { marginHorizontal: w(24), marginTop: w(24) },
});
