/*
 * Maps each route name to the component drawn for it, with an optional transition. The login and
 * index pages are imported statically, so their modules load together with this table. The other
 * entries give lazyPage a dynamic import and a name string, and a dynamic import loads its module
 * only when its function runs. A page's export and the string beside its import have to be renamed
 * together. The login entry stands first and is therefore also the fallback, which makes the
 * position of the first entry part of the behaviour.
 */
import type { ComponentType } from 'react';

import { LoginPage } from '../features/login/view';
import { IndexPage } from '../index/view';
import { lazyPage } from './lazy_page';
import type { RoutePath } from './route_names';

/**
 * A closed set, so a misspelt value in the table fails to compile. The type has no runtime form: a
 * new kind of transition also needs code that acts on the string.
 */
export type Transition = 'fade' | 'slide';

/**
 * One row of the table. The name is checked against RoutePath, but an array type neither demands a
 * row for each path nor rejects two rows with the same name. A path left out of the table falls to
 * the first row: with the present order, "/login".
 */
export interface AppRoute {
  /** With the leading "/" ("/login"). */
  name: RoutePath;
  /**
   * ComponentType without a type argument means a component with no required props, so a page that
   * needs an order id, say, cannot take it as a required prop through this table.
   */
  page: ComponentType;
  /**
   * Set to 'fade' on "/login" and "/index" and left out of the other rows, so whoever reads a row
   * must be ready for undefined.
   */
  transition?: Transition;
}

/** The one table of named routes, in order; the first entry also serves names it does not hold. */
export const routes: readonly [AppRoute, ...AppRoute[]] = [
  { name: '/login', page: LoginPage, transition: 'fade' },
  { name: '/index', page: IndexPage, transition: 'fade' },
  {
    name: '/agreement-using',
    page: lazyPage(() => import('../features/agreement/agreement_using'), 'AgreementUsing'),
  },
  {
    name: '/agreement-privacy',
    page: lazyPage(() => import('../features/agreement/agreement_privacy'), 'AgreementPrivacy'),
  },
  {
    name: '/forget-password',
    page: lazyPage(() => import('../features/password/forget_password/view'), 'ForgetPassword'),
  },
  {
    name: '/purcharse',
    page: lazyPage(() => import('../features/purcharse/view'), 'PurcharsePage'),
  },
  {
    name: '/purcharse-log',
    page: lazyPage(() => import('../features/purcharse_log/view'), 'PurcharseLog'),
  },
  {
    name: '/promoter-list',
    page: lazyPage(() => import('../features/promoter/list/view'), 'Promoter'),
  },
  {
    name: '/promoter-edit',
    page: lazyPage(() => import('../features/promoter/edit/view'), 'PromoterEdit'),
  },
  {
    name: '/order-online-detail',
    page: lazyPage(() => import('../features/order_online/detail/view'), 'OrderOnlineDetail'),
  },
  {
    name: '/order-offline-detail',
    page: lazyPage(() => import('../features/order_offline/detail/view'), 'OrderOfflineDetail'),
  },
  {
    name: '/order-offline-create',
    page: lazyPage(() => import('../features/order_offline/create/view'), 'OrderOfflineCreate'),
  },
  {
    name: '/order-offline-goods-select',
    page: lazyPage(
      () => import('../features/order_offline/goods_select/view'),
      'OrderOfflineGoodsSelect',
    ),
  },
  {
    name: '/customer-list',
    page: lazyPage(() => import('../features/promoter/customer/list/view'), 'CustomerList'),
  },
  {
    name: '/customer-order-list',
    page: lazyPage(() => import('../features/promoter/customer/order/view'), 'CustomerOrderList'),
  },
  {
    name: '/account-list',
    page: lazyPage(() => import('../features/account/list/view'), 'AccountList'),
  },
  {
    name: '/account-edit',
    page: lazyPage(() => import('../features/account/edit/view'), 'AccountEdit'),
  },
  {
    name: '/change-password',
    page: lazyPage(() => import('../features/password/change_password/view'), 'ChangePassword'),
  },
  {
    name: '/stock-record',
    page: lazyPage(() => import('../features/stock_record/view'), 'StockRecordIndex'),
  },
  {
    name: '/my-promotion',
    page: lazyPage(() => import('../features/my_promotion/view'), 'MyPromotion'),
  },
  {
    name: '/my-promotion-details',
    page: lazyPage(() => import('../features/my_promotion/details_view'), 'MyPromotionDetails'),
  },
  {
    name: '/my-score-record',
    page: lazyPage(() => import('../features/my_score_record/view'), 'MyScoreRecord'),
  },
  {
    name: '/my-wallet',
    page: lazyPage(() => import('../features/my_wallet/wallet/view'), 'MyWalletIndex'),
  },
  {
    name: '/my-profit',
    page: lazyPage(() => import('../features/my_wallet/profit/view'), 'MyProfit'),
  },
  {
    name: '/my-withdraw-record',
    page: lazyPage(() => import('../features/my_wallet/withdraw_record/view'), 'MyWithdrawRecord'),
  },
  {
    name: '/my-withdraw-apply',
    page: lazyPage(() => import('../features/my_wallet/withdraw_apply/view'), 'MyWithdrawApply'),
  },
  {
    name: '/my-wallet-card',
    page: lazyPage(() => import('../features/my_wallet/card/view'), 'MyWalletCard'),
  },
  { name: '/about', page: lazyPage(() => import('../features/about/view'), 'AboutView') },
  { name: '/goods-index', page: lazyPage(() => import('../features/goods/view'), 'GoodsIndex') },
  {
    name: '/inventory-index',
    page: lazyPage(() => import('../features/inventory/index/view'), 'InventoryIndex'),
  },
  {
    name: '/inventory-detail',
    page: lazyPage(() => import('../features/inventory/detail/view'), 'InventoryDetail'),
  },
  {
    name: '/store-setting',
    page: lazyPage(() => import('../features/store_setting/view'), 'StoreSettingView'),
  },
];
