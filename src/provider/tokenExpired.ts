import { somethingWentWrong } from './bloc/failureText';

/** The main server's message for a log-in it no longer accepts. */
export const tokenExpiredMessage = 'Your account has not been loggedin...';

/** The envelope fields every main-server record carries. */
export interface MainServerReply {
  readonly status?: boolean | null;
  readonly message?: string | null;
}

/** Where a request ends, named by the status a state holder emits for it. */
export type ReplyOutcome<R> =
  | { readonly status: 'success'; readonly record: R; readonly message: string }
  | { readonly status: 'tokenExpired'; readonly message: string }
  | FailedOutcome;

/**
 * A request that ended without an answer to act on. `isReplyLost` marks a change whose reply
 * never came or broke off: the server may have made it.
 */
export interface FailedOutcome {
  readonly status: 'error';
  readonly message: string;
  readonly isReplyLost?: boolean;
}

/**
 * The one rule for a decoded main-server record: status true is a success; otherwise the
 * exact token-expired text means the session has ended, and any other message is an error.
 */
export function readReply<R extends MainServerReply>(record: R): ReplyOutcome<R> {
  const message = record.message ?? '';
  if (record.status === true) return { status: 'success', record, message };
  if (message === tokenExpiredMessage) return { status: 'tokenExpired', message };
  return { status: 'error', message: message === '' ? somethingWentWrong : message };
}

/** Where a request of a holder without a `tokenExpired` status ends. */
export type PlainReplyOutcome<R> = Exclude<ReplyOutcome<R>, { readonly status: 'tokenExpired' }>;
