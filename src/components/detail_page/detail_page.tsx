import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '../../common/colors';
import { BandScrollView } from '../band_scroll_view';
import { LoadState } from '../load_state';
import { PageAppBar } from '../page_app_bar';
import type { DetailController } from './detail_controller';

/**
 * A read-only page of one record under a green app bar: it loads when shown (after
 * `startDelayMs`; a page closed before then asks nothing), shows a spinner until the first
 * reply and "加载失败" with "重试" while nothing could be read; then the record's cards over
 * the green band, pulled down to load again (the indicator stays until the load has ended).
 * ```tsx
 * <DetailPage title={titleOf(controller.detail)} controller={controller} id={id}
 *   bandHeight={w(120)} testID="order-online-detail">
 *   {(detail) => <ContactCard detail={detail} />}
 * </DetailPage>
 * ```
 */
export function DetailPage<T>({
  title,
  controller,
  id,
  startDelayMs = 0,
  bandHeight,
  bandScrolls,
  refreshColor,
  contentContainerStyle,
  testID,
  children,
}: {
  title: string;
  controller: DetailController<T>;
  id: string;
  startDelayMs?: number;
  bandHeight: number;
  bandScrolls?: boolean;
  refreshColor?: string;
  contentContainerStyle?: ViewStyle;
  testID: string;
  children: (detail: T) => ReactNode;
}) {
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => void controller.fetchData(id), startDelayMs);
    return () => clearTimeout(timer);
  }, [controller, id, startDelayMs]);

  const onRefresh = () => {
    setRefreshing(true);
    void controller.fetchData(id).finally(() => setRefreshing(false));
  };

  const { detail } = controller;
  return (
    <View style={styles.page} testID={testID}>
      <PageAppBar title={title} green />
      {detail === null ? (
        <LoadState failed={controller.failed} onRetry={() => void controller.retry(id)} />
      ) : (
        <BandScrollView
          bandHeight={bandHeight}
          bandScrolls={bandScrolls}
          refreshColor={refreshColor}
          refreshing={refreshing}
          onRefresh={onRefresh}
          contentContainerStyle={contentContainerStyle}
          alwaysBounceVertical
        >
          {children(detail)}
        </BandScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
