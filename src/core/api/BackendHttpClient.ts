import { isAxiosError, type AxiosInstance } from 'axios';

import { appConfig } from '@/core/config';
import { consoleCustom } from '@/core/utils/customShowError';

import { createBackendAxios } from './createBackendAxios';
import { backendHttp } from './httpInstances';

export interface BackendRequest {
  url: string;
  method: 'get' | 'post' | 'put' | 'delete' | 'GET' | 'POST' | 'PUT' | 'DELETE';
  body?: unknown;
  headers?: Record<string, string>;
}

export interface BackendResult<T = unknown> {
  statusCode: number;
  body: T;
}

export const BACKEND_ERROR_MESSAGE = 'Something went wrong';

/** The path of a URL without its query, host or credentials (for the diagnostic log). */
function pathOf(url: string): string {
  try {
    return new URL(url, 'http://x').pathname;
  } catch {
    return '(invalid url)';
  }
}

/**
 * A small request object over one HTTP client instance. Every failure, and every reply with status
 * 400 or above, reaches the caller as "Something went wrong"; the log gets method, path and status only.
 */
export class BackendHttpClient {
  constructor(private readonly http: AxiosInstance) {}

  async request<T = unknown>({ url, method, body, headers }: BackendRequest): Promise<BackendResult<T>> {
    let status: number | undefined;
    let data: unknown;
    try {
      const reply = await this.http.request({ url, method, data: body, headers });
      status = reply.status;
      data = reply.data;
    } catch (error) {
      const response = isAxiosError(error) ? error.response : undefined;
      status = response?.status;
      data = response?.data;
      consoleCustom({ request: `${method.toUpperCase()} ${pathOf(url)}`, status: status ?? 'no reply' });
    }
    if (status !== undefined && status < 400) return { statusCode: status, body: data as T };
    throw new Error(BACKEND_ERROR_MESSAGE);
  }
}

/** A client over the backend instance; callers pass absolute URLs built on `appConfig.apiUrl`. */
export function makeBackendHttpClient(): BackendHttpClient {
  return new BackendHttpClient(backendHttp);
}

let cometChatHttp: AxiosInstance | null = null;

/** The second chat service's REST API (relative paths such as "/users/{id}/friends"). */
export function makeCometChatRestClient(): BackendHttpClient {
  if (!cometChatHttp) {
    const host = appConfig.cometChatRestHost || `api-${appConfig.cometChatAppRegion}.cometchat.io`;
    cometChatHttp = createBackendAxios({ baseURL: `https://${appConfig.cometChatAppId}.${host}/v3` });
    cometChatHttp.defaults.headers.common.apiKey = appConfig.cometChatRestApiKey;
  }
  return new BackendHttpClient(cometChatHttp);
}

/** Used when no backend URL is configured: plain HTTP to the device itself. */
export const FALLBACK_API_URL = 'http://localhost:3000';

export function makeApiUrl(path: string, apiUrl: string = appConfig.apiUrl): string {
  const base = apiUrl || FALLBACK_API_URL;
  return path.startsWith('/') ? `${base}${path}` : `${base}/${path}`;
}
