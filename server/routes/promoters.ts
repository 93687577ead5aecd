/*
 * Answers the requests about a club's promoters, their invited customers and those customers'
 * orders, and a user's own invitations and score changes. The data lives in db.promotion, which
 * the handlers read and change directly, without a save step. A promoter's userId leads to
 * invitations through inviteUserId, and each invitation's newUserId leads to the customer's
 * orders, from which amounts and counts are worked out per request. Management routes go through a
 * role check and then see the promoters of the caller's own club; the last three routes are open
 * to other roles and limit the rows by the caller's user id.
 */
import type { Context } from 'hono';

import { currentUser } from '../auth';
import type { Db } from '../db';
import type { Api } from '../env';
import { pageOf, pageParamsOf } from '../paging';
import { badRequestMessage, fail, num, ok } from '../reply';
import { readJsonObject } from '../request_body';
import { platformTime } from '../seed/orders_offline';
import {
  amountText,
  orderCents,
  platformMembers,
  type Invitation,
  type PromoterRecord,
} from '../seed/promoters';
import { storeManager } from '../seed/users';
import type { ServerSettings } from '../settings';

const refusedMessage = '无权限';

/** The club's promoters are for its administrators and store managers only. */
function isClubManager(c: Context): boolean {
  const { profile } = currentUser(c);
  return profile.isAdmin || profile.roleType?.value === storeManager.value;
}

/**
 * The club comes from the signed-in profile, never from the request, so a caller can't name
 * another club. The array is new, but its records are the stored ones, which the update and reset
 * routes rely on.
 */
function clubPromoters(db: Db, c: Context): PromoterRecord[] {
  const { clubId } = currentUser(c).profile;
  return db.promotion.promoters.filter((promoter) => promoter.clubId === clubId);
}

/**
 * Takes the password out and then names each field to send, so a field added to the record stays
 * out of replies until it is listed here.
 */
function promoterRow({ password: _password, name, ...promoter }: PromoterRecord) {
  return {
    clubId: promoter.clubId,
    createTime: promoter.createTime,
    customerCount: promoter.customerCount,
    id: promoter.id,
    modifyTime: promoter.modifyTime,
    name: name ?? null,
    phoneNumber: promoter.phoneNumber,
    profitAmount: promoter.profitAmount,
    score: promoter.score,
    userId: promoter.userId,
  };
}

/**
 * Keeps the stored order of the invitations; the pages built on it don't sort further.
 */
const invitationsOf = (db: Db, inviteUserId: string): Invitation[] =>
  db.promotion.invitations.filter((invitation) => invitation.inviteUserId === inviteUserId);

/**
 * An invitation may have no newUserId, and a user may have no orders; both give an empty list, so
 * sums and counts come out as 0.
 */
const ordersOf = (db: Db, userId: string | undefined) =>
  userId === undefined ? [] : (db.promotion.customerOrders.get(userId) ?? []);

/**
 * Adds in cents and leaves the conversion to text to the caller, so a total is converted once.
 * Each invitation counts by itself: two invitations with the same newUserId add that user's orders
 * twice.
 */
const centsOf = (db: Db, invitations: readonly Invitation[]) =>
  invitations.reduce(
    (sum, invitation) =>
      sum +
      ordersOf(db, invitation.newUserId).reduce((inner, order) => inner + orderCents(order), 0),
    0,
  );

const orderCountOf = (db: Db, invitations: readonly Invitation[]) =>
  invitations.reduce((sum, invitation) => sum + ordersOf(db, invitation.newUserId).length, 0);

/** A customer row; the order figures come from the customer's orders. */
function customerRow(db: Db, invitation: Invitation) {
  // Absent optional fields become null because JSON drops undefined, and the keys would otherwise
  // be missing from the row.
  return {
    createTime: invitation.createTime,
    id: invitation.id,
    inviteUserId: invitation.inviteUserId,
    modifyTime: invitation.modifyTime,
    newUserAvatar: invitation.newUserAvatar ?? null,
    newUserId: invitation.newUserId ?? null,
    newUserNickname: invitation.newUserNickname ?? null,
    newUserRealName: invitation.newUserRealName ?? null,
    newUserTelephone: invitation.newUserTelephone ?? null,
    orderAmount: num(amountText(centsOf(db, [invitation]))),
    orderCount: String(ordersOf(db, invitation.newUserId).length),
  };
}

