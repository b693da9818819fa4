import { message, record, status, text, whenStatusTrue } from './codec';
import type { RecordCodec } from './codec';

export interface RegisterModel {
  readonly status: boolean | undefined;
  /** The server's text, kept only when the status is true. */
  readonly response: string | undefined;
  readonly message: string | undefined;
}

export const RegisterModel: RecordCodec<RegisterModel> = record<RegisterModel>({
  status: status(),
  response: whenStatusTrue(text('response')),
  message: message(),
});
