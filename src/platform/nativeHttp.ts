import { Capacitor, CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** What the adapter needs of Capacitor's native HTTP (a stand-in in tests). */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/** Capacitor's native HTTP in the Android shell; none on the web, where the WebView's XHR serves. */
export function nativeHttp(): NativeHttp | undefined {
  return Capacitor.isNativePlatform() ? CapacitorHttp : undefined;
}

/** The axios codes the native failures are given; the receive time-out's is the client's own. */
export interface NativeFailureCodes {
  readonly connect: string;
  readonly receive: string;
  /** The failures where nothing was sent: the name did not resolve, the connection was refused, no route. */
  readonly unknownHost: string;
  readonly refused: string;
  readonly noRoute: string;
}

interface FormEntry {
  key: string;
  value: string;
  type: 'string' | 'base64File';
  fileName?: string;
  contentType?: string;
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  for (let at = 0; at < bytes.length; at += chunk) {
    binary += String.fromCharCode(...bytes.subarray(at, at + chunk));
  }
  return btoa(binary);
}

/** A form as the native side writes it: text fields, and files as base64 with name and type. */
async function formEntries(form: FormData): Promise<FormEntry[]> {
  const entries: FormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') {
      entries.push({ key, value, type: 'string' });
    } else {
      entries.push({
        key,
        value: await base64Of(value),
        type: 'base64File',
        fileName: value instanceof File ? value.name : 'blob',
        contentType: value.type || 'application/octet-stream',
      });
    }
  }
  return entries;
}

function plainRequestHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) headers[name] = String(value);
  }
  return headers;
}

function replyHeaders(headers: Readonly<Record<string, string>> | undefined): AxiosHeaders {
  const plain: Record<string, string> = {};
  // lower-case, as the browser gives them; the status line comes as a header without a name
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (name !== '' && name !== 'null') plain[name.toLowerCase()] = value;
  }
  return AxiosHeaders.from(plain);
}

/** The reply's text: the native side hands a JSON reply over already parsed. */
function replyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data === undefined || data === null) return '';
  return JSON.stringify(data);
}

/** The code of a native failure before anything was sent, by the Java exception's name. */
function unsentCodeOf(exception: string, codes: NativeFailureCodes): string | undefined {
  switch (exception) {
    case 'UnknownHostException':
      return codes.unknownHost;
    case 'ConnectException':
      return codes.refused;
    case 'NoRouteToHostException':
      return codes.noRoute;
    default:
      return undefined;
  }
}

function failureOf(
  error: unknown,
  config: InternalAxiosRequestConfig,
  codes: NativeFailureCodes,
): AxiosError {
  const { code = '', message = '' } = (error ?? {}) as { code?: string; message?: string };
  if (code === 'SocketTimeoutException') {
    // HttpURLConnection says "connect timed out" for the connect time-out, "Read timed out" after
    const isConnect = /connect/i.test(message);
    return new AxiosError(message || 'timeout', isConnect ? codes.connect : codes.receive, config);
  }
  if (code === 'SSLHandshakeException' || code === 'SSLPeerUnverifiedException') {
    return new AxiosError(message, 'CERT_UNTRUSTED', config);
  }
  const failed = unsentCodeOf(code, codes) ?? AxiosError.ERR_NETWORK;
  return new AxiosError(message || 'Network Error', failed, config);
}

/**
 * An axios adapter that sends through the platform's native HTTP stack: no preflight, every
 * reply header readable. The connect and receive time-outs are the native ones; a form goes
 * as multipart with its files; the reply is handed on as text, for the client to decode.
 */
export function nativeHttpAdapter(
  http: NativeHttp,
  timeouts: { connectMs: number; receiveMs: number },
  codes: NativeFailureCodes,
): AxiosAdapter {
  return async (config) => {
    const signal = config.signal as AbortSignal | undefined;
    if (signal?.aborted) throw new CanceledError(undefined, undefined, config);
    const headers = plainRequestHeaders(config);
    const options: HttpOptions = {
      url: fullUrl(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      connectTimeout: timeouts.connectMs,
      readTimeout: timeouts.receiveMs,
      responseType: 'text',
      disableRedirects: config.maxRedirects === 0,
    };
    if (config.data instanceof FormData) {
      // the native side adds the boundary
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-type') delete headers[name];
      }
      headers['Content-Type'] = 'multipart/form-data';
      options.data = await formEntries(config.data);
      options.dataType = 'formData';
    } else {
      const body: unknown = config.data;
      if (body !== undefined) options.data = body;
    }

    const cancelled = new Promise<never>((_resolve, reject) => {
      signal?.addEventListener('abort', () =>
        reject(new CanceledError(undefined, undefined, config)),
      );
    });
    let reply: HttpResponse;
    try {
      reply = await Promise.race([http.request(options), cancelled]);
    } catch (error) {
      if (error instanceof CanceledError) throw error;
      throw failureOf(error, config, codes);
    }
    const response: AxiosResponse = {
      data: replyText(reply.data),
      status: reply.status,
      statusText: '',
      headers: replyHeaders(reply.headers),
      config,
      request: undefined,
    };
    const isValid = config.validateStatus ? config.validateStatus(reply.status) : true;
    if (isValid) return response;
    const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      code,
      config,
      undefined,
      response,
    );
  };
}
