/** @jest-environment node */
import { createApp } from '../app';
import { walletIds } from '../seed/wallets';
import { call, signIn } from '../testing';
import { centsOfAmount } from './wallet';

type Json = Record<string, unknown>;
type Card = Json & { id: string; cardNumber: string };
/**
 * A page is itself the "data" of a reply and holds its rows in "data", hence json.data.data in the
 * tests.
 */
type Page = { data: Json[]; totalPages: number; total: number };

const phones = {
  admin: ['13800000001', 'admin123'],
  manager: ['13800000002', 'manager123'],
  clerk: ['13800000003', 'clerk123'],
} as const;

/**
 * Signs in and returns helpers bound to that user's token. The default builds a new app at each
 * call; pass an existing app to let two users work on the same data.
 */
async function as(who: keyof typeof phones, app = createApp()) {
  const [phone, password] = phones[who];
  const token = await signIn(app, phone, password);
  const send = async <Data>(method: string, path: string, body?: unknown) => {
    const reply = await call(app, method, `/api${path}`, { token, body });
    // The body is read as text and parsed here, because the tests also check how numbers are
    // written, which parsing loses: 100 and 100.0 become the same value.
    const text = await reply.text();
    return {
      status: reply.status,
      text,
      json: JSON.parse(text) as { message?: string; data: Data },
    };
  };
  return {
    app,
    get: <Data = Json>(path: string) => send<Data>('GET', path),
    post: (path: string, body: unknown) => send<null>('POST', path, body),
  };
}

/**
 * A complete binding for the clerk's wallet, which starts without cards. Tests spread it and spoil
 * one field at a time.
 */
const card = {
  cardNumber: '6222000011112222',
  openingBank: '招商银行',
  openingSubBank: '上海分行',
  ownerIdCardNo: '310101199001011234',
  ownerName: '王晓敏',
  ownerPhoneNumber: '13800000003',
  walletId: walletIds.clerk,
};

describe('wallets', () => {
  it('gives administrators the club wallet and refuses it to others', async () => {
    const admin = await as('admin');
    const club = await admin.get('/app/my/bizWallet');
    expect(club.status).toBe(200);
    // Comparing the key arrays checks the order of the keys as well as their names.
    expect(Object.keys(club.json.data)).toEqual(['balanceAmount', 'frozenAmount', 'id', 'userId']);
    expect(club.json.data.id).toBe(walletIds.club);
    const manager = await as('manager');
    const refused = await manager.get('/app/my/bizWallet');
    expect(refused.status).toBe(403);
    expect(refused.json.message).toBe('无权限');
  });

  // The expected pieces are raw JSON. The comma after 100 rules out 100.0 and 1000, and the brace
  // before the clerk's frozenAmount makes it the first key, with no balanceAmount ahead of it.
  it.each([
    ['admin', walletIds.admin, '"balanceAmount":100,'],
    ['manager', walletIds.manager, '"balanceAmount":100,'],
    ['clerk', walletIds.clerk, '{"frozenAmount":0,'],
  ] as const)('gives the %s their own wallet', async (who, id, written) => {
    const user = await as(who);
    const own = await user.get('/common/wallet/myWallet');
    expect(own.json.data.id).toBe(id);
    expect(own.text).toContain(written);
  });

  it('answers every wallet path to its owner only', async () => {
    const manager = await as('manager');
    // The manager asks for wallets of the club and the administrator. The ids exist, so 403 comes
    // from ownership and not from an unknown wallet.
    for (const path of [
      `/common/wallet/card/list/${walletIds.club}`,
      `/common/wallet/myProfit/page/${walletIds.admin}?current=1&pageSize=10`,
      `/common/wallet/myWithdraw/page/${walletIds.club}?current=1&pageSize=10`,
    ]) {
      expect((await manager.get(path)).status).toBe(403);
    }
    const bind = await manager.post('/common/wallet/card/bind', card);
    expect(bind.status).toBe(403);
    // The card id is made up, yet the answer is 403 and not the 400 for an unknown card: the owner
    // of the wallet is checked first.
    const apply = await manager.post('/app/profit/withdraw/apply', {
      amount: '1',
      cardId: 'x',
      walletId: walletIds.club,
    });
    expect(apply.status).toBe(403);
  });
});

describe('bank cards', () => {
  it('lists the cards of a wallet, first one first', async () => {
    const manager = await as('manager');
    const { json } = await manager.get<Card[]>(`/common/wallet/card/list/${walletIds.manager}`);
    expect(json.data).toHaveLength(2);
    expect(Object.keys(json.data[0])).toEqual([
      'cardNumber',
      'cardType',
      'createTime',
      'id',
      'modifyTime',
      'openingBank',
      'openingSubBank',
      'ownerIdCardNo',
      'ownerName',
      'ownerPhoneNumber',
      'status',
      'userId',
      'walletId',
    ]);
  });

  it('binds one card a wallet with every field a text, then unbinds it', async () => {
    const clerk = await as('clerk');
    const list = `/common/wallet/card/list/${walletIds.clerk}`;
    expect((await clerk.get<Card[]>(list)).json.data).toEqual([]);
    // One empty text and one number in place of a text. Neither may leave a card behind, or the
    // valid binding below would not be the first.
    for (const bad of [
      { ...card, ownerName: '' },
      { ...card, cardNumber: 6222 },
    ]) {
      const refused = await clerk.post('/common/wallet/card/bind', bad);
      expect(refused.status).toBe(400);
      expect(typeof refused.json.message).toBe('string');
    }
    expect((await clerk.post('/common/wallet/card/bind', card)).status).toBe(200);
    // The same body again: what was accepted a moment ago is refused while the first binding
    // stands.
    const again = await clerk.post('/common/wallet/card/bind', card);
    expect(again.status).toBe(400);
    const [bound] = (await clerk.get<Card[]>(list)).json.data;
    expect(bound).toMatchObject({ cardNumber: card.cardNumber, ownerName: card.ownerName });

    // Signed in to the clerk's app, where the binding exists. The manager still gets 400, and the
    // clerk's own unbinding afterwards shows that the card was left in place.
    const manager = await as('manager', clerk.app);
    expect((await manager.post('/common/wallet/card/unbind', { bindingId: bound.id })).status).toBe(
      400,
    );
    expect((await clerk.post('/common/wallet/card/unbind', { bindingId: bound.id })).status).toBe(
      200,
    );
    expect((await clerk.get<Card[]>(list)).json.data).toEqual([]);
  });
});

