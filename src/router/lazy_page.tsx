import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useContext, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { LoadState } from '../components/load_state';
import { PageAppBar } from '../components/page_app_bar';
import { PageBarContext } from './page_bars';

/**
 * While a page's code loads: the bar its route declares (the page draws the same one, so
 * nothing moves when it comes) over a spinner. A tab of the shell declares none and gets the
 * spinner alone.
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
 * A page whose code loads when it is first shown: the web build fetches it as a chunk of its
 * own, so start-up only parses what the first screens need. Native bundles inline it.
 */
export function lazyPage<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  name: K,
): ComponentType {
  const Page = lazy<ComponentType>(() => load().then((module) => ({ default: module[name] })));
  function LazyPage() {
    return (
      <Suspense fallback={<PageLoading />}>
        <Page />
      </Suspense>
    );
  }
  LazyPage.displayName = name;
  return LazyPage;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
