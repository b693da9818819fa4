/*
 * Describes the reply to a withdrawal check and also carries payment details the app adds later.
 * Fields with a wire key come from the server, while the local ones start out undefined and are
 * filled in on the same object. One payload can thus be passed on with both the server's figures
 * and the member's chosen payment route.
 */
import { integer, local, message, record, response, status, text } from './codec';
import type { RecordCodec } from './codec';

/**
 * The server's reckoning of a withdrawal request. The last seven fields are the app's own:
 * a successful USD or mobile-money check sets them; no reply fills them and they are not
 * written back.
 */
export interface Response {
  readonly amount: string | undefined;
  readonly withdrawFee: number | undefined;
  readonly totalwithdrawFee: string | undefined;
  readonly selectedCurrency: string | undefined;
  readonly address: string | undefined;
  readonly networkType: string | undefined;
  readonly receivedAmountInSelectedCurrency: string | undefined;
  /**
   * From here on the fields lack readonly, because they are assigned after the reply has been
   * decoded.
   */
  mobileNumber: string | undefined;
  serviceProvider: string | undefined;
  accountType: string | undefined;
  country: string | undefined;
  paymentMethod: string | undefined;
  /**
   * Undefined until set, as is isUsdPayment, so a comparison with false misses the unset case;
   * test for true instead.
   */
  isMobilePayment: boolean | undefined;
  isUsdPayment: boolean | undefined;
}

/**
 * local takes a starting value in place of a wire key, which keeps these fields out of the
 * exchange with the server.
 */
export const Response = record<Response>({
  amount: text('amount'),
  withdrawFee: integer('withdraw_fee'),
  totalwithdrawFee: text('totalwithdraw_fee'),
  selectedCurrency: text('selected_currency'),
  address: text('address'),
  networkType: text('network_type'),
  receivedAmountInSelectedCurrency: text('received_amount_in_selected_currency'),
  mobileNumber: local<string | undefined>(undefined),
  serviceProvider: local<string | undefined>(undefined),
  accountType: local<string | undefined>(undefined),
  country: local<string | undefined>(undefined),
  paymentMethod: local<string | undefined>(undefined),
  isMobilePayment: local<boolean | undefined>(undefined),
  isUsdPayment: local<boolean | undefined>(undefined),
});

export interface CheckWithdrawRequestModel {
  readonly status: boolean | undefined;
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const CheckWithdrawRequestModel: RecordCodec<CheckWithdrawRequestModel> =
  record<CheckWithdrawRequestModel>({
    status: status(),
    response: response(Response),
    message: message(),
  });
