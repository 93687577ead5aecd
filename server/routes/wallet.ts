/*
 * Serves the wallet routes over HTTP: reading a balance, binding and unbinding a bank card,
 * applying for a withdrawal, and paging through earnings and withdrawals. Money stays in integer
 * cents in the store and turns into yuan only while a reply is built. Requests that name a wallet
 * pass an ownership check before anything is read from it or changed. Changes are made in place on
 * the shared store, so a card or withdrawal added by one route shows up in the next list request.
 */
import type { Context } from 'hono';

import { currentUser } from '../auth';
import type { Db } from '../db';
import type { Api, ServerEnv } from '../env';
import { pageOf, pageParamsOf } from '../paging';
import { badRequestMessage, fail, num, ok } from '../reply';
import { readJsonObject } from '../request_body';
import { platformTime } from '../seed/orders_offline';
import type { UserAccount } from '../seed/users';
import {
  applyingStatus,
  auditStatuses,
  cardStatus,
  walletItemId,
  type BankCard,
  type Earning,
  type Wallet,
  type Withdrawal,
} from '../seed/wallets';

/**
 * Sent alike for a wallet id that doesn't exist and for one that belongs to someone else, so the
 * reply doesn't reveal which ids are in use.
 */
const noRight = '无权限';

/** Cents as the shortest yuan text, written as a JSON number: 10000 → 100, 9950 → 99.5, 35 → 0.35. */
export function yuanOf(cents: number) {
  // The sign comes off first so that the padding and slicing below see digits only: -5 becomes
  // "005" and then -0.05.
  const sign = cents < 0 ? '-' : '';
  // Three digits at least leave one in front of the last two, so 5 cents gives "0" and "05"
  // instead of an empty yuan part.
  const digits = String(Math.abs(cents)).padStart(3, '0');
  // Only trailing zeros go: 1205 keeps "05" and gives 12.05, while 1200 leaves an empty fraction
  // and the point is dropped too.
  const fraction = digits.slice(-2).replace(/0+$/, '');
  return num(`${sign}${digits.slice(0, -2)}${fraction ? `.${fraction}` : ''}`);
}

/**
 * A withdrawal amount as the app sends it: a text of a positive decimal with at most two places.
 * Any length of digits reads exactly, so an amount far above the balance is refused as such.
 */
export function centsOfAmount(amount: unknown): bigint | null {
  if (typeof amount !== 'string') return null;
  // Signs, spaces, exponents, ".5" and "1." all fail to match; leading zeros pass.
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(amount);
  if (!match) return null;
  // The fraction is padded on the right, so "12.5" reads as 1200 + 50 = 1250 cents; unpadded, the
  // 5 would count as five cents. A missing fraction becomes "00".
  const cents = BigInt(match[1]) * 100n + BigInt((match[2] ?? '').padEnd(2, '0'));
  // "0" and "0.00" fit the pattern but are refused here, with the same null as malformed text.
  return cents > 0n ? cents : null;
}

/**
 * A club wallet needs both the administrator flag and the same club. A user's wallet goes by user
 * id alone, so being an administrator opens nobody else's.
 */
function ownsWallet(account: UserAccount, wallet: Wallet): boolean {
  const { profile } = account;
  return wallet.owner.kind === 'club'
    ? profile.isAdmin && wallet.owner.clubId === profile.clubId
    : wallet.owner.userId === profile.userId;
}

/** The signed-in user's wallet of that id, or null when there is none they may reach. */
function ownWallet(c: Context<ServerEnv>, db: Db, id: unknown): Wallet | null {
  // The id may come straight from a JSON body, hence unknown. Strict comparison converts nothing,
  // so a number doesn't match an id text with the same digits.
  const wallet = db.wallets.find((entry) => entry.id === id);
  return wallet && ownsWallet(currentUser(c), wallet) ? wallet : null;
}

/**
 * A null balance leaves the balanceAmount key out altogether, whereas a balance of 0 is still sent
 * as 0.
 */
function walletJson(wallet: Wallet) {
  return {
    ...(wallet.balanceCents !== null && { balanceAmount: yuanOf(wallet.balanceCents) }),
    frozenAmount: yuanOf(wallet.frozenCents),
    id: wallet.id,
    userId: wallet.userId,
  };
}

