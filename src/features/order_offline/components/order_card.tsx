/*
 * Draws one offline order as a card and decides which buttons it offers. Whether the order is
 * settled steers both the card's done look and its button row. The card holds no state: a press
 * hands the same order object back through the actions its parent supplies.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../../common/colors';
import { formatDecimal, formatNumberText, yuanOfDecimal } from '../../../common/format';
import { sp } from '../../../common/scale';
import { CardButtonRow, CardFooterRow, type CardButton } from '../../../components/card_footer';
import { GoodsItemList } from '../../../components/goods_item_list';
import { ListCard } from '../../../components/list_card';
import { Text } from '../../../components/text';
import { isSettled, stateTextOf, type OfflineOrderVo } from '../model';

/**
 * Each callback gets the whole order, not just its id. Keep this object's identity stable between
 * renders: a new one defeats the card's memo.
 */
export interface OrderCardActions {
  onCancel(order: OfflineOrderVo): void;
  onPaid(order: OfflineOrderVo): void;
  onDetail(order: OfflineOrderVo): void;
}

/**
 * A settled order gets the detail button alone; any other gets cancel, pay and detail, in that
 * order.
 */
function buttonsOf(order: OfflineOrderVo, actions: OrderCardActions): CardButton[] {
  const detail = { title: '订单详情', onPress: () => actions.onDetail(order) };
  if (isSettled(order)) return [detail];
  return [
    { title: '取消', onPress: () => actions.onCancel(order) },
    { title: '付款', onPress: () => actions.onPaid(order) },
    detail,
  ];
}

/** One offline order of the list: goods, amounts, customer and what can be done with it. */
export const OrderCard = memo(function OrderCard({
  order,
  actions,
}: {
  /**
   * Compared by reference in memo, so an order changed in place does not redraw its card.
   */
  order: OfflineOrderVo;
  actions: OrderCardActions;
}) {
  // A missing id or contact part becomes empty text, which keeps "null" and "undefined" out of the
  // template strings.
  return (
    <ListCard
      testID={`offline-order-${order.id ?? ''}`}
      heading={<Text style={styles.title}>{`订单 ${order.id ?? ''}`}</Text>}
      state={stateTextOf(order)}
      done={isSettled(order)}
    >
      <GoodsItemList
        items={order.itemList}
        priceOf={(item) => formatDecimal(item.salePrice)}
        quantityOf={(item) => formatNumberText(item.quantity)}
      />
      <CardFooterRow label="订单金额" value={yuanOfDecimal(order.amount)} />
      <CardFooterRow label="优惠金额" value={yuanOfDecimal(order.couponAmount)} />
      <CardFooterRow label="实付金额" value={yuanOfDecimal(order.realAmount)} />
      <CardFooterRow
        label="客户信息"
        value={`${order.contactName ?? ''}${order.contactNumber ?? ''}`}
      />
      <CardButtonRow buttons={buttonsOf(order, actions)} />
    </ListCard>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: sp(28), fontWeight: 'bold', color: colors.textMain, flexShrink: 1 },
});
