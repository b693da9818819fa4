import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  buildKeyGenerator,
  setupCache,
  type AxiosCacheInstance,
  type AxiosStorage,
  type CacheRequestConfig,
} from 'axios-cache-interceptor';
import { buildSettings } from '../../config/buildSettings';
import { connectivity } from '../../platform/connectivity';
import { nativeHttp, nativeHttpAdapter, type NativeHttp } from '../../platform/nativeHttp';
import { PrefKeys } from '../sharedpref/PrefKeys';
import { SharedPrefs } from '../sharedpref/SharedPrefs';
import { installRequestLog, installResponseLog } from './httpLog';
import { isJsonBody, type FormFields, type RawReply, type RequestBody } from './RawReply';
import { buildReplyCacheStorage } from './replyCacheStorage';
import { requestTimeoutMs } from './requestTimeout';
import { unreadReply } from './unreadReply';
import {
  isReplyLost,
  receiveTimeoutCode,
  TransportError,
  transportErrorKind,
  unsentCodes,
} from './TransportError';
import { parseReplyText } from './unreadableReply';

/** How `request` hands over a reply. */
export interface RequestOptions {
  /**
   * `unread` leaves a success's body unread, as the reply's `body`, for a caller that reads a
   * long one in a worker; `decoded` (the default) decodes a JSON body.
   */
  body?: 'decoded' | 'unread';
}

/** Whether an operation only reads (and may be answered from the reply cache) or changes something. */
export type RequestAccess = 'read' | 'change';

export interface AppServicesOptions {
  mainBaseUrl?: string;
  fantasyBaseUrl?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  /** Writes the HTTP log; by default only in development builds. */
  log?: boolean;
  /** Where log lines go; the console by default. */
  writeLog?: (line: string) => void;
  /** The native HTTP stack to send through (the Android shell's by default); null for the WebView's XHR. */
  nativeHttp?: NativeHttp | null;
  /** Whether the connectivity watcher last said offline; the app's watcher by default. */
  isOffline?: () => boolean;
}

const staleIfErrorMs = 300_000;

// A browser refuses to set "Connection"; the platform keeps the connection alive itself.
const baseHeaders = { 'Content-Type': 'application/json', Accept: 'application/json' };

function toFormData(body: FormFields | FormData): FormData {
  if (body instanceof FormData) return body;
  const form = new FormData();
  for (const [name, value] of Object.entries(body)) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, value, value instanceof File ? value.name : 'blob');
  }
  return form;
}

function formEntriesForKey(data: unknown): unknown {
  if (!(data instanceof FormData)) return typeof data === 'string' ? data : null;
  return [...data.entries()].map(([name, value]) =>
    typeof value === 'string'
      ? [name, value]
      : [name, value.name, value.size, value.type, value.lastModified],
  );
}

function authorizationOf(headers: unknown): string {
  const value: unknown = AxiosHeaders.from(headers as AxiosHeaders).get('Authorization');
  return typeof value === 'string' ? value : '';
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const plain: Record<string, string> = {};
  const source = headers instanceof AxiosHeaders ? headers.toJSON() : (headers as object);
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) plain[name.toLowerCase()] = String(value);
  }
  return plain;
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}

function toRawReply(
  response: AxiosResponse,
  cached: boolean,
  body: RequestOptions['body'],
): RawReply {
  const headers = plainHeaders(response.headers);
  const status = cached ? 304 : response.status;
  if (body === 'unread') {
    // the native stack, and Node's, hand the body over as text
    const data: unknown = response.data;
    return unreadReply(status, headers, data instanceof Blob ? data : new Blob([bodyText(data)]));
  }
  const text = bodyText(response.data);
  const undecoded: RawReply = { status, headers, data: text, text };
  return { ...undecoded, data: replyBody(undecoded) };
}

/**
 * A reply's body as the client decodes it: JSON when it is labelled as JSON and not empty,
 * otherwise its text. A JSON body that does not decode fails as an unreadable reply.
 */
