import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc, type Emitter } from '../../core/Bloc';
import { RequestRunner } from '../../RequestRunner';
import { ResetPasswordInitialEvent, type ResetPasswordEvent } from './ResetPasswordEvent';
import { ResetPasswordState } from './ResetPasswordState';

function inputFailure(event: ResetPasswordInitialEvent): string | undefined {
  if (event.email === '') return 'Please enter email id';
  if (event.password === '') return 'Please enter password';
  if (event.confirmPassword === '') return 'Please enter confirm password';
  if (event.verificationCode === '') return 'Please enter OTP';
  return undefined;
}

/** Sends a new password with the mailed code. */
export class ResetPasswordBloc extends Bloc<ResetPasswordEvent, ResetPasswordState> {
  #runner = new RequestRunner(this, 'ignoreWhileRunning');

  constructor(private readonly repository: PexoRepository) {
    super(new ResetPasswordState());
    this.on(ResetPasswordInitialEvent, (event, emit) => this.#reset(event, emit));
  }

  async #reset(event: ResetPasswordInitialEvent, emit: Emitter<ResetPasswordState>): Promise<void> {
    if (this.#runner.isRunning) return;
    const failure = inputFailure(event);
    if (failure !== undefined) {
      emit(this.state.copyWith({ status: 'error', message: failure }));
      return;
    }
    const form = {
      email: event.email,
      password: event.password,
      password_confirmation: event.confirmPassword,
      verification_code: event.verificationCode,
    };
    await this.#runner.runToState(() => this.repository.resetPassword(form), {
      tokenExpired: 'error',
      isChange: true,
      holdAfterSuccess: true,
      emit: (changes, commonModel) => emit(this.state.copyWith({ ...changes, commonModel })),
    });
  }
}
