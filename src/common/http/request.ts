import { create, type AxiosInstance, type AxiosResponse } from 'axios';

import { AppConfig } from '../../config/app_config';
import { parseJson, stringifyJson } from './json';
import { requestInterceptor } from './interceptor';
import { serializeQuery } from './query_string';

export type Query = Record<string, unknown>;

export interface RequestOptions {
  /** Merged over the token header; null entries are skipped. */
  headers?: Record<string, string | null | undefined>;
  /** Extra values read by the hooks. */
  extra?: { silent?: boolean };
}

export interface GetArgs {
  data?: Query;
  queryParameters?: Query;
  options?: RequestOptions;
}

/** Status, headers and the decoded body, as the server sent them. */
export type HttpReply = Pick<AxiosResponse<unknown>, 'status' | 'headers' | 'data'>;

const formContentType = 'application/x-www-form-urlencoded;charset=utf-8';

function decodeBody(data: unknown, headers: unknown): unknown {
  if (typeof data !== 'string') return data;
  const type = String(
    (headers as { get?: (name: string) => unknown })?.get?.('content-type') ?? '',
  );
  if (!/json/i.test(type)) return data;
  try {
    return parseJson(data);
  } catch {
    // A body that claims JSON but is not stays text; the caller's record read rejects it.
    return data;
  }
}

/** A bodiless request keeps its null: the browser sends no body, but the content type stays. */
function encodeBody(data: unknown): unknown {
  return data === undefined || data === null ? data : stringifyJson(data);
}

function definedHeaders(headers: RequestOptions['headers']): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers ?? {}).filter((entry): entry is [string, string] => entry[1] != null),
  );
}

/** The app's one client of the platform API. */
export class HttpRequest {
  private static instance: HttpRequest | null = null;
  readonly client: AxiosInstance;

  private constructor() {
    this.client = create({
      baseURL: AppConfig.baseUrl,
      // XHR has no separate connect phase; a server that accepts and never answers keeps the request open.
      timeout: 0,
      responseType: 'text',
      transitional: {
        forcedJSONParsing: false,
        silentJSONParsing: true,
        clarifyTimeoutError: false,
      },
      transformResponse: [decodeBody],
      transformRequest: [encodeBody],
      validateStatus: (status) => status >= 200 && status <= 299,
      paramsSerializer: { serialize: (params) => serializeQuery(params as Query) },
      // The platform takes its token header, not cookies: no XSRF cookie is read before a
      // request (in browsers with a cookie store axios reads it asynchronously, delaying the send).
      withXSRFToken: false,
    });
    requestInterceptor(this.client);
  }

  static getInstance(): HttpRequest {
    if (!HttpRequest.instance) HttpRequest.instance = new HttpRequest();
    return HttpRequest.instance;
  }

  get(path: string, { data, queryParameters, options }: GetArgs = {}): Promise<HttpReply> {
    return this.client.get(path, {
      params: data ?? queryParameters,
      headers: definedHeaders(options?.headers),
      silent: options?.extra?.silent ?? false,
    });
  }

  postJson(path: string, data: Query): Promise<HttpReply> {
    return this.client.post(path, data, { headers: { 'Content-Type': 'application/json' } });
  }

  post(path: string): Promise<HttpReply> {
    // Not undefined: axios's browser adapter drops the content type of an undefined body.
    return this.client.post(path, null, { headers: { 'Content-Type': formContentType } });
  }

  put(path: string, data: Query): Promise<HttpReply> {
    return this.client.put(path, data, { headers: { 'Content-Type': 'application/json' } });
  }

  delete(path: string): Promise<HttpReply> {
    return this.client.delete(path);
  }
}

export const request = HttpRequest.getInstance();
