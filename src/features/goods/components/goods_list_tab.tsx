/*
 * Puts a search box above a paged list and leaves the rest to its caller: the controller that
 * loads the rows, the card that draws them and whatever stands beside the box. A search goes
 * straight to the controller, so the tab keeps no keyword of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { h, w } from '../../../common/scale';
import { AppSearchInput } from '../../../components/app_search_input';
import type { PagedListController } from '../../../components/paged_list/paged_list_controller';
import { PagedListPage } from '../../../components/paged_list/paged_list_page';

/**
 * One tab of the goods page: the search box (with `trailing` at its right) over the paged cards,
 * "暂无数据" in place of an empty list.
 */
export function GoodsListTab<Row>({
  controller,
  renderItem,
  keyExtractor,
  trailing,
  testID,
}: {
  /**
   * `Row` ties the controller, the card and the key together, so a tab cannot mix the rows of one
   * list with the card of another.
   */
  controller: PagedListController<Row>;
  renderItem: ListRenderItem<Row>;
  /**
   * React tells rows apart by this key, so it has to be unique within the list and stay the same
   * across reloads.
   */
  keyExtractor: (row: Row) => string;
  trailing?: ReactNode;
  testID: string;
}) {
  return (
    <PagedListPage
      testID={testID}
      above={
        <View style={styles.searchRow}>
          <AppSearchInput
            onSearch={(keyword) => controller.onSearchByKeyword(keyword)}
            style={styles.search}
          />
          {trailing}
        </View>
      }
      controller={controller}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      emptyMode="replace"
    />
  );
}

/**
 * The box takes the width that `trailing` leaves; without it the box fills the row, as a gap needs
 * two children.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: w(20),
    paddingHorizontal: w(24),
    paddingTop: w(24),
  },
  search: { flex: 1, height: h(72), borderRadius: 10 },
});