describe('withdrawal', () => {
  // Amounts are texts with at most two decimals, read into bigint cents. 90071992547409.93 is 2^53
  // + 1 cents, which a plain number cannot hold, so any detour through one would show. Zero,
  // signs, exponents, blanks, a missing digit on either side of the point and JSON numbers all
  // give null.
  it.each([
    ['99.50', 9950n],
    ['100', 10000n],
    ['0.01', 1n],
    ['100.0', 10000n],
    ['90071992547409.93', 9007199254740993n],
    ['100000000000000000000', 10000000000000000000000n],
    ['', null],
    ['0', null],
    ['0.00', null],
    ['-5', null],
    ['1.005', null],
    ['1e3', null],
    ['.5', null],
    ['1.', null],
    [' 5', null],
    [5, null],
  ])('reads the amount %j as %s cents', (amount, cents) => {
    expect(centsOfAmount(amount)).toBe(cents);
  });

  it('takes the amount off the balance exactly and puts the withdrawal on top', async () => {
    const manager = await as('manager');
    const cards = (await manager.get<Card[]>(`/common/wallet/card/list/${walletIds.manager}`)).json
      .data;
    // The second card is chosen so that the card number in the record proves that the requested
    // card was used and not simply the first.
    const body = { amount: '99.50', cardId: cards[1].id, walletId: walletIds.manager };
    expect((await manager.post('/app/profit/withdraw/apply', body)).status).toBe(200);
    // The balance starts at 100, and 100 - 99.50 leaves 0.5, written without a trailing zero.
    expect((await manager.get('/common/wallet/myWallet')).text).toContain('"balanceAmount":0.5,');
    const records = await manager.get<Page>(
      `/common/wallet/myWithdraw/page/${walletIds.manager}?current=1&pageSize=10`,
    );
    expect(records.json.data.data[0]).toMatchObject({
      amount: 99.5,
      auditStatus: { desc: '审核中', value: 0 },
      cardNumber: cards[1].cardNumber,
    });
    // With 0.50 left, 0.51 is one cent too much. The huge amount is well formed, so it must fail
    // on the balance and not on the format.
    for (const amount of ['0.51', '100000000000000000000']) {
      const over = await manager.post('/app/profit/withdraw/apply', { ...body, amount });
      expect(over.status).toBe(400);
      expect(over.json.message).toBe('余额不足');
    }
  });

  // The word "card" stands for the manager's first card, whose id is known only after a request;
  // "other" is sent as it is. The 50 would be covered by the balance, so only its being a number
  // is wrong.
  it.each([
    [{ amount: 50, cardId: 'card', walletId: walletIds.manager }, '提现金额格式错误'],
    [{ amount: '5', cardId: 'other', walletId: walletIds.manager }, '银行卡不存在'],
  ])('refuses %j', async (body, message) => {
    const manager = await as('manager');
    const cardId = (await manager.get<Card[]>(`/common/wallet/card/list/${walletIds.manager}`)).json
      .data[0].id;
    const reply = await manager.post('/app/profit/withdraw/apply', {
      ...body,
      cardId: body.cardId === 'card' ? cardId : body.cardId,
    });
    expect(reply.status).toBe(400);
    expect(reply.json.message).toBe(message);
  });
});

describe('records', () => {
  // 25 earnings make pages of 10, 10 and 5; 35 withdrawals make three full pages and a fourth with
  // 5.
  it('pages the club earnings and withdrawals ten at a time, keys in order', async () => {
    const admin = await as('admin');
    const profit = (current: number) =>
      admin.get<Page>(
        `/common/wallet/myProfit/page/${walletIds.club}?current=${current}&pageSize=10`,
      );
    const first = (await profit(1)).json.data;
    expect(first).toMatchObject({ totalPages: 3, total: 25 });
    expect(Object.keys(first.data[0])).toEqual([
      'bizId',
      'bizParam',
      'bizType',
      'createTime',
      'hasFrozen',
      'id',
      'modifyTime',
      'profitAmount',
      'profitTime',
      'remark',
      'userId',
      'walletId',
    ]);
    expect((await profit(3)).json.data.data).toHaveLength(5);
    const withdrawals = await admin.get<Page>(
      `/common/wallet/myWithdraw/page/${walletIds.club}?current=4&pageSize=10`,
    );
    expect(withdrawals.json.data).toMatchObject({ totalPages: 4, total: 35 });
    expect(withdrawals.json.data.data).toHaveLength(5);
    // Checked in the raw text, where 25 must not appear as 25.00 and 0.35 must show no rounding
    // error.
    expect((await profit(1)).text).toContain('"profitAmount":25,');
    expect((await profit(1)).text).toContain('"profitAmount":0.35,');
  });

  it('refuses a bad page query', async () => {
    const admin = await as('admin');
    const reply = await admin.get(`/common/wallet/myProfit/page/${walletIds.club}?current=0`);
    expect(reply.status).toBe(400);
  });
});
