import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc, type Emitter } from '../../core/Bloc';
import { awaitPlainReply } from '../../tokenExpired';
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
  #isSending = false;

  constructor(private readonly repository: PexoRepository) {
    super(new ResetPasswordState());
    this.on(ResetPasswordInitialEvent, (event, emit) => this.#reset(event, emit));
  }

  async #reset(event: ResetPasswordInitialEvent, emit: Emitter<ResetPasswordState>): Promise<void> {
    if (this.#isSending) return;
    const failure = inputFailure(event);
    if (failure !== undefined) {
      emit(this.state.copyWith({ status: 'error', message: failure }));
      return;
    }
    this.#isSending = true;
    emit(this.state.copyWith({ status: 'loading' }));
    try {
      const outcome = await awaitPlainReply(
        this.repository.resetPassword({
          email: event.email,
          password: event.password,
          password_confirmation: event.confirmPassword,
          verification_code: event.verificationCode,
        }),
      );
      emit(
        this.state.copyWith(
          outcome.status === 'success'
            ? { status: 'success', commonModel: outcome.record, message: outcome.message }
            : { status: 'error', message: outcome.message },
        ),
      );
    } finally {
      this.#isSending = false;
    }
  }
}
