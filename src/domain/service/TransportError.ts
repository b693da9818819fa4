import { AxiosError, isCancel } from 'axios';
import type { RawReply } from './RawReply';

export const transportErrorKinds = [
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'badCertificate',
  'badResponse',
  'cancel',
  'connectionError',
  'unknown',
] as const;

export type TransportErrorKind = (typeof transportErrorKinds)[number];

/**
 * A failure of the HTTP client: its kind, for a bad response the reply, and whether the
 * request may have been taken by the server though no reply could be read.
 */
export class TransportError extends Error {
  override readonly name = 'TransportError';

  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    readonly reply?: RawReply,
    readonly isReplyLost = false,
  ) {
    super(message);
  }
}

/** Set by the client's own receive timer; a connect time-out uses axios' ETIMEDOUT. */
export const receiveTimeoutCode = 'ERR_RECEIVE_TIMEOUT';

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** Connection failures before anything was sent: the server cannot have taken the request. */
const unsentCodes = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

const connectionCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** The kind of a failure raised by axios. */
export function transportErrorKind(error: unknown): TransportErrorKind {
  if (isCancel(error)) return 'cancel';
  if (!(error instanceof AxiosError)) return 'unknown';
  // a reply whose status was a success but whose body broke off is no error status
  const status = error.response?.status ?? 0;
  if (error.response && (status < 200 || status > 299)) return 'badResponse';
  const code = error.code ?? '';
  if (code === AxiosError.ETIMEDOUT || code === AxiosError.ECONNABORTED) return 'connectionTimeout';
  if (code === receiveTimeoutCode) return 'receiveTimeout';
  if (certificateCodes.has(code)) return 'badCertificate';
  if (connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

/**
 * Whether a failure raised by axios may hide a request the server took: it timed out, or the
 * connection dropped (a browser tells no more than that) or broke off in a reply whose status
 * was a success. An error status or a cancellation is an answer of its own.
 */
export function isReplyLost(error: unknown): boolean {
  const kind = transportErrorKind(error);
  if (kind === 'connectionTimeout' || kind === 'sendTimeout' || kind === 'receiveTimeout') {
    return true;
  }
  if (!(error instanceof AxiosError)) return false;
  if (kind === 'connectionError') return !unsentCodes.has(error.code ?? '');
  // a success status whose body broke off, whatever the stack called it
  return kind === 'unknown' && error.response !== undefined;
}
