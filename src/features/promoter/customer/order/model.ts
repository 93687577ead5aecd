import { formatNumberText } from '../../../../common/format';
import { codedValue, defineRecord, field, type RecordOf } from '../../../../common/record';

/** The coded value of an order's payment and order status; only "desc" is shown here. */
export const PaymentStatus = codedValue();
export type PaymentStatus = RecordOf<typeof PaymentStatus.shape>;

/** One goods line of a customer's order. */
export const ItemList = defineRecord({
  amount: field.numberText(),
  createTime: field.text(),
  deliveredQuantity: field.count(),
  discount: field.numberText(),
  goodsId: field.text(),
  goodsName: field.text(),
  goodsPictureUrl: field.text(),
  id: field.text(),
  isGift: field.bool(),
  modifyTime: field.text(),
  quantity: field.count(),
  realAmount: field.numberText(),
  returnedQuantity: field.count(),
  salePrice: field.numberText(),
  skuId: field.text(),
  skuName: field.text(),
  thumbnailUrl: field.text(),
  volume: field.numberText(),
  weight: field.numberText(),
});
export type ItemList = RecordOf<typeof ItemList.shape>;

export const SkuList = defineRecord({ quantity: field.int(), skuId: field.int() });
export type SkuList = RecordOf<typeof SkuList.shape>;

export const CouponList = defineRecord({ couponId: field.text(), useCount: field.text() });
export type CouponList = RecordOf<typeof CouponList.shape>;

/** One order of a customer; the lists and coded values are written back only when present. */
export const CustomerOrder = defineRecord({
  amount: field.numberText(),
  contactName: field.text(),
  contactNumber: field.text(),
  couponAmount: field.numberText(),
  couponList: field.list(field.record(CouponList)),
  createTime: field.text(),
  finishTime: field.text(),
  id: field.text(),
  itemList: field.list(field.record(ItemList)),
  modifyTime: field.text(),
  paymentMethodCode: field.text(),
  paymentMethodId: field.text(),
  paymentMethodName: field.text(),
  paymentRemark: field.text(),
  paymentStatus: field.record(PaymentStatus),
  realAmount: field.numberText(),
  receiveAddress: field.text(),
  receiveAddressId: field.text(),
  remark: field.text(),
  skuList: field.list(field.record(SkuList)),
  status: field.record(PaymentStatus),
  tradeNo: field.text(),
  tradePictureUrl: field.text(),
  userId: field.text(),
});
export type CustomerOrder = RecordOf<typeof CustomerOrder.shape>;

/** A goods line as the card shows it: the name, " * " and the quantity. */
export function itemLineOf(item: Pick<ItemList, 'goodsName' | 'quantity'>): string {
  return `${item.goodsName ?? ''} * ${formatNumberText(item.quantity)}`;
}
