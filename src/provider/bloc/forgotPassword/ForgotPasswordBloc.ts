import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc, type Emitter } from '../../core/Bloc';
import { RequestRunner } from '../../RequestRunner';
import { SendOTPEvent, type ForgotPasswordEvent } from './ForgotPasswordEvent';
import { ForgotPasswordState } from './ForgotPasswordState';

/** Asks the main server to mail a one-time code for an account. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  #runner = new RequestRunner(this, 'ignoreWhileRunning');

  constructor(private readonly repository: PexoRepository) {
    super(new ForgotPasswordState());
    this.on(SendOTPEvent, (event, emit) => this.#sendOtp(event, emit));
  }

  async #sendOtp(event: SendOTPEvent, emit: Emitter<ForgotPasswordState>): Promise<void> {
    if (this.#runner.isRunning) return;
    if (event.email === '') {
      emit(this.state.copyWith({ status: 'error', message: 'Please enter email id' }));
      return;
    }
    await this.#runner.runToState(() => this.repository.forgotPassword({ email: event.email }), {
      tokenExpired: 'error',
      isChange: true,
      holdAfterSuccess: true,
      emit: (changes, commonModel) => emit(this.state.copyWith({ ...changes, commonModel })),
    });
  }
}
