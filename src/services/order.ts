/*
 * Sends the order requests, with online and offline orders on separate paths. Detail ids go into
 * the path through withId, which encodes them or throws; since the methods are async, the caller
 * sees a throw as a rejected promise. The ids for paidOffline and cancelOffline go into the body
 * instead.
 */
import { request, type Query } from '../common/http/request';
import { withId } from './path';

/** Online and offline orders. */
export class OrderService {
  static async queryPageOnline(query: Query) {
    return request.get('/app/order/page', { data: query });
  }

  static async getOnlineOrderDetail(id: string | number) {
    return request.get(withId('/app/order/detail/', id));
  }

  static async deliveryByClub(body: Query) {
    return request.postJson('/app/order/delivery/club', body);
  }

  static async deliveryByLogistics(body: Query) {
    return request.postJson('/app/order/delivery/logistics', body);
  }

  static async deliveryBySelf(body: Query) {
    return request.postJson('/app/order/delivery/self', body);
  }

  static async queryPageOffline(query: Query) {
    return request.get('/app/order/offline/page', { data: query });
  }

  static async getOfflineOrderDetail(id: string | number) {
    return request.get(withId('/app/order/offline/detail/', id));
  }

  static async paidOffline(id: string | number) {
    // The id keeps the type it came with: '77' goes out as { id: '77' } and 77 as { id: 77 },
    // without the encoding a path segment needs.
    return request.postJson('/app/order/offline/paid', { id });
  }

  static async cancelOffline(id: string | number) {
    return request.postJson('/app/order/offline/cancel', { id });
  }

  static async createOffline(body: Query) {
    return request.postJson('/app/order/offline/createNew', body);
  }

  static async getUserInfoByPhoneNumber(phoneNumber: string) {
    return request.get('/app/order/offline/userInfo', { data: { phoneNumber } });
  }

  static async queryGoodsCategoryKv() {
    return request.get('/app/order/offline/goodsCategory/labelValue');
  }

  static async queryGoodsList(query: Query) {
    return request.get('/app/order/offline/goodsList', { data: query });
  }
}
