import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { LoadState } from '../components/load_state';
import { PageAppBar } from '../components/page_app_bar';
import { PageBarContext, type PageBar } from './page_bars';

/**
 * While a page's code loads: the bar its route or tab declares (the page draws the same one,
 * so nothing moves when it comes) over a spinner; the spinner alone where none is declared.
 */
function PageLoading() {
  const canGoBack = useNavigation().canGoBack();
  const declared = useContext(PageBarContext) !== undefined;
  return (
    <View style={styles.page} testID="lazy-page-loading">
      {declared ? <PageAppBar backArrow={canGoBack} /> : null}
      <LoadState />
    </View>
  );
}

/**
 * A page whose code loads when it is first shown: the web build fetches its chunk (see
 * `page_chunks.ts`), so start-up only parses what the first screens need. Native bundles inline
 * it. A tab of the shell gives its `bar` here; a route's comes from the route table.
 */
export function lazyPage<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  name: K,
  bar?: PageBar,
): ComponentType {
  const Page = lazy<ComponentType>(() => load().then((module) => ({ default: module[name] })));
  function LazyPage() {
    const page = (
      <Suspense fallback={<PageLoading />}>
        <Page />
      </Suspense>
    );
    return bar ? <PageBarContext.Provider value={bar}>{page}</PageBarContext.Provider> : page;
  }
  LazyPage.displayName = name;
  return LazyPage;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
