import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { ReplyStepBloc } from '../moneyOut/ReplyStepBloc';
import { MessageState } from '../moneyOut/RequestState';

export abstract class ConfirmTransferRequestEvent {}
export class DoConfirmTransferRequestEvent extends ConfirmTransferRequestEvent {}
export class ConfirmTransferRequestState extends MessageState {}

/** Asks the server to mail the code for the checked member-to-member transfer. */
export class ConfirmTransferRequestBloc extends ReplyStepBloc<
  ConfirmTransferRequestEvent,
  ConfirmTransferRequestState
> {
  constructor(repository: PexoRepository) {
    super(new ConfirmTransferRequestState());
    this.on(DoConfirmTransferRequestEvent, () =>
      this.step(() => repository.confirmTransferRequest(), 'own'),
    );
  }
}

export abstract class SendTransferRequestEvent {}

export class DoSendTransferRequestEvent extends SendTransferRequestEvent {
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
export class SendTransferRequestBloc extends ReplyStepBloc<
  SendTransferRequestEvent,
  SendTransferRequestState
> {
  constructor(repository: PexoRepository) {
    super(new SendTransferRequestState());
    this.on(DoSendTransferRequestEvent, (event) => {
      if (event.verificationCode === '') {
        this.refuse('Please enter verification code!!!');
        return;
      }
      return this.step(
        () =>
          repository.sendTransferRequest({
            token: event.token,
            amount: event.amount,
            referral_id: event.referralId,
            verification_code: event.verificationCode,
          }),
        'own',
      );
    });
  }
}
