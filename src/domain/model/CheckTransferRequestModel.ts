/*
 * Describes the reply to a check of a transfer between members. The payload names the receiver and
 * gives the amount with its fees, and the outer record adds the flag and the message.
 */
import { integer, message, record, response, status, text } from './codec';
import type { RecordCodec } from './codec';

/** The reckoning of a member-to-member transfer. */
export interface Response {
  /** The receiving member. */
  readonly username: string | undefined;
  readonly amount: string | undefined;
  readonly transferFee: number | undefined;
  /**
   * Text, while transferFee is an integer, so convert before combining the two.
   */
  readonly totaltransferFee: string | undefined;
}

export const Response = record<Response>({
  username: text('username'),
  amount: text('amount'),
  transferFee: integer('transfer_fee'),
  totaltransferFee: text('totaltransfer_fee'),
});

export interface CheckTransferRequestModel {
  readonly status: boolean | undefined;
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const CheckTransferRequestModel: RecordCodec<CheckTransferRequestModel> =
  record<CheckTransferRequestModel>({
    status: status(),
    response: response(Response),
    message: message(),
  });
