/*
 * Renders the customer list page over a mocked service and checks what the user sees and in which
 * order requests leave. The first case holds back the figures reply to look at the page before and
 * after it; the second pulls to refresh. Both rely on the registry being emptied between tests, as
 * controllers live there.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { parseJson } from '../../../../common/http/json';
import { PromoterService } from '../../../../services/promoter';
import { registry } from '../../../../state/registry';
import { renderPage } from '../../../../test/render';
import { CustomerList } from './view';

jest.mock('../../../../services/promoter', () => ({
  PromoterService: { queryCustomerPage: jest.fn(), getStaticsForOne: jest.fn() },
}));

const service = jest.mocked(PromoterService);
const replyOf = (json: string) => ({ status: 200, headers: {}, data: parseJson(json) });
const customers =
  '{"data":{"totalPages":1,"data":[{"id":"1","newUserRealName":"","newUserNickname":"小王",' +
  '"newUserTelephone":"13200000005","createTime":"2024-11-23 15:05:00","orderAmount":100,"orderCount":"3"}]}}';

/** Which requests went out, in order. */
function sent(): string[] {
  // Jest numbers calls with one counter shared by all mocks, so sorting the merged numbers
  // restores the order across the two functions.
  const calls = [
    ...service.queryCustomerPage.mock.invocationCallOrder.map((at) => [at, 'page'] as const),
    ...service.getStaticsForOne.mock.invocationCallOrder.map((at) => [at, 'figures'] as const),
  ];
  return calls.sort((a, b) => a[0] - b[0]).map(([, name]) => name);
}

beforeEach(() => {
  // Without this, a controller registered by an earlier test could serve the next one with its old
  // rows and figures.
  registry.clear();
  jest.clearAllMocks();
  service.queryCustomerPage.mockResolvedValue(replyOf(customers));
  service.getStaticsForOne.mockResolvedValue(
    replyOf('{"data":{"growth":"120","newUserCount":1,"orderAmount":100.0,"profit":5}}'),
  );
});

describe('CustomerList', () => {
  it('shows "0" until the figures come, then the figures as written and the customer cards', async () => {
    // Gets its real value when the mocked promise below is created; calling it then releases the
    // figures reply.
    let answer: () => void = () => undefined;
    service.getStaticsForOne.mockReturnValueOnce(
      new Promise(
        (resolve) =>
          (answer = () => resolve(replyOf('{"data":{"growth":"120","orderAmount":100.0}}'))),
      ),
    );
    renderPage(CustomerList, { params: { promoterUserId: '6001' } });
    expect(await screen.findByText('小王 13200000005')).toBeTruthy();
    // The card has seven figures and none has a value yet, so each shows "0", while the customer
    // row is already visible.
    expect(screen.getAllByText('0')).toHaveLength(7);
    await act(async () => answer());
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('100.0')).toBeTruthy();
    // The reply fills the growth value and the order amount, leaving 7 - 2 = 5 figures at "0".
    expect(screen.getAllByText('0')).toHaveLength(5);
    expect(screen.getByText('推广时间：2024-11-23 15:05:00')).toBeTruthy();
    expect(screen.getByText('下单数量：3')).toBeTruthy();
    // The reply wrote the amount as 100; the card's decimal format adds the ".0".
    expect(screen.getByText('下单金额：100.0元')).toBeTruthy();
    expect(sent()).toEqual(['figures', 'page']);
  });

  it('a pull asks for page 1, then the figures', async () => {
    renderPage(CustomerList, { params: { promoterUserId: '6001' } });
    expect(await screen.findByText('小王 13200000005')).toBeTruthy();
    // Forgets the calls made by the opening load but keeps the mocked replies, so the order
    // checked below belongs to the pull alone.
    jest.clearAllMocks();
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => refresh.props.onRefresh());
    expect(sent()).toEqual(['page', 'figures']);
    expect(service.queryCustomerPage).toHaveBeenCalledWith({
      current: 1,
      pageSize: 20,
      promoterUserId: '6001',
    });
  });
});
