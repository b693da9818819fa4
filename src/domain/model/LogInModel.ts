/*
 * Describes the login reply, which yields the account, its token and the kind of second factor
 * still to be passed. The payload is tied to the reply's status, so a refused login gives a flag
 * and a message but no account.
 */
import { integer, message, nested, record, status, text, whenStatusTrue } from './codec';
import type { RecordCodec } from './codec';

/** The account and its main-server token. */
export interface Response {
  readonly affiliateId: string | undefined;
  readonly userId: number | undefined;
  readonly fullName: string | undefined;
  readonly username: string | undefined;
  readonly email: string | undefined;
  readonly picture: string | undefined;
  readonly phone: string | undefined;
  /** The second factor: "google_2fa", "email_2fa", "sms_2fa", or empty for none. */
  readonly type: string | undefined;
  readonly loginType: string | undefined;
  /**
   * A number that may be undefined, so an unset value must be told apart from 0.
   */
  readonly mpinStatus: number | undefined;
  readonly token: string | undefined;
}

export const Response = record<Response>({
  affiliateId: text('affiliate_id'),
  userId: integer('user_id'),
  fullName: text('full_name'),
  username: text('username'),
  email: text('email'),
  picture: text('picture'),
  phone: text('phone'),
  type: text('type'),
  loginType: text('login_type'),
  mpinStatus: integer('mpin_status'),
  token: text('token'),
});

export interface LogInModel {
  readonly status: boolean | undefined;
  /** Present only when the status is true. */
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

/**
 * The wrapper around nested makes the payload depend on the status; without it, a refused login's
 * payload would be decoded as an account too.
 */
export const LogInModel: RecordCodec<LogInModel> = record<LogInModel>({
  status: status(),
  response: whenStatusTrue(nested('response', Response)),
  message: message(),
});
