/*
 * Maps each route name to the component that draws it and, for some, a transition. The sign-in
 * page is imported directly, so its code arrives with this table, while the other pages go through
 * `lazyPage` with a chunk loader and the name of an export. Both loaders are shared, so the
 * signed-in pages come from one chunk and the two agreements from another. Given this table,
 * `matchRoute` turns "about/x" into "/about" and falls back to the first entry when no segment
 * matches, so "/login" must stay first.
 */
import type { ComponentType } from 'react';

import { LoginPage } from '../features/login/view';
import { lazyPage } from './lazy_page';
import { loadAgreementPages, loadSignedInPages } from './page_chunks';
import type { RoutePath } from './route_names';

/**
 * Only "/login" and "/index" set a value, both "fade"; for the other entries the field is
 * undefined, and whoever reads the table has to choose a default.
 */
export type Transition = 'fade' | 'slide';

/**
 * The type checks that a name is a known `RoutePath`, not that each path has an entry or only one.
 * A new page therefore needs its name in `RouteName`, a bar in `pageBars` and an entry here;
 * without the entry, `matchRoute` would open the first route instead.
 */
export interface AppRoute {
  /** With the leading "/" ("/login"). */
  name: RoutePath;
  /**
   * Takes no required props: a page reads what it was opened with through `usePageQuery` and
   * `usePageArguments`.
   */
  page: ComponentType;
  transition?: Transition;
}

/** The one table of named routes, in order; the first entry also serves names it does not hold. */
export const routes: readonly [AppRoute, ...AppRoute[]] = [
  { name: '/login', page: LoginPage, transition: 'fade' },
  { name: '/index', page: lazyPage(loadSignedInPages, 'IndexPage'), transition: 'fade' },
  {
    name: '/agreement-using',
    page: lazyPage(loadAgreementPages, 'AgreementUsing'),
  },
  {
    name: '/agreement-privacy',
    page: lazyPage(loadAgreementPages, 'AgreementPrivacy'),
  },
  {
    name: '/forget-password',
    page: lazyPage(loadSignedInPages, 'ForgetPassword'),
  },
  {
    name: '/purcharse',
    page: lazyPage(loadSignedInPages, 'PurcharsePage'),
  },
  {
    name: '/purcharse-log',
    page: lazyPage(loadSignedInPages, 'PurcharseLog'),
  },
  {
    name: '/promoter-list',
    page: lazyPage(loadSignedInPages, 'Promoter'),
  },
  {
    name: '/promoter-edit',
    page: lazyPage(loadSignedInPages, 'PromoterEdit'),
  },
  {
    name: '/order-online-detail',
    page: lazyPage(loadSignedInPages, 'OrderOnlineDetail'),
  },
  {
    name: '/order-offline-detail',
    page: lazyPage(loadSignedInPages, 'OrderOfflineDetail'),
  },
  {
    name: '/order-offline-create',
    page: lazyPage(loadSignedInPages, 'OrderOfflineCreate'),
  },
  {
    name: '/order-offline-goods-select',
    page: lazyPage(loadSignedInPages, 'OrderOfflineGoodsSelect'),
  },
  {
    name: '/customer-list',
    page: lazyPage(loadSignedInPages, 'CustomerList'),
  },
  {
    name: '/customer-order-list',
    page: lazyPage(loadSignedInPages, 'CustomerOrderList'),
  },
  {
    name: '/account-list',
    page: lazyPage(loadSignedInPages, 'AccountList'),
  },
  {
    name: '/account-edit',
    page: lazyPage(loadSignedInPages, 'AccountEdit'),
  },
  {
    name: '/change-password',
    page: lazyPage(loadSignedInPages, 'ChangePassword'),
  },
  {
    name: '/stock-record',
    page: lazyPage(loadSignedInPages, 'StockRecordIndex'),
  },
  {
    name: '/my-promotion',
    page: lazyPage(loadSignedInPages, 'MyPromotion'),
  },
  {
    name: '/my-promotion-details',
    page: lazyPage(loadSignedInPages, 'MyPromotionDetails'),
  },
  {
    name: '/my-score-record',
    page: lazyPage(loadSignedInPages, 'MyScoreRecord'),
  },
  {
    name: '/my-wallet',
    page: lazyPage(loadSignedInPages, 'MyWalletIndex'),
  },
  {
    name: '/my-profit',
    page: lazyPage(loadSignedInPages, 'MyProfit'),
  },
  {
    name: '/my-withdraw-record',
    page: lazyPage(loadSignedInPages, 'MyWithdrawRecord'),
  },
  {
    name: '/my-withdraw-apply',
    page: lazyPage(loadSignedInPages, 'MyWithdrawApply'),
  },
  {
    name: '/my-wallet-card',
    page: lazyPage(loadSignedInPages, 'MyWalletCard'),
  },
  { name: '/about', page: lazyPage(loadSignedInPages, 'AboutView') },
  { name: '/goods-index', page: lazyPage(loadSignedInPages, 'GoodsIndex') },
  {
    name: '/inventory-index',
    page: lazyPage(loadSignedInPages, 'InventoryIndex'),
  },
  {
    name: '/inventory-detail',
    page: lazyPage(loadSignedInPages, 'InventoryDetail'),
  },
  {
    name: '/store-setting',
    page: lazyPage(loadSignedInPages, 'StoreSettingView'),
  },
];
