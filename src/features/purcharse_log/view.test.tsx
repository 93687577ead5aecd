/*
 * Tests the purchase records page as drawn: the pull indicator, the spinner, and the empty and
 * failed states. The service's page query is a fake whose requests stay open in `calls`, so a test
 * can look at the screen between a request and its reply. Replies are given inside `act`, so that
 * the redraw is done before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { StockService } from '../../services/stock';
import { registry } from '../../state/registry';
import { renderPage } from '../../test/render';
import { pageBody, pendingReplies, type PendingReply } from '../../test/pending_replies';
import { PurcharseLog } from './view';

jest.mock('../../services/stock', () => ({ StockService: { queryPurchasePage: jest.fn() } }));

let calls: PendingReply[] = [];
beforeEach(() => {
  // Drops controllers kept from the test before; a kept one could bring its rows and status into
  // the next.
  registry.clear();
  const replies = pendingReplies();
  calls = replies.calls;
  jest.mocked(StockService.queryPurchasePage).mockImplementation(replies.fetch);
});

// The list lays out its rows on a timer of its own: let it run inside act before the page goes.
const settle = () => act(async () => new Promise((done) => setTimeout(done, 50)));
afterEach(settle);

/**
 * Paid and awaiting receipt. The delivery text "待收货" is also a tab title, so with such a row on
 * screen `getByText('待收货')` would find two matches and throw.
 */
const row = (id: string, goodsName: string) => ({
  id,
  goodsName,
  paymentStatus: { desc: '已支付', value: 1 },
  deliveryStatus: { desc: '待收货', value: 1 },
});

describe('the purchase records page', () => {
  it('keeps the pull indicator until the reply, which replaces the rows', async () => {
    renderPage(PurcharseLog);
    await act(() => calls[0].answer(pageBody([row('1', '枫木九球杆')], 1)));
    expect(screen.getByText('枫木九球杆')).toBeTruthy();
    // Calls the handler directly, in place of a pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(calls[1].query).toEqual({ current: 1, pageSize: 10 });
    // Lets 50 ms pass with the request still open, so the check below shows that the indicator
    // stays on and does not merely start.
    await settle();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await act(() => calls[1].answer(pageBody([row('2', '练习杆')], 1)));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('练习杆')).toBeTruthy();
    expect(screen.queryByText('枫木九球杆')).toBeNull();
  });

  it('shows the spinner, not "暂无数据", until a page comes, and "加载失败" when it fails', async () => {
    renderPage(PurcharseLog);
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // This row has no states, so "待收货" matches the tab alone in the press below.
    await act(() => calls[0].answer(pageBody([{ id: '1', goodsName: '枫木九球杆' }], 1)));
    fireEvent.press(screen.getByText('待收货'));
    expect(screen.queryByText('枫木九球杆')).toBeNull();
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(() => calls[1].fail());
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.press(screen.getByText('重试'));
    // The retry repeats the failed request, with the status of the tapped tab.
    expect(calls[2].query).toEqual({ current: 1, pageSize: 10, status: 2 });
    await act(() => calls[2].answer(pageBody([], 0)));
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a failed pull ends its indicator and keeps the rows', async () => {
    renderPage(PurcharseLog);
    await act(() => calls[0].answer(pageBody([row('1', '枫木九球杆')], 1)));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(() => calls[1].fail());
    // Unlike a failed first page, a failed pull has rows to fall back on, so they stay and "加载失败"
    // does not take their place.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.getByText('枫木九球杆')).toBeTruthy();
  });
});
