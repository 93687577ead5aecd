import { demoClub } from './clubs';
import { platformTime } from './orders_offline';

/** A coded value as the platform sends it. */
export interface Coded {
  desc: string;
  value: number;
}

/** Whose wallet: the club's (its administrators reach it) or one user's own. */
export type WalletOwner = { kind: 'club'; clubId: string } | { kind: 'user'; userId: string };

export interface BankCard {
  id: string;
  cardNumber: string;
  cardType: string;
  openingBank: string;
  openingSubBank: string;
  ownerIdCardNo: string;
  ownerName: string;
  ownerPhoneNumber: string;
  createTime: string;
  modifyTime: string;
}

export interface Earning {
  id: string;
  bizId: string | null;
  bizParam: string | null;
  bizType: string | null;
  hasFrozen: boolean;
  /** Null: the reply leaves the amount out. */
  amountCents: number | null;
  remark: string | null;
  profitTime: string | null;
  createTime: string;
  modifyTime: string;
}

export interface Withdrawal {
  id: string;
  /** Null: the reply leaves the amount out. */
  amountCents: number | null;
  /** Null: no audit status at all. */
  auditStatus: number | null;
  applyRemark: string | null;
  auditOperator: string | null;
  auditRemark: string | null;
  auditTime: string | null;
  /** The card paid to, as it was when the withdrawal was made. */
  card: BankCard | null;
  createTime: string | null;
  modifyTime: string | null;
}

export interface Wallet {
  id: string;
  owner: WalletOwner;
  /** The id the reply gives as "userId": the club's or the user's. */
  userId: string;
  /** Null: the reply has no "balanceAmount". Cents, so every balance stays exact. */
  balanceCents: number | null;
  frozenCents: number;
  /** The first one is the card the app shows. */
  cards: BankCard[];
  /** Newest first. */
  earnings: Earning[];
  /** Newest first. */
  withdrawals: Withdrawal[];
}

export interface WalletStore {
  wallets: Wallet[];
  /** The number in the newest card, earning or withdrawal id. */
  walletSequence: number;
}

export const auditStatuses: readonly Coded[] = [
  { desc: '审核中', value: 0 },
  { desc: '审核通过', value: 1 },
  { desc: '已打款', value: 2 },
  { desc: '已驳回', value: 3 },
];
export const cardStatus: Coded = { desc: '正常', value: 1 };
export const applyingStatus = 0;

/** The demo users whose own wallets are seeded (see users.ts). */
const adminUserId = '1790000000000003001';
const managerUserId = '1790000000000003002';
const clerkUserId = '1790000000000003003';
const noRoleUserId = '1790000000000003004';

export const walletIds = {
  club: '1790000000000009001',
  admin: '1790000000000009002',
  manager: '1790000000000009003',
  clerk: '1790000000000009004',
  noRole: '1790000000000009005',
} as const;

export function walletItemId(sequence: number): string {
  return `1790000000${String(sequence).padStart(9, '0')}`;
}

const day = 24 * 3600 * 1000;
const seedStart = Date.UTC(2024, 10, 30, 2, 0, 0);

function cardOf(
  id: number,
  owner: string,
  cardNumber: string,
  bank: string,
  subBank: string,
): BankCard {
  const time = platformTime(seedStart - id * day);
  return {
    id: walletItemId(id),
    cardNumber,
    cardType: '储蓄卡',
    openingBank: bank,
    openingSubBank: subBank,
    ownerIdCardNo: '310101198001010011',
    ownerName: owner,
    ownerPhoneNumber: '13800000001',
    createTime: time,
    modifyTime: time,
  };
}

/** Whole and fractional amounts, one without an amount, one without a remark, one without a time. */
const earningCents: readonly (number | null)[] = [2500, 35, null, 12860, 9990, 100, 1, 50050];
const earningRemarks = ['推广奖励', '会员消费分成', '门店销售奖励'];

function earningsOf(first: number, count: number): Earning[] {
  return Array.from({ length: count }, (_, index) => {
    const time = platformTime(seedStart - index * day);
    return {
      id: walletItemId(first + index),
      bizId: `B${first + index}`,
      bizParam: null,
      bizType: 'promotion',
      hasFrozen: false,
      amountCents: earningCents[index % earningCents.length],
      remark: index === 3 ? null : earningRemarks[index % earningRemarks.length],
      profitTime: index === 4 ? null : time,
      createTime: time,
      modifyTime: time,
    };
  });
}

/** Audit values 0 to 3 and none; amounts whole, fractional and absent; one without a time. */
const withdrawalCents: readonly (number | null)[] = [20000, 9990, null, 5000, 12345, 100];
const withdrawalStatuses: readonly (number | null)[] = [2, 0, 1, 3, null, 2, 2];

function withdrawalsOf(first: number, count: number, card: BankCard): Withdrawal[] {
  return Array.from({ length: count }, (_, index) => {
    const time = platformTime(seedStart - index * day - 3600 * 1000);
    const status = withdrawalStatuses[index % withdrawalStatuses.length];
    const audited = status !== null && status !== applyingStatus;
    return {
      id: walletItemId(first + index),
      amountCents: withdrawalCents[index % withdrawalCents.length],
      auditStatus: status,
      applyRemark: null,
      auditOperator: audited ? '平台财务' : null,
      auditRemark: status === 3 ? '信息有误' : null,
      auditTime: audited ? time : null,
      card,
      createTime: index === 5 ? null : time,
      modifyTime: time,
    };
  });
}

/** Fresh copies every time, so a reset restores the seed. */
export function seedWalletStore(): WalletStore {
  const clubCard = cardOf(1, '陈嘉怡', '6222021001000012345', '中国工商银行', '上海静安支行');
  const managerCards = [
    cardOf(2, '李志强', '6217001000000067890', '中国建设银行', '上海南京西路支行'),
    cardOf(3, '李志强', '6228480000000054321', '中国农业银行', '上海延安中路支行'),
  ];
  const wallets: Wallet[] = [
    {
      id: walletIds.club,
      owner: { kind: 'club', clubId: demoClub.id },
      userId: demoClub.id,
      balanceCents: 1286050,
      frozenCents: 0,
      cards: [clubCard],
      earnings: earningsOf(100, 25),
      withdrawals: withdrawalsOf(200, 35, clubCard),
    },
    userWallet(walletIds.admin, adminUserId, 10000, []),
    userWallet(walletIds.manager, managerUserId, 10000, managerCards),
    userWallet(walletIds.clerk, clerkUserId, null, []),
    userWallet(walletIds.noRole, noRoleUserId, 0, []),
  ];
  return { wallets, walletSequence: 1000 };
}

function userWallet(
  id: string,
  userId: string,
  balanceCents: number | null,
  cards: BankCard[],
): Wallet {
  return {
    id,
    owner: { kind: 'user', userId },
    userId,
    balanceCents,
    frozenCents: 0,
    cards,
    earnings: [],
    withdrawals: [],
  };
}
