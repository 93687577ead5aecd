/*
 * Turns each stock operation into one HTTP call and hands back the request's promise, so failures
 * reach the caller uncaught. Paged reads send their filters as a GET with the query under `data`;
 * writes post a JSON body that is not checked here. No state is kept, so a list already loaded
 * stays as it was after a write until it is queried again.
 */
import { request, type Query } from '../common/http/request';

/** Platform stock, own stock, stock changes and purchases. */
export class StockService {
  static async queryPage(query: Query) {
    return request.get('/app/stock/page', { data: query });
  }

  static async adjust(body: Query) {
    return request.postJson('/app/stock/adjust', body);
  }

  static async querySelfOfflinePage(query: Query) {
    return request.get('/app/stock/selfOffline/page', { data: query });
  }

  static async inSelfOffline(body: Query) {
    return request.postJson('/app/stock/selfOffline/in', body);
  }

  static async outSelfOffline(body: Query) {
    return request.postJson('/app/stock/selfOffline/out', body);
  }

  static async adjustSelfOffline(body: Query) {
    return request.postJson('/app/stock/selfOffline/adjust', body);
  }

  static async queryChangePage(query: Query) {
    return request.get('/app/stock/change/page', { data: query });
  }

  static async queryPurchasePage(query: Query) {
    return request.get('/app/stock/purchase/page', { data: query });
  }

  static async purchase(body: Query) {
    return request.postJson('/app/stock/purchase', body);
  }

  /** Receive and cancel send the same body; the path alone decides the action. */
  static async receivePurchase(purchaseId: string | number) {
    // Callers give only the id; the other writes outside this pair take a ready-made body.
    return request.postJson('/app/stock/purchase/receive', { purchaseId });
  }

  static async cancelPurchase(purchaseId: string | number) {
    return request.postJson('/app/stock/purchase/cancel', { purchaseId });
  }
}
