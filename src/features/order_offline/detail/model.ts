import { defineRecord, field, type RecordOf } from '../../../common/record';
// The detail names its coded value after the coupon field, but it is the list row's, for all four.
import { DescValueType as CouponType } from '../model';

/** One goods line of the detail; numbers keep the text they were sent as. */
export const ItemList = defineRecord({
  amount: field.numberText(),
  createTime: field.text(),
  goodsId: field.text(),
  goodsName: field.text(),
  goodsPictureUrl: field.text(),
  id: field.text(),
  modifyTime: field.text(),
  quantity: field.numberText(),
  realAmount: field.numberText(),
  salePrice: field.numberText(),
  skuId: field.text(),
  skuName: field.text(),
  thumbnailUrl: field.text(),
  volume: field.numberText(),
  weight: field.numberText(),
});
export type ItemList = RecordOf<typeof ItemList.shape>;

/** One ordered SKU of the detail. */
export const SkuList = defineRecord({
  quantity: field.numberText(),
  salePrice: field.numberText(),
  skuId: field.text(),
});
export type SkuList = RecordOf<typeof SkuList.shape>;

/** The single order of the detail page. */
export const OrderOfflineDetailVo = defineRecord({
  amount: field.numberText(),
  clubId: field.text(),
  contactName: field.text(),
  contactNumber: field.text(),
  couponAmount: field.numberText(),
  couponType: field.record(CouponType),
  createTime: field.text(),
  id: field.text(),
  itemList: field.list(field.record(ItemList)),
  modifyTime: field.text(),
  paidTime: field.text(),
  paymentStatus: field.record(CouponType),
  paymentTradeNo: field.text(),
  paymentType: field.record(CouponType),
  realAmount: field.numberText(),
  remark: field.text(),
  skuList: field.list(field.record(SkuList)),
  status: field.record(CouponType),
  userId: field.text(),
});
export type OrderOfflineDetailVo = RecordOf<typeof OrderOfflineDetailVo.shape>;
