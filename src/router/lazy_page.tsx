import { useNavigation } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { LoadState } from '../components/load_state';
import { TitleBar } from '../components/title_bar';
import { usePageQuery } from './page_params';

/**
 * While a page's code loads: its title bar (the "title" it was opened with, and the way back)
 * over a spinner. A tab of the shell has no way back and gets the spinner alone.
 */
function PageLoading() {
  const canGoBack = useNavigation().canGoBack();
  const { title = '' } = usePageQuery();
  return (
    <View style={styles.page} testID="lazy-page-loading">
      {canGoBack ? <TitleBar title={title} /> : null}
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
