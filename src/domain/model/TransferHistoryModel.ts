/*
 * Describes the transfer history reply and converts it from and to JSON. The response may be
 * missing or null without failing, so a caller must be ready for no Response at all as well as for
 * an empty list in it.
 */
import { list, message, record, responseOrNull, status, text } from './codec';
import type { RecordCodec } from './codec';

export interface TransferList {
  readonly dateTime: string | undefined;
  readonly transferType: string | undefined;
  /**
   * Read from its own "type" key, apart from "transfer_type"; the two must not be mixed up.
   */
  readonly type: string | undefined;
  readonly fromWallet: string | undefined;
  readonly toWallet: string | undefined;
  readonly referralId: string | undefined;
  readonly amount: string | undefined;
  readonly fee: string | undefined;
  /**
   * Taken as sent by the server, not summed here from amount and fee.
   */
  readonly totalDeductedAmount: string | undefined;
  readonly status: string | undefined;
}

export const TransferList = record<TransferList>({
  dateTime: text('date_time'),
  transferType: text('transfer_type'),
  type: text('type'),
  fromWallet: text('from_wallet'),
  toWallet: text('to_wallet'),
  referralId: text('referral_id'),
  amount: text('amount'),
  fee: text('fee'),
  totalDeductedAmount: text('total_deducted_amount'),
  status: text('status'),
});

export interface Response {
  readonly transferList: readonly TransferList[];
}

/**
 * The list key is camelCase, while the keys inside the entries are snake_case.
 */
export const Response = record<Response>({
  transferList: list('transferList', TransferList),
});

export interface TransferHistoryModel {
  readonly status: boolean | undefined;
  /** None when the key is absent or null. */
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const TransferHistoryModel: RecordCodec<TransferHistoryModel> = record<TransferHistoryModel>(
  {
    status: status(),
    response: responseOrNull(Response),
    message: message(),
  },
);
