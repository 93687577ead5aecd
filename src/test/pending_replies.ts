import { parseJson } from '../common/http/json';
import type { HttpReply } from '../common/http/request';

/** One request a test answers when it chooses. */
export interface PendingReply {
  query: Record<string, unknown>;
  answer(body: string): Promise<void>;
  fail(): Promise<void>;
}

const settled = () => new Promise<void>((done) => setTimeout(done, 0));

/** A stand-in for a service operation whose replies the test gives in any order. */
export function pendingReplies() {
  const calls: PendingReply[] = [];
  const fetch = (query: Record<string, unknown>) =>
    new Promise<HttpReply>((resolve, reject) => {
      calls.push({
        query: { ...query },
        answer: (body) => {
          resolve({ status: 200, headers: {}, data: parseJson(body) });
          return settled();
        },
        fail: () => {
          reject(new Error('Request failed with status code 500'));
          return settled();
        },
      });
    });
  return { calls, fetch };
}

/** A page reply as the platform writes it. */
export const pageBody = (rows: unknown[], totalPages: number) =>
  JSON.stringify({ code: 0, data: { totalPages, data: rows } });
