/*
 * Pins the request that each service method makes: verb, path, arguments and their key order. The
 * request module is replaced by a fake whose verbs record their calls and resolve to one fixed
 * reply, so nothing reaches a network. The table of cases drives the main test, and a second test
 * compares its labels with the methods found on the service classes, so a new method without a
 * case fails. The later groups cover ids in paths and failures. The fakes are shared by the tests
 * and are cleared before each one.
 */
import { request, type HttpReply } from '../common/http/request';
import { AccountService } from './account';
import { CommonService } from './common';
import { GoodsService } from './goods';
import { HomeService } from './home';
import { InventoryService } from './inventory';
import { OrderService } from './order';
import { UnusableIdError } from './path';
import { PromoterService } from './promoter';
import { PromotionService } from './promotion';
import { ScoreService } from './score';
import { SettingService } from './setting';
import { StockService } from './stock';

// Jest's transform lifts this call above the imports, so the services already receive the fake
// when their modules load. The fake has to be built inside the factory, because variables declared
// further down do not exist yet at that point.
jest.mock('../common/http/request', () => {
  const mockReply = { status: 200, headers: {}, data: { code: 0, data: null } };
  // Each call of verb() makes a separate mock, so calls to get and delete are counted apart. The
  // reply is the mock's base implementation and comes back on each call unless a test queues
  // another result.
  const verb = () => jest.fn(() => Promise.resolve(mockReply));
  return {
    request: { get: verb(), postJson: verb(), post: verb(), put: verb(), delete: verb() },
  };
});

type Verb = 'get' | 'postJson' | 'post' | 'put' | 'delete';
const verbs: Verb[] = ['get', 'postJson', 'post', 'put', 'delete'];
/**
 * The same object as the imported request, which is the fake by now; jest.mocked changes only the
 * type, giving access to mock.calls and mockRejectedValueOnce.
 */
const fake = jest.mocked(request);

/** Every call the services made, grouped by verb, as [verb, ...arguments]. */
function recordedCalls(): unknown[][] {
  // The result follows the order of the verbs list, not the order in time: a post made before a
  // get is listed after it. A call get('/app/my/bizWallet') becomes ['get', '/app/my/bizWallet'].
  // The cast brings the verbs' different parameter lists to one type.
  return verbs.flatMap((verb) =>
    (fake[verb].mock.calls as unknown[][]).map((args) => [verb, ...args]),
  );
}

/** toEqual ignores key order, but the requests keep the caller's order: compare the entries in turn. */
function keyOrder(value: unknown): unknown {
  // Arrays keep their positions and only their elements are converted, so objects nested in a list
  // such as skuList are compared by key order as well.
  if (Array.isArray(value)) return value.map(keyOrder);
  // The truth test keeps null away from Object.entries, which throws on it; typeof null is
  // 'object' too. The requests do contain null, as in status: null.
  if (value && typeof value === 'object') {
    // Turning entries into pairs makes the order visible: { b: 1, a: 2 } gives [['b', 1], ['a',
    // 2]], which differs from [['a', 2], ['b', 1]]. A key holding undefined stays as a pair, so {
    // data: undefined } and {} differ here, although toEqual on the objects treats them as equal.
    return Object.entries(value).map(([key, inner]) => [key, keyOrder(inner)]);
  }
  return value;
}

const silent = { extra: { silent: true } };
const page = { current: 1, pageSize: 10 };
const keywordPage = { current: 1, pageSize: 10, keyword: '' };
const range = { startTime: '2024-03-01 00:00:00', endTime: '2024-03-05 23:59:59' };
/**
 * The cases for save and submit share this body, so only the path tells them apart. The count is a
 * string and the result type a number, and both types must survive the call.
 */
const inventoryBody = {
  detaiList: [{ goodsId: '9', inventoryCount: '3', remark: '', resultType: 1 }],
  inventoryId: '4',
};

/**
 * The call is wrapped in a function because the table is built while the file loads. Calling the
 * service directly would record the request before beforeEach clears the mocks, and the test would
 * then find none.
 */
