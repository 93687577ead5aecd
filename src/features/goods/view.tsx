import { useState } from 'react';

import type { StatusTab } from '../../components/header_tabs';
import { TabbedPages } from '../../components/tabbed_pages';
import { PageAppBar } from '../../components/page_app_bar';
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
    <TabbedPages
      above={<PageAppBar />}
      tabs={pageTabs}
      index={index}
      onIndexChange={setIndex}
      pagerTestID="goods-pager"
    >
      <GoodsPlatformView />
      <GoodsSelfView />
      <GoodsSupplierView />
    </TabbedPages>
  );
}
