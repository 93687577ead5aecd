import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { app } from '../../../common/app';
import { colors } from '../../../common/colors';
import { formatInt } from '../../../common/format';
import { r, sp, w } from '../../../common/scale';
import { Text } from '../../../components/text';
import { GoodsItemRow } from '../../order_offline/components/goods_item_row';
import { formatNumberText } from '../format';
import { isDelivered, type OrderOnlineVo } from '../model';
import { cardRows } from './card_rows';

export interface OrderOnlineCardActions {
  onLogistics(order: OrderOnlineVo): void;
  onSelfPickup(order: OrderOnlineVo): void;
  onClubDelivery(order: OrderOnlineVo): void;
  onDetail(order: OrderOnlineVo): void;
}

function FooterButton({ title, onPress }: { title: string; onPress: () => void }) {
  const size = app.theme.sizes.outlinedButton;
  return (
    <Button
      mode="outlined"
      compact
      onPress={onPress}
      style={[styles.button, { minWidth: size.minWidth, borderRadius: size.radius }]}
      labelStyle={[styles.buttonLabel, { fontSize: size.fontSize }]}
      maxFontSizeMultiplier={1}
    >
      {title}
    </Button>
  );
}

/** One online order: number, goods, amounts, delivery, and the shipping buttons while it waits. */
export const OrderOnlineCard = memo(function OrderOnlineCard({
  order,
  actions,
}: {
  order: OrderOnlineVo;
  actions: OrderOnlineCardActions;
}) {
  const delivered = isDelivered(order);
  return (
    <View style={styles.card} testID="order-online-card">
      <View style={styles.header}>
        <View style={styles.number}>
          <Text style={styles.grey} numberOfLines={1}>{`订单编号：${order.id ?? ''}`}</Text>
          {order.selfSupport === true ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>自营</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.state, { color: delivered ? colors.textHint : colors.primary }]}>
          {order.bizDeliveryStatus?.desc ?? ''}
        </Text>
      </View>
      {(order.itemList ?? []).map((item, index) => (
        <GoodsItemRow
          key={item.id ?? index}
          pictureUrl={item.goodsPictureUrl}
          name={item.goodsName}
          price={formatNumberText(item.salePrice)}
          quantity={formatInt(item.quantity)}
        />
      ))}
      <View style={styles.divider} />
      {cardRows(order).map((row) => (
        <View key={row.label} style={styles.footerRow}>
          <Text style={styles.footerLabel}>{row.label}</Text>
          <Text style={styles.footerValue}>{row.value}</Text>
        </View>
      ))}
      <View style={styles.buttons}>
        {delivered ? null : (
          <>
            <FooterButton title="物流发货" onPress={() => actions.onLogistics(order)} />
            <FooterButton title="用户自提" onPress={() => actions.onSelfPickup(order)} />
            <FooterButton title="配送发货" onPress={() => actions.onClubDelivery(order)} />
          </>
        )}
        <FooterButton title="订单详情" onPress={() => actions.onDetail(order)} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: w(24),
    marginTop: w(24),
    borderRadius: r(20),
    paddingHorizontal: w(30),
    paddingVertical: w(24),
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: w(8),
  },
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
  state: { fontSize: sp(26), marginLeft: w(20) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginVertical: w(12),
  },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: w(8) },
  footerLabel: { fontSize: sp(26), color: colors.textHint },
  footerValue: {
    fontSize: sp(26),
    color: colors.textMain,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: w(20),
  },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: w(16),
    marginTop: w(16),
  },
  button: { borderColor: colors.outline },
  buttonLabel: { color: colors.textMain, marginVertical: w(8), marginHorizontal: w(16) },
});
