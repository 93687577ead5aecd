import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../common/colors';
import { HeaderTabs, pageTabsLook, type StatusTab } from './header_tabs';
import { SwipePager } from './swipe_pager';

/**
 * A page of tabs over their pages side by side: a tap on a tab (a tap on the chosen one does
 * nothing) or a swipe moves between them. `index` is the page's own, so it can act on the tab
 * shown; `keepHidden` as for `SwipePager`.
 * ```tsx
 * const [index, setIndex] = useState(0);
 * <TabbedPages above={<PageAppBar />} tabs={pageTabs} index={index}
 *   onIndexChange={setIndex} pagerTestID="goods-pager">{pages}</TabbedPages>
 * ```
 */
export function TabbedPages({
  above,
  tabs,
  index,
  onIndexChange,
  keepHidden,
  pagerTestID,
  children,
}: {
  /** The bar over the tabs. */
  above: ReactNode;
  tabs: readonly StatusTab[];
  index: number;
  onIndexChange: (index: number) => void;
  keepHidden?: boolean;
  pagerTestID?: string;
  /** The pages, one a tab, in the tabs' order. */
  children: ReactNode;
}) {
  return (
    <View style={styles.page}>
      {above}
      <HeaderTabs
        tabs={tabs}
        index={index}
        onChange={(_, next) => onIndexChange(next)}
        reselect="ignore"
        look={pageTabsLook}
      />
      <SwipePager
        index={index}
        onIndexChange={onIndexChange}
        keepHidden={keepHidden}
        testID={pagerTestID}
      >
        {children}
      </SwipePager>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
