/*
 * Carries a withdrawal from the check reply to the send request. `workingValuesOf` flattens the
 * reply into plain strings and flags, and `sendEventFor` joins those values with the typed code
 * into the event of the matching kind. The kind comes from the two flags that the check step put
 * on the reply, so a reply with neither flag becomes a crypto withdrawal.
 */
import type { Response } from '../../../domain/model/CheckWithdrawRequestModel';

export abstract class SendWithdrawRequestEvent {
  /**
   * Declared on the base so that the send bloc can test the code before it knows the kind.
   */
  abstract readonly verificationCode: string;
}

export class DoSendWithdrawRequestEvent extends SendWithdrawRequestEvent {
  constructor(
    readonly token: string,
    readonly selectedCurrency: string,
    readonly amount: string,
    readonly networkType: string,
    readonly address: string,
    readonly verificationCode: string,
  ) {
    super();
  }
}

export class UsdSendWithdrawRequest extends SendWithdrawRequestEvent {
  constructor(
    readonly token: string,
    readonly selectedCurrency: string,
    readonly amount: string,
    readonly paymentMethod: string,
    readonly verificationCode: string,
  ) {
    super();
  }
}

export class MobilePaymentWithdrawRequest extends SendWithdrawRequestEvent {
  constructor(
    readonly token: string,
    readonly selectedCurrency: string,
    readonly amount: string,
    readonly mobileNumber: string,
    readonly serviceProvider: string,
    readonly accountType: string,
    readonly country: string,
    readonly verificationCode: string,
  ) {
    super();
  }
}

/** What the sheet shows and sends, read once from the check reply. */
export interface WithdrawWorkingValues {
  readonly amount: string;
  readonly currency: string;
  /**
   * Goes into none of the send events.
   */
  readonly received: string;
  readonly address: string;
  readonly network: string;
  readonly paymentMethod: string;
  readonly isMobilePayment: boolean;
  readonly isUsdPayment: boolean;
  readonly mobileNumber: string;
  readonly serviceProvider: string;
  readonly accountType: string;
  readonly country: string;
}

export function workingValuesOf(response: Response): WithdrawWorkingValues {
  const currency = response.selectedCurrency ?? '';
  // An empty network is treated like an absent one. A reply in BTC without a network gets the
  // network 'BTC', while USDT with 'TRC20' keeps 'TRC20'.
  const network = response.networkType ?? '';
  return {
    amount: response.amount ?? '',
    currency,
    received: response.receivedAmountInSelectedCurrency ?? '',
    address: response.address ?? '',
    network: network !== '' ? network : currency,
    paymentMethod: response.paymentMethod ?? '',
    isMobilePayment: response.isMobilePayment ?? false,
    isUsdPayment: response.isUsdPayment ?? false,
    mobileNumber: response.mobileNumber ?? '',
    serviceProvider: response.serviceProvider ?? '',
    accountType: response.accountType ?? '',
    country: response.country ?? '',
  };
}

/** The send event of the checked kind, with the code exactly as typed. */
export function sendEventFor(
  values: WithdrawWorkingValues,
  code: string,
): SendWithdrawRequestEvent {
  // Tested before the mobile flag, so USD wins if both are set.
  if (values.isUsdPayment) {
    return new UsdSendWithdrawRequest(
      'USD',
      values.currency,
      values.amount,
      values.paymentMethod,
      code,
    );
  }
  if (values.isMobilePayment) {
    // The currency is fixed here: a reply in 'USDT' that carries the mobile flag is still sent as
    // 'USDMobile'.
    return new MobilePaymentWithdrawRequest(
      'USD',
      'USDMobile',
      values.amount,
      values.mobileNumber,
      values.serviceProvider,
      values.accountType,
      values.country,
      code,
    );
  }
  return new DoSendWithdrawRequestEvent(
    'USD',
    values.currency,
    values.amount,
    values.network,
    values.address,
    code,
  );
}
