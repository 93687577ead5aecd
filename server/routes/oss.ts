import type { Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { getMimeType } from 'hono/utils/mime';

import type { Db } from '../db';
import type { Api, ServerEnv } from '../env';
import { encodePolicy, signPolicy } from '../oss_policy';
import { checkUpload } from '../oss_upload';
import { fail, ok } from '../reply';
import type { ServerSettings } from '../settings';

/** This server's stand-in for the object-storage host. */
export const uploadPath = '/__oss';

const defaultDir = 'admin/';
const dirPattern = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\/$/;

/** The upload host as the client reached this server (its Host header). */
function uploadHostOf(c: Context): string {
  const { protocol, host } = new URL(c.req.url);
  return `${protocol}//${host}${uploadPath}`;
}

export function objectUrl(c: Context, key: string): string {
  return `${uploadHostOf(c)}/${key}`;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function ossError(c: Context, status: 403 | 404, code: string, message: string): Response {
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<Error>\n  <Code>${code}</Code>\n  <Message>${escapeXml(message)}</Message>\n` +
    '  <HostId>stand-in</HostId>\n</Error>\n';
  return c.body(xml, status, { 'Content-Type': 'application/xml' });
}

function forgetExpiredPolicies(db: Db, now: number): void {
  for (const [policy, expiresAt] of db.ossPolicies) {
    if (expiresAt <= now) db.ossPolicies.delete(policy);
  }
}

/** The upload credentials: a signed policy for one folder. */
export function register(api: Api, db: Db, settings: ServerSettings): void {
  api.get('/common/oss/sts', (c) => {
    const dir = c.req.query('dir') ?? defaultDir;
    if (!dirPattern.test(dir)) return fail(c, 400, '上传目录不合法');
    const now = settings.now();
    forgetExpiredPolicies(db, now);
    const expiresAt = now + settings.ossPolicyLifetimeMs;
    const policy = encodePolicy({
      expiresAt,
      keyPrefix: dir,
      minBytes: 1,
      maxBytes: settings.ossMaxUploadBytes,
    });
    db.ossPolicies.set(policy, expiresAt);
    return ok(c, {
      policy,
      accessId: settings.ossAccessId,
      signature: signPolicy(policy, settings.ossSecret),
      host: uploadHostOf(c),
      dir,
      expire: String(Math.floor(expiresAt / 1000)),
    });
  });
}

/** The form post OSS would receive, and read-back of what was stored. */
export function registerUploadHost(app: Hono<ServerEnv>, db: Db, settings: ServerSettings): void {
  const formLimit = bodyLimit({
    maxSize: settings.ossMaxUploadBytes + 64 * 1024,
    onError: (c) =>
      ossError(c, 403, 'EntityTooLarge', 'Your proposed upload exceeds the maximum size.'),
  });

  app.post(uploadPath, formLimit, async (c) => {
    const form = await c.req.formData().catch(() => null);
    if (!form) return ossError(c, 403, 'InvalidArgument', 'The body is not multipart/form-data.');
    const upload = await checkUpload(form, db, settings);
    if ('code' in upload) return ossError(c, 403, upload.code, upload.message);
    db.objects.set(upload.key, upload.bytes);
    // The status the form asked for, as OSS answers; its default is 204.
    return c.body(null, upload.successStatus === '200' ? 200 : 204);
  });

  app.get(`${uploadPath}/*`, (c) => {
    let key: string;
    try {
      key = decodeURIComponent(c.req.path.slice(uploadPath.length + 1));
    } catch {
      return ossError(c, 404, 'NoSuchKey', 'The specified key does not exist.');
    }
    const bytes = db.objects.get(key);
    if (!bytes) return ossError(c, 404, 'NoSuchKey', 'The specified key does not exist.');
    return c.body(bytes, 200, {
      'Content-Type': getMimeType(key) ?? 'application/octet-stream',
      // Uploads share the web app's origin here (real storage has its own): an uploaded
      // HTML or SVG file must not run script next to the stored token.
      'Content-Security-Policy': "default-src 'none'; sandbox",
      'X-Content-Type-Options': 'nosniff',
    });
  });
}
