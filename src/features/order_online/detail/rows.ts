import { yuan } from '../../../common/format';
import { deliveryRows, textOf, type InfoRow } from '../info_rows';
import type { OrderDetailVo } from '../model';

/** Shown only for an order known to come from a supplier; an absent flag counts as self-run here. */
function supplierRows(detail: OrderDetailVo): InfoRow[] {
  if (detail.selfSupport !== false) return [];
  return [
    { label: '供应商', value: textOf(detail.supplierName) },
    {
      label: '供应商联系方式',
      value: `${textOf(detail.supplierContactName)} ${textOf(detail.supplierContactNumber)}`,
    },
  ];
}

/** The order information card, in its order. */
export function orderInfoRows(detail: OrderDetailVo): InfoRow[] {
  return [
    { label: '下单方式', value: textOf(detail.source) },
    {
      label: '下单用户',
      value: `${textOf(detail.orderUserName)} ${textOf(detail.orderUserPhoneNumber)}`,
    },
    { label: '下单时间', value: textOf(detail.createTime) },
    { label: '订单编号', value: textOf(detail.id) },
    { label: '支付方式', value: textOf(detail.paymentMethodName) },
    // The platform sends no separate payment time.
    { label: '支付时间', value: textOf(detail.modifyTime) },
    ...deliveryRows(detail),
    { label: '客户留言', value: textOf(detail.remark) },
    ...supplierRows(detail),
    {
      label: '创客',
      value: `${detail.promoterUserName ?? '无'} ${textOf(detail.promoterUserPhoneNumber)}`,
    },
    { label: '创客奖励', value: yuan(detail.profitPromoter) },
    { label: '供应商奖励', value: yuan(detail.profitSupplier) },
    { label: '体验馆奖励', value: yuan(detail.profitClub) },
  ];
}

export function amountRows(detail: OrderDetailVo): InfoRow[] {
  return [
    { label: '订单金额', value: yuan(detail.amount) },
    { label: '优惠金额', value: yuan(detail.couponAmount) },
    { label: '实付金额', value: yuan(detail.realAmount) },
  ];
}

/** The delivery state, or "订单详情" until there is one with a text. */
export function detailTitleOf(detail: OrderDetailVo | null): string {
  return detail?.bizDeliveryStatus?.desc || '订单详情';
}
