/*
 * Thin static wrappers over the request helper: reading is a GET, saving posts the body unchecked.
 */
import { request, type Query } from '../common/http/request';

/** The club's SMS-reminder settings. */
export class SettingService {
  static async getSmsReminder() {
    return request.get('/app/setting/getSmsReminder');
  }

  static async setSmsReminder(body: Query) {
    return request.postJson('/app/setting/setSmsReminder', body);
  }
}
