/*
 * Drives the customer list and customer order controllers against a mocked service and checks
 * which requests leave them. A controller is built with an id and started, then a zero timeout
 * lets the mocked replies run through before anything is checked. The cases cover the query and
 * its key order, the silence without a usable id, and the flag that tells an empty list from one
 * that has not loaded.
 */
import { parseJson } from '../../../common/http/json';
import type { HttpReply } from '../../../common/http/request';
import { PromoterService } from '../../../services/promoter';
import { CustomerListController } from './list/controller';
import { CustomerOrderController } from './order/controller';

jest.mock('../../../services/promoter', () => ({
  PromoterService: {
    queryCustomerPage: jest.fn(),
    getStaticsForOne: jest.fn(),
    queryCustomerOrderPage: jest.fn(),
  },
}));

const service = jest.mocked(PromoterService);
/**
 * A zero timeout fires after the promise callbacks already queued, so replies that resolve at once
 * have been handled when this resolves.
 */
const settled = () => new Promise<void>((done) => setTimeout(done, 0));
const replyOf = (json: string): HttpReply => ({ status: 200, headers: {}, data: parseJson(json) });
const emptyPage = replyOf('{"data":{"totalPages":0,"data":[]}}');

beforeEach(() => {
  jest.clearAllMocks();
  service.queryCustomerPage.mockResolvedValue(emptyPage);
  service.queryCustomerOrderPage.mockResolvedValue(emptyPage);
  service.getStaticsForOne.mockResolvedValue(replyOf('{"data":{"newUserCount":3}}'));
});

describe('a promoter’s customers and a customer’s orders', () => {
  it('ask for twenty a page with the promoter’s or the customer’s user id', async () => {
    const customers = new CustomerListController('6001');
    customers.start();
    const orders = new CustomerOrderController('4001');
    orders.start();
    await settled();
    // Comparing entries checks the key order as well as the values, which an object comparison
    // would not.
    expect(Object.entries(service.queryCustomerPage.mock.calls[0][0])).toEqual([
      ['current', 1],
      ['pageSize', 20],
      ['promoterUserId', '6001'],
    ]);
    expect(service.getStaticsForOne).toHaveBeenCalledWith('6001');
    expect(customers.statics?.newUserCount).toBe('3');
    expect(Object.entries(service.queryCustomerOrderPage.mock.calls[0][0])).toEqual([
      ['current', 1],
      ['pageSize', 20],
      ['userId', '4001'],
    ]);
  });

  it.each([undefined, null, '', '..'])('ask for nothing without a usable id (%p)', async (id) => {
    const customers = new CustomerListController(id);
    const orders = new CustomerOrderController(id);
    // Start, refresh and load-more are guarded separately in both controllers, so each one is
    // tried.
    for (const list of [customers, orders]) {
      list.start();
      list.onRefresh();
      list.loadMore();
    }
    await settled();
    expect(service.queryCustomerPage).not.toHaveBeenCalled();
    expect(service.getStaticsForOne).not.toHaveBeenCalled();
    expect(service.queryCustomerOrderPage).not.toHaveBeenCalled();
    // With no id there is nothing to wait for, so the constructor already sets the flag.
    expect(orders.arrived).toBe(true);
  });

  it('an order list counts as arrived only once a page has come', async () => {
    const orders = new CustomerOrderController('4001');
    // Rejects the first call alone; the refresh below falls back to the empty page set in
    // beforeEach.
    service.queryCustomerOrderPage.mockRejectedValueOnce(
      new Error('Request failed with status code 500'),
    );
    orders.start();
    await settled();
    expect(orders.arrived).toBe(false);
    orders.onRefresh();
    await settled();
    expect(orders.arrived).toBe(true);
  });
});
