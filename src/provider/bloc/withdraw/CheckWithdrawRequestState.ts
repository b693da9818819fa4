/*
 * Gives the state's record a name of its own, with null instead of undefined when there is none,
 * and passes on the shared statuses.
 */
import type { CheckWithdrawRequestModel } from '../../../domain/model/CheckWithdrawRequestModel';
import type { RequestStatus } from '../moneyOut/MessageState';
import { RequestState } from '../RequestBloc';

export { RequestStatus as CheckWithdrawRequestStatus } from '../moneyOut/MessageState';

export class CheckWithdrawRequestState extends RequestState<
  RequestStatus,
  CheckWithdrawRequestModel
> {
  get checkWithdrawRequestModel(): CheckWithdrawRequestModel | null {
    return this.record ?? null;
  }
}
