/*
 * Runs a request that takes no input: the event carries nothing and the repository call has no
 * argument, so no check comes before it. The state adds nothing to the shared `MessageState`, and
 * the bloc is set up with `moneyOutStep` like the check and send steps.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { MessageState, moneyOutStep } from '../moneyOut/MessageState';
import { RequestBloc } from '../RequestBloc';

export { RequestStatus as ConfirmWithdrawRequestStatus } from '../moneyOut/MessageState';

export abstract class ConfirmWithdrawRequestEvent {}
export class DoConfirmWithdrawRequestEvent extends ConfirmWithdrawRequestEvent {}

export class ConfirmWithdrawRequestState extends MessageState {}

/** Asks the server to mail the code for the checked withdrawal. */
export class ConfirmWithdrawRequestBloc extends RequestBloc<
  ConfirmWithdrawRequestEvent,
  ConfirmWithdrawRequestState
> {
  constructor(repository: PexoRepository) {
    super(new ConfirmWithdrawRequestState(), moneyOutStep);
    this.on(DoConfirmWithdrawRequestEvent, () =>
      this.perform({ request: () => repository.confirmWithdrawRequest() }),
    );
  }
}
