/*
 * Sends the requests about promoters and their customers. Reading one promoter's figures,
 * resetting a password and removing put the id in the path through withId, so an unusable id
 * rejects and nothing is sent. The customer lists take their filter inside the query, which withId
 * does not see, so a caller that filters by promoterUserId has to check that id first, for
 * instance with usableId.
 */
import { request, type Query } from '../common/http/request';
import { withId } from './path';

/** Promoters and their customers. */
export class PromoterService {
  static async queryPage(query: Query) {
    return request.get('/app/promoter/page', { data: query });
  }

  static async getStaticsForClub() {
    return request.get('/app/promoter/staticsForClub');
  }

  static async getStaticsForOne(promoterUserId: string | number) {
    return request.get(withId('/app/promoter/staticsForOne/', promoterUserId));
  }

  static async queryCustomerPage(query: Query) {
    return request.get('/app/promoter/customer/page', { data: query });
  }

  static async queryCustomerOrderPage(query: Query) {
    return request.get('/app/promoter/customer/orderPage', { data: query });
  }

  static async getUserByPhoneNumber(phoneNumber: string) {
    return request.get('/app/promoter/findUser', { data: { phoneNumber } });
  }

  static async create(body: Query) {
    return request.postJson('/app/promoter/create', body);
  }

  static async update(body: Query) {
    return request.postJson('/app/promoter/update', body);
  }

  static async resetPassword(id: string | number) {
    return request.post(withId('/app/promoter/resetPassword/', id));
  }

  static async remove(id: string | number) {
    return request.delete(withId('/app/promoter/', id));
  }
}
