import { useState, type ReactNode } from 'react';

import type { StatusTab } from '../../../components/header_tabs';
import { TabbedPages } from '../../../components/tabbed_pages';
import { PageAppBar } from '../../../components/page_app_bar';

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
  backArrow,
  keepHidden,
  children,
}: {
  backArrow: boolean;
  keepHidden: boolean;
  /** The platform page, then the own-goods page. */
  children: [ReactNode, ReactNode];
}) {
  const [index, setIndex] = useState(0);
  return (
    <TabbedPages
      above={<PageAppBar backArrow={backArrow} />}
      tabs={goodsTabs}
      index={index}
      onIndexChange={setIndex}
      keepHidden={keepHidden}
    >
      {children}
    </TabbedPages>
  );
}
