import { createContext, useContext } from 'react';

import { usePageArguments, usePageQuery } from './page_params';
import type { RoutePath } from './route_names';

/** What a page was opened with, for a title that depends on it. */
export interface OpenedWith {
  query: Readonly<Record<string, string>>;
  args: unknown;
}

/**
 * A page's app bar as its route declares it, so that the frame shown while the page's code
 * loads draws the same bar as the page. A title that only the loaded page can know is left out:
 * the frame then shows none rather than a wrong one.
 */
export interface PageBar {
  title?: string | ((opened: OpenedWith) => string);
  green?: boolean;
}

/**
 * The bar of every page of the route table (the sign-in page and the tab shell draw none of
 * their own): a new route must say what its bar shows.
 */
const pageBars: Record<Exclude<RoutePath, '/login' | '/index'>, PageBar> = {
  '/agreement-using': { title: '使用协议' },
  '/agreement-privacy': { title: '隐私政策' },
  '/forget-password': { title: '忘记密码' },
  '/purcharse': { title: '采购' },
  '/purcharse-log': { title: '采购记录' },
  '/promoter-list': { title: '创客管理' },
  '/promoter-edit': { title: ({ args }) => (args == null ? '添加创客' : '编辑创客') },
  // The order's state names these two.
  '/order-online-detail': { green: true },
  '/order-offline-detail': { green: true },
  '/order-offline-create': { title: '下单' },
  '/order-offline-goods-select': { title: '商品' },
  '/customer-list': { title: '创客推广列表' },
  '/customer-order-list': { title: '客户购买记录' },
  '/account-list': { title: '账号管理' },
  '/account-edit': { title: ({ args }) => (args === undefined ? '添加账号' : '编辑账号') },
  '/change-password': { title: '修改密码' },
  '/stock-record': { title: '库存记录' },
  '/my-promotion': { title: '我的推广', green: true },
  '/my-promotion-details': { title: '用户详情' },
  '/my-score-record': { title: '成长明细', green: true },
  '/my-wallet': { title: ({ query }) => query.title ?? '我的钱包', green: true },
  '/my-profit': { title: '奖励记录' },
  '/my-withdraw-record': { title: '提现记录' },
  '/my-withdraw-apply': { title: '提现申请' },
  '/my-wallet-card': { title: '绑定银行卡' },
  '/about': { title: '关于Quenby' },
  '/goods-index': { title: '商品管理' },
  '/inventory-index': { title: '盘点' },
  // Open or finished: the stock-taking's state names it.
  '/inventory-detail': {},
  '/store-setting': { title: '门店设置' },
};

/** The declared bar of the route around it; none for the routes that declare none. */
export const PageBarContext = createContext<PageBar | undefined>(undefined);

/** A route's declared bar, by its name in the table ("/about"); none for other names. */
export function pageBarOf(routeName: string): PageBar | undefined {
  return (pageBars as Partial<Record<string, PageBar>>)[routeName];
}

/** The current route's declared title ("" when it declares none) and colour. */
export function useDeclaredBar(): { title: string; green: boolean } {
  const bar = useContext(PageBarContext);
  const query = usePageQuery();
  const args = usePageArguments<unknown>();
  const title = bar?.title;
  return {
    title: typeof title === 'function' ? title({ query, args }) : (title ?? ''),
    green: bar?.green ?? false,
  };
}
