/*
 * Turns a transport failure into a fixed English sentence, chosen by its kind and, for a bad
 * response, by its HTTP status. The failure's own message is never shown; `appFailureOf` keeps the
 * original error as the cause, next to that sentence and the lost-reply flag.
 */
import { AppFailure } from './AppFailure';
import { TransportError } from './TransportError';

/** Turns a client failure into the text shown to the member. */
export class DioExceptions {
  message = '';

  static fromDioError(error: unknown): string {
    const exception = new DioExceptions();
    exception.message = messageFor(error);
    return exception.message;
  }
}

function messageFor(error: unknown): string {
  if (!(error instanceof TransportError)) return 'Something went wrong';
  // Has no default on purpose of the type check: under strict null checks, a kind added to the
  // union but not handled here fails to compile.
  switch (error.kind) {
    case 'connectionTimeout':
      return 'Connection timeout with API server';
    case 'sendTimeout':
      return 'Send timeout in connection with API server';
    case 'receiveTimeout':
      return 'Receive timeout in connection with API server';
    case 'cancel':
      return 'Request to API server was cancelled';
    case 'badResponse':
      // A bad response without a reply counts as status 0 and so gets the default text.
      return messageForStatus(error.reply?.status ?? 0);
    case 'badCertificate':
    case 'connectionError':
    case 'unknown':
      return 'Something went wrong';
  }
}

function messageForStatus(status: number): string {
  switch (status) {
    case 400:
      return 'Bad request';
    case 401:
      return 'Unauthenticated';
    case 404:
      return 'Page not found';
    case 500:
      return 'Internal server error';
    default:
      return 'Oops!, Something went wrong';
  }
}

/** A client failure as an operation reports it: the member's text, and whether it may have been made. */
export function appFailureOf(error: TransportError): AppFailure {
  return new AppFailure(DioExceptions.fromDioError(error), {
    isReplyLost: error.isReplyLost,
    cause: error,
  });
}
