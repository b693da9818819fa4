import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import type { FormFields } from '../../../domain/service/RawReply';
import { ReplyStepBloc } from '../moneyOut/ReplyStepBloc';
import { MessageState } from '../moneyOut/RequestState';
import {
  DoSendWithdrawRequestEvent,
  MobilePaymentWithdrawRequest,
  SendWithdrawRequestEvent,
  UsdSendWithdrawRequest,
} from './SendWithdrawRequestEvent';

export { RequestStatus as SendWithdrawRequestStatus } from '../moneyOut/RequestState';

export class SendWithdrawRequestState extends MessageState {}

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
export class SendWithdrawRequestBloc extends ReplyStepBloc<
  SendWithdrawRequestEvent,
  SendWithdrawRequestState
> {
  constructor(repository: PexoRepository) {
    super(new SendWithdrawRequestState());
    this.on(SendWithdrawRequestEvent, (event) => {
      if (event.verificationCode === '') {
        this.refuse('Please enter verification code !!!');
        return;
      }
      // only the crypto kind knows the token-expired state
      const tokenExpired = event instanceof DoSendWithdrawRequestEvent ? 'own' : 'error';
      return this.step(() => repository.sendWithdrawRequest(formOf(event)), tokenExpired);
    });
  }
}
