import type { CheckWithdrawRequestModel } from '../../../domain/model/CheckWithdrawRequestModel';
import type { RequestStatus } from '../moneyOut/RequestState';

export { RequestStatus as CheckWithdrawRequestStatus } from '../moneyOut/RequestState';

export class CheckWithdrawRequestState {
  constructor(
    readonly status: RequestStatus = 'initial',
    readonly checkWithdrawRequestModel: CheckWithdrawRequestModel | null = null,
    readonly message: string = '',
  ) {}

  copyWith(
    status: RequestStatus,
    {
      checkWithdrawRequestModel,
      message,
    }: { checkWithdrawRequestModel?: CheckWithdrawRequestModel; message?: string } = {},
  ): CheckWithdrawRequestState {
    return new CheckWithdrawRequestState(
      status,
      checkWithdrawRequestModel ?? this.checkWithdrawRequestModel,
      message ?? this.message,
    );
  }
}
