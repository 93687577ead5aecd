import { demoClub } from './clubs';
import { solidPictures, type Rgb } from './goods_pictures';

/** One of a club's own goods. The stock is the JSON number text it goes out as ("3.5", "2.0"). */
export interface ClubGoods {
  id: string;
  clubId: string;
  name: string;
  /** Key of a seeded picture in the upload store; it wins over `pictureUrl`. */
  pictureKey: string | null;
  /** The address the app sent when it saved the goods. */
  pictureUrl: string | null;
  stockCount: string;
  createBy: string;
  createTime: string;
  modifyBy: string;
  modifyTime: string;
}

interface SeedRow {
  name: string;
  stock: string;
  /** null: the goods has no picture. */
  colour: Rgb | null;
  clubId?: string;
  /** Not modified since it was created. */
  unmodified?: boolean;
}

/** A club other than the demo club: its goods never show in the demo accounts' lists. */
export const otherClubId = '1790000000000001002';

// Newest first. The stock tab lists them last modified first and reads whole counts only: the
// two fractional counts, unmodified since, sit on its second page.
const rows: readonly SeedRow[] = [
  { name: '自制柠檬水', stock: '3', colour: [0xe8, 0xd4, 0x4d] },
  { name: '手工曲奇', stock: '3.5', colour: [0xc8, 0x96, 0x5a], unmodified: true },
  { name: '鲜榨橙汁', stock: '2.0', colour: [0xf2, 0x9d, 0x38], unmodified: true },
  { name: '店内定制球杆贴', stock: '40', colour: null },
  { name: '会员储物柜月租', stock: '12', colour: [0x55, 0x6b, 0x2f] },
  { name: '冰镇红茶', stock: '18', colour: [0x6b, 0x2f, 0x2f] },
  { name: '奶香爆米花', stock: '25', colour: [0xf5, 0xe6, 0xb4] },
  { name: '台球主题马克杯', stock: '7', colour: [0x2f, 0x6d, 0xb5] },
  { name: '夜场小吃拼盘', stock: '0', colour: [0x9c, 0x6b, 0x3a] },
  { name: '手冲咖啡豆（250g）', stock: '4', colour: [0x5c, 0x3a, 0x21] },
  { name: '体验馆帆布袋', stock: '30', colour: [0xd9, 0xd9, 0xd9] },
  { name: '球房纪念徽章', stock: '55', colour: [0x96, 0xa3, 0x33] },
  { name: '他店自制饮品', stock: '9', colour: [0x70, 0x70, 0x70], clubId: otherClubId },
];

export function clubGoodsId(sequence: number): string {
  return `17900000000000150${String(sequence).padStart(2, '0')}`;
}

const pictureKeyOf = (id: string) => `club-goods/${id}.png`;
const seedIdOf = (index: number) => clubGoodsId(rows.length - index);

/** Every club's own goods, newest first; `clubGoodsSequence` is the number of the newest id. */
export function seedClubGoodsStore(): { clubGoods: ClubGoods[]; clubGoodsSequence: number } {
  const clubGoods = rows.map((row, index): ClubGoods => {
    const id = seedIdOf(index);
    const day = String(rows.length - index).padStart(2, '0');
    const time = `2024-09-${day} 14:00:00`;
    return {
      id,
      clubId: row.clubId ?? demoClub.id,
      name: row.name,
      pictureKey: row.colour === null ? null : pictureKeyOf(id),
      pictureUrl: null,
      stockCount: row.stock,
      createBy: '陈嘉怡',
      createTime: time,
      modifyBy: '陈嘉怡',
      modifyTime: row.unmodified ? time : `2024-10-${day} 14:00:00`,
    };
  });
  return { clubGoods, clubGoodsSequence: rows.length };
}

export function seedClubGoodsPictures(): [string, Uint8Array<ArrayBuffer>][] {
  return solidPictures(rows.map(({ colour }, index) => [pictureKeyOf(seedIdOf(index)), colour]));
}

/** One club's own goods, newest first. */
export function clubGoodsOf(all: readonly ClubGoods[], clubId: string): ClubGoods[] {
  return all.filter((goods) => goods.clubId === clubId);
}
