/*
 * Exercises the controller of the order form: the price sums, the member look-up by phone and the
 * sending of the order. The service, the toasts and the closing of the page are mocked, so the
 * tests see what the controller sends, shows and closes. Several tests depend on timing: they hold
 * a reply open, make another call meanwhile and then settle the replies in a chosen order.
 */
import { app } from '../../../common/app';
import { parseJson } from '../../../common/http/json';
import { closePageOf } from '../../../router/navigation';
import { OrderService } from '../../../services/order';
import { registry } from '../../../state/registry';
import { OrderOfflineCreateController } from './controller';
import type { GoodsEntry } from './goods_entry';

// Jest hoists these mock calls above the imports, so the controller already loads the mocked
// modules.
jest.mock('../../../common/app', () => ({ app: { showToast: jest.fn() } }));
jest.mock('../../../router/navigation', () => ({ closePageOf: jest.fn() }));
jest.mock('../../../services/order', () => ({
  OrderService: { getUserInfoByPhoneNumber: jest.fn(), createOffline: jest.fn() },
}));
// The virtual option lets Jest register this mock without resolving the path to a file on disk.
jest.mock('../../../components/picker/show_picker', () => ({ showPicker: jest.fn() }), {
  virtual: true,
});

const service = jest.mocked(OrderService);
const toast = jest.mocked(app.showToast);

/**
 * Calls with the same arguments give lines that are equal in content but distinct as objects,
 * which the removal test relies on.
 */
function line(salePrice: string | null, quantity: number, skuId = 'sku-1'): GoodsEntry {
  return {
    categoryName: '饮品',
    categoryId: 'c1',
    goodsName: '矿泉水',
    goodsPictureUrl: 'http://x/p.png',
    goodsId: 'g1',
    skuName: '',
    skuId,
    quantity,
    salePrice,
  };
}

/** A reply the test settles itself, to make look-ups overlap. */
function deferredReply() {
  // The Promise constructor runs its callback at once, so the real resolver has replaced this
  // placeholder before the function returns.
  let resolve: (body: string) => void = () => undefined;
  const reply = new Promise<{ status: number; headers: object; data: unknown }>((done) => {
    resolve = (body) => done({ status: 200, headers: {}, data: parseJson(body) });
  });
  return { reply, resolve };
}

const member = (id: string, realName: string, promoter = '周雨桐') =>
  `{"code":0,"data":{"user":{"id":"${id}","realName":"${realName}"},"promoter":{"name":"${promoter}"}}}`;

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so a test must set the replies it depends
  // on.
  jest.clearAllMocks();
  registry.clear();
});

describe('updatePrice', () => {
  // The columns are the case name, the lines, the coupon as typed, the expected sum and the
  // expected amount to pay. Nothing stops the last at zero: 12.5 × 2 is 25, and less the coupon 30
  // that gives -5.0. Without lines both amounts are null, which the optional call in the
  // assertions turns into undefined.
  it.each([
    ['no lines, whatever the coupon', [], '30', undefined, undefined],
    ['12.5 x 2 with the coupon 30', [line('12.5', 2)], '30', '25.0', '-5.0'],
    ['a whole price counts as it is', [line('30', 1), line('12.5', 1)], '', '42.5', '42.5'],
    ['a coupon that is no number counts as none', [line('12.5', 2)], 'abc', '25.0', '25.0'],
    ['a goods without a price counts nothing', [line(null, 3), line('3', 2)], '1', '6.0', '5.0'],
    ['3 x 12.8 is exact', [line('12.8', 3)], '', '38.4', '38.4'],
    ['19.99 x 3 less a 0.1-style coupon', [line('19.99', 3)], '0.07', '59.97', '59.9'],
    ['the coupon as typed: " .5 "', [line('1', 1)], ' .5 ', '1.0', '0.5'],
  ])('%s', (_case, lines, coupon, amount, realAmount) => {
    const controller = new OrderOfflineCreateController();
    // Set directly, because setCouponAmount would recalculate at once; the coupon takes effect
    // with the next addGoods or updatePrice.
    controller.form.couponAmount = coupon;
    lines.forEach((entry) => controller.addGoods(entry));
    // addGoods has already recalculated where there are lines; this call matters for the case that
    // adds none.
    controller.updatePrice();
    expect(controller.amount?.format()).toBe(amount);
    expect(controller.realAmount?.format()).toBe(realAmount);
  });

  it('removes a line by identity, so equal lines stay apart', () => {
    const controller = new OrderOfflineCreateController();
    const first = line('3', 1);
    const twin = line('3', 1);
    controller.addGoods(first);
    controller.addGoods(twin);
    controller.removeGoods(first);
    expect(controller.goods).toEqual([twin]);
    // The equality check above would also pass if the wrong twin had been removed; identity shows
    // that the right one is left.
    expect(controller.goods[0]).toBe(twin);
    controller.removeGoods(twin);
    // Without lines the amount goes back to null, not to zero.
    expect(controller.amount).toBeNull();
  });
});

