import type { RouteName } from '../../router/route_names';

/** One row of the about page's menu. */
export interface AboutMenu {
  name: string;
  /** Route name to open; empty for a row that acts on this page. */
  route: RouteName | '';
  /** What a row without a route does. */
  key: string | null;
}

export const checkUpdateKey = 'checkUpdate';

/** The about page's menu: one group of three rows. */
export const fullMenus: readonly (readonly AboutMenu[])[] = [
  [
    { name: '检测更新', route: '', key: checkUpdateKey },
    { name: '使用协议', route: 'agreement-using', key: null },
    { name: '隐私政策', route: 'agreement-privacy', key: null },
  ],
];
