import { memo, useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors } from '../../common/colors';
import { h } from '../../common/scale';
import { useListenable } from '../../state/hooks';
import { ListNoData } from '../list_no_data';
import { LoadState } from '../load_state';
import type { PagedListController } from './paged_list_controller';
import { listKeyOf } from './row_key';

export interface PagedListViewProps<Row> {
  controller: PagedListController<Row>;
  /** Keep it at module level (or memoised) so rows are not redrawn for nothing. */
  renderItem: ListRenderItem<Row>;
  /**
   * The row's record id ('' or absent when it has none). Rows are keyed by it, or, without one,
   * by the row object itself; never by the index, so rows keep their views across pages.
   */
  keyExtractor: (row: Row) => string | null | undefined;
  /**
   * With no rows and nothing loading: `ListNoData` as the one (pullable) row, in place of the
   * list (the header stays above it), or nothing at all (`'none'`, still pullable). A first page
   * that failed shows "加载失败" with "重试" in the same place, in every mode.
   */
  emptyMode: 'row' | 'replace' | 'none';
  /**
   * A spinner as the last row while a page loads (the only row while a new filter loads);
   * `'firstPage'`: only while there are no rows yet.
   */
  spinnerRow?: boolean | 'firstPage';
  /** A pull keeps its indicator until the reload ends; otherwise it ends on the next frame. */
  pullWaits?: boolean;
  /** Scrolls with the list, above the first row (a figures card, a band). */
  header?: ReactElement;
}

/**
 * A page that arrives is drawn a few rows at a time, one batch soon after another, rather than
 * all ten in the reply's task: ten new cards and the layout and paint of the grown list did not
 * fit in one frame on a busy machine, so every page cost a dropped frame. The batches follow
 * each other within a frame or two, so the page is drawn well before the user scrolls onto it.
 */
const rowsPerBatch = 3;
const batchGapMs = 8;

/** Content within this distance of the end counts as the end (fractional pixels on web and Android). */
const endSlack = 1;

/**
 * The list of a `PagedListController`: `start()` when it first shows (page 1), pull-to-refresh
 * (`onRefresh`), `loadMore` when the user has scrolled down onto the very end, a spinner row
 * while busy, `ListNoData` when empty (each as the props say) and "加载失败" with "重试" after a
 * failed first page.
 * ```tsx
 * const controller = useController(OrderOfflineController);
 * <PagedListView controller={controller} renderItem={renderOrderCard}
 *   keyExtractor={(order) => order.id} emptyMode="row" />
 * ```
 */
export function PagedListView<Row>({
  controller,
  renderItem,
  keyExtractor,
  emptyMode,
  spinnerRow = true,
  pullWaits = false,
  header,
}: PagedListViewProps<Row>) {
  // Started once the list is really on screen (a render React throws away, as it may while a
  // lazy page loads, must not send a request), yet before the first paint, so that the
  // spinner shows rather than an empty list.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    controller.start();
  }, [controller]);
  useListenable(controller);
  const [refreshing, setRefreshing] = useState(false);
  const lastOffset = useRef(0);
  const keyOfRow = useCallback((row: Row) => listKeyOf(row, keyExtractor(row)), [keyExtractor]);
  const renderRow = useCallback(
    ({ item, index, separators }: ListRenderItemInfo<Row>) => (
      <PagedRow item={item} index={index} separators={separators} render={renderItem} />
    ),
    [renderItem],
  );

  const { rows, loading, failed } = controller;
  // A waiting pull ends with its reload (a reload that was already running counts).
  if (refreshing && pullWaits && !loading) setRefreshing(false);
  const noRows = rows.length === 0;
  const idle = noRows && !loading;
  const failedFirstPage = idle && failed;
  // What stands in for the rows: a failed first page says so; an empty list says "暂无数据".
  const placeholder = failedFirstPage ? (
    <LoadState failed onRetry={() => controller.retry()} />
  ) : idle && emptyMode !== 'none' ? (
    <ListNoData />
  ) : null;
  if (placeholder && emptyMode === 'replace') {
    return (
      <View style={styles.replace} testID="paged-list-empty">
        {header}
        {placeholder}
      </View>
    );
  }
  const spinner = spinnerRow === true || (spinnerRow === 'firstPage' && noRows);

  // Unless the pull waits, the indicator ends on the next frame; it is still switched on first,
  // because iOS keeps spinning when the prop never changes.
  const onRefresh = () => {
    setRefreshing(true);
    controller.onRefresh();
    if (!pullWaits) requestAnimationFrame(() => setRefreshing(false));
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
      renderItem={renderRow}
      keyExtractor={keyOfRow}
      ListHeaderComponent={header}
      // A failed first page's block fills the space below the header, centred as on every page.
      contentContainerStyle={failedFirstPage ? styles.fill : undefined}
      ListEmptyComponent={
        placeholder ? (
          <View style={failedFirstPage ? styles.fill : styles.emptyRow}>{placeholder}</View>
        ) : null
      }
      ListFooterComponent={spinner && !idle ? <SpinnerRow visible={loading} /> : null}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.primary]} />
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      alwaysBounceVertical
      maxToRenderPerBatch={rowsPerBatch}
      updateCellsBatchingPeriod={batchGapMs}
    />
  );
}

type PagedRowProps<Row> = ListRenderItemInfo<Row> & { render: ListRenderItem<Row> };

/**
 * One row, drawn again only when its record, its place or the renderer changes. The list redraws
 * every cell it has mounted whenever its rows change (react-native-web's cells are not pure), so
 * without this an appended page would redraw every row above it, whatever its own component.
 */
const PagedRow = memo(function PagedRow({ render, ...info }: PagedRowProps<unknown>) {
  return render(info);
}) as <Row>(props: PagedRowProps<Row>) => ReactElement | null;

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
  fill: { flexGrow: 1 },
  spinnerRow: { alignItems: 'center', justifyContent: 'center', margin: 8 },
  hidden: { opacity: 0 },
});
