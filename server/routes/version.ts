import type { Db, VersionReply } from '../db';
import type { Api } from '../env';
import { ok } from '../reply';
import { isJsonObject } from '../request_body';

/**
 * The version data a developer or test offers: either `{"data": ...}` or the version fields
 * themselves; undefined when it is neither an object nor null.
 */
export function versionReplyFrom(json: unknown): VersionReply | undefined {
  if (json === null) return null;
  if (!isJsonObject(json)) return undefined;
  const keys = Object.keys(json);
  if (keys.length === 1 && keys[0] === 'data') {
    return json.data === null || isJsonObject(json.data) ? json.data : undefined;
  }
  return json;
}

export function register(api: Api, db: Db): void {
  // No newer version unless one was offered; the app's own version does not matter here.
  api.get('/common/appVersion/queryNewVersion', (c) => ok(c, db.versionReply));
}
