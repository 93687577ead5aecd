/*
 * Turns goods operations into requests: GET with the query as data for the lists, POST with a JSON
 * body to create and update, DELETE for removal. Only the own offline goods can be changed here.
 * The id to remove goes through withId, so '2' gives /app/goods/selfOffline/delete/2.
 */
import { request, type Query } from '../common/http/request';
import { withId } from './path';

/** Platform, own and supplier goods. */
export class GoodsService {
  static async queryPagePlatform(query: Query) {
    return request.get('/app/goods/page/platform', { data: query });
  }

  static async queryPageSelfOffline(query: Query) {
    return request.get('/app/goods/page/selfOffline', { data: query });
  }

  static async createSelfOffline(body: Query) {
    return request.postJson('/app/goods/selfOffline/createNew', body);
  }

  static async updateSelfOffline(body: Query) {
    return request.postJson('/app/goods/selfOffline/update', body);
  }

  static async removeSelfOffline(id: string | number) {
    return request.delete(withId('/app/goods/selfOffline/delete/', id));
  }

  static async querySupplierSiteList() {
    return request.get('/app/goods/labelValueList/supplierSite');
  }

  static async queryPageSupplier(query: Query) {
    return request.get('/app/goods/page/supplier', { data: query });
  }
}