function replyBody(reply: RawReply): RawReply['data'] {
  return isJsonBody(reply) ? parseReplyText(reply.text) : reply.text;
}

function replyOfFailure(response: AxiosResponse): RawReply {
  const headers = plainHeaders(response.headers);
  const text = bodyText(response.data);
  return { status: response.status, headers, data: text, text };
}

/** A failure whose reply came as a blob, with that body read, for the failure to tell its kind. */
async function withTextBody(error: unknown): Promise<unknown> {
  const response = error instanceof AxiosError ? error.response : undefined;
  if (response?.data instanceof Blob) response.data = await response.data.text();
  return error;
}

/**
 * Wraps an adapter with the two time-outs: the connect time-out runs until the first byte
 * of a reply, the receive time-out between bytes after that.
 */
function withTimeouts(base: AxiosAdapter, connectMs: number, receiveMs: number): AxiosAdapter {
  return async (config) => {
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    const forward = () => controller.abort();
    outer?.addEventListener('abort', forward);
    let fired: 'connect' | 'receive' | undefined;
    let timer = setTimeout(() => {
      fired = 'connect';
      controller.abort();
    }, connectMs);
    const onProgress = config.onDownloadProgress;
    const timed: InternalAxiosRequestConfig = {
      ...config,
      signal: controller.signal,
      onDownloadProgress: (event) => {
        clearTimeout(timer);
        timer = setTimeout(() => {
          fired = 'receive';
          controller.abort();
        }, receiveMs);
        onProgress?.(event);
      },
    };
    try {
      const response = await base(timed);
      response.config = config;
      return response;
    } catch (error) {
      if (error instanceof AxiosError) error.config = config;
      if (fired === 'connect') {
        throw new AxiosError(`no reply within ${connectMs} ms`, AxiosError.ETIMEDOUT, config);
      }
      if (fired === 'receive') {
        throw new AxiosError(`no data for ${receiveMs} ms`, receiveTimeoutCode, config);
      }
      throw error;
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', forward);
    }
  };
}

/**
 * A request sent while the connectivity watcher said offline went nowhere: its network
 * failure, which could otherwise hide a request the server took, says so.
 */
function withOfflineSends(base: AxiosAdapter, isOffline: () => boolean): AxiosAdapter {
  return async (config) => {
    const wasOffline = isOffline();
    try {
      return await base(config);
    } catch (error) {
      if (!wasOffline || !(error instanceof AxiosError) || error.code !== AxiosError.ERR_NETWORK) {
        throw error;
      }
      throw new AxiosError(error.message, unsentCodes.offline, error.config, error.request);
    }
  };
}

/**
 * In the Android shell the app's origin is not the servers', so a WebView request would be
 * cross-origin (a preflight, unreadable headers): it goes through the native stack instead.
 */
function clientAdapter(
  native: NativeHttp | null | undefined,
  connectMs: number,
  receiveMs: number,
): AxiosAdapter {
  const http = native === undefined ? nativeHttp() : native;
  if (http) {
    return nativeHttpAdapter(
      http,
      { connectMs, receiveMs },
      {
        connect: AxiosError.ETIMEDOUT,
        receive: receiveTimeoutCode,
        unknownHost: unsentCodes.unknownHost,
        refused: unsentCodes.refused,
        noRoute: unsentCodes.noRoute,
      },
    );
  }
  return withTimeouts(axios.getAdapter(['xhr', 'http', 'fetch']), connectMs, receiveMs);
}

/** The one HTTP client of both servers. */
export class AppServices {
  readonly #client: AxiosCacheInstance;
  readonly #storage: AxiosStorage;
  readonly #mainBaseUrl: string;
  readonly #fantasyBaseUrl: string;

