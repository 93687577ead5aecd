/*
 * Pins down the rules behind the mine page: how a role is worked out, how a user record is read
 * and written, which menu a role sees and which route an entry opens. User records start as JSON
 * text, so they take the same path through the parser and the field checks as a reply would. The
 * last block also goes through AsyncStorage, which is why it clears the storage before each of its
 * tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { loginUser } from '../../common/app_store';
import { parseJson, stringifyJson } from '../../common/http/json';
import { RecordReadError } from '../../common/record';
import {
  fullMenus,
  menuRouteOf,
  menusFor,
  readStoredUser,
  roleValueOf,
  UserVo,
  type MineMenu,
} from './model';

/**
 * Takes text rather than an object literal because a JavaScript number could not carry every case:
 * 12345678901234567890.12 would lose digits before the record saw it.
 */
const readUser = (json: string) => UserVo.fromJson(parseJson(json));

describe('roleValue', () => {
  // The first case has both an admin flag and role value 1, and the flag wins with -1. A number
  // the menu does not list, such as 7, passes through unchanged, while a missing role type gives
  // null rather than 0.
  it.each([
    [
      'an administrator, whatever the role type says',
      '{"isAdmin":true,"roleType":{"desc":"店长","value":1}}',
      -1,
    ],
    ['a store manager', '{"isAdmin":false,"roleType":{"desc":"店长","value":1}}', 1],
    ['a clerk', '{"isAdmin":false,"roleType":{"desc":"店员","value":2}}', 2],
    ['another role number', '{"isAdmin":false,"roleType":{"desc":"x","value":7}}', 7],
    ['no role type', '{"isAdmin":false}', null],
  ])('%s', (_case, json, roleValue) => {
    expect(roleValueOf(readUser(json))).toBe(roleValue);
  });
});

describe('UserVo', () => {
  it('writes its keys in the stored order, "isAdmin" before "userId", and leaves out an absent role type', () => {
    const user = readUser(
      '{"userId":"u","isAdmin":false,"name":"王晓敏","profitAmount":12,"clubId":"c1","score":"420"}',
    );
    // Not an administrator and no role type, so this sets null. The key is still written, unlike
    // `roleType`, which is left out when absent.
    user.roleValue = roleValueOf(user);
    const json = UserVo.toJson(user);
    // String keys keep their insertion order, so comparing the key list also checks the order of
    // writing.
    expect(Object.keys(json)).toEqual([
      'clubId',
      'createTime',
      'customerCount',
      'id',
      'modifyTime',
      'name',
      'avatarUrl',
      'phoneNumber',
      'profitAmount',
      'score',
      'isAdmin',
      'userId',
      'roleValue',
    ]);
    expect(stringifyJson(json)).toContain('"clubId":"c1","createTime":null');
    // 12 comes out as 12.0: the field is a decimal and keeps its fraction even for a whole amount.
    expect(stringifyJson(json)).toContain('"profitAmount":12.0');
    expect(json.roleValue).toBeNull();
  });

  it('writes a present role type between "profitAmount" and "score"', () => {
    const json = UserVo.toJson(readUser('{"isAdmin":false,"roleType":{"desc":"店员","value":2}}'));
    const keys = Object.keys(json);
    // `slice` leaves out its end index, hence the + 1 that brings "score" into the compared range.
    expect(keys.slice(keys.indexOf('profitAmount'), keys.indexOf('score') + 1)).toEqual([
      'profitAmount',
      'roleType',
      'score',
    ]);
    expect(json.roleType).toEqual({ desc: '店员', value: 2 });
  });

  it.each([
    ['12', '12.0'],
    ['12.5', '12.5'],
    ['12345678901234567890.12', '12345678901234567890.12'],
  ])('reads "profitAmount" %s as a fractional number kept exact', (text, value) => {
    expect(readUser(`{"profitAmount":${text}}`).profitAmount).toBe(value);
  });

  it.each([
    ['a number for a text', '{"customerCount":7}'],
    ['a text for the admin flag', '{"isAdmin":"true"}'],
    ['a fraction for the role value', '{"roleType":{"desc":"店员","value":2.5}}'],
    ['a list for the role type', '{"roleType":[]}'],
  ])('refuses %s', (_case, json) => {
    expect(() => readUser(json)).toThrow(RecordReadError);
  });

  it('reads a stored record back with the role it was stored with', () => {
    // The flag alone would give a role of null, so the -1 read back can only come from the stored
    // `roleValue` itself.
    const stored = UserVo.toJson({ ...readUser('{"isAdmin":false}'), roleValue: -1 });
    expect(UserVo.fromJson(stored).roleValue).toBe(-1);
  });
});

