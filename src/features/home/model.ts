import { defineRecord, field, type RecordOf } from '../../common/record';

/** The club's summary for the chosen range; amounts in yuan, kept as the reply wrote them. */
export const ClubStaticsVo = defineRecord({
  clubProfit: field.numberText(),
  newPromoterCount: field.count(),
  newUserCount: field.count(),
  totalPromoterCount: field.count(),
  totalUserCount: field.count(),
});
export type ClubStaticsVo = RecordOf<typeof ClubStaticsVo.shape>;

/** The club's online orders for the range. */
export const OnlineOrderStaticsVo = defineRecord({
  clubProfit: field.numberText(),
  deliveriedOrderAmount: field.numberText(),
  deliveriedOrderCount: field.count(),
  orderAmount: field.numberText(),
  orderCount: field.count(),
  promoterProfit: field.numberText(),
});
export type OnlineOrderStaticsVo = RecordOf<typeof OnlineOrderStaticsVo.shape>;

/** The club's offline orders for the range. */
export const OfflineOrderStaticsVo = defineRecord({
  clubProfit: field.numberText(),
  orderAmount: field.numberText(),
  orderCount: field.count(),
  promoterProfit: field.numberText(),
});
export type OfflineOrderStaticsVo = RecordOf<typeof OfflineOrderStaticsVo.shape>;

/** The signed-in user's own promotion for the range. */
export const PromoterStaticsVo = defineRecord({
  newUserCount: field.count(),
  orderAmount: field.numberText(),
  orderCount: field.count(),
  profit: field.numberText(),
});
export type PromoterStaticsVo = RecordOf<typeof PromoterStaticsVo.shape>;

/** One banner advert; only the picture is shown, the rest is carried as received. */
export const AdVo = defineRecord({
  createTime: field.text(),
  id: field.text(),
  modifyTime: field.text(),
  param: field.text(),
  pictureUrl: field.text(),
  positionId: field.text(),
  seq: field.int(),
  title: field.text(),
  typeCode: field.text(),
});
export type AdVo = RecordOf<typeof AdVo.shape>;

/** One row of the sales ranking. */
export const SaleTopVo = defineRecord({
  goodsName: field.text(),
  goodsPictureUrl: field.text(),
  quantity: field.count(),
  skuName: field.text(),
});
export type SaleTopVo = RecordOf<typeof SaleTopVo.shape>;

/** The range tabs, in order; the last one sends no range. */
export const rangeTabs = ['今天', '昨天', '本月', '上月', '全部'] as const;

/** Roles that see the club's own figures: administrator and store manager. */
const clubRoles: readonly number[] = [-1, 1];

/** The club's summary and order figures are for administrators and store managers. */
export function seesClubFigures(role: number | null): boolean {
  return role !== null && clubRoles.includes(role);
}

/** The ranking is for every role but 0; an unknown role sees it. */
export function seesSaleTop(role: number | null): boolean {
  return role !== 0;
}
