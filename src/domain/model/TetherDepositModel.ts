/*
 * Describes the deposit address reply and converts it between JSON and typed data.
 */
import { message, record, response, status, text } from './codec';
import type { RecordCodec } from './codec';

export interface Response {
  /** The deposit address. */
  readonly address: string | undefined;
  /** Address of the QR picture of the deposit address. */
  readonly qrCode: string | undefined;
}

export const Response = record<Response>({
  address: text('address'),
  qrCode: text('qr_code'),
});

export interface TetherDepositModel {
  readonly status: boolean | undefined;
  /**
   * Having a Response does not prove there is an address: an empty object decodes to one with both
   * fields undefined.
   */
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const TetherDepositModel: RecordCodec<TetherDepositModel> = record<TetherDepositModel>({
  status: status(),
  response: response(Response),
  message: message(),
});
