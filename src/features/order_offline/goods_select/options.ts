import { dataOf } from '../../../common/http/reply';
import type { HttpReply } from '../../../common/http/request';
import { defineRecord, field, readRows, type RecordOf } from '../../../common/record';

/** A goods category of the option list ("labelValue"). */
export const CategoryOption = defineRecord({ label: field.text(), value: field.text() });
export type CategoryOption = RecordOf<typeof CategoryOption.shape>;

/** A goods of one category; the price keeps the text it was sent as. */
export const GoodsOption = defineRecord({
  id: field.text(),
  name: field.text(),
  pictureUrl: field.text(),
  skuId: field.text(),
  salePrice: field.numberText(),
});
export type GoodsOption = RecordOf<typeof GoodsOption.shape>;

export function categoryOptionsOf(reply: HttpReply): CategoryOption[] {
  return readRows(CategoryOption, dataOf(reply));
}

export function goodsOptionsOf(reply: HttpReply): GoodsOption[] {
  return readRows(GoodsOption, dataOf(reply));
}
