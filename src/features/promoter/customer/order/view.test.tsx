/*
 * Renders the order list page through a failed first load and then a pull that brings an empty
 * page. It checks that the empty-list text waits for a real reply and that the list can be pulled
 * meanwhile.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { parseJson } from '../../../../common/http/json';
import { PromoterService } from '../../../../services/promoter';
import { registry } from '../../../../state/registry';
import { renderPage } from '../../../../test/render';
import { CustomerOrderController } from './controller';
import { CustomerOrderList } from './view';

jest.mock('../../../../services/promoter', () => ({
  PromoterService: { queryCustomerOrderPage: jest.fn() },
}));

const queryPage = jest.mocked(PromoterService.queryCustomerOrderPage);

beforeEach(() => {
  registry.clear();
  // A reset also removes queued one-time replies, which clearing would leave for the next test.
  queryPage.mockReset();
});

describe('CustomerOrderList', () => {
  it('after a failed first page stays a pullable list; "暂无数据" once an empty page has come', async () => {
    queryPage
      .mockRejectedValueOnce(new Error('Request failed with status code 500'))
      .mockResolvedValueOnce({
        status: 200,
        headers: {},
        data: parseJson('{"data":{"totalPages":0,"data":[]}}'),
      });
    // The page's arguments are the user id; a registered controller stands in for them here.
    const orders = registry.put(CustomerOrderController, () => new CustomerOrderController('4001'));
    renderPage(CustomerOrderList);
    // Waiting inside act lets the rejected request settle and the resulting render finish.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(queryPage).toHaveBeenCalledTimes(1);
    expect(orders.loading).toBe(false);
    // The failure ended the loading but left the arrived flag false, so the empty-list text must
    // not show yet.
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Finding the control proves that the list itself is still mounted; its handler sends the
    // second request.
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(queryPage).toHaveBeenLastCalledWith({ current: 1, pageSize: 20, userId: '4001' });
  });
});
