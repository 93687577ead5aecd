import {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { app } from '../app';
import { authToken } from '../app_store';
import { logger } from '../logger';
import { signOut } from '../session';
import { errorMessages, fallbackErrorMessage } from './error_messages';
import { isJsonObject } from './json';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** A silent request is toasted only on status 500. */
    silent?: boolean;
  }
}

const userInfoPath = '/app/my/info';

/** The toast text for one failure, worked out from that failure alone. */
function messageFor(status: number | null, body: unknown): string {
  if (status !== null && status !== 502 && isJsonObject(body)) {
    const message = body.message;
    if (typeof message === 'string') return message;
  }
  return (status !== null && errorMessages[status]) || fallbackErrorMessage;
}

function shouldSignOut(status: number | null, path: string | undefined): boolean {
  return status === null || status === 401 || (status === 500 && path === userInfoPath);
}

async function onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await authToken.get();
  // The caller's own "token" header wins over the stored one.
  if (token && !config.headers.has('token')) config.headers.set('token', token);
  return config;
}

function onError(error: unknown): Promise<never> {
  const reply = error instanceof AxiosError ? error.response : undefined;
  const config = error instanceof AxiosError ? error.config : undefined;
  const status = reply ? reply.status : null;
  const message = messageFor(status, reply?.data);
  if (shouldSignOut(status, config?.url)) {
    signOut().catch((reason: unknown) => logger.error('logout error: ', reason));
  }
  // Method, path, status and the message shown: a reply body may echo card or identity numbers.
  logger.error('error.response: ', error, message);
  if (!config?.silent || status === 500) toastFailure(error, message);
  return Promise.reject(error);
}

/** Failures this hook has toasted, so that their callers do not say them a second time. */
const toastedFailures = new WeakSet<object>();

function toastFailure(error: unknown, message: string): void {
  app.showToast(message);
  if (typeof error === 'object' && error !== null) toastedFailures.add(error);
}

/** Whether the error hook has shown this failure as a toast. */
export function wasToasted(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && toastedFailures.has(failure);
}

/** A 2xx reply that the platform cannot have written: its body is neither JSON nor empty. */
export class UnreadableReplyError extends Error {
  constructor(readonly status: number) {
    super(`unreadable ${status} reply`);
    this.name = 'UnreadableReplyError';
  }
}

const readMethods = new Set(['get', 'head', 'options']);

/**
 * The platform answers every write with JSON or with nothing. Any other body (a proxy's or a
 * captive portal's page) means the write never reached it: a failure, never "操作成功". Reads
 * are left to their record checks.
 */
function onReply(reply: AxiosResponse): AxiosResponse {
  const method = (reply.config.method ?? 'get').toLowerCase();
  if (readMethods.has(method)) return reply;
  if (typeof reply.data !== 'string' || reply.data.trim() === '') return reply;
  logger.error(
    `error.response: ${reply.status}, a body that is no JSON (${reply.data.length} characters)`,
  );
  app.showToast(fallbackErrorMessage);
  throw new UnreadableReplyError(reply.status);
}

/** The request, response and error hooks, installed once on the one client. */
export function requestInterceptor(client: AxiosInstance): void {
  client.interceptors.request.use(onRequest);
  client.interceptors.response.use(onReply, onError);
}
