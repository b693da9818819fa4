import { integer, list, message, record, response, status, text, textList } from './codec';
import type { RecordCodec } from './codec';

/** A method with several currencies and networks. */
export interface AvailablePayment {
  readonly paymentMethodId: number | undefined;
  readonly paymentMethod: string | undefined;
  readonly crypto: readonly string[];
  readonly networkType: readonly string[];
}

export const AvailablePayment = record<AvailablePayment>({
  paymentMethodId: integer('payment_method_id'),
  paymentMethod: text('payment_method'),
  crypto: textList('crypto'),
  networkType: textList('network_type'),
});

/** A method with one currency and network. */
export interface AvailableCreditCardPayment {
  readonly paymentMethodId: number | undefined;
  readonly paymentMethod: string | undefined;
  readonly crypto: string | undefined;
  readonly networkType: string | undefined;
}

export const AvailableCreditCardPayment = record<AvailableCreditCardPayment>({
  paymentMethodId: integer('payment_method_id'),
  paymentMethod: text('payment_method'),
  crypto: text('crypto'),
  networkType: text('network_type'),
});

export interface Response {
  /** The first entry's networks are those of the USDT address deposit. */
  readonly availableCryptoPayment: readonly AvailablePayment[];
  /** The methods of the USD deposit with a proof. */
  readonly availableCreditCardPayment: readonly AvailableCreditCardPayment[];
  /** The methods of the gateway deposit. */
  readonly availableManualPayment: readonly AvailablePayment[];
}

export const Response = record<Response>({
  availableCryptoPayment: list('available_crypto_payment', AvailablePayment),
  availableCreditCardPayment: list('available_credit_card_payment', AvailableCreditCardPayment),
  availableManualPayment: list('available_manual_payment', AvailablePayment),
});

export interface PaymentMethodModel {
  readonly status: boolean | undefined;
  readonly response: Response | undefined;
  readonly message: string | undefined;
}

export const PaymentMethodModel: RecordCodec<PaymentMethodModel> = record<PaymentMethodModel>({
  status: status(),
  response: response(Response),
  message: message(),
});
