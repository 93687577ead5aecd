import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../common/colors';
import { logger } from '../../common/logger';
import { h, r, w } from '../../common/scale';
import { dialogOf, type AppDialog } from '../../components/app_dialog/app_dialog';
import { AppSearchInput } from '../../components/app_search_input';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { open } from '../../router/navigation';
import { useController } from '../../state/hooks';
import { registry } from '../../state/registry';
import { HeaderTabs } from './components/header_tabs';
import { OrderCancelDialog } from './components/order_cancel_dialog';
import { OrderCard, type OrderCardActions } from './components/order_card';
import { OrderPaidDialog } from './components/order_paid_dialog';
import { OrderOfflineController } from './controller';
import type { OfflineOrderVo } from './model';

const logFailure = (label: string) => (error: unknown) => logger.error(label, error);

/** Page 1 again with the tab and search in force; only a confirmed save or submit asks for it. */
function refreshWhenTrue(result: unknown): void {
  if (result === true) registry.find(OrderOfflineController).onRefresh();
}

function confirmOn(dialog: AppDialog<OfflineOrderVo>, order: OfflineOrderVo): void {
  dialog.open(order).then(refreshWhenTrue).catch(logFailure('order dialog error: '));
}

const cardActions: OrderCardActions = {
  onCancel: (order) => confirmOn(dialogOf(OrderCancelDialog), order),
  onPaid: (order) => confirmOn(dialogOf(OrderPaidDialog), order),
  onDetail: (order) => {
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

/** The second tab of the orders page: search, status tabs with "+ 下单", and the order cards. */
export function OrderOfflineView() {
  const controller = useController(OrderOfflineController);
  return (
    <View style={styles.page} testID="order-offline-view">
      <View style={styles.band}>
        <AppSearchInput
          onSearch={(keyword) => controller.onSearchByKeyword(keyword)}
          iconColor={colors.primary}
          style={styles.search}
          inputStyle={styles.searchInput}
        />
      </View>
      <HeaderTabs
        onChange={(status) => controller.onSearchByStatus(status)}
        onCreate={openCreate}
      />
      <PagedListView
        controller={controller}
        renderItem={renderOrderCard}
        keyExtractor={keyOfOrder}
        emptyMode="row"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  band: { backgroundColor: colors.primary, paddingHorizontal: w(30), paddingBottom: w(24) },
  search: { height: h(64), borderRadius: r(64) },
  searchInput: { paddingVertical: 9 },
});
