import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { PagedListView, type PagedListViewProps } from './paged_list_view';

/**
 * A page given to one paged list: what stands still above it (an app bar, a search band, tabs),
 * then the rows filling the rest, on the page grey.
 * ```tsx
 * <PagedListPage testID="my-promotion" above={<PageAppBar />}
 *   controller={controller} renderItem={renderCard} keyExtractor={keyOf} emptyMode="replace" />
 * ```
 */
export function PagedListPage<Row>({
  above,
  testID,
  ...list
}: PagedListViewProps<Row> & { above: ReactNode; testID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      {above}
      <PagedListView {...list} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
