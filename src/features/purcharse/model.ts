import { codedValue, defineRecord, field, type RecordOf } from '../../common/record';

/** A delivery or payment state of a purchase: "desc" is shown, "value" is tested. */
export const DeliveryStatus = codedValue();
export type DeliveryStatus = RecordOf<typeof DeliveryStatus.shape>;

/** One purchase row; its amounts and counts are shown as the reply wrote them. */
export const PurcharseStockSkuVo = defineRecord({
  cancelled: field.bool(),
  clubName: field.text(),
  deliveryStatus: field.record(DeliveryStatus),
  goodsName: field.text(),
  goodsPictureUrl: field.text(),
  id: field.text(),
  paymentStatus: field.record(DeliveryStatus),
  price: field.numberText(),
  purchaseAmount: field.numberText(),
  purchaseCount: field.numberText(),
  purchaseTime: field.text(),
  receiveTime: field.text(),
  remark: field.text(),
  skuId: field.text(),
  skuName: field.text(),
});
export type PurcharseStockSkuVo = RecordOf<typeof PurcharseStockSkuVo.shape>;
