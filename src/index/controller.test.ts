/*
 * Runs the tab shell's controller with a mocked CommonService.getUserInfo, while MineController,
 * the tab list and the registry stay real. A test sets the reply with answerUser, awaits initIndex
 * and then reads the labels, the current index and the failure flag. The reply has to be set
 * before the load starts, and the controllers live in a shared registry that is emptied between
 * tests.
 */
import { MineController } from '../features/mine/controller';
import { CommonService } from '../services/common';
import { registry } from '../state/registry';
import { IndexController } from './controller';

jest.mock('../services/common', () => ({ CommonService: { getUserInfo: jest.fn() } }));

const getUserInfo = CommonService.getUserInfo as jest.Mock;
/**
 * `data` appears twice because the outer one is the reply's body and the inner one a field of that
 * body. The answer stands for every later call until it is replaced or reset.
 */
const answerUser = (data: unknown) =>
  getUserInfo.mockResolvedValue({ status: 200, headers: {}, data: { data } });

function makeIndex(): IndexController {
  // Made as the route table makes it, without its start-up load.
  return registry.put(IndexController, () => {
    const index = new IndexController();
    // An own property hides the prototype's onInit. It must be set before the factory returns, or
    // the start-up load could run before a test has set its reply.
    index.onInit = () => undefined;
    return index;
  });
}

const labels = (index: IndexController) => index.pages.map((tab) => tab.label);

beforeEach(() => {
  registry.clear();
  getUserInfo.mockReset();
});

describe('IndexController', () => {
  // The first two rows share role value 1, so only isAdmin accounts for the extra 库存 tab.
  it.each([
    [
      'an administrator',
      { isAdmin: true, roleType: { desc: '店长', value: 1 } },
      ['首页', '库存', '订单', '我的'],
    ],
    [
      'a store manager',
      { isAdmin: false, roleType: { desc: '店长', value: 1 } },
      ['首页', '订单', '我的'],
    ],
    ['a clerk', { isAdmin: false, roleType: { desc: '店员', value: 2 } }, ['首页', '订单', '我的']],
    ['another role', { isAdmin: false, roleType: { desc: '其他', value: 9 } }, ['首页', '我的']],
    ['no role', { isAdmin: false }, ['首页', '我的']],
  ])('gives %s the tabs %j', async (_case, user, tabs) => {
    const index = makeIndex();
    answerUser(user);
    await index.initIndex();
    expect(labels(index)).toEqual(tabs);
  });

  it('starts every sign-in on the first tab', async () => {
    const index = makeIndex();
    answerUser({ isAdmin: true });
    await index.initIndex();
    // Index 3 is the last of the administrator's four tabs; the next user has two, so a kept index
    // would point past the end.
    index.switchTabBar(3);
    answerUser({ isAdmin: false });
    await index.initIndex();
    expect(index.currentIndex).toBe(0);
    expect(labels(index)).toEqual(['首页', '我的']);
  });

  it('keeps the tabs when a load fails, says so, and passes the failure on', async () => {
    const index = makeIndex();
    answerUser({ isAdmin: true });
    await index.initIndex();
    // Without isAdmin the load rejects before `pages` is assigned, which is why the four earlier
    // tabs survive.
    answerUser({ name: 'no admin flag' });
    await expect(index.initIndex()).rejects.toThrow('isAdmin');
    expect(labels(index)).toEqual(['首页', '库存', '订单', '我的']);
    expect(index.loadFailed).toBe(true);
    answerUser({ isAdmin: false });
    await index.initIndex();
    expect(index.loadFailed).toBe(false);
  });

  it('leaves nothing of the signed-out user: first tab, no tabs, no card, no menu', async () => {
    const index = makeIndex();
    answerUser({ isAdmin: true, name: '陈嘉怡' });
    await index.initIndex();
    // Found only because initIndex has already registered it.
    const mine = registry.find(MineController);
    await mine.fetchData();
    index.switchTabBar(3);
    index.resetAfterSignOut();
    expect(index.currentIndex).toBe(0);
    expect(index.pages).toEqual([]);
    expect(mine.userInfo).toBeNull();
    expect(mine.menusGroup).toEqual([]);
  });
});