function cardJson(wallet: Wallet, card: BankCard) {
  return {
    cardNumber: card.cardNumber,
    cardType: card.cardType,
    createTime: card.createTime,
    id: card.id,
    modifyTime: card.modifyTime,
    openingBank: card.openingBank,
    openingSubBank: card.openingSubBank,
    ownerIdCardNo: card.ownerIdCardNo,
    ownerName: card.ownerName,
    ownerPhoneNumber: card.ownerPhoneNumber,
    status: { ...cardStatus },
    userId: wallet.userId,
    walletId: wallet.id,
  };
}

/**
 * Keeps an amount that isn't set (null) distinct from an amount of zero.
 */
const amountJson = (cents: number | null) => (cents === null ? null : yuanOf(cents));

function earningJson(wallet: Wallet, earning: Earning) {
  return {
    bizId: earning.bizId,
    bizParam: earning.bizParam,
    bizType: earning.bizType,
    createTime: earning.createTime,
    hasFrozen: earning.hasFrozen,
    id: earning.id,
    modifyTime: earning.modifyTime,
    profitAmount: amountJson(earning.amountCents),
    profitTime: earning.profitTime,
    remark: earning.remark,
    userId: wallet.userId,
    walletId: wallet.id,
  };
}

function withdrawalJson(wallet: Wallet, withdrawal: Withdrawal) {
  const { card } = withdrawal;
  // If the stored value matches no known status, the auditStatus key is left out of the reply. A
  // match is sent as a copy, which keeps the shared table entry out of the reply object.
  const status = auditStatuses.find((entry) => entry.value === withdrawal.auditStatus);
  return {
    adjustFee: yuanOf(0),
    amount: amountJson(withdrawal.amountCents),
    applyRemark: withdrawal.applyRemark,
    auditOperator: withdrawal.auditOperator,
    auditRemark: withdrawal.auditRemark,
    ...(status && { auditStatus: { ...status } }),
    auditTime: withdrawal.auditTime,
    cardNumber: card?.cardNumber ?? null,
    cardType: card?.cardType ?? null,
    createTime: withdrawal.createTime,
    id: withdrawal.id,
    modifyTime: withdrawal.modifyTime,
    openingBank: card?.openingBank ?? null,
    openingSubBank: card?.openingSubBank ?? null,
    ownerName: card?.ownerName ?? null,
    serviceChargeFee: yuanOf(0),
    userId: wallet.userId,
    walletId: wallet.id,
  };
}

/** The card fields a bind must carry, each a non-empty text. */
const cardKeys = [
  'cardNumber',
  'openingBank',
  'openingSubBank',
  'ownerIdCardNo',
  'ownerName',
  'ownerPhoneNumber',
] as const;

/**
 * Cards and withdrawals draw on this one counter, so no number is given out twice between them. It
 * is raised before use and therefore holds the last number issued.
 */
function nextItemId(db: Db): string {
  db.walletSequence += 1;
  return walletItemId(db.walletSequence);
}

function registerWallets(api: Api, db: Db): void {
  api.get('/app/my/bizWallet', (c) => {
    const { profile } = currentUser(c);
    // Other staff get a refusal, but an administrator whose club has no wallet gets a successful
    // reply with null.
    if (!profile.isAdmin) return fail(c, 403, noRight);
    const wallet = db.wallets.find(
      (entry) => entry.owner.kind === 'club' && entry.owner.clubId === profile.clubId,
    );
    return ok(c, wallet ? walletJson(wallet) : null);
  });

  api.get('/common/wallet/myWallet', (c) => {
    const { userId } = currentUser(c).profile;
    const wallet = db.wallets.find(
      (entry) => entry.owner.kind === 'user' && entry.owner.userId === userId,
    );
    return ok(c, wallet ? walletJson(wallet) : null);
  });
}

