/*
 * Describes the reply to a check of a transfer between wallets: an amount and its fees, with no
 * receiver named, inside the flag, payload and message record.
 */
import { integer, message, record, response, status, text } from './codec';
import type { RecordCodec } from './codec';

/** The reckoning of a wallet-to-wallet transfer. */
export interface Response {
  readonly amount: string | undefined;
  readonly transferFee: number | undefined;
  readonly totaltransferFee: string | undefined;
}

/**
 * The key totaltransfer_fee has no underscore after "total", so it can't be derived from the usual
 * snake_case pattern.
 */
export const Response = record<Response>({
  amount: text('amount'),
  transferFee: integer('transfer_fee'),
  totaltransferFee: text('totaltransfer_fee'),
});

export interface CheckW2WTransferRequestModel {
  readonly status: boolean | undefined;
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const CheckW2WTransferRequestModel: RecordCodec<CheckW2WTransferRequestModel> =
  record<CheckW2WTransferRequestModel>({
    status: status(),
    response: response(Response),
    message: message(),
  });
