/*
 * Lists one customer's orders as plain text cards, using the user id passed as the page's
 * argument. The controller checks that id, loads the pages and records whether a reply has come.
 * The page reads that record to choose what an empty list looks like. Cards are memoised by order,
 * so an unchanged record is not drawn again.
 */
import { memo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { colors } from '../../../../common/colors';
import { yuanOfDecimal } from '../../../../common/format';
import { sp } from '../../../../common/scale';
import { FlatCard } from '../../../../components/flat_card';
import { PageAppBar } from '../../../../components/page_app_bar';
import { PagedListPage } from '../../../../components/paged_list/paged_list_page';
import { Text } from '../../../../components/text';
import { usePageArguments } from '../../../../router/page_params';
import { useController } from '../../../../state/hooks';
import { listCardSpacing } from '../../../../components/list_card_style';
import { CustomerOrderController } from './controller';
import { itemLineOf, type CustomerOrder } from './model';

function TextItem({ label, value }: { label: string; value: string }) {
  return <Text style={styles.line}>{`${label}：${value}`}</Text>;
}

/** One order: number, time, goods lines, amount paid and status, all in grey. */
const OrderCard = memo(function OrderCard({ order }: { order: CustomerOrder }) {
  // A null goods list draws no lines. A goods line without an id falls back to its index as key.
  // The inner column keeps the second and later goods lines under the first one instead of under
  // the label.
  return (
    <FlatCard style={listCardSpacing} testID={`customer-order-${order.id ?? ''}`}>
      <TextItem label="订单编号" value={order.id ?? ''} />
      <TextItem label="订单时间" value={order.createTime ?? ''} />
      <View style={styles.items}>
        <Text style={styles.line}>订单内容：</Text>
        <View>
          {(order.itemList ?? []).map((item, index) => (
            <Text key={item.id ?? index} style={styles.line}>
              {itemLineOf(item)}
            </Text>
          ))}
        </View>
      </View>
      <TextItem label="订单金额" value={yuanOfDecimal(order.realAmount)} />
      <TextItem label="订单状态" value={order.status?.desc ?? ''} />
    </FlatCard>
  );
});

const renderOrderCard: ListRenderItem<CustomerOrder> = ({ item }) => <OrderCard order={item} />;
/**
 * Orders without an id would share the key "".
 */
const keyOfOrder = (order: CustomerOrder) => order.id ?? '';

/** "客户购买记录": the orders of the customer whose user id the page was given. */
export function CustomerOrderList() {
  // Typed as unknown because the argument may be absent or of another type; the controller's
  // constructor treats anything but a string as no id.
  const userId = usePageArguments<unknown>();
  const controller = useController(
    CustomerOrderController,
    () => new CustomerOrderController(userId),
  );
  // For a usable id, `arrived` starts false and gives "none"; after the first page reply it is
  // true and gives "replace". Without a usable id it is true from the start, so the empty state
  // shows at once instead of waiting for a request that is never sent.
  return (
    <PagedListPage
      testID="customer-order-list"
      above={<PageAppBar />}
      controller={controller}
      renderItem={renderOrderCard}
      keyExtractor={keyOfOrder}
      // Until a page has come, an empty list stays a pullable list rather than "暂无数据".
      emptyMode={controller.arrived ? 'replace' : 'none'}
      spinnerRow={false}
    />
  );
}

/**
 * Font size and line height both pass through `sp`, so their ratio holds when the text is scaled.
 */
const styles = StyleSheet.create({
  line: { fontSize: sp(26), color: colors.textHint, lineHeight: sp(44) },
  items: { flexDirection: 'row' },
});
