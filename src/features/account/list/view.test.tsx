/*
 * Renders the account list page against a mocked page query whose replies each test releases by
 * hand. That makes the moments between request and reply visible, so the tests can check the first
 * load, a pull, an empty result and a failure with its retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AccountService } from '../../../services/account';
import { renderPage } from '../../../test/render';
import { pageBody, pendingReplies, type PendingReply } from '../../../test/pending_replies';
import { AccountList } from './view';

// Only the page query exists on this mock; a test that resets or deletes an account needs those
// methods added.
jest.mock('../../../services/account', () => ({ AccountService: { queryPage: jest.fn() } }));

/**
 * Refilled before each test, so calls[0] is the page's first request and calls[1] the one that
 * follows the pull or the retry.
 */
let calls: PendingReply[] = [];
beforeEach(() => {
  const replies = pendingReplies();
  calls = replies.calls;
  jest.mocked(AccountService.queryPage).mockImplementation(replies.fetch);
});

// The list lays out its rows on a batching timer of its own (50 ms, later on a busy machine): let
// it run inside act before the page goes.
afterEach(() => act(async () => new Promise((done) => setTimeout(done, 200))));

/**
 * The id is the tail of the phone number: "0001" gives 13500000001, the text the tests look for.
 */
const account = (id: string, name: string) => ({
  id,
  name,
  phoneNumber: `1350000${id}`,
  roleType: { desc: '店员', value: 2 },
  createTime: '2024-12-28 10:00:00',
});

describe('the account list page', () => {
  it('a pull asks for page 1 again and its reply replaces the rows', async () => {
    renderPage(AccountList);
    expect(calls[0].query).toEqual({ current: 1, pageSize: 20 });
    await act(() => calls[0].answer(pageBody([account('0001', '孙丽华')], 2)));
    expect(screen.getByText('孙丽华 13500000001')).toBeTruthy();
    expect(screen.getByText('核心店员, 2024-12-28 10:00:00')).toBeTruthy();
    // Calling the prop stands for the pull gesture, which the test renderer cannot perform.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Page 1 again, not page 2: a pull starts over instead of loading more.
    expect(calls[1].query).toEqual({ current: 1, pageSize: 20 });
    await act(() => calls[1].answer(pageBody([account('0002', '周建国')], 2)));
    expect(screen.getByText('周建国 13500000002')).toBeTruthy();
    expect(screen.queryByText('孙丽华 13500000001')).toBeNull();
  });

  it('an empty club shows "暂无数据" in place of the list, which then cannot be pulled', async () => {
    renderPage(AccountList);
    await act(() => calls[0].answer(pageBody([], 0)));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('shows nothing while the first page loads, and after it failed says so with "重试"', async () => {
    renderPage(AccountList);
    expect(screen.queryByText('暂无数据')).toBeNull();
    // The page turns the spinner row off, so a pending first load shows neither a spinner nor the
    // empty text.
    expect(screen.queryByTestId('list-spinner')).toBeNull();
    await act(() => calls[0].fail());
    // A failed load must not look like an empty club.
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    expect(calls[1].query).toEqual({ current: 1, pageSize: 20 });
    await act(() => calls[1].answer(pageBody([account('0001', '孙丽华')], 1)));
    expect(screen.getByText('孙丽华 13500000001')).toBeTruthy();
  });
});
