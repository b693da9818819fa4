import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { ReplyStepBloc } from '../moneyOut/ReplyStepBloc';
import { MessageState } from '../moneyOut/RequestState';

export { RequestStatus as ConfirmWithdrawRequestStatus } from '../moneyOut/RequestState';

export abstract class ConfirmWithdrawRequestEvent {}
export class DoConfirmWithdrawRequestEvent extends ConfirmWithdrawRequestEvent {}

export class ConfirmWithdrawRequestState extends MessageState {}

/** Asks the server to mail the code for the checked withdrawal. */
export class ConfirmWithdrawRequestBloc extends ReplyStepBloc<
  ConfirmWithdrawRequestEvent,
  ConfirmWithdrawRequestState
> {
  constructor(repository: PexoRepository) {
    super(new ConfirmWithdrawRequestState());
    this.on(DoConfirmWithdrawRequestEvent, () =>
      this.step(() => repository.confirmWithdrawRequest(), 'own'),
    );
  }
}
