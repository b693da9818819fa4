import type { WithdrawModel } from '../../../domain/model/WithdrawModel';
import type { RequestStatus } from '../moneyOut/RequestState';

export { RequestStatus as WithdrawStatus } from '../moneyOut/RequestState';

export class WithdrawState {
  constructor(
    readonly status: RequestStatus = 'initial',
    readonly withdrawModel: WithdrawModel | null = null,
    readonly message: string = '',
  ) {}

  copyWith(
    status: RequestStatus,
    { message, withdrawModel }: { message?: string; withdrawModel?: WithdrawModel } = {},
  ): WithdrawState {
    return new WithdrawState(status, withdrawModel ?? this.withdrawModel, message ?? this.message);
  }
}
