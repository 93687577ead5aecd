import { LosslessNumber } from '../../../common/http/json';
import type { InventoryDetailVo } from '../model';
import { isEnteredCount } from './count_text';

/** One line of the save and submit requests, keys in the order sent. */
export type DetailLine = {
  goodsId: string | null;
  /** A JSON number of exactly the counted digits. */
  inventoryCount: LosslessNumber | null;
  remark: string | null;
  resultType: number | null;
};

/** The save and submit request; "detaiList" is the key the server reads. */
export type InventoryForm = {
  detaiList: DetailLine[];
  inventoryId: string | null;
};

export type FormCheck =
  | { form: InventoryForm; incomplete: null }
  | { message: string; incomplete: InventoryDetailVo | null };

const lineOf = (line: InventoryDetailVo): DetailLine => ({
  goodsId: line.goodsId,
  inventoryCount: line.inventoryCount === null ? null : new LosslessNumber(line.inventoryCount),
  remark: line.remark,
  resultType: line.resultType?.value ?? null,
});

const isIncomplete = (line: InventoryDetailVo) =>
  line.resultType === null || !isEnteredCount(line.inventoryCount);

/**
 * The request for these lines, or the message for the first line not filled in (gain or loss
 * is named before the count). The remark is never checked.
 */
export function checkLines(
  lines: readonly InventoryDetailVo[],
  inventoryId: string | null,
): FormCheck {
  if (lines.length === 0) return { message: '请添加商品', incomplete: null };
  const incomplete = lines.find(isIncomplete) ?? null;
  if (incomplete === null)
    return { form: { detaiList: lines.map(lineOf), inventoryId }, incomplete };
  const name = incomplete.goodsName ?? '';
  const message =
    incomplete.resultType === null
      ? `商品：${name}，请选择盘点类型`
      : `商品：${name}，请输入盘点数量`;
  return { message, incomplete };
}

/** The picker's preselection for a line: its gain or loss when that is one of the labels. */
export function preselectionOf(line: InventoryDetailVo): number[] {
  const value = line.resultType?.value;
  return value === 0 || value === 1 ? [value] : [];
}
