import type { ComponentType } from 'react';

import { IndexPage } from '../index/view';
import { placeholderPage } from './placeholder_page';

export type Transition = 'fade' | 'slide';

export interface AppRoute {
  /** With the leading "/" ("/login"). */
  name: string;
  page: ComponentType;
  transition?: Transition;
}

export const transitionDurationMs = 220;

/** The one table of named routes, in order; the first entry also serves names it does not hold. */
export const routes: readonly AppRoute[] = [
  { name: '/login', page: placeholderPage('LoginPage'), transition: 'fade' },
  { name: '/index', page: IndexPage, transition: 'fade' },
  { name: '/agreement-using', page: placeholderPage('AgreementUsing') },
  { name: '/agreement-privacy', page: placeholderPage('AgreementPrivacy') },
  { name: '/forget-password', page: placeholderPage('ForgetPassword') },
  { name: '/purcharse', page: placeholderPage('PurcharsePage') },
  { name: '/purcharse-log', page: placeholderPage('PurcharseLog') },
  { name: '/promoter-list', page: placeholderPage('Promoter') },
  { name: '/promoter-edit', page: placeholderPage('PromoterEdit') },
  { name: '/order-online-detail', page: placeholderPage('OrderOnlineDetail') },
  { name: '/order-offline-detail', page: placeholderPage('OrderOfflineDetail') },
  { name: '/order-offline-create', page: placeholderPage('OrderOfflineCreate') },
  { name: '/order-offline-goods-select', page: placeholderPage('OrderOfflineGoodsSelect') },
  { name: '/customer-list', page: placeholderPage('CustomerList') },
  { name: '/customer-order-list', page: placeholderPage('CustomerOrderList') },
  { name: '/account-list', page: placeholderPage('AccountList') },
  { name: '/account-edit', page: placeholderPage('AccountEdit') },
  { name: '/change-password', page: placeholderPage('ChangePassword') },
  { name: '/stock-record', page: placeholderPage('StockRecordIndex') },
  { name: '/my-promotion', page: placeholderPage('MyPromotion') },
  { name: '/my-promotion-details', page: placeholderPage('MyPromotionDetails') },
  { name: '/my-score-record', page: placeholderPage('MyScoreRecord') },
  { name: '/my-wallet', page: placeholderPage('MyWalletIndex') },
  { name: '/my-profit', page: placeholderPage('MyProfit') },
  { name: '/my-withdraw-record', page: placeholderPage('MyWithdrawRecord') },
  { name: '/my-withdraw-apply', page: placeholderPage('MyWithdrawApply') },
  { name: '/my-wallet-card', page: placeholderPage('MyWalletCard') },
  { name: '/about', page: placeholderPage('AboutView') },
  { name: '/goods-index', page: placeholderPage('GoodsIndex') },
  { name: '/inventory-index', page: placeholderPage('InventoryIndex') },
  { name: '/inventory-detail', page: placeholderPage('InventoryDetail') },
  { name: '/store-setting', page: placeholderPage('StoreSettingView') },
];

/** The splash: the root app's home, not part of the table. */
export const homeRouteName = '/';
