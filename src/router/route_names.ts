import type { Account } from '../features/account/list/model';
import type { InventoryVo } from '../features/inventory/model';
import type { Promoter } from '../features/promoter/list/model';

/** Every page's name, without the leading "/": a misspelt name fails the type check. */
export type RouteName =
  | 'login'
  | 'index'
  | 'agreement-using'
  | 'agreement-privacy'
  | 'forget-password'
  | 'purcharse'
  | 'purcharse-log'
  | 'promoter-list'
  | 'promoter-edit'
  | 'order-online-detail'
  | 'order-offline-detail'
  | 'order-offline-create'
  | 'order-offline-goods-select'
  | 'customer-list'
  | 'customer-order-list'
  | 'account-list'
  | 'account-edit'
  | 'change-password'
  | 'stock-record'
  | 'my-promotion'
  | 'my-promotion-details'
  | 'my-score-record'
  | 'my-wallet'
  | 'my-profit'
  | 'my-withdraw-record'
  | 'my-withdraw-apply'
  | 'my-wallet-card'
  | 'about'
  | 'goods-index'
  | 'inventory-index'
  | 'inventory-detail'
  | 'store-setting';

/** A page's name as the table holds it. */
export type RoutePath = `/${RouteName}`;

/** A page to open: its name, or its name with a query ("order-offline-detail?id=12"). */
export type RouteTarget<N extends RouteName = RouteName> = N | `${N}?${string}`;

/** The query keys each page reads (menu pages read "title" and "key"). */
export interface RouteQueries {
  'order-online-detail': 'id';
  'order-offline-detail': 'id';
  'order-offline-goods-select': 'isEdit';
  'customer-list': 'promoterUserId';
  'my-score-record': 'totalScore';
  'my-wallet': 'title' | 'key';
  'my-profit': 'walletId';
  'my-withdraw-record': 'walletId';
  'my-withdraw-apply': 'walletId' | 'balanceAmount' | 'cardId';
  'my-wallet-card': 'walletId';
}

/** The arguments object a page is opened with, for the pages that read one. */
export interface RouteArguments {
  'account-edit': Account;
  'promoter-edit': Promoter;
  'inventory-detail': InventoryVo;
  /** The customer's user id as the reply gave it. */
  'customer-order-list': unknown;
}

export type ArgumentsOf<N extends RouteName> = N extends keyof RouteArguments
  ? RouteArguments[N]
  : never;

/** "name?key=value&…" with each value encoded, from the query keys the page reads. */
export function routeTo<N extends keyof RouteQueries>(
  name: N,
  query: Partial<Record<RouteQueries[N], string>>,
): RouteTarget<N> {
  const pairs = Object.entries(query as Record<string, string | undefined>)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return pairs.length === 0 ? name : `${name}?${pairs.join('&')}`;
}

/** The splash: the root app's home, not part of the table. */
export const homeRouteName = '/';
