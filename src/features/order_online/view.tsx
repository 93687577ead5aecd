/*
 * Shows online orders as cards in a tabbed status list and connects the buttons of each card to a
 * shipping dialog or to the detail page. The three shipping actions share one path: open the
 * dialog with the order, wait for its result, then reload through the registered controller.
 * Detail only navigates, and nothing is reloaded from here afterwards. Failures on either path end
 * in the log.
 */
import type { ListRenderItem } from 'react-native';

import { logFailure } from '../../common/logger';
import { dialogOf, type AppDialog } from '../../components/app_dialog/app_dialog';
import type { StatusTab } from '../../components/header_tabs';
import { StatusListPage } from '../../components/paged_list/status_list_page';
import { open } from '../../router/navigation';
import { useController } from '../../state/hooks';
import { registry } from '../../state/registry';
import { ClubShipDialog } from './components/club_ship_dialog';
import { LogisticsShipDialog } from './components/logistics_ship_dialog';
import { OrderOnlineCard, type OrderOnlineCardActions } from './components/order_online_card';
import { SelfShipDialog } from './components/self_ship_dialog';
import { OrderOnlineController } from './controller';
import type { OrderOnlineVo } from './model';

/** Only a successful shipment reloads page 1, with the tab and search in force. */
function shipWith(dialog: AppDialog<OrderOnlineVo>, order: OrderOnlineVo): void {
  dialog
    .open(order)
    .then((result) => {
      // The strict comparison means that a dialog closed with any other result, undefined
      // included, leaves the list as it is.
      if (result === true) registry.find(OrderOnlineController).reloadAfterWrite();
    })
    .catch(logFailure('ship dialog error: '));
}

const cardActions: OrderOnlineCardActions = {
  onLogistics: (order) => shipWith(dialogOf(LogisticsShipDialog), order),
  onSelfPickup: (order) => shipWith(dialogOf(SelfShipDialog), order),
  onClubDelivery: (order) => shipWith(dialogOf(ClubShipDialog), order),
  // The detail is asked for by the platform id, not by the order number shown.
  onDetail: (order) => {
    // Encoding keeps characters such as "&" or "#" in the id from cutting the query short; a null
    // id opens the page with an empty `id`.
    open(`order-online-detail?id=${encodeURIComponent(order.bizOrderId ?? '')}`).catch(
      logFailure('detail error: '),
    );
  },
};

const renderOrderCard: ListRenderItem<OrderOnlineVo> = ({ item }) => (
  <OrderOnlineCard order={item} actions={cardActions} />
);
/**
 * With `bizOrderId` null and `id` "7" the key is "7". Orders lacking both would share the key "".
 */
const keyOfOrder = (order: OrderOnlineVo) => order.bizOrderId ?? order.id ?? '';

/**
 * 0 is a real state here and null is the tab for all orders, so test for null, not for falsiness.
 */
const deliveryTabs: readonly StatusTab[] = [
  { title: '全部', value: null },
  { title: '未配送', value: 0 },
  { title: '已配送', value: 1 },
];

/** The first tab of the orders page: search, delivery-state tabs and the order cards. */
export function OrderOnlineView() {
  const controller = useController(OrderOnlineController);
  return (
    <StatusListPage
      controller={controller}
      tabs={deliveryTabs}
      renderItem={renderOrderCard}
      keyExtractor={keyOfOrder}
    />
  );
}
