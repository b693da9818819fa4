/*
 * Loads the withdrawal options for the token in the event and keeps the reply if
 * `recordWithResponse` accepts it. It shares the statuses of the money-out steps but sets the rule
 * `latestWins` itself, where the check, confirm and send blocs take `moneyOutStep`.
 */
import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { RequestStatus } from '../moneyOut/MessageState';
import { recordWithResponse } from '../requestTemplate/TemplateState';
import { RequestBloc } from '../RequestBloc';
import { GetWithdrawEvent, type WithdrawEvent } from './WithdrawEvent';
import { WithdrawState } from './WithdrawState';

/** The withdrawal options: balance, fee, limits and the methods' lists. */
export class WithdrawBloc extends RequestBloc<WithdrawEvent, WithdrawState> {
  constructor(private readonly repository: PexoRepository) {
    super(new WithdrawState(), { statuses: RequestStatus, rule: 'latestWins' });
    this.on(GetWithdrawEvent, (event) =>
      this.perform({
        request: () => this.repository.withdraw({ token: event.token }),
        keep: recordWithResponse,
      }),
    );
  }
}
