/*
 * Joins a search field and a row of status tabs into one fragment and hands it to `PagedListPage`
 * as `above`, next to the row props. No filter is kept here: a keyword or a tap on a tab goes
 * straight to the controller. For a status, that controller passes the change into `requestReload`
 * as a callback instead of setting it beforehand.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../common/colors';
import { h, r, w } from '../../common/scale';
import { AppSearchInput } from '../app_search_input';
import { HeaderTabs, type StatusTab } from '../header_tabs';
import { PagedListPage } from './paged_list_page';
import type { PagedListViewProps } from './paged_list_view';
import type { StatusPagedListController } from './status_paged_list_controller';

/** A list tab: the search on the green band, the status tabs, then the paged rows. */
export function StatusListPage<Row>({
  controller,
  tabs,
  trailing,
  renderItem,
  keyExtractor,
  testID,
}: {
  controller: StatusPagedListController<Row>;
  tabs: readonly StatusTab[];
  /** Shown at the right of the tabs. */
  trailing?: ReactNode;
  renderItem: ListRenderItem<Row>;
  /**
   * Borrowed from the view's props so the two cannot drift apart. It may return null or '' for a
   * row without an id.
   */
  keyExtractor: PagedListViewProps<Row>['keyExtractor'];
  testID?: string;
}) {
  // The handlers are arrows so that the methods keep the controller as `this`; passed bare,
  // `onSearchByStatus` would fail on `this.requestReload`.
  const above = (
    <>
      <View style={styles.band}>
        <AppSearchInput
          onSearch={(keyword) => controller.onSearchByKeyword(keyword)}
          iconColor={colors.primary}
          style={styles.search}
          inputStyle={styles.searchInput}
        />
      </View>
      <HeaderTabs
        tabs={tabs}
        onChange={(status) => controller.onSearchByStatus(status)}
        trailing={trailing}
      />
    </>
  );
  return (
    <PagedListPage
      testID={testID}
      above={above}
      controller={controller}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      emptyMode="row"
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.primary, paddingHorizontal: w(30), paddingBottom: w(24) },
  search: { height: h(64), borderRadius: r(64) },
  searchInput: { paddingVertical: 9 },
});
