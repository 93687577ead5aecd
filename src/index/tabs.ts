import type { ComponentType } from 'react';

import { isAllowed } from '../features/mine/model';
import { lazyPage } from '../router/lazy_page';
import { loadSignedInPages } from '../router/page_chunks';

export interface TabBarRoute {
  label: string;
  page: ComponentType;
  icon: number;
  selectedIcon: number;
  /** The roleValues that see the tab; absent means every user. */
  roles?: readonly number[];
  /** Stays mounted while another tab shows (its lists keep their state). */
  keepAlive?: boolean;
}

/** The four tabs, in order, each lazy page with its bar (drawn while its code loads, too). */
export const tabBarRoutes: readonly TabBarRoute[] = [
  {
    label: '首页',
    page: lazyPage(loadSignedInPages, 'HomePage', {
      title: '首页',
      green: true,
    }),
    icon: 0xe7a7,
    selectedIcon: 0xe7ae,
    keepAlive: true,
  },
  {
    label: '库存',
    page: lazyPage(loadSignedInPages, 'StockIndex', { title: '库存' }),
    icon: 0xe754,
    selectedIcon: 0xe781,
    roles: [-1],
    keepAlive: true,
  },
  {
    label: '订单',
    page: lazyPage(loadSignedInPages, 'OrderPage', { green: true }),
    icon: 0xe74d,
    selectedIcon: 0xe77c,
    roles: [-1, 1, 2],
    keepAlive: true,
  },
  // Not kept alive: every return to the tab loads the user again.
  {
    label: '我的',
    page: lazyPage(loadSignedInPages, 'MyPage'),
    icon: 0xe6ef,
    selectedIcon: 0xe779,
  },
];

/** The tabs a role sees, in order; a tab without a role list is for every user. */
export function allowedTabs(tabs: readonly TabBarRoute[], roleValue: number | null): TabBarRoute[] {
  return tabs.filter((tab) => isAllowed(tab.roles, roleValue));
}
