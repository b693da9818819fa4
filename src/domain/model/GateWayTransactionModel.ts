/*
 * Describes the reply that opens a crypto payment through a gateway: where to pay, how much, and
 * the transaction's id. The payload can be undefined, so check it before showing an address.
 */
import { message, record, response, status, text } from './codec';
import type { RecordCodec } from './codec';

export interface Response {
  readonly txnId: string | undefined;
  /** The payment address. */
  readonly address: string | undefined;
  /** Address of the QR picture. */
  readonly qrcode: string | undefined;
  /** The amount to send. */
  readonly cryptoAmount: string | undefined;
  /**
   * Kept as text, and no unit is fixed here, so a countdown must parse it first.
   */
  readonly timeOut: string | undefined;
}

export const Response = record<Response>({
  txnId: text('txn_id'),
  address: text('address'),
  qrcode: text('qrcode'),
  cryptoAmount: text('crypto_amount'),
  timeOut: text('time_out'),
});

export interface GateWayTransactionModel {
  readonly status: boolean | undefined;
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const GateWayTransactionModel: RecordCodec<GateWayTransactionModel> =
  record<GateWayTransactionModel>({
    status: status(),
    response: response(Response),
    message: message(),
  });
