/*
 * Renders the offline order detail page against a mocked order service and fake timers. The tests
 * step the clock to each side of the 100 ms start delay, so they can tell a load not yet begun
 * from one that ran. Replies go through parseJson, which lets the assertions check that number
 * texts survive to the screen. A failed second load has to leave the first order visible.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { parseJson } from '../../../common/http/json';
import { OrderService } from '../../../services/order';
import { registry } from '../../../state/registry';
import { renderPage } from '../../../test/render';
import { OrderOfflineDetail } from './view';

jest.mock('../../../services/order', () => ({
  OrderService: { getOfflineOrderDetail: jest.fn() },
}));

const fetchDetail = jest.mocked(OrderService.getOfflineOrderDetail);
/**
 * Parsed with the app's own parseJson, so an amount written 12.0 is expected on screen as ￥12.0,
 * not ￥12.
 */
const reply = (body: string) => ({ status: 200, headers: {}, data: parseJson(body) });

/**
 * The payment value 1 differs from the unpaid 0, so the title joins both texts: 已付款(现金).
 */
const order =
  '{"code":0,"data":{"id":"A1","contactName":"刘一鸣","contactNumber":"13900000001","amount":100,' +
  '"couponAmount":12.0,"realAmount":88,"couponType":{"desc":"创客","value":2},' +
  '"itemList":[{"id":"L1","goodsName":"球杆","salePrice":99.5,"quantity":1}],' +
  '"paymentStatus":{"desc":"已付款","value":1},"paymentType":{"desc":"现金","value":2},"status":{"desc":"正常","value":0}}}';

// The mock is reset, not just cleared, so replies queued by one test can't answer the next;
// emptying the registry drops the controllers registered so far.
beforeEach(() => {
  jest.useFakeTimers();
  fetchDetail.mockReset();
  registry.clear();
});

afterEach(() => jest.useRealTimers());

describe('OrderOfflineDetail', () => {
  it('shows a spinner and no empty order, then loads once after 100 ms and shows numbers as they were sent', async () => {
    fetchDetail.mockResolvedValue(reply(order));
    renderPage(OrderOfflineDetail, { params: { id: 'A1' } });
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // "()" is what detailTitleOf gives for null, so seeing it would mean the title was built
    // without an order.
    expect(screen.queryByText('()')).toBeNull();
    expect(screen.queryByText(/￥/)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(99));
    expect(fetchDetail).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(fetchDetail).toHaveBeenCalledWith('A1');
    expect(await screen.findByText('已付款(现金)')).toBeTruthy();
    for (const text of [
      '￥100',
      '￥12.0',
      '￥88',
      '￥99.5',
      'x1',
      '创客',
      '刘一鸣',
      '13900000001',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('does not load when the page closes within the 100 ms', async () => {
    const { unmount } = renderPage(OrderOfflineDetail, { params: { id: 'A1' } });
    await act(() => jest.advanceTimersByTimeAsync(50));
    unmount();
    // 50 + 200 ms is well past the delay, so a timer that outlived the unmount would have called
    // the service by now.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(fetchDetail).not.toHaveBeenCalled();
  });

  it('keeps the order shown when a refresh fails', async () => {
    fetchDetail.mockResolvedValueOnce(reply(order)).mockRejectedValueOnce(new Error('500'));
    renderPage(OrderOfflineDetail, { params: { id: 'A1' } });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(await screen.findByText('已付款(现金)')).toBeTruthy();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // Calls the handler directly instead of simulating a pull; the second queued reply rejects,
    // and the order must stay.
    await act(async () => refresh.props.onRefresh());
    expect(fetchDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('已付款(现金)')).toBeTruthy();
    expect(screen.getByText('￥99.5')).toBeTruthy();
  });
});
