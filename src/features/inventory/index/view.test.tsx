import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { InventoryService } from '../../../services/inventory';
import { renderPage } from '../../../test/render';
import { pageBody, pendingReplies, type PendingReply } from '../../stock/pending_replies';
import { InventoryIndex } from './view';

jest.mock('../../../services/inventory', () => ({
  InventoryService: { queryPagePlatformGoods: jest.fn(), queryPageSelfGoods: jest.fn() },
}));

let calls: PendingReply[] = [];
beforeEach(() => {
  const replies = pendingReplies();
  calls = replies.calls;
  jest.mocked(InventoryService.queryPagePlatformGoods).mockImplementation(replies.fetch);
});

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
    expect(calls).toHaveLength(1);
    await act(() => calls[0].answer(pageBody([{ id: '1', title: '月末盘点' }], 1)));
    pull();
    await act(() => calls[1].fail());
    expect(screen.getByText('标题：月末盘点')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
