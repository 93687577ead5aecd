import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/colors';
import { HeaderTabs, pageTabsLook, type StatusTab } from '../../components/header_tabs';
import { SwipePager } from '../../components/swipe_pager';
import { TitleBar } from '../../components/title_bar';
import { GoodsPlatformView } from './platform/view';
import { GoodsSelfView } from './self/view';
import { GoodsSupplierView } from './supplier/view';

const pageTabs: readonly StatusTab[] = [
  { title: '平台商品', value: 0 },
  { title: '自有商品', value: 1 },
  { title: '供应商商品', value: 2 },
];

/**
 * "商品管理": platform, own and supplier goods, by a tap on a tab or a swipe. Each tab is made
 * the first time it shows and then kept with its rows, search and scroll until the page closes.
 */
export function GoodsIndex() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <TitleBar title="商品管理" />
      <HeaderTabs
        tabs={pageTabs}
        index={index}
        onChange={(_, next) => setIndex(next)}
        reselect="ignore"
        look={pageTabsLook}
      />
      <SwipePager index={index} onIndexChange={setIndex} testID="goods-pager">
        <GoodsPlatformView />
        <GoodsSelfView />
        <GoodsSupplierView />
      </SwipePager>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.page } });
