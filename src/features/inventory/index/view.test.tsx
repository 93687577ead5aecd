/*
 * Runs the whole stock-taking page against a mocked service whose page replies are held back until
 * a test answers them. That lets a test act while a request is still under way, and then choose
 * success or failure. The tests stay on the first tab, so platform-goods requests are the ones
 * recorded in calls.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { InventoryService } from '../../../services/inventory';
import { renderPage } from '../../../test/render';
import { readStoredUser, UserVo } from '../../mine/model';
import { pageBody, pendingReplies, type PendingReply } from '../../../test/pending_replies';
import { InventoryIndex } from './view';

jest.mock('../../../services/inventory', () => ({
  InventoryService: {
    queryPagePlatformGoods: jest.fn(),
    queryPageSelfGoods: jest.fn(),
    create: jest.fn(),
  },
}));
// Only the stored user is faked; the rest of the module stays real, because the dialog test builds
// its user with UserVo.fromJson.
jest.mock('../../mine/model', () => ({
  ...jest.requireActual('../../mine/model'),
  readStoredUser: jest.fn(),
}));

/**
 * Requests in the order they were made, replaced before each test: calls[0] is the page's own
 * first load.
 */
let calls: PendingReply[] = [];
beforeEach(() => {
  const replies = pendingReplies();
  calls = replies.calls;
  jest.mocked(InventoryService.queryPagePlatformGoods).mockImplementation(replies.fetch);
});

/**
 * Waits 50 ms inside act, so that updates still pending after a test land before the next one
 * starts.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 50)));
afterEach(settle);

const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

describe('the stock-taking page', () => {
  it('an empty first page shows "暂无数据" as a row that a pull still reloads', async () => {
    renderPage(InventoryIndex);
    await act(() => calls[0].answer(pageBody([], 0)));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    pull();
    expect(calls).toHaveLength(2);
    // A pull asks for page 1 again with the same ten-row query, not for page 2.
    expect(calls[1].query).toEqual({ current: 1, pageSize: 10, keyword: '' });
    await act(() =>
      calls[1].answer(
        pageBody([{ id: '1', title: '月末盘点', status: { desc: '盘点中', value: 0 } }], 1),
      ),
    );
    expect(screen.getByText('标题：月末盘点')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('a pull while page 1 loads asks for nothing more; a failed page keeps the rows', async () => {
    renderPage(InventoryIndex);
    pull();
    // The pull added no request, so calls[1] below belongs to the second pull, made after page 1
    // had arrived.
    expect(calls).toHaveLength(1);
    await act(() => calls[0].answer(pageBody([{ id: '1', title: '月末盘点' }], 1)));
    pull();
    await act(() => calls[1].fail());
    expect(screen.getByText('标题：月末盘点')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});

describe('the new stock-taking dialog', () => {
  it('sends what was confirmed even when "取消" comes while the user is read', async () => {
    // Takes the promise's resolver, which keeps the submit waiting for the user until the test
    // lets it go on.
    let giveUser: (user: UserVo) => void = () => undefined;
    jest.mocked(readStoredUser).mockReturnValue(new Promise((done) => (giveUser = done)));
    jest.mocked(InventoryService.create).mockResolvedValue({ status: 200, headers: {}, data: {} });
    const { user } = renderPage(InventoryIndex);
    await act(() => calls[0].answer(pageBody([], 0)));
    await user.press(screen.getByText('新增'));
    await user.type(screen.getByLabelText('标题'), '月末盘点');
    await user.type(screen.getByLabelText('盘点人'), '王晓敏');
    await user.press(screen.getByText('确定'));
    // Closing empties the dialog's fields while the submit still waits; the texts expected below
    // are the copies taken before that wait.
    await user.press(screen.getByText('取消'));
    await act(async () => giveUser(UserVo.fromJson({ clubId: 'c1' })));
    // The 0 is the index of the tab that was showing when the dialog opened.
    expect(InventoryService.create).toHaveBeenCalledWith({
      clubId: 'c1',
      inventoryType: 0,
      title: '月末盘点',
      checker: '王晓敏',
    });
  });
});
