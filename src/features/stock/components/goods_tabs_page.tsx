import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { HeaderTabs, pageTabsLook, type StatusTab } from '../../../components/header_tabs';
import { SwipePager } from '../../../components/swipe_pager';
import { TitleBar } from '../../../components/title_bar';

const goodsTabs: readonly StatusTab[] = [
  { title: '平台商品', value: 0 },
  { title: '自有商品', value: 1 },
];

/**
 * A page of two tabs, platform goods then own goods, switched by a tap or a swipe; it opens on
 * the first. Each tab's page is made the first time it shows. `keepHidden`: a page left stays
 * as it was; false: it is made anew (scrolled to the top, asking for page 1) at every return.
 */
export function GoodsTabsPage({
  title,
  backArrow,
  keepHidden,
  children,
}: {
  title: string;
  backArrow: boolean;
  keepHidden: boolean;
  /** The platform page, then the own-goods page. */
  children: [ReactNode, ReactNode];
}) {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <TitleBar title={title} backArrow={backArrow} />
      <HeaderTabs
        tabs={goodsTabs}
        index={index}
        onChange={(_, next) => setIndex(next)}
        reselect="ignore"
        look={pageTabsLook}
      />
      <SwipePager index={index} onIndexChange={setIndex} keepHidden={keepHidden}>
        {children}
      </SwipePager>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
