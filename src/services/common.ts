/*
 * Sends the requests for the signed-in user, sign-in and wallet and returns each reply without
 * reading it, so failures reach the caller too. The wallet id of the card, profit and withdraw
 * lists is part of the path and passes through withId, while paging travels as data.
 */
import { request, type Query } from '../common/http/request';
import { withId } from './path';

/** Signed-in user, sign-in, password, version query, home banner and wallet. */
export class CommonService {
  /** Silent: the error hook alone decides about sign-out; the mine page shows nothing. */
  static async getUserInfo() {
    return request.get('/app/my/info', { options: { extra: { silent: true } } });
  }

  static async login(body: Query) {
    return request.postJson('/uaa/login', body);
  }

  static async updatePassword(body: Query) {
    return request.put('/uaa/password', body);
  }

  /** Silent: a failed update check must not interrupt the start-up. */
  static async queryNewVersion(query: Query) {
    return request.get('/common/appVersion/queryNewVersion', {
      data: query,
      options: { extra: { silent: true } },
    });
  }

  static async getAdsByCode() {
    // The position code is fixed, so the caller has no choice of banner; another position would
    // need a parameter here.
    return request.get('/common/ad/pageByPositionCode', { data: { positionCode: 'home-top-app' } });
  }

  static async getBizWallet() {
    return request.get('/app/my/bizWallet');
  }

  static async getMyWallet() {
    return request.get('/common/wallet/myWallet');
  }

  static async queryCardList(walletId: string | number) {
    return request.get(withId('/common/wallet/card/list/', walletId));
  }

  static async bindCard(body: Query) {
    return request.postJson('/common/wallet/card/bind', body);
  }

  static async unbindCard(body: Query) {
    return request.postJson('/common/wallet/card/unbind', body);
  }

  static async withdrawApply(body: Query) {
    return request.postJson('/app/profit/withdraw/apply', body);
  }

  static async queryMyProfitPage(walletId: string | number, query: Query) {
    // The two inputs go different ways: wallet 'W1' with page 1 of size 10 asks for
    // /common/wallet/myProfit/page/W1 with { current: 1, pageSize: 10 } as data.
    return request.get(withId('/common/wallet/myProfit/page/', walletId), { data: query });
  }

  static async queryMyWithdrawPage(walletId: string | number, query: Query) {
    return request.get(withId('/common/wallet/myWithdraw/page/', walletId), { data: query });
  }
}
