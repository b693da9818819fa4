import { message, record, response, status, text } from './codec';
import type { RecordCodec } from './codec';

export interface Response {
  /** Address of the QR picture to scan. */
  readonly qrImage: string | undefined;
  /** The authenticator set-up key, sent back with the verification code. */
  readonly secret: string | undefined;
}

export const Response = record<Response>({
  qrImage: text('qr_image'),
  secret: text('secret'),
});

export interface EnableGoogle2FaModel {
  readonly status: boolean | undefined;
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const EnableGoogle2FaModel: RecordCodec<EnableGoogle2FaModel> = record<EnableGoogle2FaModel>(
  {
    status: status(),
    response: response(Response),
    message: message(),
  },
);
