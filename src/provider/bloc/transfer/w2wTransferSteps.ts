/*
 * Takes a wallet-to-wallet transfer through its three steps: check the amount and wallets, ask for
 * the mailed code, then send. Each step is an event handled by its own bloc, which passes a
 * repository call to perform under moneyOutStep. The check keeps its event in the state on
 * success, and that event holds the amount and wallet codes the later send event needs. The
 * confirm step takes no values at all.
 */
import type { CheckW2WTransferRequestModel } from '../../../domain/model/CheckW2WTransferRequestModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { MessageState, moneyOutStep, type RequestStatus } from '../moneyOut/MessageState';
import { RequestBloc, RequestState } from '../RequestBloc';

export { RequestStatus as CheckW2wTransferRequestStatus } from '../moneyOut/MessageState';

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

export class CheckW2wTransferRequestState extends RequestState<
  RequestStatus,
  CheckW2WTransferRequestModel
> {
  /** The check as it was sent: its amount and wallet codes go to the sheet. */
  readonly checked: DoCheckW2wTransferRequestEvent | null = null;

  /**
   * Gives null rather than undefined while no record is held.
   */
  get checkW2WTransferRequestModel(): CheckW2WTransferRequestModel | null {
    return this.record ?? null;
  }
}

/** The check step of a wallet-to-wallet transfer; taps while it runs are ignored. */
export class CheckW2wTransferRequestBloc extends RequestBloc<
  CheckW2wTransferRequestEvent,
  CheckW2wTransferRequestState
> {
  constructor(repository: PexoRepository) {
    super(new CheckW2wTransferRequestState(), moneyOutStep);
    // Only the amount is tested before sending; the wallet codes go out as given, "0" included.
    this.on(DoCheckW2wTransferRequestEvent, (event) =>
      this.perform({
        failure: event.amount === '' ? 'Please enter amount !!!' : undefined,
        // Builds the body from the same event that is kept as checked, so what the sheet shows
        // matches what was sent.
        request: () =>
          repository.checkW2WTransferRequest({
            token: event.token,
            amount: event.amount,
            from_wallet: event.fromWallet,
            to_wallet: event.toWallet,
          }),
        onSuccess: { checked: event },
      }),
    );
  }
}

export abstract class ConfirmW2wTransferRequestEvent {}
export class DoConfirmW2wTransferRequestEvent extends ConfirmW2wTransferRequestEvent {}
export class ConfirmW2wTransferRequestState extends MessageState {}

/** Asks the server to mail the code for the checked wallet-to-wallet transfer. */
export class ConfirmW2wTransferRequestBloc extends RequestBloc<
  ConfirmW2wTransferRequestEvent,
  ConfirmW2wTransferRequestState
> {
  constructor(repository: PexoRepository) {
    super(new ConfirmW2wTransferRequestState(), moneyOutStep);
    this.on(DoConfirmW2wTransferRequestEvent, () =>
      this.perform({ request: () => repository.confirmW2wTransferRequest() }),
    );
  }
}

export abstract class SendW2wTransferRequestEvent {}

export class DoSendW2wTransferRequestEvent extends SendW2wTransferRequestEvent {
  /**
   * The code comes before the wallets here, and all five values are strings, so the type checker
   * does not catch swapped arguments.
   */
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
export class SendW2wTransferRequestBloc extends RequestBloc<
  SendW2wTransferRequestEvent,
  SendW2wTransferRequestState
> {
  constructor(repository: PexoRepository) {
    super(new SendW2wTransferRequestState(), moneyOutStep);
    // An empty code sets failure, and the repository is then not called; any other text leaves
    // failure undefined and goes out as verification_code.
    this.on(DoSendW2wTransferRequestEvent, (event) =>
      this.perform({
        failure: event.verificationCode === '' ? 'Please enter verification code!!!' : undefined,
        // Amount and wallets are taken from the event as given; this bloc holds no copy of the
        // check to compare them with.
        request: () =>
          repository.sendW2wTransferRequest({
            token: event.token,
            amount: event.amount,
            verification_code: event.verificationCode,
            from_wallet: event.fromWallet,
            to_wallet: event.toWallet,
          }),
      }),
    );
  }
}
