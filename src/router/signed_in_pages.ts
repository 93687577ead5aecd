// Every page but the sign-in page and its agreements, with the tab shell: one chunk of the web
// build, loaded when the first of them shows. Pages that share code in separate chunks would put
// that code in a common chunk, which the web build loads at start-up.
export { HomePage } from '../features/home/view';
export { StockIndex } from '../features/stock/view';
export { OrderPage } from '../features/order/view';
export { MyPage } from '../features/mine/view';
export { IndexPage } from '../index/view';
export { ForgetPassword } from '../features/password/forget_password/view';
export { PurcharsePage } from '../features/purcharse/view';
export { PurcharseLog } from '../features/purcharse_log/view';
export { Promoter } from '../features/promoter/list/view';
export { PromoterEdit } from '../features/promoter/edit/view';
export { OrderOnlineDetail } from '../features/order_online/detail/view';
export { OrderOfflineDetail } from '../features/order_offline/detail/view';
export { OrderOfflineCreate } from '../features/order_offline/create/view';
export { OrderOfflineGoodsSelect } from '../features/order_offline/goods_select/view';
export { CustomerList } from '../features/promoter/customer/list/view';
export { CustomerOrderList } from '../features/promoter/customer/order/view';
export { AccountList } from '../features/account/list/view';
export { AccountEdit } from '../features/account/edit/view';
export { ChangePassword } from '../features/password/change_password/view';
export { StockRecordIndex } from '../features/stock_record/view';
export { MyPromotion } from '../features/my_promotion/view';
export { MyPromotionDetails } from '../features/my_promotion/details_view';
export { MyScoreRecord } from '../features/my_score_record/view';
export { MyWalletIndex } from '../features/my_wallet/wallet/view';
export { MyProfit } from '../features/my_wallet/profit/view';
export { MyWithdrawRecord } from '../features/my_wallet/withdraw_record/view';
export { MyWithdrawApply } from '../features/my_wallet/withdraw_apply/view';
export { MyWalletCard } from '../features/my_wallet/card/view';
export { AboutView } from '../features/about/view';
export { GoodsIndex } from '../features/goods/view';
export { InventoryIndex } from '../features/inventory/index/view';
export { InventoryDetail } from '../features/inventory/detail/view';
export { StoreSettingView } from '../features/store_setting/view';