function registerCards(api: Api, db: Db): void {
  api.get('/common/wallet/card/list/:walletId', (c) => {
    const wallet = ownWallet(c, db, c.req.param('walletId'));
    if (!wallet) return fail(c, 403, noRight);
    return ok(
      c,
      wallet.cards.map((card) => cardJson(wallet, card)),
    );
  });

  api.post('/common/wallet/card/bind', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return fail(c, 400, badRequestMessage);
    const wallet = ownWallet(c, db, body.walletId);
    if (!wallet) return fail(c, 403, noRight);
    // Finds the first bad field in the order of cardKeys, and the reply names just that one.
    const missing = cardKeys.find((key) => typeof body[key] !== 'string' || body[key] === '');
    if (missing) return fail(c, 400, `银行卡信息不完整：${missing}`);
    // This route adds a card only to a wallet without one, so changing cards means unbinding
    // first.
    if (wallet.cards.length > 0) return fail(c, 400, '该钱包已绑定银行卡');
    const time = platformTime(Date.now());
    // The cast holds only because the check above has already proved each of these keys to be a
    // text.
    const text = (key: (typeof cardKeys)[number]) => body[key] as string;
    wallet.cards.push({
      id: nextItemId(db),
      cardNumber: text('cardNumber'),
      cardType: '储蓄卡',
      openingBank: text('openingBank'),
      openingSubBank: text('openingSubBank'),
      ownerIdCardNo: text('ownerIdCardNo'),
      ownerName: text('ownerName'),
      ownerPhoneNumber: text('ownerPhoneNumber'),
      createTime: time,
      modifyTime: time,
    });
    return ok(c, null);
  });

  api.post('/common/wallet/card/unbind', async (c) => {
    const body = await readJsonObject(c);
    if (!body || typeof body.bindingId !== 'string') return fail(c, 400, badRequestMessage);
    // The body names the card but not its wallet, so the wallet is found through the card and its
    // ownership is checked afterwards.
    const wallet = db.wallets.find((entry) =>
      entry.cards.some((card) => card.id === body.bindingId),
    );
    if (!wallet || !ownsWallet(currentUser(c), wallet)) return fail(c, 400, '银行卡不存在');
    // Earlier withdrawals hold their own copy of the card, so their records still show its details
    // after this.
    wallet.cards = wallet.cards.filter((card) => card.id !== body.bindingId);
    return ok(c, null);
  });
}

function registerWithdrawals(api: Api, db: Db): void {
  api.post('/app/profit/withdraw/apply', async (c) => {
    const body = await readJsonObject(c);
    if (!body) return fail(c, 400, badRequestMessage);
    const wallet = ownWallet(c, db, body.walletId);
    if (!wallet) return fail(c, 403, noRight);
    const cents = centsOfAmount(body.amount);
    if (cents === null) return fail(c, 400, '提现金额格式错误');
    // The search covers this wallet's cards only, so a card bound to another wallet counts as not
    // existing.
    const card = wallet.cards.find((entry) => entry.id === body.cardId);
    if (!card) return fail(c, 400, '银行卡不存在');
    // A null balance counts as zero, which refuses any amount, since amounts are positive by now.
    const balance = wallet.balanceCents ?? 0;
    // Compared as BigInt because a very long amount would lose digits as a number. Once past this
    // line it is no larger than the balance, and converting it is exact.
    if (cents > BigInt(balance)) return fail(c, 400, '余额不足');
    // The money leaves the balance on application: 10000 cents less "99.5" leaves 50. There is no
    // await between reading the balance and this write, so two requests can't both spend the same
    // money.
    wallet.balanceCents = balance - Number(cents);
    const time = platformTime(Date.now());
    // Added at the front, so the latest application comes first in the stored list.
    wallet.withdrawals.unshift({
      id: nextItemId(db),
      amountCents: Number(cents),
      auditStatus: applyingStatus,
      applyRemark: null,
      auditOperator: null,
      auditRemark: null,
      auditTime: null,
      card: { ...card },
      createTime: time,
      modifyTime: time,
    });
    return ok(c, null);
  });
}

function registerRecords(api: Api, db: Db): void {
  // Registers one paged list. The wallet id is appended directly to the path, so each path must
  // end in a slash.
  const listRoute = <Row>(
    path: string,
    rowsOf: (wallet: Wallet) => readonly Row[],
    toJson: (wallet: Wallet, row: Row) => unknown,
  ) =>
    api.get(`${path}:walletId`, (c) => {
      // Ownership is settled before the paging parameters, so a wallet out of reach gives 403 even
      // when those are bad too.
      const wallet = ownWallet(c, db, c.req.param('walletId'));
      if (!wallet) return fail(c, 403, noRight);
      const params = pageParamsOf(c);
      if (!params) return fail(c, 400, badRequestMessage);
      return ok(
        c,
        pageOf(rowsOf(wallet), params.current, params.pageSize, (row) => toJson(wallet, row)),
      );
    });
  listRoute('/common/wallet/myProfit/page/', (wallet) => wallet.earnings, earningJson);
  listRoute('/common/wallet/myWithdraw/page/', (wallet) => wallet.withdrawals, withdrawalJson);
}

/**
 * The club's wallet (administrators) and each user's own: balance, the bank card, withdrawals
 * and the earnings and withdrawal records. Every wallet path answers its owner only.
 */
export function register(api: Api, db: Db): void {
  registerWallets(api, db);
  registerCards(api, db);
  registerWithdrawals(api, db);
  registerRecords(api, db);
}
