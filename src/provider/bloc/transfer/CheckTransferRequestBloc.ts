/*
 * Asks the server whether a transfer may go ahead and holds the answer for the next step. The
 * event carries all three inputs, the handler refuses a missing recipient or amount, and the
 * repository gets the rest. The recipient is put in the state beside the reply, so both come from
 * the same event.
 */
import type { CheckTransferRequestModel } from '../../../domain/model/CheckTransferRequestModel';
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { moneyOutStep, type RequestStatus } from '../moneyOut/MessageState';
import { RequestBloc, RequestState } from '../RequestBloc';

export { RequestStatus as CheckTransferRequestStatus } from '../moneyOut/MessageState';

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

export class CheckTransferRequestState extends RequestState<
  RequestStatus,
  CheckTransferRequestModel
> {
  /** The recipient the last check was sent with, as typed at the tap. */
  readonly referralId: string = '';

  get checkTransferRequestModel(): CheckTransferRequestModel | null {
    return this.record ?? null;
  }
}

/** The check step of a member-to-member transfer; one at a time, each from initial. */
export class CheckTransferRequestBloc extends RequestBloc<
  CheckTransferRequestEvent,
  CheckTransferRequestState
> {
  constructor(private readonly repository: PexoRepository) {
    super(new CheckTransferRequestState(), moneyOutStep);
    // The recipient is checked before the amount: with both empty, only the referral id message
    // shows. The token is not checked here.
    this.on(DoCheckTransferRequestEvent, ({ token, amount, referralId }) =>
      this.perform({
        first: 'initial',
        failure:
          referralId === ''
            ? 'Please enter referral id !!!'
            : amount === ''
              ? 'Please enter transfer amount !!!'
              : undefined,
        request: () =>
          this.repository.checkTransferRequest({ token, amount, referral_id: referralId }),
        // A reply needs an amount to be kept. The test is for undefined alone, so an amount that
        // is zero or empty still passes.
        keep: (record) => (record.response?.amount === undefined ? undefined : record),
        onSuccess: { referralId },
      }),
    );
  }
}
