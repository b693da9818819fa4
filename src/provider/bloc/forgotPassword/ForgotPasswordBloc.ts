import type { PexoRepository } from '../../../domain/repository/PexoRepository';
import { Bloc, type Emitter } from '../../core/Bloc';
import { awaitPlainReply } from '../../tokenExpired';
import { SendOTPEvent, type ForgotPasswordEvent } from './ForgotPasswordEvent';
import { ForgotPasswordState } from './ForgotPasswordState';

/** Asks the main server to mail a one-time code for an account. */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  #isSending = false;

  constructor(private readonly repository: PexoRepository) {
    super(new ForgotPasswordState());
    this.on(SendOTPEvent, (event, emit) => this.#sendOtp(event, emit));
  }

  async #sendOtp(event: SendOTPEvent, emit: Emitter<ForgotPasswordState>): Promise<void> {
    if (this.#isSending) return;
    if (event.email === '') {
      emit(this.state.copyWith({ status: 'error', message: 'Please enter email id' }));
      return;
    }
    this.#isSending = true;
    emit(this.state.copyWith({ status: 'loading' }));
    try {
      const outcome = await awaitPlainReply(this.repository.forgotPassword({ email: event.email }));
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
