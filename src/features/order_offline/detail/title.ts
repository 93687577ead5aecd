import { cancelledStatus } from '../model';
import type { OrderOfflineDetailVo } from './model';

const unpaidStatus = 0;

/** The order state once cancelled; an unpaid order's payment state; else the payment state with its type. */
export function detailTitleOf(detail: OrderOfflineDetailVo | null): string {
  if (detail?.status?.value === cancelledStatus) return detail.status.desc ?? '';
  const payment = detail?.paymentStatus?.desc ?? '';
  if (detail?.paymentStatus?.value === unpaidStatus) return payment;
  return `${payment}(${detail?.paymentType?.desc ?? ''})`;
}
