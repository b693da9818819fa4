/*
 * Describes the interest history reply: rows of single payments inside a payload, beside the flag
 * and the message. The payload may be undefined, whereas the rows in a decoded payload are typed
 * as an array, so a caller needs just the one check.
 */
import { integer, list, message, record, response, status, text } from './codec';
import type { RecordCodec } from './codec';

/** One interest payment. */
export interface InterestHistory {
  readonly dateTime: string | undefined;
  readonly type: number | undefined;
  readonly transactionId: string | undefined;
  /**
   * The principal and the percentage are integers but interestAmount is text, so convert the
   * latter before comparing the three.
   */
  readonly principalAmount: number | undefined;
  readonly interestPercentage: number | undefined;
  readonly interestAmount: string | undefined;
  /**
   * Text for this payment alone, unlike the boolean status of the reply.
   */
  readonly status: string | undefined;
}

export const InterestHistory = record<InterestHistory>({
  dateTime: text('date_time'),
  type: integer('type'),
  transactionId: text('transaction_id'),
  principalAmount: integer('principal_amount'),
  interestPercentage: integer('interest_percentage'),
  interestAmount: text('interest_amount'),
  status: text('status'),
});

export interface Response {
  readonly interestHistory: readonly InterestHistory[];
}

export const Response = record<Response>({
  interestHistory: list('interest_history', InterestHistory),
});

export interface InterestHistoryModel {
  readonly status: boolean | undefined;
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const InterestHistoryModel: RecordCodec<InterestHistoryModel> = record<InterestHistoryModel>(
  {
    status: status(),
    response: response(Response),
    message: message(),
  },
);
