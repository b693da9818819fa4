/*
 * Describes the reply behind a withdrawal: balance, fee, limits and the ways to be paid out.
 * Response holds a ResponsePaymentMethod, which splits into crypto, fiat and mobile groups, each
 * with its own shape. Balance, fee and the identifiers stay raw JSON because they are read without
 * demanding a type, while the limits must be text. The codecs are nested from the inside out and
 * must keep this order, as they are used while the module loads.
 */
import { any, list, message, nested, record, response, status, text, textList } from './codec';
import type { JsonValue, RecordCodec } from './codec';

export interface AccountType {
  /** Its text form is sent back as the chosen entry. */
  readonly providerId: JsonValue | undefined;
  readonly providerName: string | undefined;
}

export const AccountType = record<AccountType>({
  providerId: any('provider_id'),
  providerName: text('provider_name'),
});

export interface PaymentMethodElement {
  /** Its text form is sent back as the chosen method. */
  readonly paymentMethodId: JsonValue | undefined;
  readonly paymentMethod: string | undefined;
}

export const PaymentMethodElement = record<PaymentMethodElement>({
  paymentMethodId: any('payment_method_id'),
  paymentMethod: text('payment_method'),
});

/**
 * Offers several currencies as a list, where the fiat and mobile groups name a single one.
 */
export interface CryptoPayment {
  readonly crypto: readonly string[];
  /** The networks offered for a crypto withdrawal. */
  readonly networkType: readonly string[];
}

export const CryptoPayment = record<CryptoPayment>({
  crypto: textList('crypto'),
  networkType: textList('network_type'),
});

export interface FiatPayment {
  readonly crypto: string | undefined;
  /** The methods of the USD withdrawal. */
  readonly paymentMethod: readonly PaymentMethodElement[];
}

export const FiatPayment = record<FiatPayment>({
  crypto: text('crypto'),
  paymentMethod: list('payment_method', PaymentMethodElement),
});

export interface MobilePayment {
  readonly crypto: string | undefined;
  readonly serviceProvider: readonly AccountType[];
  /**
   * Shares its entry type with serviceProvider, so an account type is also read from "provider_id"
   * and "provider_name".
   */
  readonly accountType: readonly AccountType[];
}

export const MobilePayment = record<MobilePayment>({
  crypto: text('crypto'),
  serviceProvider: list('service_provider', AccountType),
  accountType: list('account_type', AccountType),
});

export interface ResponsePaymentMethod {
  readonly cryptoPayment: CryptoPayment | undefined;
  readonly fiatPayment: FiatPayment | undefined;
  readonly mobilePayment: MobilePayment | undefined;
}

/**
 * The key "payment_method" occurs at three depths: around these groups, as the list inside the
 * fiat group, and as the name within an entry of that list.
 */
export const ResponsePaymentMethod = record<ResponsePaymentMethod>({
  cryptoPayment: nested('crypto_payment', CryptoPayment),
  fiatPayment: nested('fiat_payment', FiatPayment),
  mobilePayment: nested('mobile_payment', MobilePayment),
});

export interface Response {
  /** The balance that can be withdrawn. */
  readonly balance: JsonValue | undefined;
  /** The fee in percent. */
  readonly withdrawFee: JsonValue | undefined;
  readonly minimumWithdraw: string | undefined;
  readonly maxWithdrawLimit: string | undefined;
  readonly todayWithdrawLimit: string | undefined;
  readonly paymentMethod: ResponsePaymentMethod | undefined;
}

export const Response = record<Response>({
  balance: any('balance'),
  withdrawFee: any('withdraw_fee'),
  minimumWithdraw: text('minimum_withdraw'),
  maxWithdrawLimit: text('max_withdraw_limit'),
  todayWithdrawLimit: text('today_withdraw_limit'),
  paymentMethod: nested('payment_method', ResponsePaymentMethod),
});

export interface WithdrawModel {
  readonly status: boolean | undefined;
  /**
   * An empty text gives none, so check this before reaching for the balance.
   */
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const WithdrawModel: RecordCodec<WithdrawModel> = record<WithdrawModel>({
  status: status(),
  response: response(Response),
  message: message(),
});