describe('member look-up', () => {
  it('fills name, id and promoter', async () => {
    service.getUserInfoByPhoneNumber.mockResolvedValue({
      status: 200,
      headers: {},
      data: parseJson(member('m1', '刘一鸣')),
    });
    const controller = new OrderOfflineCreateController();
    controller.form.contactNumber = '13900000001';
    await controller.handleContactNumberChange();
    expect(service.getUserInfoByPhoneNumber).toHaveBeenCalledWith('13900000001');
    expect(controller.form).toMatchObject({ contactName: '刘一鸣', userId: 'm1' });
    expect(controller.promoter).toEqual({ name: '周雨桐' });
  });

  // The replies have empty data, no data, no object at all, and fields of unexpected types. In
  // each case the name typed before must go, so that it is not taken for the new member's.
  it.each([
    '{"code":0,"data":{}}',
    '{"code":0}',
    '"text"',
    '{"data":{"user":{"id":5,"realName":7}}}',
  ])('empties the member for the reply %s', async (body) => {
    service.getUserInfoByPhoneNumber.mockResolvedValue({
      status: 200,
      headers: {},
      data: parseJson(body),
    });
    const controller = new OrderOfflineCreateController();
    controller.form.contactName = 'typed';
    controller.form.userId = 'old';
    await controller.handleContactNumberChange();
    expect(controller.form.contactName).toBe('');
    expect(controller.promoter).toEqual({});
    // The numeric id 5 is accepted as a JSON number, so that reply fills userId instead of
    // emptying it, while its numeric name still becomes empty text.
    if (!body.includes('"id":5')) expect(controller.form.userId).toBe('');
  });

  it('applies only the latest of overlapping look-ups, whatever order the replies come in', async () => {
    const first = deferredReply();
    const second = deferredReply();
    service.getUserInfoByPhoneNumber
      .mockReturnValueOnce(first.reply)
      .mockReturnValueOnce(second.reply);
    const controller = new OrderOfflineCreateController();
    controller.form.contactNumber = '13900000001';
    const firstDone = controller.handleContactNumberChange();
    controller.form.contactNumber = '13900000002';
    // Raises the look-up count to 2, so the first call, holding ticket 1, is outdated before
    // either reply arrives.
    const secondDone = controller.handleContactNumberChange();
    second.resolve(member('m2', '黄思琪', '孙浩然'));
    await secondDone;
    // This late reply finds ticket 1 against a count of 2 and returns before touching the form or
    // the promoter.
    first.resolve(member('m1', '刘一鸣'));
    await firstDone;
    expect(controller.form).toMatchObject({
      contactNumber: '13900000002',
      contactName: '黄思琪',
      userId: 'm2',
    });
    expect(controller.promoter).toEqual({ name: '孙浩然' });
  });

  it('keeps the form when the look-up fails', async () => {
    service.getUserInfoByPhoneNumber.mockRejectedValue(new Error('offline'));
    const controller = new OrderOfflineCreateController();
    controller.form.contactName = '刘一鸣';
    // The error reaches the caller, and the step that fills the form is skipped.
    await expect(controller.handleContactNumberChange()).rejects.toThrow('offline');
    expect(controller.form.contactName).toBe('刘一鸣');
  });
});

