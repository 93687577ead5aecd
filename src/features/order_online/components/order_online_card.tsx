/*
 * Draws one online order as a list card and picks its buttons by delivery state. The card holds no
 * state: text comes from the order, partly through cardRows, and each button passes that order to
 * a callback in the actions object. Being memoized, it redraws only when the order or actions
 * reference changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../common/colors';
import { formatNumberText } from '../../../common/format';
import { r, sp, w } from '../../../common/scale';
import { CardButtonRow, CardFooterRow, type CardButton } from '../../../components/card_footer';
import { GoodsItemList } from '../../../components/goods_item_list';
import { ListCard } from '../../../components/list_card';
import { Text } from '../../../components/text';
import { isDelivered, type OrderOnlineVo } from '../model';
import { cardRows } from './card_rows';

/**
 * Each callback receives the order, so a single actions object can serve all cards.
 */
export interface OrderOnlineCardActions {
  onLogistics(order: OrderOnlineVo): void;
  onSelfPickup(order: OrderOnlineVo): void;
  onClubDelivery(order: OrderOnlineVo): void;
  onDetail(order: OrderOnlineVo): void;
}

/**
 * With bizDeliveryStatus.value 1 the result is the detail button alone. With 0, or with no status
 * at all, it is the three shipping buttons followed by detail, so an order of unknown state can
 * still be shipped.
 */
function buttonsOf(order: OrderOnlineVo, actions: OrderOnlineCardActions): CardButton[] {
  const detail = { title: '订单详情', onPress: () => actions.onDetail(order) };
  if (isDelivered(order)) return [detail];
  return [
    { title: '物流发货', onPress: () => actions.onLogistics(order) },
    { title: '用户自提', onPress: () => actions.onSelfPickup(order) },
    { title: '配送发货', onPress: () => actions.onClubDelivery(order) },
    detail,
  ];
}

/** One online order: number, goods, amounts, delivery, and the shipping buttons while it waits. */
export const OrderOnlineCard = memo(function OrderOnlineCard({
  order,
  actions,
}: {
  /**
   * Compared by reference: an order changed in place does not redraw the card, a new object does.
   */
  order: OrderOnlineVo;
  /**
   * Pass the same object on every render; a fresh literal would make memo useless.
   */
  actions: OrderOnlineCardActions;
}) {
  // The badge needs selfSupport to be exactly true, so an absent flag shows no badge while
  // cardRows still lists the supplier. Footer rows use their label as key, so labels must stay
  // unique within one card.
  return (
    <ListCard
      testID="order-online-card"
      heading={
        <View style={styles.number}>
          <Text style={styles.grey} numberOfLines={1}>{`订单编号：${order.id ?? ''}`}</Text>
          {order.selfSupport === true ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>自营</Text>
            </View>
          ) : null}
        </View>
      }
      state={order.bizDeliveryStatus?.desc ?? ''}
      done={isDelivered(order)}
    >
      <GoodsItemList
        items={order.itemList}
        priceOf={(item) => formatNumberText(item.salePrice)}
        quantityOf={(item) => formatNumberText(item.quantity)}
      />
      {cardRows(order).map((row) => (
        <CardFooterRow key={row.label} {...row} />
      ))}
      <CardButtonRow buttons={buttonsOf(order, actions)} wrap />
    </ListCard>
  );
});

/**
 * The number may shrink to one cut-off line, which leaves room for the badge beside it.
 */
const styles = StyleSheet.create({
  number: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  grey: { fontSize: sp(26), color: colors.textHint, flexShrink: 1 },
  badge: {
    marginLeft: w(12),
    paddingHorizontal: w(10),
    paddingVertical: w(2),
    borderRadius: r(8),
    backgroundColor: colors.primary,
  },
  badgeText: { fontSize: sp(22), color: colors.white },
});
