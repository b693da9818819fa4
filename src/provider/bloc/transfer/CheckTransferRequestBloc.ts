import type { CheckTransferRequestModel } from '../../../domain/model/CheckTransferRequestModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { somethingWentWrong } from '../failureText';
import { StepBloc } from '../moneyOut/StepBloc';
import type { RequestStatus } from '../moneyOut/RequestState';

export { RequestStatus as CheckTransferRequestStatus } from '../moneyOut/RequestState';

export abstract class CheckTransferRequestEvent {}

export class DoCheckTransferRequestEvent extends CheckTransferRequestEvent {
  constructor(
    readonly token: string,
    readonly amount: string,
    readonly referralId: string,
  ) {
    super();
  }
}

export class CheckTransferRequestState {
  constructor(
    readonly status: RequestStatus = 'initial',
    readonly checkTransferRequestModel: CheckTransferRequestModel | null = null,
    readonly message: string = '',
    /** The recipient the last check was sent with, as typed at the tap. */
    readonly referralId: string = '',
  ) {}

  copyWith(
    status: RequestStatus,
    {
      checkTransferRequestModel,
      message,
      referralId,
    }: {
      checkTransferRequestModel?: CheckTransferRequestModel;
      message?: string;
      referralId?: string;
    } = {},
  ): CheckTransferRequestState {
    return new CheckTransferRequestState(
      status,
      checkTransferRequestModel ?? this.checkTransferRequestModel,
      message ?? this.message,
      referralId ?? this.referralId,
    );
  }
}

/** The check step of a member-to-member transfer; one at a time, each from initial. */
export class CheckTransferRequestBloc extends StepBloc<
  CheckTransferRequestEvent,
  CheckTransferRequestState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new CheckTransferRequestState());
    this.on(DoCheckTransferRequestEvent, (event) => this.#check(event));
  }

  async #check({ token, amount, referralId }: DoCheckTransferRequestEvent): Promise<void> {
    if (this.runner.isRunning) return;
    this.emit(this.state.copyWith('initial'));
    const missing =
      referralId === ''
        ? 'Please enter referral id !!!'
        : amount === ''
          ? 'Please enter transfer amount !!!'
          : undefined;
    if (missing) {
      this.emit(this.state.copyWith('error', { message: missing }));
      return;
    }
    const outcome = await this.runner.run(
      () => this.repository.checkTransferRequest({ token, amount, referral_id: referralId }),
      { loading: () => this.emit(this.state.copyWith('loading')), isChange: true },
    );
    if (!outcome) return;
    if (outcome.status !== 'success') {
      this.emit(this.state.copyWith(outcome.status, { message: outcome.message }));
    } else if (outcome.record.response?.amount === undefined) {
      this.emit(this.state.copyWith('error', { message: somethingWentWrong }));
    } else {
      this.emit(
        this.state.copyWith('success', { checkTransferRequestModel: outcome.record, referralId }),
      );
    }
  }
}