type Case = [name: string, call: () => Promise<HttpReply>, expected: unknown[]];

/**
 * Each expected value lists the verb and then exactly the arguments passed. Where there is no
 * third entry the service must pass no second argument, since arrays of different length are not
 * equal. The label has to read Class.method in the exact spelling, because the coverage test looks
 * it up as text.
 */
const cases: Case[] = [
  // CommonService
  [
    'CommonService.getUserInfo',
    () => CommonService.getUserInfo(),
    ['get', '/app/my/info', { options: silent }],
  ],
  [
    'CommonService.login',
    () => CommonService.login({ clientId: 3, organizationId: 0, password: 'p', username: 'u' }),
    ['postJson', '/uaa/login', { clientId: 3, organizationId: 0, password: 'p', username: 'u' }],
  ],
  [
    'CommonService.updatePassword',
    () => CommonService.updatePassword({ newPassword: 'n', oldPassword: 'o' }),
    ['put', '/uaa/password', { newPassword: 'n', oldPassword: 'o' }],
  ],
  [
    'CommonService.queryNewVersion',
    () => CommonService.queryNewVersion({ terminalType: 0, currentVersion: '1.0.0' }),
    [
      'get',
      '/common/appVersion/queryNewVersion',
      { data: { terminalType: 0, currentVersion: '1.0.0' }, options: silent },
    ],
  ],
  [
    'CommonService.getAdsByCode',
    () => CommonService.getAdsByCode(),
    ['get', '/common/ad/pageByPositionCode', { data: { positionCode: 'home-top-app' } }],
  ],
  ['CommonService.getBizWallet', () => CommonService.getBizWallet(), ['get', '/app/my/bizWallet']],
  [
    'CommonService.getMyWallet',
    () => CommonService.getMyWallet(),
    ['get', '/common/wallet/myWallet'],
  ],
  [
    'CommonService.queryCardList',
    () => CommonService.queryCardList('W1'),
    ['get', '/common/wallet/card/list/W1'],
  ],
  [
    'CommonService.bindCard',
    () =>
      CommonService.bindCard({
        cardNumber: '6222',
        openingBank: 'B',
        openingSubBank: 'S',
        ownerIdCardNo: 'ID',
        ownerName: 'N',
        ownerPhoneNumber: '138',
        walletId: 'W1',
      }),
    [
      'postJson',
      '/common/wallet/card/bind',
      {
        cardNumber: '6222',
        openingBank: 'B',
        openingSubBank: 'S',
        ownerIdCardNo: 'ID',
        ownerName: 'N',
        ownerPhoneNumber: '138',
        walletId: 'W1',
      },
    ],
  ],
  [
    'CommonService.unbindCard',
    () => CommonService.unbindCard({ bindingId: 'C1' }),
    ['postJson', '/common/wallet/card/unbind', { bindingId: 'C1' }],
  ],
  [
    'CommonService.withdrawApply',
    () => CommonService.withdrawApply({ amount: '12.5', cardId: 'C1', walletId: 'W1' }),
    ['postJson', '/app/profit/withdraw/apply', { amount: '12.5', cardId: 'C1', walletId: 'W1' }],
  ],
  [
    'CommonService.queryMyProfitPage',
    () => CommonService.queryMyProfitPage('W1', page),
    ['get', '/common/wallet/myProfit/page/W1', { data: page }],
  ],
  [
    'CommonService.queryMyWithdrawPage',
    () => CommonService.queryMyWithdrawPage(12, page),
    ['get', '/common/wallet/myWithdraw/page/12', { data: page }],
  ],

  // OrderService
  [
    'OrderService.queryPageOnline',
    () => OrderService.queryPageOnline({ ...page, status: null, keyword: '' }),
    ['get', '/app/order/page', { data: { ...page, status: null, keyword: '' } }],
  ],
  [
    'OrderService.getOnlineOrderDetail',
    () => OrderService.getOnlineOrderDetail(1001),
    ['get', '/app/order/detail/1001'],
  ],
  [
    'OrderService.deliveryByClub',
    () => OrderService.deliveryByClub({ bizOrderId: '1', deliveryName: 'A', deliveryNumber: '1' }),
    [
      'postJson',
      '/app/order/delivery/club',
      { bizOrderId: '1', deliveryName: 'A', deliveryNumber: '1' },
    ],
  ],
  [
    'OrderService.deliveryByLogistics',
    () =>
      OrderService.deliveryByLogistics({
        bizOrderId: '1',
        logisticsName: 'SF',
        logisticsNumber: 'X',
      }),
    [
      'postJson',
      '/app/order/delivery/logistics',
      { bizOrderId: '1', logisticsName: 'SF', logisticsNumber: 'X' },
    ],
  ],
  [
    'OrderService.deliveryBySelf',
    () => OrderService.deliveryBySelf({ bizOrderId: '1' }),
    ['postJson', '/app/order/delivery/self', { bizOrderId: '1' }],
  ],
  [
    'OrderService.queryPageOffline',
    () => OrderService.queryPageOffline({ ...page, status: 2, keyword: 'x' }),
    ['get', '/app/order/offline/page', { data: { ...page, status: 2, keyword: 'x' } }],
  ],
  [
    'OrderService.getOfflineOrderDetail',
    () => OrderService.getOfflineOrderDetail('77'),
    ['get', '/app/order/offline/detail/77'],
  ],
  [
    'OrderService.paidOffline',
    () => OrderService.paidOffline('77'),
    ['postJson', '/app/order/offline/paid', { id: '77' }],
  ],
  [
    'OrderService.cancelOffline',
    () => OrderService.cancelOffline('77'),
    ['postJson', '/app/order/offline/cancel', { id: '77' }],
  ],
  [
    'OrderService.createOffline',
    () =>
      OrderService.createOffline({
        contactNumber: '138',
        contactName: 'N',
        couponAmount: '0',
        remark: '',
        userId: '5',
        couponType: 0,
        paymentType: 1,
        paymentStatus: 1,
        skuList: [{ skuId: '3', quantity: 2 }],
      }),
    [
      'postJson',
      '/app/order/offline/createNew',
      {
        contactNumber: '138',
        contactName: 'N',
        couponAmount: '0',
        remark: '',
        userId: '5',
        couponType: 0,
        paymentType: 1,
        paymentStatus: 1,
        skuList: [{ skuId: '3', quantity: 2 }],
      },
    ],
  ],
  [
    'OrderService.getUserInfoByPhoneNumber',
    () => OrderService.getUserInfoByPhoneNumber('13800000000'),
    ['get', '/app/order/offline/userInfo', { data: { phoneNumber: '13800000000' } }],
  ],
  [
    'OrderService.queryGoodsCategoryKv',
    () => OrderService.queryGoodsCategoryKv(),
    ['get', '/app/order/offline/goodsCategory/labelValue'],
  ],
  [
    'OrderService.queryGoodsList',
    () => OrderService.queryGoodsList({ categoryId: '8' }),
    ['get', '/app/order/offline/goodsList', { data: { categoryId: '8' } }],
  ],

  // StockService
  [
    'StockService.queryPage',
    () => StockService.queryPage(keywordPage),
    ['get', '/app/stock/page', { data: keywordPage }],
  ],
  [
    'StockService.adjust',
    () => StockService.adjust({ skuId: '1', adjustCount: '5', remark: 'r' }),
    ['postJson', '/app/stock/adjust', { skuId: '1', adjustCount: '5', remark: 'r' }],
  ],
  [
    'StockService.querySelfOfflinePage',
    () => StockService.querySelfOfflinePage(keywordPage),
    ['get', '/app/stock/selfOffline/page', { data: keywordPage }],
  ],
  [
    'StockService.inSelfOffline',
    () => StockService.inSelfOffline({ id: '1', stockCount: '3' }),
    ['postJson', '/app/stock/selfOffline/in', { id: '1', stockCount: '3' }],
  ],
  [
    'StockService.outSelfOffline',
    () => StockService.outSelfOffline({ id: '1', stockCount: '3' }),
    ['postJson', '/app/stock/selfOffline/out', { id: '1', stockCount: '3' }],
  ],
  [
    'StockService.adjustSelfOffline',
    () => StockService.adjustSelfOffline({ id: '1', adjustCount: '-2', remark: '' }),
    ['postJson', '/app/stock/selfOffline/adjust', { id: '1', adjustCount: '-2', remark: '' }],
  ],
  [
    'StockService.queryChangePage',
    () => StockService.queryChangePage(keywordPage),
    ['get', '/app/stock/change/page', { data: keywordPage }],
  ],
  [
    'StockService.queryPurchasePage',
    () => StockService.queryPurchasePage(page),
    ['get', '/app/stock/purchase/page', { data: page }],
  ],
  [
    'StockService.purchase',
    () => StockService.purchase({ skuId: '1', adjustCount: '5', remark: '' }),
    ['postJson', '/app/stock/purchase', { skuId: '1', adjustCount: '5', remark: '' }],
  ],
  [
    'StockService.receivePurchase',
    () => StockService.receivePurchase('P1'),
    ['postJson', '/app/stock/purchase/receive', { purchaseId: 'P1' }],
  ],
  [
    'StockService.cancelPurchase',
    () => StockService.cancelPurchase('P1'),
    ['postJson', '/app/stock/purchase/cancel', { purchaseId: 'P1' }],
  ],

  // AccountService
  [
    'AccountService.queryPage',
    () => AccountService.queryPage(page),
    ['get', '/app/account/page', { data: page }],
  ],
  [
    'AccountService.create',
    () =>
      AccountService.create({ realName: 'N', phoneNumber: '138', roleType: 2, initPassword: 'p' }),
    [
      'postJson',
      '/app/account/create',
      { realName: 'N', phoneNumber: '138', roleType: 2, initPassword: 'p' },
    ],
  ],
  [
    'AccountService.update',
    () => AccountService.update({ id: '3', realName: 'N', phoneNumber: '138', roleType: 1 }),
    [
      'postJson',
      '/app/account/update',
      { id: '3', realName: 'N', phoneNumber: '138', roleType: 1 },
    ],
  ],
  [
    'AccountService.resetPassword',
    () => AccountService.resetPassword('3'),
    ['post', '/app/account/resetPassword/3'],
  ],
  ['AccountService.remove', () => AccountService.remove(3), ['delete', '/app/account/3']],

  // GoodsService
  [
    'GoodsService.queryPagePlatform',
    () => GoodsService.queryPagePlatform(keywordPage),
    ['get', '/app/goods/page/platform', { data: keywordPage }],
  ],
  [
    'GoodsService.queryPageSelfOffline',
    () => GoodsService.queryPageSelfOffline(keywordPage),
    ['get', '/app/goods/page/selfOffline', { data: keywordPage }],
  ],
  [
    'GoodsService.createSelfOffline',
    () =>
      GoodsService.createSelfOffline({ clubId: 'c', stockCount: 0, name: 'n', pictureUrl: 'u' }),
    [
      'postJson',
      '/app/goods/selfOffline/createNew',
      { clubId: 'c', stockCount: 0, name: 'n', pictureUrl: 'u' },
    ],
  ],
  [
    'GoodsService.updateSelfOffline',
    () =>
      GoodsService.updateSelfOffline({
        clubId: 'c',
        stockCount: 0,
        name: 'n',
        pictureUrl: 'u',
        id: '2',
      }),
    [
      'postJson',
      '/app/goods/selfOffline/update',
      { clubId: 'c', stockCount: 0, name: 'n', pictureUrl: 'u', id: '2' },
    ],
  ],
  [
    'GoodsService.removeSelfOffline',
    () => GoodsService.removeSelfOffline('2'),
    ['delete', '/app/goods/selfOffline/delete/2'],
  ],
  [
    'GoodsService.querySupplierSiteList',
    () => GoodsService.querySupplierSiteList(),
    ['get', '/app/goods/labelValueList/supplierSite'],
  ],
  [
    'GoodsService.queryPageSupplier',
    () => GoodsService.queryPageSupplier({ ...keywordPage, supplierSiteId: '6' }),
    ['get', '/app/goods/page/supplier', { data: { ...keywordPage, supplierSiteId: '6' } }],
  ],

  // HomeService: a range, or no query at all
  [
    'HomeService.getClubStatics',
    () => HomeService.getClubStatics(range),
    ['get', '/app/home/statics/club', { data: range }],
  ],
  [
    'HomeService.getOnlineOrderStatics',
    () => HomeService.getOnlineOrderStatics(range),
    ['get', '/app/home/statics/club/onlineOrder', { data: range }],
  ],
  [
    'HomeService.getOfflineOrderStatics',
    () => HomeService.getOfflineOrderStatics(),
    ['get', '/app/home/statics/club/offlineOrder', { data: undefined }],
  ],
  [
    'HomeService.getMyPromoteStatics',
    () => HomeService.getMyPromoteStatics(range),
    ['get', '/app/home/statics/myPromote', { data: range }],
  ],
  [
    'HomeService.querySaleTopList',
    () => HomeService.querySaleTopList(),
    ['get', '/app/home/list/saleTop', { data: undefined }],
  ],

  // InventoryService
  [
    'InventoryService.queryPagePlatformGoods',
    () => InventoryService.queryPagePlatformGoods(keywordPage),
    ['get', '/app/inventory/page/platformGoods', { data: keywordPage }],
  ],
  [
    'InventoryService.queryPageSelfGoods',
    () => InventoryService.queryPageSelfGoods(keywordPage),
    ['get', '/app/inventory/page/selfGoods', { data: keywordPage }],
  ],
  [
    'InventoryService.create',
    () => InventoryService.create({ clubId: 'c', inventoryType: 1, title: 't', checker: 'k' }),
    [
      'postJson',
      '/app/inventory/createNew',
      { clubId: 'c', inventoryType: 1, title: 't', checker: 'k' },
    ],
  ],
  [
    'InventoryService.queryDetailList',
    () => InventoryService.queryDetailList('4'),
    ['get', '/app/inventory/list/detail/4'],
  ],
  [
    'InventoryService.queryListPlatformGoods',
    () => InventoryService.queryListPlatformGoods(),
    ['get', '/app/inventory/labelValueList/platformGoods'],
  ],
  [
    'InventoryService.queryListSelfGoods',
    () => InventoryService.queryListSelfGoods(),
    ['get', '/app/inventory/labelValueList/selfGoods'],
  ],
  [
    'InventoryService.save',
    () => InventoryService.save(inventoryBody),
    ['postJson', '/app/inventory/save', inventoryBody],
  ],
  [
    'InventoryService.submit',
    () => InventoryService.submit(inventoryBody),
    ['postJson', '/app/inventory/submit', inventoryBody],
  ],

  // PromoterService
  [
    'PromoterService.queryPage',
    () => PromoterService.queryPage(page),
    ['get', '/app/promoter/page', { data: page }],
  ],
  [
    'PromoterService.getStaticsForClub',
    () => PromoterService.getStaticsForClub(),
    ['get', '/app/promoter/staticsForClub'],
  ],
  [
    'PromoterService.getStaticsForOne',
    () => PromoterService.getStaticsForOne('U9'),
    ['get', '/app/promoter/staticsForOne/U9'],
  ],
  [
    'PromoterService.queryCustomerPage',
    () => PromoterService.queryCustomerPage({ ...page, promoterUserId: 'U9' }),
    ['get', '/app/promoter/customer/page', { data: { ...page, promoterUserId: 'U9' } }],
  ],
  [
    'PromoterService.queryCustomerOrderPage',
    () => PromoterService.queryCustomerOrderPage({ ...page, userId: 'U8' }),
    ['get', '/app/promoter/customer/orderPage', { data: { ...page, userId: 'U8' } }],
  ],
  [
    'PromoterService.getUserByPhoneNumber',
    () => PromoterService.getUserByPhoneNumber('139'),
    ['get', '/app/promoter/findUser', { data: { phoneNumber: '139' } }],
  ],
  [
    'PromoterService.create',
    () => PromoterService.create({ realName: 'N', phoneNumber: '139', initPassword: 'p' }),
    ['postJson', '/app/promoter/create', { realName: 'N', phoneNumber: '139', initPassword: 'p' }],
  ],
  [
    'PromoterService.update',
    () => PromoterService.update({ id: 'U9', realName: 'N', phoneNumber: '139' }),
    ['postJson', '/app/promoter/update', { id: 'U9', realName: 'N', phoneNumber: '139' }],
  ],
  [
    'PromoterService.resetPassword',
    () => PromoterService.resetPassword('U9'),
    ['post', '/app/promoter/resetPassword/U9'],
  ],
  ['PromoterService.remove', () => PromoterService.remove('U9'), ['delete', '/app/promoter/U9']],

  // PromotionService, ScoreService, SettingService
  [
    'PromotionService.queryPage',
    () => PromotionService.queryPage(page),
    ['get', '/app/promotion/myPage', { data: page }],
  ],
  [
    'ScoreService.queryPage',
    () => ScoreService.queryPage(page),
    ['get', '/app/score/page', { data: page }],
  ],
  [
    'SettingService.getSmsReminder',
    () => SettingService.getSmsReminder(),
    ['get', '/app/setting/getSmsReminder'],
  ],
  [
    'SettingService.setSmsReminder',
    () => SettingService.setSmsReminder({ phoneNumberList: ['138', '139'] }),
    ['postJson', '/app/setting/setSmsReminder', { phoneNumberList: ['138', '139'] }],
  ],
];

