import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { waitOut, type FaultDelay } from '@/core/local/faultDelay';
import { createPersistentState, LocalStorageWriteError, type PersistentState } from '@/core/local/persist';

import { initialBackendState, type BackendState } from './backendState';
import { handleRequest, HttpFailure, isWrite, type LocalCaller, type LocalReply } from './routes';

export type TokenVerifier = (token: string) => LocalCaller | null | Promise<LocalCaller | null>;

/** Which calls a fault applies to; absent parts match every call. */
export interface FaultMatch {
  method?: string;
  /** The path below the backend's root, such as "/users"; a RegExp is tested against it. */
  path?: string | RegExp;
}

export type LocalFault =
  | { kind: 'network' }
  | { kind: 'status'; status: number; body?: unknown }
  /** The route runs, but the reply body is replaced (a text is sent as it is, not as JSON). */
  | { kind: 'malformed'; body?: unknown }
  /** The call waits `ms` milliseconds, or until the promise settles (a reply the test lets through). */
  | { kind: 'delay'; ms: FaultDelay };

export interface LocalBackendFaults {
  /** The next matching call fails or is changed as `fault` says; faults are used up in order. */
  next(fault: LocalFault, match?: FaultMatch): void;
  failNextWithNetworkError(match?: FaultMatch): void;
  failNextWithStatus(status: number, match?: FaultMatch): void;
  malformNext(body?: unknown, match?: FaultMatch): void;
  delayNext(ms: FaultDelay, match?: FaultMatch): void;
  /** Drops the faults that no call has used. */
  clear(): void;
}

export interface LocalBackendCall {
  method: string;
  path: string;
  status: number;
}

export interface LocalBackend {
  adapter: AxiosAdapter;
  faults: LocalBackendFaults;
  state: PersistentState<BackendState>;
  /** Method, path and status of the latest calls served, oldest first (for tests). */
  calls: LocalBackendCall[];
}

export interface LocalBackendOptions {
  verifyToken: TokenVerifier;
  storageKey?: string;
  /** The configured backend's base URL ('' when the app runs on the local services). */
  baseURL?: string;
  now?: () => Date;
}

export const LOCAL_BACKEND_STORAGE_KEY = '@corvessa/local-backend';
const LOCAL_ORIGIN = 'http://corvessa.local';
const MAX_CALLS_KEPT = 500;

function settle(config: InternalAxiosRequestConfig, reply: LocalReply): AxiosResponse {
  const status = reply.status;
  const data = typeof reply.data === 'string' ? reply.data : status === 204 ? '' : JSON.stringify(reply.data);
  const response: AxiosResponse = {
    data,
    status,
    statusText: status < 400 ? 'OK' : 'Error',
    headers: new AxiosHeaders({ 'content-type': 'application/json' }),
    config,
    request: { localBackend: true },
  };
  const validate = config.validateStatus;
  if (!validate || validate(status)) return response;
  throw new AxiosError(
    `Request failed with status code ${status}`,
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    response.request,
    response,
  );
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? undefined;
  if (data === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return Symbol.for('invalid-json');
  }
}

/** The checkout attempt a donation request belongs to, as the client names it (absent when it names none). */
const idempotencyKey = (headers: InternalAxiosRequestConfig['headers']): string | undefined => {
  const value = AxiosHeaders.from(headers ?? {}).get('Idempotency-Key');
  return typeof value === 'string' ? value : undefined;
};

const bearer = (headers: InternalAxiosRequestConfig['headers']): string | null => {
  const value = AxiosHeaders.from(headers ?? {}).get('Authorization');
  if (typeof value !== 'string') return null;
  const match = /^Bearer (\S+)$/.exec(value);
  return match ? match[1] : null;
};

/**
 * The backend's REST routes served in memory, plugged into axios as its adapter: everything above
 * the transport (URLs, headers, interceptors, schema checks, error mapping) runs as against the real
 * backend. The state is kept in device storage, so a rebuilt backend over the same storage finds it.
 */
