/*
 * Describes the deposit history reply: a payload holding rows of past deposits, with the flag and
 * the message around it. Row values are text throughout, amounts and fees included.
 */
import { list, message, record, responseOrNull, status, text } from './codec';
import type { RecordCodec } from './codec';

export interface DepositList {
  readonly dateTime: string | undefined;
  readonly paymentMethod: string | undefined;
  readonly txid: string | undefined;
  readonly amount: string | undefined;
  readonly fee: string | undefined;
  readonly received: string | undefined;
  readonly proof: string | undefined;
  /**
   * The state of this one deposit, as text; the outer model's status is a boolean about the whole
   * request.
   */
  readonly status: string | undefined;
}

export const DepositList = record<DepositList>({
  dateTime: text('date_time'),
  paymentMethod: text('payment_method'),
  txid: text('txid'),
  amount: text('amount'),
  fee: text('fee'),
  received: text('received'),
  proof: text('proof'),
  status: text('status'),
});

export interface Response {
  readonly depositList: readonly DepositList[];
}

/**
 * The wire key here is camelCase, unlike the row keys, and must be kept exactly so.
 */
export const Response = record<Response>({
  depositList: list('depositList', DepositList),
});

export interface DepositHistoryModel {
  readonly status: boolean | undefined;
  /** None when the key is absent or null. */
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const DepositHistoryModel: RecordCodec<DepositHistoryModel> = record<DepositHistoryModel>({
  status: status(),
  response: responseOrNull(Response),
  message: message(),
});
