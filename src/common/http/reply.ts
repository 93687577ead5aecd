import { isJsonObject } from './json';
import type { HttpReply } from './request';

/** The payload of the reply envelope: the body's "data", or undefined when the body is no object. */
export function dataOf(reply: HttpReply): unknown {
  return isJsonObject(reply.data) ? reply.data.data : undefined;
}
