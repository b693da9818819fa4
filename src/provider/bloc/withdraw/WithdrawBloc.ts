import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc } from '../../core/Bloc';
import { RequestRunner } from '../../RequestRunner';
import { somethingWentWrong } from '../failureText';
import { GetWithdrawEvent, type WithdrawEvent } from './WithdrawEvent';
import { WithdrawState } from './WithdrawState';

/** The withdrawal options: balance, fee, limits and the methods' lists. */
export class WithdrawBloc extends Bloc<WithdrawEvent, WithdrawState> {
  readonly #runner = new RequestRunner(this, 'latestWins');

  constructor(private readonly repository: PexoRepository) {
    super(new WithdrawState());
    this.on(GetWithdrawEvent, async (event) => {
      const outcome = await this.#runner.run(
        () => this.repository.withdraw({ token: event.token }),
        { loading: () => this.emit(this.state.copyWith('loading')) },
      );
      if (!outcome) return;
      if (outcome.status !== 'success') {
        this.emit(this.state.copyWith(outcome.status, { message: outcome.message }));
      } else if (!outcome.record.response) {
        this.emit(this.state.copyWith('error', { message: somethingWentWrong }));
      } else {
        this.emit(this.state.copyWith('success', { withdrawModel: outcome.record }));
      }
    });
  }
}