/** A promoter's figures: a share of the orders is the profit, part of it already withdrawn. */
function promoterStatics(db: Db, promoter: PromoterRecord) {
  // Both shares are rounded to whole cents, and the rest is found by subtraction so that the two
  // parts add up to the profit. With 12345 cents of orders, profit is 617 (617.25 rounded),
  // withdrawn 370 (370.2 rounded) and the remainder 247.
  const invitations = invitationsOf(db, promoter.userId);
  const cents = centsOf(db, invitations);
  const profit = Math.round(cents * 0.05);
  const withdrawn = Math.round(profit * 0.6);
  return {
    growth: promoter.score,
    newUserCount: invitations.length,
    orderAmount: num(amountText(cents)),
    orderCount: orderCountOf(db, invitations),
    profit: num(amountText(profit)),
    unWithdrawProfit: num(amountText(profit - withdrawn)),
    withdrawProfit: num(amountText(withdrawn)),
  };
}

/**
 * Turns anything but a non-empty text into null, numbers included. It doesn't trim, so a text of
 * blanks passes.
 */
const textOf = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export function register(api: Api, db: Db, settings: ServerSettings): void {
  /** The handler runs only for the club's managers; anyone else gets the 403 the app toasts. */
  const managersOnly = (handler: (c: Context) => Response | Promise<Response>) => (c: Context) =>
    isClubManager(c) ? handler(c) : fail(c, 403, refusedMessage);
  // Searches the caller's club only, so the id of another club's promoter gets the same "not
  // found" answer as an unknown id.
  const findPromoter = (c: Context, id: string | undefined) =>
    clubPromoters(db, c).find((promoter) => promoter.id === id);

  api.get(
    '/app/promoter/page',
    managersOnly((c) => {
      const paging = pageParamsOf(c);
      if (!paging) return fail(c, 400, badRequestMessage);
      // Newest first, comparing the times as text. The sort is stable, so promoters with equal
      // times keep their stored order, where new ones stand in front.
      const rows = [...clubPromoters(db, c)].sort((a, b) =>
        b.createTime.localeCompare(a.createTime),
      );
      return ok(c, pageOf(rows, paging.current, paging.pageSize, promoterRow));
    }),
  );

  api.get(
    '/app/promoter/staticsForClub',
    managersOnly((c) => {
      const promoters = clubPromoters(db, c);
      // Collects the invitations of all the club's promoters first, so the amount and the count
      // below cover the same set.
      const invitations = promoters.flatMap((promoter) => invitationsOf(db, promoter.userId));
      return ok(c, {
        orderAmount: num(amountText(centsOf(db, invitations))),
        orderCount: orderCountOf(db, invitations),
        promoterCount: promoters.length,
      });
    }),
  );

  api.get(
    '/app/promoter/findUser',
    managersOnly((c) => {
      const phoneNumber = c.req.query('phoneNumber') ?? '';
      const member = platformMembers(db.promotion).find((m) => m.phoneNumber === phoneNumber);
      // No match is a successful reply with null data, whereas the create route refuses an
      // unregistered number with 400.
      return ok(c, member ?? null);
    }),
  );

  api.post(
    '/app/promoter/create',
    managersOnly(async (c) => {
      // This is the handler's only await. The checks and the insert after it run without a break,
      // so two requests at once can't both find the same number free.
      const body = await readJsonObject(c);
      if (!body) return fail(c, 400, badRequestMessage);
      const realName = textOf(body.realName);
      const phoneNumber = textOf(body.phoneNumber);
      const initPassword = textOf(body.initPassword);
      if (!realName || !phoneNumber || !initPassword) return fail(c, 400, badRequestMessage);
      const member = platformMembers(db.promotion).find((m) => m.phoneNumber === phoneNumber);
      if (!member) return fail(c, 400, '此用户未注册');
      // Looks through the promoters of all clubs, not just the caller's: a phone number can belong
      // to one promoter overall.
      if (db.promotion.promoters.some((promoter) => promoter.phoneNumber === phoneNumber)) {
        return fail(c, 400, '该用户已是创客');
      }
      // Read once, so a new record's create and modify times are equal.
      const now = platformTime(settings.now());
      // Raised only after every check has passed, so a refused request uses up no number. It isn't
      // lowered on delete, which keeps ids from being reused; sequence 7 gives an id ending in 07.
      db.promotion.promoterSequence += 1;
      db.promotion.promoters.unshift({
        clubId: currentUser(c).profile.clubId,
        createTime: now,
        customerCount: '0',
        id: `17900000000000051${String(db.promotion.promoterSequence).padStart(2, '0')}`,
        modifyTime: now,
        name: realName,
        phoneNumber,
        profitAmount: num('0.0'),
        score: '0',
        userId: member.id,
        password: initPassword,
      });
      return ok(c, null);
    }),
  );

  api.post(
    '/app/promoter/update',
    managersOnly(async (c) => {
      const body = await readJsonObject(c);
      if (!body) return fail(c, 400, badRequestMessage);
      const promoter = findPromoter(c, textOf(body.id) ?? undefined);
      if (!promoter) return fail(c, 400, '创客不存在');
      const realName = textOf(body.realName);
      const phoneNumber = textOf(body.phoneNumber);
      if (!realName || !phoneNumber) return fail(c, 400, badRequestMessage);
      // The promoter itself is left out of the search, so a save that changes only the name isn't
      // refused for its own number.
      const taken = db.promotion.promoters.some(
        (other) => other !== promoter && other.phoneNumber === phoneNumber,
      );
      if (taken) return fail(c, 400, '该用户已是创客');
      // Changes the stored record in place; id, userId, clubId and createTime stay as they were.
      Object.assign(promoter, {
        name: realName,
        phoneNumber,
        modifyTime: platformTime(settings.now()),
      });
      return ok(c, null);
    }),
  );

  api.post(
    '/app/promoter/resetPassword/:id',
    managersOnly((c) => {
      const promoter = findPromoter(c, c.req.param('id'));
      if (!promoter) return fail(c, 400, '创客不存在');
      promoter.password = settings.resetPassword;
      return ok(c, null);
    }),
  );

  api.delete(
    '/app/promoter/:id',
    managersOnly((c) => {
      const promoter = findPromoter(c, c.req.param('id'));
      if (!promoter) return fail(c, 400, '创客不存在');
      // Compares by identity, which works because findPromoter returns the stored object. The
      // array is replaced, so read it from db.promotion each time instead of keeping a reference.
      // Invitations are left in place.
      db.promotion.promoters = db.promotion.promoters.filter((other) => other !== promoter);
      return ok(c, null);
    }),
  );

  api.get(
    '/app/promoter/customer/page',
    managersOnly((c) => {
      const paging = pageParamsOf(c);
      const promoterUserId = textOf(c.req.query('promoterUserId'));
      // A missing promoter is a bad request, never "every customer".
      if (!paging || !promoterUserId) return fail(c, 400, badRequestMessage);
      // A promoter outside the club, or an unknown one, yields an empty page here, while
      // staticsForOne answers 400 for the same id.
      const promoter = clubPromoters(db, c).find((p) => p.userId === promoterUserId);
      const rows = promoter ? invitationsOf(db, promoter.userId) : [];
      return ok(
        c,
        pageOf(rows, paging.current, paging.pageSize, (row) => customerRow(db, row)),
      );
    }),
  );

  api.get(
    '/app/promoter/staticsForOne/:promoterUserId',
    managersOnly((c) => {
      const promoterUserId = c.req.param('promoterUserId');
      const promoter = clubPromoters(db, c).find((p) => p.userId === promoterUserId);
      if (!promoter) return fail(c, 400, '创客不存在');
      return ok(c, promoterStatics(db, promoter));
    }),
  );

  // Not wrapped in managersOnly, since a user without a managing role may open the orders of
  // people they invited. The check on inviters below does the limiting.
  api.get('/app/promoter/customer/orderPage', (c) => {
    const paging = pageParamsOf(c);
    const userId = textOf(c.req.query('userId'));
    if (!paging || !userId) return fail(c, 400, badRequestMessage);
    // The club's managers see the orders of the club's customers; anyone their own invitees'.
    const inviters = new Set([
      currentUser(c).profile.userId,
      ...(isClubManager(c) ? clubPromoters(db, c).map((promoter) => promoter.userId) : []),
    ]);
    // One matching invitation is enough. A user nobody in the set invited gets 403, whether or not
    // that user exists.
    const allowed = db.promotion.invitations.some(
      (invitation) => invitation.newUserId === userId && inviters.has(invitation.inviteUserId),
    );
    if (!allowed) return fail(c, 403, refusedMessage);
    return ok(
      c,
      pageOf(ordersOf(db, userId), paging.current, paging.pageSize, (row) => row),
    );
  });

  // Open to any role: the rows are tied to the caller's own user id, and no id is taken from the
  // query.
  api.get('/app/promotion/myPage', (c) => {
    const paging = pageParamsOf(c);
    if (!paging) return fail(c, 400, badRequestMessage);
    const rows = invitationsOf(db, currentUser(c).profile.userId);
    const page = pageOf(rows, paging.current, paging.pageSize, (row) => customerRow(db, row));
    // The platform writes this total as a text.
    return ok(c, { ...page, total: String(page.total) });
  });

  api.get('/app/score/page', (c) => {
    const paging = pageParamsOf(c);
    if (!paging) return fail(c, 400, badRequestMessage);
    // A user without score changes has no entry in the map and gets an empty page.
    const rows = db.promotion.scoreChanges.get(currentUser(c).profile.userId) ?? [];
    return ok(
      c,
      pageOf(rows, paging.current, paging.pageSize, (row) => row),
    );
  });
}
