import { codedValue, defineRecord, field, type RecordOf } from '../../common/record';

/** A coded value of a list row: "desc" is shown, "value" is tested. */
export const DescValueType = codedValue();
export type DescValueType = RecordOf<typeof DescValueType.shape>;

/** One goods line of a list row. */
export const ItemList = defineRecord({
  amount: field.numberText(),
  createTime: field.text(),
  goodsId: field.text(),
  goodsName: field.text(),
  goodsPictureUrl: field.text(),
  id: field.text(),
  modifyTime: field.text(),
  quantity: field.count(),
  realAmount: field.numberText(),
  salePrice: field.numberText(),
  skuId: field.text(),
  skuName: field.text(),
  thumbnailUrl: field.text(),
  volume: field.numberText(),
  weight: field.numberText(),
});
export type ItemList = RecordOf<typeof ItemList.shape>;

/** One ordered SKU of a list row. */
export const SkuList = defineRecord({ quantity: field.int(), skuId: field.text() });
export type SkuList = RecordOf<typeof SkuList.shape>;

/** One row of the paged offline-order list. */
export const OfflineOrderVo = defineRecord({
  amount: field.numberText(),
  clubId: field.text(),
  contactName: field.text(),
  contactNumber: field.text(),
  couponAmount: field.numberText(),
  couponType: field.record(DescValueType),
  createTime: field.text(),
  id: field.text(),
  itemList: field.list(field.record(ItemList)),
  modifyTime: field.text(),
  status: field.record(DescValueType),
  paymentStatus: field.record(DescValueType),
  paymentTime: field.text(),
  paymentTradeNo: field.text(),
  paymentType: field.record(DescValueType),
  realAmount: field.numberText(),
  remark: field.text(),
  skuList: field.list(field.record(SkuList)),
  userId: field.text(),
});
export type OfflineOrderVo = RecordOf<typeof OfflineOrderVo.shape>;

/** `status.value` of a cancelled order. */
export const cancelledStatus = 1;
/** `paymentStatus.value` of a paid order. */
export const paidStatus = 1;

/** A paid or cancelled order is settled: it offers neither "取消" nor "付款". */
export function isSettled(order: Pick<OfflineOrderVo, 'status' | 'paymentStatus'>): boolean {
  return order.status?.value === cancelledStatus || order.paymentStatus?.value === paidStatus;
}

/** The card's state text: the order state once cancelled, else the payment state. */
export function stateTextOf(order: Pick<OfflineOrderVo, 'status' | 'paymentStatus'>): string {
  const coded = order.status?.value === cancelledStatus ? order.status : order.paymentStatus;
  return coded?.desc ?? '';
}
