/*
 * Runs the real `HomeController` and its record parsing against mocked services and a mocked
 * stored user. The mocks are shared by the whole module: before each test their calls are
 * forgotten, the standard replies are put back and the clock is fixed, and a test then overrides a
 * reply before it starts the load that should receive it. The groups cover the loads each role
 * gets, what a change of range sends and clears, and how failures stay apart from the other
 * loaders.
 */
import { parseJson } from '../../common/http/json';
import type { HttpReply } from '../../common/http/request';
import { CommonService } from '../../services/common';
import { HomeService } from '../../services/home';
import { readStoredUser, UserVo } from '../mine/model';
import { HomeController } from './controller';

// Jest lifts these calls above the imports, so the controller already receives the mocks. The rest
// of the module stays real because `withRole` builds its user with the actual `UserVo`.
jest.mock('../mine/model', () => ({
  ...jest.requireActual('../mine/model'),
  readStoredUser: jest.fn(),
}));
// A bare `jest.fn()` returns undefined; `answerAll` must give it a promise before a controller
// loads.
jest.mock('../../services/common', () => ({ CommonService: { getAdsByCode: jest.fn() } }));
jest.mock('../../services/home', () => ({
  HomeService: {
    getClubStatics: jest.fn(),
    getOfflineOrderStatics: jest.fn(),
    getOnlineOrderStatics: jest.fn(),
    getMyPromoteStatics: jest.fn(),
    querySaleTopList: jest.fn(),
  },
}));

const home = jest.mocked(HomeService);
const common = jest.mocked(CommonService);
const storedUser = jest.mocked(readStoredUser);

/**
 * The body goes through `parseJson`, not `JSON.parse`, because the tests compare the written form
 * of numbers: 100.0 and 12.50 would otherwise arrive as 100 and 12.5.
 */
const reply = (body: string): HttpReply => ({ status: 200, headers: {}, data: parseJson(body) });

/** A reply the test settles itself, to make refreshes overlap. */
function deferred() {
  // Placeholders until the promise is built. Its executor runs at once, so both variables hold the
  // real functions by the time they are returned.
  let settle: (body: string) => void = () => undefined;
  let refuse: (error: Error) => void = () => undefined;
  const promise = new Promise<HttpReply>((resolve, reject) => {
    settle = (body) => resolve(reply(body));
    refuse = reject;
  });
  return { promise, settle, refuse };
}

const bannerBody = '{"data":{"data":[{"id":"a1","pictureUrl":"http://x/1.png","seq":1}]}}';
const clubBody = '{"data":{"clubProfit":100.0,"newPromoterCount":2,"totalUserCount":30}}';
const onlineBody = '{"data":{"orderAmount":1234.5,"orderCount":7}}';
const offlineBody = '{"data":{"orderAmount":100,"orderCount":3}}';
const promoteBody = '{"data":{"newUserCount":4,"profit":12.50}}';
const saleTopBody = '{"data":[{"goodsName":"枫木九球杆","quantity":5}]}';

/**
 * These are standing answers: a `mockReturnValueOnce` set later wins for one call, after which the
 * mock falls back to the reply given here.
 */
function answerAll() {
  common.getAdsByCode.mockResolvedValue(reply(bannerBody));
  home.getClubStatics.mockResolvedValue(reply(clubBody));
  home.getOnlineOrderStatics.mockResolvedValue(reply(onlineBody));
  home.getOfflineOrderStatics.mockResolvedValue(reply(offlineBody));
  home.getMyPromoteStatics.mockResolvedValue(reply(promoteBody));
  home.querySaleTopList.mockResolvedValue(reply(saleTopBody));
}

/**
 * Null stands for a stored user whose record lacks the role, not for an absent user; the test for
 * the latter resolves `readStoredUser` to null itself.
 */
function withRole(roleValue: number | null) {
  storedUser.mockResolvedValue(UserVo.fromJson(roleValue === null ? {} : { roleValue }));
}

/** The requests sent, in the order they were started. */
function sent(): string[] {
  // Jest numbers calls across all mocks with one counter, so orders from different mocks compare.
  // If banner holds 1 and 4 and club holds 2, the result is banner, club, banner.
  const calls = [
    ['banner', common.getAdsByCode],
    ['club', home.getClubStatics],
    ['offline', home.getOfflineOrderStatics],
    ['online', home.getOnlineOrderStatics],
    ['promote', home.getMyPromoteStatics],
    ['saleTop', home.querySaleTopList],
  ] as const;
  return calls
    .flatMap(([name, fn]) => fn.mock.invocationCallOrder.map((order) => ({ name, order })))
    .sort((a, b) => a.order - b.order)
    .map(({ name }) => name);
}

