import { codedValue, defineRecord, field, type RecordOf } from '../../../common/record';

/** The supplier goods' own sale status, shaped like the platform one; never shown. */
export const SaleStatus = codedValue();
export type SaleStatus = RecordOf<typeof SaleStatus.shape>;

/** One sale unit a supplier offers; numbers are kept as the reply wrote them. */
export const GoodsSupplierVo = defineRecord({
  clubRatio: field.numberText(),
  createBy: field.text(),
  createTime: field.text(),
  goodsBrandId: field.text(),
  goodsBrandName: field.text(),
  goodsCode: field.text(),
  goodsId: field.text(),
  goodsName: field.text(),
  goodsPictureUrl: field.text(),
  id: field.text(),
  marketPrice: field.numberText(),
  modifyBy: field.text(),
  modifyTime: field.text(),
  promoterRatio: field.numberText(),
  salePrice: field.numberText(),
  saleStatus: field.record(SaleStatus),
  skuId: field.text(),
  supplierId: field.text(),
  supplierName: field.text(),
  supplierRatio: field.numberText(),
  supplierSiteId: field.text(),
  stockCount: field.numberText(),
  saleCount: field.numberText(),
});
export type GoodsSupplierVo = RecordOf<typeof GoodsSupplierVo.shape>;

/** A supplier site of the filter, as the option list sends it: "label" shown, "value" sent. */
export const SupplierSiteOption = defineRecord({ label: field.text(), value: field.text() });
export type SupplierSiteOption = RecordOf<typeof SupplierSiteOption.shape>;
