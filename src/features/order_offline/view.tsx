/*
 * Shows the offline orders as a status-tabbed list and connects the cards and the create button to
 * dialogs and pages. Cancelling, marking paid and creating all end in refreshWhenTrue, which
 * reloads the list only when the dialog or page resolves with true. Handlers, tabs and render
 * function sit at module level, so they keep the same identity across renders.
 */
import type { ListRenderItem } from 'react-native';

import { logFailure } from '../../common/logger';
import { dialogOf, type AppDialog } from '../../components/app_dialog/app_dialog';
import type { StatusTab } from '../../components/header_tabs';
import { StatusListPage } from '../../components/paged_list/status_list_page';
import { open } from '../../router/navigation';
import { useController } from '../../state/hooks';
import { registry } from '../../state/registry';
import { CreateOrderButton } from './components/create_order_button';
import { OrderCancelDialog } from './components/order_cancel_dialog';
import { OrderCard, type OrderCardActions } from './components/order_card';
import { OrderPaidDialog } from './components/order_paid_dialog';
import { OrderOfflineController } from './controller';
import type { OfflineOrderVo } from './model';

/** Page 1 again with the tab and search in force; only a confirmed save or submit asks for it. */
function refreshWhenTrue(result: unknown): void {
  // The strict test matters because the result is unknown: undefined or any other truthy value
  // leaves the list as it is. The controller is looked up at call time, as a hook cannot be used
  // outside a component.
  if (result === true) registry.find(OrderOfflineController).reloadAfterWrite();
}

function confirmOn(dialog: AppDialog<OfflineOrderVo>, order: OfflineOrderVo): void {
  // The catch comes last, so it also logs an error thrown by the reload itself.
  dialog.open(order).then(refreshWhenTrue).catch(logFailure('order dialog error: '));
}

const cardActions: OrderCardActions = {
  onCancel: (order) => confirmOn(dialogOf(OrderCancelDialog), order),
  onPaid: (order) => confirmOn(dialogOf(OrderPaidDialog), order),
  onDetail: (order) => {
    // The id is encoded so that it stays one query value: "A&1" goes out as "A%261". The page's
    // result is ignored, so coming back from the detail does not reload the list.
    open(`order-offline-detail?id=${encodeURIComponent(order.id ?? '')}`).catch(
      logFailure('detail error: '),
    );
  },
};

function openCreate(): void {
  open('order-offline-create').then(refreshWhenTrue).catch(logFailure('create error: '));
}

const renderOrderCard: ListRenderItem<OfflineOrderVo> = ({ item }) => (
  <OrderCard order={item} actions={cardActions} />
);
const keyOfOrder = (order: OfflineOrderVo) => order.id ?? '';

/**
 * These numbers are the tabs' own codes, not those of a row: cancelled is 2 here, while a
 * cancelled row carries status.value 1 (cancelledStatus). Keep the two sets apart.
 */
const statusTabs: readonly StatusTab[] = [
  { title: '全部', value: null },
  { title: '未付款', value: 0 },
  { title: '已付款', value: 1 },
  { title: '已取消', value: 2 },
];

/** The second tab of the orders page: search, status tabs with "+ 下单", and the order cards. */
export function OrderOfflineView() {
  const controller = useController(OrderOfflineController);
  return (
    <StatusListPage
      controller={controller}
      tabs={statusTabs}
      trailing={<CreateOrderButton onPress={openCreate} />}
      renderItem={renderOrderCard}
      keyExtractor={keyOfOrder}
      testID="order-offline-view"
    />
  );
}
