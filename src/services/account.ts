/*
 * Maps staff account operations to requests and hands the reply back as it comes. Ids go into the
 * path through withId, so an unusable one rejects before a request is made.
 */
import { request, type Query } from '../common/http/request';
import { withId } from './path';

/** Staff accounts. */
export class AccountService {
  static async queryPage(query: Query) {
    return request.get('/app/account/page', { data: query });
  }

  static async create(body: Query) {
    return request.postJson('/app/account/create', body);
  }

  static async update(body: Query) {
    return request.postJson('/app/account/update', body);
  }

  static async resetPassword(id: string | number) {
    return request.post(withId('/app/account/resetPassword/', id));
  }

  static async remove(id: string | number) {
    return request.delete(withId('/app/account/', id));
  }
}
