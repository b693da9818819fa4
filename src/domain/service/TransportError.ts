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

/** A failure of the HTTP client: its kind and, for a bad response, the reply. */
export class TransportError extends Error {
  override readonly name = 'TransportError';

  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    readonly reply?: RawReply,
  ) {
    super(message);
  }
}