/**
 * The shorthand keys supply the class names as text for the coverage test. A new service class has
 * to be added here by hand, or its methods are not looked at.
 */
const serviceClasses = {
  AccountService,
  CommonService,
  GoodsService,
  HomeService,
  InventoryService,
  OrderService,
  PromoterService,
  PromotionService,
  ScoreService,
  SettingService,
  StockService,
};

// Clearing drops the recorded calls and results but keeps the base implementations, so the verbs
// go on resolving. Without it, the check for exactly one call would fail from the second case on,
// with the first request still on record.
beforeEach(() => jest.clearAllMocks());

describe('service operations', () => {
  it.each(cases)(
    '%s sends one request with its verb, path and map',
    async (_name, call, expected) => {
      const reply = await call();

      const calls = recordedCalls();
      // Wrapping expected in an array also fixes the number: a second request, on the same verb or
      // another, would make the list longer and fail.
      expect(calls).toEqual([expected]);
      // Runs after the count is known to be one, so calls[0] exists. A login body sent with
      // username first would pass the line above and fail here. It also insists that HomeService
      // keeps the data key when there is no range.
      expect(keyOrder(calls[0])).toEqual(keyOrder(expected));
      // The reply goes back to the caller untouched.
      expect(reply).toBe(await fake[expected[0] as Verb].mock.results[0].value);
    },
  );

  it('covers every operation of every service class', () => {
    const tested = new Set(cases.map(([name]) => name));
    // Static methods are not enumerable, so Object.keys would find none; getOwnPropertyNames lists
    // them along with length, name and prototype. The typeof filter drops those three: a number, a
    // string and an object. Methods inherited from a base class would not be listed.
    const declared = Object.entries(serviceClasses).flatMap(([className, serviceClass]) =>
      Object.getOwnPropertyNames(serviceClass)
        .filter((member) => typeof Reflect.get(serviceClass, member) === 'function')
        .map((member) => `${className}.${member}`),
    );
    // Comparing the leftovers with an empty array makes a failure print the names of the untested
    // methods. The check runs one way: a method without a case fails, while two cases for one
    // method are accepted, since the labels form a set.
    expect(declared.filter((name) => !tested.has(name))).toEqual([]);
  });
});

