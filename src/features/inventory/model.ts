import { codedValue, defineRecord, field, type RecordOf } from '../../common/record';

/** The coded value of a stock-taking's kind (0 platform goods, 1 own goods) and of its status (1 finished). */
export const InventoryType = codedValue();
export type InventoryType = RecordOf<typeof InventoryType.shape>;

/** One stock-taking as the lists send it. */
export const InventoryVo = defineRecord({
  checker: field.text(),
  clubId: field.text(),
  createBy: field.text(),
  createTime: field.text(),
  id: field.text(),
  inventoryType: field.record(InventoryType),
  modifyBy: field.text(),
  modifyTime: field.text(),
  status: field.record(InventoryType),
  title: field.text(),
});
export type InventoryVo = RecordOf<typeof InventoryVo.shape>;

/** Only status 1 is finished; any other value, or none, is still open. */
const finishedStatus = 1;

export function isFinished(inventory: Pick<InventoryVo, 'status'>): boolean {
  return inventory.status?.value === finishedStatus;
}

/** Gain (0, "盘盈") or loss (1, "盘亏"). */
export const ResultType = codedValue();
export type ResultType = RecordOf<typeof ResultType.shape>;

/** The picker's labels: a label's index is its value. */
export const resultLabels = ['盘盈', '盘亏'] as const;

/** One count line; lines added in the app have no "id". */
export const InventoryDetailVo = defineRecord({
  goodsId: field.text(),
  goodsName: field.text(),
  id: field.text(),
  /** Whole numbers only, kept as written: 3.0 fails the read. */
  inventoryCount: field.count(),
  remark: field.text(),
  resultType: field.record(ResultType),
});
export type InventoryDetailVo = RecordOf<typeof InventoryDetailVo.shape>;

/** A goods that can be counted: its name and its goods id. */
export const GoodsOption = defineRecord({ label: field.text(), value: field.text() });
export type GoodsOption = RecordOf<typeof GoodsOption.shape>;
