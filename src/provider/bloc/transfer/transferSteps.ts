/*
 * Runs the last two steps of a member-to-member transfer: asking for the mailed code, then sending
 * the transfer with it. Each step has its own event, state and bloc, and both blocs hand a
 * repository call to perform under the shared moneyOutStep settings. No data passes between the
 * two blocs here, so the send event must bring the checked values itself.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { MessageState, moneyOutStep } from '../moneyOut/MessageState';
import { RequestBloc } from '../RequestBloc';

export abstract class ConfirmTransferRequestEvent {}
export class DoConfirmTransferRequestEvent extends ConfirmTransferRequestEvent {}
export class ConfirmTransferRequestState extends MessageState {}

/** Asks the server to mail the code for the checked member-to-member transfer. */
export class ConfirmTransferRequestBloc extends RequestBloc<
  ConfirmTransferRequestEvent,
  ConfirmTransferRequestState
> {
  constructor(repository: PexoRepository) {
    super(new ConfirmTransferRequestState(), moneyOutStep);
    this.on(DoConfirmTransferRequestEvent, () =>
      this.perform({ request: () => repository.confirmTransferRequest() }),
    );
  }
}

export abstract class SendTransferRequestEvent {}

export class DoSendTransferRequestEvent extends SendTransferRequestEvent {
  /**
   * All four values are strings, so swapped arguments still compile; the order here is not that of
   * the request body built below.
   */
  constructor(
    readonly token: string,
    readonly referralId: string,
    readonly amount: string,
    readonly verificationCode: string,
  ) {
    super();
  }
}

export class SendTransferRequestState extends MessageState {}

/** Sends the checked member-to-member transfer with the mailed code. */
export class SendTransferRequestBloc extends RequestBloc<
  SendTransferRequestEvent,
  SendTransferRequestState
> {
  constructor(repository: PexoRepository) {
    super(new SendTransferRequestState(), moneyOutStep);
    this.on(DoSendTransferRequestEvent, (event) =>
      this.perform({
        failure: event.verificationCode === '' ? 'Please enter verification code!!!' : undefined,
        // Wrapped in a function so that an empty code, which sets failure, leaves the request
        // unsent.
        request: () =>
          repository.sendTransferRequest({
            token: event.token,
            amount: event.amount,
            referral_id: event.referralId,
            verification_code: event.verificationCode,
          }),
      }),
    );
  }
}
