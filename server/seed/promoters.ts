import type { LosslessNumber } from 'lossless-json';

import { num } from '../reply';
import { demoClub } from './clubs';
import { members, type Member } from './members';

/** A promoter (创客) of a club, with the password of the promoter's own sign-in. */
export interface PromoterRecord {
  clubId: string;
  createTime: string;
  customerCount: string;
  id: string;
  modifyTime: string;
  /** Absent: the platform holds no name for the promoter. */
  name?: string;
  phoneNumber: string;
  profitAmount: LosslessNumber;
  score: string;
  userId: string;
  password: string;
}

/** A registered member of the platform, as the promoter form's look-up finds it. */
export interface PlatformMember {
  id: string;
  /** Absent: the member never gave a real name. */
  realName?: string;
  phoneNumber: string;
  nickName: string;
}

/** A customer who registered under an inviting user (a promoter, or any staff member). */
export interface Invitation {
  createTime: string;
  id: string;
  inviteUserId: string;
  modifyTime: string;
  newUserAvatar?: string;
  newUserId?: string;
  newUserNickname?: string;
  newUserRealName?: string;
  newUserTelephone?: string;
}

/** One order of a customer, as the customer order page sends it (keys in the platform's order). */
export type CustomerOrderRow = Record<string, unknown>;

/** One change of a user's growth score; every field a text. */
export type ScoreChangeRow = Record<string, string | undefined>;

