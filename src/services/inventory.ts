/*
 * Sends the stock-taking requests. Queries and bodies go out as the caller built them, so key
 * names such as "detaiList" must already have the spelling the server reads. queryDetailList is
 * the one method that puts an id in the path, and withId makes it reject for "", "." or ".."
 * before a request is made.
 */
import { request, type Query } from '../common/http/request';
import { withId } from './path';

/** Stock-taking. */
export class InventoryService {
  static async queryPagePlatformGoods(query: Query) {
    return request.get('/app/inventory/page/platformGoods', { data: query });
  }

  static async queryPageSelfGoods(query: Query) {
    return request.get('/app/inventory/page/selfGoods', { data: query });
  }

  static async create(body: Query) {
    return request.postJson('/app/inventory/createNew', body);
  }

  static async queryDetailList(id: string | number) {
    return request.get(withId('/app/inventory/list/detail/', id));
  }

  static async queryListPlatformGoods() {
    return request.get('/app/inventory/labelValueList/platformGoods');
  }

  static async queryListSelfGoods() {
    return request.get('/app/inventory/labelValueList/selfGoods');
  }

  /** Save and submit send the same body ("detaiList", "inventoryId"); the path decides. */
  static async save(body: Query) {
    return request.postJson('/app/inventory/save', body);
  }

  static async submit(body: Query) {
    return request.postJson('/app/inventory/submit', body);
  }
}