describe('ids in paths', () => {
  // Joined raw, this id would leave its place: /app/promoter/a/../b?x=1#y normalises to
  // /app/promoter/b with a query x=1 and a fragment y.
  const hostileId = 'a/../b?x=1#y';
  // Written out instead of computed, so the test does not repeat the code under test. The slashes
  // become %2F, ? becomes %3F, = becomes %3D and # becomes %23; the dots stay, but between encoded
  // slashes they are no segment of their own.
  const encoded = 'a%2F..%2Fb%3Fx%3D1%23y';

  // A sample rather than each method: withId does the encoding wherever an id goes into a path,
  // and the rows cover get, post and delete. queryMyProfitPage adds a method that takes a query
  // beside its id.
  it.each<[string, (id: string) => Promise<HttpReply>, Verb, string]>([
    [
      'OrderService.getOnlineOrderDetail',
      (id) => OrderService.getOnlineOrderDetail(id),
      'get',
      '/app/order/detail/',
    ],
    [
      'CommonService.queryMyProfitPage',
      (id) => CommonService.queryMyProfitPage(id, page),
      'get',
      '/common/wallet/myProfit/page/',
    ],
    [
      'AccountService.resetPassword',
      (id) => AccountService.resetPassword(id),
      'post',
      '/app/account/resetPassword/',
    ],
    ['PromoterService.remove', (id) => PromoterService.remove(id), 'delete', '/app/promoter/'],
  ])('%s sends the id as one encoded segment', async (_name, call, verb, prefix) => {
    await call(hostileId);
    expect(fake[verb].mock.calls[0][0]).toBe(prefix + encoded);
  });

  // encodeURIComponent leaves dots as they are, and an empty id has nothing to encode, so for
  // these three ids withId has to refuse instead.
  it.each(['', '.', '..'])('sends nothing for the id "%s"', async (id) => {
    // withId throws while the argument for request is being worked out, so request is not called.
    // The methods are async, which turns the throw into a rejection; from a plain function it
    // would escape before expect received a promise.
    await expect(OrderService.getOfflineOrderDetail(id)).rejects.toBeInstanceOf(UnusableIdError);
    await expect(AccountService.remove(id)).rejects.toBeInstanceOf(UnusableIdError);
    await expect(CommonService.queryMyProfitPage(id, page)).rejects.toBeInstanceOf(UnusableIdError);
    // The rejections alone do not prove that nothing was sent. The three methods above use get and
    // delete, so those two mocks are the ones to look at.
    expect([fake.get, fake.delete].flatMap((verb) => verb.mock.calls)).toEqual([]);
  });

  // Only the exact texts "", "." and ".." are refused. Three dots are an ordinary segment and stay
  // unchanged, while "./" is kept in one piece by turning its slash into %2F.
  it('encodes ids that only look like dot segments', async () => {
    await OrderService.getOnlineOrderDetail('...');
    await OrderService.getOnlineOrderDetail('./');
    expect(fake.get.mock.calls.map(([path]) => path)).toEqual([
      '/app/order/detail/...',
      '/app/order/detail/.%2F',
    ]);
  });

  // A body value is no part of the address, so paidOffline does not use withId. Encoding it would
  // hand the server a different id, one that starts with a%2F instead of a/.
  it('leaves the id in a body as the caller gave it', async () => {
    await OrderService.paidOffline(hostileId);
    expect(fake.postJson.mock.calls[0]).toEqual(['/app/order/offline/paid', { id: hostileId }]);
  });
});

describe('failures', () => {
  it('reach the caller unchanged; the services catch nothing', async () => {
    const failure = new Error('Request failed with status code 500');
    // Applies to the next get only, which getUserInfo uses up; later calls resolve with the usual
    // reply again. Clearing mocks does not remove a queued result, so a test that queues one
    // should also consume it.
    fake.get.mockRejectedValueOnce(failure);
    // toBe compares by identity, so wrapping the error or throwing a copy with the same message
    // would fail.
    await expect(CommonService.getUserInfo()).rejects.toBe(failure);
  });
});
