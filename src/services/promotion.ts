import { request, type Query } from '../common/http/request';

/** The signed-in user's own promotions. */
export class PromotionService {
  static async queryPage(query: Query) {
    return request.get('/app/promotion/myPage', { data: query });
  }
}