export interface PromotionStore {
  /** Every club's promoters, newest first. */
  promoters: PromoterRecord[];
  /** The number in the newest promoter id. */
  promoterSequence: number;
  invitations: Invitation[];
  /** Orders by the customer's user id, newest first. */
  customerOrders: Map<string, CustomerOrderRow[]>;
  /** Growth-score changes by user id, newest first. */
  scoreChanges: Map<string, ScoreChangeRow[]>;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const surnames = [
  '赵',
  '钱',
  '孙',
  '李',
  '冯',
  '陈',
  '褚',
  '卫',
  '蒋',
  '沈',
  '韩',
  '杨',
  '朱',
  '秦',
];
const givenNames = ['子涵', '欣怡', '浩宇', '梓萱', '宇轩', '雨泽', '思彤', '俊熙', '一诺'];

/** The administrator and the demo club's promoters that the offline orders name. */
export const adminUserId = '1790000000000003001';
const promoterUserIdOf = (index: number) => `17900000000000060${pad(index + 1)}`;

/** Index of the promoter seeded without a name, and of the one who brought no customer. */
const namelessPromoter = 7;
const promoterWithoutCustomers = 2;
/** Customers of the first promoter (周雨桐): more than one page of twenty. */
const firstPromoterCustomers = 25;

/** Plain decimal text of a sum in cents, with ".0" on a whole value ("1234.5", "100.0"). */
export function amountText(cents: number): string {
  const whole = Math.trunc(cents / 100);
  const fraction = pad(Math.abs(cents % 100)).replace(/0$/, '');
  return `${whole}.${fraction === '' ? '0' : fraction}`;
}

/** The members behind the offline orders' promoters keep their ids, names and numbers. */
function memberPromoter(index: number): { id: string; name?: string; phoneNumber: string } {
  const known = members.map((member) => member.promoter).filter((p) => p !== undefined);
  const found = known.find((p) => p.phoneNumber === `137000000${pad(index + 1)}`);
  if (found) return found;
  return {
    id: `17900000000000050${pad(index + 1)}`,
    ...(index !== namelessPromoter && {
      name: surnames[index % surnames.length] + givenNames[index % givenNames.length],
    }),
    phoneNumber: `137000000${pad(index + 1)}`,
  };
}

function seedPromoters(): PromoterRecord[] {
  return Array.from({ length: 45 }, (_, index) => {
    const time = `2024-${pad(12 - Math.floor(index / 5))}-${pad(28 - (index % 5) * 5)} 09:${pad(index)}:00`;
    const { id, name, phoneNumber } = memberPromoter(index);
    return {
      clubId: demoClub.id,
      createTime: time,
      customerCount: '0',
      id,
      modifyTime: time,
      ...(name !== undefined && { name }),
      phoneNumber,
      profitAmount: num(amountText(index * 1234 + 50)),
      score: String(120 + index * 15),
      userId: promoterUserIdOf(index),
      password: `promoter${pad(index + 1)}`,
    };
  });
}

/** Registered members who are not promoters yet; one has no real name. */
const extraMembers: readonly PlatformMember[] = [
  { id: '1790000000000004101', realName: '钱多多', phoneNumber: '13600000001', nickName: '多多' },
  { id: '1790000000000004102', phoneNumber: '13600000002', nickName: '小鱼' },
  { id: '1790000000000004103', realName: '柳青青', phoneNumber: '13600000003', nickName: '青青' },
];

/** Everyone the look-up can find: the offline orders' members, the extra members, the promoters. */
export function platformMembers(store: PromotionStore): PlatformMember[] {
  const fromOrders = members.map(({ id, realName, phoneNumber, nickName }: Member) => ({
    id,
    realName,
    phoneNumber,
    nickName,
  }));
  const promoters = store.promoters.map(({ userId, name, phoneNumber }) => ({
    id: userId,
    ...(name !== undefined && { realName: name }),
    phoneNumber,
    nickName: name ?? phoneNumber,
  }));
  return [...fromOrders, ...extraMembers, ...promoters];
}

/** The first promoter's customers: the offline orders' members of that promoter, then more, with gaps. */
function firstPromoterInvitations(inviteUserId: string): Invitation[] {
  const own = members.filter((member) => member.promoter?.phoneNumber === '13700000001');
  return Array.from({ length: firstPromoterCustomers }, (_, index) => {
    const member = own[index];
    const time = `2024-11-${pad(28 - index)} 15:${pad(index)}:00`;
    const base = {
      createTime: time,
      id: `17900000000000080${pad(index + 1)}`,
      inviteUserId,
      modifyTime: time,
    };
    if (member) {
      return {
        ...base,
        newUserId: member.id,
        newUserNickname: member.nickName,
        newUserRealName: member.realName,
        newUserTelephone: member.phoneNumber,
      };
    }
    const userId = `17900000000000070${pad(index + 1)}`;
    switch (index) {
      case 5: // an empty real name beside a nickname
        return {
          ...base,
          newUserId: userId,
          newUserNickname: '小王',
          newUserRealName: '',
          newUserTelephone: '13200000005',
        };
      case 6: // no names at all
        return { ...base, newUserId: userId, newUserTelephone: '13200000006' };
      case 7: // no phone
        return { ...base, newUserId: userId, newUserNickname: '阿梅', newUserRealName: '方梅' };
      case 8: // no user id
        return {
          ...base,
          newUserNickname: '游客',
          newUserRealName: '匿名客户',
          newUserTelephone: '13200000008',
        };
      default:
        return {
          ...base,
          newUserId: userId,
          newUserNickname: `客户${index + 1}`,
          newUserRealName:
            surnames[index % surnames.length] + givenNames[(index + 3) % givenNames.length],
          newUserTelephone: `132000000${pad(index + 1)}`,
        };
    }
  });
}

/** A few customers for every other promoter but one, so the club's figures come from many. */
function otherInvitations(promoterIndex: number): Invitation[] {
  if (promoterIndex === promoterWithoutCustomers) return [];
  const inviteUserId = promoterUserIdOf(promoterIndex);
  const own = members.filter(
    (member) => member.promoter?.phoneNumber === `137000000${pad(promoterIndex + 1)}`,
  );
  const count = Math.max(own.length, promoterIndex % 4);
  return Array.from({ length: count }, (_, index) => {
    const time = `2024-10-${pad(27 - index)} 11:${pad(promoterIndex)}:00`;
    const member = own[index];
    const userId = member?.id ?? `1790000000000071${pad(promoterIndex)}${pad(index)}`;
    return {
      createTime: time,
      id: `1790000000000081${pad(promoterIndex)}${pad(index)}`,
      inviteUserId,
      modifyTime: time,
      newUserId: userId,
      newUserNickname: member?.nickName ?? `会员${promoterIndex}-${index}`,
      newUserRealName:
        member?.realName ?? surnames[(promoterIndex + index) % surnames.length] + '先生',
      newUserTelephone: member?.phoneNumber ?? `131${pad(promoterIndex)}000${pad(index, 3)}`,
    };
  });
}

/** The administrator's own invitees: an empty real name with the nickname Amy, no phone, 100 and 0.5 spent. */
function adminInvitations(): Invitation[] {
  return Array.from({ length: 25 }, (_, index) => {
    const time = `2024-09-${pad(28 - index)} 20:${pad(index)}:00`;
    const userId = `17900000000000072${pad(index + 1)}`;
    const base = {
      createTime: time,
      id: `17900000000000082${pad(index + 1)}`,
      inviteUserId: adminUserId,
      modifyTime: time,
      newUserId: userId,
    };
    if (index === 0)
      return {
        ...base,
        newUserNickname: 'Amy',
        newUserRealName: '',
        newUserTelephone: '13300000001',
      };
    if (index === 1) return { ...base, newUserNickname: '路人', newUserRealName: '马可' };
    return {
      ...base,
      newUserNickname: `邀请${index + 1}`,
      newUserRealName:
        surnames[(index + 5) % surnames.length] + givenNames[index % givenNames.length],
      newUserTelephone: `133000000${pad(index + 1)}`,
    };
  });
}

const statuses = [
  { desc: '待付款', value: 0 },
  { desc: '已付款', value: 1 },
  { desc: '已发货', value: 2 },
  { desc: '已完成', value: 3 },
  { desc: '已取消', value: 4 },
];

function itemOf(
  orderId: string,
  index: number,
  goodsName: string | null,
  quantity: number,
  cents: number,
) {
  return {
    amount: num(amountText(cents * quantity)),
    createTime: '2024-11-01 10:00:00',
    deliveredQuantity: 0,
    discount: num('0.0'),
    goodsId: `17900000000000100${pad(index)}`,
    goodsName,
    goodsPictureUrl: null,
    id: `${orderId}${index}`,
    isGift: false,
    modifyTime: '2024-11-01 10:00:00',
    quantity,
    realAmount: num(amountText(cents * quantity)),
    returnedQuantity: 0,
    salePrice: num(amountText(cents)),
    skuId: `17900000000000200${pad(index)}`,
    skuName: '标准装',
    thumbnailUrl: null,
    volume: num('0.5'),
    weight: num('1.2'),
  };
}

/**
 * A customer's orders; `count` of them. The 25 of the richest customer take every status, an
 * empty and an absent goods list, a line without a goods name and an order without an amount.
 */
function ordersOf(
  userId: string,
  count: number,
  seed: number,
  fixedCents?: number,
): CustomerOrderRow[] {
  return Array.from({ length: count }, (_, index) => {
    const id = `179000000001${pad(seed, 4)}${pad(index + 1, 3)}`;
    const cents = fixedCents ?? 1990 + (((seed * 7 + index) * 731) % 9000);
    const quantity = fixedCents === undefined ? 1 + (index % 3) : 1;
    const status = statuses[index % statuses.length];
    const time = `2024-11-${pad(28 - (index % 28))} 1${index % 10}:30:00`;
    const items =
      index === 3
        ? []
        : [itemOf(id, 1, index === 4 ? null : `精选好物${(index % 6) + 1}号`, quantity, cents)];
    const total = amountText(cents * quantity);
    return {
      amount: num(total),
      contactName: null,
      contactNumber: null,
      couponAmount: num('0.0'),
      ...(index % 2 === 0 && { couponList: [] }),
      createTime: time,
      finishTime: null,
      id,
      ...(index !== 5 && { itemList: items }),
      modifyTime: time,
      paymentMethodCode: 'wechat',
      paymentMethodId: '1',
      paymentMethodName: '微信支付',
      paymentRemark: null,
      paymentStatus:
        status.value === 0 ? { desc: '未支付', value: 0 } : { desc: '已支付', value: 1 },
      realAmount: index === 6 ? null : num(total),
      receiveAddress: null,
      receiveAddressId: null,
      remark: null,
      skuList: items.map((item) => ({
        quantity: item.quantity,
        skuId: Number(BigInt(item.skuId) % 1000000n),
      })),
      ...(index !== 7 && { status }),
      tradeNo: `T${id}`,
      tradePictureUrl: null,
      userId,
    };
  });
}

/** Cents of an order's "realAmount" (none without one). */
export function orderCents(order: CustomerOrderRow): number {
  const amount = order.realAmount;
  return amount === null || amount === undefined ? 0 : Math.round(Number(String(amount)) * 100);
}

/** The administrator's growth-score changes: increases, decreases and a zero. */
function adminScoreChanges(): ScoreChangeRow[] {
  const changes = [
    '50',
    '-20',
    '0',
    '15',
    '-3',
    '120',
    '8',
    '-45',
    '30',
    '5',
    '-10',
    '60',
    '0',
    '25',
    '-1',
  ];
  let remain = 3560;
  return changes.map((change, index) => {
    const time = `2024-11-${pad(28 - index)} 12:${pad(index)}:00`;
    const row: ScoreChangeRow = {
      bizId: `17900000000000300${pad(index + 1)}`,
      bizParam: '',
      bizType: Number(change) > 0 ? 'ORDER' : 'ADJUST',
      createTime: time,
      id: `17900000000000310${pad(index + 1)}`,
      modifyTime: time,
      remainScore: String(remain),
      ...(index !== 4 && { remark: Number(change) > 0 ? '推广订单奖励' : '积分调整' }),
      scoreChange: change,
      scoreTime: time,
      userId: adminUserId,
    };
    remain -= Number(change);
    return row;
  });
}

export function seedPromotionStore(): { promotion: PromotionStore } {
  const promoters = seedPromoters();
  const invitations = [
    ...firstPromoterInvitations(promoters[0].userId),
    ...promoters.slice(1).flatMap((_, index) => otherInvitations(index + 1)),
    ...adminInvitations(),
  ];
  const customerOrders = new Map<string, CustomerOrderRow[]>();
  invitations.forEach((invitation, seed) => {
    const userId = invitation.newUserId;
    if (userId === undefined) return;
    // 刘一鸣 (the first customer) has 25 orders, 吴俊杰 (the second) none; the rest a few.
    const count = seed === 0 ? 25 : seed === 1 ? 0 : seed % 4;
    customerOrders.set(userId, ordersOf(userId, count, seed));
  });
  // The administrator's first two invitees spent exactly 100 and 0.5.
  const [amy, marco] = invitations.filter((i) => i.inviteUserId === adminUserId);
  customerOrders.set(amy.newUserId!, ordersOf(amy.newUserId!, 1, 900, 10000));
  customerOrders.set(marco.newUserId!, ordersOf(marco.newUserId!, 1, 901, 50));
  for (const promoter of promoters) {
    promoter.customerCount = String(
      invitations.filter((i) => i.inviteUserId === promoter.userId).length,
    );
  }
  return {
    promotion: {
      promoters,
      promoterSequence: 45,
      invitations,
      customerOrders,
      scoreChanges: new Map([[adminUserId, adminScoreChanges()]]),
    },
  };
}
