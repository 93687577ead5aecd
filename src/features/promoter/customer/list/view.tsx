/*
 * Shows the customers of one promoter in a paged list, headed by the promoter's figures. The
 * promoter's id comes from the page query and goes into the controller, which supplies both the
 * rows and the figures. Pressing the button on a card opens that customer's order list.
 */
import type { ListRenderItem } from 'react-native';

import { PageAppBar } from '../../../../components/page_app_bar';
import { PagedListPage } from '../../../../components/paged_list/paged_list_page';
import { open } from '../../../../router/navigation';
import { usePageQuery } from '../../../../router/page_params';
import { useController, useListenable } from '../../../../state/hooks';
import { FiguresCard } from '../../components/figures_card';
import { CustomerCard } from './components/customer_card';
import { CustomerListController } from './controller';
import type { Customer } from './model';

/** The customer's user id is the order list's arguments; none when the customer has none. */
const showOrders = (customer: Customer) =>
  void open('customer-order-list', customer.newUserId ?? undefined);

/**
 * Passing the module-level `showOrders` gives every card the same callback, which keeps the card's
 * `memo` effective.
 */
const renderCustomerCard: ListRenderItem<Customer> = ({ item }) => (
  <CustomerCard customer={item} onShowOrders={showOrders} />
);
const keyOfCustomer = (customer: Customer) => customer.id ?? '';

function PromoterFigures({ controller }: { controller: CustomerListController }) {
  // The header subscribes for itself, so it redraws with new figures without relying on the list
  // to render it again.
  useListenable(controller);
  const { statics } = controller;
  // At 170 units a cell, 702 units of inner width hold four, so the seven figures fall into rows
  // of four and three. The 22 spare units are split as 11 on each side before scaling. Until
  // `statics` exists, each figure reads "0".
  return (
    <FiguresCard
      testID="customer-figures"
      cellWidth={170}
      figures={[
        { label: '推广人数', value: statics?.newUserCount },
        { label: '订单数', value: statics?.orderCount },
        { label: '订单金额(元)', value: statics?.orderAmount },
        { label: '我的收益(元)', value: statics?.profit },
        { label: '提现收益(元)', value: statics?.withdrawProfit },
        { label: '未提现收益(元)', value: statics?.unWithdrawProfit },
        { label: '创客成长值', value: statics?.growth, isText: true },
      ]}
    />
  );
}

/** "创客推广列表": one promoter's figures over the customers the promoter brought. */
export function CustomerList() {
  const { promoterUserId } = usePageQuery();
  // The id is fixed when the controller is constructed; a later change of the query does not alter
  // an existing controller.
  const controller = useController(
    CustomerListController,
    () => new CustomerListController(promoterUserId),
  );
  return (
    <PagedListPage
      testID="customer-list"
      above={<PageAppBar />}
      controller={controller}
      renderItem={renderCustomerCard}
      keyExtractor={keyOfCustomer}
      emptyMode="none"
      spinnerRow={false}
      header={<PromoterFigures controller={controller} />}
    />
  );
}
