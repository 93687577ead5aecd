import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../common/colors';
import { h } from '../../common/scale';
import { useListenable } from '../../state/hooks';
import { ListNoData } from '../list_no_data';
import type { PagedListController } from './paged_list_controller';

export interface PagedListViewProps<Row> {
  controller: PagedListController<Row>;
  /** Keep it at module level (or memoised) so rows are not redrawn for nothing. */
  renderItem: ListRenderItem<Row>;
  /** The row's record id; never the index, so rows keep their views across pages. */
  keyExtractor: (row: Row) => string;
  /** With no rows and nothing loading: `ListNoData` as the one (pullable) row, or in place of the list. */
  emptyMode: 'row' | 'replace';
  /** A spinner as the last row while a page loads. */
  spinnerRow?: boolean;
  /** Scrolls with the list, above the first row. */
  header?: ReactElement;
}

/** Content within this distance of the end counts as the end (fractional pixels on web and Android). */
const endSlack = 1;

/**
 * The list of a `PagedListController`: asks for page 1 when it first shows, pull-to-refresh
 * (`onRefresh`, the indicator ends at once), `loadMore` when the user has scrolled to the very
 * end, a spinner row while busy and `ListNoData` when empty.
 * ```tsx
 * const controller = useController(OrderOfflineController);
 * <PagedListView controller={controller} renderItem={renderOrderCard}
 *   keyExtractor={(order) => String(order.id)} emptyMode="row" />
 * ```
 */
export function PagedListView<Row>({
  controller,
  renderItem,
  keyExtractor,
  emptyMode,
  spinnerRow = true,
  header,
}: PagedListViewProps<Row>) {
  // Started once the list is really on screen (a render React throws away, as it may while a
  // lazy page loads, must not send a request), yet before the first paint, so that the
  // spinner shows rather than an empty list.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    controller.reload();
    // The query marks itself busy without a redraw; draw the spinner now.
    controller.update();
  }, [controller]);
  useListenable(controller);
  const [refreshing, setRefreshing] = useState(false);
  const lastOffset = useRef(0);

  const { rows, loading } = controller;
  const empty = rows.length === 0 && !loading;
  if (empty && emptyMode === 'replace') {
    return (
      <View style={styles.replace} testID="paged-list-empty">
        {header}
        <ListNoData />
      </View>
    );
  }

  // The reload does not wait for its page, so the indicator ends on the next frame; it is
  // still switched on first, because iOS keeps spinning when the prop never changes.
  const onRefresh = () => {
    setRefreshing(true);
    controller.onRefresh();
    requestAnimationFrame(() => setRefreshing(false));
  };

  // Only a scroll reaches here, so a short first page never loads more by itself. And only a
  // move down onto the end counts: web repeats the last position when scrolling stops, and
  // content that grows or shrinks under a resting list moves it without the user.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const previous = lastOffset.current;
    lastOffset.current = contentOffset.y;
    const maxOffset = contentSize.height - layoutMeasurement.height;
    if (maxOffset <= 0 || contentOffset.y < maxOffset - endSlack) return;
    if (contentOffset.y > previous) controller.loadMore();
  };

  return (
    <FlatList
      testID="paged-list"
      style={styles.list}
      data={rows}
      extraData={loading}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      ListHeaderComponent={header}
      ListEmptyComponent={empty ? <EmptyRow /> : null}
      ListFooterComponent={spinnerRow && !empty ? <SpinnerRow visible={loading} /> : null}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} />
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
    />
  );
}

function EmptyRow() {
  return (
    <View style={styles.emptyRow}>
      <ListNoData />
    </View>
  );
}

/** Keeps its height when idle, so the list does not jump when a page arrives. */
function SpinnerRow({ visible }: { visible: boolean }) {
  return (
    <View
      style={[styles.spinnerRow, !visible && styles.hidden]}
      testID={visible ? 'list-spinner' : undefined}
    >
      <ActivityIndicator size="small" color={colors.primary} animating={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  replace: { flex: 1 },
  emptyRow: { paddingTop: h(100) },
  spinnerRow: { alignItems: 'center', justifyContent: 'center', margin: 8 },
  hidden: { opacity: 0 },
});
