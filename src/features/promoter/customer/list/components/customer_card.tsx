/*
 * Lays out one promoted customer as a card and passes the whole record back when its button is
 * pressed. Missing text fields become empty strings, so their labels stay visible with nothing
 * after them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDecimal } from '../../../../../common/format';
import { w } from '../../../../../common/scale';
import { FlatCard } from '../../../../../components/flat_card';
import { listCardSpacing, listCardStyles } from '../../../../../components/list_card_style';
import { CardButtonRow } from '../../../../../components/card_footer';
import { Text } from '../../../../../components/text';
import { customerNameOf, type Customer } from '../model';

/** One customer: name and phone, the time of promotion, the orders, then "订单记录". */
export const CustomerCard = memo(function CustomerCard({
  customer,
  onShowOrders,
}: {
  customer: Customer;
  /**
   * Needs the same function identity between renders, or `memo` can no longer skip unchanged
   * cards.
   */
  onShowOrders: (customer: Customer) => void;
}) {
  // A null order count leaves "下单数量：" bare, whereas the amount is left to `formatDecimal`, null
  // included.
  return (
    <FlatCard style={listCardSpacing} testID={`customer-${customer.id ?? ''}`}>
      <Text style={listCardStyles.name}>
        {`${customerNameOf(customer)} ${customer.newUserTelephone ?? ''}`}
      </Text>
      <Text style={listCardStyles.line}>{`推广时间：${customer.createTime ?? ''}`}</Text>
      <View style={styles.orders}>
        <Text style={listCardStyles.line}>{`下单数量：${customer.orderCount ?? ''}`}</Text>
        <Text style={[listCardStyles.line, styles.amount]}>
          {`下单金额：${formatDecimal(customer.orderAmount)}元`}
        </Text>
      </View>
      <CardButtonRow
        fill
        buttons={[{ title: '订单记录', onPress: () => onShowOrders(customer) }]}
      />
    </FlatCard>
  );
});

/**
 * The count and the amount share one row; the margin on the amount separates them.
 */
const styles = StyleSheet.create({
  orders: { flexDirection: 'row' },
  amount: { marginLeft: w(40) },
});
