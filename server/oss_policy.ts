import { createHmac, timingSafeEqual } from 'node:crypto';

import { isJsonObject } from './request_body';

/** What an upload policy allows, read back from its document. */
export interface PolicyTerms {
  expiresAt: number;
  keyPrefix: string;
  minBytes: number;
  maxBytes: number;
}

export function signPolicy(policy: string, secret: string): string {
  return createHmac('sha1', secret).update(policy).digest('base64');
}

export function signatureMatches(policy: string, signature: string, secret: string): boolean {
  const expected = Buffer.from(signPolicy(policy, secret));
  const given = Buffer.from(signature);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** The base64 policy document, as OSS form uploads expect it. */
export function encodePolicy(terms: PolicyTerms): string {
  const document = {
    expiration: new Date(terms.expiresAt).toISOString(),
    conditions: [
      ['content-length-range', terms.minBytes, terms.maxBytes],
      ['starts-with', '$key', terms.keyPrefix],
    ],
  };
  return Buffer.from(JSON.stringify(document)).toString('base64');
}

function conditionOf(conditions: unknown[], name: string): unknown[] | undefined {
  return conditions.find((item): item is unknown[] => Array.isArray(item) && item[0] === name);
}

/** The terms of a policy document, or null when it is not one this server writes. */
export function decodePolicy(policy: string): PolicyTerms | null {
  let document: unknown;
  try {
    document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
  } catch {
    return null;
  }
  if (!isJsonObject(document) || !Array.isArray(document.conditions)) return null;
  const expiresAt = Date.parse(String(document.expiration));
  const [, minBytes, maxBytes] = conditionOf(document.conditions, 'content-length-range') ?? [];
  const [, field, keyPrefix] = conditionOf(document.conditions, 'starts-with') ?? [];
  if (Number.isNaN(expiresAt) || field !== '$key' || typeof keyPrefix !== 'string') return null;
  if (typeof minBytes !== 'number' || typeof maxBytes !== 'number') return null;
  return { expiresAt, keyPrefix, minBytes, maxBytes };
}

/** A key inside the policy's folder, with no empty, "." or ".." segment to climb out of it. */
export function keyAllowed(key: string, prefix: string): boolean {
  if (!key.startsWith(prefix) || key.length > 1023 || key.includes('\\')) return false;
  return key.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}
