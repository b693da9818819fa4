import { AxiosError, isCancel } from 'axios';
import { isServerJson, type RawReply } from './RawReply';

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

/**
 * The codes of connection failures where nothing was sent, which the native road and a send
 * made while offline are given too.
 */
export const unsentCodes = {
  unknownHost: 'ENOTFOUND',
  refused: 'ECONNREFUSED',
  noRoute: 'EHOSTUNREACH',
  /** A network failure of a request sent while the connectivity watcher said offline. */
  offline: 'ERR_OFFLINE',
} as const;

/** Connection failures before anything was sent: the server cannot have taken the request. */
const unsent = new Set<string>([...Object.values(unsentCodes), 'EAI_AGAIN', 'ENETUNREACH']);

const connectionCodes = new Set<string>([...unsent, AxiosError.ERR_NETWORK, 'ECONNRESET', 'EPIPE']);

/** The statuses of a gateway that gave up on the server, whatever their body. */
const gatewayStatuses = new Set([502, 503, 504]);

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
 * Whether a failure raised by axios may hide a request the server took: it timed out, the
 * connection dropped once the request could have gone out (a browser tells no more than
 * that), a reply whose status was a success broke off, or a gateway answered in the server's
 * place (502, 503, 504, or another 5xx without the server's JSON). `reply` is the error
 * status's reply. A failure where nothing was sent, a cancellation and every other answer of
 * the server are not.
 */
export function isReplyLost(error: unknown, reply?: RawReply): boolean {
  const kind = transportErrorKind(error);
  switch (kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return true;
    case 'badResponse':
      return reply !== undefined && isGatewayAnswer(reply);
    case 'connectionError':
      return !unsent.has(error instanceof AxiosError ? (error.code ?? '') : '');
    case 'unknown':
      // a success status whose body broke off, whatever the stack called it
      return error instanceof AxiosError && error.response !== undefined;
    case 'badCertificate':
    case 'cancel':
      return false;
  }
}

function isGatewayAnswer(reply: RawReply): boolean {
  if (gatewayStatuses.has(reply.status)) return true;
  return reply.status >= 500 && reply.status <= 599 && !isServerJson(reply);
}
