/*
 * Fetches the dashboard figures and the top-sale list with GET requests. The optional range is
 * handed on even when it is absent: getClubStatics() passes { data: undefined }, with the key
 * present, and the service tests pin that shape.
 */
import { request, type Query } from '../common/http/request';

/** The dashboard's figures; a range without dates is sent as no query at all. */
export class HomeService {
  static async getClubStatics(query?: Query) {
    return request.get('/app/home/statics/club', { data: query });
  }

  static async getOnlineOrderStatics(query?: Query) {
    return request.get('/app/home/statics/club/onlineOrder', { data: query });
  }

  static async getOfflineOrderStatics(query?: Query) {
    return request.get('/app/home/statics/club/offlineOrder', { data: query });
  }

  static async getMyPromoteStatics(query?: Query) {
    return request.get('/app/home/statics/myPromote', { data: query });
  }

  static async querySaleTopList(query?: Query) {
    return request.get('/app/home/list/saleTop', { data: query });
  }
}
