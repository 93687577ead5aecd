import {
  codedValue,
  defineRecord,
  field,
  type FieldKind,
  type RecordOf,
  type RecordSchema,
  type Shape,
} from '../../common/record';

/**
 * Online orders come in two shapes: a row of the list and the detail. Both share most keys,
 * but the server types some nested numbers differently in each, so each has its own goods
 * line, SKU and coupon records. "num" fields keep the number as written (12 and 12.0 stay
 * apart), "double" fields hold a plain number.
 */

/** The coded value of both shapes: "desc" shown, "value" tested. */
export const BizDeliveryStatus = codedValue();
export type BizDeliveryStatus = RecordOf<typeof BizDeliveryStatus.shape>;

/** `bizDeliveryStatus.value` of a delivered order; any other value is not delivered yet. */
export const deliveredStatus = 1;
/** `bizDeliveryType.value`: a logistics company, or the club's own courier. */
export const logisticsDelivery = 0;
export const courierDelivery = 1;

const num = field.numberText;

/** The four goods-line numbers that the two shapes type differently. */
function itemListOf<Quantity, RealAmount, ReturnedQuantity, SalePrice>(kinds: {
  quantity: FieldKind<Quantity>;
  realAmount: FieldKind<RealAmount>;
  returnedQuantity: FieldKind<ReturnedQuantity>;
  salePrice: FieldKind<SalePrice>;
}) {
  return defineRecord({
    amount: num(),
    createTime: field.text(),
    deliveredQuantity: num(),
    discount: num(),
    goodsId: field.text(),
    goodsName: field.text(),
    goodsPictureUrl: field.text(),
    id: field.text(),
    isGift: field.bool(),
    modifyTime: field.text(),
    quantity: kinds.quantity,
    realAmount: kinds.realAmount,
    returnedQuantity: kinds.returnedQuantity,
    salePrice: kinds.salePrice,
    skuId: field.text(),
    skuName: field.text(),
    thumbnailUrl: field.text(),
    volume: num(),
    weight: num(),
  });
}

/** The keys 1 to 38 of both shapes, up to "supplierName". */
function orderHead<I extends Shape, S extends Shape, C extends Shape>(
  item: RecordSchema<I>,
  sku: RecordSchema<S>,
  coupon: RecordSchema<C>,
) {
  const coded = field.record(BizDeliveryStatus);
  return {
    addressId: field.text(),
    amount: num(),
    assignTime: field.text(),
    bizDeliveryStatus: coded,
    bizDeliveryType: coded,
    bizOrderId: field.text(),
    clubId: field.text(),
    clubName: field.text(),
    contactName: field.text(),
    contactNumber: field.text(),
    couponAmount: num(),
    couponList: field.list(field.record(coupon)),
    createTime: field.text(),
    deliveryName: field.text(),
    deliveryNumber: field.text(),
    deliveryTime: field.text(),
    deliveryType: coded,
    finishTime: field.text(),
    id: field.text(),
    itemList: field.list(field.record(item)),
    logisticsName: field.text(),
    logisticsNumber: field.text(),
    modifyTime: field.text(),
    orderUserName: field.text(),
    orderUserPhoneNumber: field.text(),
    paymentMethodCode: field.text(),
    paymentMethodId: field.text(),
    paymentMethodName: field.text(),
    paymentRemark: field.text(),
    paymentStatus: coded,
    realAmount: num(),
    receiveAddress: field.text(),
    remark: field.text(),
    selfSupport: field.bool(),
    skuList: field.list(field.record(sku)),
    status: coded,
    supplierId: field.text(),
    supplierName: field.text(),
  };
}

/** The keys after "supplierName" up to "source", in both shapes. */
const orderTail = {
  supplierSiteId: field.text(),
  supplierSiteRegion: field.text(),
  tradeNo: field.text(),
  tradePictureUrl: field.text(),
  userId: field.text(),
  source: field.text(),
};

// The list row's nested records.
export const ItemList = itemListOf({
  quantity: field.count(),
  realAmount: num(),
  returnedQuantity: field.count(),
  salePrice: num(),
});
export type ItemList = RecordOf<typeof ItemList.shape>;

export const SkuList = defineRecord({
  quantity: field.int(),
  salePrice: field.int(),
  skuId: field.int(),
});
export type SkuList = RecordOf<typeof SkuList.shape>;

export const CouponList = defineRecord({ couponId: field.text(), useCount: field.int() });
export type CouponList = RecordOf<typeof CouponList.shape>;

/** One row of "/app/order/page". */
export const OrderOnlineVo = defineRecord({
  ...orderHead(ItemList, SkuList, CouponList),
  ...orderTail,
});
export type OrderOnlineVo = RecordOf<typeof OrderOnlineVo.shape>;

// The detail's nested records.
export const DetailItemList = itemListOf({
  quantity: num(),
  realAmount: num(),
  returnedQuantity: num(),
  salePrice: num(),
});
export type DetailItemList = RecordOf<typeof DetailItemList.shape>;

export const DetailSkuList = defineRecord({
  quantity: field.int(),
  salePrice: num(),
  skuId: field.text(),
});
export const DetailCouponList = defineRecord({ couponId: field.int(), useCount: field.int() });

/** The order as "/app/order/detail/{bizOrderId}" gives it: the row's keys and eight more. */
export const OrderDetailVo = defineRecord({
  ...orderHead(DetailItemList, DetailSkuList, DetailCouponList),
  supplierContactName: field.text(),
  supplierContactNumber: field.text(),
  ...orderTail,
  deductPointsMoney: num(),
  profitClub: num(),
  profitSupplier: num(),
  profitPromoter: num(),
  promoterUserName: field.text(),
  promoterUserPhoneNumber: field.text(),
});
export type OrderDetailVo = RecordOf<typeof OrderDetailVo.shape>;

type Delivery = Pick<OrderOnlineVo, 'bizDeliveryStatus'>;

export function isDelivered(order: Delivery): boolean {
  return order.bizDeliveryStatus?.value === deliveredStatus;
}
