import type { Db } from './db';
import { decodePolicy, keyAllowed, signatureMatches } from './oss_policy';
import type { ServerSettings } from './settings';

/** The text fields of the app's form post, in the order it sends them; "file" comes last. */
const textFields = [
  'Filename',
  'key',
  'policy',
  'OSSAccessKeyId',
  'success_action_status',
  'signature',
] as const;

type TextField = (typeof textFields)[number];

export interface AcceptedUpload {
  key: string;
  bytes: Uint8Array<ArrayBuffer>;
  successStatus: string;
}

/** Why OSS would refuse the post: its error code and message. */
export interface RefusedUpload {
  code: string;
  message: string;
}

const refused = (code: string, message: string): RefusedUpload => ({ code, message });

function readFields(form: FormData): Record<TextField, string> | RefusedUpload {
  const fields: Partial<Record<TextField, string>> = {};
  for (const name of textFields) {
    const value = form.get(name);
    if (typeof value !== 'string') return refused('InvalidArgument', `Missing form field ${name}`);
    fields[name] = value;
  }
  return fields as Record<TextField, string>;
}

/** Checks a form post the way OSS does: fields, access key, signature, policy, key and size. */
export async function checkUpload(
  form: FormData,
  db: Db,
  settings: ServerSettings,
): Promise<AcceptedUpload | RefusedUpload> {
  const fields = readFields(form);
  if ('code' in fields) return fields;
  let lastField = '';
  form.forEach((_value, name) => (lastField = name));
  const file = form.get('file');
  // OSS ignores every field after the file, so the file must be the last part.
  if (typeof file === 'string' || file === null || lastField !== 'file') {
    return refused('InvalidArgument', 'The file must be the last form field');
  }
  if (fields.OSSAccessKeyId !== settings.ossAccessId) {
    return refused('InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist.');
  }
  if (!signatureMatches(fields.policy, fields.signature, settings.ossSecret)) {
    return refused('SignatureDoesNotMatch', 'The request signature we calculated does not match.');
  }
  const terms = db.ossPolicies.has(fields.policy) ? decodePolicy(fields.policy) : null;
  if (!terms) return refused('AccessDenied', 'Invalid according to Policy: unknown policy.');
  if (terms.expiresAt <= settings.now()) {
    return refused('AccessDenied', 'Invalid according to Policy: Policy expired.');
  }
  if (!keyAllowed(fields.key, terms.keyPrefix)) {
    return refused(
      'AccessDenied',
      `Invalid according to Policy: Policy Condition failed: ["starts-with", "$key", "${terms.keyPrefix}"]`,
    );
  }
  if (file.size < terms.minBytes) {
    return refused('EntityTooSmall', 'Your proposed upload is smaller than the policy allows.');
  }
  if (file.size > terms.maxBytes) {
    return refused('EntityTooLarge', 'Your proposed upload exceeds the policy size range.');
  }
  return {
    key: fields.key,
    bytes: new Uint8Array(await file.arrayBuffer()),
    successStatus: fields.success_action_status,
  };
}
