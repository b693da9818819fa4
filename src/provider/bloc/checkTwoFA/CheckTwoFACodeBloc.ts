import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc, type Emitter } from '../../core/Bloc';
import { RequestRunner } from '../../RequestRunner';
import { DoCheckTwoFACodeEvent, type CheckTwoFACodeEvent } from './CheckTwoFACodeEvent';
import { CheckTwoFACodeState } from './CheckTwoFACodeState';

/** Sends the second-factor code of a log-in; lives as long as its sheet. */
export class CheckTwoFACodeBloc extends Bloc<CheckTwoFACodeEvent, CheckTwoFACodeState> {
  #runner = new RequestRunner(this, 'ignoreWhileRunning');

  constructor(private readonly repository: PexoRepository) {
    super(new CheckTwoFACodeState());
    this.on(DoCheckTwoFACodeEvent, (event, emit) => this.#check(event, emit));
  }

  async #check(event: DoCheckTwoFACodeEvent, emit: Emitter<CheckTwoFACodeState>): Promise<void> {
    if (this.#runner.isRunning) return;
    if (event.code === '') {
      emit(
        this.state.copyWith({
          status: 'error',
          message: 'Please enter google verification code !!!',
        }),
      );
      return;
    }
    await this.#runner.runToState(
      () => this.repository.check2FACode({ verification_code: event.code, type: event.type }),
      {
        tokenExpired: 'error',
        isChange: true,
        isProof: true,
        holdAfterSuccess: true,
        emit: (changes, commonModel) => emit(this.state.copyWith({ ...changes, commonModel })),
      },
    );
  }
}
