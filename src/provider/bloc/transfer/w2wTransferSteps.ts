import type { CheckW2WTransferRequestModel } from '../../../domain/model/CheckW2WTransferRequestModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { ReplyStepBloc } from '../moneyOut/ReplyStepBloc';
import { StepBloc } from '../moneyOut/StepBloc';
import { MessageState, type RequestStatus } from '../moneyOut/RequestState';

export { RequestStatus as CheckW2wTransferRequestStatus } from '../moneyOut/RequestState';

export abstract class CheckW2wTransferRequestEvent {}

/** A move between two of the member's wallets, by their codes ("0" for none chosen). */
export class DoCheckW2wTransferRequestEvent extends CheckW2wTransferRequestEvent {
  constructor(
    readonly token: string,
    readonly amount: string,
    readonly fromWallet: string,
    readonly toWallet: string,
  ) {
    super();
  }
}

export class CheckW2wTransferRequestState {
  constructor(
    readonly status: RequestStatus = 'initial',
    readonly checkW2WTransferRequestModel: CheckW2WTransferRequestModel | null = null,
    readonly message: string = '',
    /** The check as it was sent: its amount and wallet codes go to the sheet. */
    readonly checked: DoCheckW2wTransferRequestEvent | null = null,
  ) {}

  copyWith(
    status: RequestStatus,
    {
      checkW2WTransferRequestModel,
      message,
      checked,
    }: {
      checkW2WTransferRequestModel?: CheckW2WTransferRequestModel;
      message?: string;
      checked?: DoCheckW2wTransferRequestEvent;
    } = {},
  ): CheckW2wTransferRequestState {
    return new CheckW2wTransferRequestState(
      status,
      checkW2WTransferRequestModel ?? this.checkW2WTransferRequestModel,
      message ?? this.message,
      checked ?? this.checked,
    );
  }
}

/** The check step of a wallet-to-wallet transfer; taps while it runs are ignored. */
export class CheckW2wTransferRequestBloc extends StepBloc<
  CheckW2wTransferRequestEvent,
  CheckW2wTransferRequestState
> {
  constructor(repository: PexoRepository) {
    super(new CheckW2wTransferRequestState());
    this.on(DoCheckW2wTransferRequestEvent, async (event) => {
      if (this.runner.isRunning) return;
      if (event.amount === '') {
        this.emit(this.state.copyWith('error', { message: 'Please enter amount !!!' }));
        return;
      }
      const outcome = await this.runner.run(
        () =>
          repository.checkW2WTransferRequest({
            token: event.token,
            amount: event.amount,
            from_wallet: event.fromWallet,
            to_wallet: event.toWallet,
          }),
        { loading: () => this.emit(this.state.copyWith('loading')), isChange: true },
      );
      if (!outcome) return;
      if (outcome.status !== 'success') {
        this.emit(this.state.copyWith(outcome.status, { message: outcome.message }));
      } else {
        this.emit(
          this.state.copyWith('success', {
            checkW2WTransferRequestModel: outcome.record,
            checked: event,
          }),
        );
      }
    });
  }
}

export abstract class ConfirmW2wTransferRequestEvent {}
export class DoConfirmW2wTransferRequestEvent extends ConfirmW2wTransferRequestEvent {}
export class ConfirmW2wTransferRequestState extends MessageState {}

/** Asks the server to mail the code for the checked wallet-to-wallet transfer. */
export class ConfirmW2wTransferRequestBloc extends ReplyStepBloc<
  ConfirmW2wTransferRequestEvent,
  ConfirmW2wTransferRequestState
> {
  constructor(repository: PexoRepository) {
    super(new ConfirmW2wTransferRequestState());
    this.on(DoConfirmW2wTransferRequestEvent, () =>
      this.step(() => repository.confirmW2wTransferRequest(), 'own'),
    );
  }
}

export abstract class SendW2wTransferRequestEvent {}

export class DoSendW2wTransferRequestEvent extends SendW2wTransferRequestEvent {
  constructor(
    readonly token: string,
    readonly amount: string,
    readonly verificationCode: string,
    readonly fromWallet: string,
    readonly toWallet: string,
  ) {
    super();
  }
}

export class SendW2wTransferRequestState extends MessageState {}

/** Sends the checked wallet-to-wallet transfer with the mailed code. */
export class SendW2wTransferRequestBloc extends ReplyStepBloc<
  SendW2wTransferRequestEvent,
  SendW2wTransferRequestState
> {
  constructor(repository: PexoRepository) {
    super(new SendW2wTransferRequestState());
    this.on(DoSendW2wTransferRequestEvent, (event) => {
      if (event.verificationCode === '') {
        this.refuse('Please enter verification code!!!');
        return;
      }
      return this.step(
        () =>
          repository.sendW2wTransferRequest({
            token: event.token,
            amount: event.amount,
            verification_code: event.verificationCode,
            from_wallet: event.fromWallet,
            to_wallet: event.toWallet,
          }),
        'own',
      );
    });
  }
}
