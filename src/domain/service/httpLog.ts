import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { transportErrorKind } from './TransportError';

export const logLineWidth = 90;
const mask = '*****';

const maskedFields = new Set([
  'password',
  'password_confirmation',
  'old_password',
  'new_password',
  'confirm_password',
  'token_id',
  'secret',
  'verification_code',
]);
const maskedReplyKeys = new Set(['token', 'secret', 'qr_image']);
const maskedHeaders = new Set(['authorization']);

function isMaskedField(name: string): boolean {
  return maskedFields.has(name.toLowerCase()) || name.toLowerCase().includes('password');
}

/** The reply with the value of every masked key replaced, at any depth. */
export function maskReply(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskReply);
  if (value !== null && typeof value === 'object') {
    const masked: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      masked[key] = maskedReplyKeys.has(key.toLowerCase()) ? mask : maskReply(item);
    }
    return masked;
  }
  return value;
}

const maskedKeyInText = /("(?:token|secret|qr_image)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/gi;

/** A reply body as one compact text with its secrets masked. */
export function replyForLog(body: unknown): string {
  // a body left unread stays so: it is for a worker to read
  if (body instanceof Blob) return `<${body.size} bytes unread>`;
  const text = typeof body === 'string' ? body : JSON.stringify(body ?? null);
  try {
    return JSON.stringify(maskReply(JSON.parse(text)));
  } catch {
    // not JSON: still hide anything that looks like a secret key's value
    return text.replace(maskedKeyInText, `$1"${mask}"`);
  }
}

/** A request body as one compact text: the form fields with their secrets masked, or the text. */
export function requestBodyForLog(data: unknown): string {
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const fields: [string, string][] = [];
    for (const [name, value] of data.entries()) {
      const shown = typeof value === 'string' ? value : `<file ${value.name}>`;
      fields.push([name, isMaskedField(name) ? mask : shown]);
    }
    return JSON.stringify(Object.fromEntries(fields));
  }
  return JSON.stringify(typeof data === 'string' ? data : (data ?? ''));
}

function headersForLog(config: InternalAxiosRequestConfig): string {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    headers[name] = maskedHeaders.has(name.toLowerCase()) ? mask : String(value);
  }
  return JSON.stringify(headers);
}

/** Splits a text into lines no wider than the log's width. */
export function wrapLines(text: string, width = logLineWidth): string[] {
  const lines: string[] = [];
  for (const line of text.split('\n')) {
    if (line.length === 0) lines.push('');
    for (let start = 0; start < line.length; start += width) {
      lines.push(line.slice(start, start + width));
    }
  }
  return lines;
}

function urlOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  return `${config.method?.toUpperCase() ?? 'POST'} ${config.baseURL ?? ''}${config.url ?? ''}`;
}

export interface HttpLogTimeouts {
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

const startedAt = new WeakMap<InternalAxiosRequestConfig, number>();

function isServedFromCache(config: InternalAxiosRequestConfig): boolean {
  return typeof config.adapter === 'function' && config.adapter.name === 'cachedAdapter';
}

/**
 * Installs the request half of the console log. Request interceptors run last-added first,
 * so this must be installed before the cache to see requests after it.
 */
export function installRequestLog(
  instance: AxiosInstance,
  timeouts: HttpLogTimeouts,
  write: (line: string) => void,
): void {
  const writeAll = (text: string) => wrapLines(text).forEach((line) => write(line));
  instance.interceptors.request.use((config) => {
    startedAt.set(config, Date.now());
    if (isServedFromCache(config)) return config;
    writeAll(`--> ${urlOf(config)}`);
    writeAll(`headers: ${headersForLog(config)}`);
    writeAll(
      `timeouts: connect ${timeouts.connectTimeoutMs} ms, receive ${timeouts.receiveTimeoutMs} ms`,
    );
    writeAll(`body: ${requestBodyForLog(config.data)}`);
    return config;
  });
}

/** Installs the reply and failure half of the console log, after the cache. */
export function installResponseLog(instance: AxiosInstance, write: (line: string) => void): void {
  const writeAll = (text: string) => wrapLines(text).forEach((line) => write(line));
  const elapsed = (config: InternalAxiosRequestConfig | undefined) => {
    const start = config ? startedAt.get(config) : undefined;
    return start === undefined ? '' : ` (${Date.now() - start} ms)`;
  };
  instance.interceptors.response.use(
    (response: AxiosResponse) => {
      const { cached, stale } = response as AxiosResponse & { cached?: boolean; stale?: boolean };
      // a failure that the cache answered with a stored reply is not logged
      if (stale === true && !isServedFromCache(response.config)) return response;
      writeAll(
        `<-- ${response.status}${cached === true ? ' cached' : ''} ${urlOf(response.config)}${elapsed(response.config)}`,
      );
      writeAll(`body: ${replyForLog(response.data)}`);
      return response;
    },
    (error: unknown) => {
      const config = (error as { config?: InternalAxiosRequestConfig }).config;
      const message = error instanceof Error ? error.message : String(error);
      writeAll(`<-- failed ${urlOf(config)}${elapsed(config)}`);
      writeAll(`${transportErrorKind(error)}: ${message}`);
      const body: unknown = (error as { response?: AxiosResponse<unknown> }).response?.data;
      if (body !== undefined) writeAll(`body: ${replyForLog(body)}`);
      return Promise.reject(error instanceof Error ? error : new Error(message));
    },
  );
}
