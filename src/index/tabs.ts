import type { ComponentType } from 'react';

import { placeholderPage } from '../router/placeholder_page';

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

/** The four tabs, in order. */
export const tabBarRoutes: readonly TabBarRoute[] = [
  { label: '首页', page: placeholderPage('HomePage'), icon: 0xe7a7, selectedIcon: 0xe7ae },
  {
    label: '库存',
    page: placeholderPage('StockIndex'),
    icon: 0xe754,
    selectedIcon: 0xe781,
    roles: [-1],
    keepAlive: true,
  },
  {
    label: '订单',
    page: placeholderPage('OrderPage'),
    icon: 0xe74d,
    selectedIcon: 0xe77c,
    roles: [-1, 1, 2],
    keepAlive: true,
  },
  { label: '我的', page: placeholderPage('MyPage'), icon: 0xe6ef, selectedIcon: 0xe779 },
];