describe('menusFor', () => {
  // Keeps one inner list per group, so a dropped group shows up as a missing list and not merely
  // as missing names.
  const names = (roleValue: number | null) =>
    menusFor(roleValue).map((group) => group.menus.map((menu) => menu.name));
  const shops = ['商品管理', '库存记录', '盘点', '运营报表'];
  const account = ['关于我们', '修改密码', '退出登录'];

  // Role 7 is in no role list, so only entries open to every user remain and the first group, left
  // empty, disappears. A null role ends up with the same menu.
  it.each([
    [
      -1,
      [
        shops,
        [
          '创客管理',
          '用户管理',
          '账号管理',
          '体验馆奖励',
          '采购',
          '采购记录',
          '门店设置',
          '我的推广',
          '我的奖励',
        ],
        account,
      ],
    ],
    [1, [shops, ['创客管理', '我的推广', '我的奖励'], account]],
    [2, [shops, ['我的推广', '我的奖励'], account]],
    [7, [['我的推广', '我的奖励'], account]],
    [null, [['我的推广', '我的奖励'], account]],
  ])('roleValue %p sees %j', (roleValue, expected) => {
    expect(names(roleValue)).toEqual(expected);
  });

  it('keeps the full column count of a group whose entries were filtered', () => {
    // The first group stays for role 2, so skipping one element lands on the second group. Only
    // two of its nine entries remain, yet the count stays 4 and the tiles keep their width.
    const [, promotion] = menusFor(2);
    expect(promotion.colCount).toBe(4);
    // `toBe` checks identity: filtering passes on the same entry objects, here the one at index 7
    // of the full group, now first.
    expect(promotion.menus[0]).toBe(fullMenus[1].menus[7]);
  });
});

describe('menuRouteOf', () => {
  // The cast hides a failed search: a misspelt name gives undefined, and `menuRouteOf` then throws
  // on reading its route.
  const entry = (name: string) =>
    fullMenus.flatMap((group) => group.menus).find((menu) => menu.name === name) as MineMenu;

  // A missing key is sent as the text "null". Both a null route and the empty route of the
  // sign-out entry give no target.
  it.each([
    ['商品管理', 'goods-index?title=商品管理&key=null'],
    ['体验馆奖励', 'my-wallet?title=体验馆奖励&key=bizWallet'],
    ['我的奖励', 'my-wallet?title=我的奖励&key=myWallet'],
    ['关于我们', 'about?title=关于我们&key=null'],
    ['运营报表', null],
    ['用户管理', null],
    ['退出登录', null],
  ])('%s opens %p', (name, route) => {
    expect(menuRouteOf(entry(name))).toBe(route);
  });
});

describe('readStoredUser', () => {
  beforeEach(() => AsyncStorage.clear());

  it('reads back the user the mine page stored', async () => {
    const user = readUser(
      '{"userId":"u1","isAdmin":false,"name":"王晓敏","profitAmount":12.5,"roleType":{"desc":"店长","value":1}}',
    );
    user.roleValue = roleValueOf(user);
    await loginUser.set(UserVo.toJson(user));
    expect(await readStoredUser()).toEqual(user);
  });

  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['a number', '5'],
    ['null', 'null'],
    ['a field of the wrong kind', '{"userId":"u1","roleValue":-1.5}'],
    ['a role that is not a record', '{"userId":"u1","roleType":"店长"}'],
  ])('has no user for %s, and throws nothing', async (_case, stored) => {
    // Writes raw text under the storage key, past `loginUser`, so that broken JSON can be put
    // there as well. A null in the table means the storage stays empty.
    if (stored !== null) await AsyncStorage.setItem('userInfo', stored);
    await expect(readStoredUser()).resolves.toBeNull();
  });
});
