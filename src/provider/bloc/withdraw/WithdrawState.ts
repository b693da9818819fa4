/*
 * Holds the loaded options as the state's record, read as null and not undefined while there are
 * none.
 */
import type { WithdrawModel } from '../../../domain/model/WithdrawModel';
import type { RequestStatus } from '../moneyOut/MessageState';
import { RequestState } from '../RequestBloc';

export { RequestStatus as WithdrawStatus } from '../moneyOut/MessageState';

export class WithdrawState extends RequestState<RequestStatus, WithdrawModel> {
  get withdrawModel(): WithdrawModel | null {
    return this.record ?? null;
  }
}
