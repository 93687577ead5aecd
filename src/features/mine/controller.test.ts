/*
 * Runs MineController against a mocked user service and the AsyncStorage module, comparing the
 * returned user, the stored record and the fields the page shows. Loading alone changes the first
 * two; fetchData also changes the third. The later tests check that a failed load and a late reply
 * leave the shown fields alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CommonService } from '../../services/common';
import { MineController } from './controller';

jest.mock('../../services/common', () => ({ CommonService: { getUserInfo: jest.fn() } }));

const getUserInfo = CommonService.getUserInfo as jest.Mock;
/**
 * The outer data is the HTTP body; the body wraps the user in a data field of its own, hence calls
 * such as reply({ data: clerk }).
 */
const reply = (body: unknown) => ({ status: 200, headers: {}, data: body });
const clerk = {
  name: '王晓敏',
  isAdmin: false,
  roleType: { desc: '店员', value: 2 },
  clubId: 'c1',
};
/**
 * There is no role type here: isAdmin alone yields the role value -1.
 */
const admin = { name: '陈嘉怡', isAdmin: true, clubId: 'c1' };

const storedUser = async () => {
  const text = await AsyncStorage.getItem('userInfo');
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  // A reset also removes answers set by an earlier test, which clearing the recorded calls would
  // not do.
  getUserInfo.mockReset();
  await AsyncStorage.clear();
});

describe('MineController', () => {
  it('stores the loaded user with its role, but leaves the page to fetchData', async () => {
    const controller = new MineController();
    getUserInfo.mockResolvedValue(reply({ data: clerk }));
    const user = await controller.getUserInfo();
    expect(user.roleValue).toBe(2);
    expect(await storedUser()).toMatchObject({ name: '王晓敏', roleValue: 2, isAdmin: false });
    expect(controller.userInfo).toBeNull();

    await controller.fetchData();
    expect(controller.userInfo?.name).toBe('王晓敏');
    // Role 2 sees all four shop entries, two of the nine in the second group and the three account
    // entries.
    expect(controller.menusGroup.map((group) => group.menus.length)).toEqual([4, 2, 3]);
  });

  it.each([
    ['no "data"', {}],
    ['a record without "isAdmin"', { data: { name: '无名' } }],
    ['a record of the wrong kind', { data: { name: 5, isAdmin: true } }],
  ])('fails on %s and keeps what it had', async (_case, body) => {
    const controller = new MineController();
    getUserInfo.mockResolvedValueOnce(reply({ data: admin }));
    await controller.fetchData();
    getUserInfo.mockResolvedValueOnce(reply(body));
    // Each of these bodies fails before the record is stored and before any shown field is
    // assigned, so the administrator loaded first survives in both places.
    await expect(controller.fetchData()).rejects.toThrow();
    expect(controller.userInfo?.name).toBe('陈嘉怡');
    expect(controller.menusGroup).toHaveLength(3);
    expect(await storedUser()).toMatchObject({ name: '陈嘉怡', roleValue: -1 });
  });

  it('forgets the user at sign-out, also when a load of that user ends later', async () => {
    const controller = new MineController();
    getUserInfo.mockResolvedValueOnce(reply({ data: admin }));
    await controller.fetchData();
    let answer: (value: unknown) => void = () => undefined;
    // The promise is resolved by hand so that clear() runs while the load is waiting. fetchData
    // noted session 0 at its start, sign-out raised it to 1, and the mismatch makes it return
    // before showing the user.
    getUserInfo.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const late = controller.fetchData();
    controller.clear();
    answer(reply({ data: admin }));
    await late;
    expect(controller.userInfo).toBeNull();
    expect(controller.menusGroup).toEqual([]);
  });
});