  constructor(options: AppServicesOptions = {}) {
    this.#mainBaseUrl = options.mainBaseUrl ?? buildSettings.mainBaseUrl;
    this.#fantasyBaseUrl = options.fantasyBaseUrl ?? buildSettings.fantasyBaseUrl;
    const connectTimeoutMs = options.connectTimeoutMs ?? requestTimeoutMs;
    const receiveTimeoutMs = options.receiveTimeoutMs ?? requestTimeoutMs;

    const instance = axios.create({
      baseURL: this.#mainBaseUrl,
      headers: baseHeaders,
      // bodies go out as given: the empty text stays empty rather than becoming '""'
      transformRequest: [(data: unknown) => data],
      // the body is decoded here, from its text, so that the cache keeps the text
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => status >= 200 && status < 300,
      maxRedirects: 5,
      adapter: withOfflineSends(
        clientAdapter(options.nativeHttp, connectTimeoutMs, receiveTimeoutMs),
        options.isOffline ?? (() => connectivity().isOffline()),
      ),
    });

    const isLogging = options.log ?? import.meta.env.DEV;
    const write = options.writeLog ?? ((line: string) => console.log(line));
    if (isLogging) installRequestLog(instance, { connectTimeoutMs, receiveTimeoutMs }, write);

    this.#storage = buildReplyCacheStorage();
    this.#client = setupCache(instance, {
      storage: this.#storage,
      methods: ['post'],
      generateKey: buildKeyGenerator((config) =>
        // a text key: a hashed one could let two members' requests collide
        JSON.stringify([
          config.baseURL ?? '',
          config.url ?? '',
          formEntriesForKey(config.data),
          authorizationOf(config.headers),
        ]),
      ),
      interpretHeader: true,
      ttl: 0,
      cachePredicate: { statusCheck: (status) => status === 200 || status === 203 },
      staleIfError: (response, _cache, error) => {
        if (response && 'status' in response && response.status === 403) return false;
        if (error.code === AxiosError.ERR_CANCELED) return false;
        return staleIfErrorMs;
      },
      cacheTakeover: false,
    });

    if (isLogging) installResponseLog(instance, write);
  }

  /**
   * Posts `body` to `path` on the main server, or on the fantasy server when `fantasy` is true,
   * with the matching bearer token. Only a `read` may be answered from the reply cache.
   * Fails with a `TransportError`; also, unless the body is left unread, for a JSON body that
   * does not decode (an unreadable reply).
   */
  async request(
    path: string,
    body?: RequestBody,
    fantasy = false,
    access: RequestAccess = 'change',
    { body: handOver = 'decoded' }: RequestOptions = {},
  ): Promise<RawReply> {
    // chosen before the first await, so that concurrent calls cannot swap servers or tokens
    const baseURL = fantasy ? this.#fantasyBaseUrl : this.#mainBaseUrl;
    const token = SharedPrefs.getString(fantasy ? PrefKeys.fantasyAuthToken : PrefKeys.authToken);
    const data = body === undefined || typeof body === 'string' ? (body ?? '') : toFormData(body);
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    if (data instanceof FormData) headers['Content-Type'] = 'multipart/form-data';
    const config: CacheRequestConfig = { baseURL, headers };
    if (access === 'change') config.cache = false;
    if (handOver === 'unread') config.responseType = 'blob';

    let response: AxiosResponse & { cached?: boolean };
    try {
      response = await this.#client.post(path, data, config);
    } catch (error) {
      throw this.#toTransportError(await withTextBody(error));
    }
    return toRawReply(response, response.cached === true, handOver);
  }

  /** Empties the reply cache. */
  async clearCache(): Promise<void> {
    await this.#storage.clear?.();
  }

  #toTransportError(error: unknown): TransportError {
    const kind = transportErrorKind(error);
    const message = error instanceof Error ? error.message : String(error);
    const response = error instanceof AxiosError ? error.response : undefined;
    const reply = response ? replyOfFailure(response) : undefined;
    return new TransportError(kind, message, reply, isReplyLost(error, reply));
  }
}
