/*
 * Describes the withdrawal history reply and converts it from and to JSON. One entry type serves
 * crypto, bank and mobile withdrawals alike, so fields such as the network, the address or the
 * mobile number may be undefined in a given entry. The response itself may be null or missing
 * without failing the reply.
 */
import { list, message, record, responseOrNull, status, text } from './codec';
import type { RecordCodec } from './codec';

export interface WithdrawList {
  readonly dateTime: string | undefined;
  readonly selectedCurrency: string | undefined;
  readonly networkType: string | undefined;
  readonly paymentType: string | undefined;
  readonly paymentDetails: string | undefined;
  readonly address: string | undefined;
  readonly mobileNumber: string | undefined;
  readonly provider: string | undefined;
  readonly accountType: string | undefined;
  readonly amount: string | undefined;
  readonly fee: string | undefined;
  /**
   * Read from the reply like receivedAmount; neither is worked out here from amount and fee.
   */
  readonly totalDeductedAmount: string | undefined;
  readonly receivedAmount: string | undefined;
  /**
   * State of this withdrawal as text, apart from the envelope's boolean.
   */
  readonly status: string | undefined;
}

export const WithdrawList = record<WithdrawList>({
  dateTime: text('date_time'),
  selectedCurrency: text('selected_currency'),
  networkType: text('network_type'),
  paymentType: text('payment_type'),
  paymentDetails: text('payment_details'),
  address: text('address'),
  mobileNumber: text('mobile_number'),
  provider: text('provider'),
  accountType: text('account_type'),
  amount: text('amount'),
  fee: text('fee'),
  totalDeductedAmount: text('total_deducted_amount'),
  receivedAmount: text('received_amount'),
  status: text('status'),
});

export interface Response {
  readonly withdrawList: readonly WithdrawList[];
}

/**
 * The key is "withdrawList" in camelCase, unlike the snake_case keys of the entries.
 */
export const Response = record<Response>({
  withdrawList: list('withdrawList', WithdrawList),
});

export interface WithdrawHistoryModel {
  readonly status: boolean | undefined;
  /** None when the key is absent or null. */
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const WithdrawHistoryModel: RecordCodec<WithdrawHistoryModel> = record<WithdrawHistoryModel>(
  {
    status: status(),
    response: responseOrNull(Response),
    message: message(),
  },
);
