import { courierDelivery, isDelivered, logisticsDelivery, type OrderOnlineVo } from './model';

/** A label and its value, as the card and the detail page list them. */
export interface InfoRow {
  label: string;
  value: string;
}

/** An absent text shows as empty. */
export const textOf = (value: string | null | undefined): string => value ?? '';

type DeliveryFields = Pick<
  OrderOnlineVo,
  | 'bizDeliveryStatus'
  | 'bizDeliveryType'
  | 'logisticsName'
  | 'logisticsNumber'
  | 'deliveryName'
  | 'deliveryNumber'
>;

/** How a delivered order went out; nothing for one still waiting. */
export function deliveryRows(order: DeliveryFields): InfoRow[] {
  if (!isDelivered(order)) return [];
  const rows = [{ label: '配送方式', value: textOf(order.bizDeliveryType?.desc) }];
  const type = order.bizDeliveryType?.value;
  if (type === logisticsDelivery) {
    rows.push(
      { label: '物流公司', value: textOf(order.logisticsName) },
      { label: '物流单号', value: textOf(order.logisticsNumber) },
    );
  } else if (type === courierDelivery) {
    rows.push(
      { label: '配送员姓名', value: textOf(order.deliveryName) },
      { label: '配送员电话', value: textOf(order.deliveryNumber) },
    );
  }
  return rows;
}
