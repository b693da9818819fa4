/*
 * Tests the event's code, turns the event into a form and runs the send call through `perform`.
 * Each form has the same fields as that kind's form in the check step, plus `verification_code`.
 * Unlike the check, a send does not go back to initial first, so a repeated empty code is shown
 * only once.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import type { FormFields } from '../../../domain/service/RawReply';
import { MessageState, moneyOutStep } from '../moneyOut/MessageState';
import { RequestBloc } from '../RequestBloc';
import {
  DoSendWithdrawRequestEvent,
  MobilePaymentWithdrawRequest,
  SendWithdrawRequestEvent,
  UsdSendWithdrawRequest,
} from './SendWithdrawRequestEvent';

export { RequestStatus as SendWithdrawRequestStatus } from '../moneyOut/MessageState';

export class SendWithdrawRequestState extends MessageState {}

/**
 * Crypto is the fallback: an event of neither other class is read as crypto through an unchecked
 * cast.
 */
function formOf(event: SendWithdrawRequestEvent): FormFields {
  if (event instanceof UsdSendWithdrawRequest) {
    return {
      token: event.token,
      selected_currency: event.selectedCurrency,
      amount: event.amount,
      payment_method: event.paymentMethod,
      verification_code: event.verificationCode,
    };
  }
  if (event instanceof MobilePaymentWithdrawRequest) {
    return {
      token: event.token,
      selected_currency: event.selectedCurrency,
      amount: event.amount,
      mobile_number: event.mobileNumber,
      service_provider: event.serviceProvider,
      account_type: event.accountType,
      country: event.country,
      verification_code: event.verificationCode,
    };
  }
  const crypto = event as DoSendWithdrawRequestEvent;
  return {
    token: crypto.token,
    selected_currency: crypto.selectedCurrency,
    amount: crypto.amount,
    network_type: crypto.networkType,
    address: crypto.address,
    verification_code: crypto.verificationCode,
  };
}

/** Sends the checked withdrawal with the mailed code. */
export class SendWithdrawRequestBloc extends RequestBloc<
  SendWithdrawRequestEvent,
  SendWithdrawRequestState
> {
  constructor(repository: PexoRepository) {
    super(new SendWithdrawRequestState(), moneyOutStep);
    // Registered on the abstract base: `Bloc` looks up the event's prototype chain, so this one
    // handler serves all three kinds.
    this.on(SendWithdrawRequestEvent, (event) =>
      this.perform({
        failure: event.verificationCode === '' ? 'Please enter verification code !!!' : undefined,
        // The form is built inside the callback, so an empty code ends in the error above with
        // nothing sent.
        request: () => repository.sendWithdrawRequest(formOf(event)),
        // only the crypto kind knows the token-expired state
        tokenExpired: event instanceof DoSendWithdrawRequestEvent ? 'own' : 'error',
      }),
    );
  }
}
