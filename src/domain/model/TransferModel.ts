/*
 * Describes the reply with the limits for a transfer and converts it from and to JSON. A response
 * that is not an object counts as none instead of failing the whole reply, so the message can
 * still be read.
 */
import { any, message, nestedIfObject, record, status, text } from './codec';
import type { JsonValue, RecordCodec } from './codec';

/** The member-to-member limits. */
export interface TransferResponse {
  /**
   * Kept as the raw JSON value, so it may be a number or a text; the limits below must be text.
   */
  readonly balance: JsonValue | undefined;
  readonly transferFee: JsonValue | undefined;
  readonly minimumTransfer: string | undefined;
  readonly maxTransferLimit: string | undefined;
  readonly todayTransferLimit: string | undefined;
}

export const TransferResponse = record<TransferResponse>({
  balance: any('balance'),
  transferFee: any('transfer_fee'),
  minimumTransfer: text('minimum_transfer'),
  maxTransferLimit: text('max_transfer_limit'),
  todayTransferLimit: text('today_transfer_limit'),
});

export interface TransferModel {
  readonly status: boolean | undefined;
  /** None unless the reply holds an object; then the key is left out on writing. */
  readonly response: TransferResponse | undefined;
  readonly message: string | undefined;
}

export const TransferModel: RecordCodec<TransferModel> = record<TransferModel>({
  status: status(),
  response: nestedIfObject('response', TransferResponse),
  message: message(),
});
