import { demoClub } from './clubs';
import { seedPlatformGoods } from './platform_goods';

/** 0 platform goods, 1 the club's own goods. */
export type InventoryKind = 0 | 1;
export const inventoryKindDescs = ['平台商品', '自有商品'] as const;

/** 0 still counting, 1 finished. */
export const openStatus = 0;
export const finishedStatus = 1;
export const inventoryStatusDescs = ['盘点中', '已完成'] as const;
export const resultTypeDescs = ['盘盈', '盘亏'] as const;

/** One count line of a stock-taking. */
export interface InventoryLine {
  id: string;
  goodsId: string;
  goodsName: string;
  inventoryCount: number | null;
  remark: string | null;
  /** 0 gain, 1 loss; null when not chosen. */
  resultType: 0 | 1 | null;
}

export interface Inventory {
  id: string;
  clubId: string;
  inventoryType: InventoryKind;
  title: string | null;
  checker: string | null;
  /** null: a stock-taking the platform sends without a status (still open). */
  status: 0 | 1 | null;
  createBy: string;
  createTime: string | null;
  modifyBy: string;
  modifyTime: string | null;
  lines: InventoryLine[];
}

export interface InventoryStore {
  /** Every club's stock-takings, newest first. */
  inventories: Inventory[];
  /** The number in the newest stock-taking or line id. */
  inventorySequence: number;
}

export function inventoryId(sequence: number): string {
  return `1790000000000052${String(sequence).padStart(4, '0')}`;
}

interface SeedRow {
  title: string | null;
  checker: string | null;
  status: 0 | 1 | null;
  createTime: string | null;
  /** Indexes into the demo club's platform goods, with count, remark and gain or loss. */
  lines?: readonly [number, number | null, string | null, 0 | 1 | null][];
}

// Newest first; thirteen, so the list has a second page.
const rows: readonly SeedRow[] = [
  {
    title: '十二月月末盘点',
    checker: '王晓敏',
    status: openStatus,
    createTime: '2024-12-20 10:00:00',
    lines: [
      [0, 12, '货架', 0],
      [1, 3, null, 1],
    ],
  },
  { title: '饮品区抽盘', checker: '李志强', status: openStatus, createTime: '2024-12-18 15:30:00' },
  {
    title: '十一月月末盘点',
    checker: '陈嘉怡',
    status: finishedStatus,
    createTime: '2024-11-30 21:00:00',
    lines: [
      [0, 10, '正常', 0],
      [2, null, null, null],
    ],
  },
  { title: '零食区复盘', checker: '赵文博', status: null, createTime: '2024-11-22 09:10:00' },
  { title: null, checker: null, status: openStatus, createTime: null },
  ...Array.from({ length: 8 }, (_, index): SeedRow => ({
    title: `周盘点第${8 - index}周`,
    checker: index % 2 === 0 ? '王晓敏' : '李志强',
    status: finishedStatus,
    createTime: `2024-11-${String(15 - index).padStart(2, '0')} 20:00:00`,
    lines: [[3, 20 + index, null, 0]],
  })),
];

/** The demo club's platform stock-takings; it has none of its own goods yet. */
export function seedInventoryStore(): InventoryStore {
  const goods = seedPlatformGoods();
  let sequence = 0;
  const inventories = rows.map((row): Inventory => {
    sequence += 1;
    const id = inventoryId(sequence);
    const lines = (row.lines ?? []).map(([index, count, remark, result]): InventoryLine => {
      sequence += 1;
      return {
        id: inventoryId(sequence),
        goodsId: goods[index].goodsId,
        goodsName: goods[index].goodsName,
        inventoryCount: count,
        remark,
        resultType: result,
      };
    });
    return {
      id,
      clubId: demoClub.id,
      inventoryType: 0,
      title: row.title,
      checker: row.checker,
      status: row.status,
      createBy: '陈嘉怡',
      createTime: row.createTime,
      modifyBy: '陈嘉怡',
      modifyTime: row.createTime,
      lines,
    };
  });
  return { inventories, inventorySequence: sequence };
}
