import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../common/colors';
import { logger } from '../../common/logger';
import { h, w } from '../../common/scale';
import { dialogOf, type AppDialog } from '../../components/app_dialog/app_dialog';
import { AppSearchInput } from '../../components/app_search_input';
import { PagedListView } from '../../components/paged_list/paged_list_view';
import { open } from '../../router/navigation';
import { useController } from '../../state/hooks';
import { registry } from '../../state/registry';
import { ClubShipDialog } from './components/club_ship_dialog';
import { HeaderTabs } from './components/header_tabs';
import { LogisticsShipDialog } from './components/logistics_ship_dialog';
import { OrderOnlineCard, type OrderOnlineCardActions } from './components/order_online_card';
import { SelfShipDialog } from './components/self_ship_dialog';
import { OrderOnlineController } from './controller';
import type { OrderOnlineVo } from './model';

const logFailure = (label: string) => (error: unknown) => logger.error(label, error);

/** Only a successful shipment reloads page 1, with the tab and search in force. */
function shipWith(dialog: AppDialog<OrderOnlineVo>, order: OrderOnlineVo): void {
  dialog
    .open(order)
    .then((result) => {
      if (result === true) registry.find(OrderOnlineController).onRefresh();
    })
    .catch(logFailure('ship dialog error: '));
}

const cardActions: OrderOnlineCardActions = {
  onLogistics: (order) => shipWith(dialogOf(LogisticsShipDialog), order),
  onSelfPickup: (order) => shipWith(dialogOf(SelfShipDialog), order),
  onClubDelivery: (order) => shipWith(dialogOf(ClubShipDialog), order),
  // The detail is asked for by the platform id, not by the order number shown.
  onDetail: (order) => {
    open(`order-online-detail?id=${encodeURIComponent(order.bizOrderId ?? '')}`).catch(
      logFailure('detail error: '),
    );
  },
};

const renderOrderCard: ListRenderItem<OrderOnlineVo> = ({ item }) => (
  <OrderOnlineCard order={item} actions={cardActions} />
);
const keyOfOrder = (order: OrderOnlineVo) => order.bizOrderId ?? order.id ?? '';

/** The first tab of the orders page: search, delivery-state tabs and the order cards. */
export function OrderOnlineView() {
  const controller = useController(OrderOnlineController);
  return (
    <View style={styles.page}>
      <View style={styles.band}>
        <AppSearchInput
          onSearch={(keyword) => controller.onSearchByKeyword(keyword)}
          iconColor={colors.primary}
          style={styles.search}
          inputStyle={styles.searchInput}
        />
      </View>
      <HeaderTabs onChange={(status) => controller.onSearchByStatus(status)} />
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
  search: { height: h(64), borderRadius: 64 },
  searchInput: { paddingVertical: 9 },
});
