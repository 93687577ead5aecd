/*
 * Fetches pages of the score record, with the caller's query as data.
 */
import { request, type Query } from '../common/http/request';

/** The growth-score record. */
export class ScoreService {
  static async queryPage(query: Query) {
    return request.get('/app/score/page', { data: query });
  }
}
