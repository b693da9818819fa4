/*
 * Describes the reply that gives the smallest and largest deposit and the fee, read into a payload
 * that may be missing.
 */
import { message, record, responseOrNull, status, text } from './codec';
import type { RecordCodec } from './codec';

export interface Response {
  /**
   * Both limits are text; compare them as numbers, since as text "1000" sorts before "200".
   */
  readonly minimumDeposit: string | undefined;
  readonly maximumDeposit: string | undefined;
  readonly depositFee: string | undefined;
}

export const Response = record<Response>({
  minimumDeposit: text('minimum_deposit'),
  maximumDeposit: text('maximum_deposit'),
  depositFee: text('deposit_fee'),
});

export interface DepositFeeModel {
  readonly status: boolean | undefined;
  /** None when the key is absent or null. */
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const DepositFeeModel: RecordCodec<DepositFeeModel> = record<DepositFeeModel>({
  status: status(),
  response: responseOrNull(Response),
  message: message(),
});
