import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { app } from '../../../common/app';
import { colors } from '../../../common/colors';
import { formatDecimal, formatInt } from '../../../common/format';
import { r, sp, w } from '../../../common/scale';
import { Text } from '../../../components/text';
import { isSettled, stateTextOf, type OfflineOrderVo } from '../model';
import { GoodsItemRow } from './goods_item_row';

export interface OrderCardActions {
  onCancel(order: OfflineOrderVo): void;
  onPaid(order: OfflineOrderVo): void;
  onDetail(order: OfflineOrderVo): void;
}

function FooterRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.footerRow}>
      <Text style={styles.footerLabel}>{label}</Text>
      <Text style={styles.footerValue}>{value}</Text>
    </View>
  );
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

const yuan = (value: number | null) => `￥${formatDecimal(value)}`;

/** One offline order of the list: goods, amounts, customer and what can be done with it. */
export const OrderCard = memo(function OrderCard({
  order,
  actions,
}: {
  order: OfflineOrderVo;
  actions: OrderCardActions;
}) {
  const settled = isSettled(order);
  return (
    <View style={styles.card} testID={`offline-order-${order.id ?? ''}`}>
      <View style={styles.header}>
        <Text style={styles.title}>{`订单 ${order.id ?? ''}`}</Text>
        <Text style={[styles.state, { color: settled ? colors.textHint : colors.primary }]}>
          {stateTextOf(order)}
        </Text>
      </View>
      {(order.itemList ?? []).map((item, index) => (
        <GoodsItemRow
          key={item.id ?? index}
          pictureUrl={item.goodsPictureUrl}
          name={item.goodsName}
          price={formatDecimal(item.salePrice)}
          quantity={formatInt(item.quantity)}
        />
      ))}
      <View style={styles.divider} />
      <FooterRow label="订单金额" value={yuan(order.amount)} />
      <FooterRow label="优惠金额" value={yuan(order.couponAmount)} />
      <FooterRow label="实付金额" value={yuan(order.realAmount)} />
      <FooterRow
        label="客户信息"
        value={`${order.contactName ?? ''}${order.contactNumber ?? ''}`}
      />
      <View style={styles.buttons}>
        {settled ? null : (
          <>
            <FooterButton title="取消" onPress={() => actions.onCancel(order)} />
            <FooterButton title="付款" onPress={() => actions.onPaid(order)} />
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
  title: { fontSize: sp(28), fontWeight: 'bold', color: colors.textMain, flexShrink: 1 },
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: w(16), marginTop: w(16) },
  button: { borderColor: colors.outline },
  buttonLabel: { color: colors.textMain, marginVertical: w(8) },
});