/**
 * A timer fires only after the pending promise callbacks have run, so settled replies are stored
 * by then. This needs the real `setTimeout`.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clearing forgets calls but keeps the replies a former test set, hence `answerAll` afterwards.
  // The stored user is not put back, so each test must choose its own.
  jest.clearAllMocks();
  // Months count from 0, so this is 5 March 2024, 10:00 local time; the expected ranges below
  // follow from it. `setTimeout` stays real, or `flush` would never resolve.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 10, 0), doNotFake: ['setTimeout'] });
  answerAll();
});

afterEach(() => jest.useRealTimers());

describe('HomeController.initPage', () => {
  // Roles -1 and 1 get all six loads and role 2 loses the three club ones. Role 0 loses the
  // ranking too, while null keeps it, as only 0 is shut out there.
  it.each([
    ['an administrator', -1, ['banner', 'club', 'offline', 'online', 'promote', 'saleTop']],
    ['a store manager', 1, ['banner', 'club', 'offline', 'online', 'promote', 'saleTop']],
    ['a clerk', 2, ['banner', 'promote', 'saleTop']],
    ['role 0', 0, ['banner', 'promote']],
    ['a record without a role', null, ['banner', 'promote', 'saleTop']],
  ])('loads for %s: %j', async (_who, role, loads) => {
    withRole(role);
    const controller = new HomeController();
    await controller.initPage();
    await flush();
    expect(controller.role).toBe(role);
    expect(sent()).toEqual(loads);
  });

  it('loads as for an unknown role when nothing is stored', async () => {
    storedUser.mockResolvedValue(null);
    const controller = new HomeController();
    // No flush is needed before looking at the requests: `initPage` starts them all before it
    // resolves, and only the replies come later.
    await controller.initPage();
    expect(controller.role).toBeNull();
    expect(sent()).toEqual(['banner', 'promote', 'saleTop']);
  });

  it('sends today as the range and keeps each figure as the reply wrote it', async () => {
    withRole(-1);
    const controller = new HomeController();
    await controller.initPage();
    await flush();
    // The whole day, whatever the hour of the fixed clock.
    const today = { startTime: '2024-03-05 00:00:00', endTime: '2024-03-05 23:59:59' };
    for (const fn of [
      home.getClubStatics,
      home.getOfflineOrderStatics,
      home.getOnlineOrderStatics,
      home.getMyPromoteStatics,
      home.querySaleTopList,
    ]) {
      expect(fn).toHaveBeenCalledWith(today);
    }
    expect(controller.clubStaticsVo).toMatchObject({ clubProfit: '100.0', totalUserCount: '30' });
    expect(controller.onlineOrderStaticsVo?.orderAmount).toBe('1234.5');
    expect(controller.offlineOrderStaticsVo?.orderAmount).toBe('100');
    expect(controller.promoterStaticsVo?.profit).toBe('12.50');
    expect(controller.saleTopList.map((row) => row.goodsName)).toEqual(['枫木九球杆']);
    expect(controller.bannerList.map((ad) => ad.pictureUrl)).toEqual(['http://x/1.png']);
  });

  // The columns are the bodies for the banner, the club figures and the ranking. Both a missing
  // "data" and a null one must read as empty, not fail.
  it.each([
    ['figures without "data"', '{}', '{}', '{}'],
    ['a banner page without "data"', '{"data":{}}', '{"data":null}', '{"data":null}'],
  ])('reads %s as empty', async (_case, banner, figures, saleTop) => {
    withRole(-1);
    common.getAdsByCode.mockResolvedValue(reply(banner));
    home.getClubStatics.mockResolvedValue(reply(figures));
    home.querySaleTopList.mockResolvedValue(reply(saleTop));
    const controller = new HomeController();
    await controller.initPage();
    await flush();
    expect(controller.bannerList).toEqual([]);
    expect(controller.saleTopList).toEqual([]);
    // A record of nulls, not null itself: this shows that the reply was stored, since the field
    // starts out as null.
    expect(controller.clubStaticsVo).toEqual({
      clubProfit: null,
      newPromoterCount: null,
      newUserCount: null,
      totalPromoterCount: null,
      totalUserCount: null,
    });
  });
});

describe('HomeController.onTabChange', () => {
  // Returns a controller whose first load is over. The calls are cleared last, so a test counts
  // only what it causes itself, while the replies stay in force.
  async function started(role = -1) {
    withRole(role);
    const controller = new HomeController();
    await controller.initPage();
    await flush();
    jest.clearAllMocks();
    return controller;
  }

  it('ignores the tab already chosen: no request, no redraw', async () => {
    const controller = await started();
    const redraw = jest.fn();
    controller.subscribe(redraw);
    // The first range tab, which a new controller starts on.
    controller.onTabChange('今天');
    expect(sent()).toEqual([]);
    expect(redraw).not.toHaveBeenCalled();
  });

  // "本月" ends with today, 5 March, not with the month. "上月" ends on the 29th because 2024 is a
  // leap year. "全部" has no range at all.
  it.each([
    ['昨天', { startTime: '2024-03-04 00:00:00', endTime: '2024-03-04 23:59:59' }],
    ['本月', { startTime: '2024-03-01 00:00:00', endTime: '2024-03-05 23:59:59' }],
    ['上月', { startTime: '2024-02-01 00:00:00', endTime: '2024-02-29 23:59:59' }],
    ['全部', undefined],
  ])('%s sends its range to the five figure requests', async (label, range) => {
    const controller = await started();
    controller.onTabChange(label);
    // Without a range the controller holds null but sends undefined, so the two expectations
    // differ for "全部".
    expect(controller.queryParams).toEqual(range ?? null);
    expect(home.getClubStatics).toHaveBeenCalledWith(range);
    expect(home.querySaleTopList).toHaveBeenCalledWith(range);
    // The banner request takes no argument, whatever the range.
    expect(common.getAdsByCode).toHaveBeenCalledWith();
  });

  it('moves the highlight and clears the range figures at once; the banner stays', async () => {
    const controller = await started();
    const held = deferred();
    home.getClubStatics.mockReturnValue(held.promise);
    // Copies the state at the moment of the redraw; reading the controller afterwards could show
    // later values.
    const redraw = jest.fn(() => ({
      tab: controller.currentTab,
      club: controller.clubStaticsVo,
      saleTop: controller.saleTopList.length,
      banners: controller.bannerList.length,
    }));
    controller.subscribe(redraw);
    controller.onTabChange('昨天');
    // The single redraw comes from `onTabChange` itself. The other replies are already resolved,
    // but their callbacks cannot run before this synchronous part of the test ends.
    expect(redraw).toHaveBeenCalledTimes(1);
    expect(redraw.mock.results[0].value).toEqual({
      tab: '昨天',
      club: null,
      saleTop: 0,
      banners: 1,
    });
  });

  // The second change raises the refresh id, so both late outcomes of the first one carry an old
  // id. The value 999 is not stored and the error is not passed on; only the reply for the month
  // fills the figures.
  it('drops the replies and failures of an earlier range', async () => {
    const controller = await started();
    const yesterdayClub = deferred();
    const yesterdayOnline = deferred();
    home.getClubStatics.mockReturnValueOnce(yesterdayClub.promise);
    home.getOnlineOrderStatics.mockReturnValueOnce(yesterdayOnline.promise);
    controller.onTabChange('昨天');
    const monthClub = deferred();
    home.getClubStatics.mockReturnValueOnce(monthClub.promise);
    controller.onTabChange('本月');
    yesterdayClub.settle('{"data":{"clubProfit":999}}');
    yesterdayOnline.refuse(new Error('late failure'));
    await flush();
    // Still null from the clearing, as the month's own reply is being held back.
    expect(controller.clubStaticsVo).toBeNull();
    monthClub.settle('{"data":{"clubProfit":1.5}}');
    await flush();
    expect(controller.clubStaticsVo?.clubProfit).toBe('1.5');
  });
});

describe('HomeController failures', () => {
  it('a failed or malformed loader keeps its figures; the others still store theirs', async () => {
    withRole(-1);
    const controller = new HomeController();
    await controller.initPage();
    await flush();
    const before = controller.onlineOrderStaticsVo;
    home.getOnlineOrderStatics.mockRejectedValue(new Error('500'));
    // A count of 2.5 makes the parsing throw before the field is assigned, so the former 12.50
    // survives.
    home.getMyPromoteStatics.mockResolvedValue(reply('{"data":{"orderCount":2.5}}'));
    home.getClubStatics.mockResolvedValue(reply('{"data":{"clubProfit":7}}'));
    // Two loaders fail, and the one listed first decides the error: online stands before promote.
    // The call rejects only after every loader has settled, so the club figures are in by then.
    await expect(controller.refreshPage()).rejects.toThrow('500');
    expect(controller.onlineOrderStaticsVo).toBe(before);
    expect(controller.promoterStaticsVo?.profit).toBe('12.50');
    expect(controller.clubStaticsVo?.clubProfit).toBe('7');
  });

  // The bodies fail at different depths: the first is a JSON string and stops at the check of the
  // whole reply, the others at the banner page, the list, a row or a single field.
  it.each([
    ['a body that is no object', 'banner', '"<html>"'],
    ['figures that are a list', 'club', '{"data":[]}'],
    ['a ranking that is an object', 'saleTop', '{"data":{}}'],
    ['a banner page whose rows are no list', 'banner', '{"data":{"data":{}}}'],
    ['a ranking row that is no object', 'saleTop', '{"data":[1]}'],
    ['a count of 3.0', 'club', '{"data":{"newUserCount":3.0}}'],
  ])('fails the loader on %s', async (_case, loader, body) => {
    withRole(-1);
    const mocks = {
      banner: common.getAdsByCode,
      club: home.getClubStatics,
      saleTop: home.querySaleTopList,
    } as const;
    mocks[loader as keyof typeof mocks].mockResolvedValue(reply(body));
    const controller = new HomeController();
    await controller.initPage();
    // `initPage` swallows the failure of its own refresh, so a second refresh is started here to
    // observe the rejection.
    await expect(controller.refreshPage()).rejects.toThrow();
  });

  // Role 2 loads the banner, promotion and ranking. The promotion fails, yet the ranking still
  // stores its one row.
  it('initPage does not wait for, nor pass on, a failed load', async () => {
    withRole(2);
    home.getMyPromoteStatics.mockRejectedValue(new Error('down'));
    const controller = new HomeController();
    await expect(controller.initPage()).resolves.toBeUndefined();
    await flush();
    expect(controller.saleTopList).toHaveLength(1);
  });
});
