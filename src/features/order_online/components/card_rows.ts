import { yuan } from '../../../common/format';
import { deliveryRows, textOf, type InfoRow } from '../info_rows';
import type { OrderOnlineVo } from '../model';

/** The card's footer rows, in order; unlike the detail, absent amounts show as ￥0. */
export function cardRows(order: OrderOnlineVo): InfoRow[] {
  return [
    { label: '下单方式', value: textOf(order.source) },
    { label: '下单时间', value: textOf(order.createTime) },
    { label: '订单金额', value: yuan(order.amount, '0') },
    { label: '优惠金额', value: yuan(order.couponAmount, '0') },
    { label: '实付金额', value: yuan(order.realAmount, '0') },
    ...deliveryRows(order),
    { label: '收件人', value: textOf(order.contactName) },
    { label: '收件地址', value: textOf(order.receiveAddress) },
    // Only a self-run order has no supplier; an absent flag still shows the row.
    ...(order.selfSupport === true ? [] : [{ label: '供应商', value: textOf(order.supplierName) }]),
  ];
}