describe('create', () => {
  function filledForm() {
    const controller = new OrderOfflineCreateController();
    // Writes the fields straight into the form, so no look-up starts and create has none to wait
    // for.
    Object.assign(controller.form, {
      contactNumber: '13900000001',
      contactName: '刘一鸣',
      couponAmount: '5',
      userId: 'm1',
      paymentStatus: 1,
      paymentType: 2,
    });
    controller.addGoods(line('12.5', 2, 'sku-a'));
    controller.addGoods(line('30', 1, 'sku-b'));
    return controller;
  }

  it.each([
    ['contactNumber', '请输入会员手机号'],
    ['contactName', '请输入会员姓名'],
    ['goods', '请添加商品'],
  ])('without %s toasts "%s" and sends nothing', async (missing, message) => {
    const controller = filledForm();
    // The goods lines are kept beside the form, not in it, so they need their own way of being
    // emptied.
    if (missing === 'goods') controller.goods = [];
    else Object.assign(controller.form, { [missing]: '' });
    await controller.create();
    expect(toast).toHaveBeenCalledWith(message);
    expect(service.createOffline).not.toHaveBeenCalled();
    expect(controller.loading).toBe(false);
  });

  it('sends the form in its key order with one sku per line, then closes with true', async () => {
    service.createOffline.mockResolvedValue({ status: 200, headers: {}, data: {} });
    const controller = filledForm();
    await controller.create();
    const body = service.createOffline.mock.calls[0][0];
    // The key order needs its own check, because toEqual below ignores it.
    expect(Object.keys(body)).toEqual([
      'contactNumber',
      'contactName',
      'couponAmount',
      'remark',
      'userId',
      'couponType',
      'paymentType',
      'paymentStatus',
      'skuList',
    ]);
    expect(body).toEqual({
      contactNumber: '13900000001',
      contactName: '刘一鸣',
      couponAmount: '5',
      remark: '',
      userId: 'm1',
      couponType: 0,
      paymentType: 2,
      paymentStatus: 1,
      skuList: [
        { skuId: 'sku-a', quantity: 2 },
        { skuId: 'sku-b', quantity: 1 },
      ],
    });
    expect(toast).toHaveBeenCalledWith('操作成功');
    expect(closePageOf).toHaveBeenCalledWith(controller, true);
    expect(controller.goods).toEqual([]);
    expect(controller.loading).toBe(false);
  });

  it('sends one request for two quick taps', async () => {
    let finish: () => void = () => undefined;
    service.createOffline.mockReturnValue(
      new Promise((done) => {
        finish = () => done({ status: 200, headers: {}, data: {} });
      }),
    );
    const controller = filledForm();
    const first = controller.create();
    // Both calls pass the first loading check, since loading is set only after the wait for a
    // look-up. The check repeated after that wait is what turns the second call away.
    const second = controller.create();
    // A zero timeout lets the queued promise steps run first, so by now one call has set loading
    // and its request is open.
    await new Promise((done) => setTimeout(done, 0));
    expect(controller.loading).toBe(true);
    finish();
    await Promise.all([first, second]);
    expect(service.createOffline).toHaveBeenCalledTimes(1);
  });

  it('waits for a running look-up, so the order carries the member of the typed phone', async () => {
    const lookUp = deferredReply();
    service.getUserInfoByPhoneNumber.mockReturnValue(lookUp.reply);
    service.createOffline.mockResolvedValue({ status: 200, headers: {}, data: {} });
    const controller = filledForm();
    controller.form.contactNumber = '13900000002';
    // Not awaited, so the look-up is still running when create is called; the empty catch just
    // keeps a rejection from going unhandled.
    controller.handleContactNumberChange().catch(() => undefined);
    // create waits for the open look-up before it copies the form, so 黄思琪 and m2 have replaced 刘一鸣
    // and m1 by the time the body is built.
    const creating = controller.create();
    lookUp.resolve(member('m2', '黄思琪'));
    await creating;
    expect(service.createOffline.mock.calls[0][0]).toMatchObject({
      contactNumber: '13900000002',
      contactName: '黄思琪',
      userId: 'm2',
    });
  });

  it('keeps everything entered when the request fails', async () => {
    service.createOffline.mockRejectedValue(new Error('500'));
    const controller = filledForm();
    // The form and goods are reset only after the request succeeds, so a rejection skips that step
    // and the closing of the page, while the finally block still clears loading.
    await expect(controller.create()).rejects.toThrow('500');
    expect(controller.goods).toHaveLength(2);
    expect(controller.form.contactName).toBe('刘一鸣');
    expect(controller.loading).toBe(false);
    expect(closePageOf).not.toHaveBeenCalled();
  });
});