export function createLocalBackend(options: LocalBackendOptions): LocalBackend {
  const now = options.now ?? (() => new Date());
  // A refused request leaves the stored state untouched: the state undoes a change that throws.
  const state = createPersistentState<BackendState>(
    options.storageKey ?? LOCAL_BACKEND_STORAGE_KEY,
    () => initialBackendState(now().getTime()),
    { undoFailedChanges: true },
  );
  const pending: { fault: LocalFault; match?: FaultMatch }[] = [];
  const calls: LocalBackendCall[] = [];

  const baseOrigin = (() => {
    if (!options.baseURL) return null;
    try {
      return new URL(options.baseURL).origin;
    } catch {
      return null;
    }
  })();
  const basePath = (() => {
    if (!options.baseURL) return '';
    try {
      return new URL(options.baseURL).pathname.replace(/\/+$/, '');
    } catch {
      return '';
    }
  })();

  const takeFault = (method: string, path: string, kinds: LocalFault['kind'][]) => {
    const index = pending.findIndex(({ fault, match }) => {
      if (!kinds.includes(fault.kind)) return false;
      if (match?.method && match.method.toUpperCase() !== method) return false;
      if (match?.path instanceof RegExp) return match.path.test(path);
      if (typeof match?.path === 'string') return match.path === path;
      return true;
    });
    return index < 0 ? null : pending.splice(index, 1)[0].fault;
  };

  const serve = async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const method = (config.method ?? 'get').toUpperCase();
    const full = axios.getUri(config);
    let url: URL;
    try {
      url = new URL(full, LOCAL_ORIGIN);
    } catch {
      throw new AxiosError('Invalid URL', AxiosError.ERR_INVALID_URL, config);
    }
    // Only the configured backend (or a relative URL) reaches this backend; any other host is unreachable.
    if (url.origin !== LOCAL_ORIGIN && url.origin !== baseOrigin) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, { localBackend: true });
    }
    let pathname = url.pathname;
    if (url.origin === baseOrigin && basePath && pathname.startsWith(basePath))
      pathname = pathname.slice(basePath.length);
    const path = pathname.replace(/\/+$/, '') || '/';

    // Both kinds of fault are taken when the call arrives, so that a delayed call keeps the fault meant
    // for it rather than leaving it to a call that arrives while it waits.
    const delay = takeFault(method, path, ['delay']);
    const fault = takeFault(method, path, ['network', 'status', 'malformed']);
    if (delay?.kind === 'delay') await waitOut(delay.ms);
    const record = (status: number) => {
      calls.push({ method, path, status });
      if (calls.length > MAX_CALLS_KEPT) calls.splice(0, calls.length - MAX_CALLS_KEPT);
    };
    if (fault?.kind === 'network') {
      record(0);
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, { localBackend: true });
    }
    if (fault?.kind === 'status') {
      record(fault.status);
      return settle(config, { status: fault.status, data: fault.body ?? { statusCode: fault.status } });
    }

    const reply = await route(method, path, url.searchParams, config);
    record(reply.status);
    if (fault?.kind === 'malformed' && reply.status < 400) {
      return settle(config, { status: reply.status, data: fault.body ?? '<html>Bad gateway</html>' });
    }
    return settle(config, reply);
  };

  const route = async (
    method: string,
    path: string,
    query: URLSearchParams,
    config: InternalAxiosRequestConfig,
  ): Promise<LocalReply> => {
    const token = bearer(config.headers);
    const caller = token ? await options.verifyToken(token) : null;
    // The reference lists are public: the app reads them before anyone has signed in.
    const isPublic = method === 'GET' && path === '/valueDefinitions/byTypeAndName';
    if (!caller && !isPublic) return { status: 401, data: { statusCode: 401, message: 'Unauthorized' } };
    let segments: string[];
    try {
      segments = path.split('/').filter(Boolean).map(decodeURIComponent);
    } catch {
      return { status: 400, data: { statusCode: 400, message: 'Invalid path' } };
    }
    const body = parseBody(config.data);
    if (typeof body === 'symbol') return { status: 400, data: { statusCode: 400, message: 'Invalid JSON body' } };
    const request = {
      method,
      segments,
      query,
      body,
      caller: caller ?? { sub: '', email: '' },
      now: now().toISOString(),
      idempotencyKey: idempotencyKey(config.headers),
    };
    try {
      if (!isWrite(method)) return handleRequest(await state.load(), request);
      let reply: LocalReply = { status: 500, data: null };
      // Handlers change the state in place; one that fails half-way has its changes undone by the state.
      await state.update((draft) => {
        reply = handleRequest(draft, request);
      });
      return reply;
    } catch (error) {
      if (error instanceof HttpFailure) {
        return { status: error.status, data: { statusCode: error.status, message: error.message } };
      }
      // Device storage is full: nothing of the request was kept.
      if (error instanceof LocalStorageWriteError) {
        return { status: 507, data: { statusCode: 507, message: 'Insufficient storage' } };
      }
      return { status: 500, data: { statusCode: 500, message: 'Internal server error' } };
    }
  };

  const faults: LocalBackendFaults = {
    next: (fault, match) => pending.push({ fault, match }),
    failNextWithNetworkError: (match) => pending.push({ fault: { kind: 'network' }, match }),
    failNextWithStatus: (status, match) => pending.push({ fault: { kind: 'status', status }, match }),
    malformNext: (body, match) => pending.push({ fault: { kind: 'malformed', body }, match }),
    delayNext: (ms, match) => pending.push({ fault: { kind: 'delay', ms }, match }),
    clear: () => {
      pending.length = 0;
    },
  };

  return { adapter: serve as AxiosAdapter, faults, state, calls };
}
